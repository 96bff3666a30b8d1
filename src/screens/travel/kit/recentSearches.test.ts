/*
 * Checks how the travel forms order, limit and load their lists of recent searches. `putFirst` is
 * tested as a pure function with each form's own rule for what counts as the same search.
 * `loadRecentList` is tested against AsyncStorage: a case writes a text under the form's key,
 * loads it, and compares the list, the console output and often the stored text afterwards. Three
 * outcomes are kept apart: nothing stored gives an empty list silently, a list with odd entries is
 * read in part and silently, and a text that is no JSON list gives an empty list and one logged
 * error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureConsole } from '../../../../jest/captureConsole';
import {
  busRecent,
  flightRecent,
  holidayRecent,
  hotelRecent,
  loadRecentList,
  putFirst,
  type RecentListSettings,
} from './recentSearches';

/**
 * The code defaults to the first three letters in capitals, so 'Goa' gives 'GOA'. The flight rule
 * ignores the code, which is why one case passes 'NEW' to tell the added entry from the stored
 * one.
 */
const flight = (from: string, to: string, code = from.slice(0, 3).toUpperCase()) => ({
  selectedCountry: from,
  selectedCountrycode: code,
  selectedCountrydes: to,
});
/** In the stored order: a search's entry carries its date, a field change's has none. */
const bus = (from: string, to: string, date?: string) =>
  date === undefined
    ? {
        selectedCity: from,
        SelectedStateId: `${from.length}`,
        selectedCitydes: to,
        SelecteddesStateId: `${to.length}`,
      }
    : {
        selectedCity: from,
        selectedCitydes: to,
        FirstSelectedDate: date,
        SelectedStateId: `${from.length}`,
        SelecteddesStateId: `${to.length}`,
      };
/**
 * The defaults keep the cases short; since the hotel rule compares all four members, two calls
 * that differ only in `id` make two different searches.
 */
const hotel = (city: string, id = '1', country = 'India', code = 'IN') => ({
  selectedCountry: city,
  selectedCountryid: id,
  selectedCountryname: country,
  selectedCountryCode: code,
});

/** Every form's settings side by side in one table. */
const anyForm = (settings: object) => settings as RecentListSettings<unknown>;

/**
 * Keeps the form's `Entry` type on the rule, so that the compiler checks the list and the entry of
 * each `putFirst` call against the form they belong to.
 */
const sameSearch = <Entry>(settings: RecentListSettings<Entry>) => settings.sameSearch;

describe('putFirst', () => {
  // Each row holds a function rather than a finished list, because the entry type differs from
  // form to form and each call has to be typed on its own. It also means `putFirst` runs inside
  // the test, so an exception fails that case alone and not the building of the table.
  it.each([
    [
      'flight: a new route',
      () => putFirst([flight('Goa', 'Pune')], flight('Delhi', 'Mumbai'), sameSearch(flightRecent)),
      [flight('Delhi', 'Mumbai'), flight('Goa', 'Pune')],
    ],
    [
      'flight: the reverse route is another search',
      () =>
        putFirst([flight('Delhi', 'Mumbai')], flight('Mumbai', 'Delhi'), sameSearch(flightRecent)),
      [flight('Mumbai', 'Delhi'), flight('Delhi', 'Mumbai')],
    ],
    [
      'flight: the same route moves to the head, its new code kept',
      () =>
        putFirst(
          [flight('Goa', 'Pune'), flight('Delhi', 'Mumbai', 'DEL'), flight('Agra', 'Kota')],
          flight('Delhi', 'Mumbai', 'NEW'),
          sameSearch(flightRecent),
        ),
      [flight('Delhi', 'Mumbai', 'NEW'), flight('Goa', 'Pune'), flight('Agra', 'Kota')],
    ],
    [
      'bus: the same cities on another day replace the earlier search',
      () =>
        putFirst(
          [bus('Pune', 'Goa', '01-03-2025'), bus('Agra', 'Kota', '02-03-2025')],
          bus('Pune', 'Goa', '09-03-2025'),
          sameSearch(busRecent),
        ),
      [bus('Pune', 'Goa', '09-03-2025'), bus('Agra', 'Kota', '02-03-2025')],
    ],
    [
      'bus: an entry without a date matches by its cities too',
      () => putFirst([bus('Pune', 'Goa', '01-03-2025')], bus('Pune', 'Goa'), sameSearch(busRecent)),
      [bus('Pune', 'Goa')],
    ],
    [
      'hotel: a city that differs in one member is another search',
      () =>
        putFirst(
          [hotel('Goa'), hotel('Paris', '7', 'France', 'FR')],
          hotel('Paris', '8', 'France', 'FR'),
          sameSearch(hotelRecent),
        ),
      [hotel('Paris', '8', 'France', 'FR'), hotel('Goa'), hotel('Paris', '7', 'France', 'FR')],
    ],
    [
      'hotel: all four members equal',
      () => putFirst([hotel('Goa'), hotel('Pune')], hotel('Pune'), sameSearch(hotelRecent)),
      [hotel('Pune'), hotel('Goa')],
    ],
    [
      'holiday: the exact text, case and blanks counting',
      () => putFirst(['goa', 'Goa ', 'Goa', 'Kerala'], 'Goa', sameSearch(holidayRecent)),
      ['Goa', 'goa', 'Goa ', 'Kerala'],
    ],
  ])('%s', (_case, put, expected) => {
    // Array order counts in `toEqual`, so this checks both which entries stay and that the others
    // keep their relative order behind the head.
    expect(put()).toEqual(expected);
  });

  it('keeps the 5 newest, dropping the oldest', () => {
    const list = ['E', 'D', 'C', 'B', 'A'];
    // The head comes first and the cut comes last: F plus the five stored entries makes six, and
    // the slice to `RECENT_LIMIT` takes off A.
    expect(putFirst(list, 'F', sameSearch(holidayRecent))).toEqual(['F', 'E', 'D', 'C', 'B']);
    // A repeat frees no room for the oldest when it was already in the list.
    expect(putFirst(list, 'C', sameSearch(holidayRecent))).toEqual(['C', 'E', 'D', 'B', 'A']);
    // `putFirst` builds a new array; the caller's list must come through both calls unchanged.
    expect(list).toEqual(['E', 'D', 'C', 'B', 'A']);
  });
});

describe('loadRecentList', () => {
  beforeEach(async () => {
    // Cases of one form write under the same key, so a list left behind would reach the next case.
    // The one with nothing stored depends on this.
    await AsyncStorage.clear();
  });

  it.each([
    ['flight', flightRecent, [flight('Goa', 'Pune'), flight('Agra', 'Kota')]],
    ['bus, with and without a date', busRecent, [bus('Pune', 'Goa', '01-03-2025'), bus('A', 'B')]],
    ['hotel', hotelRecent, [hotel('Goa')]],
    ['holiday', holidayRecent, ['Goa', ' goa ']],
  ] as const)('reads a stored %s list as it stands', async (_case, settings, list) => {
    // Capturing starts before the load, so that a line logged while reading cannot be missed by
    // the check for silence below.
    const output = captureConsole();
    await AsyncStorage.setItem(settings.key, JSON.stringify(list));
    expect(await loadRecentList(anyForm(settings))).toEqual(list);
    expect(output.lines()).toEqual([]);
  });

  // Each stored entry is read on its own; the read list is compared as JSON text, so the
  // members' order counts too.
  const odd = [null, 'Goa', 3, true, [flight('Goa', 'Pune')]];
  // An object entry with a missing or unreadable member stays, with '' in that place; an entry
  // that is no object goes. So `{}` reads as a bus entry of four empty texts, while the five
  // values in `odd` vanish. For a bus entry the date picks the shape: with a text or number there
  // it has five members, with null or an object there it has four and no `FirstSelectedDate` at
  // all.
  it.each([
    [
      'flight: a code stored as a number',
      flightRecent,
      [{ selectedCountry: 'Goa (GOI)', selectedCountrycode: 4021, selectedCountrydes: 'Pune' }],
      [{ selectedCountry: 'Goa (GOI)', selectedCountrycode: '4021', selectedCountrydes: 'Pune' }],
    ],
    [
      'flight: missing, null and object members',
      flightRecent,
      [
        flight('Goa', 'Pune'),
        { selectedCountry: 'Agra' },
        { selectedCountry: null, selectedCountrycode: { code: 'X' }, selectedCountrydes: 'Kota' },
      ],
      [
        flight('Goa', 'Pune'),
        { selectedCountry: 'Agra', selectedCountrycode: '', selectedCountrydes: '' },
        { selectedCountry: '', selectedCountrycode: '', selectedCountrydes: 'Kota' },
      ],
    ],
    [
      'flight: entries that are no objects',
      flightRecent,
      [...odd, flight('Goa', 'Pune')],
      [flight('Goa', 'Pune')],
    ],
    [
      'flight: members of its own only, in its own order',
      flightRecent,
      [
        {
          selectedCountrydes: 'Pune',
          extra: 1,
          selectedCountry: 'Goa',
          selectedCountrycode: 'GOI',
        },
      ],
      [{ selectedCountry: 'Goa', selectedCountrycode: 'GOI', selectedCountrydes: 'Pune' }],
    ],
    [
      'bus: an entry of an odd shape beside a full one',
      busRecent,
      [bus('Pune', 'Goa', '01-03-2025'), { selectedCity: 'Odd', SelectedStateId: 7 }],
      [
        bus('Pune', 'Goa', '01-03-2025'),
        { selectedCity: 'Odd', SelectedStateId: '7', selectedCitydes: '', SelecteddesStateId: '' },
      ],
    ],
    [
      'bus: ids stored as numbers, the search shape kept',
      busRecent,
      [
        {
          selectedCity: 'Pune',
          selectedCitydes: 'Goa',
          FirstSelectedDate: '01-03-2025',
          SelectedStateId: 107,
          SelecteddesStateId: 0,
        },
      ],
      [
        {
          selectedCity: 'Pune',
          selectedCitydes: 'Goa',
          FirstSelectedDate: '01-03-2025',
          SelectedStateId: '107',
          SelecteddesStateId: '0',
        },
      ],
    ],
    [
      'bus: a date that is no text reads as an entry without one',
      busRecent,
      [
        { ...bus('A', 'B'), FirstSelectedDate: null },
        { ...bus('C', 'D'), FirstSelectedDate: {} },
      ],
      [bus('A', 'B'), bus('C', 'D')],
    ],
    [
      'bus: a search entry lacking its destination',
      busRecent,
      [{ selectedCity: 'Pune', FirstSelectedDate: '01-03-2025', SelectedStateId: '107' }],
      [
        {
          selectedCity: 'Pune',
          selectedCitydes: '',
          FirstSelectedDate: '01-03-2025',
          SelectedStateId: '107',
          SelecteddesStateId: '',
        },
      ],
    ],
    [
      'bus: entries that are no objects, and an empty one',
      busRecent,
      [...odd, {}, bus('A', 'B')],
      [
        { selectedCity: '', SelectedStateId: '', selectedCitydes: '', SelecteddesStateId: '' },
        bus('A', 'B'),
      ],
    ],
    [
      'hotel: a city id stored as a number, a code missing',
      hotelRecent,
      [{ selectedCountry: 'Delhi', selectedCountryid: 110011, selectedCountryname: 'India' }],
      [hotel('Delhi', '110011', 'India', '')],
    ],
    [
      'hotel: entries that are no objects',
      hotelRecent,
      [['Goa', '1', 'India', 'IN'], ...odd, hotel('Goa')],
      [hotel('Goa')],
    ],
    [
      'holiday: entries that are no texts',
      holidayRecent,
      ['Goa', 3, null, { place: 'Pune' }, ['Kerala'], ' goa '],
      ['Goa', ' goa '],
    ],
  ] as const)('%s', async (_case, settings, stored, read) => {
    const output = captureConsole();
    const text = JSON.stringify(stored);
    await AsyncStorage.setItem(settings.key, text);
    // Text comparison also shows a number left unconverted, as 107 and '107' are written
    // differently, and an extra member that was carried along.
    expect(JSON.stringify(await loadRecentList(anyForm(settings)))).toBe(JSON.stringify(read));
    // A list read in part is no failure; and loading never changes what is stored.
    expect(output.lines()).toEqual([]);
    expect(await AsyncStorage.getItem(settings.key)).toBe(text);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('starts empty, silently, with %s', async (_case, stored) => {
    const output = captureConsole();
    // A null here means that nothing is written, so the key is absent after the clearing above and
    // `getItem` gives null.
    if (stored !== null) await AsyncStorage.setItem(flightRecent.key, stored);
    // The empty text has to be caught before parsing: `JSON.parse('')` throws, and the load would
    // then log a failure instead of staying silent.
    expect(await loadRecentList(flightRecent)).toEqual([]);
    expect(output.lines()).toEqual([]);
  });

  // Anchored at the start only, so the form's own beginning of the line is pinned but the error
  // text after it, which for bad JSON comes from the engine, is not. The closing bracket after the
  // key matters: without it the pattern for `searchHistory` would also accept
  // `searchHistoryflight`.
  const flightLog = /^Failed to load search history \(searchHistoryflight\):? /;
  // There are two ways to fail here. Some texts do not parse, such as the list that `slice(0, -2)`
  // robs of its closing `}]`. Others parse to something that is no array, and the load throws its
  // own error for those. The stored text 'null' is of the second kind, unlike an absent key, which
  // is silent.
  it.each([
    ['a text that is not JSON', flightRecent, 'Goa to Pune', flightLog],
    [
      'a cut-off list',
      flightRecent,
      JSON.stringify([flight('Goa', 'Pune')]).slice(0, -2),
      flightLog,
    ],
    ['a JSON object', flightRecent, JSON.stringify({ 0: flight('Goa', 'Pune') }), flightLog],
    ['a JSON number', flightRecent, '5', flightLog],
    ['JSON null', flightRecent, 'null', flightLog],
    [
      'a bus entry alone, not in a list',
      busRecent,
      JSON.stringify(bus('A', 'B')),
      /^Failed to load search history \(searchHistoryBus\):? /,
    ],
    [
      'a hotel list that is not JSON',
      hotelRecent,
      "[{'selectedCountry':'Goa'}]",
      /^Failed to load search history \(searchHistory\):? /,
    ],
    ['a holiday text, not in a list', holidayRecent, '"Goa"', /^Error fetching recent searches /],
  ] as const)(
    'counts %s as unreadable: logged once, empty',
    async (_case, settings, stored, log) => {
      const output = captureConsole();
      await AsyncStorage.setItem(settings.key, stored);
      expect(await loadRecentList(anyForm(settings))).toEqual([]);
      // An array of exactly one matcher, so a second error line would fail the case as surely as a
      // missing one.
      expect(output.errors()).toEqual([expect.stringMatching(log)]);
      // Loading never changes what is stored.
      expect(await AsyncStorage.getItem(settings.key)).toBe(stored);
    },
  );

  it('logs a failed read and starts empty', async () => {
    const output = captureConsole();
    // The rejection serves one call only, so later reads are not affected. It is caught because
    // the load awaits `getItem` inside its `try`; without that await the promise would reject to
    // the caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store closed'));
    expect(await loadRecentList(holidayRecent)).toEqual([]);
    // The whole line can be compared here, because the error is made in this test and its message
    // is known.
    expect(output.errors()).toEqual(['Error fetching recent searches Error: store closed']);
  });
});
