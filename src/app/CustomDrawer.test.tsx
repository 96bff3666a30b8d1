/*
 * Renders the whole app over a mocked AsyncStorage and checks what the drawer shows as a session
 * is stored, reread and removed. A test seeds the store before rendering when it wants a session
 * at start, then awaits `settle` so that the drawer's reads can finish before the assertions.
 * Console capture starts before rendering, so startup output is recorded too. The store is shared
 * by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureConsole } from '../../jest/captureConsole';
import { renderApp } from '../../jest/renderApp';
import { withBottomInset } from '../../jest/safeArea';
import { storeUserData } from '../session/sessionStore';

/**
 * `Object.entries` turns this into the key and value pairs `multiSet` takes, while the login tests
 * send the same object as JSON in a page message.
 */
const SESSION = { userType: 'B2C', userId: 'U-2041', encType: 'enc-77f' };

/**
 * Calls the refresh handler straight from the scroll view's props, with no gesture involved. `act`
 * is synchronous here, so the reads it starts are still pending on return and callers must await
 * `settle` next.
 */
function pullToRefresh() {
  const scroll = screen.getByTestId('drawer.scroll');
  act(() => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

async function settle() {
  // Lets the store's queued promises and the drawer's later record event land.
  await act(async () => {
    // `setImmediate` fires only after the promise queue has drained, including promises queued by
    // earlier ones, so a chain of store calls gets through in one wait.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('CustomDrawer', () => {
  it('greets a guest with Login, which opens Account in the stack', async () => {
    const output = captureConsole();
    const app = renderApp();
    await settle();
    expect(screen.getByTestId('drawer.guest')).toHaveTextContent('Guest');
    expect(output.logs()).toContain('user details not found!');
    fireEvent.press(within(screen.getByTestId('drawer.login')).getByText('Login'));
    expect(app.drawerItem()).toBe('Home');
    expect(app.homeStack()).toEqual(['Home', 'Account']);
  });

  it('moves from Guest through no header to the greeting when started with a session', async () => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    captureConsole();
    // No `settle` yet: the drawer starts as Guest even though a session is already stored.
    renderApp();
    // Before the first read ends.
    expect(screen.getByTestId('drawer.guest')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hello!  U-2041');
    expect(screen.getByText('Vemlo')).toBeTruthy();
    expect(screen.queryByTestId('drawer.guest')).toBeNull();
    expect(screen.getByTestId('drawer.logout')).toBeTruthy();
  });

  it('shows a login made in a page only after a pull-to-refresh', async () => {
    captureConsole();
    renderApp();
    await settle();
    await storeUserData({
      nativeEvent: { data: JSON.stringify(SESSION), url: 'http://127.0.0.1:8640//user-login' },
    });
    await settle();
    // The write has landed by now, so still seeing Guest shows that storing a session does not
    // update the drawer by itself.
    expect(screen.getByTestId('drawer.guest')).toBeTruthy();
    pullToRefresh();
    await settle();
    expect(screen.getByTestId('drawer.greeting')).toHaveTextContent(/U-2041$/);
  });

  it('treats an empty stored id as a session', async () => {
    // An empty string is a stored value, unlike the null a missing key gives, so the drawer must
    // greet rather than show Guest.
    await AsyncStorage.multiSet(Object.entries({ ...SESSION, userId: '' }));
    captureConsole();
    renderApp();
    await settle();
    // The default normalizer trims and collapses whitespace, which would remove the two trailing
    // spaces this pattern requires; the identity function keeps them.
    expect(screen.getByTestId('drawer.greeting')).toHaveTextContent(/^Hello! {2}$/, {
      normalizer: (text) => text,
    });
  });

  it('logs out: the entries go, the drawer shows Guest and stays where it is', async () => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    captureConsole();
    const app = renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('drawer.logout')).getByText('Log Out'));
    await settle();
    expect(await AsyncStorage.multiGet(['userType', 'userId', 'encType'])).toEqual([
      ['userType', null],
      ['userId', null],
      ['encType', null],
    ]);
    expect(screen.getByTestId('drawer.guest')).toBeTruthy();
    expect(screen.getByTestId('drawer.login')).toBeTruthy();
    expect(app.homeStack()).toEqual(['Home']);
  });

  // `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept them as
  // keys of AsyncStorage.
  it.each([
    ['the drawer read', 'multiGet', 'Error retrieving user data:', 'pull'],
    ['Log Out', 'removeItem', 'Error clearing user data:', 'logout'],
  ] as const)(
    'reports a store failure in %s and keeps its state',
    async (_case, method, text, action) => {
      await AsyncStorage.multiSet(Object.entries(SESSION));
      const output = captureConsole();
      renderApp();
      await settle();
      // Set only after the first `settle`, so the startup reads succeed and the single rejection
      // falls on the action under test.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('store offline'));
      if (action === 'pull') pullToRefresh();
      else fireEvent.press(within(screen.getByTestId('drawer.logout')).getByText('Log Out'));
      await settle();
      expect(output.errors()).toContain(`${text} Error: store offline`);
      expect(screen.getByTestId('drawer.greeting')).toHaveTextContent(/U-2041$/);
    },
  );

  it('stays without header or button when the greeting read fails', async () => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    const output = captureConsole();
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    const actual = multiGet.getMockImplementation()!;
    // The queued implementations are used in call order: the first read finds the session, which
    // ends the Guest state, and the second, for the greeting, rejects.
    multiGet
      .mockImplementationOnce(actual)
      .mockImplementationOnce(() => Promise.reject(new Error('busy')));
    renderApp();
    await settle();
    expect(screen.queryByTestId('drawer.guest')).toBeNull();
    expect(screen.queryByTestId('drawer.member')).toBeNull();
    expect(screen.queryByTestId('drawer.login')).toBeNull();
    expect(screen.queryByTestId('drawer.logout')).toBeNull();
    expect(output.errors()).toEqual(['Error retrieving data: Error: busy']);
  });

  it.each([
    { state: 'Guest', stored: false, inset: 0 },
    { state: 'Guest', stored: false, inset: 48 },
    { state: 'Logged in', stored: true, inset: 0 },
    { state: 'Logged in', stored: true, inset: 48 },
  ])(
    'keeps one bottom inset of $inset, under the button, for $state',
    async ({ stored, inset }) => {
      if (stored) await AsyncStorage.multiSet(Object.entries(SESSION));
      captureConsole();
      renderApp('Home', { wrapper: withBottomInset(inset) });
      await settle();
      // `getByTestId` throws when nothing matches, so this line also asserts that the expected
      // state was reached.
      screen.getByTestId(stored ? 'drawer.logout' : 'drawer.login');
      const foot = screen.getByTestId('drawer.foot');
      expect(StyleSheet.flatten(foot.props.style)).toMatchObject({ paddingBottom: inset });
      // The scroll area above it ends with its plain spacing: the inset is not padded twice.
      const scroll = screen.getByTestId('drawer.scroll');
      // With an inset of 48 the foot gets 48 and this stays 12; adding the inset here as well
      // would give 60.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
        paddingBottom: 12,
      });
    },
  );

  it('never logs the session values across login, refresh and log-out', async () => {
    const output = captureConsole();
    renderApp();
    await settle();
    await storeUserData({
      nativeEvent: { data: JSON.stringify(SESSION), url: 'http://127.0.0.1:8640/' },
    });
    pullToRefresh();
    await settle();
    fireEvent.press(within(screen.getByTestId('drawer.logout')).getByText('Log Out'));
    await settle();
    // Log-out must have finished before the check below, or its output could be missed and the
    // test would pass too early.
    await waitFor(() => expect(screen.getByTestId('drawer.guest')).toBeTruthy());
    output.expectNoneOf(Object.values(SESSION));
  });
});
