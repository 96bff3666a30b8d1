import type { AnyRouteName, AnyRouteParamList } from '../../navigation/routes';

/** A route that opens by name alone: service tiles and search rows pass no parameters. */
export type PlainRoute = {
  [Name in AnyRouteName]: undefined extends AnyRouteParamList[Name] ? Name : never;
}[AnyRouteName];
