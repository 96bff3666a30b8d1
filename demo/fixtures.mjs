// Canned answers of the demo platform's API. Small on purpose: enough rows for a look-up
// to narrow down, with a few non-ASCII names to exercise percent-encoding.

/**
 * The package list as [member name, package] pairs in the order they are written. The names
 * are out of numeric order and one is not a number, as the platform sends them; a plain
 * object would lose that order (JavaScript lists integer-like keys first).
 */
export const packageMembers = [
  ['10', { id: 10, picture: 'pkg10', cats: 'Kashmir Valley Escape', location: 'Srinagar' }],
  ['2', { id: 2, picture: 'pkg2', cats: 'Goa Beach Break', location: 'Goa' }],
  [
    'x',
    { id: 'andaman-7', picture: 'pkgx', cats: 'Andaman Island Hopper', location: 'Port Blair' },
  ],
  ['1', { id: 1, picture: 'pkg1', cats: 'Kerala Backwaters', location: 'Alleppey' }],
  ['7', { id: 7, picture: 'pkg7', cats: 'Royal Rajasthan', location: 'Jaipur' }],
  ['4', { id: 4, picture: 'pkg4', cats: 'Himalayan Retreat', location: 'Manali' }],
];

/** Rows of /apiMobileApp/flight_airport.php; `input` is what the app shows and searches. */
export const airports = [
  ['DEL', 'New Delhi', 'Indira Gandhi International Airport', 'India'],
  ['BOM', 'Mumbai', 'Chhatrapati Shivaji Maharaj International Airport', 'India'],
  ['BLR', 'Bengaluru', 'Kempegowda International Airport', 'India'],
  ['MAA', 'Chennai', 'Chennai International Airport', 'India'],
  ['GOI', 'Goa', 'Dabolim Airport', 'India'],
  ['GOX', 'Goa', 'Manohar International Airport', 'India'],
  ['DXB', 'Dubai', 'Dubai International Airport', 'United Arab Emirates'],
  ['LHR', 'London', 'Heathrow Airport', 'United Kingdom'],
  ['GRU', 'São Paulo', 'Guarulhos International Airport', 'Brazil'],
  ['ZRH', 'Zürich', 'Zürich Airport', 'Switzerland'],
].map(([code, city, name, country]) => ({
  input: `${city} (${code}) - ${name}, ${country}`,
  code,
  city,
  name,
  country,
}));

/** Rows of /apiMobileApp/bus_city.php; the platform writes its city ids as texts. */
export const busCities = [
  ['101', 'Bengaluru'],
  ['102', 'Belagavi'],
  ['103', 'Chennai'],
  ['104', 'Hyderabad'],
  ['105', 'Mumbai'],
  ['106', 'Mysuru'],
  ['107', 'Pune'],
  ['108', 'Panaji'],
].map(([id, name]) => ({ name, id }));

/** Rows of /apiMobileApp/hotel_location.php. */
export const hotelLocations = [
  ['Goa', '1134', 'India', 'IN'],
  ['Jaipur', '1187', 'India', 'IN'],
  ['Mumbai', '1201', 'India', 'IN'],
  ['Munnar', '1209', 'India', 'IN'],
  ['Dubai', '2290', 'United Arab Emirates', 'AE'],
  ['London', '3301', 'United Kingdom', 'GB'],
  ['Zürich', '4410', 'Switzerland', 'CH'],
].map(([city, cityId, country, countryCode]) => ({
  city,
  city_id: cityId,
  country,
  country_code: countryCode,
}));

/** Each look-up endpoint: its rows and the member that the typed text is matched against. */
export const lookups = {
  '/apiMobileApp/flight_airport.php': { rows: airports, field: 'input' },
  '/apiMobileApp/bus_city.php': { rows: busCities, field: 'name' },
  '/apiMobileApp/hotel_location.php': { rows: hotelLocations, field: 'city' },
};

/**
 * @param {readonly Record<string, unknown>[]} rows
 * @param {string} field
 * @param {string} source
 */
export function matchRows(rows, field, source) {
  const wanted = source.toLowerCase();
  return rows.filter((row) => String(row[field]).toLowerCase().includes(wanted));
}
