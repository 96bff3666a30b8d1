/*
 * Checks how the flight, bus and hotel look-ups build their request address and what they make of
 * an answer body. The settings of each form go through the same two functions, so a case can fail
 * through a change in the settings or in the shared code. Nothing is fetched: the bodies are
 * written here and handed straight to the parser. Its cases tell apart a body refused whole, with
 * `rows` undefined and a problem text, and a list read row by row, with a count of the rows left
 * out.
 */
import { busLookup, flightLookup, hotelLookup, lookupAddress, parseAnswer } from './placeLookup';

describe('lookupAddress', () => {
  it.each([
    [flightLookup, '/apiMobileApp/flight_airport.php'],
    [busLookup, '/apiMobileApp/bus_city.php'],
    [hotelLookup, '/apiMobileApp/hotel_location.php'],
  ])('asks the form’s own endpoint with the one key source', (settings, path) => {
    // The address is parsed so that path and query are compared without the host, which the
    // settings take from the config.
    const address = new URL(lookupAddress(settings, 'Goa'));
    expect(address.pathname).toBe(path);
    expect(address.search).toBe('?source=Goa');
  });

  it.each([
    ['São Paulo & Co', 'S%C3%A3o%20Paulo%20%26%20Co'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a+b/c?d=e#f%', 'a%2Bb%2Fc%3Fd%3De%23f%25'],
    ['  Goa ', '%20%20Goa%20'],
    ['मुंबई', '%E0%A4%AE%E0%A5%81%E0%A4%82%E0%A4%AC%E0%A4%88'],
    ['\u{1F3D6}', '%F0%9F%8F%96'],
    // A lone surrogate has no UTF-8 form: it travels as the replacement character.
    ['Goa\uD83C', 'Goa%EF%BF%BD'],
    ['\uDC00Goa', '%EF%BF%BDGoa'],
  ])('encodes %j as %s', (text, encoded) => {
    // Compared as raw text, since a URL parser may itself rewrite characters of a query and so
    // hide what the encoder left as it was.
    expect(lookupAddress(flightLookup, text)).toBe(`${flightLookup.url}?source=${encoded}`);
  });
});

describe('parseAnswer', () => {
  const bom = { input: 'Mumbai (BOM)', code: 'BOM' };
  const del = { input: 'Delhi (DEL)', code: 'DEL' };

  it('keeps a well-formed answer whole and in order, extra members included', () => {
    const rows = [del, { ...bom, country: 'India' }];
    expect(parseAnswer(JSON.stringify(rows), flightLookup)).toEqual({ rows, dropped: 0 });
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html>busy</html>'],
    ['a cut-off array', '[{"input":"Mumbai'],
    ['an object', '{"input":"Mumbai (BOM)","code":"BOM"}'],
    ['a number', '42'],
    ['a text', '"Mumbai"'],
    ['null', 'null'],
  ])('gives no rows for %s', (_case, body) => {
    const answer = parseAnswer(body, flightLookup);
    expect(answer.rows).toBeUndefined();
    // Only the presence of a problem text is pinned, so its wording may change. The first three
    // bodies fail in `JSON.parse`; the other four parse but are no array.
    expect(answer).toHaveProperty('problem', expect.any(String));
  });

  it.each([
    ['a row without a member', [bom, { input: 'Pune (PNQ)' }, del], [bom, del]],
    ['a number for the shown text', [{ input: 7, code: 'GOI' }, bom], [bom]],
    ['null members', [{ input: null, code: 'X' }, { input: 'Goa (GOI)', code: null }, del], [del]],
    ['members that are objects', [{ input: 'Goa (GOI)', code: { iata: 'GOI' } }, del], [del]],
    ['rows that are no records', [null, 'BOM', 3, [bom], true, del], [del]],
    ['nothing usable', [{}, { code: 'BOM' }], []],
  ])('keeps only the well-formed rows when it holds %s', (_case, body, rows) => {
    const answer = parseAnswer(JSON.stringify(body), flightLookup);
    // Each row left out counts once: of the six entries in `[null, 'BOM', 3, [bom], true, del]`
    // only `del` is read, so `dropped` is 5.
    expect(answer).toEqual({ rows, dropped: body.length - rows.length });
  });

  it('reads the hotel rows by all four members', () => {
    const goa = { city: 'Goa', city_id: '12', country: 'India', country_code: 'IN' };
    const body = JSON.stringify([goa, { city: 'Pune', city_id: '3', country: 'India' }]);
    expect(parseAnswer(body, hotelLookup)).toEqual({ rows: [goa], dropped: 1 });
  });

  // The parsed numbers are what JSON.parse gives for these bodies, digits as written.
  it.each([
    ['a bus id', busLookup, '[{"name":"Pune","id":101}]', [{ name: 'Pune', id: '101' }]],
    [
      'a hotel city id, with a text country code',
      hotelLookup,
      '[{"city":"Delhi","city_id":110011,"country":"India","country_code":"IN"}]',
      [{ city: 'Delhi', city_id: '110011', country: 'India', country_code: 'IN' }],
    ],
    [
      'every hotel member but the city',
      hotelLookup,
      '[{"city":"Goa","city_id":12,"country":0,"country_code":-3.5}]',
      [{ city: 'Goa', city_id: '12', country: '0', country_code: '-3.5' }],
    ],
    [
      'a flight code, extra members kept as they came',
      flightLookup,
      '[{"input":"Goa (GOI)","code":4021,"rank":2}]',
      [{ input: 'Goa (GOI)', code: '4021', rank: 2 }],
    ],
    [
      'an id written 101.0',
      busLookup,
      '[{"name":"Pune","id":101.0}]',
      [{ name: 'Pune', id: '101' }],
    ],
    ['an id written 1e3', busLookup, '[{"name":"Pune","id":1e3}]', [{ name: 'Pune', id: '1000' }]],
  ] as const)('reads %s that comes as a number as its digits', (_case, settings, body, rows) => {
    // The texts are spread over the parsed row, so `code` 4021 becomes '4021' while `rank`, which
    // is not among the read members, stays the number 2.
    expect(parseAnswer(body, settings)).toEqual({ rows, dropped: 0 });
  });

  it.each([
    ['a bus name', busLookup, { name: 411001, id: '7' }],
    [
      'a hotel city',
      hotelLookup,
      { city: 110011, city_id: '1', country: 'India', country_code: 'IN' },
    ],
    ['a flight airport', flightLookup, { input: 7, code: 'GOI' }],
    ['a bus name that is true', busLookup, { name: true, id: '7' }],
  ] as const)('leaves out a row whose shown member, %s, is no text', (_case, settings, row) => {
    // The shown member is tested before numbers are turned into texts: 411001 would do as an `id`
    // but not as a `name`.
    expect(parseAnswer(JSON.stringify([row]), settings)).toEqual({ rows: [], dropped: 1 });
  });
});
