// Grid sizes are fixed from the window width read when the app loads, so each width starts
// the modules afresh. Kept apart from the screens' other tests: a fresh start leaves them
// another React.
import type { ComponentType } from 'react';

type Sized = { width?: number; height?: number };

/** Loads the app's modules for a window of `width`, renders `screen` and reads styles. */
async function renderAtWidth(
  width: number,
  load: () => ComponentType,
  read: (getByTestId: (id: string) => { props: { style: unknown } }) => unknown[],
): Promise<Sized[]> {
  jest.resetModules();
  jest.doMock('react-native/Libraries/Utilities/Dimensions', () => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    return {
      __esModule: true,
      default: { get: () => size, set: () => {}, addEventListener: () => ({ remove() {} }) },
    };
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
  const { act, cleanup, render } = require('@testing-library/react-native/pure');
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { StyleSheet } = require('react-native');
  const Screen = load();
  const Stack = createNativeStackNavigator();
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const styles = read(view.getByTestId).map((style) => StyleSheet.flatten(style) as Sized);
  cleanup();
  return styles;
}

afterEach(() => jest.resetModules());

describe('search cards', () => {
  it.each([
    [400, 84],
    [360, 74],
  ])('a window %i wide at load gives cards of side %i', async (width, side) => {
    const [card] = await renderAtWidth(
      width,
      () => require('./SearchPage').default,
      (get) => [get('search.card.Flight').props.style],
    );
    expect(card).toMatchObject({ width: side, height: side });
  });
});

describe('directory tiles', () => {
  it.each([
    [400, 75],
    [401, 85],
  ])('a window %i wide at load gives tiles of side %i in every directory', async (width, side) => {
    for (const name of ['AllTravelServices', 'AllUtilitiesServices', 'AllRechargeServices']) {
      const [tile] = await renderAtWidth(
        width,
        () => require('./ServiceDirectoryScreen')[name],
        (get) => [get('directory.tile.1').props.style],
      );
      expect(tile).toMatchObject({ width: side, height: side });
    }
  });
});

describe('notification picture', () => {
  it('is half the load-time width square: 180 on a window 360 wide', async () => {
    const [picture] = await renderAtWidth(
      360,
      () => require('./Notification').default,
      (get) => [get('notification.picture').props.style],
    );
    expect(picture).toMatchObject({ width: 180, height: 180, opacity: 0.2 });
  });
});
