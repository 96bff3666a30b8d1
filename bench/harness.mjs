// What the browser benchmarks share: a web build for their own port, the demo platform
// serving it, and Debian's chromium.
import { chromium } from '@playwright/test';

import { exportWebBuild } from '../demo/webBuild.mjs';
import { startDemoPlatform } from '../demo/server.mjs';
import { chromiumArgs, findChromium, missingChromium } from '../e2e/support/chromium.mjs';

/**
 * @param {{ port: number; distDir: string }} options
 */
export async function startBenchApp({ port, distDir }) {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error(missingChromium);
    process.exit(1);
  }
  await exportWebBuild({ outputDir: distDir, port });
  const platform = await startDemoPlatform({ port, distDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  return {
    platform,
    browser,
    appUrl: `${platform.url}/app/`,
    async close() {
      await browser.close();
      await platform.close();
    },
  };
}

/** @param {number[]} list */
export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
