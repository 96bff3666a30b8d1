// The holiday search form, reached from the home tile "Holidays": a typed place and the
// recent places handed to the platform's holiday list, the clear, the four holiday links,
// and the way back to the form.
import { type Locator, type Page } from '@playwright/test';

import { documentShot } from './support/docs';
import { openHome, openForm } from './support/pages';
import { expect, type PlatformRequest, routeOf, test, NO_SESSION } from './support/platform';

/**
 * The doubled slash at the start is part of the expected path; addresses are compared as whole
 * strings, so it must stay.
 */
const HOLIDAY_LIST = '//b2c/holidays/view/holidaylist.php';

/**
 * Encoding keeps a place with "&" in one parameter: unencoded, "São Paulo & Co" would end at the
 * "&" and the rest would read as another parameter.
 */
const listAddress = (place: string) =>
  `${HOLIDAY_LIST}?location=${encodeURIComponent(place)}&${NO_SESSION}`;

/** Requests for platform pages: not the app itself, the API, pictures or the tab's icon. */
const isPageRequest = (request: PlatformRequest) =>
  !/^\/(app|apiMobileApp|demo-assets)(\/|$)|^\/favicon\.ico$/.test(routeOf(request.path));

/** The page shown by a screen's web view. */
const pageOf = (screen: Locator) => screen.frameLocator('iframe').first();

/** Waits for the screen's platform page and answers the page addresses asked for so far. */
async function shownPage(
  page: Page,
  route: string,
  address: string,
  platformRequests: (filter: (request: PlatformRequest) => boolean) => Promise<PlatformRequest[]>,
) {
  const screen = page.getByTestId(`screen.${route}`);
  await expect(pageOf(screen).getByTestId('demo.path')).toHaveText(address);
  // The answer covers the whole test so far, not just this screen. Comparing it with the full
  // expected list therefore also catches a page that was loaded twice.
  return (await platformRequests(isPageRequest)).map((request) => request.path);
}

/** Leaves a page screen by its bar's "Back", back to the form. */
async function backToForm(page: Page, route: string, form: Locator) {
  await page.getByTestId(`screen.${route}`).getByTestId('bar.back').click();
  // The screen must be gone, not merely covered, so that opening the same route again finds a
  // single element with this id.
  await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  await expect(form).toBeInViewport();
}

/**
 * Matches by the start of the id, which takes in card 0, 1, 2 and so on but leaves out
 * "holiday.recent.clear".
 */
const chips = (form: Locator) => form.locator('[data-testid^="holiday.recent.card."]');

/**
 * Gives null when nothing is stored under the key, which the tests tell apart from an empty list.
 */
const storedRecent = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('recentSearches'));

test.describe('holiday search form', () => {
  test('SEARCH asks for the typed place once, then shows the form as it was left', async ({
    page,
    platformRequests,
  }) => {
    const form = await openForm(page, 'Holidays');
    await expect(form.getByText('Select an option')).toBeVisible();
    await expect(form.getByTestId('holiday.recent.clear')).toHaveCount(0);

    const dialogs: string[] = [];
    // Must be in place before the first SEARCH. Once a listener is registered, Playwright leaves
    // closing the dialog to it, and the page would hang on an open one.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await form.getByTestId('holiday.search').click();
    await expect.poll(() => dialogs).toEqual(['please fill Location']);
    await expect(form).toBeInViewport();

    // Chosen for its encoding: "ã" becomes %C3%A3, each space %20 and "&" %26.
    const place = 'São Paulo & Co';
    await form.getByTestId('holiday.place').fill(place);
    await form.getByTestId('holiday.when').click();
    await form.getByText('For Specific dates').click();
    await expect(form.getByTestId('holiday.when.value')).toHaveText('For Specific dates');
    await form.getByTestId('holiday.search').click();

    const address = listAddress(place);
    // Checks the helper against a literal, since an encoding mistake in `listAddress` would
    // otherwise be part of the expectation itself.
    expect(address).toContain('location=S%C3%A3o%20Paulo%20%26%20Co&');
    expect(await shownPage(page, 'HolidayBooking', address, platformRequests)).toEqual([address]);
    // A missing key turns into the JSON text "null", so the comparison fails on a plain null.
    expect(JSON.parse((await storedRecent(page)) ?? 'null')).toEqual([place]);

    await backToForm(page, 'HolidayBooking', form);
    await expect(form.getByTestId('holiday.place')).toHaveValue(place);
    await expect(form.getByTestId('holiday.when.value')).toHaveText('For Specific dates');
    await expect(chips(form)).toHaveText([place]);
    await expect(form.getByTestId('holiday.recent.clear')).toBeVisible();
    // Still the one message from the empty search: the search with a place raised no further
    // dialog.
    expect(dialogs).toEqual(['please fill Location']);
    await documentShot(page, 'holiday');
  });

  test('a recent chip asks for its place once and leaves the list as it was', async ({
    page,
    platformRequests,
  }) => {
    await openHome(page);
    const list = ['Goa', 'Rome', 'Oslo'];
    // The store belongs to the page's origin, so the app has to be loaded before it is filled. The
    // form is then opened by its tile, after the list is in place.
    await page.evaluate(
      (stored) => window.localStorage.setItem('recentSearches', stored),
      JSON.stringify(list),
    );
    await page.getByTestId('home.tile.4').click();
    const form = page.getByTestId('screen.Holidays');
    await expect(chips(form)).toHaveText(list);

    // The last of the three is tapped on purpose: if a tap moved its place to the front, the list
    // would become Oslo, Goa, Rome and the checks below would fail.
    await form.getByTestId('holiday.recent.card.2').click();
    const address = listAddress('Oslo');
    expect(await shownPage(page, 'HolidayBooking', address, platformRequests)).toEqual([address]);

    await backToForm(page, 'HolidayBooking', form);
    await expect(chips(form)).toHaveText(list);
    expect(await storedRecent(page)).toBe(JSON.stringify(list));
  });

  test('the dustbin removes the stored places and hides itself; the heading stays', async ({
    page,
  }) => {
    const form = await openForm(page, 'Holidays');
    await form.getByTestId('holiday.place').fill('Goa');
    await form.getByTestId('holiday.search').click();
    await backToForm(page, 'HolidayBooking', form);
    await expect(chips(form)).toHaveText(['Goa']);

    await form.getByTestId('holiday.recent.clear').click();
    await expect(chips(form)).toHaveCount(0);
    await expect(form.getByTestId('holiday.recent.clear')).toHaveCount(0);
    await expect(form.getByText('Recent Searches')).toBeVisible();
    // The key itself is removed; a stored "[]" would fail here.
    expect(await storedRecent(page)).toBeNull();
  });

  test('the four links open the platform’s holiday pages, each once', async ({
    page,
    platformRequests,
  }) => {
    const form = await openForm(page, 'Holidays');
    // Typed but never searched: the place must not slip into the links' empty `location=`, must
    // survive each trip, and must not be stored.
    await form.getByTestId('holiday.place').fill('Goa');
    const seen: string[] = [];
    for (const [label, route, address] of [
      ['View All Domestic', 'Domestic', `${HOLIDAY_LIST}?location=&type=dom&${NO_SESSION}`],
      ['View Category', 'Category', `//holiday-packages?${NO_SESSION}`],
      [
        'View All International',
        'International',
        `${HOLIDAY_LIST}?location=&type=intr&${NO_SESSION}`,
      ],
      ['Customised Enquiry?', 'Enquiry', `//custome-packages?${NO_SESSION}`],
    ] as const) {
      await form.getByText(label, { exact: true }).click();
      // `seen` grows with each link because `shownPage` answers every page request since the
      // start. After the second link it holds two addresses, in the order of the taps.
      seen.push(address);
      expect(await shownPage(page, route, address, platformRequests)).toEqual(seen);
      await backToForm(page, route, form);
      await expect(form.getByTestId('holiday.place')).toHaveValue('Goa');
    }
    expect(await storedRecent(page)).toBeNull();
  });
});
