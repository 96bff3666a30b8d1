/*
 * Runs the hook against a mocked AsyncStorage and checks that the list on screen follows the store
 * through loading, saving and clearing. Most cases seed the key and mount the hook through one
 * helper, then act and compare the shown entries with the stored text. Where the order of steps
 * matters, one store call is held open so the test can look at the list while the call is pending.
 * The failure cases make a store call reject or plant unreadable text, then read the captured
 * console output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import { holidayRecent } from './recentSearches';
import { useSavedRecentList } from './useSavedRecentList';

const KEY = holidayRecent.key;
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);

/**
 * An empty async act lets promise callbacks that are already queued run and their state updates
 * land before the next assertion.
 */
const settle = () => act(async () => {});
const stored = async () => AsyncStorage.getItem(KEY);

async function renderSaved(list?: readonly string[]) {
  // Without a list the key stays as the test left it, so a case can plant raw text there first.
  if (list !== undefined) await AsyncStorage.setItem(KEY, JSON.stringify(list));
  // Seeding is itself a setItem call. Clearing the records here lets a test assert that opening
  // wrote nothing, while the mocks keep their implementations.
  jest.clearAllMocks();
  const view = renderHook(() => useSavedRecentList(holidayRecent));
  await settle();
  return view;
}

/** Holds the next call of a store function until the test lets it go through. */
function holdNext<Args extends unknown[], Result>(
  fn: jest.MockedFunction<(...args: Args) => Promise<Result>>,
) {
  let release!: () => Promise<void>;
  const real = fn.getMockImplementation()!;
  fn.mockImplementationOnce(
    (...args) =>
      new Promise((resolve) => {
        // The real function runs at release, not at the call, so until then the store itself is
        // unchanged, not just the promise unsettled.
        release = () => act(async () => resolve(real(...args)));
      }),
  );
  // The arrow looks `release` up when invoked. It is assigned once the held call has started, so
  // returning it directly here would hand back undefined.
  return () => release();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useSavedRecentList', () => {
  it('shows the stored list and puts a saved place first, as compact JSON', async () => {
    const { result } = await renderSaved(['Goa', 'Kerala']);
    expect(result.current.entries).toEqual(['Goa', 'Kerala']);
    expect(setItem).not.toHaveBeenCalled();

    await act(() => result.current.save('Kerala'));
    expect(result.current.entries).toEqual(['Kerala', 'Goa']);
    expect(await stored()).toBe('["Kerala","Goa"]');
  });

  it('keeps the 5 newest, telling places apart by their exact text', async () => {
    const { result } = await renderSaved(['goa', 'B', 'C', 'D', 'E']);
    // This save pushes out E, and the next one pushes out D. 'Goa ', 'Goa' and 'goa' all stay, as
    // neither blanks nor case are evened out.
    await act(() => result.current.save('Goa'));
    await act(() => result.current.save('Goa '));
    expect(result.current.entries).toEqual(['Goa ', 'Goa', 'goa', 'B', 'C']);
  });

  it('shows a saved list only once the store has taken it', async () => {
    const { result } = await renderSaved(['Goa']);
    const release = holdNext(setItem);
    let saved = false;
    // Not awaited, because the promise cannot settle before the release below; `void` keeps act
    // from waiting on it.
    act(() => void result.current.save('Pune').then(() => (saved = true)));
    await settle();
    expect(result.current.entries).toEqual(['Goa']);
    expect(saved).toBe(false);

    await release();
    await settle();
    expect(result.current.entries).toEqual(['Pune', 'Goa']);
    expect(saved).toBe(true);
  });

  it('keeps both of two saves started together', async () => {
    const { result } = await renderSaved(['Goa']);
    // Both saves are called before either is stored. Pune goes first and leaves [Pune, Goa], then
    // Agra works on that list. Had both started from [Goa], Pune would be lost.
    await act(() => Promise.all([result.current.save('Pune'), result.current.save('Agra')]));
    expect(result.current.entries).toEqual(['Agra', 'Pune', 'Goa']);
    expect(await stored()).toBe('["Agra","Pune","Goa"]');
  });

  it('waits for the load at opening before it saves', async () => {
    await AsyncStorage.setItem(KEY, '["Goa"]');
    // The hold has to be in place before the hook mounts, since the load starts in its first
    // effect.
    const release = holdNext(getItem);
    const { result } = renderHook(() => useSavedRecentList(holidayRecent));
    setItem.mockClear();

    let saving!: Promise<void>;
    act(() => void (saving = result.current.save('Pune')));
    await settle();
    expect(setItem).not.toHaveBeenCalled();

    await release();
    await act(() => saving);
    expect(await stored()).toBe('["Pune","Goa"]');
    expect(result.current.entries).toEqual(['Pune', 'Goa']);
  });

  it('logs a failed save, keeps the shown list and still resolves', async () => {
    const output = captureConsole();
    const { result } = await renderSaved(['Goa']);
    // Set after renderSaved, whose own seeding would otherwise use up the rejection.
    setItem.mockRejectedValueOnce(new Error('disk full'));

    await act(() => result.current.save('Pune'));
    expect(result.current.entries).toEqual(['Goa']);
    expect(await stored()).toBe('["Goa"]');
    expect(output.errors()).toEqual(['Error saving search history Error: disk full']);
  });

  it('removes the key on clear, then empties the list', async () => {
    const { result } = await renderSaved(['Goa']);
    const release = holdNext(removeItem);
    let clearing!: Promise<void>;
    act(() => void (clearing = result.current.clear()));
    await settle();
    expect(result.current.entries).toEqual(['Goa']);

    await release();
    await act(() => clearing);
    expect(result.current.entries).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('logs a failed clear, keeps the list and still resolves', async () => {
    const output = captureConsole();
    const { result } = await renderSaved(['Goa']);
    removeItem.mockRejectedValueOnce(new Error('store closed'));

    await act(() => result.current.clear());
    expect(result.current.entries).toEqual(['Goa']);
    expect(output.errors()).toEqual(['Error clearing search history Error: store closed']);
  });

  it.each([
    ['a text that is not JSON', 'Goa, Pune'],
    ['JSON that is no array', '"Goa"'],
    ['a list cut off', '["Goa","Pu'],
  ])('counts %s as unreadable, and the next save overwrites it', async (_case, text) => {
    const output = captureConsole();
    // Written straight to the store, since renderSaved would stringify the text and so turn it
    // into valid JSON.
    await AsyncStorage.setItem(KEY, text);
    const { result } = await renderSaved();

    expect(result.current.entries).toEqual([]);
    expect(output.errors()).toEqual([expect.stringMatching(/^Error fetching recent searches /)]);
    await act(() => result.current.save('Pune'));
    expect(await stored()).toBe('["Pune"]');
  });

  it('leaves out entries that are no texts, and the next save keeps the others', async () => {
    const output = captureConsole();
    await AsyncStorage.setItem(KEY, '["Goa",{"place":"Pune"},3,null,["Rome"]," goa "]');
    const { result } = await renderSaved();

    // Two of the six elements are strings. The nested ["Rome"] is dropped whole, and " goa " keeps
    // its blanks.
    expect(result.current.entries).toEqual(['Goa', ' goa ']);
    expect(output.lines()).toEqual([]);
    await act(() => result.current.save('Pune'));
    expect(await stored()).toBe('["Pune","Goa"," goa "]');
  });
});
