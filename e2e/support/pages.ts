import { type Locator, type Page } from '@playwright/test';

import { expect } from './platform';

// The splash fades in for 1.2 s and hands over to the home screen 4 s after that.
const SPLASH_FADE_MS = 1_200;
const SPLASH_LEAVE_MS = 4_000;
const SPLASH_HANDOVER_MS = 15_000;

/** Opens the app at its start and waits for the splash screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByTestId('splash.logo')).toBeVisible();
}

/** Waits until the splash has handed over to the home screen. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home.menu')).toBeInViewport({ timeout: SPLASH_HANDOVER_MS });
}

/**
 * Runs the shown splash's timers at once on the page's clock, which must be installed, and
 * waits for the home screen. In two steps, as the splash's 4 s count starts only once its fade
 * has ended: so the home screen that follows gets no more than a moment of jumped time.
 */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash.logo')).toBeVisible();
  const pageTime = await page.evaluate(() => Date.now());
  const testTime = Date.now();
  await page.clock.runFor(SPLASH_FADE_MS);
  await expect(page.getByTestId('splash.tagline')).toBeAttached();
  await page.clock.runFor(SPLASH_LEAVE_MS);
  // Running the timers moved the page's calendar on as well: put it back where real time has
  // it, so that the page's "today" is the one the test computes.
  await page.clock.setSystemTime(pageTime + Date.now() - testTime);
  await waitForHome(page);
}

type OpenOptions = {
  /**
   * Waits the splash out on the page's own clock. Otherwise Playwright's clock is installed
   * before the page loads and runs the splash's timers at once; it also stands in for the
   * page's idle callbacks and performance marks.
   */
  realTime?: boolean;
};

/** Opens the app and passes the splash to the home screen. */
export async function openHome(page: Page, { realTime = false }: OpenOptions = {}): Promise<void> {
  if (realTime) {
    await openApp(page);
    await waitForHome(page);
    return;
  }
  // A test may have set the page's clock to an hour of its own; installing anew keeps it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.install({ time: now });
  await openApp(page);
  await passSplash(page);
}

/**
 * Opens the side drawer from the home screen. A closed drawer stays in the page, off screen,
 * so "open" means its button has moved into the viewport.
 */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home.menu').click();
  await expect(
    page.getByTestId('drawer.login').or(page.getByTestId('drawer.logout')),
  ).toBeInViewport();
}

/**
 * Opens one of the open drawer's items and waits until the drawer has slid off screen: until
 * then it lies over the left of the new screen and takes the taps meant for it.
 */
export async function chooseDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByTestId('drawer.scroll')).not.toBeInViewport();
}

/** The home tiles that open the native search forms, by the route each opens. */
const formTiles = { Flight: '1', Hotels: '2', Bus: '3', Holidays: '4' } as const;

/** Taps a search form's tile on the home screen shown, and waits for the form. */
export async function openFormFromHome(
  page: Page,
  route: keyof typeof formTiles,
): Promise<Locator> {
  await page.getByTestId(`home.tile.${formTiles[route]}`).click();
  const form = page.getByTestId(`screen.${route}`);
  await expect(form).toBeInViewport();
  return form;
}

/** Opens the app and, from its home screen, a search form. */
export async function openForm(page: Page, route: keyof typeof formTiles): Promise<Locator> {
  await openHome(page);
  return openFormFromHome(page, route);
}

type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };

/**
 * Opens the stay form the one way a user can: the travel directory's "Stays" tile. No
 * control opens the directory itself, so it is opened by name, through the navigation that
 * React Navigation hands the home screen (found on the React tree behind its menu button).
 */
export async function openStays(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByTestId('home.menu').evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key === undefined ? undefined : (node as unknown as Record<string, Fiber>)[key];
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    if (fiber === undefined) throw new Error('no navigation above the home screen');
    (fiber.memoizedProps?.navigation?.navigate as (name: string) => void)('AllTravelServices');
  });
  const directory = page.getByTestId('screen.AllTravelServices');
  await expect(directory).toBeInViewport();
  await directory.getByTestId('directory.tile.4').getByRole('button').click();
  const form = page.getByTestId('screen.Stays');
  await expect(form).toBeInViewport();
  return form;
}
