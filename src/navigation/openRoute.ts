import type { AnyRouteName, AnyRouteParamList } from './routes';

type Navigator = { navigate: (...args: never[]) => void };

// The (name, params, options) form: React Navigation 7 warns on every call of the one-object form.
type NavigateByName = (name: string, params: object | undefined, options: { pop: true }) => void;

type RouteArgs<Name extends AnyRouteName> = undefined extends AnyRouteParamList[Name]
  ? [name: Name, params?: AnyRouteParamList[Name]]
  : [name: Name, params: AnyRouteParamList[Name]];

/**
 * Opens a route by name from the asking screen's navigator: the nearest navigator that
 * registers the name handles it (the container lets the request reach mounted child
 * navigators too), and a stack that already holds the route goes back to it instead of
 * pushing a second copy.
 */
export function openRoute<Name extends AnyRouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<Name>
): void {
  (navigation.navigate as NavigateByName)(name, params, { pop: true });
}
