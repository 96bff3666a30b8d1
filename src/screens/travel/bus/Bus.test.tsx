/*
 * Drives the bus form through its inputs, taps and clock, and checks what it alerts, what it
 * stores and which record reaches the result screen. Cases draw it with `renderBus`, fill it with
 * `pick` and send it with `search`, which returns the record or undefined. Timers are faked, so
 * the form's delays pass only when a case runs them through `advance` or `runDue`. The form reads
 * its stored list as it opens, so a case that needs entries writes them before `renderBus`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import { renderForm } from '../../../../jest/renderForm';
import { BUS_LOOKUP_HOST } from '../../../config';
import { busCityTable } from '../../../data';
import type { BusSearchParams } from '../../../navigation/params';
import type { BusRecentEntry } from '../kit/recentSearches';
import Bus from './Bus';

/**
 * Gives back the navigation ref, with which a case returns from the result or closes the form.
 */
async function renderBus() {
  return (await renderForm('Bus', Bus, ['Busbooking'])).navigationRef;
}

const cities = busCityTable();
/**
 * An index past the end of the table would give undefined in spite of the `!`, and fail at the
 * first `.name`.
 */
const city = (index: number) => cities[index]!;

type Field = 'from' | 'to';
const input = (name: Field) => screen.getByTestId(`bus.${name}.input`);

/** Focus opens the panel on the rows it holds; a tap on a row picks it. */
function pick(name: Field, index: number) {
  // A focus on an open panel closes it, so the field's panel must be shut before this call. A pick
  // also empties the field's list, so a second `pick` of the same field finds no row unless a
  // look-up has filled it.
  fireEvent(input(name), 'focus');
  fireEvent.press(screen.getByTestId(`bus.${name}.panel.row.${index}`));
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets the timers due by now run, and the store calls they start settle. */
async function advance(ms: number) {
  // The async form of `act` also waits for promises started by the timers, such as store writes,
  // before the case goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the timers due so far, and then those that they set (a zero delay set by a timer). */
async function runDue() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The record the result screen was opened with, if it was. */
function handedOver(): BusSearchParams | undefined {
  // `queryByTestId` gives null where `getByTestId` would throw, which lets a case assert that no
  // result was opened.
  const result = screen.queryByTestId('screen.Busbooking');
  return result ? JSON.parse(String(result.props.children)) : undefined;
}

async function search(): Promise<BusSearchParams | undefined> {
  // Advancing by 0 is enough, as the result opens from a zero-delay timer.
  tap('bus.search');
  await advance(0);
  return handedOver();
}

/**
 * The raw text, for cases that also hold the order of the keys; comparing parsed objects would not
 * notice a change there.
 */
const storedText = () => AsyncStorage.getItem('searchHistoryBus');
/**
 * A key that was never written reads as null, which differs from the empty list left by clearing
 * the history.
 */
const stored = async (): Promise<BusRecentEntry[] | null> =>
  JSON.parse((await storedText()) ?? 'null');
/**
 * Takes unknown entries so that a case can also write malformed ones.
 */
const store = (entries: readonly unknown[]) =>
  AsyncStorage.setItem('searchHistoryBus', JSON.stringify(entries));

/**
 * A card has two texts, the origin followed by a blank and then the destination, so expected
 * origins end in a blank.
 */
const cardLines = (index: number) =>
  screen
    .getByTestId(`bus.recent.card.${index}`)
    .findAllByType(Text)
    .map((node) => node.props.children as string);

/** Picks a day in the open calendar by its local date. */
function pickDay(day: Date) {
  // Built from local parts, since `toISOString` would name the day before for a local midnight in
  // zones ahead of UTC. Months count from 0: `new Date(2027, 2, 25)` gives 2027-03-25.
  const name = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;
  tap(`bus.date.panel.calendar.day_${name}`);
}

const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// Late in the local evening, so that the UTC date differs from the local one in some zones.
const NOW = new Date(2027, 2, 10, 23, 30);
/**
 * Written out day first, as the form shows and hands over its dates, instead of being derived from
 * the clock the form itself reads.
 */
const TODAY = '10-03-2027';
const TOMORROW = '11-03-2027';

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that code waiting on them can settle while the
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Bus SEARCH', () => {
  // The origin is checked before the destination, so a form lacking both asks for the origin
  // alone.
  it.each([
    ['neither city', () => {}, 'Please select Origin'],
    ['only a destination', () => pick('to', 1), 'Please select Origin'],
    ['only an origin', () => pick('from', 0), 'Please select Destination'],
    [
      'a typed origin that was never picked',
      () => {
        // Typed text is no pick: even a city's name leaves the origin unset until a row is tapped.
        fireEvent(input('from'), 'focus');
        fireEvent.changeText(input('from'), 'Bangalore');
        pick('to', 1);
      },
      'Please select Origin',
    ],
    [
      'an origin emptied by a second focus, its id still held',
      () => {
        pick('from', 0);
        pick('to', 1);
        // Focus empties the shown name while the id from the pick remains. An id without a name
        // must not pass the check.
        fireEvent(input('from'), 'focus');
      },
      'Please select Origin',
    ],
  ])('with %s alerts the first failed check and goes no further', async (_case, fill, message) => {
    const alert = alerts();
    await renderBus();
    fill();

    expect(await search()).toBeUndefined();
    // Compares the whole list of calls, so a second alert, or a further argument to the first,
    // would fail as well.
    expect(alert.mock.calls).toEqual([[message]]);
    // A refused search writes nothing at all, not even an empty list.
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('bus.recent.card.0')).toBeNull();
  });

  // The pair of indices is the expected origin and destination after the change. The form is
  // always filled with 0 and 1, so the swap row expects [1, 0].
  it.each<[string, () => void, readonly [from: number, to: number], string]>([
    ['the default date, today', () => {}, [0, 1], TODAY],
    [
      'a date picked in the calendar',
      () => {
        tap('bus.date');
        pickDay(new Date(2027, 2, 25));
      },
      [0, 1],
      '25-03-2027',
    ],
    ['the swap', () => tap('bus.swap'), [1, 0], TODAY],
  ])(
    'hands over both cities by name and city id with %s',
    async (_case, change, [from, to], date) => {
      await renderBus();
      pick('from', 0);
      pick('to', 1);
      change();

      const params = await search();
      expect(params).toEqual({
        selectedCity: city(from).name,
        selectedCitydes: city(to).name,
        FirstSelectedDate: date,
        SelectedStateId: city(from).id,
        SelecteddesStateId: city(to).id,
      });
      // The platform wants the city's own id; the state's would name every town of a state alike.
      expect(params?.SelectedStateId).not.toBe(city(from).stateId);
    },
  );

  it('records the search first, then opens the result after one zero-delay timer', async () => {
    await renderBus();
    pick('from', 0);
    pick('to', 1);
    tap('bus.search');

    // No timer has run since the tap: the card is already drawn while the result is still waiting
    // for its timer.
    expect(handedOver()).toBeUndefined();
    expect(cardLines(0)).toEqual([`${city(0).name} `, city(1).name]);
    await advance(0);
    expect(handedOver()).toBeDefined();
    // Compared as text, which holds the key order of a searched entry: both names, the date, then
    // both ids.
    expect(await storedText()).toBe(
      JSON.stringify([
        {
          selectedCity: city(0).name,
          selectedCitydes: city(1).name,
          FirstSelectedDate: TODAY,
          SelectedStateId: city(0).id,
          SelecteddesStateId: city(1).id,
        },
      ]),
    );
  });

  it('shows the form as it was left when coming back from the result', async () => {
    const navigation = await renderBus();
    pick('from', 3);
    pick('to', 4);
    await search();
    act(() => navigation.goBack());

    // Coming back must not reset the fields, although the search was sent and recorded.
    expect(input('from').props.value).toBe(city(3).name);
    expect(input('to').props.value).toBe(city(4).name);
    expect(cardLines(0)).toEqual([`${city(3).name} `, city(4).name]);
  });
});

describe('Bus journey date', () => {
  // A chip goes on to the search only when an origin is held. With an origin and no destination
  // that search ends in its alert; with no origin the chip just sets the date, so no message is
  // expected.
  it.each([
    ['an empty form', 'bus.chip.tomorrow', [], TOMORROW, undefined],
    ['only an origin', 'bus.chip.today', ['from'], TODAY, 'Please select Destination'],
    ['only a destination', 'bus.chip.tomorrow', ['to'], TOMORROW, undefined],
  ] as const)(
    'sets the date from a chip on %s without opening the result',
    async (_case, chip, picked, date, message) => {
      const alert = alerts();
      await renderBus();
      for (const name of picked) pick(name, name === 'from' ? 0 : 1);
      tap(chip);
      await advance(0);

      expect(screen.getByTestId('bus.date.value')).toHaveTextContent(date);
      expect(screen.getByTestId(chip)).toHaveProp('accessibilityState', { selected: true });
      expect(alert.mock.calls).toEqual(message ? [[message]] : []);
      expect(handedOver()).toBeUndefined();
      expect(await stored()).toBeNull();
    },
  );

  it.each([
    ['bus.chip.today', TODAY],
    ['bus.chip.tomorrow', TOMORROW],
  ])('with both cities, %s searches at once for its day', async (chip, date) => {
    await renderBus();
    pick('from', 0);
    pick('to', 1);
    tap(chip);
    await advance(0);

    expect(handedOver()).toMatchObject({ FirstSelectedDate: date });
    // One tap both sets the day and searches. A search that used the date held before the tap
    // would record today for the Tomorrow chip.
    expect((await stored())?.[0]).toMatchObject({ FirstSelectedDate: date });
  });

  it('shows a screen reader each chip on its own, beside the row that toggles the calendar', async () => {
    await renderBus();
    const row = screen.getByRole('button', { name: TODAY });
    expect(row).toBe(screen.getByTestId('bus.date'));
    for (const label of ['Today', 'Tomorrow']) {
      const chip = screen.getByRole('button', { name: label });
      // An accessibility element stands for all it holds, so no chip may lie inside one.
      const groups: string[] = [];
      // Climbs from the chip to the root and notes each accessible host view on the way.
      // Components are passed over because their type is not a string.
      for (let node = chip.parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.accessible === true) {
          groups.push(String(node.props.testID));
        }
      }
      expect(groups).toEqual([]);
      expect(within(row).queryByText(label)).toBeNull();
    }

    fireEvent.press(row);
    expect(screen.getByTestId('bus.date.panel')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.queryByTestId('bus.date.panel')).toBeNull();
  });

  it('flips the calendar from the row’s blank too, which a screen reader passes over', async () => {
    await renderBus();
    const blank = screen.getByTestId('bus.date.blank');
    // The date's own control speaks for the row; a second, unlabelled one would only be noise.
    expect(blank).toHaveProp('accessible', false);
    expect(blank).toHaveProp('focusable', false);
    fireEvent.press(blank);
    expect(screen.getByTestId('bus.date.panel')).toBeTruthy();
    fireEvent.press(blank);
    expect(screen.queryByTestId('bus.date.panel')).toBeNull();
  });

  it('lets the date wrap within the width the chips leave, as Android lays it out', async () => {
    await renderBus();
    // Yoga as React Native runs it, without web defaults: a view shrinks only when its style
    // says so, and a positive `flex` grows from a basis of 0 but never shrinks.
    const flexOf = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      const { flex, flexGrow, flexShrink, flexBasis } = style;
      const positive = typeof flex === 'number' && flex > 0;
      // An explicit longhand wins over the shorthand. `flex: 1` alone gives grow 1, shrink 0 and
      // basis 0, while `flex: -1` gives grow 0, shrink 1 and basis auto.
      return {
        grow: flexGrow ?? (positive ? flex : 0),
        shrink: flexShrink ?? (typeof flex === 'number' && flex < 0 ? -flex : 0),
        basis: flexBasis ?? (positive ? 0 : 'auto'),
      };
    };
    const face = flexOf('bus.date');
    // Either route will do: the face may shrink from its content's width, or start from nothing
    // and grow into the room that is left.
    expect(face.shrink > 0 || (face.basis === 0 && face.grow > 0)).toBe(true);
    // Inside it the date gives way beside its picture, so it wraps instead of running on.
    expect(flexOf('bus.date.value').shrink).toBeGreaterThan(0);
    // A line limit would cut the date off where it ought to wrap.
    expect(screen.getByTestId('bus.date.value')).not.toHaveProp('numberOfLines');
  });

  it('frames no chip until one is chosen, and leaves an open calendar open', async () => {
    await renderBus();
    expect(screen.getByTestId('bus.date.value')).toHaveTextContent(TODAY);
    // The date shown is today's, yet the Today chip is not framed, because a default is not a
    // choice.
    for (const chip of ['bus.chip.today', 'bus.chip.tomorrow']) {
      expect(screen.getByTestId(chip)).toHaveProp('accessibilityState', { selected: false });
    }
    tap('bus.date');
    // No city is picked in this case, so the chip starts no search and the form stays in view.
    tap('bus.chip.tomorrow');
    expect(screen.getByTestId('bus.date.panel')).toBeTruthy();
    tap('bus.date.panel.close');
    expect(screen.queryByTestId('bus.date.panel')).toBeNull();
  });

  it('follows the clock until a day is chosen; a chosen "Today" stays its day', async () => {
    await renderBus();
    // Five past midnight on the next day, with the form still open from the evening before.
    act(() => jest.setSystemTime(new Date(2027, 2, 11, 0, 5)));
    // Any drawing reads the clock afresh.
    tap('bus.date');
    // `TOMORROW` is named from the first day of the case; after midnight it is the current date,
    // which an untouched form now shows.
    expect(screen.getByTestId('bus.date.value')).toHaveTextContent(TOMORROW);

    tap('bus.chip.today');
    // Today was tapped on the 11th, which fixed 11-03-2027. On the 12th the date stays, and the
    // chip loses its frame because today has become another day.
    act(() => jest.setSystemTime(new Date(2027, 2, 12, 0, 5)));
    tap('bus.date');
    expect(screen.getByTestId('bus.date.value')).toHaveTextContent(TOMORROW);
    expect(screen.getByTestId('bus.chip.today')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});

describe('Bus recent searches', () => {
  // The default date lies before the faked clock's day, so an entry left as it was stored can be
  // told from one that a search has just written.
  const entry = (from: number, to: number, date = '01-01-2027'): BusRecentEntry => ({
    selectedCity: city(from).name,
    selectedCitydes: city(to).name,
    FirstSelectedDate: date,
    SelectedStateId: city(from).id,
    SelecteddesStateId: city(to).id,
  });

  it('puts a chip back at once and searches it 200 ms later with the form’s date', async () => {
    await store([entry(5, 6), entry(7, 8)]);
    const navigation = await renderBus();
    // This first search puts 0 to 1 in front of the two stored entries, so the pair 7 to 8 becomes
    // card 2.
    pick('from', 0);
    pick('to', 1);
    tap('bus.chip.tomorrow');
    await advance(0);
    act(() => navigation.goBack());
    // Back on the form, a tap on the older chip.
    tap('bus.recent.card.2');

    expect(input('from').props.value).toBe(city(7).name);
    expect(input('to').props.value).toBe(city(8).name);
    // Stops one millisecond short of the delay, which pins it at 200 and not merely at some later
    // time.
    await advance(199);
    expect(handedOver()).toBeUndefined();
    await advance(1);
    // The delayed search sets a zero-delay timer of its own while the clock is advancing, and that
    // one needs a further run before the result opens.
    await runDue();

    expect(handedOver()).toEqual({
      selectedCity: city(7).name,
      selectedCitydes: city(8).name,
      FirstSelectedDate: TOMORROW,
      SelectedStateId: city(7).id,
      SelecteddesStateId: city(8).id,
    });
    // The tapped pair moves to the head instead of appearing twice, and takes the form's date in
    // place of its stored one. The entry 5 to 6 was not searched and keeps its date.
    expect(await stored()).toEqual([entry(7, 8, TOMORROW), entry(0, 1, TOMORROW), entry(5, 6)]);
  });

  it.each([
    [
      'an empty destination: restores the origin and then alerts',
      { selectedCity: 'A', SelectedStateId: '1', selectedCitydes: '', SelecteddesStateId: '' },
      ['Please select Destination'],
    ],
    [
      'an empty origin: restores the places and does nothing more',
      { selectedCity: '', SelectedStateId: '', selectedCitydes: 'B', SelecteddesStateId: '2' },
      [],
    ],
  ])('taps a chip written by a field change with %s', async (_case, written, messages) => {
    const alert = alerts();
    // Entries recorded by a field change carry no date and may lack either place, unlike those of
    // a search.
    await store([written]);
    await renderBus();
    pick('from', 0);
    pick('to', 1);
    tap('bus.recent.card.0');

    // Both fields take the chip's values, empty ones included, so nothing of the cities picked
    // before remains.
    expect(input('from').props.value).toBe(written.selectedCity);
    expect(input('to').props.value).toBe(written.selectedCitydes);
    await advance(200);
    await runDue();
    expect(alert.mock.calls).toEqual(messages.map((message) => [message]));
    expect(handedOver()).toBeUndefined();
  });

  it('shows the good chips of a list holding an odd entry, and the next search keeps them', async () => {
    const alert = alerts();
    const log = captureConsole();
    // The string and the null are no entries and get no chip. The object is kept: its numeric id
    // is read as text and its missing destination as empty.
    await store([entry(5, 6), { selectedCity: 'Odd', SelectedStateId: 7 }, 'Pune', null]);
    const navigation = await renderBus();
    expect(cardLines(0)).toEqual([`${city(5).name} `, city(6).name]);
    expect(cardLines(1)).toEqual(['Odd ', '']);
    expect(screen.queryByTestId('bus.recent.card.2')).toBeNull();

    // The odd entry lacks a destination: its chip restores the origin, then asks for one.
    tap('bus.recent.card.1');
    expect(input('from').props.value).toBe('Odd');
    expect(input('to').props.value).toBe('');
    await advance(200);
    expect(alert.mock.calls).toEqual([['Please select Destination']]);

    // The chip left the destination empty, and its list still holds the built-in table because
    // nothing has been picked or looked up there.
    pick('to', 1);
    expect(await search()).toEqual({
      selectedCity: 'Odd',
      selectedCitydes: city(1).name,
      FirstSelectedDate: TODAY,
      SelectedStateId: '7',
      SelecteddesStateId: city(1).id,
    });
    act(() => navigation.goBack());
    // Two entries now begin with 'Odd'. They differ in destination, so the search adds a new one
    // at the head and the mended one stays last, without a date.
    expect(await storedText()).toBe(
      JSON.stringify([
        {
          selectedCity: 'Odd',
          selectedCitydes: city(1).name,
          FirstSelectedDate: TODAY,
          SelectedStateId: '7',
          SelecteddesStateId: city(1).id,
        },
        entry(5, 6),
        { selectedCity: 'Odd', SelectedStateId: '7', selectedCitydes: '', SelecteddesStateId: '' },
      ]),
    );
    // Mending or dropping odd entries is ordinary work for the form and must not be logged as a
    // failure.
    expect(log.lines()).toEqual([]);
  });

  it('drops the waiting chip search when the form closes first', async () => {
    const alert = alerts();
    await store([entry(5, 6)]);
    const navigation = await renderBus();
    tap('bus.recent.card.0');
    act(() => navigation.goBack());
    // Far beyond the 200 ms wait. The chip holds a complete pair, so a timer that outlived the
    // form would have searched and rewritten its date.
    await advance(1000);

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toEqual([entry(5, 6)]);
  });

  // `order` lists the origin index of each stored entry, newest first. The seeds run 1 to 2 up to
  // 5 to 6. Searching 3 to 4 lifts that entry from third place to the head; searching 0 to 7 adds
  // a sixth, and the entry starting at 5 falls off the end.
  it.each([
    ['a pair already listed moves to the head with its new date', [3, 4], [3, 1, 2, 4, 5]],
    ['a sixth pair pushes the oldest out', [0, 7], [0, 1, 2, 3, 4]],
  ] as const)('keeps one chip per pair and at most five: %s', async (_case, [from, to], order) => {
    await store([1, 2, 3, 4, 5].map((index) => entry(index, index + 1)));
    const navigation = await renderBus();
    pick('from', from);
    pick('to', to);
    tap('bus.date');
    pickDay(new Date(2027, 2, 20));
    await search();
    act(() => navigation.goBack());

    const list = (await stored())!;
    expect(list.map((e) => e.selectedCity)).toEqual(order.map((index) => city(index).name));
    // Only one entry per pair is kept, so the new date replaces the seed's instead of standing
    // beside it.
    expect(list[0]).toEqual(entry(from, to, '20-03-2027'));
    expect(screen.getAllByTestId(/^bus\.recent\.card\./)).toHaveLength(5);
  });

  it('empties the list with "Clear Search History", keeping the heading', async () => {
    await store([entry(5, 6)]);
    await renderBus();
    tap('bus.recent.clear');
    await act(async () => {});

    expect(screen.queryByTestId('bus.recent.clear')).toBeNull();
    expect(screen.queryByTestId('bus.recent.card.0')).toBeNull();
    expect(screen.getByText('Recent Search')).toBeTruthy();
    // Clearing writes an empty list; the key itself stays in the store.
    expect(await storedText()).toBe('[]');
  });
});

describe('Bus field changes and swap', () => {
  it('records the places as they stood when a still-set field changes, without a date', async () => {
    await renderBus();
    pick('from', 0);
    pick('to', 1);
    // The destination keeps its focus after the pick: typing over it records first.
    fireEvent.changeText(input('to'), 'x');
    await act(async () => {});

    // The key order differs from that of a search: each id follows its own name, and the date key
    // is absent, not empty.
    expect(await storedText()).toBe(
      JSON.stringify([
        {
          selectedCity: city(0).name,
          SelectedStateId: city(0).id,
          selectedCitydes: city(1).name,
          SelecteddesStateId: city(1).id,
        },
      ]),
    );
  });

  it('replaces entries of the same origin name and id, whatever their destination', async () => {
    const navigation = await renderBus();
    pick('from', 0);
    pick('to', 1);
    await search();
    act(() => navigation.goBack());
    // Focusing the destination empties its name; the origin has kept its place since its pick.
    fireEvent(input('to'), 'focus');
    fireEvent.changeText(input('from'), 'y');
    await act(async () => {});

    // The dated entry from the search is gone, although its destination name was not empty: the
    // same origin name and id were enough to replace it. The destination's id survives the focus
    // that emptied its name, so it is recorded beside an empty name.
    expect(await stored()).toEqual([
      {
        selectedCity: city(0).name,
        SelectedStateId: city(0).id,
        selectedCitydes: '',
        SelecteddesStateId: city(1).id,
      },
    ]);
  });

  it('records the swapped place when it is replaced from a panel left open', async () => {
    await renderBus();
    // Opened while the origin is still empty. Neither the pick in the other field nor the swap
    // closes this panel, so its rows can still be tapped at the end.
    fireEvent(input('from'), 'focus');
    pick('to', 1);
    tap('bus.swap');
    // The origin's panel has stayed open since its focus, on the built-in table.
    fireEvent.press(screen.getByTestId('bus.from.panel.row.2'));
    await act(async () => {});

    expect(input('from').props.value).toBe(city(2).name);
    expect(screen.queryByTestId('bus.from.panel')).toBeNull();
    // The record is taken before the tapped row takes effect. The swap had moved city 1 into the
    // origin and left the destination empty, and that is what gets stored, while the field already
    // shows city 2.
    expect(await storedText()).toBe(
      JSON.stringify([
        {
          selectedCity: city(1).name,
          SelectedStateId: city(1).id,
          selectedCitydes: '',
          SelecteddesStateId: '',
        },
      ]),
    );
  });

  it('records nothing while the changed field holds no place', async () => {
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'Ban');
    pick('to', 1);
    fireEvent(input('to'), 'focus');
    // The destination was picked, but the focus has emptied its name, so this typing finds no
    // complete place to record. The origin was only ever typed.
    fireEvent.changeText(input('to'), 'Che');
    await act(async () => {});
    expect(await stored()).toBeNull();
  });

  it('swaps names and ids together, also into an empty field', async () => {
    const alert = alerts();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      // Any other request stays pending, so it cannot alter the screen in the middle of the case.
      if (!String(url).includes('bus_city')) return new Promise<Response>(() => undefined);
      const body = JSON.stringify([{ name: 'Mysuru', id: '106' }]);
      return { ok: true, status: 200, text: async () => body } as Response;
    });
    await renderBus();
    pick('from', 0);
    tap('bus.swap');

    // The swap exchanges empty values too: the origin takes the destination's emptiness and the
    // search then asks for an origin.
    expect(input('from').props.value).toBe('');
    expect(input('to').props.value).toBe(city(0).name);
    expect(await search()).toBeUndefined();
    expect(alert.mock.calls).toEqual([['Please select Origin']]);

    // The origin's list emptied at its pick; a look-up fills it again.
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'My');
    // Lets the look-up's answer arrive and be drawn before its first row is tapped.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('bus.from.panel.row.0'));
    expect(await search()).toEqual({
      selectedCity: 'Mysuru',
      selectedCitydes: city(0).name,
      FirstSelectedDate: TODAY,
      SelectedStateId: '106',
      SelecteddesStateId: city(0).id,
    });
  });
});

describe('Bus city panels and look-ups', () => {
  type Pending = { source: string; answer: (rows: unknown) => void };

  /** Holds every bus look-up until the test answers it; the gallery's request stays pending. */
  function holdLookups() {
    // Kept in the order of sending across both fields, so index 1 is the second look-up, whichever
    // field sent it.
    const pending: Pending[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      const address = new URL(String(url));
      if (!address.pathname.endsWith('/bus_city.php')) return new Promise(() => undefined);
      // Look-ups carry no abort signal, so an outdated one still answers and the form itself has
      // to set that answer aside.
      expect(init?.signal).toBeUndefined();
      return new Promise<Response>((resolve) => {
        pending.push({
          source: address.searchParams.get('source') ?? '',
          answer: (rows) => {
            const body = JSON.stringify(rows);
            resolve({ ok: true, status: 200, text: async () => body } as Response);
          },
        });
      });
    });
    const busCalls = () =>
      fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('bus_city'));
    return { pending, busCalls };
  }

  // `queryAllByTestId` gives an empty list for a panel without rows, where the `getAll` form would
  // throw. The backslashes are doubled because the template string uses up one of each pair.
  const rowTexts = (name: Field) =>
    screen
      .queryAllByTestId(new RegExp(`^bus\\.${name}\\.panel\\.row\\.`))
      .map((row) => row.findByType(Text).props.children as string);

  it('opens on the built-in table, drawing only the rows that show', async () => {
    await renderBus();
    fireEvent(input('from'), 'focus');
    // Makes the limit below meaningful: fewer than 30 rows are drawn out of more than 20,000.
    expect(cities.length).toBeGreaterThan(20_000);
    const drawn = rowTexts('from');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toBe(city(0).name);
  });

  it('applies only the answer to the latest text, whatever order the answers come in', async () => {
    const { pending, busCalls } = holdLookups();
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'Be');
    fireEvent.changeText(input('from'), 'Ben');
    // Both requests are out before any timer has been advanced, so each change of the text sends
    // its own look-up at once.
    expect(busCalls()).toEqual([
      `${BUS_LOOKUP_HOST}/apiMobileApp/bus_city.php?source=Be`,
      `${BUS_LOOKUP_HOST}/apiMobileApp/bus_city.php?source=Ben`,
    ]);

    // The later text, 'Ben', is answered first. The late answer to 'Be' brings two rows, which
    // would replace Bengaluru if the form simply applied whatever arrived last.
    await act(async () => pending[1]!.answer([{ name: 'Bengaluru', id: '101' }]));
    await act(async () =>
      pending[0]!.answer([
        { name: 'Belagavi', id: '102' },
        { name: 'Bellary', id: '109' },
      ]),
    );
    expect(rowTexts('from')).toEqual(['Bengaluru']);

    fireEvent.press(screen.getByTestId('bus.from.panel.row.0'));
    pick('to', 1);
    // The id belongs to the look-up's row, which shows that the pick read the answered list and
    // not the built-in table.
    expect(await search()).toMatchObject({ selectedCity: 'Bengaluru', SelectedStateId: '101' });
  });

  it('hands over the digits of ids that the look-up answers as numbers', async () => {
    const { pending } = holdLookups();
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'Pu');
    await act(async () => pending[0]!.answer([{ name: 'Pune', id: 107 }]));
    fireEvent.press(screen.getByTestId('bus.from.panel.row.0'));
    fireEvent(input('to'), 'focus');
    fireEvent.changeText(input('to'), 'Mu');
    await act(async () => pending[1]!.answer([{ name: 'Mumbai', id: 105 }]));
    fireEvent.press(screen.getByTestId('bus.to.panel.row.0'));

    // The match does not convert types, so an id passed on as the number 107 would fail against
    // the text '107'.
    expect(await search()).toMatchObject({ SelectedStateId: '107', SelecteddesStateId: '105' });
    expect((await stored())![0]).toMatchObject({
      SelectedStateId: '107',
      SelecteddesStateId: '105',
    });
  });

  it('keeps each field’s answers to itself', async () => {
    const { pending } = holdLookups();
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'Pu');
    fireEvent(input('to'), 'focus');
    fireEvent.changeText(input('to'), 'Mu');
    // The destination's look-up was sent later and is answered first. If both fields shared one
    // mark for the latest request, the origin's answer would count as outdated and be dropped.
    await act(async () => pending[1]!.answer([{ name: 'Mumbai', id: '105' }]));
    await act(async () => pending[0]!.answer([{ name: 'Pune', id: '107' }]));

    expect(rowTexts('from')).toEqual(['Pune']);
    expect(rowTexts('to')).toEqual(['Mumbai']);
  });

  it('empties a list on an erased text or a pick, sending nothing, and the table stays away', async () => {
    const { busCalls } = holdLookups();
    await renderBus();
    pick('from', 0);
    fireEvent(input('from'), 'focus');
    expect(screen.getByTestId('bus.from.panel')).toBeTruthy();
    // The panel opens again but without rows: the pick emptied the list, and a new focus does not
    // bring the table back.
    expect(rowTexts('from')).toEqual([]);

    fireEvent(input('to'), 'focus');
    // An erased text empties the list directly, without asking the server about an empty name.
    fireEvent.changeText(input('to'), '');
    expect(rowTexts('to')).toEqual([]);
    expect(busCalls()).toEqual([]);
  });

  it('leaves the list as it was, and logs nothing, when a look-up fails', async () => {
    const log = captureConsole();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      // Rejects as `fetch` does when the network is down, so no response ever reaches the form.
      if (String(url).includes('bus_city')) throw new TypeError('Network request failed');
      return new Promise<Response>(() => undefined);
    });
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent.changeText(input('from'), 'Pu');
    await act(async () => {});

    // The built-in table is still listed, so after a failed look-up the user can pick from what
    // was there.
    expect(rowTexts('from')[0]).toBe(city(0).name);
    expect(log.lines()).toEqual([]);
  });

  it('changes a panel only by its own focus and picks', async () => {
    // Only silences the alert: the search tapped below runs on an empty form and would ask for an
    // origin.
    alerts();
    await renderBus();
    fireEvent(input('from'), 'focus');
    fireEvent(input('to'), 'focus');
    tap('bus.swap');
    tap('bus.date');
    tap('bus.search');
    expect(screen.getByTestId('bus.from.panel')).toBeTruthy();
    expect(screen.getByTestId('bus.to.panel')).toBeTruthy();

    // A second focus on the same field closes its panel, while the other one stays open until a
    // row of its own is tapped.
    fireEvent(input('from'), 'focus');
    expect(screen.queryByTestId('bus.from.panel')).toBeNull();
    fireEvent.press(screen.getByTestId('bus.to.panel.row.0'));
    expect(screen.queryByTestId('bus.to.panel')).toBeNull();
  });
});

describe('Bus store failures', () => {
  it('starts empty on an unreadable list, logs it, and stores the next search', async () => {
    const log = captureConsole();
    await AsyncStorage.setItem('searchHistoryBus', 'not json');
    await renderBus();
    expect(screen.queryByTestId('bus.recent.card.0')).toBeNull();
    // Exactly one error is expected, and only the start of its text is fixed.
    expect(log.errors()).toEqual([expect.stringMatching(/^Failed to load search history/)]);

    pick('from', 0);
    pick('to', 1);
    expect(await search()).toBeDefined();
    // The next write replaces the unreadable text with a valid list holding just this search.
    expect(await stored()).toHaveLength(1);
  });

  it('starts empty when the store cannot be read, and still searches', async () => {
    const log = captureConsole();
    // Has to be set before the form opens, as that is when it reads. Only one read fails; later
    // ones reach the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await renderBus();
    pick('from', 0);
    pick('to', 1);

    tap('bus.search');
    // The card appears with the tap itself, before any timer has run, so a failed load does not
    // hold up recording.
    expect(cardLines(0)).toEqual([`${city(0).name} `, city(1).name]);
    await advance(0);
    expect(handedOver()).toBeDefined();
    expect(log.errors()).toEqual([expect.stringMatching(/^Failed to load search history/)]);
  });

  it('keeps every search on screen, and opens the result, when writes fail', async () => {
    const log = captureConsole();
    const navigation = await renderBus();
    // Set once the form has loaded, so that the write refused is the one made by the search.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    pick('from', 0);
    pick('to', 1);

    expect(await search()).toBeDefined();
    act(() => navigation.goBack());
    await act(async () => {});
    // The card comes from the list the form holds in memory, which keeps the search although the
    // store refused it.
    expect(cardLines(0)).toEqual([`${city(0).name} `, city(1).name]);
    expect(log.errors()).toEqual([expect.stringMatching(/^Failed to save search history/)]);
  });
});
