/*
 * Drives the whole flight form from the outside: airports are picked through a faked look-up,
 * dates through the real calendar controls, and the outcome is read from the result screen's
 * params, the alerts and AsyncStorage. The clock is fixed shortly before local midnight and timers
 * are faked, so date defaults are predictable and the delayed navigation runs when a test says so.
 * Storage is emptied before each test, because the recent searches would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderForm } from '../../../../jest/renderForm';
import { airportData } from '../../../data';
import type { FlightSearchParams } from '../../../navigation/params';
import { dateText } from '../kit/dates';
import type { FlightRecentEntry } from '../kit/recentSearches';
import Flight from './Flight';

/**
 * Registers Flightbooking as the one other route, and returns the navigation ref so that a test
 * can go back from the result.
 */
async function renderFlight() {
  return (await renderForm('Flight', Flight, ['Flightbooking'])).navigationRef;
}

const airports = airportData();
/**
 * The assertion only quiets the type checker; an index past the table's end would fail at the
 * first use of the row.
 */
const row = (index: number) => airports[index]!;

const field = (name: 'origin' | 'destination') => screen.getByTestId(`flight.${name}.input`);

/** Focus opens the panel; the airport's own text is looked up, and its row picked. */
async function pick(name: 'origin' | 'destination', index: number) {
  // Focus flips the panel, so this helper expects it to be closed beforehand; calling it with the
  // panel open would shut it and the panel look-up below would throw.
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), row(index).input);
  // Lets the promises of the faked answer settle, so that the rows are there before the panel is
  // read.
  await act(async () => {});
  const panel = screen.getByTestId(`flight.${name}.panel`);
  // The search is limited to the panel because the same airport text can also appear elsewhere on
  // the form.
  fireEvent.press(within(panel).getByText(row(index).input));
}

/**
 * The airport look-up answers the rows of the built-in table that hold the text; any other
 * request (the gallery's) stays unanswered.
 */
function answerLookups() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (address) => {
    const url = new URL(String(address));
    if (!url.pathname.endsWith('/flight_airport.php')) return new Promise<Response>(() => {});
    const text = url.searchParams.get('source')!.toLowerCase();
    // The table is array-like, so it is copied into a real array before filtering.
    const rows = Array.from(airports).filter((airport) =>
      airport.input.toLowerCase().includes(text),
    );
    // Builds a new Response for each call, since a body can be read only once, and sends just the
    // two fields the form's rows need.
    return new Response(JSON.stringify(rows.map(({ input, code }) => ({ input, code }))));
  });
}

/** Taps SEARCH and lets the zero-delay timer run; answers the params handed over, if any. */
async function search(): Promise<FlightSearchParams | undefined> {
  fireEvent.press(screen.getByTestId('flight.search'));
  await act(async () => {
    // Runs the timers waiting at this moment but none that they schedule in turn, so a repeating
    // timer cannot loop here.
    jest.runOnlyPendingTimers();
  });
  const result = screen.queryByTestId('screen.Flightbooking');
  // The result screen shows its params as JSON text. When a check has stopped the search there is
  // no such screen, and the answer is undefined.
  return result ? JSON.parse(String(result.props.children)) : undefined;
}

/**
 * Null means the key was never written, while an emptied list reads as []; the tests tell the two
 * apart.
 */
const storedRecent = async () =>
  JSON.parse((await AsyncStorage.getItem('searchHistoryflight')) ?? 'null');

/** Picks a day in an open calendar by its local date. */
function pickDay(panel: 'departure' | 'return', day: Date) {
  // Built from local date parts, as an ISO string would give the UTC day. Months count from zero,
  // so new Date(2027, 2, 12) becomes 2027-03-12.
  const name = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;
  fireEvent.press(screen.getByTestId(`flight.${panel}.panel.calendar.day_${name}`));
}

// Late in the local evening, so that the UTC date differs from the local one in some zones.
const NOW = new Date(2027, 2, 10, 23, 30);

beforeEach(async () => {
  // The two exempted functions stay real so that awaited work can still finish while the fake
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  answerLookups();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Flight SEARCH', () => {
  it.each([
    ['neither airport', [], 'please select Origin'],
    ['only a destination', ['destination'], 'please select Origin'],
    ['only an origin', ['origin'], 'please select destination'],
  ] as const)('with %s alerts only the first failed check', async (_case, picked, message) => {
    // Replaced by a silent mock so that the calls can be counted and compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderFlight();
    // Origin gets row 0 and destination row 1, so the two never hold the same airport.
    for (const name of picked) await pick(name, name === 'origin' ? 0 : 1);

    expect(await search()).toBeUndefined();
    // Comparing the full call list proves there was one alert with one argument, even when both
    // airports are missing.
    expect(alert.mock.calls).toEqual([[message]]);
    // A failed check returns before anything is recorded, so the storage key is still absent.
    expect(await storedRecent()).toBeNull();
  });

  it('answers a typed text that was never picked with "please select Origin"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderFlight();
    fireEvent(field('origin'), 'focus');
    // Typing alone changes the shown text and leaves the chosen origin empty, which is what the
    // check looks at.
    fireEvent.changeText(field('origin'), 'Mumbai');
    await pick('destination', 1);

    expect(await search()).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('please select Origin');
    expect(field('origin').props.value).toBe('Mumbai');
  });

  it('hands over the defaults: one way, today and tomorrow, one adult, Economy', async () => {
    await renderFlight();
    await pick('origin', 0);
    await pick('destination', 1);

    // At 23:30 on 10 March local time the departure must read 10-03-2027; a zone five hours behind
    // UTC already has 11 March in UTC.
    expect(await search()).toEqual({
      selectedOptionradio: '1',
      selectedCountry: row(0).input,
      selectedCountrydes: row(1).input,
      FirstSelectedDate: '10-03-2027',
      SecondSelectedDate: '11-03-2027',
      selectedValue: '2',
      selectedOption1: 1,
      selectedOption2: 0,
      selectedOption3: 0,
      selected: 'REGULAR',
      numberValue: 0,
    });
  });

  it('records the search first, then opens the result after one zero-delay timer', async () => {
    await renderFlight();
    await pick('origin', 0);
    await pick('destination', 1);
    fireEvent.press(screen.getByTestId('flight.search'));

    // The card is already drawn while the result screen is still waiting for its timer, which
    // fixes the order of the two steps.
    expect(screen.queryByTestId('screen.Flightbooking')).toBeNull();
    expect(screen.getByTestId('flight.recent.card.0')).toBeTruthy();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('screen.Flightbooking')).toBeTruthy();
    // The stored code is that of the last airport picked, whichever field it went to: here the
    // destination's, from row 1.
    expect(await storedRecent()).toEqual([
      {
        selectedCountry: row(0).input,
        selectedCountrycode: row(1).code,
        selectedCountrydes: row(1).input,
      },
    ]);
  });
});

describe('Flight dates', () => {
  it('moves the default return with a picked departure, and keeps a picked return', async () => {
    await renderFlight();
    fireEvent.press(screen.getByTestId('flight.trip.Round'));
    fireEvent.press(screen.getByTestId('flight.departure'));
    // With no return picked, the shown one is derived from the departure: 12 March gives 13 March.
    pickDay('departure', new Date(2027, 2, 12));
    expect(screen.getByTestId('flight.return.value')).toHaveTextContent('13-03-2027');

    fireEvent.press(screen.getByTestId('flight.return'));
    pickDay('return', new Date(2027, 2, 20));
    fireEvent.press(screen.getByTestId('flight.departure'));
    // The return was picked as 20 March, so it is no longer derived and this move to 25 March
    // leaves it alone.
    pickDay('departure', new Date(2027, 2, 25));

    expect(screen.getByTestId('flight.departure.value')).toHaveTextContent('25-03-2027');
    expect(screen.getByTestId('flight.return.value')).toHaveTextContent('20-03-2027');
  });

  it('moves the default dates to the new day at midnight, and offers no day that has passed', async () => {
    await renderFlight();
    fireEvent.press(screen.getByTestId('flight.trip.Round'));
    await act(async () => {
      // 31 minutes after 23:30 is 00:01 on 11 March, so today becomes the 11th and the default
      // return the 12th.
      jest.advanceTimersByTime(31 * 60 * 1000);
    });
    expect(screen.getByTestId('flight.departure.value')).toHaveTextContent('11-03-2027');
    expect(screen.getByTestId('flight.return.value')).toHaveTextContent('12-03-2027');

    fireEvent.press(screen.getByTestId('flight.departure'));
    // The 10th was a valid day when the form was opened. Tapping it now must leave the departure
    // at the 11th.
    pickDay('departure', new Date(2027, 2, 10));
    expect(screen.getByTestId('flight.departure.value')).toHaveTextContent('11-03-2027');
  });

  it('turns a return before today into today while no departure was picked', async () => {
    await renderFlight();
    fireEvent.press(screen.getByTestId('flight.trip.Round'));
    fireEvent.press(screen.getByTestId('flight.return'));
    // The return calendar gets its minimum from a picked departure. Without one, 3 March can be
    // tapped, and the form raises it to 10 March.
    pickDay('return', new Date(2027, 2, 3));
    expect(screen.getByTestId('flight.return.value')).toHaveTextContent(dateText(NOW));
  });

  it('carries the return for one way too, hidden', async () => {
    await renderFlight();
    fireEvent.press(screen.getByTestId('flight.departure'));
    // The last day of a month, so the derived return also has to cross into April.
    pickDay('departure', new Date(2027, 2, 31));
    await pick('origin', 0);
    await pick('destination', 1);
    expect(screen.queryByTestId('flight.return')).toBeNull();

    expect(await search()).toMatchObject({
      FirstSelectedDate: '31-03-2027',
      SecondSelectedDate: '01-04-2027',
    });
  });
});

/**
 * Opens a calendar, on a round trip for the return's; `part` finds the panel (an empty name)
 * or a part of it by the rest of its testID.
 */
function openCalendar(name: 'departure' | 'return') {
  // The return box is mounted on a round trip only, so the trip type has to be switched before the
  // box can be pressed.
  if (name === 'return') fireEvent.press(screen.getByTestId('flight.trip.Round'));
  fireEvent.press(screen.getByTestId(`flight.${name}`));
  // The calendar hides its header row from screen readers, which step the month through
  // actions of the header itself.
  const part = (id: string) =>
    screen.getByTestId(`flight.${name}.panel${id}`, { includeHiddenElements: true });
  // Presses through the responder negotiation: the deepest view that wants the touch takes it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // `press` is asynchronous and must be awaited; the user's own waits are advanced on the fake
  // clock.
  return { part, press: (id: string) => user.press(part(id)) };
}

describe('Flight calendars', () => {
  it.each(['departure', 'return'] as const)(
    "leave the %s date's control holding no control of its own",
    async (name) => {
      await renderFlight();
      const { part } = openCalendar(name);
      // Shows that the calendar really is open; with it closed, the empty result below would prove
      // nothing.
      expect(part('.close')).toBeTruthy();

      const face = screen.getByTestId(`flight.${name}`);
      // Counts host elements only, so a component and the native view it renders are not both
      // reported. The face itself is left out because it is meant to be a control.
      const controls = face.findAll(
        (node) =>
          node !== face &&
          typeof node.type === 'string' &&
          (node.props.accessible === true || node.props.onStartShouldSetResponder !== undefined),
      );
      // Mapping to ids makes a failure name the stray control.
      expect(controls.map((node) => node.props.testID ?? node.type)).toEqual([]);
    },
  );

  it.each([
    ['departure', "the month's title", '.calendar.header.title'],
    ['departure', 'its frame', ''],
    ['return', "the month's title", '.calendar.header.title'],
    ['return', 'its frame', ''],
  ] as const)('flip the %s calendar shut on a tap on %s', async (name, _place, target) => {
    await renderFlight();
    // An empty target resolves to the panel's own id, such as `flight.departure.panel`, so the
    // press lands on the frame.
    await openCalendar(name).press(target);
    expect(screen.queryByTestId(`flight.${name}.panel`)).toBeNull();
    // This matters for the return above all, since its value is unmounted while its calendar is
    // open.
    expect(screen.getByTestId(`flight.${name}.value`)).toBeTruthy();
  });

  it.each([
    ['departure', 0, '2027-03-20', '20-03-2027'],
    ['return', 1, '2027-04-02', '02-04-2027'],
  ] as const)(
    'leave the %s month steps and days their own taps',
    async (name, steps, dateString, shown) => {
      await renderFlight();
      const { part, press } = openCalendar(name);
      // One step forward and one back must leave the calendar open and on March, so that `steps`
      // counts from March.
      await press('.calendar.header.rightArrow');
      expect(part('.calendar.header.title')).toHaveTextContent('April 2027');
      await press('.calendar.header.leftArrow');
      expect(part('.calendar.header.title')).toHaveTextContent('March 2027');

      // The departure stays in March with 0 steps; the return needs 1 to reach 2 April.
      for (let step = 0; step < steps; step += 1) await press('.calendar.header.rightArrow');
      await press(`.calendar.day_${dateString}`);
      expect(screen.queryByTestId(`flight.${name}.panel`)).toBeNull();
      expect(screen.getByTestId(`flight.${name}.value`)).toHaveTextContent(shown);
    },
  );
});

describe('Flight airports', () => {
  it('keeps the last picked code through a swap, and swaps an empty destination', async () => {
    await renderFlight();
    await pick('origin', 0);
    fireEvent.press(screen.getByTestId('flight.swap'));
    // The empty destination is swapped like any other value, so the origin ends up blank.
    expect(field('origin').props.value).toBe('');
    expect(field('destination').props.value).toBe(row(0).input);

    await pick('origin', 2);
    await search();
    // Row 2 was the last pick, so its code is stored, while the destination still holds row 0 from
    // the swap.
    expect((await storedRecent())[0]).toEqual({
      selectedCountry: row(2).input,
      selectedCountrycode: row(2).code,
      selectedCountrydes: row(0).input,
    });
  });

  it('empties a field on focus and flips its panel; a picked panel reopens with no rows', async () => {
    await renderFlight();
    await pick('origin', 0);
    expect(screen.queryByTestId('flight.origin.panel')).toBeNull();

    // This focus does two things: it clears the airport picked before and opens the panel, which
    // has no rows until something is typed.
    fireEvent(field('origin'), 'focus');
    expect(field('origin').props.value).toBe('');
    expect(screen.getByTestId('flight.origin.panel')).toBeTruthy();
    expect(screen.queryByTestId('flight.origin.panel.row.0')).toBeNull();

    // A second focus without a pick flips the same panel shut.
    fireEvent(field('origin'), 'focus');
    expect(screen.queryByTestId('flight.origin.panel')).toBeNull();
  });

  it('restores origin, code and destination from a recent card, nothing else', async () => {
    // Stored before rendering, because the form must find the list when it loads.
    await AsyncStorage.setItem(
      'searchHistoryflight',
      JSON.stringify([
        { selectedCountry: 'A', selectedCountrycode: 'AAA', selectedCountrydes: 'B' },
      ]),
    );
    await renderFlight();
    fireEvent.press(screen.getByTestId('flight.trip.Round'));
    fireEvent.press(screen.getByTestId('flight.recent.card.0'));

    expect(field('origin').props.value).toBe('A');
    expect(field('destination').props.value).toBe('B');
    // The return box is still there, so the card did not reset the trip type chosen just before.
    expect(screen.getByTestId('flight.return')).toBeTruthy();
    expect(await search()).toMatchObject({ selectedCountry: 'A', selectedCountrydes: 'B' });
  });

  it('records the choice from before a change of the field that still holds it', async () => {
    await renderFlight();
    await pick('origin', 0);
    await pick('destination', 1);
    // Typing over a destination that was set since its last focus records the choice first.
    fireEvent.changeText(field('destination'), 'x');
    await act(async () => {});

    // SEARCH was not pressed in this test, so the card can only come from the typing.
    expect(screen.getByTestId('flight.recent.card.0')).toBeTruthy();
    // The entry holds the destination as it was before the typed 'x'.
    expect(await storedRecent()).toEqual([
      {
        selectedCountry: row(0).input,
        selectedCountrycode: row(1).code,
        selectedCountrydes: row(1).input,
      },
    ]);
  });
});

describe('Flight recent searches', () => {
  it('drops the oldest on a sixth route and moves a repeated route to the head', async () => {
    const navigation = await renderFlight();
    const searchRoute = async (from: number, to: number) => {
      await pick('origin', from);
      await pick('destination', to);
      await search();
      // Going back returns to the same form, so each later pick works on fields that still hold
      // the previous route.
      act(() => navigation.goBack());
    };
    // Six routes leave 5, 4, 3, 2, 1 in storage, as route 0 falls off the end. Repeating route 3
    // moves it to the head without a duplicate: 3, 5, 4, 2, 1.
    for (const index of [0, 1, 2, 3, 4, 5]) await searchRoute(index, index + 10);
    await searchRoute(3, 13);

    const stored: FlightRecentEntry[] = await storedRecent();
    expect(stored.map((entry) => entry.selectedCountry)).toEqual(
      [3, 5, 4, 2, 1].map((index) => row(index).input),
    );
    expect(screen.getAllByTestId(/^flight\.recent\.card\./)).toHaveLength(5);
  });

  it('shows the cards of a list holding odd entries; one lacking a destination asks for it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const good = { selectedCountry: 'A', selectedCountrycode: 'AAA', selectedCountrydes: 'B' };
    // The number 5 is no entry and gets no card. The last entry has a numeric code and no
    // destination, yet it is still shown.
    await AsyncStorage.setItem(
      'searchHistoryflight',
      JSON.stringify([good, 5, { selectedCountry: 'C', selectedCountrycode: 7 }]),
    );
    const navigation = await renderFlight();
    expect(screen.getByTestId('flight.recent.card.0')).toHaveTextContent('A B');
    expect(screen.getByTestId('flight.recent.card.1')).toHaveTextContent('C');
    expect(screen.queryByTestId('flight.recent.card.2')).toBeNull();

    fireEvent.press(screen.getByTestId('flight.recent.card.1'));
    expect(field('origin').props.value).toBe('C');
    expect(field('destination').props.value).toBe('');
    // The missing destination was restored as an empty string, so it fails the same check as an
    // unfilled field.
    expect(await search()).toBeUndefined();
    expect(alert.mock.calls).toEqual([['please select destination']]);

    fireEvent.press(screen.getByTestId('flight.recent.card.0'));
    expect(await search()).toMatchObject({ selectedCountry: 'A', selectedCountrydes: 'B' });
    act(() => navigation.goBack());
    // Searching A to B again rewrites the list in its tidied form: the 5 is gone, the code 7 has
    // become '7' and the absent destination ''. The comparison is on raw text, so the key order
    // counts too.
    expect(await AsyncStorage.getItem('searchHistoryflight')).toBe(
      JSON.stringify([
        good,
        { selectedCountry: 'C', selectedCountrycode: '7', selectedCountrydes: '' },
      ]),
    );
  });

  it('hides the dustbin once the list is emptied, keeping the heading and an empty list', async () => {
    const navigation = await renderFlight();
    await pick('origin', 0);
    await pick('destination', 1);
    await search();
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('flight.recent.clear'));
    // Lets the storage write finish before it is read back.
    await act(async () => {});
    expect(screen.queryByTestId('flight.recent.clear')).toBeNull();
    expect(screen.getByText('Recent Search')).toBeTruthy();
    // Clearing stores an empty list instead of removing the key.
    expect(await storedRecent()).toEqual([]);
  });
});
