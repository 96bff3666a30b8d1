/*
 * Renders DatePanel and checks which instant a tapped day hands over, that days before the minimum
 * are refused, and where a tap beside the controls ends up. The day tests fix the clock before
 * rendering, because today's date affects the results; the blank-tap tests run on real timers.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TouchableWithoutFeedback, View } from 'react-native';

import DatePanel from './DatePanel';
import { calendarDay, dayOfCalendar, pickedDateText } from './dates';

// Without this the fixed clock would leak into later tests, including the blank-tap ones, where
// userEvent waits on timers.
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the panel on the tapped day's month, taps it and gives the field's text. */
function pickShown(dateString: string, minDate?: Date) {
  // A fresh mock per call, so the count of one below covers this tap alone.
  const onPick = jest.fn<void, [Date]>();
  render(
    <DatePanel
      testID="date"
      minDate={minDate}
      openMonth={dayOfCalendar(dateString)}
      onPick={onPick}
      onClose={() => {}}
    />,
  );
  fireEvent.press(screen.getByTestId(`date.calendar.day_${dateString}`));
  expect(onPick).toHaveBeenCalledTimes(1);
  // The check above guarantees a first call, which makes the non-null assertion hold.
  const instant = onPick.mock.calls[0]![0];
  return { instant, text: pickedDateText(instant) };
}

describe('a day tapped in the calendar', () => {
  // Late evening and early morning: the tapped day's UTC midnight lies on another local day
  // east and west of UTC.
  it.each([
    ['late evening', new Date(2027, 2, 10, 23, 30), '2027-03-10', '2027-03-11', '2027-03-05'],
    ['early morning', new Date(2027, 2, 10, 0, 20), '2027-03-10', '2027-03-11', '2027-03-01'],
    [
      'New Year\u2019s Eve',
      new Date(2026, 11, 31, 23, 50),
      '2026-12-31',
      '2027-01-01',
      '2026-12-24',
    ],
  ])(
    'on %s shows today, tomorrow, and today for a past day',
    (_case, now, today, tomorrow, past) => {
      jest.useFakeTimers({ now });
      // Reorders the parts by position: "2027-03-10" becomes "10-03-2027".
      const text = (dateString: string) =>
        `${dateString.slice(8)}-${dateString.slice(5, 7)}-${dateString.slice(0, 4)}`;

      for (const day of [today, tomorrow]) {
        const picked = pickShown(day);
        expect(calendarDay(picked.instant)).toBe(day);
        expect(picked.text).toBe(text(day));
        // Takes the panel down before the next one is rendered, so the days are tested one at a
        // time.
        screen.unmount();
      }
      // A calendar without a minimum (a return before any departure) offers past days.
      expect(pickShown(past).text).toBe(text(today));
    },
  );

  it('hands over local midnight of the tapped day', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) });
    // Months count from 0, so 2 is March; without an hour the date is local midnight, although the
    // clock stands at noon.
    expect(pickShown('2027-03-12').instant).toEqual(new Date(2027, 2, 12));
  });

  it('offers no day before its minimum', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) });
    const onPick = jest.fn();
    render(
      <DatePanel
        testID="date"
        minDate={new Date(2027, 2, 10)}
        onPick={onPick}
        onClose={() => {}}
      />,
    );
    // The day just before the minimum, in the month the calendar opens on, so it is drawn and can
    // be pressed.
    fireEvent.press(screen.getByTestId('date.calendar.day_2027-03-09'));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('a tap beside the calendar and its "Close"', () => {
  // The forms' outside press is such a touchable around the whole form.
  it.each([
    ['goes to the blank-press handler', true, { blank: 1, around: 0 }],
    ['passes on to what lies around the panel without one', false, { blank: 0, around: 1 }],
  ])('%s', async (_case, handled, expected) => {
    const calls = { blank: 0, around: 0 };
    render(
      <TouchableWithoutFeedback accessible={false} onPress={() => (calls.around += 1)}>
        <View>
          <DatePanel
            testID="date"
            onPick={() => {}}
            onClose={() => {}}
            onBlankPress={handled ? () => (calls.blank += 1) : undefined}
          />
        </View>
      </TouchableWithoutFeedback>,
    );
    // The title has no press action of its own, so the tap moves outward to the nearest element
    // that takes it.
    await userEvent.press(
      screen.getByTestId('date.calendar.header.title', { includeHiddenElements: true }),
    );
    // Comparing both counters also proves that the other handler stayed silent.
    expect(calls).toEqual(expected);
  });
});
