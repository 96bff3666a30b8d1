import AsyncStorage from '@react-native-async-storage/async-storage';

import { readTexts, recordOf, type TextRecord, textOf } from './textMembers';

/** A form keeps this many of its last searches. */
export const RECENT_LIMIT = 5;

export type MatchRule<Entry> = (stored: Entry, added: Entry) => boolean;

/** How one form keeps its recent searches. */
export type RecentListSettings<Entry> = {
  /** The store entry that holds the list. */
  readonly key: string;
  /** A stored entry as the form reads it; nothing for one that is none of this list's. */
  readonly readEntry: (value: unknown) => Entry | undefined;
  /** When the entry that SEARCH records replaces an earlier one. */
  readonly sameSearch: MatchRule<Entry>;
  /** The beginning of the log line of a failed load. */
  readonly loadFailure: string;
};

export type FlightRecentEntry = {
  readonly selectedCountry: string;
  readonly selectedCountrycode: string;
  readonly selectedCountrydes: string;
};

/** Entries recorded on a field change lack the date and list `SelectedStateId` second. */
export type BusRecentEntry = {
  readonly selectedCity: string;
  readonly SelectedStateId: string;
  readonly selectedCitydes: string;
  readonly SelecteddesStateId: string;
  readonly FirstSelectedDate?: string;
};

export type HotelRecentEntry = {
  readonly selectedCountry: string;
  readonly selectedCountryid: string;
  readonly selectedCountryname: string;
  readonly selectedCountryCode: string;
};

/** The holiday form keeps the place as typed. */
export type HolidayRecentEntry = string;

/**
 * An object entry, its members read as texts in the order the form stores them. An entry
 * that another build or writer stored may lack a member or hold another kind of value
 * there; that member reads as empty rather than costing the list its other entries.
 */
function entryOf<Member extends string>(members: readonly Member[]) {
  return (value: unknown): TextRecord<Member> | undefined => {
    const record = recordOf(value);
    return record === undefined ? undefined : readTexts(record, members, '');
  };
}

const BUS_PLACES = [
  'selectedCity',
  'SelectedStateId',
  'selectedCitydes',
  'SelecteddesStateId',
] as const;
const BUS_SEARCH = [
  'selectedCity',
  'selectedCitydes',
  'FirstSelectedDate',
  'SelectedStateId',
  'SelecteddesStateId',
] as const;

/** A bus entry keeps its shape: with its date as a search stores it, else as a field change does. */
function busEntryOf(value: unknown): BusRecentEntry | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return textOf(record.FirstSelectedDate) === undefined
    ? readTexts(record, BUS_PLACES, '')
    : readTexts(record, BUS_SEARCH, '');
}

const searchHistoryFailure = (key: string) => `Failed to load search history (${key}):`;

export const flightRecent: RecentListSettings<FlightRecentEntry> = {
  key: 'searchHistoryflight',
  readEntry: entryOf(['selectedCountry', 'selectedCountrycode', 'selectedCountrydes']),
  sameSearch: (a, b) =>
    a.selectedCountry === b.selectedCountry && a.selectedCountrydes === b.selectedCountrydes,
  loadFailure: searchHistoryFailure('searchHistoryflight'),
};

export const busRecent: RecentListSettings<BusRecentEntry> = {
  key: 'searchHistoryBus',
  readEntry: busEntryOf,
  sameSearch: (a, b) =>
    a.selectedCity === b.selectedCity && a.selectedCitydes === b.selectedCitydes,
  loadFailure: searchHistoryFailure('searchHistoryBus'),
};

/** Shared by both hotel forms. */
export const hotelRecent: RecentListSettings<HotelRecentEntry> = {
  key: 'searchHistory',
  readEntry: entryOf([
    'selectedCountry',
    'selectedCountryid',
    'selectedCountryname',
    'selectedCountryCode',
  ]),
  sameSearch: (a, b) =>
    a.selectedCountry === b.selectedCountry &&
    a.selectedCountryid === b.selectedCountryid &&
    a.selectedCountryname === b.selectedCountryname &&
    a.selectedCountryCode === b.selectedCountryCode,
  loadFailure: searchHistoryFailure('searchHistory'),
};

export const holidayRecent: RecentListSettings<HolidayRecentEntry> = {
  key: 'recentSearches',
  readEntry: (value) => (typeof value === 'string' ? value : undefined),
  sameSearch: (a, b) => a === b,
  loadFailure: 'Error fetching recent searches',
};

/** The entry at the head, every entry it matches gone, at most `RECENT_LIMIT` kept. */
export function putFirst<Entry>(
  list: readonly Entry[],
  entry: Entry,
  matches: MatchRule<Entry>,
): readonly Entry[] {
  return [entry, ...list.filter((stored) => !matches(stored, entry))].slice(0, RECENT_LIMIT);
}

/**
 * The stored list; an empty one when nothing is stored, and also when the stored text is no
 * JSON list (that is logged). In a list each entry is read on its own: one that is none of
 * this form's entries is left out, and the others stay.
 */
export async function loadRecentList<Entry>(
  settings: RecentListSettings<Entry>,
): Promise<readonly Entry[]> {
  try {
    const text = await AsyncStorage.getItem(settings.key);
    if (text === null || text === '') return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('the stored text is not a list of searches');
    return value.flatMap((stored: unknown) => {
      const entry = settings.readEntry(stored);
      return entry === undefined ? [] : [entry];
    });
  } catch (error) {
    console.error(settings.loadFailure, error);
    return [];
  }
}
