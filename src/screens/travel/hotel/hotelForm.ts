import type { HotelSearchParams } from '../../../navigation/params';
import type { HotelRecentEntry } from '../kit/recentSearches';

/** Who stays in which room; the form owns it and the sheet edits it. */
export type RoomSelection = {
  readonly rooms: number;
  /** One count per room, in room order. */
  readonly adults: readonly number[];
  readonly children: readonly number[];
  /** One list per room; a room holds exactly as many ages as children. */
  readonly childAges: readonly (readonly number[])[];
};

export type Bounds = { readonly min: number; readonly max: number };

export const ROOM_BOUNDS: Bounds = { min: 1, max: 4 };
export const ADULT_BOUNDS: Bounds = { min: 1, max: 4 };
export const CHILD_BOUNDS: Bounds = { min: 0, max: 4 };

/** Every room starts, and starts again after a change of the room count, like this. */
const ADULTS_PER_ROOM = 2;
/** A child's age until the user picks another. */
const FIRST_AGE = 1;

/** The ages a child may be given, as the age pickers list them. */
export const options1: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  String(index + 1),
);

export function roomsOf(count: number): RoomSelection {
  return {
    rooms: count,
    adults: Array.from({ length: count }, () => ADULTS_PER_ROOM),
    children: Array.from({ length: count }, () => 0),
    childAges: Array.from({ length: count }, () => []),
  };
}

export const initialRooms: RoomSelection = roomsOf(1);

const within = ({ min, max }: Bounds, count: number) => count >= min && count <= max;

/** A new room count discards every room's settings, the rooms that remain included. */
export function handleRoomChange(selection: RoomSelection, count: number): RoomSelection {
  return within(ROOM_BOUNDS, count) ? roomsOf(count) : selection;
}

const replaced = <Item>(list: readonly Item[], index: number, item: Item) =>
  list.map((old, at) => (at === index ? item : old));

export function handleAdultChange(
  selection: RoomSelection,
  room: number,
  count: number,
): RoomSelection {
  if (!within(ADULT_BOUNDS, count) || room < 0 || room >= selection.rooms) return selection;
  return { ...selection, adults: replaced(selection.adults, room, count) };
}

/** A new child count gives the room that many children of the first age, earlier picks gone. */
export function handleChildChange(
  selection: RoomSelection,
  room: number,
  count: number,
): RoomSelection {
  if (!within(CHILD_BOUNDS, count) || room < 0 || room >= selection.rooms) return selection;
  return {
    ...selection,
    children: replaced(selection.children, room, count),
    childAges: replaced(
      selection.childAges,
      room,
      Array.from({ length: count }, () => FIRST_AGE),
    ),
  };
}

export function handleAgeChange(
  selection: RoomSelection,
  room: number,
  child: number,
  age: number,
): RoomSelection {
  const ages = selection.childAges[room];
  if (ages === undefined || child < 0 || child >= ages.length) return selection;
  return {
    ...selection,
    childAges: replaced(selection.childAges, room, replaced(ages, child, age)),
  };
}

const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

export function summaryLine(selection: RoomSelection): string {
  return `Rooms: ${selection.rooms}, Adults: ${sum(selection.adults)} & Childrens: ${sum(
    selection.children,
  )}`;
}

/** The star drop-down's options; the platform knows each by its `id`. */
export const starOptions: readonly { readonly id: string; readonly title: string }[] = [
  { id: 'All', title: 'All' },
  { id: '2', title: '2 Stars and Above' },
  { id: '3', title: '3 Stars and Above' },
  { id: '4', title: '4 Stars and Above' },
  { id: '5', title: '5 Stars and Above' },
];

export const residentOptions: readonly string[] = ['Yes', 'No'];

/** The city as a look-up row names it. */
export type HotelLocationRow = {
  readonly city: string;
  readonly city_id: string;
  readonly country: string;
  readonly country_code: string;
};

/** The chosen place: the four values a search and a recent card carry. */
export type HotelPlace = HotelRecentEntry;

export const noPlace: HotelPlace = {
  selectedCountry: '',
  selectedCountryid: '',
  selectedCountryname: '',
  selectedCountryCode: '',
};

export function placeOfRow(row: HotelLocationRow): HotelPlace {
  return {
    selectedCountry: row.city,
    selectedCountryid: row.city_id,
    selectedCountryname: row.country,
    selectedCountryCode: row.country_code,
  };
}

export function isCompletePlace(place: HotelPlace): boolean {
  return (
    place.selectedCountry !== '' &&
    place.selectedCountryid !== '' &&
    place.selectedCountryname !== '' &&
    place.selectedCountryCode !== ''
  );
}

export type HotelFormValues = {
  readonly place: HotelPlace;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly selection: RoomSelection;
  readonly preference: string;
  readonly residentSelect: string;
  readonly nationCode: string;
};

/** What SEARCH hands the result screen; the lists are copies the form never changes again. */
export function hotelSearchParams(values: HotelFormValues): HotelSearchParams {
  const { place, selection } = values;
  return {
    selectedCountryid: place.selectedCountryid,
    selectedCountry: place.selectedCountry,
    selectedCountryname: place.selectedCountryname,
    FirstSelectedDate: values.checkIn,
    SecondSelectedDate: values.checkOut,
    rooms: selection.rooms,
    adults: [...selection.adults],
    children: [...selection.children],
    childAges: selection.childAges.map((ages, room) =>
      (selection.children[room] ?? 0) > 0 ? [...ages] : [],
    ),
    preference: values.preference,
    residentSelect: values.residentSelect,
    nationCode: values.nationCode,
  };
}
