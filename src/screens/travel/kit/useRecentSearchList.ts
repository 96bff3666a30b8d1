import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  loadRecentList,
  type MatchRule,
  putFirst,
  type RecentListSettings,
} from './recentSearches';

type Change<Entry> = (list: readonly Entry[]) => readonly Entry[];

export type RecentSearchList<Entry> = {
  /** Newest first. */
  readonly entries: readonly Entry[];
  /** Puts the entry at the head; the form's SEARCH rule unless another is given. */
  readonly putFirst: (entry: Entry, matches?: MatchRule<Entry>) => void;
  readonly clear: () => void;
};

/**
 * A form's recent searches, stored whole after every change. The stored list is read once
 * when the form opens and nothing is written before that read has ended, so opening a form
 * never overwrites what was stored; a change made meanwhile is replayed on the loaded list.
 */
export function useRecentSearchList<Entry>(
  settings: RecentListSettings<Entry>,
): RecentSearchList<Entry> {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const state = useRef({
    list: [] as readonly Entry[],
    loaded: false,
    early: [] as Change<Entry>[],
    // Writes go out one after another, so the last change is the one that stays.
    writing: Promise.resolve(),
  });

  const write = useCallback(
    (list: readonly Entry[]) => {
      const s = state.current;
      s.writing = s.writing
        .then(() => AsyncStorage.setItem(settings.key, JSON.stringify(list)))
        .catch((error: unknown) =>
          console.error(`Failed to save search history (${settings.key}):`, error),
        );
    },
    [settings.key],
  );

  useEffect(() => {
    let shown = true;
    void loadRecentList(settings).then((stored) => {
      const s = state.current;
      s.list = s.early.reduce((list, change) => change(list), stored);
      s.loaded = true;
      // What the load found is already stored; only changes made before it need writing,
      // and they are written even when the form has closed meanwhile.
      if (s.early.length > 0) write(s.list);
      s.early = [];
      if (shown) setEntries(s.list);
    });
    return () => {
      shown = false;
    };
  }, [settings, write]);

  const change = useCallback(
    (apply: Change<Entry>) => {
      const s = state.current;
      s.list = apply(s.list);
      setEntries(s.list);
      if (s.loaded) write(s.list);
      else s.early.push(apply);
    },
    [write],
  );

  return useMemo(
    () => ({
      entries,
      putFirst: (entry, matches = settings.sameSearch) =>
        change((list) => putFirst(list, entry, matches)),
      clear: () => change(() => []),
    }),
    [change, entries, settings.sameSearch],
  );
}
