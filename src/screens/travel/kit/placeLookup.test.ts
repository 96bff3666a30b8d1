import { busLookup, flightLookup, hotelLookup, lookupAddress, parseAnswer } from './placeLookup';

describe('lookupAddress', () => {
  it.each([
    [flightLookup, '/apiMobileApp/flight_airport.php'],
    [busLookup, '/apiMobileApp/bus_city.php'],
    [hotelLookup, '/apiMobileApp/hotel_location.php'],
  ])('asks the form’s own endpoint with the one key source', (settings, path) => {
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
    expect(lookupAddress(flightLookup, text)).toBe(`${flightLookup.url}?source=${encoded}`);
  });
});

describe('parseAnswer', () => {
  const members = flightLookup.members;
  const bom = { input: 'Mumbai (BOM)', code: 'BOM' };
  const del = { input: 'Delhi (DEL)', code: 'DEL' };

  it('keeps a well-formed answer whole and in order, extra members included', () => {
    const rows = [del, { ...bom, country: 'India' }];
    expect(parseAnswer(JSON.stringify(rows), members)).toEqual({ rows, dropped: 0 });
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
    const answer = parseAnswer(body, members);
    expect(answer.rows).toBeUndefined();
    expect(answer).toHaveProperty('problem', expect.any(String));
  });

  it.each([
    ['a row without a member', [bom, { input: 'Pune (PNQ)' }, del], [bom, del]],
    ['a number for a text', [{ input: 'Goa (GOI)', code: 7 }, bom], [bom]],
    ['null members', [{ input: null, code: 'X' }, del], [del]],
    ['rows that are no records', [null, 'BOM', 3, [bom], true, del], [del]],
    ['nothing usable', [{}, { code: 'BOM' }], []],
  ])('keeps only the well-formed rows when it holds %s', (_case, body, rows) => {
    const answer = parseAnswer(JSON.stringify(body), members);
    expect(answer).toEqual({ rows, dropped: body.length - rows.length });
  });

  it('reads the hotel rows by all four members', () => {
    const goa = { city: 'Goa', city_id: '12', country: 'India', country_code: 'IN' };
    const body = JSON.stringify([goa, { city: 'Pune', city_id: '3', country: 'India' }]);
    expect(parseAnswer(body, hotelLookup.members)).toEqual({ rows: [goa], dropped: 1 });
  });
});
