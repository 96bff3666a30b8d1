// Interaction-to-next-paint of two everyday interactions in the web build, in Chromium with
// the CPU slowed four times (a mid-range phone, roughly). Not a test: it prints numbers to
// compare between changes.
//
//   node bench/interaction.mjs [--runs N]
//
// Interactions, each repeated N times (default 20) in one page:
// - tap: a home tile ("Gas"), which pushes a web page screen; the bar's home button then
//   returns to the home screen, unmeasured;
// - type: one letter into the empty field of the service search page, which filters the
//   services; the field is then cleared, unmeasured.
//
// Two measures per interaction, both printed as the median and range of the N runs:
// - INP: Event Timing's 'event' entries (PerformanceObserver, durationThreshold 16), the
//   longest entry of the interaction. Chromium reports nothing shorter than 16 ms; such an
//   interaction counts as 16.
// - next frame: from the input event's timeStamp (pointerdown, keydown) to a task queued
//   from the first requestAnimationFrame after the app's handler (click, input) ran, i.e.
//   to the frame that shows the result.
import { parseArgs } from 'node:util';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '20' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs must be a whole number above 0, not ${values.runs}`);
  process.exit(1);
}
const port = 8643;
const distDir = 'e2e/.tmp/interaction-dist';
const THRESHOLD_MS = 16;
const CPU_SLOWDOWN = 4;
// Long enough for Event Timing to report an interaction after its frame is painted.
const SETTLE_MS = 400;

// Runs in the page before the app.
function instrument(threshold) {
  const entries = [];
  const frames = [];
  window.__interaction = { entries, frames };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        entries.push({ id: entry.interactionId, at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });

  // Capture listeners on the window run before the app's own handlers; the frame asked for
  // here is therefore the first one after the handlers' work.
  let start;
  const begin = (event) => (start = event.timeStamp);
  const toNextFrame = () => {
    if (start === undefined) return;
    const from = start;
    start = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => frames.push({ at: from, duration: performance.now() - from });
      channel.port2.postMessage(null);
    });
  };
  window.addEventListener('pointerdown', begin, true);
  window.addEventListener('keydown', begin, true);
  window.addEventListener('click', toNextFrame, true);
  window.addEventListener('input', toNextFrame, true);
}

const format = (list) =>
  `median ${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)}, ${list.length} runs)`;

/** Runs `act` and reads back both measures of the one interaction it caused. */
async function measure(page, act) {
  const since = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const { entries, frames } = await page.evaluate(() => window.__interaction);
  const longest = Math.max(
    THRESHOLD_MS,
    ...entries.filter((e) => e.at >= since).map((e) => e.duration),
  );
  const frame = frames.filter((f) => f.at >= since).at(-1);
  if (frame === undefined) throw new Error('the interaction reached no handler');
  return { inp: longest, nextFrame: frame.duration };
}

const { browser, appUrl, close } = await startBenchApp({ port, distDir });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(instrument, THRESHOLD_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(appUrl);
  const home = page.getByTestId('home.menu');
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);

  const tap = { inp: [], nextFrame: [] };
  const tile = page.getByTestId('home.tile.16');
  const opened = page.getByTestId('screen.Gas');
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(page, async () => {
      await tile.click();
      await opened.waitFor({ state: 'visible' });
    });
    tap.inp.push(result.inp);
    tap.nextFrame.push(result.nextFrame);
    await opened.getByTestId('bar.home').click();
    await opened.waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
  }

  const type = { inp: [], nextFrame: [] };
  await page.getByTestId('home.search').click();
  const input = page.getByTestId('search.input');
  await input.click();
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(page, async () => {
      await page.keyboard.press('g');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="search.input"]')?.value === 'g',
      );
    });
    type.inp.push(result.inp);
    type.nextFrame.push(result.nextFrame);
    await input.fill('');
    await page.waitForTimeout(SETTLE_MS);
  }

  console.log(`web build, Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs of each`);
  console.log(
    `INP: Event Timing 'event' entries (durationThreshold ${THRESHOLD_MS}), longest entry of the interaction; under ${THRESHOLD_MS} ms counts as ${THRESHOLD_MS}`,
  );
  console.log(`  home tile tap:                 ${format(tap.inp)}`);
  console.log(`  one letter into search field:  ${format(type.inp)}`);
  console.log('next frame: input event timeStamp -> task after the next requestAnimationFrame');
  console.log(`  home tile tap:                 ${format(tap.nextFrame)}`);
  console.log(`  one letter into search field:  ${format(type.nextFrame)}`);
} finally {
  await close();
}
