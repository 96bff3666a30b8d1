import { demoEnvironment, parseSettings } from './settings';

describe('parseSettings', () => {
  it('falls back to the demo platform on this machine for every setting', () => {
    const settings = parseSettings({});
    expect(settings.BASE_URL).toBe('http://127.0.0.1:8640/');
    expect(Object.values(settings).join(' ')).not.toMatch(/https?:\/\/(?!127\.0\.0\.1|localhost)/);
    expect(parseSettings(demoEnvironment(8640))).toEqual(settings);
  });

  it('takes well-formed production values as given', () => {
    const env = {
      EXPO_PUBLIC_BASE_URL: 'https://www.example.com/',
      EXPO_PUBLIC_API_KEY: 'abcdef0123456789abcdef0123456789',
      EXPO_PUBLIC_API_HOST: 'https://api.example.com',
      EXPO_PUBLIC_BUS_LOOKUP_HOST: 'https://bus.example.com',
      EXPO_PUBLIC_HOTEL_LOOKUP_HOST: 'https://hotel.example.com:8443',
      EXPO_PUBLIC_FLIGHT_TRACKING_URL: 'https://map.example.org',
      EXPO_PUBLIC_APP_STORE_HOST: 'play.example.com',
    };
    expect(Object.values(parseSettings(env))).toEqual(Object.values(env));
  });

  it.each([
    ['EXPO_PUBLIC_BASE_URL', 'https://www.example.com'],
    ['EXPO_PUBLIC_BASE_URL', 'https://www.example.com/b2c/'],
    ['EXPO_PUBLIC_BASE_URL', 'http://www.example.com/'],
    ['EXPO_PUBLIC_BASE_URL', 'https://user:pw@www.example.com/'],
    ['EXPO_PUBLIC_BASE_URL', 'www.example.com/'],
    ['EXPO_PUBLIC_API_KEY', 'ABCDEF0123456789ABCDEF0123456789'],
    ['EXPO_PUBLIC_API_KEY', '0123456789abcdef'],
    ['EXPO_PUBLIC_API_KEY', '0123456789abcdef0123456789abcdeg'],
    ['EXPO_PUBLIC_API_HOST', 'https://api.example.com/'],
    ['EXPO_PUBLIC_BUS_LOOKUP_HOST', 'ftp://bus.example.com'],
    ['EXPO_PUBLIC_HOTEL_LOOKUP_HOST', 'http://hotel.example.com'],
    ['EXPO_PUBLIC_FLIGHT_TRACKING_URL', 'https://map.example.org/live'],
    ['EXPO_PUBLIC_APP_STORE_HOST', 'https://play.example.com'],
    ['EXPO_PUBLIC_APP_STORE_HOST', 'play.example.com/store'],
  ])('stops on %s=%s, naming the variable and the form', (variable, value) => {
    expect(() => parseSettings({ [variable]: value })).toThrow(
      expect.objectContaining({
        message: expect.stringMatching(new RegExp(`^${variable} must be `)),
      }),
    );
  });

  it('keeps a malformed key out of the message', () => {
    const almostKey = '0123456789ABCDEF0123456789abcdef';
    expect(() => parseSettings({ EXPO_PUBLIC_API_KEY: almostKey })).not.toThrow(almostKey);
  });
});
