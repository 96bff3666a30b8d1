import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadRecentList, putFirst, type RecentListSettings } from './recentSearches';

export type SavedRecentList<Entry> = {
  /** Newest first: what the store last took. */
  readonly entries: readonly Entry[];
  /** Stores the list with the entry at its head; only a stored list is shown. Never rejects. */
  readonly save: (entry: Entry) => Promise<void>;
  /** Removes the stored list, then empties the shown one. Never rejects. */
  readonly clear: () => Promise<void>;
};

/**
 * Recent searches that change on screen only once the store has taken the change, so the
 * list shown is always the list stored. Saving and clearing wait for the load at opening
 * and for one another: each works on the list the one before it left, so two saves close
 * together both stay.
 */
export function useSavedRecentList<Entry>(
  settings: RecentListSettings<Entry>,
): SavedRecentList<Entry> {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const state = useRef({ list: [] as readonly Entry[], queue: Promise.resolve() });

  useEffect(() => {
    let shown = true;
    const s = state.current;
    s.queue = loadRecentList(settings).then((stored) => {
      s.list = stored;
      if (shown) setEntries(stored);
    });
    return () => {
      shown = false;
    };
  }, [settings]);

  // The operations catch their own failures, so the queue never rejects.
  const inTurn = useCallback((operation: () => Promise<void>) => {
    const s = state.current;
    s.queue = s.queue.then(operation);
    return s.queue;
  }, []);

  const save = useCallback(
    (entry: Entry) =>
      inTurn(async () => {
        const s = state.current;
        const next = putFirst(s.list, entry, settings.sameSearch);
        try {
          await AsyncStorage.setItem(settings.key, JSON.stringify(next));
        } catch (error) {
          console.error('Error saving search history', error);
          return;
        }
        s.list = next;
        setEntries(next);
      }),
    [inTurn, settings],
  );

  const clear = useCallback(
    () =>
      inTurn(async () => {
        const s = state.current;
        try {
          await AsyncStorage.removeItem(settings.key);
        } catch (error) {
          console.error('Error clearing search history', error);
          return;
        }
        s.list = [];
        setEntries([]);
      }),
    [inTurn, settings.key],
  );

  return useMemo(() => ({ entries, save, clear }), [clear, entries, save]);
}
