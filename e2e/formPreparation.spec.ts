import { type Page } from '@playwright/test';

import { openHome } from './support/pages';
import { expect, test } from './support/platform';

// While the home screen is idle, the web build draws the search forms once, hidden and outside
// the page, so that their first opening costs what a second one does. Such a drawing must stay
// invisible to everyone: the platform, the store, and whoever looks into the page.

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
  await openHome(page);
  await expect(page.getByTestId('gallery.card.0')).toBeVisible();
  await quiet(page);
  const readsAtHome = await storeReads(page);
  const apiAtHome = await platformRequests(/^\/+apiMobileApp\//);

  await page.waitForTimeout(1500);
  await quiet(page);
  for (const screen of formScreens) await expect(page.getByTestId(screen)).toHaveCount(0);
  expect(await page.locator('[data-prepared-form]').count()).toBe(0);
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
