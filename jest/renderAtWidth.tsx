import type { ComponentType } from 'react';

type Sized = { width?: number; height?: number; opacity?: number; marginBottom?: number };

/**
 * Sizes fixed from the window width read at load need the app's modules loaded afresh for
 * each width: this loads them for a window `width` wide, renders `load()`'s screen, and
 * returns the flattened styles that `read` picks. Tests using it keep to their own file,
 * since the fresh modules bring another React with them.
 */
export async function renderAtWidth(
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
