import type { AnyRouteName, AnyRouteParamList } from '../../app/routes';

/** A route that opens by name alone: service tiles and search rows pass no parameters. */
export type PlainRoute = {
  [Name in AnyRouteName]: undefined extends AnyRouteParamList[Name] ? Name : never;
}[AnyRouteName];
