import { type BusCityColumns, readBusCityRows } from './busCityRows';
import type { AirportTable, BusCityTable, HotelCityTable, NationalityTable } from './types';

export type {
  AirportRow,
  AirportTable,
  BusCityRow,
  BusCityTable,
  HotelCityRow,
  HotelCityTable,
  NationalityRow,
  NationalityTable,
  Table,
} from './types';

// Each table is required on its first use rather than when the app starts: the bus
// table alone is some 22,000 rows that only the bus form needs, and the home screen
// should not wait for them (the bus table may be read ahead, between frames, while the
// app is idle). The module registry runs each file once, and the cache below hands
// every caller that same object.
let airports: AirportTable | undefined;
let busCities: BusCityTable | undefined;
let nationalities: NationalityTable | undefined;

/** Airports: the Indian ones by city, then the main airports abroad by city, then further rows. */
export function airportData(): AirportTable {
  airports ??= require('./airports.json') as AirportTable;
  return airports;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, like the JSON tables
const loadBusColumns = () => require('./busCities') as BusCityColumns;
let busReading: Generator<void, BusCityTable> | undefined;
let busReadingFailed = false;

/** One step of reading the bus table; the table once it is read. Throws what the step throws. */
function readBusStep(): BusCityTable | undefined {
  if (busReading === undefined) {
    busReading = readBusCityRows(loadBusColumns);
    busReadingFailed = false;
  }
  let step: IteratorResult<void, BusCityTable>;
  try {
    step = busReading.next();
  } catch (error) {
    // A generator that has thrown is finished and would only ever answer "done" with no
    // table; the next use starts a fresh reading instead.
    busReading = undefined;
    busReadingFailed = true;
    throw error;
  }
  if (step.done) busCities = step.value;
  return busCities;
}

/** Bus towns: the busiest hubs by name, then every other town by name. */
export function busCityTable(): BusCityTable {
  let table = busCities;
  while (table === undefined) table = readBusStep();
  return table;
}

/** Whether the bus table is read, by a first use or by the reading while idle. */
export function busCityTableIsRead(): boolean {
  return busCities !== undefined;
}

/** Whether the last reading of the bus table failed; the next use reads it again. */
export function busCityTableReadingFailed(): boolean {
  return busReadingFailed;
}

type WhenIdle = (callback: () => void) => unknown;

const whenAppIdle: WhenIdle | undefined =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : undefined;

/**
 * Reads the bus table a step at a time whenever the app is idle, so that the tap that
 * opens the bus form finds it read; an earlier `busCityTable()` reads the rest at once.
 * Where the platform has no idle callback, the table waits for its first use, and so it does
 * when a step fails.
 */
export function prepareBusCityTable(whenIdle: WhenIdle | undefined = whenAppIdle): void {
  if (whenIdle === undefined) return;
  const next = () => {
    if (busCities !== undefined) return;
    let table: BusCityTable | undefined;
    try {
      table = readBusStep();
    } catch {
      // Nobody would catch it here (the phone treats an error thrown from an idle callback
      // as fatal): the reading stops, and the first use reads again and meets the error.
      return;
    }
    if (table === undefined) whenIdle(next);
  };
  whenIdle(next);
}

/** Nationalities in order of their code. */
export function nationalityTable(): NationalityTable {
  nationalities ??= require('./nationalities.json') as NationalityTable;
  return nationalities;
}

// No screen offers hotel cities (the hotel forms fill their list from the look-up),
// so the table carries no rows rather than some 45,000 that nothing would read.
const hotelCities: HotelCityTable = Object.freeze([]);

export function hotelCityTable(): HotelCityTable {
  return hotelCities;
}
