// @ts-check
// The development defaults: the demo platform on this machine, never a real host. Kept apart
// from settings.js so that a bundle that ships, which never falls back to them, leaves this
// module out (config.ts loads it under __DEV__ alone).

const { variables } = require('./settings');

const DEMO_PORT = 8640;

/**
 * The look-up hosts and the map site use the other loopback name, so they are other hosts
 * than BASE_URL's, as in production.
 * @param {number} port
 * @returns {import('./settings').Settings}
 */
function demoSettings(port = DEMO_PORT) {
  return {
    BASE_URL: `http://127.0.0.1:${port}/`,
    API_KEY: '0123456789abcdef0123456789abcdef',
    API_HOST: `http://localhost:${port}`,
    BUS_LOOKUP_HOST: `http://localhost:${port}`,
    HOTEL_LOOKUP_HOST: `http://localhost:${port}`,
    FLIGHT_TRACKING_URL: `http://localhost:${port}`,
    APP_STORE_HOST: `localhost:${port}`,
  };
}

/** The demo settings as the environment variables that carry them. */
function demoEnvironment(port = DEMO_PORT) {
  const values = demoSettings(port);
  return Object.fromEntries(
    /** @type {(keyof typeof values)[]} */ (Object.keys(values)).map((key) => [
      variables[key],
      values[key],
    ]),
  );
}

module.exports = { DEMO_PORT, demoEnvironment, demoSettings };
