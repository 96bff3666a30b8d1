// The bus search form, reached from the home tile "Buses": city look-ups and the built-in
// table, the date chips and calendar, the recent chips, and the hand-over to the bus page.
import { type Locator, type Page } from '@playwright/test';

import { BUS_PAGE, busAddress, pickCity } from './support/bus';
import { calendarDayId, dateText, monthSteps, zones } from './support/days';
import { nestedControls } from './support/controls';
import { documentShot } from './support/docs';
import { openForm, openHome, openFormFromHome } from './support/pages';
import { expect, type PlatformRequest, type RequestFilter, test } from './support/platform';

const LOOKUP = '/apiMobileApp/bus_city.php';
// The first two rows of the built-in table, as every panel shows them before a look-up.
const AHMEDABAD = { name: 'Ahmedabad', id: '38000101' };
const BANGALORE = { name: 'Bangalore', id: '56000101' };
const FRAMED = 'rgb(57, 149, 202)';
const UNFRAMED = 'rgb(204, 204, 204)';

type Requests = (filter: RequestFilter) => Promise<PlatformRequest[]>;

/**
 * Waits for the result page to be asked for at exactly `address`, once, and for no other
 * bus page; then goes back to the form.
 */
async function expectOneSearch(
  page: Page,
  form: Locator,
  platformRequests: Requests,
  address: string,
) {
  const result = page.getByTestId('screen.Busbooking');
  await expect(result).toBeInViewport();
  await expect
    .poll(async () => (await platformRequests((request) => request.path === address)).length)
    .toBe(1);
  expect(
    (await platformRequests((request) => request.path.startsWith(BUS_PAGE))).map((r) => r.path),
  ).toEqual([address]);
  await result.getByTestId('bar.back').click();
  await expect(form).toBeInViewport();
}

const storedRecent = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('searchHistoryBus'));

/** Android's font size setting, from the default to "Largest" (1.3), and the steps between. */
const TEXT_SCALES = [1, 1.15, 1.23, 1.3];
/** The texts of the date box that grow with the system font size; their views keep their padding. */
const SCALED_TEXTS = '[data-testid="bus.date.value"], [data-testid^="bus.chip."] [dir="auto"]';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
const clearOf = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/**
 * Where a text's glyphs lie, on how many lines, and whether its last glyph is what the page
 * finds at its place (a view drawn over it is found instead).
 */
const inkOf = (text: Locator) =>
  text.evaluate((node) => {
    const content = node.lastChild;
    if (!(content instanceof Text)) throw new Error('no text to measure');
    const range = document.createRange();
    range.selectNodeContents(content);
    const { x, y, width, height } = range.getBoundingClientRect();
    const lines = new Set(Array.from(range.getClientRects(), (rect) => rect.top)).size;
    range.setStart(content, content.length - 1);
    const last = Array.from(range.getClientRects()).at(-1);
    if (last === undefined) throw new Error('the text shows nothing');
    const end = { x: last.right - 1, y: last.top + last.height / 2 };
    const found = document.elementFromPoint(end.x, end.y);
    return { box: { x, y, width, height }, lines, end, endShows: !!found && node.contains(found) };
  });

test.describe('bus search form', () => {
  // The day shown and sent is the phone's own, east and west of UTC alike.
  for (const zone of zones) {
    test.describe(`in ${zone}`, () => {
      test.use({ timezoneId: zone });

      test('"Tomorrow" searches at once for tomorrow, and the form comes back as it was left', async ({
        page,
        platformRequests,
      }) => {
        await openHome(page);
        const form = await openFormFromHome(page, 'Bus');
        await expect(form.getByTestId('bus.date.value')).toHaveText(
          dateText(0, { timeZone: zone }),
        );
        await pickCity(form, 'from', 'Bengaluru', 'beng');
        await expect
          .poll(async () => (await platformRequests(LOOKUP)).map((request) => request.path))
          .toEqual([
            `${LOOKUP}?source=b`,
            `${LOOKUP}?source=be`,
            `${LOOKUP}?source=ben`,
            `${LOOKUP}?source=beng`,
          ]);
        await pickCity(form, 'to', AHMEDABAD.name);

        await form.getByTestId('bus.chip.tomorrow').click();
        const bengaluru = { name: 'Bengaluru', id: '101' };
        await expectOneSearch(
          page,
          form,
          platformRequests,
          busAddress(bengaluru, AHMEDABAD, dateText(1, { timeZone: zone })),
        );

        await expect(form.getByTestId('bus.from.input')).toHaveValue('Bengaluru');
        await expect(form.getByTestId('bus.to.input')).toHaveValue(AHMEDABAD.name);
        await expect(form.getByTestId('bus.date.value')).toHaveText(
          dateText(1, { timeZone: zone }),
        );
        // The chosen chip is framed in blue, the other in grey.
        await expect(form.getByTestId('bus.chip.tomorrow')).toHaveCSS('border-top-color', FRAMED);
        await expect(form.getByTestId('bus.chip.today')).toHaveCSS('border-top-color', UNFRAMED);
        const card = form.getByTestId('bus.recent.card.0');
        await expect(card).toHaveText(`Bengaluru ${AHMEDABAD.name}`);
        await expect(form.getByTestId('bus.recent.card.1')).toHaveCount(0);
        expect(JSON.parse((await storedRecent(page)) ?? 'null')).toEqual([
          {
            selectedCity: 'Bengaluru',
            selectedCitydes: AHMEDABAD.name,
            FirstSelectedDate: dateText(1, { timeZone: zone }),
            SelectedStateId: '101',
            SelecteddesStateId: AHMEDABAD.id,
          },
        ]);
      });
    });
  }

  test('a recent chip searches its places again with the form’s date, once', async ({
    page,
    platformRequests,
  }) => {
    await openHome(page);
    const hubli = { name: 'Hubli  (Karnataka )', id: '58000101' };
    const stored = [
      {
        selectedCity: 'Pune',
        selectedCitydes: 'Mumbai',
        FirstSelectedDate: '01-01-2020',
        SelectedStateId: '107',
        SelecteddesStateId: '105',
      },
      {
        selectedCity: hubli.name,
        selectedCitydes: BANGALORE.name,
        FirstSelectedDate: '01-01-2020',
        SelectedStateId: hubli.id,
        SelecteddesStateId: BANGALORE.id,
      },
    ];
    await page.evaluate(
      (list) => window.localStorage.setItem('searchHistoryBus', list),
      JSON.stringify(stored),
    );
    const form = await openFormFromHome(page, 'Bus');
    await expect(form.getByTestId('bus.recent.card.1')).toHaveText(
      `${hubli.name} ${BANGALORE.name}`,
    );

    await form.getByTestId('bus.recent.card.1').click();
    await expect(form.getByTestId('bus.from.input')).toHaveValue(hubli.name);
    await expect(form.getByTestId('bus.to.input')).toHaveValue(BANGALORE.name);
    await expectOneSearch(page, form, platformRequests, busAddress(hubli, BANGALORE, dateText(0)));

    await expect(form.getByTestId('bus.from.input')).toHaveValue(hubli.name);
    await expect(form.getByTestId('bus.to.input')).toHaveValue(BANGALORE.name);
    await expect(form.getByTestId('bus.date.value')).toHaveText(dateText(0));
    await expect(form.getByTestId('bus.recent.card.0')).toHaveText(
      `${hubli.name} ${BANGALORE.name}`,
    );
    await expect(form.getByTestId('bus.recent.card.1')).toHaveText('Pune Mumbai');
    await documentShot(page, 'bus');
    expect(JSON.parse((await storedRecent(page)) ?? 'null')).toEqual([
      { ...stored[1], FirstSelectedDate: dateText(0) },
      stored[0],
    ]);

    await form.getByTestId('bus.recent.clear').click();
    await expect(form.getByTestId('bus.recent.card.0')).toHaveCount(0);
    await expect(form.getByTestId('bus.recent.clear')).toHaveCount(0);
    await expect(form.getByText('Recent Search', { exact: true })).toBeVisible();
    await expect.poll(() => storedRecent(page)).toBe('[]');
  });

  test('SEARCH alerts a missing city, then searches the swapped places on a picked day', async ({
    page,
    platformRequests,
  }) => {
    await openHome(page);
    const form = await openFormFromHome(page, 'Bus');
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await form.getByTestId('bus.search').click();
    await expect.poll(() => messages).toEqual(['Please select Origin']);

    await pickCity(form, 'from', 'Pune', 'pu');
    await form.getByTestId('bus.search').click();
    await expect
      .poll(() => messages)
      .toEqual(['Please select Origin', 'Please select Destination']);
    expect(await platformRequests((request) => request.path.startsWith(BUS_PAGE))).toHaveLength(0);
    expect(await storedRecent(page)).toBeNull();

    await form.getByTestId('bus.swap').click();
    await expect(form.getByTestId('bus.from.input')).toHaveValue('');
    await expect(form.getByTestId('bus.to.input')).toHaveValue('Pune');
    // The origin's list emptied at the pick of Pune: only a look-up fills it again.
    await form.getByTestId('bus.from.input').click();
    await expect(form.getByTestId('bus.from.panel').getByRole('button')).toHaveCount(0);
    await pickCity(form, 'from', 'Chennai', 'che');

    await form.getByTestId('bus.date.value').click();
    const calendar = form.getByTestId('bus.date.panel');
    for (let step = 0; step < monthSteps(3); step += 1) {
      await calendar.getByText('Next', { exact: true }).click();
    }
    await calendar.getByTestId(`bus.date.panel.calendar.day_${calendarDayId(3)}`).click();
    await expect(calendar).toHaveCount(0);
    await expect(form.getByTestId('bus.date.value')).toHaveText(dateText(3));

    await form.getByTestId('bus.search').click();
    await expectOneSearch(
      page,
      form,
      platformRequests,
      busAddress({ name: 'Chennai', id: '103' }, { name: 'Pune', id: '107' }, dateText(3)),
    );
    expect(messages).toHaveLength(2);
  });

  test('the date chips are buttons of their own, and a tap elsewhere on their row flips the calendar', async ({
    page,
  }) => {
    await openHome(page);
    const form = await openFormFromHome(page, 'Bus');
    const row = form.getByTestId('bus.date');
    const calendar = form.getByTestId('bus.date.panel');
    // A button inside a button is no valid page, and its inner button no control of its own.
    await expect(page.locator('button button')).toHaveCount(0);
    for (const name of ['Today', 'Tomorrow']) {
      await expect(form.getByRole('button', { name, exact: true })).toHaveAttribute(
        'data-testid',
        `bus.chip.${name.toLowerCase()}`,
      );
      await expect(row.getByRole('button', { name, exact: true })).toHaveCount(0);
    }

    const box = async (testID: string) => {
      const found = await form.getByTestId(testID).boundingBox();
      if (found === null) throw new Error(`${testID} is not shown`);
      return found;
    };
    const value = await box('bus.date.value');
    const today = await box('bus.chip.today');
    const tomorrow = await box('bus.chip.tomorrow');
    const middle = today.y + today.height / 2;
    // Beside the date, between the chips and on the date itself: each tap flips the calendar.
    const places = [
      { x: (value.x + value.width + today.x) / 2, y: middle },
      { x: (today.x + today.width + tomorrow.x) / 2, y: middle },
      { x: value.x + value.width / 2, y: value.y + value.height / 2 },
    ];
    let open = false;
    for (const { x, y } of places) {
      await page.mouse.click(x, y);
      open = !open;
      await expect(calendar).toHaveCount(open ? 1 : 0);
    }
    // A chip takes its own tap: it sets its day and leaves the calendar as it was.
    await form.getByTestId('bus.chip.tomorrow').click();
    await expect(form.getByTestId('bus.date.value')).toHaveText(dateText(1));
    await expect(calendar).toHaveCount(1);
  });

  for (const width of [360, 320]) {
    test.describe(`on a window ${width} wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      for (const scale of TEXT_SCALES) {
        test(`at text size ${scale} the whole date shows beside the chips, and the rest of the row flips the calendar`, async ({
          page,
        }) => {
          const form = await openForm(page, 'Bus');
          await page.addStyleTag({ content: `${SCALED_TEXTS} { zoom: ${scale}; }` });
          const dateBox = form.getByTestId('bus.date.box');
          expect(await nestedControls(dateBox)).toEqual([]);

          const value = form.getByTestId('bus.date.value');
          const ink = await inkOf(value);
          const texts = { box: await boxOf(value), ink: ink.box };
          const frame = await boxOf(dateBox);
          const today = await boxOf(form.getByTestId('bus.chip.today'));
          const tomorrow = await boxOf(form.getByTestId('bus.chip.tomorrow'));
          expect(ink.endShows, 'what lies at the date’s last digit is the date').toBe(true);
          // At the default size the date keeps to one line, as it always has.
          if (scale === 1) expect(ink.lines).toBe(1);
          for (const [name, chip] of Object.entries({ today, tomorrow })) {
            expect(inside(chip, frame), `${name} lies inside the date box`).toBe(true);
            for (const [part, text] of Object.entries(texts)) {
              const boxes = JSON.stringify({ [part]: text, [name]: chip });
              expect(clearOf(text, chip), `the date’s ${part} is clear of ${name}: ${boxes}`).toBe(
                true,
              );
            }
          }

          const calendar = form.getByTestId('bus.date.panel');
          const middle = today.y + today.height / 2;
          // Between the chips, just before "Today", and on the date's last digit: each tap flips it.
          const flips = [
            { x: (today.x + today.width + tomorrow.x) / 2, y: middle },
            { x: today.x - 2, y: middle },
            ink.end,
          ];
          let open = false;
          for (const { x, y } of flips) {
            await page.mouse.click(x, y);
            open = !open;
            await expect(calendar).toHaveCount(open ? 1 : 0);
          }
          // A chip takes its own tap, and the calendar stays open.
          await page.mouse.click(tomorrow.x + tomorrow.width / 2, middle);
          await expect(value).toHaveText(dateText(1));
          await expect(calendar).toHaveCount(1);
        });
      }
    });
  }

  test('the journey date follows the clock past midnight until a day is chosen', async ({
    page,
    platformRequests,
  }) => {
    // A local noon; the page's clock then jumps over midnight, as on a form left open.
    const noon = new Date(2031, 4, 20, 12, 0);
    const justAfterMidnight = (days: number) => new Date(2031, 4, 20 + days, 0, 0, 30);
    await page.clock.install({ time: noon });
    await openHome(page);
    const form = await openFormFromHome(page, 'Bus');
    const date = form.getByTestId('bus.date.value');
    const todayChip = form.getByTestId('bus.chip.today');
    await expect(date).toHaveText(dateText(0, { from: noon }));

    await page.clock.setSystemTime(justAfterMidnight(1));
    // Any drawing reads the clock afresh: here the tap on a field and the pick.
    await pickCity(form, 'to', BANGALORE.name);
    await expect(date).toHaveText(dateText(1, { from: noon }));

    // Without an origin the chip only sets the day; that day then stays.
    await todayChip.click();
    await expect(todayChip).toHaveCSS('border-top-color', FRAMED);
    // The chip lies on the date row, but takes its tap for itself.
    await expect(form.getByTestId('bus.date.panel')).toHaveCount(0);
    await page.clock.setSystemTime(justAfterMidnight(2));
    await pickCity(form, 'from', AHMEDABAD.name);
    await expect(date).toHaveText(dateText(1, { from: noon }));
    await expect(todayChip).toHaveCSS('border-top-color', UNFRAMED);

    await form.getByTestId('bus.search').click();
    await expectOneSearch(
      page,
      form,
      platformRequests,
      busAddress(AHMEDABAD, BANGALORE, dateText(1, { from: noon })),
    );
  });
});
