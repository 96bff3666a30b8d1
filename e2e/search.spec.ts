// The service search page, reached from the home screen's search icon: filtering the
// services by name and opening their pages, in the stack and in the drawer.
import { type Page } from '@playwright/test';

import { openHome } from './support/pages';
import { documentShot } from './support/docs';
import { expect, test, NO_SESSION } from './support/platform';

/**
 * Goes through the home screen so that the search page lies above it in the stack, and returns the
 * page's locator once it is in view.
 */
async function openSearch(page: Page) {
  await openHome(page);
  await page.getByTestId('home.search').click();
  const search = page.getByTestId('screen.SearchPage');
  await expect(search).toBeInViewport();
  return search;
}

/** The cards shown, in the order they stand; each reads as its title. */
function cards(page: Page) {
  // The match is on the start of the test id, as the rest differs from card to card. Given a list,
  // toHaveText checks number, order and full text together, so the tests below also prove that no
  // other card is shown.
  return page.getByTestId('screen.SearchPage').locator('[data-testid^="search.card."]');
}

test.describe('service search page', () => {
  test('filters as the user types, shows "No Result Found", and all 29 again when cleared', async ({
    page,
  }) => {
    const search = await openSearch(page);
    const input = search.getByTestId('search.input');
    await expect(input).toHaveAttribute('placeholder', 'Search for a service...');
    await expect(cards(page)).toHaveCount(29);
    await documentShot(page, 'search');

    // The keys are sent one by one, unlike fill, which sets the text at once. Capitals must still
    // find "Gas".
    await input.pressSequentially('GAS');
    await expect(cards(page)).toHaveText(['Gas', 'LPG Gas Booking']);
    // The query is now "GAS " and is not trimmed: "LPG Gas Booking" contains "gas" followed by a
    // space, while "Gas" ends before one and drops out.
    await input.press('Space');
    await expect(cards(page)).toHaveText(['LPG Gas Booking']);
    await input.fill('train');
    await expect(search.getByText('No Result Found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await input.fill('');
    await expect(cards(page)).toHaveCount(29);
  });

  test('opens "Terms & Condition" as the drawer’s terms page', async ({
    page,
    platformRequests,
  }) => {
    const search = await openSearch(page);
    await search.getByTestId('search.input').fill('terms');
    await expect(cards(page)).toHaveText(['Terms & Condition']);
    // The card's id and its title differ: the id ends in "Conditions", the visible title in
    // "Condition".
    await search.getByTestId('search.card.Terms & Conditions').click();

    await expect(page.getByTestId('screen.Terms & Conditions')).toBeInViewport();
    // The drawer must mark its own item as current, which shows that the page was opened as a
    // drawer screen and not on top of the stack.
    await expect(
      page.getByRole('button', { name: 'Terms & Conditions', exact: true }),
    ).toHaveAttribute('aria-current', 'page');
    const terms = `//terms?${NO_SESSION}`;
    await expect
      .poll(async () => (await platformRequests((request) => request.path === terms)).length)
      .toBe(1);
  });

  test('opens "Mobile Recharge" above the search page, which keeps its query', async ({
    page,
    platformRequests,
  }) => {
    const search = await openSearch(page);
    await search.getByTestId('search.input').fill('mobile');
    await search.getByTestId('search.card.MobileRecharge').click();

    const recharge = page.getByTestId('screen.MobileRecharge');
    await expect(recharge).toBeInViewport();
    // The screen can be in view before its page request is logged, so the count is polled.
    await expect
      .poll(
        async () =>
          (await platformRequests((request) => request.path === '//recharge?serviceType=mobile'))
            .length,
      )
      .toBe(1);

    await recharge.getByTestId('bar.back').click();
    await expect(search).toBeInViewport();
    // The query and the filtered list must both survive, which would fail if Back built a fresh
    // search page.
    await expect(search.getByTestId('search.input')).toHaveValue('mobile');
    await expect(cards(page)).toHaveText(['Mobile Recharge']);
  });
});
