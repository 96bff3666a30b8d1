import { API_HOST, BUS_LOOKUP_HOST, HOTEL_LOOKUP_HOST } from '../../../config';
import { encodeValue } from '../../web/pageAddress';
import { readTexts, recordOf } from './textMembers';

/** How one form looks places up. */
export type LookupSettings<Member extends string> = {
  /** The endpoint, without its query. */
  readonly url: string;
  /**
   * The row members the form reads, each a text or a number (read as its digits); a row
   * lacking one, or holding another kind of value, is dropped.
   */
  readonly members: readonly Member[];
  /** The member a row shows and puts into the field: only a text will do. */
  readonly shown: Member;
  /** A new request aborts the one still running (one handle for all the form's fields). */
  readonly abortPrevious: boolean;
  /** Failures are logged, and a loading flag is kept while a request runs. */
  readonly reportsProgress: boolean;
  /** The typed text must rest this long before it is looked up; none looks up at once. */
  readonly settleMs?: number;
};

export type LookupRow<Member extends string> = { readonly [Name in Member]: string };

export const flightLookup = {
  url: `${API_HOST}/apiMobileApp/flight_airport.php`,
  members: ['input', 'code'],
  shown: 'input',
  abortPrevious: true,
  reportsProgress: true,
} as const satisfies LookupSettings<string>;

export const busLookup = {
  url: `${BUS_LOOKUP_HOST}/apiMobileApp/bus_city.php`,
  members: ['name', 'id'],
  shown: 'name',
  abortPrevious: false,
  reportsProgress: false,
} as const satisfies LookupSettings<string>;

export const hotelLookup = {
  url: `${HOTEL_LOOKUP_HOST}/apiMobileApp/hotel_location.php`,
  members: ['city', 'city_id', 'country', 'country_code'],
  shown: 'city',
  abortPrevious: true,
  reportsProgress: true,
  settleMs: 50,
} as const satisfies LookupSettings<string>;

export function lookupAddress(settings: LookupSettings<string>, text: string): string {
  return `${settings.url}?source=${encodeValue(text)}`;
}

/** What an answer body gives a suggestion list. */
export type ParsedAnswer<Row> =
  | { readonly rows: readonly Row[]; readonly dropped: number }
  | { readonly rows: undefined; readonly problem: string };

/**
 * Reads an answer body: a JSON array of rows. Rows that lack a member the form reads are
 * dropped rather than shown broken; a body that is no array gives no rows at all, so the
 * list keeps what it showed. A kept row holds its read members as texts, beside whatever
 * else it carries.
 */
export function parseAnswer<Member extends string>(
  body: string,
  settings: Pick<LookupSettings<Member>, 'members' | 'shown'>,
): ParsedAnswer<LookupRow<Member>> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { rows: undefined, problem: 'the answer is not JSON' };
  }
  if (!Array.isArray(value)) return { rows: undefined, problem: 'the answer is not a list' };
  const rows = value.flatMap((row: unknown) => {
    const read = rowOf(row, settings);
    return read === undefined ? [] : [read];
  });
  return { rows, dropped: value.length - rows.length };
}

function rowOf<Member extends string>(
  row: unknown,
  { members, shown }: Pick<LookupSettings<Member>, 'members' | 'shown'>,
): LookupRow<Member> | undefined {
  const record = recordOf(row);
  // Only a text names a place in the list and the field.
  if (record === undefined || typeof record[shown] !== 'string') return undefined;
  const texts = readTexts(record, members);
  return texts === undefined ? undefined : { ...record, ...texts };
}
