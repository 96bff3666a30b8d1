import AsyncStorage from '@react-native-async-storage/async-storage';

/** A form keeps this many of its last searches. */
export const RECENT_LIMIT = 5;

export type MatchRule<Entry> = (stored: Entry, added: Entry) => boolean;

/** How one form keeps its recent searches. */
export type RecentListSettings<Entry> = {
  /** The store entry that holds the list. */
  readonly key: string;
  /** What a stored entry must look like; a list holding anything else is unreadable. */
  readonly isEntry: (value: unknown) => value is Entry;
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

/** An object whose named members are all texts; other members are let be. */
function holdsTexts<Entry>(required: readonly string[], optional: readonly string[] = []) {
  return (value: unknown): value is Entry => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return (
      required.every((name) => typeof record[name] === 'string') &&
      optional.every((name) => record[name] === undefined || typeof record[name] === 'string')
    );
  };
}

const searchHistoryFailure = (key: string) => `Failed to load search history (${key}):`;

export const flightRecent: RecentListSettings<FlightRecentEntry> = {
  key: 'searchHistoryflight',
  isEntry: holdsTexts(['selectedCountry', 'selectedCountrycode', 'selectedCountrydes']),
  sameSearch: (a, b) =>
    a.selectedCountry === b.selectedCountry && a.selectedCountrydes === b.selectedCountrydes,
  loadFailure: searchHistoryFailure('searchHistoryflight'),
};

export const busRecent: RecentListSettings<BusRecentEntry> = {
  key: 'searchHistoryBus',
  isEntry: holdsTexts(
    ['selectedCity', 'SelectedStateId', 'selectedCitydes', 'SelecteddesStateId'],
    ['FirstSelectedDate'],
  ),
  sameSearch: (a, b) =>
    a.selectedCity === b.selectedCity && a.selectedCitydes === b.selectedCitydes,
  loadFailure: searchHistoryFailure('searchHistoryBus'),
};

/** Shared by both hotel forms. */
export const hotelRecent: RecentListSettings<HotelRecentEntry> = {
  key: 'searchHistory',
  isEntry: holdsTexts([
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
  isEntry: (value): value is string => typeof value === 'string',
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
 * The stored list; an empty one when nothing is stored, and also when the stored text
 * can't be read as this form's list (that is logged).
 */
export async function loadRecentList<Entry>(
  settings: RecentListSettings<Entry>,
): Promise<readonly Entry[]> {
  try {
    const text = await AsyncStorage.getItem(settings.key);
    if (text === null || text === '') return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every(settings.isEntry)) {
      throw new Error('the stored text is not a list of searches');
    }
    return value;
  } catch (error) {
    console.error(settings.loadFailure, error);
    return [];
  }
}
