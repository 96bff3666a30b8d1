// Start-up timings of the web build in Chromium. Not a test: it prints numbers to compare
// between changes.
//
//   node bench/startup.mjs [--runs N]
//
// For each run, a fresh browser context opens the app and records:
// - splash: navigation start to the first frame that shows the splash logo with its picture
//   decoded;
// - home: the moment the splash's replace puts the home screen into the page to the first
//   frame that shows it.
// Prints the median and the range of N runs (default 7).
import { chromium } from '@playwright/test';
import { parseArgs } from 'node:util';

import { exportWebBuild } from '../demo/webBuild.mjs';
import { startDemoPlatform } from '../demo/server.mjs';
import { findChromium, missingChromium } from '../e2e/support/chromium.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);
const port = 8642;
const distDir = 'e2e/.tmp/bench-dist';

const executablePath = findChromium();
if (executablePath === undefined) {
  console.error(missingChromium);
  process.exit(1);
}

// Runs in the page before the app: watches every frame for the two moments.
function instrument() {
  const marks = {};
  window.__startupMarks = marks;
  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => requestAnimationFrame(() => callback(performance.now())));
  new MutationObserver(() => {
    if (marks.homeInserted === undefined && document.querySelector('[data-testid="home.menu"]')) {
      marks.homeInserted = performance.now();
      afterNextPaint((now) => (marks.homePainted = now));
    }
  }).observe(document, { childList: true, subtree: true });
  const watchSplash = () => {
    const logo = document.querySelector('[data-testid="splash.logo"] img');
    if (logo && logo.complete && logo.naturalWidth > 0) {
      afterNextPaint((now) => (marks.splashPainted = now));
    } else {
      requestAnimationFrame(watchSplash);
    }
  };
  requestAnimationFrame(watchSplash);
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const format = (list) =>
  `median ${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;

await exportWebBuild({ outputDir: distDir, port });
const platform = await startDemoPlatform({ port, distDir });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const splash = [];
  const home = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(`${platform.url}/app/`);
    await page.waitForFunction(() => window.__startupMarks?.homePainted !== undefined, null, {
      timeout: 20_000,
    });
    const marks = await page.evaluate(() => window.__startupMarks);
    splash.push(marks.splashPainted);
    home.push(marks.homePainted - marks.homeInserted);
    await context.close();
  }
  console.log(`web build, Chromium, ${runs} runs`);
  console.log(`  navigation start -> splash logo painted: ${format(splash)}`);
  console.log(`  splash replaced  -> home screen painted: ${format(home)}`);
} finally {
  await browser.close();
  await platform.close();
}
