/*
 * Drives the screens that show platform pages in an iframe, from the home screen's drawer and bar,
 * and checks both what the frame shows and what the platform was asked for. Each test starts at
 * home through openHome, reaches a screen, and then works inside its frame through locators that
 * follow whichever page the frame holds. The platform's request log, emptied before each test,
 * proves which addresses were loaded and in which order. The session lives in the app's local
 * storage, where pages put it by posting messages and where the tests read it back.
 */
import { type Locator, type Page } from '@playwright/test';

import { chooseDrawerItem, openDrawer, openHome } from './support/pages';
import { expect, type PlatformRequest, test, NO_SESSION } from './support/platform';

/** Requests for platform pages: not the app's own files, pictures or API calls. */
const isPage = (request: PlatformRequest) =>
  !/^\/(app\/|demo-assets\/|\/?apiMobileApp\/|favicon)/.test(request.path);

/** The page shown by a screen's web view. */
const pageOf = (screen: Locator) => screen.frameLocator('iframe').first();

function webScreen(page: Page, route: string) {
  return page.getByTestId(`screen.${route}`);
}

/**
 * Gives the three values in a fixed order, with null for a key that is not stored. Callers rely on
 * the order: index 1 is the user id.
 */
async function storedSession(page: Page) {
  return page.evaluate(() =>
    ['userType', 'userId', 'encType'].map((key) => window.localStorage.getItem(key)),
  );
}

test.describe('pages open with their addresses', () => {
  // The item's text is also the name of the route it opens, so one value finds both the drawer
  // button and the screen. The paths keep their doubled slash because the raw request path is
  // compared.
  for (const [item, path] of [
    ['About Us', `//about?${NO_SESSION}`],
    ['Contact Us', `//contact?${NO_SESSION}`],
    ['PrivacyPolicy', `//privacy?${NO_SESSION}`],
    ['Terms & Conditions', `//terms?${NO_SESSION}`],
    ['Partner Login', `//partnerLogin?${NO_SESSION}`],
  ] as const) {
    test(`drawer item ${item} loads ${path} once`, async ({ page, platformRequests }) => {
      await openHome(page);
      await openDrawer(page);
      await chooseDrawerItem(page, item);
      await expect(pageOf(webScreen(page, item)).getByTestId('demo.path')).toHaveText(path);
      await expect(webScreen(page, item).getByTestId('web.overlay')).toHaveCount(0);
      // Comparing the whole list, not just looking for the path, is what proves "once": a second
      // load or a detour through another page would add an entry.
      expect((await platformRequests(isPage)).map((request) => request.path)).toEqual([path]);
    });
  }

  // Here the bar's id and the route differ, if only by a capital, so the table names both.
  for (const [item, route, path] of [
    ['offers', 'Offers', `//?${NO_SESSION}`],
    ['account', 'Account', `//user-login?${NO_SESSION}`],
    ['support', 'Support', `//contact?${NO_SESSION}`],
  ] as const) {
    test(`bar item ${item} loads ${path} once`, async ({ page, platformRequests }) => {
      await openHome(page);
      await page.getByTestId(`bar.${item}`).first().click();
      await expect(pageOf(webScreen(page, route)).getByTestId('demo.path')).toHaveText(path);
      expect((await platformRequests(isPage)).map((request) => request.path)).toEqual([path]);
    });
  }

  test('Offers keeps its fragment after the whole query', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('bar.offers').first().click();
    await expect(pageOf(webScreen(page, 'Offers')).getByTestId('demo.path')).toBeVisible();
    // A fragment is not sent to the server, so the path the page prints cannot show it. The
    // frame's own URL is read instead; if no frame has the fragment, the value is undefined and
    // the match fails.
    const frame = page.frames().find((candidate) => candidate.url().includes('specialoffers'));
    expect(frame?.url()).toMatch(
      /\/\/\?userType=&userId=&encType=&myaccount=false&mobile=1#specialoffers$/,
    );
  });
});

test.describe('login inside a page', () => {
  test('stores the session; a new start greets the user and Account opens the account page', async ({
    page,
    platformRequests,
  }) => {
    await openHome(page);
    await page.getByTestId('bar.account').first().click();
    const login = pageOf(webScreen(page, 'Account'));
    await login.getByTestId('demo.login.user').fill('ana.b');
    await login.getByTestId('demo.login.submit').click();
    await expect(login.getByTestId('demo.login.done')).toBeVisible();
    expect((await storedSession(page))[1]).toBe('ana.b');
    // The open screen keeps its page.
    expect((await platformRequests(isPage)).map((request) => request.path)).toEqual([
      `//user-login?${NO_SESSION}`,
    ]);

    // The screen already open stays on the login page, so the stored session shows its effect only
    // after a new start. Local storage outlives the reload.
    await page.reload();
    await openHome(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer.greeting')).toHaveText('Hello!  ana.b');
    await page.getByTestId('drawer.login').or(page.getByTestId('drawer.logout')).waitFor();

    // The log still holds the requests from before the reload. Counting them first lets the later
    // slice keep just those that the second visit causes.
    const before = (await platformRequests(isPage)).length;
    await chooseDrawerItem(page, 'Home');
    await page.getByTestId('bar.account').first().click();
    // The stored values go into the expected address as they are, so the match needs values that
    // percent-encoding leaves unchanged.
    const [userType, , encType] = await storedSession(page);
    await expect(pageOf(webScreen(page, 'Account')).getByTestId('demo.path')).toHaveText(
      `//b2c/public/view/myaccount.php?userType=${userType}&userId=ana.b&encType=${encType}&myaccount=true&mobile=1`,
    );
    const requests = (await platformRequests(isPage)).slice(before).map((request) => request.path);
    // Two loads are expected: the screen first asks for the address without a session, then moves
    // to the account page with the stored one.
    expect(requests).toEqual([
      `//user-login?${NO_SESSION}`,
      `//b2c/public/view/myaccount.php?userType=${userType}&userId=ana.b&encType=${encType}&myaccount=true&mobile=1`,
    ]);

    await page.getByTestId('screen.Account').getByTestId('bar.home').click();
    await openDrawer(page);
    await page.getByTestId('drawer.logout').getByText('Log Out').click();
    await expect(page.getByTestId('drawer.guest')).toHaveText('Guest');
    // Logging out has to remove the keys: an empty text left behind would not equal null.
    expect(await storedSession(page)).toEqual([null, null, null]);
  });

  test('stores a session posted by a platform page, not one posted by another site', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('bar.support').first().click();
    const support = pageOf(webScreen(page, 'Support'));

    await support.getByTestId('demo.nav.other-origin').click();
    await support.getByTestId('demo.envelope.post').click();
    await expect(support.getByTestId('demo.post.done')).toBeVisible();
    // A message that must be ignored gives nothing to wait for, so a fixed pause gives a wrongly
    // accepted one time to be stored before the check.
    await page.waitForTimeout(300);
    expect(await storedSession(page)).toEqual([null, null, null]);

    // The links to the next demo page are on the contact page, so the frame has to step back to it
    // first.
    await page.getByTestId('screen.Support').getByTestId('bar.back').click();
    await support.getByTestId('demo.nav.text').click();
    await support.getByTestId('demo.post.text').click();
    await expect(support.getByTestId('demo.post.done')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await storedSession(page)).toEqual([null, null, null]);

    await page.getByTestId('screen.Support').getByTestId('bar.back').click();
    await support.getByTestId('demo.nav.envelope').click();
    await support.getByTestId('demo.envelope.post').click();
    // The same envelope button now does store a session, which shows that the empty results above
    // come from the refusal and not from a bridge that is out of work. Storing happens after the
    // post, hence the poll.
    await expect.poll(async () => (await storedSession(page))[1]).toBe('platform-user');
  });
});

test.describe("the bar's Back", () => {
  test('steps back through three pages before it leaves the screen', async ({
    page,
    platformRequests,
  }) => {
    await openHome(page);
    await page.getByTestId('bar.support').first().click();
    const screen = webScreen(page, 'Support');
    // The locator is resolved anew at each use, so it stays valid while the frame moves from page
    // to page.
    const shown = pageOf(screen);
    await shown.getByTestId('demo.nav.history').click();
    await shown.getByTestId('demo.link.next').click();
    await shown.getByTestId('demo.link.next').click();
    await expect(shown.getByTestId('demo.history.page')).toHaveText('History page 3');

    for (const expected of ['History page 2', 'History page 1']) {
      await screen.getByTestId('bar.back').click();
      await expect(shown.getByTestId('demo.history.page')).toHaveText(expected);
    }
    // The contact page and three history pages make four entries: the third Back still lands on
    // the contact page, and only the fourth leaves the screen.
    await screen.getByTestId('bar.back').click();
    await expect(shown.getByTestId('demo.path')).toHaveText(`//contact?${NO_SESSION}`);
    await expect(screen).toBeInViewport();
    await screen.getByTestId('bar.back').click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('home.menu')).toBeInViewport();

    const paths = (await platformRequests(isPage)).map((request) => request.path);
    // The first four entries are the way forward, in order. What follows depends on whether the
    // browser fetches a page again on Back, so it is checked more loosely.
    expect(paths.slice(0, 4)).toEqual([
      `//contact?${NO_SESSION}`,
      '/demo/history/1',
      '/demo/history/2',
      '/demo/history/3',
    ]);
    // Stepping back may fetch a page again, but never anything else.
    expect(
      paths
        .slice(4)
        .every((path) =>
          ['/demo/history/2', '/demo/history/1', `//contact?${NO_SESSION}`].includes(path),
        ),
    ).toBe(true);
  });
});

test.describe('Partner Login', () => {
  test('hands a tel: link to the phone, shows "Redirecting..." and stays on its page', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await chooseDrawerItem(page, 'Partner Login');
    const screen = webScreen(page, 'Partner Login');
    const shown = pageOf(screen);
    await shown.getByTestId('demo.nav.links').click();
    await shown.getByTestId('demo.link.tel').click();
    await expect(screen.getByTestId('web.redirecting')).toHaveText('Redirecting...');
    // The link is still there to be seen, so the frame did not navigate away to the tel: address.
    await expect(shown.getByTestId('demo.link.tel')).toBeVisible();
  });
});
