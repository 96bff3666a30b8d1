// Data that reaches the forms in another shape than they write it: look-up ids sent as JSON
// numbers, and a stored recent list holding an entry of an odd shape beside good ones.
import { type Page } from '@playwright/test';

import { BUS_PAGE, busAddress, pickCity } from './support/bus';
import { dateText } from './support/days';
import { openForm, openFormFromHome, openHome } from './support/pages';
import { expect, type PlatformRequest, test, NO_SESSION } from './support/platform';

/**
 * The doubled leading slash belongs to the raw path that the request log keeps. The checks below
 * compare that raw path without reducing it to a route, so a single slash here would match
 * nothing.
 */
const HOTEL_PAGE = '//b2c/hotel/view/hotel_loader.php';

type Requests = (filter: (request: PlatformRequest) => boolean) => Promise<PlatformRequest[]>;

/** Answers every look-up of the endpoint with the body, whatever the text. */
async function answerLookups(page: Page, endpoint: string, body: string) {
  // The answer is given inside the browser, so these look-ups do not reach the platform. The route
  // has to be in place before a form is typed into, or the first look-up would slip past it.
  await page.route(`**${endpoint}?**`, (route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
}

/** Waits for the platform to be asked for exactly this page once, and for no other of its kind. */
async function expectOnePage(requests: Requests, prefix: string, address: string) {
  // The result screen can be in view before its page's request has reached the log, so the first
  // read is polled.
  await expect
    .poll(async () => (await requests((request) => request.path === address)).length)
    .toBe(1);
  // The second read takes in each address under the prefix. A page first asked for with other ids,
  // or asked for twice, makes this list longer than the one expected entry and fails.
  const pages = await requests((request) => request.path.startsWith(prefix));
  expect(pages.map((request) => request.path)).toEqual([address]);
}

/**
 * Gives the raw text, or null while nothing is stored. The callers turn that null into the text
 * 'null', which parses to null, differs from the expected list and lets the poll try again.
 */
const storedBusList = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('searchHistoryBus'));

test.describe('ids that come as JSON numbers', () => {
  test('a bus look-up answered with numeric ids hands their digits to the bus page', async ({
    page,
    platformRequests,
  }) => {
    await answerLookups(
      page,
      '/apiMobileApp/bus_city.php',
      '[{"name":"Pune","id":107},{"name":"Mumbai","id":105}]',
    );
    const form = await openForm(page, 'Bus');
    // One answer serves both fields: it holds both cities whatever is typed, and pickCity then
    // takes the row whose full text is the name.
    await pickCity(form, 'from', 'Pune', 'p');
    await pickCity(form, 'to', 'Mumbai', 'm');
    await form.getByTestId('bus.search').click();

    await expect(page.getByTestId('screen.Busbooking')).toBeInViewport();
    await expectOnePage(
      platformRequests,
      BUS_PAGE,
      busAddress({ name: 'Pune', id: '107' }, { name: 'Mumbai', id: '105' }, dateText(0)),
    );
    // The comparison tells 107 from '107', so an id stored in the number form in which it came
    // would fail here.
    await expect
      .poll(async () => JSON.parse((await storedBusList(page)) ?? 'null'))
      .toEqual([
        {
          selectedCity: 'Pune',
          selectedCitydes: 'Mumbai',
          FirstSelectedDate: dateText(0),
          SelectedStateId: '107',
          SelecteddesStateId: '105',
        },
      ]);
  });

  test('a hotel look-up answered with a numeric city id hands its digits to the hotel page', async ({
    page,
    platformRequests,
  }) => {
    // The number 110011 has to reach the address as plain digits, joined to the country code as
    // 110011*IN+++.
    await answerLookups(
      page,
      '/apiMobileApp/hotel_location.php',
      '[{"city":"Delhi","city_id":110011,"country":"India","country_code":"IN"}]',
    );
    const form = await openForm(page, 'Hotels');
    const city = form.getByTestId('hotel.city.input');
    await city.click();
    await city.fill('del');
    const rows = form.getByTestId('hotel.city.rows');
    await rows.getByText('Delhi', { exact: true }).click();
    await expect(city).toHaveValue('Delhi');
    await form.getByTestId('hotel.search').click();

    await expect(page.getByTestId('screen.Hotelbooking')).toBeInViewport();
    // City and country become one encoded text, "Delhi, India" as Delhi%2C%20India, while the
    // brackets of the rooms keys stay as they are. Without a change of dates the stay runs from
    // today to tomorrow.
    await expectOnePage(
      platformRequests,
      HOTEL_PAGE,
      `${HOTEL_PAGE}?dom_destination_id=110011*IN+++&destination=Delhi%2C%20India` +
        `&checkin=${dateText(0)}&checkout=${dateText(1)}&room=1` +
        '&rooms[1][adult]=2&rooms[1][child][count]=0' +
        `&preference=All&residence=true&nationality=&${NO_SESSION}`,
    );
  });
});

test('a stored bus list with an odd entry shows its good card and keeps it after a search', async ({
  page,
  platformRequests,
}) => {
  // Its date lies in the past on purpose of no check here: the entry must come through the later
  // search unchanged, and the last assertion compares it with this same object.
  const good = {
    selectedCity: 'Pune',
    selectedCitydes: 'Mumbai',
    FirstSelectedDate: '01-01-2020',
    SelectedStateId: '107',
    SelecteddesStateId: '105',
  };
  // The page must be on the app's own origin before its storage can be written, and the list must
  // be there before the form opens and shows it.
  await openHome(page);
  await page.evaluate(
    (list) => window.localStorage.setItem('searchHistoryBus', list),
    JSON.stringify([good, { selectedCity: 'Odd', SelectedStateId: 7 }]),
  );
  const form = await openFormFromHome(page, 'Bus');
  await expect(form.getByTestId('bus.recent.card.0')).toHaveText('Pune Mumbai');
  // The entry has no destination, so its card reads just the one city and still takes its place as
  // the second of two.
  await expect(form.getByTestId('bus.recent.card.1')).toHaveText('Odd');
  await expect(form.getByTestId('bus.recent.card.2')).toHaveCount(0);

  // Two rows of the built-in table, as every panel shows them before a look-up.
  await pickCity(form, 'from', 'Ahmedabad');
  await pickCity(form, 'to', 'Bangalore');
  await form.getByTestId('bus.search').click();
  const result = page.getByTestId('screen.Busbooking');
  await expect(result).toBeInViewport();
  await expectOnePage(
    platformRequests,
    BUS_PAGE,
    busAddress(
      { name: 'Ahmedabad', id: '38000101' },
      { name: 'Bangalore', id: '56000101' },
      dateText(0),
    ),
  );
  await result.getByTestId('bar.back').click();
  await expect(form).toBeInViewport();

  // The new search goes to the front and moves both older entries down by one.
  await expect(form.getByTestId('bus.recent.card.0')).toHaveText('Ahmedabad Bangalore');
  await expect(form.getByTestId('bus.recent.card.1')).toHaveText('Pune Mumbai');
  await expect(form.getByTestId('bus.recent.card.2')).toHaveText('Odd');
  // The odd entry is written back in the regular shape: the id 7 becomes '7' and the missing
  // destination fields become empty texts. Its missing date stays missing, as an empty text there
  // would fail the comparison.
  await expect
    .poll(async () => JSON.parse((await storedBusList(page)) ?? 'null'))
    .toEqual([
      {
        selectedCity: 'Ahmedabad',
        selectedCitydes: 'Bangalore',
        FirstSelectedDate: dateText(0),
        SelectedStateId: '38000101',
        SelecteddesStateId: '56000101',
      },
      good,
      { selectedCity: 'Odd', SelectedStateId: '7', selectedCitydes: '', SelecteddesStateId: '' },
    ]);
});
