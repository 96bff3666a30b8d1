/*
 * Checks that a form's recent searches agree on screen and in AsyncStorage, whose getItem and
 * setItem are mocks with a working store behind them. A typical test seeds the store if needed,
 * renders the hook, lets the load end, changes the list inside act and then compares the entries,
 * the stored text or both. Others hold back a read or a write to prove that changes made before
 * the load are replayed on it and that writes land in order. Seeding goes through the same mocks,
 * so its calls are cleared where writes are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import {
  busRecent,
  type FlightRecentEntry,
  flightRecent,
  hotelRecent,
  type RecentListSettings,
} from './recentSearches';
import { useRecentSearchList } from './useRecentSearchList';

/**
 * The code is the start of the first name, so flight('Goa', 'Pune') gets GOA. Each call builds a
 * new object, so a repeated route equals the earlier one without being the same object.
 */
const flight = (from: string, to: string): FlightRecentEntry => ({
  selectedCountry: from,
  selectedCountrycode: from.slice(0, 3).toUpperCase(),
  selectedCountrydes: to,
});

const KEY = flightRecent.key;
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/** Every form's settings side by side in one table. */
const anyForm = (settings: object) => settings as RecentListSettings<unknown>;

/** Lets the store's answers arrive. */
const settle = () => act(async () => {});

function renderList<Entry>(settings: RecentListSettings<Entry>) {
  return renderHook(() => useRecentSearchList(settings));
}

/** Holds the next read of the store until the test lets it answer what is stored then. */
function holdNextRead() {
  // Assigned only when the hook calls getItem, so a test must render before it releases.
  let release!: () => void;
  const real = getItem.getMockImplementation()!;
  // Holds one call only; later reads, such as a test's own check of the store, answer at once.
  getItem.mockImplementationOnce(
    (key) => new Promise((resolve) => (release = () => resolve(real(key)))),
  );
  return () =>
    act(async () => {
      release();
    });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resets the call counts but leaves the implementations, so the mocked store goes on working.
  jest.clearAllMocks();
});

describe('useRecentSearchList', () => {
  it('shows the stored list, read once, and leaves the store as it was', async () => {
    const stored = JSON.stringify([flight('Goa', 'Pune'), flight('Agra', 'Kota')]);
    await AsyncStorage.setItem(KEY, stored);
    // Seeding the store called setItem too; without this the check for no writes would fail.
    setItem.mockClear();

    const { result, rerender } = renderList(flightRecent);
    await settle();
    // The settings object is still the same one, so the load effect does not run again.
    rerender({});
    await settle();

    expect(result.current.entries).toEqual(JSON.parse(stored));
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  it.each([
    [
      'flight',
      flightRecent,
      [flight('Mumbai', 'Delhi')],
      '[{"selectedCountry":"Mumbai","selectedCountrycode":"MUM","selectedCountrydes":"Delhi"}]',
    ],
    [
      'bus',
      busRecent,
      [
        {
          selectedCity: 'Pune',
          selectedCitydes: 'Goa',
          FirstSelectedDate: '09-03-2025',
          SelectedStateId: '12',
          SelecteddesStateId: '7',
        },
      ],
      '[{"selectedCity":"Pune","selectedCitydes":"Goa","FirstSelectedDate":"09-03-2025","SelectedStateId":"12","SelecteddesStateId":"7"}]',
    ],
    [
      'hotel',
      hotelRecent,
      [
        {
          selectedCountry: 'Goa',
          selectedCountryid: '1',
          selectedCountryname: 'India',
          selectedCountryCode: 'IN',
        },
      ],
      '[{"selectedCountry":"Goa","selectedCountryid":"1","selectedCountryname":"India","selectedCountryCode":"IN"}]',
    ],
  ] as const)(
    'stores a %s entry as compact JSON, members in order',
    async (_case, settings, entries, text) => {
      const { result } = renderList(anyForm(settings));
      await settle();
      act(() => result.current.putFirst(entries[0]));
      await settle();

      expect(result.current.entries).toEqual(entries);
      // Compared as text, so a changed member order or added spacing fails where a parsed
      // comparison would pass.
      expect(await AsyncStorage.getItem(settings.key)).toBe(text);
    },
  );

  it('keeps the 5 newest searches, on screen and in the store', async () => {
    const { result } = renderList(flightRecent);
    await settle();
    const routes = ['A', 'B', 'C', 'D', 'E', 'F'].map((from) => flight(from, 'Goa'));
    // After A to F the list is F, E, D, C, B, since A fell off as the sixth. Searching C again
    // moves it to the head and drops nothing: C, F, E, D, B.
    for (const route of routes) act(() => result.current.putFirst(route));
    act(() => result.current.putFirst(flight('C', 'Goa')));
    await settle();

    const newest = [routes[2], routes[5], routes[4], routes[3], routes[1]];
    expect(result.current.entries).toEqual(newest);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(newest);
  });

  it('honours a match rule the form gives for other times', async () => {
    const { result } = renderList(flightRecent);
    await settle();
    act(() => result.current.putFirst(flight('Goa', 'Pune')));
    act(() =>
      result.current.putFirst(
        flight('Goa', 'Kota'),
        (a, b) => a.selectedCountry === b.selectedCountry,
      ),
    );
    // The rule compares only selectedCountry, so the Kota search takes the place of the Pune one.
    expect(result.current.entries).toEqual([flight('Goa', 'Kota')]);
  });

  it('clears to an empty JSON array under the key', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([flight('Goa', 'Pune')]));
    const { result } = renderList(flightRecent);
    await settle();
    act(() => result.current.clear());
    await settle();

    expect(result.current.entries).toEqual([]);
    // Clearing writes an empty list and does not remove the key, so the store does not answer
    // null.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  // The stored list is Goa, Pune. Replayed on it, a search for Agra gives Agra, Goa, Pune, while a
  // clear followed by Agra gives Agra alone, so the early changes must keep their order.
  it.each([
    ['a search', [['put', 'Agra']], ['Agra', 'Goa', 'Pune']],
    ['a clear', [['clear']], []],
    ['a clear and a search', [['clear'], ['put', 'Agra']], ['Agra']],
    ['a repeat of a stored search', [['put', 'Pune']], ['Pune', 'Goa']],
  ] as const)(
    'writes nothing before the load ends, then replays %s on it',
    async (_case, changes, froms) => {
      await AsyncStorage.setItem(KEY, JSON.stringify([flight('Goa', 'X'), flight('Pune', 'X')]));
      setItem.mockClear();
      const release = holdNextRead();
      const { result } = renderList(flightRecent);

      for (const [change, from] of changes) {
        act(() =>
          change === 'put' ? result.current.putFirst(flight(from!, 'X')) : result.current.clear(),
        );
      }
      await settle();
      expect(setItem).not.toHaveBeenCalled();

      await release();
      await settle();
      const expected = froms.map((from) => flight(from, 'X'));
      expect(result.current.entries).toEqual(expected);
      // The queued changes are folded into the loaded list first, so even two of them cause a
      // single write.
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(expected);
    },
  );

  it('still writes a change made before the load when the form has closed meanwhile', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([flight('Goa', 'X')]));
    const release = holdNextRead();
    const { result, unmount } = renderList(flightRecent);
    act(() => result.current.putFirst(flight('Agra', 'X')));
    // Unmounting stops the hook from setting state after the load, but not from replaying and
    // writing.
    unmount();

    await release();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([
      flight('Agra', 'X'),
      flight('Goa', 'X'),
    ]);
  });

  it('stores the last change when an earlier write is slow', async () => {
    const { result } = renderList(flightRecent);
    await settle();
    let release!: () => void;
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((resolve) => (release = () => resolve(real(key, value)))),
    );

    act(() => result.current.putFirst(flight('Goa', 'X')));
    act(() => result.current.putFirst(flight('Agra', 'X')));
    // The first write starts in a promise callback, so release is assigned only once this has
    // settled.
    await settle();
    await act(async () => release());
    await settle();

    // If writes did not wait for each other, the second would land first and the released one
    // would then overwrite it with Goa alone.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([
      flight('Agra', 'X'),
      flight('Goa', 'X'),
    ]);
  });

  it.each([
    ['a text that is not JSON', 'Goa to Pune'],
    ['JSON that is no array', '{"selectedCountry":"Goa"}'],
  ])('counts %s as unreadable, and the next search overwrites it', async (_case, stored) => {
    const output = captureConsole();
    await AsyncStorage.setItem(KEY, stored);
    const { result } = renderList(flightRecent);
    await settle();

    expect(result.current.entries).toEqual([]);
    expect(output.errors()).toEqual([
      expect.stringMatching(/^Failed to load search history \(searchHistoryflight\)/),
    ]);

    act(() => result.current.putFirst(flight('Goa', 'Pune')));
    await settle();
    // Opening the form leaves the unreadable text in place; this search replaces it with a list of
    // one.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([flight('Goa', 'Pune')]);
  });

  it('keeps the readable entries of a list holding odd ones, and the next search writes them as read', async () => {
    const output = captureConsole();
    await AsyncStorage.setItem(
      busRecent.key,
      JSON.stringify([
        'Pune to Goa',
        { selectedCity: 'Odd', SelectedStateId: 7 },
        null,
        {
          selectedCity: 'Agra',
          SelectedStateId: '1',
          selectedCitydes: 'Kota',
          SelecteddesStateId: '2',
        },
      ]),
    );
    const { result } = renderList(busRecent);
    await settle();

    // The id 7 is read as the text '7' and the missing members become empty strings, while the
    // plain string and the null are left out.
    const odd = {
      selectedCity: 'Odd',
      SelectedStateId: '7',
      selectedCitydes: '',
      SelecteddesStateId: '',
    };
    const agra = {
      selectedCity: 'Agra',
      SelectedStateId: '1',
      selectedCitydes: 'Kota',
      SelecteddesStateId: '2',
    };
    expect(result.current.entries).toEqual([odd, agra]);
    expect(output.lines()).toEqual([]);

    const search = {
      selectedCity: 'Pune',
      selectedCitydes: 'Odd',
      FirstSelectedDate: '09-03-2025',
      SelectedStateId: '12',
      SelecteddesStateId: '7',
    };
    act(() => result.current.putFirst(search));
    await settle();
    // The odd entry is stored in its read form and in the member order above, and neither older
    // entry gains a date.
    expect(await AsyncStorage.getItem(busRecent.key)).toBe(JSON.stringify([search, odd, agra]));
  });

  it('logs a failed write and keeps the list on screen', async () => {
    const output = captureConsole();
    const { result } = renderList(flightRecent);
    await settle();
    setItem.mockRejectedValueOnce(new Error('disk full'));

    act(() => result.current.putFirst(flight('Goa', 'Pune')));
    await settle();
    expect(result.current.entries).toEqual([flight('Goa', 'Pune')]);
    expect(output.errors()).toEqual([
      'Failed to save search history (searchHistoryflight): Error: disk full',
    ]);

    // The next change is written as usual.
    act(() => result.current.putFirst(flight('Agra', 'Kota')));
    await settle();
    // The failure is caught inside the queue, so later writes still run. Each write carries the
    // whole list, so this one also stores the Goa search that was lost.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toHaveLength(2);
  });
});
