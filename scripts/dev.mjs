// `npm start`: builds the web app for the demo platform and serves both on one origin.
import { exportWebBuild } from '../demo/webBuild.mjs';
import { startDemoPlatform } from '../demo/server.mjs';
import { installIfStale } from './installIfStale.mjs';
import { unsupportedNode } from './nodeVersion.mjs';
import { demoDistDir, demoPort, portFrom } from './settings.mjs';

const unsupported = unsupportedNode();
if (unsupported !== undefined) {
  console.error(unsupported);
  process.exit(1);
}

// Installs from the lock file on a fresh checkout, and again after a pull that changed it.
const installed = installIfStale();
if (installed !== 0) process.exit(installed);

const port = portFrom(process.env.DEMO_PORT, demoPort);
const distDir = demoDistDir(port);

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
  // The port first: a second start on a port in use stops here, before it has touched the
  // build of the platform that holds the port.
  platform = await startDemoPlatform({ port, distDir });
  await exportWebBuild({ outputDir: distDir, port, onChild: (child) => (exporting = child) });
  exporting = undefined;
  if (!stopping) console.log(`\nVemlo is running: open ${platform.url}/app/\n`);
} catch (error) {
  if (!stopping) {
    console.error(error instanceof Error ? error.message : error);
    await platform?.close();
    process.exit(1);
  }
}
