/*
 * Describes the web pages that show search results, one entry per result route. The entries share
 * one frame and differ in picture and address rule. When an address is needed, the frame hands the
 * route's params and the session to that rule, with NO_SESSION in place of a missing session.
 */
import type { UserSession } from '../../session/sessionStore';
import { NO_SESSION } from '../web/pageAddress';
import type { RouteParams, WebPageConfig } from '../web/webPageConfig';
import type {
  BusSearchParams,
  FlightSearchParams,
  HotelSearchParams,
  PlaceSearchParams,
} from '../../navigation/params';
import {
  busResultAddress,
  flightResultAddress,
  holidayResultAddress,
  hotelResultAddress,
  stayResultAddress,
} from './resultAddresses';

/** The result screens' frame: a web page with the session, back handling and login capture. */
function resultPage<Search>(
  picture: WebPageConfig['picture'],
  rule: (search: Search, session: UserSession) => string,
): WebPageConfig {
  return {
    path: '',
    session: true,
    picture,
    hardwareBack: true,
    newWindows: 'blocked',
    messages: 'storeUserData',
    // A result route is only ever opened with its whole record.
    address: (session, params: RouteParams) => rule(params as Search, session ?? NO_SESSION),
  };
}

/**
 * The type argument binds the rule but checks nothing at run time, so the form that opens a route
 * must send the fields its rule reads: StayBooking needs `to`.
 */
export const resultPages = {
  Flightbooking: resultPage<FlightSearchParams>('flight0.png', flightResultAddress),
  Busbooking: resultPage<BusSearchParams>('bus0.png', busResultAddress),
  Hotelbooking: resultPage<HotelSearchParams>('hotel0.png', hotelResultAddress),
  HolidayBooking: resultPage<PlaceSearchParams>('tour00.png', holidayResultAddress),
  StayBooking: resultPage<PlaceSearchParams>('tour00.png', stayResultAddress),
} as const;

export type ResultRoute = keyof typeof resultPages;
