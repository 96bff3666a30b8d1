// Web page screens in Chromium: how soon the platform hears of a page after a tap, and how
// many page requests one opening of a screen makes. Not a test: it prints numbers.
//
//   node bench/webPages.mjs [--taps N]
//
// - latency: from the tap on the bar's "Support" to the demo platform receiving that
//   page's request (both clocks are this machine's), median of N taps (default 20);
// - requests per opening: page requests the platform receives for one opening of
//   `Support`, without a stored session (expected 1) and with one (expected 2).
import { parseArgs } from 'node:util';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({ options: { taps: { type: 'string', default: '20' } } });
const taps = Number(values.taps);
const port = 8644;
const distDir = 'e2e/.tmp/bench-web-dist';

const isSupportPage = (entry) => /^\/\/contact\?/.test(entry.path);

const { platform, browser, appUrl, close } = await startBenchApp({ port, distDir });

const supportRequestsSince = (start) => platform.requests.slice(start).filter(isSupportPage);

async function waitForRequests(start, count, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = supportRequestsSince(start);
    if (found.length >= count || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function openHome(session) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (session) {
    await page.addInitScript(() => {
      localStorage.setItem('userType', 'B2C');
      localStorage.setItem('userId', 'bench');
      localStorage.setItem('encType', 'x');
    });
  }
  await page.goto(appUrl);
  await page.getByTestId('home.menu').waitFor({ timeout: 20_000 });
  return { context, page };
}

/** Opens Support from the home screen and returns to it; resolves with that opening's log. */
async function openSupport(page) {
  const start = platform.requests.length;
  const tapped = Date.now();
  await page.getByTestId('bar.support').first().click();
  const [first] = await waitForRequests(start, 1);
  // Give a second (session) load time to arrive before counting.
  await page.waitForTimeout(500);
  const requests = supportRequestsSince(start);
  await page.getByTestId('screen.Support').getByTestId('bar.home').click();
  await page.getByTestId('screen.Support').waitFor({ state: 'detached' });
  return { latency: first ? Date.parse(first.time) - tapped : NaN, count: requests.length };
}

try {
  const { context, page } = await openHome(false);
  const latencies = [];
  const counts = new Set();
  for (let tap = 0; tap < taps; tap += 1) {
    const { latency, count } = await openSupport(page);
    latencies.push(latency);
    counts.add(count);
  }
  await context.close();

  const member = await openHome(true);
  const withSession = await openSupport(member.page);
  await member.context.close();

  console.log(`web build, Chromium, ${taps} taps on "Support"`);
  console.log(`  tap -> platform receives the page request: median ${median(latencies)} ms`);
  console.log(`  page requests per opening, no session: ${[...counts].join(', ')} (expected 1)`);
  console.log(`  page requests per opening, with a session: ${withSession.count} (expected 2)`);
} finally {
  await close();
}
