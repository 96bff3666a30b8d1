// `npm start`: builds the web app for the demo platform and serves both on one origin.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { exportWebBuild } from '../demo/webBuild.mjs';
import { startDemoPlatform } from '../demo/server.mjs';
import { demoPort, portFrom } from './settings.mjs';

// A fresh checkout has no packages yet: install them from the lock file first.
if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const port = portFrom(process.env.DEMO_PORT, demoPort);
const distDir = 'dist';

/** @type {import('node:child_process').ChildProcess | undefined} */
let exporting;
/** @type {Awaited<ReturnType<typeof startDemoPlatform>> | undefined} */
let platform;
let stopping = false;

async function stop() {
  if (stopping) return;
  stopping = true;
  exporting?.kill('SIGTERM');
  await platform?.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

try {
  await exportWebBuild({ outputDir: distDir, port, onChild: (child) => (exporting = child) });
  exporting = undefined;
  if (!stopping) {
    platform = await startDemoPlatform({ port, distDir });
    console.log(`\nVemlo is running: open ${platform.url}/app/\n`);
  }
} catch (error) {
  if (!stopping) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
