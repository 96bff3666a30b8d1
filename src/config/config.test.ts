/*
 * Pins what the config modules derive when they load: addresses and the query, colour look-ups
 * that miss, and the width at which tiles grow. The expected addresses are those of the demo
 * defaults, so they hold only while EXPO_PUBLIC_BASE_URL is unset or equal to the demo one.
 */
import { colors, config, packageListQuery } from '.';

describe('config', () => {
  it('puts two slashes after the host in every address built on BASE_URL', () => {
    expect(config.PACKAGES).toBe('http://127.0.0.1:8640//apiMobileApp/packages.php');
    expect(config.HOLIDAY_LIST).toBe('http://127.0.0.1:8640//b2c/holidays/view/holidaylist.php');
    expect(config.STAY_LIST).toBe('http://127.0.0.1:8640//b2c/homestays/view/homestayslist.php');
    expect(config.BUS_CITIES).toBe('http://127.0.0.1:8640//apiMobileApp/bus.php');
  });

  it('carries the agent number and the key in the package-list query', () => {
    expect(packageListQuery).toBe(`?agent_id=1&apiKey=${config.API_KEY}`);
  });

  it.each([
    ['white', '#FFFFFF'],
    ['black', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('colors.%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });
});

describe('window size', () => {
  afterEach(() => jest.resetModules());

  // The comparison is strict: 400 itself still gets the smaller tiles.
  it.each([
    [400, false],
    [401, true],
  ])('a %i-wide window gets the larger tiles: %s', (width, wide) => {
    // The window is read once, as the module loads, so each width needs its own module registry,
    // with the mock in place before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
        __esModule: true,
        default: { get: () => ({ width, height: 800, scale: 1, fontScale: 1 }) },
      }));
      const dimensions = require('./dimensions');
      expect(dimensions.windowWidth).toBe(width);
      expect(dimensions.isWideWindow).toBe(wide);
    });
  });
});
