import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** Stands in for a route the form opens: its name as testID, its parameters as text. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Lets pending store operations, look-up answers and what waits on them run to their end. */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/**
 * Renders a search form in a native stack, opened over a stand-in `Home` (so that leaving the
 * form can be told apart) and beneath stand-ins for the routes it opens.
 */
export async function renderForm(name: string, component: ComponentType, opens: readonly string[]) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name={name} component={component} />
        {opens.map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stored recent list is read at mount.
  await settle();
  return {
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    params: () => navigationRef.getCurrentRoute()?.params,
    /** Back to the form from whatever it opened. */
    back: () => act(() => navigationRef.goBack()),
  };
}
