// The search forms' layout as a user meets it: the swap button's whole face, what scrolls
// under the header, and long place names shown whole.
import { type Locator } from '@playwright/test';

import { openFormFromHome, openHome } from './support/pages';
import { expect, test } from './support/platform';

/**
 * Both names are too long for one line of a recent card, which the last test relies on. MUMBAI is
 * also matched exactly against a suggestion row and the field's value, so it must equal the app's
 * own text character for character.
 */
const KINSHASA = 'Kinshasa-(FIH),Democratic Republic of the Congo';
const MUMBAI = 'Mumbai (BOM) - Chhatrapati Shivaji Maharaj International Airport, India';

/** Focuses a place field and picks the panel row that reads `row`, typing `text` first if given. */
async function pickPlace(form: Locator, field: string, row: string, text?: string) {
  // `field` is the common start of two test ids: "flight.origin" leads to "flight.origin.input"
  // and "flight.origin.panel".
  const input = form.getByTestId(`${field}.input`);
  await input.click();
  if (text !== undefined) await input.pressSequentially(text);
  // The exact match keeps a short name such as "Ahmedabad" from also matching a longer row that
  // contains it, which would make the locator ambiguous.
  await form.getByTestId(`${field}.panel`).getByText(row, { exact: true }).click();
  // Waiting for the value here means the pick has taken effect before the caller goes on to the
  // next field.
  await expect(input).toHaveValue(row);
}

/** Where an element's box lies on the page. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return box;
}

/** The texts inside `locator` that do not show whole: cut short with "…" or clipped by their box. */
function cutTexts(locator: Locator): Promise<string[]> {
  // Runs in the browser and looks at descendants only, not at `root` itself. A text needing 300 px
  // in a 200 px box is reported. An empty answer also results when nothing matches the selector,
  // so callers first make sure that the text is there.
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter(
        (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      )
      .map((text) => text.textContent ?? ''),
  );
}

test.describe('search form layout', () => {
  for (const { route, swap, origin, destination, pick } of [
    {
      route: 'Flight',
      swap: 'flight.swap',
      origin: 'flight.origin.input',
      destination: 'flight.destination.input',
      pick: async (form: Locator) => {
        await pickPlace(form, 'flight.origin', MUMBAI, 'mum');
        await pickPlace(
          form,
          'flight.destination',
          'London (LHR) - Heathrow Airport, United Kingdom',
          'lon',
        );
      },
    },
    {
      route: 'Bus',
      swap: 'bus.swap',
      origin: 'bus.from.input',
      destination: 'bus.to.input',
      // The bus rows are picked straight after the click, with nothing typed; the flight rows
      // above are narrowed by three letters first.
      pick: async (form: Locator) => {
        await pickPlace(form, 'bus.from', 'Ahmedabad');
        await pickPlace(form, 'bus.to', 'Bangalore');
      },
    },
  ] as const) {
    test(`a tap near the lower edge of the ${route} swap button swaps the places`, async ({
      page,
    }) => {
      await openHome(page);
      const form = await openFormFromHome(page, route);
      await pick(form);
      // The two picked places must differ: with equal ones the checks below would pass without any
      // swap.
      const before = [
        await form.getByTestId(origin).inputValue(),
        await form.getByTestId(destination).inputValue(),
      ];

      // A plain tap at that point, wherever it lands: the button must be what lies there.
      const button = await boxOf(form.getByTestId(swap));
      // A button at y 300 with a height of 40 is clicked at y 336. A locator's own click would aim
      // at the centre and so miss an element covering the lower edge.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height - 4);

      await expect(form.getByTestId(origin)).toHaveValue(before[1]!);
      await expect(form.getByTestId(destination)).toHaveValue(before[0]!);
    });
  }

  for (const { route, stripStays } of [
    { route: 'Hotels', stripStays: true },
    { route: 'Bus', stripStays: true },
    { route: 'Flight', stripStays: false },
  ] as const) {
    test(`scrolling the ${route} form ${stripStays ? 'moves only its card' : 'moves the strip with the card'}`, async ({
      page,
    }) => {
      await openHome(page);
      const form = await openFormFromHome(page, route);
      const strip = form.getByTestId('strip');
      const stripBefore = await boxOf(strip);
      const card = form.getByTestId(`screen.${route}.card`);
      const cardBox = await boxOf(card);

      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the card
      // first.
      await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + 150);
      await page.mouse.wheel(0, 400);

      if (stripStays) {
        // The wheel call returns before the scrolling is done, hence the poll. Reaching 400 also
        // needs content at least that much taller than the card. The strip is measured only
        // afterwards, when a wrong move would already show.
        await expect.poll(() => card.evaluate((node) => node.scrollTop)).toBe(400);
        expect(await boxOf(strip)).toEqual(stripBefore);
        // The card scrolls without a scroll bar.
        expect(
          await card.evaluate((node) => (node as HTMLElement).offsetWidth - node.clientWidth),
        ).toBe(0);
      } else {
        // Here the strip travels the full distance: from y 60 it would end at y -340.
        await expect.poll(async () => (await boxOf(strip)).y).toBe(stripBefore.y - 400);
      }
    });
  }

  test('a recent card and a suggestion row show a long airport name whole', async ({ page }) => {
    await openHome(page);
    // The history goes into the store before the form opens, because the form reads it on opening.
    // The list is passed as an argument since the function runs in the page and cannot see this
    // file's constants.
    await page.evaluate(
      (list) => window.localStorage.setItem('searchHistoryflight', list),
      JSON.stringify([
        { selectedCountry: KINSHASA, selectedCountrycode: 'BOM', selectedCountrydes: MUMBAI },
      ]),
    );
    const form = await openFormFromHome(page, 'Flight');

    const card = form.getByTestId('flight.recent.card.0');
    await expect(card).toHaveText(`${KINSHASA} ${MUMBAI}`);
    expect(await cutTexts(card)).toEqual([]);
    // Both names wrap, and the card has grown to hold their lines.
    const lower = await boxOf(card.getByText(MUMBAI));
    const cardBox = await boxOf(card);
    expect((await boxOf(card.getByText(KINSHASA))).height).toBeGreaterThan(20);
    expect(lower.height).toBeGreaterThan(20);
    expect(lower.y + lower.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);

    await form.getByTestId('flight.origin.input').click();
    await form.getByTestId('flight.origin.input').pressSequentially('mum');
    const row = form.getByTestId('flight.origin.panel').getByRole('button', { name: MUMBAI });
    await expect(row).toBeVisible();
    // The row keeps its height of 45 although the name inside takes more than 30, so a wrapped
    // name has to fit without being cut.
    expect((await boxOf(row)).height).toBe(45);
    expect(await cutTexts(row)).toEqual([]);
    expect((await boxOf(row.getByText(MUMBAI))).height).toBeGreaterThan(30);
  });
});
