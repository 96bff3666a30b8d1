// How long the first opening of each native search form takes in the web build, against the
// first opening of a web page screen, in Chromium with the CPU slowed four times. Not a test:
// it prints numbers to compare between changes.
//
//   node bench/firstOpen.mjs [--turns N] [--only TEXT] [--settle MS] [--profile DIR]
//
// A first opening is the first tap on a home tile after the page has loaded: the screen's
// modules, pictures and first render are all met for the first time. Every measurement
// therefore loads the app afresh in a new browser context (no stored recents, no warm
// module registry), waits --settle ms (default 1000) on the home screen, and taps one tile.
// The reference is the tile "Gas", which pushes a web page screen.
//
// In each of N turns (default 9) every tap is measured once, in an order that shifts by one
// at every turn, so that a slower spell of the machine weighs on all of them alike.
// INP = Event Timing's longest 'event' entry of the tap (under 16 ms counts as 16); input delay
// = the longest wait of the tap's events before their handlers ran (processingStart − startTime),
// which shows whether work the app does while idle holds a tap up (with a short --settle, the
// tap lands while the app may still be preparing).
// --only keeps the forms whose name holds TEXT (the reference is always measured).
// --profile DIR writes one CPU profile (.cpuprofile, for Chromium's DevTools) of each tap
// of the first turn into DIR.
//
// The stay form is left out: no control the user can reach opens it from the home screen
// (only the travel directory does, and nothing opens that directory).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({
  options: {
    turns: { type: 'string', default: '9' },
    only: { type: 'string', default: '' },
    settle: { type: 'string', default: '1000' },
    profile: { type: 'string' },
  },
});
const turns = Number(values.turns);
const settleMs = Number(values.settle);
if (!Number.isInteger(turns) || turns < 1) {
  console.error(`--turns must be a whole number above 0, not ${values.turns}`);
  process.exit(1);
}
if (!Number.isFinite(settleMs) || settleMs < 0) {
  console.error(`--settle must be a number of milliseconds, not ${values.settle}`);
  process.exit(1);
}
const port = Number(process.env.BENCH_PORT ?? 8660);
const distDir = process.env.BENCH_DIST ?? 'e2e/.tmp/firstOpen-dist';
const THRESHOLD_MS = 16;
const CPU_SLOWDOWN = 4;
// Long enough for Event Timing to report an interaction after its frame is painted.
const AFTER_MS = 400;

const reference = { name: 'Gas', tile: 'home.tile.16', screen: 'screen.Gas' };
const forms = [
  { name: 'Flights', tile: 'home.tile.1', screen: 'screen.Flight' },
  { name: 'Hotels', tile: 'home.tile.2', screen: 'screen.Hotels' },
  { name: 'Buses', tile: 'home.tile.3', screen: 'screen.Bus' },
  { name: 'Holidays', tile: 'home.tile.4', screen: 'screen.Holidays' },
].filter((form) => form.name.includes(values.only));
const taps = [reference, ...forms];

function instrument(threshold) {
  const entries = [];
  window.__interaction = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        entries.push({
          at: entry.startTime,
          duration: entry.duration,
          delay: entry.processingStart - entry.startTime,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/** The web build's JavaScript: every file and the total, as shipped and gzipped. */
function bundleSize() {
  const dir = join(distDir, '_expo/static/js/web');
  let bytes = 0;
  let gzipped = 0;
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  for (const file of files) {
    bytes += statSync(join(dir, file)).size;
    gzipped += gzipSync(readFileSync(join(dir, file))).length;
  }
  return { files: files.length, bytes, gzipped };
}

const { browser, appUrl, close } = await startBenchApp({ port, distDir });
try {
  /** Loads the app afresh and measures the first tap on `tap.tile`. */
  async function firstTap(tap, profileFile) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      await context.addInitScript(instrument, THRESHOLD_MS);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(appUrl);
      await page.getByTestId('home.menu').waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForTimeout(settleMs);
      if (profileFile !== undefined) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const since = await page.evaluate(() => performance.now());
      await page.getByTestId(tap.tile).click();
      await page.getByTestId(tap.screen).waitFor({ state: 'visible' });
      await page.waitForTimeout(AFTER_MS);
      if (profileFile !== undefined) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(profileFile, JSON.stringify(profile));
      }
      const entries = (await page.evaluate(() => window.__interaction)).filter(
        (e) => e.at >= since,
      );
      // The app marks the end of what it prepares while idle; a tap before it met it under way.
      const prepared = await page.evaluate(
        () => performance.getEntriesByName('formsPrepared')[0]?.startTime,
      );
      return {
        early: prepared === undefined || prepared > since,
        inp: Math.max(THRESHOLD_MS, ...entries.map((e) => e.duration)),
        delay: Math.max(0, ...entries.map((e) => e.delay)),
      };
    } finally {
      await context.close();
    }
  }

  if (values.profile !== undefined) mkdirSync(values.profile, { recursive: true });
  const results = new Map(taps.map((tap) => [tap, []]));
  for (let turn = 0; turn < turns; turn += 1) {
    for (let step = 0; step < taps.length; step += 1) {
      const tap = taps[(turn + step) % taps.length];
      const profileFile =
        values.profile !== undefined && turn === 0
          ? join(values.profile, `${tap.name}.cpuprofile`)
          : undefined;
      results.get(tap).push(await firstTap(tap, profileFile));
    }
  }

  const format = (list) =>
    `median ${median(list).toFixed(0).padStart(4)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;
  const inpOf = (tap) => results.get(tap).map((result) => result.inp);
  const referenceMedian = median(inpOf(reference));
  console.log(
    `web build, Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${turns} turns, each tap the first after a fresh load and ${settleMs} ms on the home screen; INP = longest Event Timing entry (under ${THRESHOLD_MS} ms counts as ${THRESHOLD_MS})`,
  );
  for (const tap of taps) {
    const list = inpOf(tap);
    const delays = results.get(tap).map((result) => result.delay);
    const early = results.get(tap).filter((result) => result.early).length;
    const ratio = (median(list) / referenceMedian).toFixed(2);
    const label = tap === reference ? `${tap.name} (web page)` : tap.name;
    console.log(
      `  ${label.padEnd(16)} ${format(list)}  ${ratio}×  input delay median ${median(delays).toFixed(0)}, max ${Math.max(...delays).toFixed(0)} ms; ${early} of ${list.length} before the preparation ended   [${list.join(', ')}]`,
    );
  }
  const size = bundleSize();
  console.log(
    `  JavaScript bundle: ${size.bytes} bytes (${(size.bytes / 1024 / 1024).toFixed(2)} MiB; gzipped ${(size.gzipped / 1024 / 1024).toFixed(2)} MiB) in ${size.files} file(s)`,
  );
} finally {
  await close();
}
