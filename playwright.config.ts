/*
 * Runs the end-to-end tests in Chromium against a demo server that Playwright starts itself. One
 * port, settled here, goes into the server's command, the probed address, the base URL and the
 * name of the served build folder, so a run on another port also serves another build.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium, missingChromium } from './e2e/support/chromium.mjs';
import { e2ePort, portFrom } from './scripts/settings.mjs';

const port = portFrom(process.env.E2E_PORT, e2ePort);
const executablePath = findChromium();
// Thrown while the config loads, so a run without a browser ends before the server starts.
if (executablePath === undefined) throw new Error(missingChromium);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.tmp/test-results',
  // The demo platform's request log is shared by every test.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'e2e/.tmp/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/app/`,
    viewport: { width: 412, height: 915 },
    testIdAttribute: 'data-testid',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node demo/server.mjs --port ${port} --dist e2e/.tmp/dist-${port}`,
    // The log's own endpoint: probing it leaves no entry behind.
    url: `http://127.0.0.1:${port}/__demo/requests`,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
  },
});
