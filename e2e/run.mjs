// `npm run e2e`: exports the web build for the end-to-end port, then runs Playwright, which
// starts the demo platform on that build. Extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';

import { exportWebBuild, projectBin } from '../demo/webBuild.mjs';
import { e2ePort, portFrom } from '../scripts/settings.mjs';
import { findChromium, missingChromium } from './support/chromium.mjs';

const chromium = findChromium();
if (chromium === undefined) {
  console.error(missingChromium);
  process.exit(1);
}
const port = portFrom(process.env.E2E_PORT, e2ePort);

/** @type {import('node:child_process').ChildProcess | undefined} */
let child;
let interrupted = false;
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    interrupted = true;
    child?.kill(signal);
  });
}

try {
  // One build per port, so that runs on two ports never overwrite each other's build.
  await exportWebBuild({ outputDir: `e2e/.tmp/dist-${port}`, port, onChild: (c) => (child = c) });
} catch (error) {
  if (!interrupted) console.error(error instanceof Error ? error.message : error);
  process.exit(interrupted ? 130 : 1);
}
if (interrupted) process.exit(130);

child = spawn(projectBin('playwright'), ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: chromium },
});
child.once('exit', (code) => process.exit(code ?? 1));
