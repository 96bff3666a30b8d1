// The stay form inside the app's own navigators, reached the one way a user can: from the
// travel directory's "Stays" tile. No control opens the directory itself, so it is opened
// by name, as the directory's own tests do.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../jest/backHandler';
import { captureConsole } from '../../../../jest/captureConsole';
import { renderApp } from '../../../../jest/renderApp';
import { resetWebView, webViewLoads } from '../../../../jest/webView';
import { config } from '../../../config';
import { openRoute } from '../../../navigation/openRoute';

const LIST = `${config.BASE_URL}/b2c/homestays/view/homestayslist.php`;

/**
 * Each step is followed by an empty async act, so that start-up work and the navigation before it
 * have settled. Without that, the tile might not be on screen yet when it is looked up.
 */
async function openStaysFromDirectory() {
  const app = renderApp();
  await act(async () => {});
  act(() => openRoute(app.navigationRef, 'AllTravelServices'));
  await act(async () => {});
  // The test ID sits on the tile's container, so the press goes to the button found within it.
  fireEvent.press(within(screen.getByTestId('directory.tile.4')).getByRole('button'));
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  // The drawer's and the navigators' own notices are no concern here.
  captureConsole();
  // Loads are gathered in one shared list, so those of an earlier test would otherwise count in
  // the next.
  resetWebView();
  // The session is stored here too; a leftover one would change the addresses expected without a
  // session.
  await AsyncStorage.clear();
});

describe('the stay search in the app', () => {
  it.each([
    [
      'without a session',
      undefined,
      [`${LIST}?location=Goa%20%26%20Co&userType=&userId=&encType=&myaccount=false&mobile=1`],
    ],
    [
      'with a stored session',
      { userType: 'B2C', userId: 'ana b', encType: 'x&y' },
      [
        `${LIST}?location=Goa%20%26%20Co&userType=&userId=&encType=&myaccount=false&mobile=1`,
        `${LIST}?location=Goa%20%26%20Co&userType=B2C&userId=ana%20b&encType=x%26y&myaccount=false&mobile=1`,
      ],
    ],
  ])('goes from SEARCH to the home-stay list of the typed place %s', async (_, session, loads) => {
    // Stored before the app is rendered, as a session from an earlier run would be. Object.entries
    // yields the key and value pairs that multiSet takes.
    if (session) await AsyncStorage.multiSet(Object.entries(session));
    const app = await openStaysFromDirectory();
    expect(app.homeStack()).toEqual(['Home', 'AllTravelServices', 'Stays']);

    fireEvent.changeText(screen.getByTestId('stay.place'), 'Goa & Co');
    fireEvent.press(screen.getByTestId('stay.search'));
    await act(async () => {});

    expect(app.homeStack()).toEqual(['Home', 'AllTravelServices', 'Stays', 'StayBooking']);
    // The whole list is compared, so an extra load fails the case. With a stored session two loads
    // are expected: the first address still has empty user fields, the second carries them
    // encoded, 'ana b' as ana%20b and 'x&y' as x%26y.
    expect(webViewLoads).toEqual(loads);
  });

  it('comes back from the result to the form as it was left', async () => {
    const app = await openStaysFromDirectory();
    // Read from the screen instead of written out, because this test runs on the real clock.
    const checkOut = screen.getByTestId('stay.checkOut.value').props.children;
    fireEvent.changeText(screen.getByTestId('stay.place'), 'Manali');
    fireEvent.press(screen.getByTestId('stay.search'));
    await act(async () => {});

    // The braces keep the helper's return value from reaching act.
    act(() => {
      pressHardwareBack();
    });
    expect(app.currentRoute()).toBe('Stays');
    // The form stayed in the stack under the result, so its state is still there.
    expect(screen.getByTestId('stay.place').props.value).toBe('Manali');
    expect(screen.getByTestId('stay.checkOut.value').props.children).toBe(checkOut);
  });
});
