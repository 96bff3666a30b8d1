/*
 * Checks the conversions between Date values, day-first texts and the calendar's year-first texts,
 * all in local time. Expected values are mostly literal texts, so a shift by a time zone or a
 * clock change shows up as a wrong day. The clamping cases pass in a fixed "now", except the last,
 * which runs on a fake clock.
 */
import {
  calendarDay,
  dateText,
  dayOfCalendar,
  dayOfText,
  nextDay,
  nextDayText,
  pickedDateText,
  startOfToday,
} from './dates';

afterEach(() => {
  // Runs even after a failed expectation, so a fake clock never carries over into the next test.
  jest.useRealTimers();
});

describe('dateText', () => {
  // Date counts months from 0, so `new Date(2025, 2, 1)` is 1 March.
  it.each([
    [new Date(2025, 0, 1, 0, 0), '01-01-2025'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '31-12-2024'],
    [new Date(2024, 1, 29, 12), '29-02-2024'],
    [new Date(2025, 2, 1, 0, 0), '01-03-2025'],
    [new Date(2025, 3, 30, 23, 30), '30-04-2025'],
    [new Date(987, 8, 9), '09-09-0987'],
  ])('names the local day of %s as %s', (instant, text) => {
    expect(dateText(instant)).toBe(text);
  });
});

describe('nextDay', () => {
  it.each([
    ['the end of a year', new Date(2024, 11, 31, 10, 15), '01-01-2025'],
    ['the end of a 31-day month', new Date(2025, 0, 31, 23, 59), '01-02-2025'],
    ['the end of a 30-day month', new Date(2025, 3, 30, 0, 0), '01-05-2025'],
    ['the end of February', new Date(2025, 1, 28, 18), '01-03-2025'],
    ['the leap day before it', new Date(2024, 1, 28, 18), '29-02-2024'],
    // Los Angeles moves its clocks on these nights; the local time of day must hold.
    ['a night that loses an hour', new Date(2025, 2, 8, 12), '09-03-2025'],
    ['a night that gains an hour', new Date(2025, 10, 1, 12), '02-11-2025'],
  ])('rolls over %s, keeping the local time', (_case, instant, text) => {
    const next = nextDay(instant);
    expect(dateText(next)).toBe(text);
    // The text alone would miss an hour's drift: noon on 8 March plus 24 hours is 13:00 on the 9th
    // where the clocks go forward, still the right day.
    expect([next.getHours(), next.getMinutes()]).toEqual([
      instant.getHours(),
      instant.getMinutes(),
    ]);
  });
});

describe('date texts', () => {
  it.each([
    ['31-12-2024', '01-01-2025'],
    ['28-02-2023', '01-03-2023'],
    ['28-02-2024', '29-02-2024'],
    ['30-04-2025', '01-05-2025'],
    ['09-09-2025', '10-09-2025'],
  ])('the day after %s is %s', (text, next) => {
    expect(nextDayText(text)).toBe(next);
  });

  it('reads a text as local midnight of its day', () => {
    expect(dayOfText('01-03-2025')).toEqual(new Date(2025, 2, 1));
  });

  // Parsing is strict: 31 February does not roll into March, and day and month need two digits.
  it.each(['31-02-2025', '2025-03-01', '1-3-2025', ''])('names no day with %j', (text) => {
    expect(dayOfText(text)).toBeUndefined();
    expect(nextDayText(text)).toBe(text);
  });
});

describe('a calendar day', () => {
  it.each(['2024-12-31', '2025-01-01', '2024-02-29', '2025-03-09', '2025-11-02'])(
    'is read from its text %s as that local day',
    (dateString) => {
      const day = dayOfCalendar(dateString);
      // Taking the start of the day changes nothing only if `day` is already local midnight.
      expect(day).toEqual(startOfToday(day));
      expect(calendarDay(day)).toBe(dateString);
    },
  );
});

describe('pickedDateText', () => {
  // Late in the local evening, when the UTC date is a different one east or west of UTC.
  const now = new Date(2025, 11, 31, 23, 30);

  it.each([
    ['today', '2025-12-31', '31-12-2025'],
    ['tomorrow, in the next year', '2026-01-01', '01-01-2026'],
    ['a day next month', '2026-02-28', '28-02-2026'],
    ['yesterday, clamped to today', '2025-12-30', '31-12-2025'],
    ['a day last month, clamped to today', '2025-11-15', '31-12-2025'],
  ])('gives %s its own text', (_case, dateString, text) => {
    // Today's pick is midnight, earlier than the 23:30 of `now`, yet it stays because the clamp
    // compares with the start of today.
    expect(pickedDateText(dayOfCalendar(dateString), now)).toBe(text);
  });

  it('clamps to the local midnight read from the clock at the pick', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 23, 59) });
    const shownDay = dayOfCalendar('2025-03-09');
    expect(pickedDateText(shownDay)).toBe('09-03-2025');

    // The calendar stayed open past midnight: the day it showed as today is now yesterday.
    jest.advanceTimersByTime(2 * 60 * 1000);
    // 23:59 plus two minutes is 00:01 on 10 March; the omitted `now` is read afresh at each call,
    // so the same pick now clamps forward.
    expect(pickedDateText(shownDay)).toBe('10-03-2025');
    expect(pickedDateText(dayOfCalendar('2025-03-10'))).toBe('10-03-2025');
  });
});
