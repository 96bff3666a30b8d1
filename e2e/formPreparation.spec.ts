import { type Page } from '@playwright/test';

import { busAddress, pickCity } from './support/bus';
import { dateText } from './support/days';
import { openApp, openFormFromHome, openHome, waitForHome } from './support/pages';
import { expect, test } from './support/platform';

// While the home screen is idle, the web build draws the search forms once, hidden and outside
// the page, so that their first opening costs what a second one does. Such a drawing must stay
// invisible to everyone: the platform, the store, and whoever looks into the page, and it must
// leave the document as it found it.
//
// Every test here waits the splash out in real time: Playwright's clock would answer every
// idle callback with no time left, record no performance mark, and put back the idle
// callbacks a test takes away.

/** Every key the app reads from the browser's store, in the order read. */
function recordStoreReads() {
  const reads: string[] = [];
  (window as unknown as { storeReads: string[] }).storeReads = reads;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    reads.push(key);
    return getItem.call(this, key);
  };
}

const storeReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { storeReads: string[] }).storeReads);

/** Resolves once the page has had several idle periods in a row with nothing left to do. */
const quiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let calm = 0;
        const next = (deadline: IdleDeadline) => {
          calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
          if (calm >= 5) resolve();
          else requestIdleCallback(next);
        };
        requestIdleCallback(next);
      }),
  );

const formScreens = ['screen.Flight', 'screen.Hotels', 'screen.Bus', 'screen.Holidays'];

test('the home screen left idle asks nothing more of the platform or the store and holds no form', async ({
  page,
  platformRequests,
}) => {
  await page.addInitScript(recordStoreReads);
  await openHome(page, { realTime: true });
  await expect(page.getByTestId('gallery.card.0')).toBeVisible();
  await quiet(page);
  const readsAtHome = await storeReads(page);
  const apiAtHome = await platformRequests(/^\/+apiMobileApp\//);

  await page.waitForTimeout(1500);
  await quiet(page);
  for (const screen of formScreens) await expect(page.getByTestId(screen)).toHaveCount(0);
  // Only the home screen's own two package lists; no form's gallery, no look-up.
  expect((await platformRequests(/^\/+apiMobileApp\//)).length).toBe(apiAtHome.length);
  expect(apiAtHome.every(({ path }) => /^\/+apiMobileApp\/packages\.php\?/.test(path))).toBe(true);
  expect(apiAtHome).toHaveLength(2);
  expect(await storeReads(page)).toEqual(readsAtHome);
  expect(readsAtHome).not.toContain('searchHistoryflight');

  // The form opened for real reads its stored searches and asks for its gallery, once.
  await page.getByTestId('home.tile.1').click();
  await expect(page.getByTestId('screen.Flight')).toBeVisible();
  await expect(page.getByTestId('screen.Flight')).toHaveCount(1);
  await expect
    .poll(async () => (await storeReads(page)).filter((key) => key === 'searchHistoryflight'))
    .toEqual(['searchHistoryflight']);
  await expect
    .poll(async () => (await platformRequests(/^\/+apiMobileApp\/packages\.php\?/)).length)
    .toBe(3);
});

/** The body's own children, each as its tag and attributes, in order. */
const bodyChildren = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.children, (child) =>
      [child.localName, ...Array.from(child.attributes, (a) => `${a.name}="${a.value}"`)].join(' '),
    ),
  );

test('the preparation leaves the body of the document as it found it', async ({ page }) => {
  // The splash comes before the home screen, which starts the preparation.
  await openApp(page);
  const before = await bodyChildren(page);
  expect(await page.evaluate(() => performance.getEntriesByName('formsPrepared'))).toEqual([]);

  await waitForHome(page);
  await page.waitForFunction(() => performance.getEntriesByName('formsPrepared').length > 0);
  await quiet(page);
  expect(await bodyChildren(page)).toEqual(before);
});

test('a browser without idle callbacks starts the app, and its bus form searches', async ({
  page,
  platformRequests,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    const browser = window as Partial<Window>;
    delete browser.requestIdleCallback;
    delete browser.cancelIdleCallback;
  });
  await openHome(page, { realTime: true });
  expect(
    await page.evaluate(() => [typeof requestIdleCallback, typeof cancelIdleCallback]),
  ).toEqual(['undefined', 'undefined']);

  // The first two rows of the town table, which the form reads on its opening here.
  const form = await openFormFromHome(page, 'Bus');
  await pickCity(form, 'from', 'Ahmedabad');
  await pickCity(form, 'to', 'Bangalore');
  await form.getByTestId('bus.search').click();
  await expect(page.getByTestId('screen.Busbooking')).toBeInViewport();
  const address = busAddress(
    { name: 'Ahmedabad', id: '38000101' },
    { name: 'Bangalore', id: '56000101' },
    dateText(0),
  );
  await expect.poll(async () => (await platformRequests((r) => r.path === address)).length).toBe(1);
  expect(await page.evaluate(() => performance.getEntriesByName('formsPrepared'))).toEqual([]);
  expect(errors).toEqual([]);
});
