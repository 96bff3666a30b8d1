import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function HomeStandIn() {
  return <Text testID="screen.Home">Home</Text>;
}

/**
 * Renders one screen on top of a stand-in `Home`, as if opened from the home screen, so
 * tests can tell "left the screen" from "stayed".
 */
export function renderRoute(
  route: string,
  screen: ComponentType,
  params?: object,
  { wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { ...utils, navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
