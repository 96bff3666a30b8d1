import type { FlightSearchParams } from '../../../navigation/params';
import type { FlightRecentEntry, MatchRule } from '../kit/recentSearches';
import type { PlaceFieldRules } from '../kit/usePlaceFields';

export type TripType = '1' | '2';
export type AirportField = 'origin' | 'destination';

/** The three values a recent flight search restores. */
export type AirportChoice = {
  readonly origin: string;
  readonly code: string;
  readonly destination: string;
};

export const AIRPORT_FIELDS: readonly AirportField[] = ['origin', 'destination'];
export const NO_CHOICE: AirportChoice = { origin: '', code: '', destination: '' };

/** What the form reads of an airport row. */
export type AirportRowShape = { readonly input: string; readonly code: string };

export function recentEntry({ origin, code, destination }: AirportChoice): FlightRecentEntry {
  return { selectedCountry: origin, selectedCountrycode: code, selectedCountrydes: destination };
}

export function choiceOf(entry: FlightRecentEntry): AirportChoice {
  return {
    origin: entry.selectedCountry,
    code: entry.selectedCountrycode,
    destination: entry.selectedCountrydes,
  };
}

const sameOriginAndCode: MatchRule<FlightRecentEntry> = (a, b) =>
  a.selectedCountry === b.selectedCountry && a.selectedCountrycode === b.selectedCountrycode;
const sameDestinationAndCode: MatchRule<FlightRecentEntry> = (a, b) =>
  a.selectedCountrydes === b.selectedCountrydes && a.selectedCountrycode === b.selectedCountrycode;

/**
 * What a change of a field's text, or a pick in its panel, records before it applies: the
 * choice as it stood, when that field and the code were both set, and the rule by which
 * it replaces earlier entries.
 */
export function entryBeforeFieldChange(
  field: AirportField,
  choice: AirportChoice,
): { entry: FlightRecentEntry; matches: MatchRule<FlightRecentEntry> } | undefined {
  const place = field === 'origin' ? choice.origin : choice.destination;
  if (place === '' || choice.code === '') return undefined;
  return {
    entry: recentEntry(choice),
    matches: field === 'origin' ? sameOriginAndCode : sameDestinationAndCode,
  };
}

/** A pick sets the field's airport and the one code of both fields; focus empties the field. */
export const airportFieldRules: PlaceFieldRules<
  AirportField,
  AirportChoice,
  AirportRowShape,
  FlightRecentEntry
> = {
  nameOf: (choice, field) => choice[field],
  withPick: (choice, field, row) => ({ ...choice, [field]: row.input, code: row.code }),
  withoutName: (choice, field) => ({ ...choice, [field]: '' }),
  entryBeforeChange: entryBeforeFieldChange,
};

export type FlightFormValues = AirportChoice & {
  trip: TripType;
  departure: string;
  returnDate: string;
  classValue: string;
  adults: number;
  children: number;
  infants: number;
  fare: string;
  nonStop: boolean;
};

export function flightSearchParams(values: FlightFormValues): FlightSearchParams {
  return {
    selectedOptionradio: values.trip,
    selectedCountry: values.origin,
    selectedCountrydes: values.destination,
    FirstSelectedDate: values.departure,
    SecondSelectedDate: values.returnDate,
    selectedValue: values.classValue,
    selectedOption1: values.adults,
    selectedOption2: values.children,
    selectedOption3: values.infants,
    selected: values.fare,
    numberValue: values.nonStop ? 1 : 0,
  };
}
