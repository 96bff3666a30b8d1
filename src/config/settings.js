// @ts-check
// Build settings, read from EXPO_PUBLIC_* variables when the app is bundled. Plain CommonJS
// so that app.config.ts can load it too: a bad value then stops `expo start`, `export` and
// `prebuild` with a message naming the variable, before anything is built.
// The demo platform's defaults live in demoSettings.js, which only development bundles load:
// metro.config.js stops a production bundle that lacks a value.

/**
 * @typedef {{
 *   readonly BASE_URL: string;
 *   readonly API_KEY: string;
 *   readonly API_HOST: string;
 *   readonly BUS_LOOKUP_HOST: string;
 *   readonly HOTEL_LOOKUP_HOST: string;
 *   readonly FLIGHT_TRACKING_URL: string;
 *   readonly APP_STORE_HOST: string;
 * }} Settings
 * @typedef {{ variable: string; form: string; accepts: (value: string) => boolean }} Rule
 */

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Plain http is only acceptable towards this machine (the demo platform); anything that
 * leaves the device must be https.
 * @param {string} value
 * @param {boolean} withRootPath
 */
function isWebOrigin(value, withRootPath) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  const origin = `${url.protocol}//${url.host}`;
  return secure && value === (withRootPath ? `${origin}/` : origin);
}

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;
const ORIGIN_FORM = 'an https origin without a trailing slash, e.g. https://api.example.com';

/** @param {string} variable */
const originRule = (variable) => ({
  variable,
  form: ORIGIN_FORM,
  accepts: (/** @type {string} */ value) => isWebOrigin(value, false),
});

/** @type {{ readonly [K in keyof Settings]: Rule }} */
const rules = {
  BASE_URL: {
    variable: 'EXPO_PUBLIC_BASE_URL',
    form: 'an https origin followed by "/", e.g. https://www.example.com/',
    accepts: (value) => isWebOrigin(value, true),
  },
  API_KEY: {
    variable: 'EXPO_PUBLIC_API_KEY',
    form: '32 lowercase hexadecimal digits',
    accepts: (value) => /^[0-9a-f]{32}$/.test(value),
  },
  API_HOST: originRule('EXPO_PUBLIC_API_HOST'),
  BUS_LOOKUP_HOST: originRule('EXPO_PUBLIC_BUS_LOOKUP_HOST'),
  HOTEL_LOOKUP_HOST: originRule('EXPO_PUBLIC_HOTEL_LOOKUP_HOST'),
  FLIGHT_TRACKING_URL: originRule('EXPO_PUBLIC_FLIGHT_TRACKING_URL'),
  APP_STORE_HOST: {
    variable: 'EXPO_PUBLIC_APP_STORE_HOST',
    form: 'a host name without scheme or path, e.g. play.example.com',
    accepts: (value) => HOST_NAME.test(value),
  },
};

/** The variable that carries each setting. */
const variables = /** @type {{ readonly [K in keyof Settings]: string }} */ (
  Object.fromEntries(Object.entries(rules).map(([key, rule]) => [key, rule.variable]))
);

/** Every variable the app reads its settings from. */
const settingVariables = Object.values(variables);

class SettingError extends Error {
  name = 'SettingError';
}

/** @param {string | undefined} raw */
const isUnset = (raw) => raw === undefined || raw === '';

/**
 * Applies the defaults and checks every value; throws naming the first bad variable.
 * Without defaults (a bundle that ships) an unset variable is an error too, so that a
 * release cannot quietly point at the demo platform.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {{ defaults?: Settings }} [options]
 * @returns {Settings}
 */
function parseSettings(env, { defaults } = {}) {
  const missing = defaults ? [] : settingVariables.filter((variable) => isUnset(env[variable]));
  if (missing.length > 0) {
    throw new SettingError(
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set: ` +
        'a production bundle takes no demo defaults (see "Build settings" in README.md)',
    );
  }
  /** @type {Record<string, string>} */
  const result = {};
  for (const key of /** @type {(keyof Settings)[]} */ (Object.keys(rules))) {
    const rule = rules[key];
    const raw = env[rule.variable];
    const value = isUnset(raw) ? /** @type {Settings} */ (defaults)[key] : raw;
    if (!rule.accepts(value)) {
      // The value itself is left out of the message: the API key is a secret.
      throw new SettingError(`${rule.variable} must be ${rule.form}`);
    }
    result[key] = value;
  }
  return /** @type {Settings} */ (Object.freeze(result));
}

module.exports = { SettingError, parseSettings, settingVariables, variables };
