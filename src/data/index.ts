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
// should not wait for them. The module registry runs each file once, and the cache
// below hands every caller that same object.
let airports: AirportTable | undefined;
let busCities: BusCityTable | undefined;
let nationalities: NationalityTable | undefined;

/** Airports: the Indian ones by city, then the main airports abroad by city, then further rows. */
export function airportData(): AirportTable {
  airports ??= require('./airports.json') as AirportTable;
  return airports;
}

/** Bus towns: the busiest hubs by name, then every other town by name. */
export function busCityTable(): BusCityTable {
  busCities ??= require('./busCities.json') as BusCityTable;
  return busCities;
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
