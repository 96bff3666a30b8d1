// The web build's web view, through the screens that show platform pages: loads, history,
// the page-message bridge and the addresses a page hands to the phone.
import { type ConsoleMessage, type FrameLocator, type Page } from '@playwright/test';

import { demoEncType, SCRIPTED_PAYMENT } from '../demo/webViewPages.mjs';
import { chooseDrawerItem, openDrawer, openHome } from './support/pages';
import { expect, test, NO_SESSION } from './support/platform';

function screenOf(page: Page, route: string) {
  return page.getByTestId(`screen.${route}`);
}

/**
 * The frame is found through the web view's test id and resolved at each use, so one result can be
 * kept while the pages inside change.
 */
function pageIn(page: Page, route: string): FrameLocator {
  return screenOf(page, route).getByTestId('webview').contentFrame();
}

/**
 * Starts the app from the beginning, so whatever must be in place before the first load, such as
 * an init script or a console listener, has to be set up before this call.
 */
async function openFromBar(page: Page, item: 'support' | 'offers' | 'account', route: string) {
  await openHome(page);
  await page.getByTestId(`bar.${item}`).click();
  await expect(screenOf(page, route)).toBeInViewport();
}

async function openPartnerLogin(page: Page) {
  await openHome(page);
  await openDrawer(page);
  await chooseDrawerItem(page, 'Partner Login');
  await expect(screenOf(page, 'Partner Login')).toBeInViewport();
}

async function openMobileRecharge(page: Page) {
  await openHome(page);
  await page.getByTestId('home.tile.9').click();
  await expect(screenOf(page, 'MobileRecharge')).toBeInViewport();
}

/** Follows the platform page's link to the demo page of phone and payment links. */
async function openLinksPage(page: Page, route: string) {
  // Both results are lazy locators: after further steps, `path` reads the path of the page then
  // shown, which is how the tests follow Back.
  const frame = pageIn(page, route);
  const path = frame.getByTestId('demo.path');
  await frame.getByTestId('demo.nav.links').click();
  await expect(path).toHaveText('/demo/links');
  return { frame, path };
}

async function back(page: Page, route: string) {
  await screenOf(page, route).getByTestId('bar.back').click();
}

async function storedSession(page: Page) {
  return page.evaluate(() =>
    ['userType', 'userId', 'encType'].map((key) => window.localStorage.getItem(key)),
  );
}

/**
 * What the app hands to the phone, recorded instead of done: react-native-web opens a
 * "tel:" address by moving the whole window there, and any other in a new window.
 */
async function recordHandOffs(page: Page) {
  // An init script runs before the page's own scripts on each load, so the recorder must be set up
  // before the app is opened. Added later, it would miss the document already loaded.
  await page.addInitScript(() => {
    // Init scripts also run inside iframes. Only the top window is recorded, because that is where
    // the app hands addresses over; the platform page in the frame keeps its own behaviour.
    if (window !== window.top) return;
    const handedOff: string[] = [];
    Object.assign(window, { handedOff });
    // Returning null opens no window, and the address is kept as text whatever form it was passed
    // in.
    window.open = (url) => {
      handedOff.push(String(url));
      return null;
    };
    // A move of the whole window cannot be replaced like window.open, so it is caught through the
    // browser's Navigation API. The cast supplies a type for it.
    const { navigation } = window as unknown as { navigation: EventTarget };
    navigation.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      // Ordinary web addresses go ahead, or the app itself could not load. Others, such as
      // tel:+911234567890, are noted and cancelled, which leaves the app's window where it is.
      if (/^https?:/.test(destination.url)) return;
      handedOff.push(destination.url);
      event.preventDefault();
    });
  });
  // The reader asks the page at the moment of the call, so it can be passed to a poll as it is.
  // The list belongs to the current document and starts empty again after a load of the top
  // window.
  return () =>
    page.evaluate(() => (window as unknown as { handedOff: string[] }).handedOff.slice());
}

/**
 * Listens from this call on, so it has to come before the step whose output matters. The returned
 * function filters the lines collected so far, and a poll that calls it again sees new ones.
 */
function consoleLines(page: Page) {
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => lines.push(message));
  return (type: string, start: string) =>
    lines
      .filter((line) => line.type() === type && line.text().startsWith(start))
      .map((line) => line.text());
}

test.describe('loading', () => {
  test('loads the address once, however often the screen draws', async ({
    page,
    platformRequests,
  }) => {
    await openFromBar(page, 'support', 'Support');
    const frame = pageIn(page, 'Support');
    await expect(frame.getByTestId('demo.path')).toHaveText(`//contact?${NO_SESSION}`);
    // The overlay going away is a new draw of the screen with the same address.
    await expect(screenOf(page, 'Support').getByTestId('web.overlay')).toHaveCount(0);
    // A second load that must not happen has no sign to wait for, so the pause gives it time to
    // show up in the log.
    await page.waitForTimeout(500);
    // A text filter compares routes, so '/contact' also finds the raw '//contact?...' with its
    // query.
    expect(await platformRequests('/contact')).toHaveLength(1);
  });

  test('loads again when the address text changes', async ({ page, platformRequests }) => {
    const session = { userType: 'B2C', userId: 'a@b.in', encType: 'x y' };
    // Written before the app's first script runs, so the app finds the session at its very start
    // without a login.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, session);
    await openFromBar(page, 'account', 'Account');
    const account =
      '//b2c/public/view/myaccount.php?userType=B2C&userId=a%40b.in&encType=x%20y&myaccount=true&mobile=1';
    await expect(pageIn(page, 'Account').getByTestId('demo.path')).toHaveText(account);
    const paths = (await platformRequests(/^\/\/(user-login|b2c\/public)/)).map((r) => r.path);
    // The first address is built before the stored session is known. The order matters as well as
    // the count: the account page must be the one that replaces the login page.
    expect(paths).toEqual([`//user-login?${NO_SESSION}`, account]);
  });

  test('keeps the address of the fragment the app asks for', async ({ page }) => {
    await openFromBar(page, 'offers', 'Offers');
    const frame = pageIn(page, 'Offers');
    await expect(frame.getByTestId('demo.path')).toHaveText(`//?${NO_SESSION}`);
    // The hash is read inside the frame, since the path printed by the page comes without it.
    expect(await frame.locator('html').evaluate(() => location.hash)).toBe('#specialoffers');
  });
});

test.describe('history', () => {
  test('steps back through the pages, the fragment included, then leaves the screen', async ({
    page,
    platformRequests,
  }) => {
    await openFromBar(page, 'support', 'Support');
    const frame = pageIn(page, 'Support');
    const path = frame.getByTestId('demo.path');
    await expect(path).toHaveText(/^\/\/contact/);
    // The top window's history length also counts the steps made inside its iframes, so this is
    // the baseline for the steps that follow.
    const topHistory = await page.evaluate(() => history.length);

    await frame.getByTestId('demo.nav.history').click();
    await expect(path).toHaveText('/demo/history/1');
    for (const n of [2, 3]) {
      await frame.getByTestId('demo.link.next').click();
      await expect(path).toHaveText(`/demo/history/${n}`);
    }
    // Moving to a fragment loads no page but does add a history step, so the first Back must clear
    // the hash and stay on page 3.
    await frame.getByTestId('demo.link.section').click();
    await expect.poll(() => frame.locator('html').evaluate(() => location.hash)).toBe('#more');

    await back(page, 'Support');
    await expect.poll(() => frame.locator('html').evaluate(() => location.hash)).toBe('');
    await expect(path).toHaveText('/demo/history/3');
    for (const n of [2, 1]) {
      await back(page, 'Support');
      await expect(path).toHaveText(`/demo/history/${n}`);
    }
    await back(page, 'Support');
    await expect(path).toHaveText(/^\/\/contact/);
    // Each step back loaded its page again, in place: the page's four steps forward are all
    // the browser's history gained.
    expect(await platformRequests('/demo/history/2')).toHaveLength(2);
    // The four steps are pages 1, 2 and 3 and the fragment. A Back that opened the earlier address
    // as a new step would push the length beyond that.
    expect(await page.evaluate(() => history.length)).toBe(topHistory + 4);

    await back(page, 'Support');
    await expect(screenOf(page, 'Support')).toHaveCount(0);
    await expect(page.getByTestId('home.menu')).toBeInViewport();
  });

  // The browser keeps the app from reading the address or document of a page of another origin, so
  // Back has to work here without looking into the frame.
  test('steps back from a page of another origin', async ({ page }) => {
    await openFromBar(page, 'support', 'Support');
    const frame = pageIn(page, 'Support');
    await frame.getByTestId('demo.nav.other-origin').click();
    await expect(frame.getByTestId('demo.envelope.post')).toBeVisible();
    await back(page, 'Support');
    await expect(frame.getByTestId('demo.path')).toHaveText(/^\/\/contact/);
    await back(page, 'Support');
    await expect(screenOf(page, 'Support')).toHaveCount(0);
  });
});

test.describe('page messages', () => {
  test('a login inside the page stores the session it posts', async ({ page }) => {
    await openFromBar(page, 'account', 'Account');
    const frame = pageIn(page, 'Account');
    await expect(frame.getByTestId('demo.path')).toHaveText(`//user-login?${NO_SESSION}`);
    await frame.getByTestId('demo.login.user').fill('a@b.in');
    await frame.getByTestId('demo.login.submit').click();
    await expect(frame.getByTestId('demo.login.done')).toBeVisible();
    // Storing follows the post with some delay, so the whole triple is polled. The last value is
    // worked out from the user id by the demo's own function rather than written down here.
    await expect.poll(() => storedSession(page)).toEqual(['B2C', 'a@b.in', demoEncType('a@b.in')]);
    // The address stays as it was until the screen mounts again.
    await expect(frame.getByTestId('demo.path')).toHaveText(`//user-login?${NO_SESSION}`);
  });

  // The two moments are the edges of a page's loading: a bridge put in place too late would miss
  // the post from the first script.
  for (const [at, when] of [
    ['start', 'from its first script'],
    ['load', 'from its load event'],
  ] as const) {
    test(`a page can post ${when}`, async ({ page }) => {
      const lines = consoleLines(page);
      await openFromBar(page, 'support', 'Support');
      const frame = pageIn(page, 'Support');
      await expect(frame.getByTestId('demo.path')).toHaveText(/^\/\/contact/);
      // The function runs inside the frame and cannot see the test's variables, so the address is
      // passed in as an argument. The page moves itself, as a script of its own would.
      await frame.locator('html').evaluate((_html, target) => {
        location.href = target;
      }, `/demo/text-message?at=${at}`);
      await expect(frame.getByTestId('demo.post.done')).toBeVisible();
      await expect(frame.getByTestId('demo.nobridge')).toBeHidden();
      // The posted text cannot be stored as a session, so the app's error line is the proof that
      // the message arrived, and a count of one that it arrived once.
      await expect.poll(() => lines('error', 'Error storing user data:')).toHaveLength(1);
    });
  }

  test('a text that is no JSON is reported and stores nothing', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromBar(page, 'support', 'Support');
    const frame = pageIn(page, 'Support');
    await frame.getByTestId('demo.nav.text').click();
    await frame.getByTestId('demo.post.text').click();
    await expect(frame.getByTestId('demo.post.done')).toBeVisible();
    await expect.poll(() => lines('error', 'Error storing user data:')).toHaveLength(1);
    // Read after the error line has appeared: by then the message has been dealt with, so no pause
    // is needed.
    expect(await storedSession(page)).toEqual([null, null, null]);
  });

  // Both pages offer the same envelope button, so the origin of the page is what decides whether
  // the session is stored.
  for (const [site, link, stored] of [
    ['this platform', 'demo.nav.envelope', ['B2C', 'platform-user', demoEncType('platform-user')]],
    ['another origin', 'demo.nav.other-origin', [null, null, null]],
  ] as const) {
    test(`a session posted in the envelope by a page of ${site} is ${
      stored[0] ? 'stored' : 'ignored'
    }`, async ({ page, platformRequests }) => {
      await openFromBar(page, 'support', 'Support');
      const frame = pageIn(page, 'Support');
      await frame.getByTestId(link).click();
      await frame.getByTestId('demo.envelope.post').click();
      await expect(frame.getByTestId('demo.post.done')).toBeVisible();
      const [request] = await platformRequests('/demo/envelope');
      const platformHost = new URL(page.url()).host;
      // Guards the table itself: the host that the log recorded must equal the app's host for the
      // platform's page and differ for the other. Otherwise the refusal below would prove nothing
      // about origins.
      expect(request?.host === platformHost).toBe(site === 'this platform');
      // Give an accepted message the time to be stored before reading the store.
      await page.waitForTimeout(500);
      expect(await storedSession(page)).toEqual(stored);
    });
  }
});

test.describe('addresses for the phone', () => {
  // The last column is how long the redirecting notice may stay. With the 2,000 ms margin added
  // below, the check waits up to 12 s for tel and 5 s for whatsapp.
  for (const [link, address, noticeMs] of [
    ['tel', 'tel:+911234567890', 10_000],
    ['whatsapp', 'whatsapp://send?phone=911234567890', 3000],
  ] as const) {
    test(`Partner Login hands ${address} over and stays on the page`, async ({
      page,
      platformRequests,
    }) => {
      // Has to come before the app is opened, as the recorder only takes hold when a document
      // loads.
      const handedOff = await recordHandOffs(page);
      await openPartnerLogin(page);
      const { frame, path } = await openLinksPage(page, 'Partner Login');

      await frame.getByTestId(`demo.link.${link}`).click();
      const notice = screenOf(page, 'Partner Login').getByTestId('web.redirecting');
      await expect(notice).toBeVisible();
      await expect.poll(handedOff).toEqual([address]);
      // Stepped back off the address at once, onto the page that never left the frame.
      await expect(path).toHaveText('/demo/links');
      // One request in all: the links page was not fetched again, so the handed-over address did
      // not replace it in the frame.
      expect(await platformRequests('/demo/links')).toHaveLength(1);
      await expect(notice).toBeHidden({ timeout: noticeMs + 2000 });

      await back(page, 'Partner Login');
      await expect(path).toHaveText(/^\/\/partnerLogin\?/);
      // No page history left: the bar's Back opens Home.
      await back(page, 'Partner Login');
      await expect(page.getByTestId('screen.Home')).toBeInViewport();
    });
  }

  test('Partner Login keeps "whatsapp:" without slashes in the page', async ({
    page,
    platformRequests,
  }) => {
    // The recorder is set up here to show at the end that nothing was handed over: without the
    // slashes, the address does not count as one for the phone.
    const handedOff = await recordHandOffs(page);
    const lines = consoleLines(page);
    await openPartnerLogin(page);
    const { frame, path } = await openLinksPage(page, 'Partner Login');

    await frame.getByTestId('demo.link.whatsapp-bare').click();
    // As on a phone, the address fails in the web view and becomes a step of its own.
    await expect.poll(() => lines('log', 'WebView error')).toHaveLength(1);
    await expect(screenOf(page, 'Partner Login').getByTestId('web.redirecting')).toHaveCount(0);
    await back(page, 'Partner Login');
    await expect(path).toHaveText('/demo/links');
    // Back from the failed address shows the links page without a new request, so the count stays
    // at one.
    expect(await platformRequests('/demo/links')).toHaveLength(1);
    await back(page, 'Partner Login');
    await expect(path).toHaveText(/^\/\/partnerLogin\?/);
    expect(await handedOff()).toEqual([]);
  });

  test('Support keeps a payment address a script moves to as a step of its own', async ({
    page,
    platformRequests,
  }) => {
    const handedOff = await recordHandOffs(page);
    await openFromBar(page, 'support', 'Support');
    const frame = pageIn(page, 'Support');
    const path = frame.getByTestId('demo.path');
    await frame.getByTestId('demo.nav.script').click();
    await expect(path).toHaveText('/demo/script-upi');
    // Unlike on the mobile recharge screen, the payment address is not handed over here. It takes
    // a history step, so the first Back returns to the script page and the second to the contact
    // page.
    await frame.getByTestId('demo.script.upi').click();
    await back(page, 'Support');
    await expect(path).toHaveText('/demo/script-upi');
    expect(await platformRequests('/demo/script-upi')).toHaveLength(1);
    await back(page, 'Support');
    await expect(path).toHaveText(/^\/\/contact/);
    expect(await handedOff()).toEqual([]);
  });
});

test.describe('the mobile recharge page', () => {
  // Reads the inline style, which is a text: '0.8', not the number. It is empty until the zoom has
  // been set, so callers poll.
  const zoomOf = (frame: FrameLocator) => frame.locator('body').evaluate((body) => body.style.zoom);

  test('zooms every page it loads out, the first and the next', async ({ page }) => {
    await openMobileRecharge(page);
    const frame = pageIn(page, 'MobileRecharge');
    await expect(frame.getByTestId('demo.path')).toHaveText('//recharge?serviceType=mobile');
    await expect.poll(() => zoomOf(frame)).toBe('0.8');
    await frame.getByTestId('demo.nav.history').click();
    await expect(frame.getByTestId('demo.path')).toHaveText('/demo/history/1');
    // A new document starts with a body of its own, so the zoom from the first page does not carry
    // over and has to be set again after each load.
    await expect.poll(() => zoomOf(frame)).toBe('0.8');
  });

  test('hands payment links over whole and keeps the page and its history', async ({
    page,
    platformRequests,
  }) => {
    const handedOff = await recordHandOffs(page);
    await openMobileRecharge(page);
    const { frame, path } = await openLinksPage(page, 'MobileRecharge');

    // Both links are clicked on the same page, one after the other; the second click works only
    // because the first address left the page in place.
    await frame.getByTestId('demo.link.upi').click();
    await frame.getByTestId('demo.link.intent').click();
    // The order is that of the clicks. The addresses must arrive uncut, with the query of the
    // first and everything after the '#' of the second.
    await expect
      .poll(handedOff)
      .toEqual(['upi://pay?pa=demo@upi&am=10', 'intent://pay#Intent;scheme=upi;end']);
    await expect(path).toHaveText('/demo/links');
    expect(await platformRequests('/demo/links')).toHaveLength(1);

    // Cancelled addresses left no step behind: one Back returns to the first page.
    await back(page, 'MobileRecharge');
    await expect(path).toHaveText('//recharge?serviceType=mobile');
  });

  test('compares the scheme as the page wrote it: capitals stay in the page', async ({ page }) => {
    const handedOff = await recordHandOffs(page);
    await openMobileRecharge(page);
    const { frame, path } = await openLinksPage(page, 'MobileRecharge');

    // Browsers lower the case of a scheme when they parse an address, so the capitals can only be
    // told apart in the text of the link itself.
    await frame.getByTestId('demo.link.upi-caps').click();
    // It failed in the web view as a step of its own: Back leaves that step first.
    await back(page, 'MobileRecharge');
    await expect(path).toHaveText('/demo/links');
    await back(page, 'MobileRecharge');
    await expect(path).toHaveText('//recharge?serviceType=mobile');
    expect(await handedOff()).toEqual([]);
  });

  test('hands over a payment address the page moves itself to', async ({ page }) => {
    const handedOff = await recordHandOffs(page);
    await openMobileRecharge(page);
    const frame = pageIn(page, 'MobileRecharge');
    await expect(frame.getByTestId('demo.path')).toHaveText(/^\/\/recharge/);
    // No link is clicked here: the frame is sent to a page whose script does the moving, so the
    // address has to be caught without a click to go by.
    await frame.locator('html').evaluate(() => {
      location.href = '/demo/script-upi?after=100';
    });
    await expect.poll(handedOff).toEqual([SCRIPTED_PAYMENT]);
    // The frame still shows the page that ran the script, query included, so the hand-over took no
    // step in it.
    await expect(frame.getByTestId('demo.path')).toHaveText('/demo/script-upi?after=100');
  });

  test('gives its pages no message bridge', async ({ page }) => {
    await openMobileRecharge(page);
    const frame = pageIn(page, 'MobileRecharge');
    await frame.getByTestId('demo.nav.login').click();
    await frame.getByTestId('demo.login.user').fill('someone');
    await frame.getByTestId('demo.login.submit').click();
    // The same login form stores a session on the Account screen. Here the page itself reports
    // that it found no bridge, so the store can be read at once without a pause.
    await expect(frame.getByTestId('demo.nobridge')).toBeVisible();
    expect(await storedSession(page)).toEqual([null, null, null]);
  });
});
