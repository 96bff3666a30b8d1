// The hotel search form, reached from the home tile "Hotels": the settled city look-up, two
// rooms with a child, the hand-over to the platform's hotel page and the way back.
import { openForm } from './support/pages';
import { dateText, zones } from './support/days';
import { documentShot } from './support/docs';
import { expect, test, NO_SESSION } from './support/platform';

/**
 * The two leading slashes belong to the value: the tests compare it with the start of each logged
 * path by startsWith, so a single slash would match nothing.
 */
const HOTEL_PAGE = '//b2c/hotel/view/hotel_loader.php';
const LOOKUP = '/apiMobileApp/hotel_location.php';
test.describe('hotel search form', () => {
  // The days shown and sent are the phone's own, east and west of UTC alike.
  for (const zone of zones) {
    test.describe(`in ${zone}`, () => {
      // This sets the browser's zone only. The test process keeps its own, which is why each
      // dateText call in this test is given the same zone.
      test.use({ timezoneId: zone });

      test('two rooms with a child of 7 reach the hotel page once, and the form comes back as left', async ({
        page,
        platformRequests,
      }) => {
        const form = await openForm(page, 'Hotels');
        await expect(form.getByTestId('hotel.rooms.summary')).toHaveText(
          'Rooms: 1, Adults: 2 & Childrens: 0',
        );

        const city = form.getByTestId('hotel.city.input');
        await city.click();
        await city.fill('mum');
        const rows = form.getByTestId('hotel.city.rows');
        await expect(rows.getByText('Mumbai', { exact: true })).toBeVisible();
        const lookups = await platformRequests(LOOKUP);
        // The whole list is compared, so a look-up for "m" or "mu", or a repeated one for "mum",
        // would fail here. It is read after the Mumbai row is visible, when the look-up must
        // already have been answered.
        expect(lookups.map((request) => request.path)).toEqual([`${LOOKUP}?source=mum`]);
        await rows.getByText('Mumbai', { exact: true }).click();
        await expect(rows).toHaveCount(0);
        await expect(city).toHaveValue('Mumbai');

        await form.getByTestId('hotel.rooms').click();
        const sheet = page.getByTestId('hotel.sheet');
        await expect(sheet.getByText('Select Your Room:')).toBeVisible();
        // The added room starts with two adults, so the totals become 2 + 2 = 4 adults, with the
        // one child added in the next step.
        await sheet.getByTestId('hotel.sheet.rooms.plus').click();
        await sheet.getByTestId('hotel.sheet.room.2.children.plus').click();
        // Rooms and ages count from 1 in the test ids, but ages count from 0 in the address: age.1
        // of room 2 is sent as rooms[2][child][age][0].
        await sheet.getByTestId('hotel.sheet.room.2.age.1').click();
        await sheet.getByTestId('hotel.sheet.room.2.age.1.option.7').click();
        await expect(sheet.getByTestId('hotel.sheet.room.2.age.1.value')).toHaveText('7');
        await sheet.getByTestId('hotel.sheet.done').click();
        await expect(sheet).toHaveCount(0);
        await expect(form.getByTestId('hotel.rooms.summary')).toHaveText(
          'Rooms: 2, Adults: 4 & Childrens: 1',
        );

        await form.getByTestId('hotel.search').click();
        const result = page.getByTestId('screen.Hotelbooking');
        await expect(result).toBeInViewport();
        // The address is compared as one string, so parameter order and encoding count as well as
        // values. The dates were never touched, so they are the defaults: today for check-in and
        // tomorrow for check-out, in the browser's zone.
        const address =
          `${HOTEL_PAGE}?dom_destination_id=1201*IN+++&destination=Mumbai%2C%20India` +
          `&checkin=${dateText(0, { timeZone: zone })}&checkout=${dateText(1, { timeZone: zone })}&room=2` +
          '&rooms[1][adult]=2&rooms[1][child][count]=0' +
          '&rooms[2][adult]=2&rooms[2][child][count]=1&rooms[2][child][age][0]=7' +
          `&preference=All&residence=true&nationality=&${NO_SESSION}`;
        await expect
          .poll(async () => (await platformRequests((request) => request.path === address)).length)
          .toBe(1);
        // A moment for any second load to show up before the count is taken.
        await page.waitForTimeout(300);
        // Filtering by page instead of by full address also catches a second load that carries
        // different parameters.
        const pages = await platformRequests((request) => request.path.startsWith(HOTEL_PAGE));
        expect(pages.map((request) => request.path)).toEqual([address]);

        await result.getByTestId('bar.back').click();
        await expect(form).toBeInViewport();
        await expect(city).toHaveValue('Mumbai');
        await expect(form.getByTestId('hotel.checkIn.value')).toHaveText(
          dateText(0, { timeZone: zone }),
        );
        await expect(form.getByTestId('hotel.checkOut.value')).toHaveText(
          dateText(1, { timeZone: zone }),
        );
        await expect(form.getByTestId('hotel.rooms.summary')).toHaveText(
          'Rooms: 2, Adults: 4 & Childrens: 1',
        );
        const recent = form.getByTestId('hotel.recent');
        await expect(recent.getByText('Recent Search', { exact: true })).toBeVisible();
        await expect(recent.getByTestId('hotel.recent.card.0')).toHaveText('Mumbai');
        // One search must leave exactly one recent card, even though the form was left and
        // returned to.
        await expect(recent.getByTestId('hotel.recent.card.1')).toHaveCount(0);
        // One picture for the README, not one per zone.
        if (zone === zones[0]) await documentShot(page, 'hotel');

        // The sheet shows the rooms as they were left.
        await form.getByTestId('hotel.rooms').click();
        // A locator is looked up anew at each use, so the sheet constant from before the search
        // also finds the reopened sheet.
        await expect(sheet.getByTestId('hotel.sheet.rooms.count')).toHaveText('2');
        await expect(sheet.getByTestId('hotel.sheet.room.2.children.count')).toHaveText('1');
        await expect(sheet.getByTestId('hotel.sheet.room.2.age.1.value')).toHaveText('7');
        // Without a position Playwright would click the centre of the backdrop; this picks a point
        // near its top left corner. The sheet must close this way too, without its done button.
        await page.getByTestId('hotel.sheet.backdrop').click({ position: { x: 20, y: 20 } });
        await expect(sheet).toHaveCount(0);
      });
    });
  }

  test('a form left open past midnight moves its default dates to the new day', async ({
    page,
    platformRequests,
  }) => {
    const evening = new Date();
    // Two minutes before midnight leaves room for the form to open and show the old day's dates
    // before the jump.
    evening.setHours(23, 58, 0, 0);
    // The clock has to be installed before the form opens, so that the app reads its first dates
    // and sets its timers on the controlled clock.
    await page.clock.install({ time: evening });
    const form = await openForm(page, 'Hotels');
    await expect(form.getByTestId('hotel.checkIn.value')).toHaveText(
      dateText(0, { from: evening }),
    );
    await expect(form.getByTestId('hotel.checkOut.value')).toHaveText(
      dateText(1, { from: evening }),
    );

    // The text is read as minutes and seconds: 23:58 plus three minutes is 00:01 of the next day.
    // Check-in therefore moves from day 0 to day 1 and check-out from day 1 to day 2.
    await page.clock.fastForward('03:00');
    await expect(form.getByTestId('hotel.checkIn.value')).toHaveText(
      dateText(1, { from: evening }),
    );
    await expect(form.getByTestId('hotel.checkOut.value')).toHaveText(
      dateText(2, { from: evening }),
    );

    const city = form.getByTestId('hotel.city.input');
    await city.click();
    await city.fill('mum');
    await form.getByTestId('hotel.city.rows').getByText('Mumbai', { exact: true }).click();
    // Picking a city must not bring back the dates the form had when it was opened.
    await expect(form.getByTestId('hotel.checkIn.value')).toHaveText(
      dateText(1, { from: evening }),
    );
    await form.getByTestId('hotel.search').click();
    await expect(page.getByTestId('screen.Hotelbooking')).toBeInViewport();
    // The closing ampersand makes the check-out date match as a whole value. Only this slice is
    // compared, as the first test already covers the full address.
    const dates = `&checkin=${dateText(1, { from: evening })}&checkout=${dateText(2, { from: evening })}&`;
    await expect
      .poll(async () => (await platformRequests((request) => request.path.includes(dates))).length)
      .toBe(1);
  });

  test('SEARCH without a city alerts "please fill City" and sends nothing', async ({
    page,
    platformRequests,
  }) => {
    const form = await openForm(page, 'Hotels');
    const messages: string[] = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
    // blocked until it is answered. It is registered before the click so that the alert cannot be
    // missed.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await form.getByTestId('hotel.search').click();
    // The dialog event reaches the test asynchronously, so the list is polled. Comparing the whole
    // list also rejects a different or repeated message seen by then.
    await expect.poll(() => messages).toEqual(['please fill City']);
    await expect(form).toBeInViewport();
    await expect(page.getByTestId('screen.Hotelbooking')).toHaveCount(0);
    expect(await platformRequests((request) => request.path.startsWith(HOTEL_PAGE))).toHaveLength(
      0,
    );
    // A refused search must not be remembered as a recent one.
    await expect(form.getByTestId('hotel.recent.card.0')).toHaveCount(0);
  });
});
