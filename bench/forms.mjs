// Responsiveness of the native search forms in the web build, in Chromium with the CPU slowed
// four times, as ratios against a reference measured in the same run. Not a test: it prints
// numbers to compare between changes.
//
//   node bench/forms.mjs [--runs N] [--only TEXT]   (--only: the forms whose name holds TEXT)
//
// Each interaction is repeated N times (default 15) and measured as interaction-to-next-paint
// (Event Timing's longest 'event' entry of the interaction; under 16 ms counts as 16):
// - a keystroke into a form's place field, against one into the service search page's field;
// - focusing a place field, which opens its panel on the whole built-in table, against the
//   same panel holding 100 rows (a look-up answered by the benchmark itself).
import { parseArgs } from 'node:util';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '15' }, only: { type: 'string', default: '' } },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs must be a whole number above 0, not ${values.runs}`);
  process.exit(1);
}
const port = 8645;
const distDir = 'e2e/.tmp/forms-dist';
const THRESHOLD_MS = 16;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 400;

/**
 * The forms measured: the home tile that opens each, its place field, the look-up it asks and
 * the rows that stand in for a look-up answer of 100, where focus opens a panel on the built-in
 * table.
 */
const forms = [
  {
    name: 'flight origin',
    tile: 'home.tile.1',
    screen: 'screen.Flight',
    header: 'Flight Booking',
    field: 'flight.origin.input',
    panel: 'flight.origin.panel',
    lookup: '**/apiMobileApp/flight_airport.php?*',
    row: (n) => ({ input: `Town ${n}-(T${n}),Country`, code: `T${n}` }),
    closesOnOutsidePress: true,
  },
  {
    name: 'hotel city',
    tile: 'home.tile.2',
    screen: 'screen.Hotels',
    header: 'Hotel Booking',
    field: 'hotel.city.input',
    lookup: '**/apiMobileApp/hotel_location.php?*',
  },
  {
    name: 'bus FROM',
    tile: 'home.tile.3',
    screen: 'screen.Bus',
    header: 'Bus Booking',
    field: 'bus.from.input',
    panel: 'bus.from.panel',
    lookup: '**/apiMobileApp/bus_city.php?*',
    row: (n) => ({ name: `Town ${n}`, id: String(n) }),
    closesOnOutsidePress: false,
  },
];

function instrument(threshold) {
  const entries = [];
  window.__interaction = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) entries.push({ at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/** Runs `act` and answers the longest event entry of the interaction it caused. */
async function measure(page, act) {
  const since = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const entries = await page.evaluate(() => window.__interaction);
  return Math.max(THRESHOLD_MS, ...entries.filter((e) => e.at >= since).map((e) => e.duration));
}

/** One letter into an empty field, which is then emptied again, unmeasured. */
async function keystrokes(page, testId) {
  const input = page.getByTestId(testId).filter({ visible: true });
  await input.click();
  const list = [];
  for (let run = 0; run < runs; run += 1) {
    list.push(
      await measure(page, async () => {
        await page.keyboard.press('g');
        await page.waitForFunction(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.value === 'g'),
          testId,
        );
      }),
    );
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(SETTLE_MS);
  }
  return list;
}

/**
 * Closes an open panel, unmeasured: a tap outside every control closes the flight panels,
 * while a bus panel only follows its field's focus, so it takes a blur and a second focus.
 */
async function closePanel(page, form) {
  await headerOf(page, form).click();
  if (!form.closesOnOutsidePress) {
    await page.getByTestId(form.field).click();
    await headerOf(page, form).click();
  }
  await page.getByTestId(form.panel).waitFor({ state: 'detached' });
}

/** Focus opens the panel (measured); it is then closed again, unmeasured. */
async function panelOpenings(page, form) {
  const input = page.getByTestId(form.field);
  const panel = page.getByTestId(form.panel);
  const list = [];
  for (let run = 0; run < runs; run += 1) {
    list.push(
      await measure(page, async () => {
        await input.click();
        await panel.waitFor({ state: 'visible' });
      }),
    );
    await closePanel(page, form);
    await page.waitForTimeout(SETTLE_MS);
  }
  return list;
}

/** The header's title: a tap on it is a tap outside every control of the form. */
const headerOf = (page, form) =>
  page.getByTestId(form.screen).getByText(form.header, { exact: true }).first();

const format = (list) =>
  `median ${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;
const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}×`;

const { browser, appUrl, close } = await startBenchApp({ port, distDir });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(instrument, THRESHOLD_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const openHome = async () => {
    await page.goto(appUrl);
    await page.getByTestId('home.menu').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1000);
  };

  await openHome();
  await page.getByTestId('home.search').click();
  const reference = await keystrokes(page, 'search.input');

  const lines = [];
  for (const form of forms.filter((form) => form.name.includes(values.only))) {
    await openHome();
    await page.getByTestId(form.tile).click();
    await page.getByTestId(form.screen).waitFor({ state: 'visible' });
    if (form.panel !== undefined) {
      // The panel opens on the built-in table first; a second focus closes it again.
      const whole = await panelOpenings(page, form);
      await page.route(form.lookup, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify(Array.from({ length: 100 }, (_, n) => form.row(n))),
        }),
      );
      const input = page.getByTestId(form.field);
      await input.click();
      await page.keyboard.press('t');
      await page.getByTestId(`${form.panel}.row.0`).getByText('Town 0').waitFor();
      await closePanel(page, form);
      const hundred = await panelOpenings(page, form);
      await page.unroute(form.lookup);
      lines.push(
        `  ${form.name} panel opening, whole table: ${format(whole)}; 100 rows: ${format(hundred)}; ratio ${ratio(whole, hundred)}`,
      );
    }
    const typed = await keystrokes(page, form.field);
    lines.push(
      `  ${form.name} keystroke: ${format(typed)}; service search keystroke: ${format(reference)}; ratio ${ratio(typed, reference)}`,
    );
  }

  console.log(
    `web build, Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs of each; INP = longest Event Timing entry (under ${THRESHOLD_MS} ms counts as ${THRESHOLD_MS})`,
  );
  for (const line of lines) console.log(line);
} finally {
  await close();
}
