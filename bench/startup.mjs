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
import { parseArgs } from 'node:util';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);
const port = 8642;
const distDir = 'e2e/.tmp/bench-dist';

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

const format = (list) =>
  `median ${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;

const { browser, appUrl, close } = await startBenchApp({ port, distDir });
try {
  const splash = [];
  const home = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(appUrl);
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
  await close();
}
