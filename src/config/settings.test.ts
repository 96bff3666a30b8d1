/*
 * Tests how build settings are parsed: with the demo defaults, where an unset variable falls back,
 * and without them, where it is an error. One test reads the app's own sources and compares the
 * variables they use with the parser's rules, so adding a variable in one place alone fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { demoEnvironment, demoSettings } from './demoSettings';
import { parseSettings, settingVariables } from './settings';

const withDemo = { defaults: demoSettings() };

describe('parseSettings', () => {
  it('falls back to the demo platform on this machine for every setting', () => {
    const settings = parseSettings({}, withDemo);
    expect(settings.BASE_URL).toBe('http://127.0.0.1:8640/');
    // The lookahead lets an http or https address pass only when a loopback name follows the
    // slashes.
    expect(Object.values(settings).join(' ')).not.toMatch(/https?:\/\/(?!127\.0\.0\.1|localhost)/);
    // The round trip: the same settings written out as variables and parsed without defaults must
    // give an equal result.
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
    // Values are compared by position, so env above has to list its variables in the order of the
    // parser's rules.
    expect(Object.values(parseSettings(env))).toEqual(Object.values(env));
  });

  // Each row spoils one part of the form. The address with "user:pw@" is valid https, but the
  // origin rebuilt from its protocol and host lacks the credentials, so it differs from the given
  // text and is refused.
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
    // The other variables are unset and take demo values, so the error can only come from the one
    // under test.
    expect(() => parseSettings({ [variable]: value }, withDemo)).toThrow(
      expect.objectContaining({
        message: expect.stringMatching(new RegExp(`^${variable} must be `)),
      }),
    );
  });

  describe('without the demo defaults, as for a bundle that ships', () => {
    const complete = demoEnvironment(8640);

    it('takes a complete set of values', () => {
      expect(parseSettings(complete)).toEqual(parseSettings(complete, withDemo));
    });

    // An empty text counts as unset, just like undefined. Spreading the value last overrides the
    // complete set, which leaves one variable missing at a time and so the singular "is not set".
    it.each([undefined, ''])('stops on each variable set to %p, naming it', (value) => {
      for (const variable of settingVariables) {
        expect(() => parseSettings({ ...complete, [variable]: value })).toThrow(
          `${variable} is not set`,
        );
      }
    });

    it('names every variable that is missing', () => {
      expect(() => parseSettings({})).toThrow(`${settingVariables.join(', ')} are not set`);
    });

    it('still rejects a malformed value', () => {
      // Nothing is missing here, so parsing gets past the check for unset variables and the
      // trailing slash meets the origin rule.
      const env = { ...complete, EXPO_PUBLIC_API_HOST: 'https://api.example.com/' };
      expect(() => parseSettings(env)).toThrow(/^EXPO_PUBLIC_API_HOST must be /);
    });
  });

  // Metro's cache key holds the values of these variables alone: a variable read elsewhere
  // would leave a build with the files of an earlier one.
  it('has a rule for every EXPO_PUBLIC_* variable the app reads', () => {
    const src = path.resolve(__dirname, '..');
    const read = new Set<string>();
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      if (!/\.(js|ts|tsx)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      const text = readFileSync(path.join(src, file), 'utf8');
      // Takes both process.env.NAME and process.env['NAME']. The rule table's quoted names lack
      // that prefix and don't match, so the rules can't vouch for themselves.
      for (const [, name] of text.matchAll(/process\.env(?:\.|\[['"])(EXPO_PUBLIC_\w+)/g)) {
        read.add(name!);
      }
    }
    expect([...read].sort()).toEqual([...settingVariables].sort());
  });

  it('keeps a malformed key out of the message', () => {
    // Right length, but the capitals break the lowercase rule, so parsing throws.
    const almostKey = '0123456789ABCDEF0123456789abcdef';
    // With a text, not.toThrow accepts an error whose message lacks that text; the error thrown
    // here names the variable and the form only.
    expect(() => parseSettings({ EXPO_PUBLIC_API_KEY: almostKey }, withDemo)).not.toThrow(
      almostKey,
    );
  });
});
