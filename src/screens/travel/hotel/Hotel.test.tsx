/*
 * Tests the two hotel forms, `Hotel` and `DemosBooking`, on a clock that the tests move and with
 * look-ups that wait for a test to answer them. A typical run types a text, lets it rest with
 * `elapse`, answers an entry of `sent`, picks a row and reads the parameters that `search` returns
 * or the list stored under 'searchHistory'. The clock, the storage and `sent` are set up anew
 * before each test. The forms read the stored list when they open, so a test fills the storage
 * first and mounts a form again to see a later change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList, ScrollView } from 'react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import { pressHardwareBack } from '../../../../jest/backHandler';
import { config } from '../../../config';
import { nationalityTable } from '../../../data';
import type { HotelRecentEntry } from '../kit/recentSearches';
import { hotelResultAddress } from '../resultAddresses';
import DemosBooking from './DemosBooking';
import Hotel from './Hotel';
import {
  cityInput,
  elapse,
  holdLookups,
  lookUpAndPick,
  pickDay,
  renderForm,
  row,
  search,
  type Sent,
  settle,
  shownRows,
} from './hotelTestKit';

// Late in the local evening, so that the UTC date differs from the local one in some zones.
const NOW = new Date(2027, 2, 10, 23, 30);

/**
 * `row` fills in India and IN when given a city and an id alone, as the expected addresses further
 * down show.
 */
const GOA = row('Goa', '1134');
const JAIPUR = row('Jaipur', '1187');
const DUBAI = row('Dubai', '2290', 'United Arab Emirates', 'AE');

/**
 * Maps a look-up row to the shape kept in the store, so the answers a test gives and the entries
 * it expects come from the same constants.
 */
const entryOf = (r: ReturnType<typeof row>): HotelRecentEntry => ({
  selectedCountry: r.city,
  selectedCountryid: r.city_id,
  selectedCountryname: r.country,
  selectedCountryCode: r.country_code,
});

/**
 * A missing key becomes the text 'null' and parses to null, which keeps "nothing recorded yet"
 * apart from an emptied list, [].
 */
const storedRecent = async (): Promise<HotelRecentEntry[] | null> =>
  JSON.parse((await AsyncStorage.getItem('searchHistory')) ?? 'null');

const openHotels = () => renderForm('Hotels', Hotel);

/**
 * Holds the look-ups in the order they went out, so `sent[0]` is the first request of the running
 * test.
 */
let sent: Sent[];

beforeEach(async () => {
  // setImmediate and nextTick stay real, so that waits built on them can finish while the faked
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  sent = holdLookups();
});

afterEach(() => {
  // Gives the real timers back, so the faked clock does not outlast the test.
  jest.useRealTimers();
});

describe('Hotels on opening', () => {
  it('shows its defaults and the stored recent cards, and keeps them stored', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify([entryOf(GOA), entryOf(DUBAI)]));
    await openHotels();

    expect(screen.getByText('Hotel Booking')).toBeTruthy();
    expect(screen.getByTestId('strip.tile.Hotels')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    // Months count from 0 in `Date`, so NOW is 10 March 2027; the form starts with that day and
    // the next one.
    expect(screen.getByTestId('hotel.checkIn.value')).toHaveTextContent('10-03-2027');
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('11-03-2027');
    expect(screen.getByTestId('hotel.rooms.summary')).toHaveTextContent(
      'Rooms: 1, Adults: 2 & Childrens: 0',
    );
    expect(screen.getByTestId('hotel.star.text')).toHaveTextContent('All');
    expect(screen.getByTestId('hotel.resident.text')).toHaveTextContent('Yes');
    expect(screen.queryByText('NATIONALITY :')).toBeNull();
    expect(screen.getByTestId('hotel.recent.card.0')).toHaveTextContent('Goa');
    expect(screen.getByTestId('hotel.recent.card.1')).toHaveTextContent('Dubai');
    expect(await storedRecent()).toEqual([entryOf(GOA), entryOf(DUBAI)]);
    // Opening the form, even with stored cards, sends no look-up.
    expect(sent).toEqual([]);
  });
});

describe('Hotels destination look-up', () => {
  it('looks up only a text that has rested for 50 ms', async () => {
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'G');
    await elapse(30);
    fireEvent.changeText(cityInput(), 'Go');
    await elapse(49);
    // The change to 'Go' starts the wait anew: 79 ms have passed since 'G' but 49 since 'Go', so
    // nothing has gone out. One more millisecond sends 'Go', and 'G' is never looked up.
    expect(sent).toEqual([]);
    await elapse(1);
    expect(sent.map((request) => request.source)).toEqual(['Go']);

    // A letter added and erased again within 50 ms leaves the settled text as it was.
    fireEvent.changeText(cityInput(), 'Goa');
    await elapse(20);
    fireEvent.changeText(cityInput(), 'Go');
    await elapse(100);
    // The text that comes to rest equals the one already looked up, so the count stays at one
    // request.
    expect(sent.map((request) => request.source)).toEqual(['Go']);
  });

  it('empties the rows without a request once an erased text has rested', async () => {
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'Go');
    await elapse(50);
    await sent[0]!.answer([GOA]);
    expect(shownRows()).toEqual(['Goa']);

    fireEvent.changeText(cityInput(), '');
    // The rows follow the rested text and not the field, so they outlive the erasing by 50 ms.
    expect(shownRows()).toEqual(['Goa']);
    await elapse(50);
    expect(shownRows()).toEqual([]);
    // Still the one request for 'Go': an empty text clears the rows without asking.
    expect(sent).toHaveLength(1);
  });

  it('aborts the running look-up; only the latest text’s answer shows, under a spinner until then', async () => {
    const output = captureConsole();
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'J');
    await elapse(50);
    expect(screen.getByTestId('hotel.city.rows.loading')).toBeTruthy();
    fireEvent.changeText(cityInput(), 'Ja');
    await elapse(50);
    await settle();

    // The signals show that the newer text cancelled 'J' while the look-up for 'Ja' is still open.
    expect(sent.map((request) => [request.source, request.signal?.aborted])).toEqual([
      ['J', true],
      ['Ja', false],
    ]);
    expect(output.logs()).toContain('Request was aborted');
    // The end of the aborted look-up must not take away the spinner, which by now belongs to the
    // newer one.
    expect(screen.getByTestId('hotel.city.rows.loading')).toBeTruthy();

    await sent[1]!.answer([JAIPUR]);
    expect(screen.queryByTestId('hotel.city.rows.loading')).toBeNull();
    expect(shownRows()).toEqual(['Jaipur']);
  });

  it('shows the rows under the spinner while a newer look-up runs', async () => {
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'G');
    await elapse(50);
    await sent[0]!.answer([GOA, JAIPUR]);
    fireEvent.changeText(cityInput(), 'Go');
    await elapse(50);

    expect(screen.getByTestId('hotel.city.rows.loading')).toBeTruthy();
    // A new look-up does not empty the list when it starts; the old rows stay until its answer
    // replaces them.
    expect(shownRows()).toEqual(['Goa', 'Jaipur']);
  });

  it('on a pick records the complete place it replaces, then empties the rows and shows the city', async () => {
    await openHotels();
    await lookUpAndPick(sent, 'Go', [GOA]);
    expect(shownRows()).toEqual([]);
    expect(cityInput().props.value).toBe('Goa');
    // No complete place came before this first pick, so there was nothing to record, and the
    // picked Goa itself has to wait for SEARCH or for the next pick.
    expect(await storedRecent()).toBeNull();

    // A recent card chosen while rows still show: the pick after it records the card's place.
    await AsyncStorage.setItem('searchHistory', JSON.stringify([entryOf(DUBAI)]));
    // The stored text was changed behind the form's back, so the form is mounted again to read it.
    screen.unmount();
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'Ja');
    await elapse(50);
    // `sent` runs on across both openings of the form, so the newest request is the last entry and
    // not the first.
    await sent[sent.length - 1]!.answer([JAIPUR]);
    fireEvent.press(screen.getByTestId('hotel.recent.card.0'));
    // While a text is being typed, the tapped card sets the place behind the field; the typed 'Ja'
    // and its rows remain as they were.
    expect(cityInput().props.value).toBe('Ja');
    expect(shownRows()).toEqual(['Jaipur']);
    fireEvent.press(screen.getByTestId('hotel.city.rows.row.0'));
    await settle();

    expect(cityInput().props.value).toBe('Jaipur');
    // The pick records Dubai, the place it replaces. Dubai was on the list already and is not
    // doubled, and Jaipur is still absent.
    expect(await storedRecent()).toEqual([entryOf(DUBAI)]);
    expect(await search()).toMatchObject({ selectedCountry: 'Jaipur', selectedCountryid: '1187' });
    // SEARCH is what records the picked place, ahead of the one it replaced.
    expect(await storedRecent()).toEqual([entryOf(JAIPUR), entryOf(DUBAI)]);
  });

  it('forgets the city on a new focus, so that SEARCH asks for one again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openHotels();
    await lookUpAndPick(sent, 'Go', [GOA]);
    fireEvent(cityInput(), 'focus');

    // The focus empties the field along with the chosen place, so an old city cannot be sent under
    // a new text.
    expect(cityInput().props.value).toBe('');
    expect(await search()).toBeUndefined();
    expect(alert.mock.calls).toEqual([['please fill City']]);
  });
});

describe('Hotels SEARCH', () => {
  it('without a city alerts "please fill City", opens nothing and keeps every field', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.setItem('searchHistory', JSON.stringify([entryOf(GOA)]));
    await openHotels();
    pickDay('checkIn', new Date(2027, 2, 14));
    fireEvent.press(screen.getByTestId('hotel.star.label'));
    fireEvent.press(screen.getByTestId('hotel.star.option.2'));
    fireEvent.press(screen.getByTestId('hotel.rooms'));
    // A second room comes with two adults of its own, which makes the summary read 4 adults.
    fireEvent.press(screen.getByTestId('hotel.sheet.rooms.plus'));
    fireEvent.press(screen.getByTestId('hotel.sheet.done'));
    fireEvent(cityInput(), 'focus');
    // Typed but not picked from the rows: a text alone does not count as a city.
    fireEvent.changeText(cityInput(), 'Mum');

    expect(await search()).toBeUndefined();
    expect(alert.mock.calls).toEqual([['please fill City']]);
    expect(cityInput().props.value).toBe('Mum');
    expect(screen.getByTestId('hotel.checkIn.value')).toHaveTextContent('14-03-2027');
    expect(screen.getByTestId('hotel.star.text')).toHaveTextContent('3 Stars and Above');
    expect(screen.getByTestId('hotel.rooms.summary')).toHaveTextContent(
      'Rooms: 2, Adults: 4 & Childrens: 0',
    );
    // A refused search leaves the stored list as it was.
    expect(await storedRecent()).toEqual([entryOf(GOA)]);
  });

  it('records the place first, then opens the result after one zero-delay timer', async () => {
    await openHotels();
    await lookUpAndPick(sent, 'Go', [GOA]);
    // Pressed directly instead of through `search`, so the state between the recording and the
    // opening can be looked at.
    fireEvent.press(screen.getByTestId('hotel.search'));

    expect(screen.queryByTestId('screen.Hotelbooking')).toBeNull();
    expect(screen.getByTestId('hotel.recent.card.0')).toHaveTextContent('Goa');
    await act(async () => {
      // Moves the clock by nothing, which still runs a timer that is already due, such as one set
      // with zero delay.
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('screen.Hotelbooking')).toBeTruthy();
    expect(await storedRecent()).toEqual([entryOf(GOA)]);
  });

  const BASE = `${config.BASE_URL}/b2c/hotel/view/hotel_loader.php?`;
  const TAIL = 'preference=All&residence=true&nationality=&userType=&userId=&encType=';
  const END = `${TAIL}&myaccount=false&mobile=1`;
  // Spelled out by hand, so a change in the address code shows up here. The place goes out as
  // 'Goa, India' with its comma and blank percent-encoded as %2C and %20.
  const GOA_START =
    'dom_destination_id=1134*IN+++&destination=Goa%2C%20India&checkin=10-03-2027&checkout=11-03-2027';

  // Each case names itself, edits the open guest sheet and gives the rooms part expected between
  // GOA_START and END. Rooms count from 1 in the address, children's ages from 0.
  it.each([
    ['one room without children', () => {}, `room=1&rooms[1][adult]=2&rooms[1][child][count]=0&`],
    [
      'two rooms with a child of 7 in the second',
      () => {
        fireEvent.press(screen.getByTestId('hotel.sheet.rooms.plus'));
        fireEvent.press(screen.getByTestId('hotel.sheet.room.2.children.plus'));
        // The sheet numbers a room's ages from 1, so its age 1 becomes `[age][0]` in the address.
        fireEvent.press(screen.getByTestId('hotel.sheet.room.2.age.1'));
        fireEvent.press(screen.getByTestId('hotel.sheet.room.2.age.1.option.7'));
      },
      'room=2&rooms[1][adult]=2&rooms[1][child][count]=0&' +
        'rooms[2][adult]=2&rooms[2][child][count]=1&rooms[2][child][age][0]=7&',
    ],
    [
      'four rooms of four children',
      () => {
        // The form starts with one room, so three presses make four.
        for (let step = 0; step < 3; step += 1) {
          fireEvent.press(screen.getByTestId('hotel.sheet.rooms.plus'));
        }
        for (const room of [1, 2, 3, 4]) {
          // No age is picked in this case; each of the sixteen children is expected to go out with
          // age 1.
          for (let step = 0; step < 4; step += 1) {
            fireEvent.press(screen.getByTestId(`hotel.sheet.room.${room}.children.plus`));
          }
        }
      },
      'room=4&' +
        [1, 2, 3, 4]
          .map(
            (room) =>
              `rooms[${room}][adult]=2&rooms[${room}][child][count]=4&` +
              [0, 1, 2, 3].map((child) => `rooms[${room}][child][age][${child}]=1&`).join(''),
          )
          .join(''),
    ],
  ])('hands over %s, which the result page sends room by room', async (_case, edit, rooms) => {
    await openHotels();
    await lookUpAndPick(sent, 'Go', [GOA]);
    fireEvent.press(screen.getByTestId('hotel.rooms'));
    // Runs between opening the sheet and closing it, because the controls it presses belong to the
    // sheet.
    edit();
    fireEvent.press(screen.getByTestId('hotel.sheet.done'));

    const params = await search();
    expect(params).toBeDefined();
    // Compares the complete address, so the order of the parts and any stray parameter count too.
    expect(hotelResultAddress(params!)).toBe(`${BASE}${GOA_START}&${rooms}${END}`);
  });

  it('hands over the digits of a city id that the look-up answers as a number', async () => {
    await openHotels();
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'Del');
    await elapse(50);
    await sent[0]!.answer([
      { city: 'Delhi', city_id: 110011, country: 'India', country_code: 'IN' },
    ]);
    fireEvent.press(screen.getByTestId('hotel.city.rows.row.0'));

    const params = await search();
    // The numeric id 110011 leaves the form as the text '110011', and the address and the stored
    // entry below use that same form.
    expect(params).toMatchObject({ selectedCountry: 'Delhi', selectedCountryid: '110011' });
    expect(hotelResultAddress(params!)).toContain(
      '?dom_destination_id=110011*IN+++&destination=Delhi%2C%20India&',
    );
    expect(await storedRecent()).toEqual([entryOf(row('Delhi', '110011'))]);
  });
});

describe('Hotels dates', () => {
  it('moves a check-out that was never picked with every check-in pick', async () => {
    await openHotels();
    // Picks the day that is already shown, so the check-out stays on the 11th.
    pickDay('checkIn', new Date(2027, 2, 10));
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('11-03-2027');
    pickDay('checkIn', new Date(2027, 2, 31));
    expect(screen.getByTestId('hotel.checkIn.value')).toHaveTextContent('31-03-2027');
    // The day after 31 March is 1 April, so the step crosses the month's end. The check-out still
    // follows on this second pick: having been moved by the form does not make it a picked date.
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('01-04-2027');
    expect(screen.queryByTestId('hotel.checkIn.panel')).toBeNull();
  });

  it('keeps a check-out picked before a later check-in, and sends both as they stand', async () => {
    await openHotels();
    pickDay('checkOut', new Date(2027, 2, 20));
    pickDay('checkIn', new Date(2027, 2, 25));
    // Once picked, the check-out is the user's own; the form neither moves it nor refuses the
    // search when it lies before the check-in.
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('20-03-2027');

    await lookUpAndPick(sent, 'Go', [GOA]);
    expect(await search()).toMatchObject({
      FirstSelectedDate: '25-03-2027',
      SecondSelectedDate: '20-03-2027',
    });
  });

  it('leaves a check-out five days ahead when the check-in moves to ten days ahead', async () => {
    await openHotels();
    // Counted from NOW, the 10th, the 15th is five days ahead and the 20th ten.
    pickDay('checkOut', new Date(2027, 2, 15));
    pickDay('checkIn', new Date(2027, 2, 20));
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('15-03-2027');
  });

  it('offers today as check-out before any check-in pick, and only later days after one', async () => {
    await openHotels();
    pickDay('checkOut', NOW);
    // Before a check-in pick, the check-out may fall on the check-in's own day.
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('10-03-2027');

    pickDay('checkIn', new Date(2027, 2, 12));
    fireEvent.press(screen.getByTestId('hotel.checkOut'));
    // The 12th is the check-in itself, so the earliest check-out is now the 13th and this press
    // does nothing.
    fireEvent.press(screen.getByTestId('hotel.checkOut.panel.calendar.day_2027-03-12'));
    // A day before the minimum is not offered: the calendar stays, the value too.
    expect(screen.getByTestId('hotel.checkOut.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel.checkOut.panel.close'));
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('10-03-2027');
  });

  it('opens both calendars on the month after a check-in picked at a month’s end', async () => {
    await openHotels();
    fireEvent.press(screen.getByTestId('hotel.checkIn'));
    // The header arrow is hidden from the accessibility tree, and the query would skip it without
    // `includeHiddenElements`.
    fireEvent.press(
      screen.getByTestId('hotel.checkIn.panel.calendar.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    fireEvent.press(screen.getByTestId('hotel.checkIn.panel.calendar.day_2027-04-30'));
    // The last day of April pushes the check-out into May, and that is the month both calendars
    // are expected to open on.
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('01-05-2027');
    fireEvent.press(screen.getByTestId('hotel.checkIn'));
    fireEvent.press(screen.getByTestId('hotel.checkOut'));

    // The 15th tells the months apart reliably, as days from the start or end of a neighbouring
    // month can also fill a calendar page.
    for (const field of ['checkIn', 'checkOut']) {
      const panel = screen.getByTestId(`hotel.${field}.panel`);
      expect(
        within(panel).getByTestId(`hotel.${field}.panel.calendar.day_2027-05-15`),
      ).toBeTruthy();
      expect(
        within(panel).queryByTestId(`hotel.${field}.panel.calendar.day_2027-04-15`),
      ).toBeNull();
    }
  });

  it('shows both calendars at once; the check-out box hides while its calendar shows', async () => {
    await openHotels();
    fireEvent.press(screen.getByTestId('hotel.checkIn'));
    fireEvent.press(screen.getByTestId('hotel.checkOut'));
    expect(screen.getByTestId('hotel.checkIn.panel')).toBeTruthy();
    expect(screen.getByTestId('hotel.checkOut.panel')).toBeTruthy();
    // The check-out box gives way to its calendar, while the check-in box stays and closes its own
    // calendar on a second tap.
    expect(screen.queryByTestId('hotel.checkOut')).toBeNull();
    fireEvent.press(screen.getByTestId('hotel.checkIn'));
    expect(screen.queryByTestId('hotel.checkIn.panel')).toBeNull();
    expect(screen.getByTestId('hotel.checkOut.panel')).toBeTruthy();
  });

  it('moves its default dates to the new day at midnight, and sends those', async () => {
    await openHotels();
    // From 23:30 one hour leads to 00:30 on the 11th, so the defaults move on to the 11th and
    // 12th.
    await elapse(60 * 60 * 1000);
    expect(screen.getByTestId('hotel.checkIn.value')).toHaveTextContent('11-03-2027');
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('12-03-2027');

    // The day that has passed is no longer offered for check-in.
    fireEvent.press(screen.getByTestId('hotel.checkIn'));
    // A press on the day that has passed picks nothing, which is why the panel is still open and
    // has to be closed by hand.
    fireEvent.press(screen.getByTestId('hotel.checkIn.panel.calendar.day_2027-03-10'));
    expect(screen.getByTestId('hotel.checkIn.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel.checkIn.panel.close'));

    await lookUpAndPick(sent, 'Go', [GOA]);
    expect(await search()).toMatchObject({
      FirstSelectedDate: '11-03-2027',
      SecondSelectedDate: '12-03-2027',
    });
  });

  it('turns a check-in from before today into today', async () => {
    await openHotels();
    // Shown past midnight: the day the form opened now lies in the past.
    await elapse(60 * 60 * 1000);
    // NOW is still the 10th, by now yesterday. The form puts today, the 11th, in its place and
    // lets the untouched check-out follow to the 12th.
    pickDay('checkIn', NOW);
    expect(screen.getByTestId('hotel.checkIn.value')).toHaveTextContent('11-03-2027');
    expect(screen.getByTestId('hotel.checkOut.value')).toHaveTextContent('12-03-2027');
  });
});

describe('Hotels resident and nationality', () => {
  // Opens the list first, because its options are drawn only while it is open; 'Yes' is option 0
  // and 'No' option 1.
  const chooseResident = (answer: 'Yes' | 'No') => {
    fireEvent.press(screen.getByTestId('hotel.resident.label'));
    fireEvent.press(screen.getByTestId(`hotel.resident.option.${answer === 'Yes' ? 0 : 1}`));
  };

  it('sends "No" with an empty nationality when none was picked', async () => {
    await openHotels();
    chooseResident('No');
    expect(screen.getByText('NATIONALITY :')).toBeTruthy();
    expect(screen.getByTestId('hotel.nationality.label')).toHaveTextContent('Select option');

    await lookUpAndPick(sent, 'Du', [DUBAI]);
    // A missing nationality does not stop the search: it goes out as an empty code.
    expect(await search()).toMatchObject({ residentSelect: 'No', nationCode: '' });
  });

  it('lists all 244 nationalities in code order and keeps a pick through "Yes"', async () => {
    await openHotels();
    chooseResident('No');
    fireEvent.press(screen.getByTestId('hotel.nationality'));
    // The second press does not close the list, as the panel is still found on the next line.
    fireEvent.press(screen.getByTestId('hotel.nationality'));
    const panel = screen.getByTestId('hotel.nationality.list');
    // A FlatList draws just the rows near the visible part, so the full table is read from its
    // `data` instead of from the screen.
    const rows = within(panel).UNSAFE_getByType(FlatList).props.data as ReturnType<
      typeof nationalityTable
    >;
    const list = within(panel).UNSAFE_getAllByType(ScrollView)[0]!;
    // `toBe` asks for the very same array, so the list must get the shared table and not a copy
    // made for each rendering.
    expect(rows).toBe(nationalityTable());
    expect(rows).toHaveLength(244);
    expect([rows[0]?.id, rows[243]?.id]).toEqual(['AD', 'ZW']);

    const index = Array.from(rows).findIndex((nation) => nation.id === 'SU');
    // The test renderer measures nothing, so the list has to be told its sizes: a window 200 high
    // over 244 rows of 45, which makes 10980. The scroll to `index * 45` then brings the wanted
    // row into view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent(list, 'contentSizeChange', 300, rows.length * 45);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: index * 45 },
        contentSize: { width: 300, height: rows.length * 45 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    // The list draws the rows that came into view on its next batch.
    await elapse(100);
    // Reachable only after the scroll, since a row far down the table is not drawn at first.
    fireEvent.press(screen.getByTestId(`hotel.nationality.list.row.${index}`));
    expect(screen.queryByTestId('hotel.nationality.list')).toBeNull();
    expect(screen.getByTestId('hotel.nationality.label')).toHaveTextContent(rows[index]!.title);

    chooseResident('Yes');
    expect(screen.queryByTestId('hotel.nationality')).toBeNull();
    await lookUpAndPick(sent, 'Go', [GOA]);
    // 'Yes' hides the nationality field but does not reset it, so the code picked under 'No' still
    // goes out.
    expect(await search()).toMatchObject({ residentSelect: 'Yes', nationCode: 'SU' });
  });
});

describe('Hotels rooms and guests', () => {
  it('closes the sheet on the back button and leaves the form open; the next press leaves it', async () => {
    await openHotels();
    fireEvent.press(screen.getByTestId('hotel.rooms'));
    fireEvent.press(screen.getByTestId('hotel.sheet.rooms.plus'));
    expect(screen.getByTestId('hotel.sheet')).toBeVisible();

    // The back press is not fired through the testing library, so the state change it causes needs
    // its own `act`.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('hotel.sheet')).toBeNull();
    expect(screen.getByTestId('screen.Hotels')).toBeTruthy();
    // Leaving the sheet with the back button keeps the room added in it, just as its done button
    // does.
    expect(screen.getByTestId('hotel.rooms.summary')).toHaveTextContent(
      'Rooms: 2, Adults: 4 & Childrens: 0',
    );

    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('screen.Hotels')).toBeNull();
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
  });
});

describe('the recent list of both hotel forms', () => {
  // Runs the pair in both directions, so each form is once the writer and once the reader of the
  // shared list.
  it.each([
    ['Hotels', 'DemosBooking', Hotel, DemosBooking],
    ['DemosBooking', 'Hotels', DemosBooking, Hotel],
  ] as const)('a search on %s heads the cards of %s', async (_a, otherName, first, other) => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify([entryOf(DUBAI)]));
    await renderForm('First', first);
    await lookUpAndPick(sent, 'Go', [GOA]);
    await search();
    // Unmounted before the other form opens, which therefore can know of Goa through the storage
    // alone.
    screen.unmount();

    await renderForm(otherName, other);
    expect(screen.getByTestId('hotel.recent.card.0')).toHaveTextContent('Goa');
    expect(screen.getByTestId('hotel.recent.card.1')).toHaveTextContent('Dubai');
  });

  it('keeps five places between them, the repeated one moved to the head', async () => {
    const places = ['A', 'B', 'C', 'D', 'E', 'F'].map((city, index) => row(city, `${index}`));
    for (const [index, place] of places.entries()) {
      // Even positions search on `Hotel` and odd ones on `DemosBooking`, so the limit of five is
      // shown to hold for both together.
      await renderForm(
        index % 2 === 0 ? 'Hotels' : 'DemosBooking',
        index % 2 ? DemosBooking : Hotel,
      );
      await lookUpAndPick(sent, place.city, [place]);
      await search();
      screen.unmount();
    }
    // Six searches for five places: 'A', the oldest, has dropped out.
    expect((await storedRecent())?.map((entry) => entry.selectedCountry)).toEqual([
      'F',
      'E',
      'D',
      'C',
      'B',
    ]);

    await openHotels();
    // Card 2 of F, E, D, C, B is 'D'. Its search moves it to the head and the other four keep
    // their order.
    fireEvent.press(screen.getByTestId('hotel.recent.card.2'));
    await search();
    expect((await storedRecent())?.map((entry) => entry.selectedCountry)).toEqual([
      'D',
      'F',
      'E',
      'C',
      'B',
    ]);
  });

  it('shows the cards of a list holding odd entries; an empty city asks for one, a numeric id searches', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = captureConsole();
    const delhi = {
      selectedCountry: 'Delhi',
      selectedCountryid: 110011,
      selectedCountryname: 'India',
      selectedCountryCode: 'IN',
    };
    // Three kinds of odd entry: Delhi with a number as its id, a bare string, and an object
    // without a city and with a null code.
    await AsyncStorage.setItem(
      'searchHistory',
      JSON.stringify([delhi, 'Goa', { selectedCountryid: '9', selectedCountryCode: null }]),
    );
    await openHotels();
    expect(screen.getByTestId('hotel.recent.card.0')).toHaveTextContent('Delhi');
    expect(screen.getByTestId('hotel.recent.card.1')).toHaveTextContent(/^$/);
    // Two cards for three stored entries: the bare string is left out, while the object without a
    // city keeps its place as an empty card.
    expect(screen.queryByTestId('hotel.recent.card.2')).toBeNull();

    fireEvent.press(screen.getByTestId('hotel.recent.card.1'));
    expect(cityInput().props.value).toBe('');
    // The empty card sets an empty city, and SEARCH treats that like no city at all.
    expect(await search()).toBeUndefined();
    expect(alert.mock.calls).toEqual([['please fill City']]);

    fireEvent.press(screen.getByTestId('hotel.recent.card.0'));
    expect(cityInput().props.value).toBe('Delhi');
    expect(await search()).toMatchObject({ selectedCountry: 'Delhi', selectedCountryid: '110011' });
    // Saving writes the entries back in their repaired shape: the missing name and the null code
    // are now empty strings.
    const odd = { ...entryOf(row('', '9')), selectedCountryname: '', selectedCountryCode: '' };
    // Compares the raw text, so the order of the keys counts as well and the dropped string must
    // not come back.
    expect(await AsyncStorage.getItem('searchHistory')).toBe(
      JSON.stringify([entryOf(row('Delhi', '110011')), odd]),
    );
    // Odd entries are mended without a word in the console.
    expect(log.lines()).toEqual([]);
  });

  it('empties the list with the dustbin, which hides; the next opening finds it empty', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify([entryOf(GOA)]));
    await openHotels();
    fireEvent.press(screen.getByTestId('hotel.recent.clear'));
    await settle();
    expect(screen.queryByTestId('hotel.recent.clear')).toBeNull();
    expect(screen.getByText('Recent Search')).toBeTruthy();
    // Clearing writes an empty list and keeps the key, so the result is [] and not null.
    expect(await storedRecent()).toEqual([]);

    screen.unmount();
    // Opened as the other form, which shows that the emptying holds for both.
    await renderForm('DemosBooking', DemosBooking);
    expect(screen.queryByTestId('hotel.recent.card.0')).toBeNull();
  });
});

describe('DemosBooking', () => {
  it('has its own header and no strip', async () => {
    await renderForm('DemosBooking', DemosBooking);
    expect(screen.getByText('Demos Booking')).toBeTruthy();
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  it('keeps the rows for the 50 ms of the settling after a pick, then empties them', async () => {
    await renderForm('DemosBooking', DemosBooking);
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'Go');
    await elapse(50);
    await sent[0]!.answer([GOA, JAIPUR]);
    fireEvent.press(screen.getByTestId('hotel.city.rows.row.1'));

    expect(cityInput().props.value).toBe('Jaipur');
    // The field already shows the picked city, but the text behind the look-up has just been
    // emptied and has to rest for 50 ms before the rows go.
    expect(shownRows()).toEqual(['Goa', 'Jaipur']);
    await elapse(49);
    expect(shownRows()).toEqual(['Goa', 'Jaipur']);
    await elapse(1);
    expect(shownRows()).toEqual([]);
    // Neither the picked name in the field nor the emptied text causes a second look-up.
    expect(sent).toHaveLength(1);
  });

  it('moves a tapped recent card to the head on SEARCH without a second entry', async () => {
    await AsyncStorage.setItem(
      'searchHistory',
      JSON.stringify([entryOf(GOA), entryOf(JAIPUR), entryOf(DUBAI)]),
    );
    await renderForm('DemosBooking', DemosBooking);
    await lookUpAndPick(sent, 'Go', [GOA]);
    // Replaces the picked Goa with card 2, Dubai, before the search.
    fireEvent.press(screen.getByTestId('hotel.recent.card.2'));

    expect(await search()).toMatchObject({ selectedCountry: 'Dubai', selectedCountryid: '2290' });
    // Still three entries: Dubai moved up from the end, and Goa and Jaipur each slid down by one.
    expect(await storedRecent()).toEqual([entryOf(DUBAI), entryOf(GOA), entryOf(JAIPUR)]);
  });
});
