import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { lookupAddress, type LookupRow, type LookupSettings, parseAnswer } from './placeLookup';

export type PlaceLookup<Field extends string, Row> = {
  /** Each field's suggestions: the form's starting rows, then the latest answer's rows. */
  readonly lists: Readonly<Record<Field, ArrayLike<Row>>>;
  /** Set while a request runs (only for forms that report progress). */
  readonly loading: boolean;
  /** A change of a field's text: looks it up at once, or once it has rested (hotel). */
  readonly type: (field: Field, text: string) => void;
  /** Empties a field's list at once, as an empty text does, without waiting for it to rest. */
  readonly empty: (field: Field) => void;
};

/**
 * The place look-up of one form. Only the answer to a field's latest text replaces that
 * field's list: an answer overtaken by a newer request, or arriving after the field was
 * emptied or the form closed, is dropped, whether or not the form aborts its requests.
 */
export function usePlaceLookup<
  Field extends string,
  Member extends string,
  Row = LookupRow<Member>,
>(
  settings: LookupSettings<Member>,
  startingLists: Readonly<Record<Field, ArrayLike<Row>>>,
): PlaceLookup<Field, Row | LookupRow<Member>> {
  const [lists, setLists] =
    useState<Readonly<Record<Field, ArrayLike<Row | LookupRow<Member>>>>>(startingLists);
  const [loading, setLoading] = useState(false);
  const running = useRef<AbortController | undefined>(undefined);
  // The number of each field's latest look-up; an answer to any other number is stale.
  const latest = useRef<Partial<Record<Field, number>>>({});
  const counter = useRef(0);
  const mounted = useRef(true);
  const settle = useRef<{
    timers: Partial<Record<Field, ReturnType<typeof setTimeout>>>;
    settled: Partial<Record<Field, string>>;
  }>({ timers: {}, settled: {} });

  useEffect(() => {
    mounted.current = true;
    const { timers } = settle.current;
    return () => {
      // A request still running is left to finish; its answer finds the form gone.
      mounted.current = false;
      for (const timer of Object.values<ReturnType<typeof setTimeout> | undefined>(timers)) {
        clearTimeout(timer);
      }
    };
  }, []);

  const lookUp = useCallback(
    (field: Field, text: string) => {
      const number = ++counter.current;
      latest.current[field] = number;
      const isLatest = () => mounted.current && latest.current[field] === number;
      const setList = (rows: ArrayLike<Row | LookupRow<Member>>) =>
        setLists((previous) => ({ ...previous, [field]: rows }));

      if (text === '') {
        setList([]);
        return;
      }
      let signal: AbortSignal | undefined;
      if (settings.abortPrevious) {
        running.current?.abort();
        const controller = new AbortController();
        running.current = controller;
        signal = controller.signal;
      }
      if (settings.reportsProgress) setLoading(true);
      const report = (error: unknown) => {
        if (settings.reportsProgress) console.error('Error fetching data:', error);
      };

      void (async () => {
        try {
          const response = await fetch(lookupAddress(settings, text), { signal });
          if (!response.ok) throw new Error(`the look-up answered ${response.status}`);
          const answer = parseAnswer(await response.text(), settings);
          if (!isLatest()) return;
          if (answer.rows === undefined) {
            report(new Error(answer.problem));
            return;
          }
          if (answer.dropped > 0) report(new Error(`${answer.dropped} malformed rows left out`));
          setList(answer.rows);
        } catch (error) {
          if (signal?.aborted) console.log('Request was aborted');
          else report(error);
        } finally {
          // An aborted request leaves the flag to the one that aborted it.
          if (settings.reportsProgress && !signal?.aborted && mounted.current) setLoading(false);
        }
      })();
    },
    [settings],
  );

  const type = useCallback(
    (field: Field, text: string) => {
      const { settleMs } = settings;
      if (settleMs === undefined) {
        lookUp(field, text);
        return;
      }
      const { timers, settled } = settle.current;
      clearTimeout(timers[field]);
      timers[field] = setTimeout(() => {
        if (settled[field] === text) return;
        settled[field] = text;
        lookUp(field, text);
      }, settleMs);
    },
    [lookUp, settings],
  );

  const empty = useCallback((field: Field) => lookUp(field, ''), [lookUp]);

  return useMemo(() => ({ lists, loading, type, empty }), [lists, loading, type, empty]);
}
