// Build settings for the demo platform, shared by `npm start`, the end-to-end run and the
// demo server. The values come from the app's own settings module, so the defaults the app
// falls back to and the ones the server is started with cannot drift apart.
import path from 'node:path';

import appSettings from '../src/config/demoSettings.js';

/** Port of `npm start`. */
export const demoPort = appSettings.DEMO_PORT;

/** Port of the end-to-end run: a separate one, so it can run beside `npm start`. */
export const e2ePort = 8641;

/**
 * The web build folder of the demo platform on `port`: a build names its port, so two
 * platforms side by side each need their own.
 * @param {number} port
 */
export function demoDistDir(port) {
  return path.join('dist', String(port));
}

/**
 * The EXPO_PUBLIC_* variables that point a web build at the demo platform on `port`.
 * @param {number} [port]
 * @returns {Record<string, string>}
 */
export function demoSettings(port = demoPort) {
  return appSettings.demoEnvironment(port);
}

/**
 * Reads a port from an environment variable, falling back when it is unset.
 * @param {string | undefined} value
 * @param {number} fallback
 */
export function portFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`not a port number: ${JSON.stringify(value)}`);
  }
  return port;
}
