/*
 * Runs the share screen inside the whole app, with the system share sheet replaced by promises
 * that the test settles by hand. Each test installs the mock before it opens the screen, then ends
 * the sheet as shared, dismissed, failed or unknown and checks where navigation stands. Two ways
 * in are covered, because the stack route is popped by going back, while the drawer item stays
 * alive and has to share again on a later choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Share, type ShareAction } from 'react-native';

import { pressHardwareBack } from '../../../jest/backHandler';
import { renderApp } from '../../../jest/renderApp';
import { openRoute } from '../../navigation/openRoute';
import { APP_STORE_HOST } from '../../config';

type Outcome = { resolve: (action: string) => void; reject: (error: unknown) => void };

/** The share sheet, held open until the test says how it ended. */
function mockShareSheet() {
  // Gets one entry per call of `Share.share`, in call order. A promise executor runs at once, so
  // the entry exists as soon as the call returns.
  const sheets: Outcome[] = [];
  const share = jest.spyOn(Share, 'share').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The cast lets a test resolve with an action the type does not allow, such as
        // 'unknownAction'.
        sheets.push({ resolve: (action) => resolve({ action } as ShareAction), reject });
      }),
  );
  return {
    messages: () => share.mock.calls.map(([content]) => (content as { message: string }).message),
    /** Ends the newest sheet. */
    end: (how: (sheet: Outcome) => void) =>
      act(async () => {
        // The newest entry is the one that counts: after a second drawer choice the first promise
        // is already settled, and settling it again would do nothing. With no entry the throw
        // fails the test here.
        const sheet = sheets.at(-1);
        if (!sheet) throw new Error('no share sheet is open');
        how(sheet);
      }),
  };
}

async function renderHome() {
  // Builds a new `Response` for every request, because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json([]));
  const app = renderApp();
  // Lets the updates that follow the mocked requests settle inside `act`.
  await act(async () => {});
  return app;
}

/** Opens `ShareApp` the way the user reaches it: the search page's "Share our App" row. */
async function openFromSearch() {
  const app = await renderHome();
  act(() => openRoute(app.navigationRef, 'SearchPage'));
  fireEvent.press(screen.getByTestId('search.card.ShareApp'));
  return app;
}

function chooseDrawerItem() {
  fireEvent.press(screen.getByTestId('home.menu'));
  fireEvent.press(screen.getByRole('button', { name: 'Share our App' }));
}

describe('under ShareApp', () => {
  it('hands the sheet the message with the store listing, ending in "?", on an empty screen', async () => {
    const sheet = mockShareSheet();
    const app = await openFromSearch();
    expect(sheet.messages()).toEqual([
      `Check out this awesome app: https://${APP_STORE_HOST}/store/apps/details?`,
    ]);
    expect(app.currentRoute()).toBe('ShareApp');
    // `/./` matches any text of at least one character, so an empty result means the screen draws
    // no text. The search stays within this screen, as text elsewhere would match too.
    expect(within(screen.getByTestId('screen.ShareApp')).queryAllByText(/./)).toEqual([]);
  });

  it.each([
    ['shared', Share.sharedAction],
    ['dismissed', Share.dismissedAction],
  ])('goes back to the search page once the message is %s', async (_, action) => {
    const sheet = mockShareSheet();
    const app = await openFromSearch();
    await sheet.end((s) => s.resolve(action));
    expect(app.homeStack()).toEqual(['Home', 'SearchPage']);
    // Still one message: stepping back gives focus to the search page, so the share effect does
    // not run again.
    expect(sheet.messages()).toHaveLength(1);
  });

  it('shows the failure’s message in an alert, then goes back, logging nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Spied on before the screen opens, so that an error logged at any point from mounting onwards
    // is counted.
    const error = jest.spyOn(console, 'error');
    const sheet = mockShareSheet();
    const app = await openFromSearch();
    await sheet.end((s) => s.reject(new Error('No app can share this')));
    expect(alert).toHaveBeenCalledWith('No app can share this');
    expect(app.homeStack()).toEqual(['Home', 'SearchPage']);
    expect(error).not.toHaveBeenCalled();
  });

  it('stays on the empty screen when the sheet reports neither shared nor dismissed', async () => {
    const sheet = mockShareSheet();
    const app = await openFromSearch();
    await sheet.end((s) => s.resolve('unknownAction'));
    expect(app.homeStack()).toEqual(['Home', 'SearchPage', 'ShareApp']);
  });

  it('does not step back again when the user has already left before the sheet reports', async () => {
    const sheet = mockShareSheet();
    const app = await openFromSearch();
    // Leaving runs the focus effect's cleanup while the share promise is still pending. Without
    // the flag cleared there, the late dismissal would pop SearchPage as well and leave only Home.
    act(() => {
      pressHardwareBack();
    });
    expect(app.homeStack()).toEqual(['Home', 'SearchPage']);
    await sheet.end((s) => s.resolve(Share.dismissedAction));
    expect(app.homeStack()).toEqual(['Home', 'SearchPage']);
  });
});

describe('under the drawer item Share our App', () => {
  it('shares on every choice of the item and returns the drawer to Home each time', async () => {
    const sheet = mockShareSheet();
    const app = await renderHome();

    chooseDrawerItem();
    expect(app.drawerItem()).toBe('Share our App');
    expect(sheet.messages()).toHaveLength(1);
    await sheet.end((s) => s.resolve(Share.sharedAction));
    expect(app.drawerItem()).toBe('Home');

    chooseDrawerItem();
    // The second message shows that the effect runs on focus; sharing on mount alone would leave
    // the count at 1.
    expect(sheet.messages()).toHaveLength(2);
    await sheet.end((s) => s.resolve(Share.dismissedAction));
    expect(app.drawerItem()).toBe('Home');
    expect(app.currentRoute()).toBe('Home');
  });

  it('goes back to Home after a failure on a later choice too', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const sheet = mockShareSheet();
    const app = await renderHome();
    chooseDrawerItem();
    await sheet.end((s) => s.resolve(Share.dismissedAction));
    chooseDrawerItem();
    // Rejects the second sheet, since the first has already resolved as dismissed. That dismissal
    // raises no alert, hence the single call expected below.
    await sheet.end((s) => s.reject(new Error('Share failed')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Share failed');
    expect(app.drawerItem()).toBe('Home');
  });
});
