import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { resultPages, type ResultRoute } from '../travel/resultPages';
import type { RouteParams, WebPageConfig } from './webPageConfig';
import { webPages, type WebRoute } from './webPages';
import WebPageScreen from './WebPageScreen';

function bind(row: WebPageConfig, white: boolean): ComponentType {
  function BoundWebPageScreen() {
    const route = useRoute();
    return <WebPageScreen config={row} params={route.params as RouteParams} white={white} />;
  }
  return BoundWebPageScreen;
}

function bindAll<Route extends string>(
  rows: Readonly<Record<Route, WebPageConfig>>,
  white: boolean,
): Record<Route, ComponentType> {
  const entries = Object.entries<WebPageConfig>(rows).map(([route, row]) => [
    route,
    bind(row, white),
  ]);
  return Object.fromEntries(entries) as Record<Route, ComponentType>;
}

/** One screen component per route, made once at load so navigators see stable types. */
export const webPageScreens: Record<WebRoute, ComponentType> = bindAll(webPages, false);

/** `BookingResultScreen`: the result routes on the same template, white behind the page. */
export const bookingResultScreens: Record<ResultRoute, ComponentType> = bindAll(resultPages, true);
