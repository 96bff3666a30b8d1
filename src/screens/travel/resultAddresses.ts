/*
 * Turns a search record into the address of the platform's result page for it. Each builder names
 * its page path and lists the parameters in the order they are sent, and a shared helper joins
 * them to the base URL. The session's pairs are spread in at a place each builder chooses, with
 * NO_SESSION standing in when no session is given.
 */
import { config } from '../../config';
import type { UserSession } from '../../session/sessionStore';
import { encodeValue, NO_SESSION, query, type QueryPair, sessionPairs } from '../web/pageAddress';
import type {
  BusSearchParams,
  FlightSearchParams,
  HotelSearchParams,
  PlaceSearchParams,
} from '../../navigation/params';

const EMPTY = { literal: '' };

/**
 * Values pass through `query` as pairs; one wrapped in `literal` goes out as written, so its
 * builder has to encode whatever needs it.
 */
const page = (path: string, pairs: readonly QueryPair[]) =>
  `${config.BASE_URL}${path}?${query(pairs)}`;

export function flightResultAddress(search: FlightSearchParams, session: UserSession = NO_SESSION) {
  return page('/b2c/flight/view/search_page.php', [
    ['flight_typeJourny', search.selectedOptionradio],
    ['dom_flight_from', search.selectedCountry],
    ['dom_flight_to', search.selectedCountrydes],
    ['flight_departon', search.FirstSelectedDate],
    ['flight_returnon', search.SecondSelectedDate],
    ['flight_class', search.selectedValue],
    ['flight_adults', search.selectedOption1],
    ['flight_children', search.selectedOption2],
    ['flight_infant', search.selectedOption3],
    ['fare_type', search.selected],
    ...sessionPairs(session),
    ['button', EMPTY],
    ['direct', search.numberValue],
  ]);
}

export function busResultAddress(search: BusSearchParams, session: UserSession = NO_SESSION) {
  return page('/b2c/bus/view/search_page.php', [
    ['sourceCode', search.SelectedStateId],
    ['sourceList', search.selectedCity],
    ['destinationCode', search.SelecteddesStateId],
    ['destinationList', search.selectedCitydes],
    ['datepicker', search.FirstSelectedDate],
    ['button', EMPTY],
    ...sessionPairs(session),
  ]);
}

export function holidayResultAddress(search: PlaceSearchParams, session: UserSession = NO_SESSION) {
  return page('/b2c/holidays/view/holidaylist.php', [
    ['location', search.to],
    ...sessionPairs(session),
  ]);
}

/**
 * A search for "Goa & Co" gives location=Goa%20%26%20Co, followed by the session's pairs.
 */
export function stayResultAddress(search: PlaceSearchParams, session: UserSession = NO_SESSION) {
  return page('/b2c/homestays/view/homestayslist.php', [
    ['location', search.to],
    ...sessionPairs(session),
  ]);
}

/** Rooms count from 1, each room's children from 0; the brackets go out as written. */
function roomPairs(search: HotelSearchParams): QueryPair[] {
  // `rooms` alone decides how many rooms are sent: entries beyond it in the other arrays are
  // ignored, and a missing count goes out as 0.
  return Array.from({ length: search.rooms }, (_, index) => {
    const room = index + 1;
    const children = search.children[index] ?? 0;
    // Ages beyond the child count are cut off: with a count of 1 and ages [4, 7], room 1 sends
    // rooms[1][child][age][0]=4 and nothing for the 7. With no children, no age is sent.
    const ages = children > 0 ? (search.childAges[index] ?? []).slice(0, children) : [];
    return [
      [`rooms[${room}][adult]`, search.adults[index] ?? 0],
      [`rooms[${room}][child][count]`, children],
      ...ages.map((age, child): QueryPair => [`rooms[${room}][child][age][${child}]`, age]),
    ] satisfies QueryPair[];
  }).flat();
}

/**
 * The room total goes ahead of the pairs for each room. The destination id is encoded by hand
 * because a literal skips that step, and `residence` is true for the exact answer 'Yes' and false
 * for any other.
 */
export function hotelResultAddress(search: HotelSearchParams, session: UserSession = NO_SESSION) {
  return page('/b2c/hotel/view/hotel_loader.php', [
    // The platform reads the id with a fixed country suffix, sent as written.
    ['dom_destination_id', { literal: `${encodeValue(search.selectedCountryid)}*IN+++` }],
    ['destination', `${search.selectedCountry}, ${search.selectedCountryname}`],
    ['checkin', search.FirstSelectedDate],
    ['checkout', search.SecondSelectedDate],
    ['room', search.rooms],
    ...roomPairs(search),
    ['preference', search.preference],
    ['residence', { literal: search.residentSelect === 'Yes' ? 'true' : 'false' }],
    ['nationality', search.nationCode],
    ...sessionPairs(session),
  ]);
}
