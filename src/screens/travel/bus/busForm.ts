import type { BusSearchParams } from '../../../navigation/params';
import { dateText, nextDay, startOfToday } from '../kit/dates';
import type { BusRecentEntry, MatchRule } from '../kit/recentSearches';
import type { PlaceFieldRules } from '../kit/usePlaceFields';

export type BusField = 'from' | 'to';
export const BUS_FIELDS: readonly BusField[] = ['from', 'to'];

/** The two cities of a bus search: the names shown and sent, and the platform's city ids. */
export type BusPlaces = {
  readonly selectedCity: string;
  readonly SelectedStateId: string;
  readonly selectedCitydes: string;
  readonly SelecteddesStateId: string;
};

export const NO_PLACES: BusPlaces = {
  selectedCity: '',
  SelectedStateId: '',
  selectedCitydes: '',
  SelecteddesStateId: '',
};

/** What a city row gives the form; the table's state members are never read. */
export type CityRow = { readonly name: string; readonly id: string };

export const ORIGIN_MISSING = 'Please select Origin';
export const DESTINATION_MISSING = 'Please select Destination';

/** The names' and ids' members of one field. */
const membersOf = (field: BusField) =>
  field === 'from'
    ? ({ name: 'selectedCity', id: 'SelectedStateId' } as const)
    : ({ name: 'selectedCitydes', id: 'SelecteddesStateId' } as const);

export function withCity(places: BusPlaces, field: BusField, row: CityRow): BusPlaces {
  const members = membersOf(field);
  return { ...places, [members.name]: row.name, [members.id]: row.id };
}

/** Focusing a field clears the name it shows; its id stays behind. */
export function withoutName(places: BusPlaces, field: BusField): BusPlaces {
  return { ...places, [membersOf(field).name]: '' };
}

export function nameOf(places: BusPlaces, field: BusField): string {
  return places[membersOf(field).name];
}

export function swapped(places: BusPlaces): BusPlaces {
  return {
    selectedCity: places.selectedCitydes,
    SelectedStateId: places.SelecteddesStateId,
    selectedCitydes: places.selectedCity,
    SelecteddesStateId: places.SelectedStateId,
  };
}

/** The places a recent entry puts back; a member the entry lacks gives an empty value. */
export function placesOf(entry: Partial<BusRecentEntry>): BusPlaces {
  return {
    selectedCity: entry.selectedCity ?? '',
    SelectedStateId: entry.SelectedStateId ?? '',
    selectedCitydes: entry.selectedCitydes ?? '',
    SelecteddesStateId: entry.SelecteddesStateId ?? '',
  };
}

/** The entry a search records, its members in the order they are stored. */
export function searchEntry(places: BusPlaces, journeyDate: string): BusRecentEntry {
  return {
    selectedCity: places.selectedCity,
    selectedCitydes: places.selectedCitydes,
    FirstSelectedDate: journeyDate,
    SelectedStateId: places.SelectedStateId,
    SelecteddesStateId: places.SelecteddesStateId,
  };
}

const sameOrigin: MatchRule<BusRecentEntry> = (a, b) =>
  a.selectedCity === b.selectedCity && a.SelectedStateId === b.SelectedStateId;
const sameDestination: MatchRule<BusRecentEntry> = (a, b) =>
  a.selectedCitydes === b.selectedCitydes && a.SelecteddesStateId === b.SelecteddesStateId;

/**
 * What a change of a field's text, or a pick from its panel, records first: the places as
 * they stood, when that field's name and id were both set, with no date, and the rule by
 * which the entry replaces earlier ones.
 */
export function entryBeforeFieldChange(
  field: BusField,
  places: BusPlaces,
): { entry: BusRecentEntry; matches: MatchRule<BusRecentEntry> } | undefined {
  const members = membersOf(field);
  if (places[members.name] === '' || places[members.id] === '') return undefined;
  return {
    entry: {
      selectedCity: places.selectedCity,
      SelectedStateId: places.SelectedStateId,
      selectedCitydes: places.selectedCitydes,
      SelecteddesStateId: places.SelecteddesStateId,
    },
    matches: field === 'from' ? sameOrigin : sameDestination,
  };
}

/** A pick sets the field's name and id; focus empties its name and leaves its id behind. */
export const cityFieldRules: PlaceFieldRules<BusField, BusPlaces, CityRow, BusRecentEntry> = {
  nameOf,
  withPick: withCity,
  withoutName,
  entryBeforeChange: entryBeforeFieldChange,
};

export function busSearchParams(places: BusPlaces, journeyDate: string): BusSearchParams {
  return {
    selectedCity: places.selectedCity,
    selectedCitydes: places.selectedCitydes,
    FirstSelectedDate: journeyDate,
    SelectedStateId: places.SelectedStateId,
    SelecteddesStateId: places.SelecteddesStateId,
  };
}

export function getTodayDate(now: Date = new Date()): string {
  return dateText(now);
}

/** Tomorrow's local date; counted from midnight, so a short day at a clock change can't skip it. */
export function getTomorrowDate(now: Date = new Date()): string {
  return dateText(nextDay(startOfToday(now)));
}
