// The stay search form, reached from the travel directory's "Stays" tile: the typed place
// handed to the platform's home-stay list, and the way back to the form.
import { documentShot } from './support/docs';
import { openStays } from './support/pages';
import { expect, test, NO_SESSION } from './support/platform';

const STAY_LIST = '//b2c/homestays/view/homestayslist.php';

test.describe('stay search form', () => {
  test('SEARCH asks the home-stay list for the typed place once, and the form comes back as left', async ({
    page,
    platformRequests,
  }) => {
    const form = await openStays(page);
    const place = 'Goa & Co';
    await form.getByTestId('stay.place').fill(place);
    await form.getByTestId('stay.search').click();

    const result = page.getByTestId('screen.StayBooking');
    const address = `${STAY_LIST}?location=Goa%20%26%20Co&${NO_SESSION}`;
    await expect(result.frameLocator('iframe').first().getByTestId('demo.path')).toHaveText(
      address,
    );
    const pages = await platformRequests((request) => request.path.startsWith(STAY_LIST));
    expect(pages.map((request) => request.path)).toEqual([address]);

    await result.getByTestId('bar.back').click();
    await expect(form).toBeInViewport();
    await expect(form.getByTestId('stay.place')).toHaveValue(place);
    await documentShot(page, 'stay');
  });
});
