/*
 * Drives the home screen in a real browser and compares what it shows with the requests that the
 * platform has recorded. The tile test walks one table of routes and addresses, returning home
 * after each row, and counts only the requests made since that row began. The gallery tests each
 * start from a fresh home screen, so they compare the whole list of page requests instead. Layout
 * and banner movement are checked through the elements' boxes, within half a pixel where positions
 * should agree.
 */
import { type Page } from '@playwright/test';

import { documentShot } from './support/docs';
import { openHome } from './support/pages';
import { expect, type PlatformRequest, routeOf, test, NO_SESSION } from './support/platform';

/**
 * Expected in the query of both package list requests, which are compared as whole addresses.
 */
const API_KEY = '0123456789abcdef0123456789abcdef';
/** Requests for platform pages: not the app itself, the API, pictures or the tab's icon. */
const isPageRequest = (request: PlatformRequest) =>
  !/^\/(app|apiMobileApp|demo-assets)(\/|$)|^\/favicon\.ico$/.test(routeOf(request.path));

/** Each home tile: its id, the route it opens and the page address the platform receives. */
const tiles: readonly (readonly [id: string, route: string, address: string | null])[] = [
  ['1', 'Flight', null],
  ['2', 'Hotels', null],
  ['3', 'Bus', null],
  ['4', 'Holidays', null],
  ['5', 'Recharge', `//car-booking?${NO_SESSION}`],
  ['6', 'AllStays', `//b2c/homestays/view/homestayslist.php?location=&type=dom&${NO_SESSION}`],
  ['7', 'Cruises', `//cruises?${NO_SESSION}`],
  ['8', 'Railway', `//railway?${NO_SESSION}`],
  ['9', 'MobileRecharge', '//recharge?serviceType=mobile'],
  ['10', 'ElectricityBill', '//billpay?type=Electricity'],
  ['11', 'Fastag', '//billpay?type=Fastag'],
  ['12', 'TVRecharge', '//billpay?type=Cable%20TV'],
  ['13', 'DTHRecharge', '//recharge?serviceType=dth'],
  ['14', 'BroadBand', '//billpay?type=Broadband%20Postpaid'],
  ['15', 'Water', '//billpay?type=Water'],
  ['16', 'Gas', '//billpay?type=Gas'],
  ['17', 'LPGGasbooking', '//billpay?type=LPG%20Gas'],
  ['18', 'EducationFees', '//billpay?type=Education%20Fees'],
  ['19', 'Clubs', '//billpay?type=Clubs%20and%20Associations'],
  ['20', 'MunicipalServices', '//billpay?type=Municipal%20Services'],
  ['21', 'MunicipalTax', '//billpay?type=Municipal%20Taxes'],
  ['22', 'LifeInsurance', '//billpay?type=Life%20Insurance'],
  ['23', 'Hospital', '//billpay?type=Hospital'],
  ['24', 'Pathology', '//billpay?type=Hospital%20and%20Pathology'],
  ['25', 'Landline', '//billpay?type=Landline%20Postpaid'],
  ['26', 'DTHBBPS', '//billpay?type=DTH'],
  ['27', 'CreditCards', '//billpay?type=Credit%20Card'],
  ['28', 'LoanEMI', '//billpay?type=Loan%20Repayment'],
  ['29', 'RentalPayments', '//billpay?type=Rental'],
  ['30', 'RecurringDeposit', '//billpay?type=Recurring%20Deposit'],
  ['31', 'InsurancePremium', '//billpay?type=Insurance'],
  ['32', 'HealthInsurance', '//billpay?type=Health%20Insurance'],
];

/** Leaves a screen opened from the home screen by its bar's centre button. */
async function backHome(page: Page, route: string) {
  await page.getByTestId(`screen.${route}`).getByTestId('bar.home').click();
  // Waits until the opened screen is removed, so that the next tile starts from the home screen
  // alone.
  await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  await expect(page.getByTestId('home.menu')).toBeInViewport();
}

test.describe('home screen', () => {
  test('asks for the package list on both hosts once at start-up', async ({
    page,
    platformOrigin,
    platformRequests,
  }) => {
    await openHome(page);
    await expect(page.getByTestId('gallery.card.0')).toBeVisible();
    const lists = await platformRequests('/apiMobileApp/packages.php');
    // The port is taken from the running platform, because the expected addresses contain it.
    const port = new URL(platformOrigin).port;
    expect(lists.map(({ host, path }) => `${host}${path}`).sort()).toEqual([
      `127.0.0.1:${port}//apiMobileApp/packages.php?agent_id=1&apiKey=${API_KEY}`,
      `localhost:${port}/apiMobileApp/packages.php?agent_id=1&apiKey=${API_KEY}&limit=10`,
    ]);
    await documentShot(page, 'home');
  });

  test('opens the route of every tile, and the platform page of its row once', async ({
    page,
    platformRequests,
  }) => {
    // All 32 tiles are opened in one test, and the fixed pauses of 300 ms alone add up to almost
    // ten seconds.
    test.setTimeout(180_000);
    await openHome(page);
    for (const [id, route, address] of tiles) {
      await test.step(`tile ${id} opens ${route}`, async () => {
        // Marks where this tile's requests begin. With 40 recorded so far, `slice(40)` leaves out
        // everything that earlier tiles caused.
        const before = (await platformRequests()).length;
        await page.getByTestId(`home.tile.${id}`).click();
        await expect(page.getByTestId(`screen.${route}`)).toBeInViewport();
        // A null address stands for a tile that opens a screen without loading a platform page.
        // There is nothing to wait for then, but the count below still demands that no page was
        // asked for.
        if (address !== null) {
          await expect
            .poll(async () => (await platformRequests()).slice(before).filter(isPageRequest))
            .toContainEqual(expect.objectContaining({ path: address }));
        }
        // A moment for any second load to show up before the count is taken.
        await page.waitForTimeout(300);
        // The log is read afresh after the pause. The poll above is content once the address
        // appears, so only this exact comparison notices a repeated or additional load.
        const pages = (await platformRequests()).slice(before).filter(isPageRequest);
        expect(pages.map((request) => request.path)).toEqual(address === null ? [] : [address]);
        await backHome(page, route);
      });
    }
  });

  test('plays the banners by itself', async ({ page }) => {
    await openHome(page);
    const carousel = await page.getByTestId('carousel').boundingBox();
    expect(carousel).not.toBeNull();
    // Gives undefined while a slide has no box, which matches no position.
    const leftOf = async (index: number) =>
      (await page.getByTestId(`carousel.slide.${index}`).boundingBox())?.x;
    expect(await leftOf(0)).toBeCloseTo(carousel?.x ?? 0, 0);
    // The left edge of the slide in view coincides with the carousel's own. Nothing is clicked
    // between the polls, so slides 1 and 2 must arrive by themselves, each within six seconds.
    await expect.poll(() => leftOf(1), { timeout: 6000 }).toBeCloseTo(carousel?.x ?? 0, 0);
    await expect.poll(() => leftOf(2), { timeout: 6000 }).toBeCloseTo(carousel?.x ?? 0, 0);
    // After slide 2 the first one returns, so the banners go round instead of stopping at the end.
    await expect.poll(() => leftOf(0), { timeout: 6000 }).toBeCloseTo(carousel?.x ?? 0, 0);
  });
});

test.describe('package gallery', () => {
  // The second row pairs index 5 with "andaman-7", which shows that the address carries the
  // package's own id, not its position, and that an id need not be a number.
  for (const [control, index, id] of [
    ['card', 0, '1'],
    ['explore', 5, 'andaman-7'],
  ] as const) {
    test(`its ${control} opens HolidayList with the package id ${id}`, async ({
      page,
      platformRequests,
    }) => {
      await openHome(page);
      const target = page.getByTestId(`gallery.${control}.${index}`);
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await expect(page.getByTestId('screen.HolidayList')).toBeInViewport();
      const address = `//b2c/holidays/view/holidaylist.php?id=${id}&${NO_SESSION}`;
      // The complete list must equal the one address, so a page asked for earlier, such as at
      // start-up, would fail this as well.
      await expect
        .poll(async () => (await platformRequests()).filter(isPageRequest).map((r) => r.path))
        .toEqual([address]);
    });
  }

  test('shows the cards in the list order, in two staggered columns', async ({ page }) => {
    await openHome(page);
    const titles = [
      'Kerala Backwaters',
      'Goa Beach Break',
      'Himalayan Retreat',
      'Royal Rajasthan',
      'Kashmir Valley Escape',
      'Andaman Island Hopper',
    ];
    for (const [index, title] of titles.entries()) {
      await expect(page.getByTestId(`gallery.card.${index}`)).toContainText(title);
    }
    // Throws on a missing box, which spares the comparisons below from handling null.
    const box = async (index: number) => {
      const found = await page.getByTestId(`gallery.card.${index}`).boundingBox();
      if (!found) throw new Error(`card ${index} has no box`);
      return found;
    };
    // Cards 0 and 1 are the tops of the two columns, and card 2 is the second one in the left
    // column.
    const [first, second, third] = [await box(0), await box(1), await box(2)];
    expect(second.x).toBeGreaterThan(first.x + first.width);
    // With the first card at y 500 and 200 high, the second starts at 530 and the third somewhere
    // below 700, under the first and not beside it.
    expect(second.y - first.y).toBeCloseTo(30, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y).toBeGreaterThan(first.y + first.height);
  });
});
