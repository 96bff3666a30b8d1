// The app's web build, exported with the settings of the demo platform it will talk to:
// Expo inlines EXPO_PUBLIC_* variables at export time, so a build is tied to one port.
// metro.config.js puts those values in the transform cache's key, so a repeated build
// reuses the cache and a build with other settings transforms afresh.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { demoSettings } from '../scripts/settings.mjs';

/** A command-line tool of the project's own node_modules, run without npx in between. */
export function projectBin(/** @type {string} */ name) {
  return fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
}

/**
 * Runs `expo export` for the web into `outputDir`; resolves when it has finished.
 * @param {{
 *   outputDir: string;
 *   port: number;
 *   onChild?: (child: import('node:child_process').ChildProcess) => void;
 * }} options
 * @returns {Promise<void>}
 */
export function exportWebBuild({ outputDir, port, onChild }) {
  const child = spawn(
    projectBin('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoSettings(port), CI: '1' },
    },
  );
  onChild?.(child);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
