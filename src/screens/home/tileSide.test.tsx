// The tile side is fixed when the app loads, so each window width starts the modules afresh.
// Kept apart from the other home screen tests: a fresh start leaves them another React.

describe('home tile side', () => {
  afterEach(() => jest.resetModules());

  it.each([
    [400, 80],
    [401, 90],
  ])('a window %i wide at load gives tiles of side %i', async (width, side) => {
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
    const HomeScreen = require('./HomeScreen').default;
    const Stack = createNativeStackNavigator();

    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    const sides = ['1', '9', '32'].map((id) =>
      StyleSheet.flatten(view.getByTestId(`home.tile.${id}`).props.style),
    );
    cleanup();
    for (const style of sides) {
      expect(style).toMatchObject({ width: side, height: side, marginBottom: 5 });
    }
  });
});
