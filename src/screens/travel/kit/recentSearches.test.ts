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

const flight = (from: string, to: string, code = from.slice(0, 3).toUpperCase()) => ({
  selectedCountry: from,
  selectedCountrycode: code,
  selectedCountrydes: to,
});
const bus = (from: string, to: string, date?: string) => ({
  selectedCity: from,
  SelectedStateId: `${from.length}`,
  selectedCitydes: to,
  SelecteddesStateId: `${to.length}`,
  ...(date !== undefined && { FirstSelectedDate: date }),
});
const hotel = (city: string, id = '1', country = 'India', code = 'IN') => ({
  selectedCountry: city,
  selectedCountryid: id,
  selectedCountryname: country,
  selectedCountryCode: code,
});

/** Every form's settings side by side in one table. */
const anyForm = (settings: object) => settings as RecentListSettings<unknown>;

const sameSearch = <Entry>(settings: RecentListSettings<Entry>) => settings.sameSearch;

describe('putFirst', () => {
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
    expect(put()).toEqual(expected);
  });

  it('keeps the 5 newest, dropping the oldest', () => {
    const list = ['E', 'D', 'C', 'B', 'A'];
    expect(putFirst(list, 'F', sameSearch(holidayRecent))).toEqual(['F', 'E', 'D', 'C', 'B']);
    // A repeat frees no room for the oldest when it was already in the list.
    expect(putFirst(list, 'C', sameSearch(holidayRecent))).toEqual(['C', 'E', 'D', 'B', 'A']);
    expect(list).toEqual(['E', 'D', 'C', 'B', 'A']);
  });
});

describe('loadRecentList', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['flight', flightRecent, [flight('Goa', 'Pune'), { ...flight('Agra', 'Kota'), extra: 1 }]],
    ['bus, with and without a date', busRecent, [bus('Pune', 'Goa', '01-03-2025'), bus('A', 'B')]],
    ['hotel', hotelRecent, [hotel('Goa')]],
    ['holiday', holidayRecent, ['Goa', ' goa ']],
  ] as const)('reads a stored %s list as it stands', async (_case, settings, list) => {
    const output = captureConsole();
    await AsyncStorage.setItem(settings.key, JSON.stringify(list));
    expect(await loadRecentList(anyForm(settings))).toEqual(list);
    expect(output.lines()).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('starts empty, silently, with %s', async (_case, stored) => {
    const output = captureConsole();
    if (stored !== null) await AsyncStorage.setItem(flightRecent.key, stored);
    expect(await loadRecentList(flightRecent)).toEqual([]);
    expect(output.lines()).toEqual([]);
  });

  const flightLog = /^Failed to load search history \(searchHistoryflight\):? /;
  it.each([
    ['a text that is not JSON', flightRecent, 'Goa to Pune', flightLog],
    ['a JSON object', flightRecent, JSON.stringify({ 0: flight('Goa', 'Pune') }), flightLog],
    ['a JSON number', flightRecent, '5', flightLog],
    ['JSON null', flightRecent, 'null', flightLog],
    [
      'a member that is no text',
      flightRecent,
      JSON.stringify([{ ...flight('A', 'B'), selectedCountrycode: 7 }]),
      flightLog,
    ],
    [
      'an entry lacking a member',
      flightRecent,
      JSON.stringify([flight('A', 'B'), { selectedCountry: 'A' }]),
      flightLog,
    ],
    [
      'a bus date that is no text',
      busRecent,
      JSON.stringify([{ ...bus('A', 'B'), FirstSelectedDate: 1 }]),
      /^Failed to load search history \(searchHistoryBus\):? /,
    ],
    [
      'a hotel entry that is an array',
      hotelRecent,
      JSON.stringify([['Goa', '1', 'India', 'IN']]),
      /^Failed to load search history \(searchHistory\):? /,
    ],
    [
      'a holiday entry that is no text',
      holidayRecent,
      JSON.stringify(['Goa', 3]),
      /^Error fetching recent searches /,
    ],
  ] as const)(
    'counts %s as unreadable: logged once, empty',
    async (_case, settings, stored, log) => {
      const output = captureConsole();
      await AsyncStorage.setItem(settings.key, stored);
      expect(await loadRecentList(anyForm(settings))).toEqual([]);
      expect(output.errors()).toEqual([expect.stringMatching(log)]);
      // Loading never changes what is stored.
      expect(await AsyncStorage.getItem(settings.key)).toBe(stored);
    },
  );

  it('logs a failed read and starts empty', async () => {
    const output = captureConsole();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store closed'));
    expect(await loadRecentList(holidayRecent)).toEqual([]);
    expect(output.errors()).toEqual(['Error fetching recent searches Error: store closed']);
  });
});
