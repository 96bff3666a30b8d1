/*
 * Checks the built-in tables row by row, then the way the bus table is loaded. The data tests read
 * the tables of the module imported here, so they share one loaded copy, and several read them in
 * the `describe` body because `it.each` needs its rows when tests are registered. The loading
 * tests instead require a fresh `./index` inside `jest.isolateModules`, with `./busCities`
 * replaced first, so each starts with the bus table unread. There the idle callbacks go into a
 * plain array, which lets a test decide when each reading step runs.
 */
import { airportData, busCityTable, hotelCityTable, nationalityTable } from './index';
import type * as dataModule from './index';
import type { Table } from './types';

/**
 * Loose enough to look up a field by a name held in a string, which the table-driven tests below
 * need.
 */
type Row = Readonly<Record<string, string>>;

// Sizes of each table's blocks: a change in the data shows up here first.
const tables: [string, () => Table<Row>, string[], number[]][] = [
  ['airportData', airportData, ['city', 'code', 'country', 'input'], [99, 446, 46]],
  ['busCityTable', busCityTable, ['id', 'name', 'state', 'stateId'], [15, 22201]],
  ['nationalityTable', nationalityTable, ['id', 'title'], [244]],
  ['hotelCityTable', hotelCityTable, ['city', 'id', 'country', 'country_code'], [0]],
];

/**
 * Cuts a table into consecutive runs of the given sizes. Rows past the sum of the sizes are left
 * out, so a caller that passes [99, 446] for the airports does not see the last 46.
 */
function blocks<T>(table: Table<T>, sizes: number[]): T[][] {
  const rows = Array.from(table);
  let start = 0;
  // The first argument is read before the second one moves `start`: sizes [99, 446] give slice(0,
  // 99) and then slice(99, 545).
  return sizes.map((size) => rows.slice(start, (start += size)));
}

// The tables' order ignores case and accents ("Île" sits among the I's) and compares
// what is left character by character, so digits come before letters.
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

describe.each(tables)('%s', (_name, table, fields, sizes) => {
  it('has its blocks of rows, every row with the same text fields', () => {
    const rows = Array.from(table());
    // The block sizes must add up to the whole table: 99 + 446 + 46 makes 591 airports, and [0]
    // demands an empty hotel table.
    expect(rows).toHaveLength(sizes.reduce((sum, n) => sum + n, 0));
    // Looks for the first offending row instead of asserting on each one, which keeps over 22,000
    // rows quick and prints the row itself on failure. Both key lists are sorted, so field order
    // does not matter, but an extra or absent field does.
    const misfit = rows.find(
      (row) =>
        Object.keys(row).sort().join() !== [...fields].sort().join() ||
        !Object.values(row).every((value) => typeof value === 'string'),
    );
    expect(misfit).toBeUndefined();
  });

  it('is the same object for every reader', () => {
    // `toBe` compares identity, so a table rebuilt with equal rows on each call would fail.
    expect(table()).toBe(table());
  });
});

// The airports' third block of 46 rows is left out of these sizes, so no order is demanded of it.
describe.each([
  ['airportData', airportData, 'city', [99, 446]],
  ['busCityTable', busCityTable, 'name', [15, 22201]],
])('the sorted blocks of %s', (_name, table, field, sizes) => {
  // Runs while the tests are being registered, so the full bus table is already read in this
  // module copy before a test starts.
  const sorted = blocks<Row>(table(), sizes);

  it.each(sorted.map((rows, i) => ({ block: i + 1, rows })))(
    `block $block ascends by ${field}, ignoring case`,
    ({ rows }) => {
      const keys = rows.map((row) => fold(row[field] ?? ''));
      // Finds the first key that is smaller than the one before it. Equal neighbours pass, so two
      // towns of the same name may stand side by side.
      const descent = keys.findIndex((key, i) => i > 0 && keys[i - 1]! > key);
      // A failure prints the two rows that are out of order; -1, meaning no descent, becomes
      // undefined and passes.
      expect(descent < 0 ? undefined : [rows[descent - 1], rows[descent]]).toBeUndefined();

      // Checks digits before letters separately from the ascent. A block with only one of the two
      // kinds gives -1 for the other and has nothing to compare.
      const lastDigit = keys.findLastIndex((key) => /^\d/.test(key));
      const firstLetter = keys.findIndex((key) => /^\p{L}/u.test(key));
      if (lastDigit >= 0 && firstLetter >= 0) expect(lastDigit).toBeLessThan(firstLetter);
    },
  );
});

describe('airportData', () => {
  const rows = Array.from(airportData());

  it('starts with the Indian airports, then those of other countries', () => {
    // The last 46 rows lie past these two blocks, so they may be of either kind.
    const [indian, others] = blocks(airportData(), [99, 446]);
    expect(indian!.filter((row) => row.country !== 'India')).toEqual([]);
    expect(others!.filter((row) => row.country === 'India')).toEqual([]);
  });

  it('makes every input of city, "-(", code, ")," and country, around a code of three capitals', () => {
    const misfits = rows.filter(
      (row) =>
        row.input !== `${row.city}-(${row.code}),${row.country}` || !/^[A-Z]{3}$/.test(row.code),
    );
    expect(misfits).toEqual([]);
  });

  it.each([
    ['Delhi', 'DEL', 'India'],
    ['London', 'LHR', 'United Kingdom'],
    ['Tokyo', 'HND', 'Japan'],
  ])('lists the capital %s under %s, %s', (city, code, country) => {
    expect(rows).toContainEqual({ city, code, country, input: `${city}-(${code}),${country}` });
  });

  it('shares a code between two rows at most, and those two differ in city or country', () => {
    // Groups the rows by code, in table order within a group.
    const byCode = new Map<string, (typeof rows)[number][]>();
    for (const row of rows) byCode.set(row.code, [...(byCode.get(row.code) ?? []), row]);
    const shared = [...byCode.values()].filter((pair) => pair.length > 1);
    expect(shared.filter((group) => group.length > 2)).toEqual([]);
    // Within a group the code is equal, so two different inputs mean a different city or country.
    // Looking at the first two rows is enough because larger groups were ruled out just above.
    expect(shared.filter(([a, b]) => a!.input === b!.input)).toEqual([]);
  });
});

describe('busCityTable', () => {
  const rows = Array.from(busCityTable());

  it('gives every town its own id of digits without a leading zero', () => {
    expect(rows.filter((row) => !/^[1-9]\d*$/.test(row.id))).toEqual([]);
    // A repeated id makes the set smaller than the row count, also when the two rows stand in
    // different blocks.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('carries one stateId per state and one state per stateId', () => {
    // A state with two ids would give more pairs than states (S|1 and S|2 are two pairs but one
    // state); an id used by two states would give more pairs than ids. Equal sizes both ways prove
    // the one-to-one match.
    const pairs = new Set(rows.map((row) => `${row.state}|${row.stateId}`));
    const states = new Set(rows.map((row) => row.state));
    const ids = new Set(rows.map((row) => row.stateId));
    expect(pairs.size).toBe(states.size);
    expect(pairs.size).toBe(ids.size);
    expect([...ids].filter((id) => !/^[1-9]\d*$/.test(id))).toEqual([]);
  });
});

describe('nationalityTable', () => {
  const rows = Array.from(nationalityTable());
  const ids = rows.map((row) => row.id);

  it('lists codes of two capitals in strictly ascending order, from AD to ZW', () => {
    expect(ids.filter((id) => !/^[A-Z]{2}$/.test(id))).toEqual([]);
    // With `>=`, a repeated code fails as well as a descending one.
    expect(ids.findIndex((id, i) => i > 0 && ids[i - 1]! >= id)).toBe(-1);
    expect([ids[0], ids.at(-1)]).toEqual(['AD', 'ZW']);
  });

  it.each(['AN', 'CB', 'EU', 'MB', 'QL', 'SU', 'TP', 'YU'])('keeps the code %s', (code) => {
    expect(ids).toContain(code);
  });

  it.each(['AX', 'BL', 'BQ', 'CW', 'GG', 'IM', 'JE', 'ME', 'MF', 'PN', 'SS', 'SX', 'TL'])(
    'leaves out the code %s',
    (code) => {
      expect(ids).not.toContain(code);
    },
  );

  it('gives every nationality its own title', () => {
    const titles = rows.map((row) => row.title);
    // `indexOf` returns a title's first position, so a later repeat differs from its own index and
    // is listed.
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
    expect(titles.filter((title) => title.trim() === '')).toEqual([]);
  });
});

describe('loading', () => {
  it('reads the bus table on first use, and only once', () => {
    jest.isolateModules(() => {
      // Jest runs this factory when `./busCities` is first required, so its call count tells
      // whether the columns were read.
      const read = jest.fn(() => ({ ids: '1', names: 'A', stateIds: '1', states: { 1: 'S' } }));
      // `doMock` is not hoisted as `jest.mock` is, so it has to stand before the require of
      // `./index`.
      jest.doMock('./busCities', read);
      const data: typeof dataModule = require('./index');
      data.airportData();
      data.nationalityTable();
      expect(read).not.toHaveBeenCalled();
      expect(data.busCityTable()).toBe(data.busCityTable());
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  /** A fresh data module whose idle callbacks wait in `idle` until a test runs them. */
  function withIdleQueue(
    test: (data: typeof dataModule, idle: (() => void)[], reads: () => number) => void,
  ) {
    jest.isolateModules(() => {
      let reads = 0;
      // Counts the requires but hands on the real columns, so the rows can be compared with those
      // of the imported module.
      jest.doMock('./busCities', () => {
        reads += 1;
        return jest.requireActual('./busCities');
      });
      const idle: (() => void)[] = [];
      const data: typeof dataModule = require('./index');
      data.prepareBusCityTable((callback) => idle.push(callback));
      // The count goes over as a function because a plain number would stay at its value of this
      // moment.
      test(data, idle, () => reads);
    });
  }

  it('reads the bus table ahead a step per idle callback, and hands out those rows', () => {
    withIdleQueue((data, idle, reads) => {
      expect(reads()).toBe(0);
      let callbacks = 0;
      // Each step may queue its successor while it runs, so the queue is asked again after each
      // call. The table must still be unread before each callback, so only the last one may
      // complete it.
      for (let next = idle.shift(); next; next = idle.shift()) {
        expect(data.busCityTableIsRead()).toBe(false);
        next();
        callbacks += 1;
      }
      expect(callbacks).toBeGreaterThan(4);
      expect(data.busCityTableIsRead()).toBe(true);
      expect(reads()).toBe(1);
      const table = data.busCityTable();
      // The two tables come from separate module copies, so their rows are equal but the objects
      // are not the same.
      expect(Array.from(table)).toEqual(Array.from(busCityTable()));
      expect(data.busCityTable()).toBe(table);
      expect(reads()).toBe(1);
    });
  });

  it('reads the rest at once when the table is used before the idle reading has ended', () => {
    withIdleQueue((data, idle, reads) => {
      idle.shift()!();
      idle.shift()!();
      expect(data.busCityTableIsRead()).toBe(false);
      const table = data.busCityTable();
      expect(data.busCityTableIsRead()).toBe(true);
      expect(Array.from(table)).toEqual(Array.from(busCityTable()));
      // The callback queued before the table was used is still waiting. Running it late must
      // neither queue another step, replace the table nor read the columns again.
      idle.shift()!();
      expect(idle).toEqual([]);
      expect(data.busCityTable()).toBe(table);
      expect(reads()).toBe(1);
    });
  });

  // The smallest set of columns: `states` maps a state id to its name, so this makes one row with
  // id 1, name A and state S.
  const oneTown = { ids: '1', names: 'A', stateIds: '1', states: { 1: 'S' } };

  /** A fresh data module whose bus columns are what `columns` gives at each require. */
  function withColumns(columns: () => unknown, test: (data: typeof dataModule) => void) {
    jest.isolateModules(() => {
      jest.doMock('./busCities', columns);
      test(require('./index'));
    });
  }

  // The columns' require fails in the reading's first step, a column that is no text in its
  // third; either fails again at the next reading, as a module of the bundle would.
  const failures: [string, () => unknown, string][] = [
    [
      'its columns cannot be required',
      () => {
        throw new Error('no columns');
      },
      'no columns',
    ],
    ['a column is no text', () => ({ ...oneTown, names: 7 }), 'split is not a function'],
  ];

  it.each(failures)(
    'throws to the first use of the bus table when %s, and reads again at the next use',
    (_case, columns, message) => {
      withColumns(columns, (data) => {
        expect(() => data.busCityTable()).toThrow(message);
        expect(() => data.busCityTable()).toThrow(message);
        expect(data.busCityTableIsRead()).toBe(false);
        expect(data.busCityTableReadingFailed()).toBe(true);
      });
    },
  );

  it.each(failures)(
    'stops the reading while idle when %s, throwing nothing, and leaves it to the first use',
    (_case, columns, message) => {
      withColumns(columns, (data) => {
        const idle: (() => void)[] = [];
        data.prepareBusCityTable((callback) => idle.push(callback));
        // After the failing step no further callback may be queued, or this loop would not end.
        for (let next = idle.shift(); next; next = idle.shift()) expect(next).not.toThrow();
        expect(data.busCityTableIsRead()).toBe(false);
        expect(data.busCityTableReadingFailed()).toBe(true);
        expect(() => data.busCityTable()).toThrow(message);
      });
    },
  );

  it('reads the bus table at the next use once its columns come', () => {
    let requires = 0;
    const failingOnce = () => {
      requires += 1;
      if (requires === 1) throw new Error('no columns');
      return oneTown;
    };
    withColumns(failingOnce, (data) => {
      expect(() => data.busCityTable()).toThrow('no columns');
      expect(data.busCityTable()).toEqual([{ id: '1', name: 'A', state: 'S', stateId: '1' }]);
      expect(data.busCityTableIsRead()).toBe(true);
      expect(data.busCityTableReadingFailed()).toBe(false);
      // One require that failed and one that succeeded; the success also clears the failure flag.
      expect(requires).toBe(2);
    });
  });

  it('leaves the bus table to its first use where there is no idle callback', () => {
    // The test rests on this: with an idle callback in the environment, the call below without a
    // scheduler would prove nothing.
    expect(typeof globalThis.requestIdleCallback).toBe('undefined');
    jest.isolateModules(() => {
      const read = jest.fn(() => ({ ids: '1', names: 'A', stateIds: '1', states: { 1: 'S' } }));
      jest.doMock('./busCities', read);
      const data: typeof dataModule = require('./index');
      data.prepareBusCityTable();
      expect(read).not.toHaveBeenCalled();
      expect(data.busCityTable()).toHaveLength(1);
    });
  });
});
