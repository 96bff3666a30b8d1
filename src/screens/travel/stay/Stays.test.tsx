/*
 * Drives the stay form through its test IDs with the clock fixed, so that expected dates can be
 * written out. One group covers the two dates: their start values, how a picked check-in moves
 * check-out, and how the calendars open and close. The other covers leaving the form: the alert
 * for an empty place, the exact params handed to the result route, and the link to all stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderForm } from '../../../../jest/renderForm';
import Stays from './Stays';

const renderStays = () => renderForm('Stays', Stays, ['StayBooking', 'AllStays']);

type Field = 'checkIn' | 'checkOut';

const place = () => screen.getByTestId('stay.place');
const shown = (field: Field) => screen.getByTestId(`stay.${field}.value`).props.children;
/**
 * A query rather than a get, since a closed panel has to come back as null instead of throwing.
 */
const panel = (field: Field) => screen.queryByTestId(`stay.${field}.panel`);

/** Picks a day of the month the open calendar shows, by its local date. */
function pickDay(field: Field, day: Date) {
  // Months count from 0 and the parts are padded: new Date(2027, 2, 9) gives 2027-03-09. An ISO
  // string would carry the UTC day, which can be a different one.
  const name = [
    day.getFullYear(),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ].join('-');
  // The lookup throws when that day is not on the calendar, so the panel must be open and show the
  // right month.
  fireEvent.press(screen.getByTestId(`stay.${field}.panel.calendar.day_${name}`));
}

// Late in the local evening, so that the UTC date differs from the local one in some zones.
const NOW = new Date(2027, 2, 10, 23, 30);

beforeEach(() => {
  // nextTick and setImmediate stay real, so async work that waits on them goes on without the test
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Stays dates', () => {
  it('takes today and tomorrow once, at opening, across the turn of the year', async () => {
    // One minute before the new year, so tomorrow changes day, month and year at once.
    jest.setSystemTime(new Date(2027, 11, 31, 23, 59));
    await renderStays();
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['31-12-2027', '01-01-2028']);

    // Past midnight the open form keeps what it showed, through any redraw.
    act(() => jest.setSystemTime(new Date(2028, 0, 1, 0, 30)));
    // Typing and opening a calendar both redraw the form. The dates are state set at opening, so
    // neither moves although the clock now says 1 January.
    fireEvent.changeText(place(), 'Goa');
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['31-12-2027', '01-01-2028']);
  });

  it('moves check-out to the day after a picked check-in, over a later check-out', async () => {
    await renderStays();
    fireEvent.press(screen.getByTestId('stay.checkOut'));
    // A check-out of the 25th would still suit a check-in on the 14th, yet picking the 14th
    // replaces it with the 15th.
    pickDay('checkOut', new Date(2027, 2, 25));
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    pickDay('checkIn', new Date(2027, 2, 14));

    expect([shown('checkIn'), shown('checkOut')]).toEqual(['14-03-2027', '15-03-2027']);
    // The calendar is still open from the pick before. The 31st shows the next day crossing into
    // April.
    pickDay('checkIn', new Date(2027, 2, 31));
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['31-03-2027', '01-04-2027']);
  });

  it('takes a check-out on or before check-in as picked', async () => {
    await renderStays();
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    pickDay('checkIn', new Date(2027, 2, 20));
    fireEvent.press(screen.getByTestId('stay.checkOut'));
    // Check-out does not look at check-in: the 12th is kept under a check-in on the 20th, and
    // below even today is taken.
    pickDay('checkOut', new Date(2027, 2, 12));
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['20-03-2027', '12-03-2027']);
    pickDay('checkOut', NOW);
    expect(shown('checkOut')).toBe('10-03-2027');
  });

  it('keeps each calendar open through picks and taps on its date until its own Close', async () => {
    await renderStays();
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    pickDay('checkIn', new Date(2027, 2, 14));
    // A tap on the date opens its panel and does not toggle it, so a second tap leaves it open.
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    expect(panel('checkIn')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('stay.checkOut'));
    pickDay('checkOut', new Date(2027, 2, 20));
    expect(panel('checkIn')).toBeOnTheScreen();
    expect(panel('checkOut')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('stay.checkIn.panel.close'));
    expect(panel('checkIn')).toBeNull();
    expect(panel('checkOut')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stay.checkOut.panel.close'));
    expect(panel('checkOut')).toBeNull();
  });

  it('offers no day before today', async () => {
    await renderStays();
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    // Today is 10 March, so a press on the 9th must leave the dates as they were at opening.
    pickDay('checkIn', new Date(2027, 2, 9));
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['10-03-2027', '11-03-2027']);
  });
});

describe('Stays SEARCH', () => {
  it('with an empty place alerts "Please fill the location." and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderStays();
    fireEvent.press(screen.getByTestId('stay.search'));
    // Typing and then deleting brings the place back to empty, and the second SEARCH must alert
    // just as the untouched form did.
    fireEvent.changeText(place(), 'Goa');
    fireEvent.changeText(place(), '');
    fireEvent.press(screen.getByTestId('stay.search'));

    expect(alert.mock.calls).toEqual([
      ['Please fill the location.'],
      ['Please fill the location.'],
    ]);
    expect(app.currentRoute()).toBe('Stays');
  });

  it.each([
    ['a plain place', 'Goa'],
    ['a place made only of blanks', '   '],
    ['blanks, mixed case, an ampersand and a letter outside ASCII', ' São Paulo & Co '],
  ])('hands over %s as typed, alone, whatever the dates show', async (_case, typed) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = await renderStays();
    fireEvent.changeText(place(), typed);
    fireEvent.press(screen.getByTestId('stay.checkIn'));
    pickDay('checkIn', new Date(2027, 2, 20));
    fireEvent.press(screen.getByTestId('stay.search'));

    expect(app.currentRoute()).toBe('StayBooking');
    // An exact match: the picked check-in must not travel along, and blanks and case arrive as
    // typed.
    expect(app.params()).toEqual({ to: typed });
    // This form keeps no recent searches.
    expect(setItem).not.toHaveBeenCalled();

    app.back();
    // The form kept its state under the result page; 21-03 is the day that followed from picking
    // the 20th.
    expect(place().props.value).toBe(typed);
    expect([shown('checkIn'), shown('checkOut')]).toEqual(['20-03-2027', '21-03-2027']);
  });

  it('"View All Stays" opens AllStays', async () => {
    const app = await renderStays();
    fireEvent.press(screen.getByText('View All Stays'));
    expect(app.currentRoute()).toBe('AllStays');
  });
});
