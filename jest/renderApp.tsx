import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AppNavigation } from '../src/app/App';
import type { AuthStackParamList } from '../src/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// React Navigation warns once per module registry of the route names the app nests by
// design: the drawer `Home` holds the drawer item `Home`, whose stack starts at `Home`.
const NESTED_HOMES =
  'Found screens with the same name nested inside one another. Check:\n\nHome, Home > Home\n\n' +
  'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.';

/** The lines the drawer writes on each mount, telling whether a session is stored. */
const DRAWER_LINES: readonly unknown[] = ['user details found!', 'user details not found!'];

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
export function renderApp(
  initialRouteName: keyof AuthStackParamList = 'Home',
  { wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  // The drawer writes its line at every mount, as designed; a test that reads it captures the
  // console (captureConsole), before or after this.
  if (!jest.isMockFunction(console.log)) {
    const log = console.log;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (args.length !== 1 || !DRAWER_LINES.includes(args[0])) log(...args);
    });
  }
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args[0] !== NESTED_HOMES) warn(...args);
  };
  let utils: ReturnType<typeof render>;
  try {
    utils = render(
      <AppNavigation navigationRef={navigationRef} initialRouteName={initialRouteName} />,
      { wrapper },
    );
  } finally {
    console.warn = warn;
  }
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
