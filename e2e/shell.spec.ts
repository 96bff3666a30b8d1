/*
 * Drives the app's frame in a browser: the splash, the drawer for a guest and for a stored
 * session, and the floating bar that moves between screens. The tests start from the shared page
 * helpers and then check which screen is in view or gone. A session is placed in the browser's
 * storage before the app opens, because the greeting is checked on a new start.
 */
import { type Page } from '@playwright/test';

import { chooseDrawerItem, openApp, openDrawer, openHome, waitForHome } from './support/pages';
import { documentShot } from './support/docs';
import { expect, test } from './support/platform';

/**
 * The member names are also the storage keys, so they must stay the same as those read back after
 * Log Out.
 */
const SESSION = { userType: 'B2C', userId: 'traveller42', encType: 'x9-enc' };

/** The session as a page login leaves it in the web build's store. */
async function seedSession(page: Page) {
  // The script runs before the page's own scripts, so this must be called before the app is
  // opened. The session is passed as an argument because the function runs in the browser and
  // cannot see this file's constants. It runs again on each page load, so a reload after Log Out
  // would put the session back.
  await page.addInitScript((session) => {
    for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
  }, SESSION);
}

test.describe('start-up', () => {
  test('shows the logo, types the tagline, then replaces itself with the home screen', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('splash.tagline')).toHaveText('ALL SOLUTIONS, ONE PLATFORM');
    await documentShot(page, 'splash');
    await waitForHome(page);
    // A count of zero means that the splash has been removed, not merely covered by the home
    // screen.
    await expect(page.getByTestId('splash.logo')).toHaveCount(0);
    // The splash is gone from the history: the browser's back does not bring it back.
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('splash.logo')).toHaveCount(0);
  });
});

test.describe('drawer', () => {
  test('greets a guest with Login, which opens the account page in the stack', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer.guest')).toHaveText('Guest');
    for (const label of [
      'Home',
      'About Us',
      'Contact Us',
      'PrivacyPolicy',
      'Terms & Conditions',
      'Partner Login',
      'Share our App',
    ]) {
      // Exact names keep a label from also matching a longer one that contains it.
      await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
    }
    await documentShot(page, 'drawer-guest');
    await page.getByTestId('drawer.login').getByText('Login').click();
    await expect(page.getByTestId('screen.Account')).toBeInViewport();
  });

  test('greets a stored session by id on a new start, and Log Out returns to Guest', async ({
    page,
  }) => {
    await seedSession(page);
    await openHome(page);
    await openDrawer(page);
    // For a plain string toHaveText collapses runs of whitespace, so the two spaces here count as
    // one.
    await expect(page.getByTestId('drawer.greeting')).toHaveText(`Hello!  ${SESSION.userId}`);
    await expect(page.getByTestId('drawer.member')).toContainText('Vemlo');
    await documentShot(page, 'drawer-member');

    await page.getByTestId('drawer.logout').getByText('Log Out').click();
    await expect(page.getByTestId('drawer.guest')).toHaveText('Guest');
    await expect(page.getByTestId('drawer.login')).toBeInViewport();
    // getItem gives null for a key that does not exist, so a value overwritten with an empty
    // string would fail the check. The storage is read only after the drawer shows Guest again.
    const left = await page.evaluate(() =>
      ['userType', 'userId', 'encType'].map((key) => window.localStorage.getItem(key)),
    );
    expect(left).toEqual([null, null, null]);
  });
});

test.describe('floating bar', () => {
  for (const [item, route] of [
    ['offers', 'Offers'],
    ['account', 'Account'],
    ['support', 'Support'],
  ] as const) {
    test(`${item} opens ${route}; the centre button and Back return home`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(`bar.${item}`).click();
      const screen = page.getByTestId(`screen.${route}`);
      await expect(screen).toBeInViewport();
      await screen.getByTestId('bar.home').click();
      await expect(page.getByTestId('home.menu')).toBeInViewport();
      // The centre button must take the screen off the stack; one left below home would still be
      // counted.
      await expect(screen).toHaveCount(0);

      // The screen is opened a second time to test the other way out, its own Back.
      await page.getByTestId(`bar.${item}`).click();
      await page.getByTestId(`screen.${route}`).getByTestId('bar.back').click();
      await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
    });
  }

  test('opens the stack routes from a drawer screen and switches the drawer to Home', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await chooseDrawerItem(page, 'Partner Login');
    const partner = page.getByTestId('screen.Partner Login');
    await expect(partner).toBeInViewport();
    // The click is limited to the partner screen, since other screens have a bar with the same
    // test ids.
    await partner.getByTestId('bar.support').click();
    await expect(page.getByTestId('screen.Support')).toBeInViewport();
    // Only visibility is checked, so the partner screen may remain mounted out of view.
    await expect(partner).not.toBeInViewport();
  });
});
