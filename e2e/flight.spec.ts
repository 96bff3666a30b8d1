// The flight search form, reached from the home tile "Flights": airport look-ups, dates,
// travellers and class, the hand-over to the platform's flight page and the way back.
import { type Locator, type Page } from '@playwright/test';

import { calendarDayId, dateText, monthSteps, zones } from './support/days';
import { nestedControls } from './support/controls';
import { documentShot } from './support/docs';
import { openForm, passSplash } from './support/pages';
import { expect, type PlatformRequest, test, NO_SESSION } from './support/platform';

/**
 * The leading double slash belongs to the path the tests compare. It is used both for the exact
 * address and as a prefix for counting requests, so with one slash fewer the "opens nothing" test
 * would find no request whatever the form did.
 */
const FLIGHT_PAGE = '//b2c/flight/view/search_page.php';
const LOOKUP = '/apiMobileApp/flight_airport.php';
/**
 * The full text of a look-up row does three jobs: it is the row picked in the panel, the value the
 * field holds afterwards, and, escaped, the place in the flight page's address. One changed
 * character breaks all three.
 */
const MUMBAI = 'Mumbai (BOM) - Chhatrapati Shivaji Maharaj International Airport, India';
const DELHI = 'New Delhi (DEL) - Indira Gandhi International Airport, India';
const SAO_PAULO = 'São Paulo (GRU) - Guarulhos International Airport, Brazil';
/**
 * Builds the address a search is expected to ask for. It is compared as a whole string, so the
 * order of the fields counts, and so do empty ones such as "button=".
 */
function flightAddress(fields: {
  /**
   * '1' goes with a one-way search and '2' with a round trip.
   */
  trip: '1' | '2';
  from: string;
  to: string;
  departure: string;
  /**
   * Needed for a one-way search too: the form sends a return date even while it shows no return
   * field.
   */
  back: string;
  classValue: string;
  adults: number;
  children: number;
  infants: number;
  fare: string;
  direct: 0 | 1;
}): string {
  // Only the two places are escaped: "Mumbai (BOM) - " becomes "Mumbai%20(BOM)%20-%20", the comma
  // before "India" becomes "%2C", and the "ã" of São Paulo "%C3%A3". The other values go in as
  // given, so callers must pass text that needs no escaping.
  const e = encodeURIComponent;
  return (
    `${FLIGHT_PAGE}?flight_typeJourny=${fields.trip}&dom_flight_from=${e(fields.from)}` +
    `&dom_flight_to=${e(fields.to)}&flight_departon=${fields.departure}` +
    `&flight_returnon=${fields.back}&flight_class=${fields.classValue}` +
    `&flight_adults=${fields.adults}&flight_children=${fields.children}` +
    `&flight_infant=${fields.infants}&fare_type=${fields.fare}&${NO_SESSION}&button=` +
    `&direct=${fields.direct}`
  );
}

/** Focuses the field, types the text and picks the row that reads `row`. */
async function pickAirport(
  form: Locator,
  field: 'origin' | 'destination',
  text: string,
  row: string,
) {
  await form.getByTestId(`flight.${field}.input`).click();
  // Typed key by key, so the form reacts to each letter as it does to a person typing; filling the
  // field in one step would skip the look-ups for the shorter texts.
  await form.getByTestId(`flight.${field}.input`).pressSequentially(text);
  // The click waits for the row to appear, which covers the time the look-up takes. The exact
  // match means a row that merely contains the text is not picked.
  await form.getByTestId(`flight.${field}.panel`).getByText(row, { exact: true }).click();
  await expect(form.getByTestId(`flight.${field}.panel`)).toHaveCount(0);
  await expect(form.getByTestId(`flight.${field}.input`)).toHaveValue(row);
}

/** Picks the day `days` after today in an open calendar, stepping months as needed. */
async function pickDay(
  form: Locator,
  panel: 'departure' | 'return',
  days: number,
  timeZone: string,
) {
  // The calendar must already be open: the caller taps the date first, and this helper only steps
  // and picks.
  const calendar = form.getByTestId(`flight.${panel}.panel`);
  // The steps and the day's id are worked out in the same zone as the page's clock. Near midnight
  // the machine running the test may be on another day, or even in another month.
  for (let step = 0; step < monthSteps(days, { timeZone }); step += 1) {
    await calendar.getByText('next', { exact: true }).click();
  }
  await calendar
    .getByTestId(`flight.${panel}.panel.calendar.day_${calendarDayId(days, { timeZone })}`)
    .click();
  // A pick closes the calendar by itself. Waiting for that keeps the caller's next tap from
  // meeting a panel that is still open.
  await expect(calendar).toHaveCount(0);
}

/**
 * Runs one search from a filled form, checks the request it makes and returns to the form. The
 * count below takes in every flight page request of the test, so a second search in the same test
 * would fail it.
 */
async function searchAndReturn(
  page: Page,
  form: Locator,
  platformRequests: (filter: (request: PlatformRequest) => boolean) => Promise<PlatformRequest[]>,
  address: string,
) {
  await form.getByTestId('flight.search').click();
  const result = page.getByTestId('screen.Flightbooking');
  await expect(result).toBeInViewport();
  // Polled, because the result screen can slide into view before its page request has been
  // recorded.
  await expect
    .poll(async () => (await platformRequests((request) => request.path === address)).length)
    .toBe(1);
  // Nothing else of the flight page was asked for: the address went out once, as composed.
  expect(await platformRequests((request) => request.path.startsWith(FLIGHT_PAGE))).toHaveLength(1);
  await result.getByTestId('bar.back').click();
  await expect(form).toBeInViewport();
}

test.describe('flight search form', () => {
  test('a one-way search reaches the flight page with its address, and the form comes back as left', async ({
    page,
    platformRequests,
  }) => {
    const form = await openForm(page, 'Flight');
    // One way is the form's starting state, and it has no return field at all; the round trip test
    // has to choose "Round" before it can touch one.
    await expect(form.getByTestId('flight.return')).toHaveCount(0);
    await pickAirport(form, 'origin', 'mum', MUMBAI);
    await pickAirport(form, 'destination', 'delhi', DELHI);
    await expect(form.getByTestId('flight.departure.value')).toHaveText(dateText(0));
    await documentShot(page, 'flight');

    // Apart from the two places, everything here is what an untouched form sends: today, the day
    // after as the return, class '2', one adult and the REGULAR fare.
    const address = flightAddress({
      trip: '1',
      from: MUMBAI,
      to: DELHI,
      departure: dateText(0),
      back: dateText(1),
      classValue: '2',
      adults: 1,
      children: 0,
      infants: 0,
      fare: 'REGULAR',
      direct: 0,
    });
    await searchAndReturn(page, form, platformRequests, address);

    await expect(form.getByTestId('flight.origin.input')).toHaveValue(MUMBAI);
    await expect(form.getByTestId('flight.destination.input')).toHaveValue(DELHI);
    const recent = form.getByTestId('flight.recent');
    await expect(recent.getByText('Recent Search', { exact: true })).toBeVisible();
    await expect(recent.getByTestId('flight.recent.card.0')).toContainText(MUMBAI);
    await expect(recent.getByTestId('flight.recent.card.0')).toContainText(DELHI);
    // One search leaves one card, so going to the result and back must not store it twice.
    await expect(recent.getByTestId('flight.recent.card.1')).toHaveCount(0);
  });

  // The days picked and sent are the days the phone shows, east and west of UTC alike.
  for (const zone of zones) {
    test.describe(`in ${zone}`, () => {
      // This sets the zone of the browser only. The test process keeps its own, which is why each
      // expected date below is worked out with the zone passed in.
      test.use({ timezoneId: zone });

      test('a round trip carries its dates, travellers, fare type, class and non-stop', async ({
        page,
        platformRequests,
      }) => {
        const date = (days: number) => dateText(days, { timeZone: zone });
        const form = await openForm(page, 'Flight');
        await expect(form.getByTestId('flight.departure.value')).toHaveText(date(0));
        await form.getByTestId('flight.trip.Round').click();
        await pickAirport(form, 'origin', 'são', SAO_PAULO);
        await pickAirport(form, 'destination', 'mumbai', MUMBAI);

        await form.getByTestId('flight.departure').click();
        await pickDay(form, 'departure', 2, zone);
        // Moving the departure moves the return with it, to the day after: departure on day 2
        // gives return on day 3. The return is then picked by hand as day 6, and that is the date
        // the address must carry.
        await expect(form.getByTestId('flight.return.value')).toHaveText(date(3));
        await form.getByTestId('flight.return').click();
        await pickDay(form, 'return', 6, zone);
        await expect(form.getByTestId('flight.return.value')).toHaveText(date(6));

        await form.getByTestId('flight.passengers').click();
        const sheet = page.getByTestId('flight.sheet');
        await sheet.getByTestId('flight.sheet.adult.2').click();
        await sheet.getByTestId('flight.sheet.child.1').click();
        await sheet.getByTestId('flight.sheet.fare.STUDENT').click();
        await expect(sheet.getByText('Total Adults: 2')).toBeVisible();
        await sheet.getByTestId('flight.sheet.close').click();
        await expect(sheet).toHaveCount(0);
        // The form shows the travellers as one total: 2 adults and 1 child make 3, while the
        // address below carries them as separate counts.
        await expect(form.getByTestId('flight.passengers')).toContainText('3');
        await expect(form.getByTestId('flight.passengers')).toContainText('STUDENT');

        await form.getByTestId('flight.class').click();
        // The option's number is the value sent as flight_class: option 4 reads "Business" on the
        // form and goes out as '4'.
        await form.getByTestId('flight.class.option.4').click();
        await expect(form.getByTestId('flight.class')).toContainText('Business');
        await form.getByTestId('flight.nonStop').click();

        const address = flightAddress({
          trip: '2',
          from: SAO_PAULO,
          to: MUMBAI,
          departure: date(2),
          back: date(6),
          classValue: '4',
          adults: 2,
          children: 1,
          infants: 0,
          fare: 'STUDENT',
          direct: 1,
        });
        await searchAndReturn(page, form, platformRequests, address);

        await expect(form.getByTestId('flight.departure.value')).toHaveText(date(2));
        await expect(form.getByTestId('flight.return.value')).toHaveText(date(6));
        await expect(form.getByTestId('flight.class')).toContainText('Business');
        await expect(form.getByTestId('flight.passengers')).toContainText('STUDENT');
        await expect(form.getByTestId('flight.recent.card.0')).toContainText(SAO_PAULO);
      });
    });
  }

  // Each calendar lies beside its date's control, and its blank space still flips it shut. Its
  // days are picked in every zone by the round trip above.
  for (const name of ['departure', 'return'] as const) {
    test(`the ${name} calendar's controls are its own, and a tap beside them closes it`, async ({
      page,
    }) => {
      const form = await openForm(page, 'Flight');
      if (name === 'return') await form.getByTestId('flight.trip.Round').click();
      const date = form.getByTestId(`flight.${name}`);
      const panel = form.getByTestId(`flight.${name}.panel`);
      const title = panel.getByTestId(`flight.${name}.panel.calendar.header.title`);

      await date.click();
      await expect(panel).toBeVisible();
      // Checked while the panel is open, since only then are its buttons on the page and able to
      // end up inside the date's own control.
      expect(await nestedControls(page)).toEqual([]);
      // The date's control still shows the date (the return hides its own while open).
      await expect(date.getByTestId(`flight.${name}.value`)).toHaveCount(name === 'return' ? 0 : 1);

      // The month's title and the frame's inner margin are no controls. (The return's frame
      // reaches past the card's left edge, which cuts it off there.)
      await title.click();
      await expect(panel).toHaveCount(0);
      await date.click();
      const width = (await panel.boundingBox())?.width ?? 0;
      // Three pixels in from the right edge, so in a panel 300 wide the tap lands at x 297, on the
      // margin beside the controls.
      await panel.click({ position: { x: width - 3, y: 80 } });
      await expect(panel).toHaveCount(0);

      await date.click();
      // The month is read from the page instead of computed, so the test holds on any day. Finding
      // the title again after "next" and "previous" also shows that neither tap closed the panel.
      const month = (await title.textContent()) ?? '';
      await panel.getByText('next', { exact: true }).click();
      await expect(title).not.toHaveText(month);
      await panel.getByText('previous', { exact: true }).click();
      await expect(title).toHaveText(month);
      await panel.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(panel).toHaveCount(0);
    });
  }

  test('two quick letters send two look-ups and only the second answer shows', async ({
    page,
    platformRequests,
    setLookupDelay,
  }) => {
    const form = await openForm(page, 'Flight');
    // Set before typing, so that both answers are held back long enough for the loading sign to be
    // seen and for the second letter to overtake the first answer.
    await setLookupDelay(700);
    const input = form.getByTestId('flight.origin.input');
    await input.click();
    await input.pressSequentially('du');

    const panel = form.getByTestId('flight.origin.panel');
    await expect(panel.getByTestId('flight.origin.panel.loading')).toBeVisible();
    await expect
      .poll(async () => (await platformRequests(LOOKUP)).map((request) => request.path))
      .toEqual([`${LOOKUP}?source=d`, `${LOOKUP}?source=du`]);
    // "d" alone would also bring New Delhi and Bengaluru; "du" brings Dubai alone.
    await expect(panel.getByTestId('flight.origin.panel.loading')).toHaveCount(0);
    // A list with one pattern demands exactly one button, so an extra row left by the answer to
    // "d" would fail here.
    await expect(panel.getByRole('button')).toHaveText([/^Dubai \(DXB\)/]);
    // Long enough for the first answer to have come, had its request not been aborted.
    await page.waitForTimeout(1000);
    await expect(panel.getByRole('button')).toHaveText([/^Dubai \(DXB\)/]);
  });

  test('the recent searches and the dustbin survive a reload of the app', async ({ page }) => {
    let form = await openForm(page, 'Flight');
    await pickAirport(
      form,
      'origin',
      'dub',
      'Dubai (DXB) - Dubai International Airport, United Arab Emirates',
    );
    await pickAirport(
      form,
      'destination',
      'lon',
      'London (LHR) - Heathrow Airport, United Kingdom',
    );
    await form.getByTestId('flight.search').click();
    // Reloading only once the result screen is up makes sure the search has been carried out; the
    // recent card has to come from what the app stored, as the reload drops everything in memory.
    await expect(page.getByTestId('screen.Flightbooking')).toBeInViewport();

    await page.reload();
    await passSplash(page);
    await page.getByTestId('home.tile.1').click();
    form = page.getByTestId('screen.Flight');
    await expect(form.getByTestId('flight.recent.card.0')).toContainText('Dubai (DXB)');
    await form.getByTestId('flight.recent.card.0').click();
    await expect(form.getByTestId('flight.destination.input')).toHaveValue(/^London \(LHR\)/);

    await form.getByTestId('flight.recent.clear').click();
    await expect(form.getByTestId('flight.recent.card.0')).toHaveCount(0);
    await expect(form.getByText('Recent Search', { exact: true })).toBeVisible();
  });

  test('SEARCH without an origin alerts "please select Origin" and opens nothing', async ({
    page,
    platformRequests,
  }) => {
    const form = await openForm(page, 'Flight');
    const messages: string[] = [];
    // Registered before the tap, because Playwright dismisses dialogs by itself when nobody
    // listens. Once there is a listener it must answer the dialog, or the page stays blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await form.getByTestId('flight.search').click();
    await expect.poll(() => messages).toEqual(['please select Origin']);
    await expect(form).toBeInViewport();
    expect(await platformRequests((request) => request.path.startsWith(FLIGHT_PAGE))).toHaveLength(
      0,
    );
  });

  test('the switcher strip moves between the four forms', async ({ page }) => {
    const form = await openForm(page, 'Flight');
    await expect(form.getByTestId('strip.tile.Flights')).toHaveAttribute('aria-selected', 'true');
    for (const title of ['Hotels', 'Buses', 'Holidays']) {
      await expect(form.getByTestId(`strip.tile.${title}`)).toHaveAttribute(
        'aria-selected',
        'false',
      );
    }
    // The form's own tile keeps the form as it stands.
    await pickAirport(form, 'origin', 'mum', MUMBAI);
    // Tapping the tile of the form already shown must not open a fresh one: the picked origin
    // would be lost, and the value check below would fail.
    await form.getByTestId('strip.tile.Flights').click();
    await expect(form).toBeInViewport();
    await expect(form.getByTestId('flight.origin.input')).toHaveValue(MUMBAI);
    // Tile titles and screen names differ in places: the tile "Buses" opens the screen "Bus".
    for (const [title, route] of [
      ['Hotels', 'Hotels'],
      ['Buses', 'Bus'],
      ['Holidays', 'Holidays'],
    ] as const) {
      await form.getByTestId(`strip.tile.${title}`).click();
      await expect(page.getByTestId(`screen.${route}`)).toBeInViewport();
      // Looked up inside the opened screen, so that the back button of another screen cannot
      // match.
      await page.getByTestId(`screen.${route}`).getByTestId('bar.back').click();
      await expect(form).toBeInViewport();
    }
  });

  type Banner = { inCarousel: boolean; picture: string; rect: DOMRect; radius: string };

  test("the form's first frame draws the first banner as a still picture, where the carousel then shows it", async ({
    page,
  }) => {
    // Notes every banner picture as it enters the page, with where it lies at that moment and
    // whether the carousel already holds it.
    await page.addInitScript(() => {
      const seen: Banner[] = [];
      // Kept on the window because the script that fills the list and the later read of it run
      // separately and share nothing but the page.
      (window as unknown as { banners: Banner[] }).banners = seen;
      // The observer is called after each batch of changes and before the browser paints, so a
      // picture that stands for a single frame is still noted. Attributes are watched as well,
      // since a picture's style may be set after its element is added.
      new MutationObserver(() => {
        const pictures = document.querySelectorAll<HTMLElement>(
          '[data-testid="screen.Flight"] div[style*="banner"]',
        );
        for (const element of Array.from(pictures)) {
          // Only the first sighting of each picture counts. When the carousel later draws the
          // first banner again, the entry for the still picture stays as it was.
          if (seen.some((entry) => entry.picture === element.style.backgroundImage)) continue;
          seen.push({
            inCarousel: element.closest('[data-testid="flight.carousel"]') !== null,
            picture: element.style.backgroundImage,
            rect: element.getBoundingClientRect().toJSON() as DOMRect,
            radius: getComputedStyle(element.parentElement as HTMLElement).borderRadius,
          });
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    // Opened only after the script is registered, since an init script runs in documents loaded
    // from then on and would miss the first frame otherwise.
    const form = await openForm(page, 'Flight');
    const firstSlide = form.getByTestId('flight.carousel.slide.0');
    await expect(firstSlide).toBeAttached();
    const banners = await page.evaluate(() => (window as unknown as { banners: Banner[] }).banners);
    // The first frame: the first banner alone, outside any carousel.
    expect(banners[0]).toMatchObject({
      inCarousel: false,
      picture: expect.stringContaining('banner8'),
    });

    const picture = firstSlide.locator('div[style*="banner8"]');
    const live = await picture.evaluate((element) => ({
      rect: element.getBoundingClientRect().toJSON() as DOMRect,
      radius: getComputedStyle(element.parentElement as HTMLElement).borderRadius,
    }));
    // Position, size and corner radius must all be equal, so the change from still picture to
    // carousel cannot be seen as a jump.
    expect(live).toEqual({ rect: banners[0]?.rect, radius: banners[0]?.radius });
  });

  test('the banners play by themselves and come round to the first after the third', async ({
    page,
  }) => {
    const form = await openForm(page, 'Flight');
    const carousel = form.getByTestId('flight.carousel');
    await carousel.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box is relative to the window and scrolling would
    // shift it.
    const box = await carousel.boundingBox();
    expect(box).not.toBeNull();
    // A slide is the one on show when its left edge meets the carousel's. The position is read
    // anew on each poll, as the slides keep moving.
    const leftOf = async (index: number) =>
      (await form.getByTestId(`flight.carousel.slide.${index}`).boundingBox())?.x;
    // The closing 0 is the point of the list: after slide 2 the first one must come back to the
    // carousel's left edge.
    for (const index of [0, 1, 2, 0]) {
      // With 0 decimal places the edges may differ by less than half a pixel: for a carousel at
      // 16, a slide at 15.7 passes and one at 15.4 does not. Each slide has six seconds to arrive.
      await expect.poll(() => leftOf(index), { timeout: 6000 }).toBeCloseTo(box?.x ?? 0, 0);
    }
  });
});
