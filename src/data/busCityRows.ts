import type { BusCityRow } from './types';

/** The bus-city table as the generator writes it: text columns of one line per town. */
export type BusCityColumns = Readonly<{
  ids: string;
  names: string;
  stateIds: string;
  states: Readonly<Record<string, string>>;
}>;

/** Rows joined between two pauses: a millisecond's work or so on a slow phone. */
const ROWS_PER_STEP = 2000;

/**
 * Joins line n of every column into the n-th row, members in the table's order. It pauses
 * (yields) between steps of at most about a frame's work on a slow phone, so that the
 * table can be read while the app is idle without holding up a tap; run to its end at
 * once, it costs no more.
 */
export function* readBusCityRows(load: () => BusCityColumns): Generator<void, BusCityRow[]> {
  const { ids, names, stateIds, states } = load();
  yield;
  const id = ids.split('\n');
  yield;
  const name = names.split('\n');
  yield;
  const stateId = stateIds.split('\n');
  const rows = new Array<BusCityRow>(id.length);
  for (let i = 0; i < id.length; i += 1) {
    if (i % ROWS_PER_STEP === 0) yield;
    const state = stateId[i]!;
    rows[i] = { id: id[i]!, name: name[i]!, state: states[state]!, stateId: state };
  }
  return rows;
}
