import * as fc from 'fast-check';

import {
  busResultAddress,
  flightResultAddress,
  holidayResultAddress,
  hotelResultAddress,
  stayResultAddress,
} from '../travel/resultAddresses';
import { encodeValue, pageAddress, sessionQuery } from './pageAddress';
import { webPages } from './webPages';

const BASE = 'http://127.0.0.1:8640/';

/** Reads a composed address back: its path and its query pairs, decoded, in order. */
function parse(address: string) {
  const [withoutFragment, fragment] = address.split(/#(.*)/s, 2) as [string, string?];
  const [path, search = ''] = withoutFragment.split(/\?(.*)/s, 2) as [string, string?];
  const pairs =
    search === ''
      ? []
      : search.split('&').map((pair) => {
          const [key = '', value = ''] = pair.split(/=(.*)/s, 2);
          return [decodeURIComponent(key), decodeURIComponent(value)] as const;
        });
  return { path, pairs, fragment };
}

const text = fc.string({ unit: 'binary' });
const session = fc.record({ userType: text, userId: text, encType: text });

describe('encodeValue', () => {
  it.each([
    ['abcXYZ019', 'abcXYZ019'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a b', 'a%20b'],
    ['&', '%26'],
    ['=', '%3D'],
    ['#', '%23'],
    ['?', '%3F'],
    ['+', '%2B'],
    ['/', '%2F'],
    ['%20', '%2520'],
    ['São Paulo & Co', 'S%C3%A3o%20Paulo%20%26%20Co'],
    ['😀', '%F0%9F%98%80'],
    [57, '57'],
  ])('%p -> %s', (value, encoded) => {
    expect(encodeValue(value)).toBe(encoded);
  });

  it('sends a lone surrogate as U+FFFD instead of failing', () => {
    expect(encodeValue('a\uD800b\uDC00')).toBe('a%EF%BF%BDb%EF%BF%BD');
  });
});

describe('pageAddress', () => {
  it.each([
    ['/cruises', undefined, `${BASE}/cruises`],
    ['/billpay?type=Health%20Insurance', undefined, `${BASE}/billpay?type=Health%20Insurance`],
    ['/x?location=&type=dom', 'userType=', `${BASE}/x?location=&type=dom&userType=`],
    ['/', 'userType=', `${BASE}/?userType=`],
  ])('%s with %s', (path, sessionPart, expected) => {
    expect(pageAddress(BASE, path, { session: sessionPart })).toBe(expected);
  });

  it('puts the fragment after the whole query', () => {
    expect(pageAddress(BASE, '/', { session: 'a=1', fragment: 'specialoffers' })).toBe(
      `${BASE}/?a=1#specialoffers`,
    );
  });
});

describe('composed addresses read back to exactly what went in', () => {
  const sessionKeys = ['userType', 'userId', 'encType', 'myaccount', 'mobile'];
  const sessionValues = (values: { userType: string; userId: string; encType: string }) => [
    values.userType,
    values.userId,
    values.encType,
    'false',
    '1',
  ];
  const wellFormed = (value: string) => value.toWellFormed();

  it('session pages keep their own keys, then the five session keys', () => {
    fc.assert(
      fc.property(
        session,
        fc.constantFrom(
          ...Object.values(webPages).filter((row) => row.session && !('address' in row)),
        ),
        (values, row) => {
          const address = pageAddress(BASE, row.path, {
            session: sessionQuery(values),
            fragment: 'fragment' in row ? row.fragment : undefined,
          });
          const { path, pairs, fragment } = parse(address.slice(BASE.length - 1));
          const fixed = parse(`/${row.path}`).pairs;
          expect(`/${path.slice(1)}`).toBe(`/${row.path.split('?')[0]}`);
          expect(pairs.map(([key]) => key)).toEqual([...fixed.map(([key]) => key), ...sessionKeys]);
          expect(pairs.slice(fixed.length).map(([, value]) => value)).toEqual(
            sessionValues(values).map(wellFormed),
          );
          expect(fragment).toBe('fragment' in row ? row.fragment : undefined);
        },
      ),
    );
  });

  it('the flight page', () => {
    const search = fc.record({
      selectedOptionradio: text,
      selectedCountry: text,
      selectedCountrydes: text,
      FirstSelectedDate: text,
      SecondSelectedDate: text,
      selectedValue: text,
      selectedOption1: fc.nat(9),
      selectedOption2: fc.nat(8),
      selectedOption3: fc.nat(2),
      selected: text,
      numberValue: fc.nat(1),
    });
    fc.assert(
      fc.property(search, session, (flight, values) => {
        const { path, pairs } = parse(flightResultAddress(flight, values));
        expect(path).toBe(`${BASE}/b2c/flight/view/search_page.php`);
        expect(pairs).toEqual([
          ['flight_typeJourny', flight.selectedOptionradio],
          ['dom_flight_from', flight.selectedCountry],
          ['dom_flight_to', flight.selectedCountrydes],
          ['flight_departon', flight.FirstSelectedDate],
          ['flight_returnon', flight.SecondSelectedDate],
          ['flight_class', flight.selectedValue],
          ['flight_adults', String(flight.selectedOption1)],
          ['flight_children', String(flight.selectedOption2)],
          ['flight_infant', String(flight.selectedOption3)],
          ['fare_type', flight.selected],
          ...sessionKeys.map((key, index) => [key, sessionValues(values)[index]]),
          ['button', ''],
          ['direct', String(flight.numberValue)],
        ]);
      }),
    );
  });

  it('the bus page', () => {
    const search = fc.record({
      SelectedStateId: text,
      selectedCity: text,
      SelecteddesStateId: text,
      selectedCitydes: text,
      FirstSelectedDate: text,
    });
    fc.assert(
      fc.property(search, session, (bus, values) => {
        expect(parse(busResultAddress(bus, values)).pairs).toEqual([
          ['sourceCode', bus.SelectedStateId],
          ['sourceList', bus.selectedCity],
          ['destinationCode', bus.SelecteddesStateId],
          ['destinationList', bus.selectedCitydes],
          ['datepicker', bus.FirstSelectedDate],
          ['button', ''],
          ...sessionKeys.map((key, index) => [key, sessionValues(values)[index]]),
        ]);
      }),
    );
  });

  it.each([
    ['holiday', holidayResultAddress, '/b2c/holidays/view/holidaylist.php'],
    ['stay', stayResultAddress, '/b2c/homestays/view/homestayslist.php'],
  ])('the %s list', (_name, compose, listPath) => {
    fc.assert(
      fc.property(text, session, (to, values) => {
        const { path, pairs } = parse(compose({ to }, values));
        expect(path).toBe(`${BASE}${listPath}`);
        expect(pairs).toEqual([
          ['location', to],
          ...sessionKeys.map((key, index) => [key, sessionValues(values)[index]]),
        ]);
      }),
    );
  });

  it('the hotel page, room by room', () => {
    const room = fc.record({
      adults: fc.integer({ min: 1, max: 4 }),
      ages: fc.array(fc.integer({ min: 1, max: 12 }), { maxLength: 4 }),
    });
    const search = fc.record({
      selectedCountryid: text,
      selectedCountry: text,
      selectedCountryname: text,
      FirstSelectedDate: text,
      SecondSelectedDate: text,
      rooms: fc.array(room, { minLength: 1, maxLength: 4 }),
      preference: fc.constantFrom('All', '2', '3', '4', '5'),
      residentSelect: fc.constantFrom('Yes', 'No'),
      nationCode: text,
    });
    fc.assert(
      fc.property(search, session, ({ rooms, ...hotel }, values) => {
        const address = hotelResultAddress(
          {
            ...hotel,
            rooms: rooms.length,
            adults: rooms.map((r) => r.adults),
            children: rooms.map((r) => r.ages.length),
            childAges: rooms.map((r) => r.ages),
          },
          values,
        );
        expect(address).toContain(
          `dom_destination_id=${encodeValue(hotel.selectedCountryid)}*IN+++&`,
        );
        expect(parse(address).pairs).toEqual([
          ['dom_destination_id', `${hotel.selectedCountryid}*IN+++`],
          ['destination', `${hotel.selectedCountry}, ${hotel.selectedCountryname}`],
          ['checkin', hotel.FirstSelectedDate],
          ['checkout', hotel.SecondSelectedDate],
          ['room', String(rooms.length)],
          ...rooms.flatMap((r, index) => [
            [`rooms[${index + 1}][adult]`, String(r.adults)],
            [`rooms[${index + 1}][child][count]`, String(r.ages.length)],
            ...r.ages.map((age, child) => [
              `rooms[${index + 1}][child][age][${child}]`,
              String(age),
            ]),
          ]),
          ['preference', hotel.preference],
          ['residence', hotel.residentSelect === 'Yes' ? 'true' : 'false'],
          ['nationality', hotel.nationCode],
          ...sessionKeys.map((key, index) => [key, sessionValues(values)[index]]),
        ]);
      }),
    );
  });
});

describe('hotel address', () => {
  it('writes the rooms, ages and the literal suffix as the platform reads them', () => {
    const address = hotelResultAddress({
      selectedCountryid: '12 3',
      selectedCountry: 'Rio de Janeiro',
      selectedCountryname: 'Brazil',
      FirstSelectedDate: '01-02-2027',
      SecondSelectedDate: '03-02-2027',
      rooms: 3,
      adults: [2, 1, 2],
      children: [0, 1, 2],
      childAges: [[], [5], [4, 7]],
      preference: '4',
      residentSelect: 'No',
      nationCode: 'BR',
    });
    expect(address).toBe(
      `${BASE}/b2c/hotel/view/hotel_loader.php?dom_destination_id=12%203*IN+++` +
        '&destination=Rio%20de%20Janeiro%2C%20Brazil&checkin=01-02-2027&checkout=03-02-2027&room=3' +
        '&rooms[1][adult]=2&rooms[1][child][count]=0' +
        '&rooms[2][adult]=1&rooms[2][child][count]=1&rooms[2][child][age][0]=5' +
        '&rooms[3][adult]=2&rooms[3][child][count]=2&rooms[3][child][age][0]=4&rooms[3][child][age][1]=7' +
        '&preference=4&residence=false&nationality=BR' +
        '&userType=&userId=&encType=&myaccount=false&mobile=1',
    );
  });
});
