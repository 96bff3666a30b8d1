/**
 * A built-in table as its readers see it: a length and the rows in order. It is the
 * same object for every reader, so a list may hold it but must not copy or change it.
 */
export type Table<Row> = ArrayLike<Row>;

/** An airport; the flight form shows and hands on `input` and keeps `code`. */
export type AirportRow = Readonly<{
  city: string;
  /** IATA location code. Two rows may share one (a city under its current and its former name). */
  code: string;
  country: string;
  /** `city`, "-(", `code`, "),", `country`. */
  input: string;
}>;

/** A town served by buses; the bus form shows `name` and keeps `id`. */
export type BusCityRow = Readonly<{
  id: string;
  name: string;
  state: string;
  stateId: string;
}>;

/** A nationality; the hotel forms show `title` and send `id`. */
export type NationalityRow = Readonly<{
  /** Two capital letters, mostly ISO 3166-1 alpha-2. */
  id: string;
  title: string;
}>;

/** A hotel city; no screen offers these rows. */
export type HotelCityRow = Readonly<{
  city: string;
  /** Six decimal digits. */
  id: string;
  country: string;
  /** ISO 3166-1 alpha-2. */
  country_code: string;
}>;

export type AirportTable = Table<AirportRow>;
export type BusCityTable = Table<BusCityRow>;
export type NationalityTable = Table<NationalityRow>;
export type HotelCityTable = Table<HotelCityRow>;
