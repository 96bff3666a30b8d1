import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNavigation } from '../src/app/App';
import type { AuthStackParamList } from '../src/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function findStack(state: AnyState | undefined, navigatorRoute: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === navigatorRoute && route.state) {
      return route.state.routes.map((child) => child.name);
    }
    const nested = findStack(route.state, navigatorRoute);
    if (nested) return nested;
  }
  return undefined;
}

/** Renders the whole navigation tree, starting past the splash unless told otherwise. */
export function renderApp(initialRouteName: keyof AuthStackParamList = 'Home') {
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const utils = render(
    <AppNavigation navigationRef={navigationRef} initialRouteName={initialRouteName} />,
  );
  const drawerState = () =>
    navigationRef.getRootState()?.routes.find((route) => route.name === 'Home')?.state;
  return {
    ...utils,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** Route names of the service stack, bottom first. */
    homeStack: () => findStack(navigationRef.getRootState(), 'Home2') ?? ['Home'],
    drawerItem: () => {
      const state = drawerState();
      return state?.routes?.[state.index ?? 0]?.name ?? 'Home';
    },
    drawerOpen: () =>
      (drawerState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      ),
    rootRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
