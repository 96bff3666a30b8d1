// Responsiveness of the native search forms in the web build, in Chromium with the CPU slowed
// four times, as ratios against a reference measured in the same run. Not a test: it prints
// numbers to compare between changes.
//
//   node bench/forms.mjs [--runs N] [--only TEXT]   (--only: the forms whose name holds TEXT)
//
// Each pair of interactions is measured N times (default 25), taking turns, so that a slower
// or faster spell of the machine weighs on both sides alike, as interaction-to-next-paint
// (Event Timing's longest 'event' entry of the interaction; under 16 ms counts as 16):
// - a keystroke into a form's place field, against one into the service search page's field,
//   in rounds of five that go back and forth between the two screens;
// - focusing the place field, which opens its panel on the whole built-in table, against
//   focusing the form's other place field, whose panel holds 100 rows (a look-up answered by
//   the benchmark itself).
import { parseArgs } from 'node:util';

import { median, startBenchApp } from './harness.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '25' }, only: { type: 'string', default: '' } },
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
 * The forms measured: the home tile that opens each, its header, its place fields, and where
 * focus opens a panel on the built-in table, the look-up that fills the second field's panel
 * and the rows that stand in for its answer of 100.
 */
const forms = [
  {
    name: 'flight origin',
    tile: 'home.tile.1',
    screen: 'screen.Flight',
    header: 'Flight Booking',
    field: 'flight.origin',
    other: 'flight.destination',
    lookup: '**/apiMobileApp/flight_airport.php?*',
    row: (n) => ({ input: `Town ${n}-(T${n}),Country`, code: `T${n}` }),
    closesOnOutsidePress: true,
  },
  {
    name: 'hotel city',
    tile: 'home.tile.2',
    screen: 'screen.Hotels',
    header: 'Hotel Booking',
    field: 'hotel.city',
  },
  {
    name: 'bus FROM',
    tile: 'home.tile.3',
    screen: 'screen.Bus',
    header: 'Bus Booking',
    field: 'bus.from',
    other: 'bus.to',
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

/** A keystroke into a focused, empty field (measured), then erased again (unmeasured). */
async function keystroke(page, input) {
  const inp = await measure(page, async () => {
    await page.keyboard.press('g');
    await page.waitForFunction((element) => element.value === 'g', await input.elementHandle());
  });
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(SETTLE_MS);
  return inp;
}

/** The header's title: a tap on it is a tap outside every control of the form. */
const headerOf = (page, form) =>
  page.getByTestId(form.screen).getByText(form.header, { exact: true }).first();

/**
 * Focus opens a field's panel (measured); it is then closed again, unmeasured: a tap outside
 * every control closes the flight panels, while a bus panel only follows its field's focus,
 * so it takes a blur and a second focus.
 */
async function panelOpening(page, form, field) {
  const input = page.getByTestId(`${field}.input`);
  const panel = page.getByTestId(`${field}.panel`);
  const inp = await measure(page, async () => {
    await input.click();
    await panel.waitFor({ state: 'visible' });
  });
  await headerOf(page, form).click();
  if (!form.closesOnOutsidePress) {
    await input.click();
    await headerOf(page, form).click();
  }
  await panel.waitFor({ state: 'detached' });
  await page.waitForTimeout(SETTLE_MS);
  return inp;
}

/**
 * Back to the home screen through the bar of the screen shown, unless it is home already.
 * The service search page has no bar of its own: it leaves through one of its cards, whose
 * page has one.
 */
async function goHome(page, shown) {
  const home = page.getByTestId('home.menu');
  if (await home.isVisible()) return;
  if (shown === 'screen.SearchPage') {
    await page.getByTestId('search.input').fill('gas');
    await page.getByTestId('search.card.Gas').click();
    shown = 'screen.Gas';
  }
  await page.getByTestId(shown).getByTestId('bar.home').click();
  await home.waitFor({ state: 'visible' });
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Keystrokes into a field, in rounds that alternate with the service search page's field:
 * each round opens its screen afresh from the home screen and focuses the field first.
 */
async function keystrokeRounds(page, form) {
  const lists = { typed: [], reference: [] };
  const ROUND = 5;
  // The form is showing when the rounds begin.
  let shown = form.screen;
  for (let done = 0; done < runs; done += ROUND) {
    for (const [list, open, field, screen] of [
      [lists.typed, () => page.getByTestId(form.tile).click(), `${form.field}.input`, form.screen],
      [
        lists.reference,
        () => page.getByTestId('home.search').click(),
        'search.input',
        'screen.SearchPage',
      ],
    ]) {
      await goHome(page, shown);
      shown = screen;
      await open();
      const input = page.getByTestId(field).filter({ visible: true });
      await input.click();
      await page.waitForTimeout(SETTLE_MS);
      for (let run = done; run < Math.min(done + ROUND, runs); run += 1) {
        list.push(await keystroke(page, input));
      }
    }
  }
  return lists;
}

/** Measures `a` and `b` in turns; answers both lists. */
async function inTurns(a, b) {
  const lists = { a: [], b: [] };
  for (let run = 0; run < runs; run += 1) {
    lists.a.push(await a());
    lists.b.push(await b());
  }
  return lists;
}

const format = (list) =>
  `median ${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;
const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}×`;

const { browser, appUrl, close } = await startBenchApp({ port, distDir });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(instrument, THRESHOLD_MS);
  const openPage = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    await page.getByTestId('home.menu').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1000);
    return page;
  };

  const lines = [];
  for (const form of forms.filter((form) => form.name.includes(values.only))) {
    const page = await openPage();
    await page.getByTestId(form.tile).click();
    await page.getByTestId(form.screen).waitFor({ state: 'visible' });

    if (form.other !== undefined) {
      // The second field's panel takes an answer of 100 rows and keeps it.
      await page.route(form.lookup, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify(Array.from({ length: 100 }, (_, n) => form.row(n))),
        }),
      );
      await page.getByTestId(`${form.other}.input`).click();
      await page.keyboard.press('t');
      await page.getByTestId(`${form.other}.panel.row.0`).getByText('Town 0').waitFor();
      await page.unroute(form.lookup);
      await headerOf(page, form).click();
      if (!form.closesOnOutsidePress) {
        await page.getByTestId(`${form.other}.input`).click();
        await headerOf(page, form).click();
      }
      await page.getByTestId(`${form.other}.panel`).waitFor({ state: 'detached' });

      const { a: whole, b: hundred } = await inTurns(
        () => panelOpening(page, form, form.field),
        () => panelOpening(page, form, form.other),
      );
      lines.push(
        `  ${form.name} panel opening, whole table: ${format(whole)}; 100 rows: ${format(hundred)}; ratio ${ratio(whole, hundred)}`,
      );
    }

    const { typed, reference } = await keystrokeRounds(page, form);
    lines.push(
      `  ${form.name} keystroke: ${format(typed)}; service search keystroke: ${format(reference)}; ratio ${ratio(typed, reference)}`,
    );
    await page.close();
  }

  console.log(
    `web build, Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs of each, taking turns; INP = longest Event Timing entry (under ${THRESHOLD_MS} ms counts as ${THRESHOLD_MS})`,
  );
  for (const line of lines) console.log(line);
} finally {
  await close();
}
