/*
 * Runs the whole app and checks where a route name leads from a given place, and what the back
 * button does. Tests move either by pressing bar items or through `openFrom`, which calls the real
 * `openRoute` with the navigation object a probe left in `mockNavigations`. The results are read
 * from the navigators' state: the drawer's selected item, the names in the service stack and the
 * current route. A screen has to be opened before a test can navigate from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appExits, pressHardwareBack } from '../../jest/backHandler';
import { captureConsole } from '../../jest/captureConsole';
import { renderApp } from '../../jest/renderApp';
import { openRoute } from '../navigation/openRoute';
import type { AnyRouteName } from '../navigation/routes';

// Web page screens are replaced by probes that hand out their navigation object, so that a
// test can ask for a route by name from inside a given navigator, as a real screen would.
const mockNavigations = new Map<string, { navigate: (...args: never[]) => void }>();
/**
 * The `mock` prefix lets Jest's hoisted jest.mock call refer to these outer names. As a function
 * declaration this one exists before the imports run, while the map is touched only when a probe
 * renders.
 */
function mockProbeScreen() {
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { View, Text } = jest.requireActual('react-native');
  const Bar = jest.requireActual('../components/CustomTabNavigator').default;
  return function ProbeScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    // Keyed by route name, so a second screen of the same name would take over the first one's
    // entry.
    mockNavigations.set(route.name, navigation);
    return (
      <View testID={`screen.${route.name}`}>
        <Text>{route.name}</Text>
        <Bar goBack={() => navigation.goBack()} />
      </View>
    );
  };
}
// The factory returns the component itself, not an object with a default; module interop makes a
// default import yield it.
jest.mock('../screens/web/WebPageScreen', () => mockProbeScreen());

beforeEach(() => mockNavigations.clear());

/** Opens a route as the screen `from` would. */
function openFrom(from: string, to: AnyRouteName) {
  const navigation = mockNavigations.get(from);
  if (!navigation) throw new Error(`${from} is not mounted`);
  // The cast drops the typing that ties a route name to its navigator, since the tests ask for
  // drawer names from the stack and for names that do not exist.
  act(() => (openRoute as (nav: unknown, name: string) => void)(navigation, to));
}

/** Presses a bar item of the screen currently focused. */
function pressBar(item: 'offers' | 'account' | 'home' | 'support' | 'back', onScreen: string) {
  const screenElement = screen.getByTestId(`screen.${onScreen}`);
  // Screens lower in the stack stay mounted with bars of their own, so several buttons can share
  // this id; the one wanted is the one inside the given screen.
  const buttons = screen.getAllByTestId(`bar.${item}`);
  const mine = buttons.find((button) => isInside(button, screenElement));
  if (!mine) throw new Error(`no bar.${item} on ${onScreen}`);
  fireEvent.press(mine);
}

/**
 * Climbs the parent links from the node until it meets the ancestor or runs past the root. The
 * node itself does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (
    let current = node.parent as { parent: unknown } | null;
    current;
    current = current.parent as never
  ) {
    if (current === ancestor) return true;
  }
  return false;
}

describe('route resolution', () => {
  it('starts on the home screen of the service stack, inside the drawer item Home', () => {
    const app = renderApp();
    // Three levels have a route called Home: the root, the drawer and the service stack. One name
    // at the root also means that no splash is left beneath it.
    expect(app.rootRoutes()).toEqual(['Home']);
    expect(app.drawerItem()).toBe('Home');
    expect(app.homeStack()).toEqual(['Home']);
    // The tab navigator between drawer and stack must stay invisible.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('returns to the home screen from deep in the stack, dropping every screen above it', () => {
    const app = renderApp();
    // At the start only the home screen is mounted, so the bar button is unique and needs no
    // `pressBar`.
    fireEvent.press(screen.getByTestId('bar.offers'));
    openFrom('Offers', 'Visa');
    openFrom('Visa', 'Railway');
    expect(app.homeStack()).toEqual(['Home', 'Offers', 'Visa', 'Railway']);
    pressBar('home', 'Railway');
    expect(app.homeStack()).toEqual(['Home']);
    expect(app.currentRoute()).toBe('Home');
    expect(screen.queryByTestId('screen.Railway')).toBeNull();
  });

  it('goes back to an Account already in the stack instead of pushing a second one', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.account'));
    openFrom('Account', 'Visa');
    // From Home, Account, Visa the press has to drop Visa; a plain push would give Home, Account,
    // Visa, Account.
    pressBar('account', 'Visa');
    expect(app.homeStack()).toEqual(['Home', 'Account']);
  });

  it.each([
    ['offers', 'Offers'],
    ['account', 'Account'],
    ['support', 'Support'],
  ] as const)(
    'bar item %s on a drawer screen opens %s in the stack and selects Home',
    (item, route) => {
      const app = renderApp();
      fireEvent.press(screen.getByTestId('bar.offers'));
      openFrom('Offers', 'Partner Login');
      expect(app.drawerItem()).toBe('Partner Login');
      pressBar(item, 'Partner Login');
      expect(app.drawerItem()).toBe('Home');
      // Only the top of the stack is compared, because Offers was already opened below it on the
      // way to the drawer screen.
      expect(app.homeStack().at(-1)).toBe(route);
    },
  );

  it('shows the stack as it was left when the centre button is pressed on a drawer screen', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.support'));
    openFrom('Support', 'Visa');
    openFrom('Visa', 'About Us');
    // On a drawer screen the centre button only selects Home and leaves the stack alone; pressed
    // inside the stack, it drops everything above the home screen.
    pressBar('home', 'About Us');
    expect(app.drawerItem()).toBe('Home');
    expect(app.homeStack()).toEqual(['Home', 'Support', 'Visa']);
  });

  it('selects the drawer item when a stack screen asks for PrivacyPolicy', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.offers'));
    openFrom('Offers', 'PrivacyPolicy');
    expect(app.drawerItem()).toBe('PrivacyPolicy');
    expect(app.homeStack()).toEqual(['Home', 'Offers']);
  });

  it('changes nothing for a name that no navigator registers', () => {
    // Capturing starts before the render, so that the development error about the unhandled action
    // is collected for the check below.
    const output = captureConsole();
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.offers'));
    openFrom('Offers', 'Nowhere' as AnyRouteName);
    expect(app.homeStack()).toEqual(['Home', 'Offers']);
    expect(app.drawerItem()).toBe('Home');
    expect(output.errors().join('\n')).toMatch(/not handled by any navigator/);
  });

  it('changes nothing for Home2 from inside the stack', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.offers'));
    // Home2 is the single tab that holds the stack, so it is already selected and there is nowhere
    // to go.
    openFrom('Offers', 'Home2');
    expect(app.homeStack()).toEqual(['Home', 'Offers']);
  });

  it('draws the stack header on AboutUs alone', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.offers'));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    // `AboutUs` is a stack route and `About Us`, with a space, a drawer item: two registrations
    // with different header options, which the last steps tell apart.
    openFrom('Offers', 'AboutUs');
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });
    openFrom('AboutUs', 'About Us');
    expect(app.currentRoute()).toBe('About Us');
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('registers 74 stack routes and 7 drawer items, and opens each by name, writing no log', async () => {
    const output = captureConsole();
    const app = renderApp();
    // The drawer's session read at start-up logs on its own; only what follows counts.
    await act(async () => {});
    // Remembers how many lines were logged so far; the final check slices from here, so a single
    // line logged by any of the openings fails the test.
    const atStart = output.lines().length;
    const { homeStackScreens } = jest.requireActual('./homeStackScreens');
    const { drawerItems } = jest.requireActual('./drawerItems');
    const stackRoutes = Object.keys(homeStackScreens).filter((name) => name !== 'Home');
    // 73 because Home has been filtered out of the 74; it is the starting screen and is checked at
    // the end.
    expect(stackRoutes).toHaveLength(73);
    expect(Object.keys(drawerItems)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('bar.offers'));
    for (const name of stackRoutes) {
      // Offers is the base the others are opened from, and the bar press above has opened it
      // already.
      if (name === 'Offers') continue;
      openFrom('Offers', name as AnyRouteName);
      expect(app.currentRoute()).toBe(name);
      // Going back to Offers drops the route just checked, so the stack does not grow from one
      // pass to the next.
      openFrom('Offers', 'Offers');
    }
    for (const item of Object.keys(drawerItems).filter((name) => name !== 'Home')) {
      openFrom('Offers', item as AnyRouteName);
      expect(app.drawerItem()).toBe(item);
      // Asking for a stack route from here also has to bring the drawer back to Home, ready for
      // the next item.
      openFrom('Offers', 'Offers');
      expect(app.drawerItem()).toBe('Home');
    }
    pressBar('home', 'Offers');
    expect(app.homeStack()).toEqual(['Home']);
    expect(output.lines().slice(atStart)).toEqual([]);
  });
});

describe('back', () => {
  it('steps back through the stack, then from a drawer item to Home, then leaves the app', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.support'));
    openFrom('Support', 'Contact Us');
    expect(app.drawerItem()).toBe('Contact Us');
    // Exits are compared with this starting count, so the test does not depend on the counter
    // being zero.
    const exitsBefore = appExits();
    const back = () => act(() => void pressHardwareBack());
    // Three presses, three levels: the first leaves Contact Us with the stack untouched, the
    // second drops Support, and only the third, with nothing left to go back to, exits.
    back();
    expect(app.drawerItem()).toBe('Home');
    expect(app.homeStack()).toEqual(['Home', 'Support']);
    back();
    expect(app.homeStack()).toEqual(['Home']);
    expect(appExits()).toBe(exitsBefore);
    back();
    expect(appExits()).toBe(exitsBefore + 1);
  });

  it('closes an open drawer before anything else', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('bar.offers'));
    // The menu button is looked up on the home screen, so the test returns there before opening
    // the drawer.
    openFrom('Offers', 'Home');
    fireEvent.press(screen.getByTestId('home.menu'));
    expect(app.drawerOpen()).toBe(true);
    const exitsBefore = appExits();
    act(() => void pressHardwareBack());
    expect(app.drawerOpen()).toBe(false);
    expect(appExits()).toBe(exitsBefore);
  });

  it('changes nothing when the home screen goes back', () => {
    const output = captureConsole();
    const app = renderApp();
    // With Home alone at every level no navigator can take the action: state stays as it is, and
    // the one development error is the whole output expected.
    act(() => app.navigationRef.goBack());
    expect(app.homeStack()).toEqual(['Home']);
    expect(app.drawerItem()).toBe('Home');
    expect(output.errors()).toEqual(["The action 'GO_BACK' was not handled by any navigator."]);
  });
});
