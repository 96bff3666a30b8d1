/*
 * Plays the holiday form through typing and taps, then compares the open route, the chips on
 * screen and the list that AsyncStorage holds under 'recentSearches'. `renderHolidays` mounts the
 * form with the routes it links to, `search` runs one SEARCH to its end, and `chips` and `stored`
 * read the shown and the saved side of the same list. The form reads storage when it opens, so a
 * test that needs earlier entries writes them before rendering. Mocks for a failing or delayed
 * store are set for a single call, which leaves the calls after it working.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import { renderForm } from '../../../../jest/renderForm';
import Holidays from './Holidays';

const LINKED = ['HolidayBooking', 'Domestic', 'Category', 'International', 'Enquiry'] as const;

/** Lets every store operation and what waits on it run to its end. */
const settle = () =>
  act(async () => {
    // Node runs a setImmediate callback after the promise callbacks queued before it, so chained
    // store calls and the state updates behind them finish inside `act`.
    await new Promise((resolve) => setImmediate(resolve));
  });

const renderHolidays = () => renderForm('Holidays', Holidays, LINKED);

const place = () => screen.getByTestId('holiday.place');

/** Types the place and taps SEARCH; answers the record handed over, if the result opened. */
async function search(text?: string) {
  // Without an argument the field keeps what it holds, which lets a test search an untouched or
  // erased text.
  if (text !== undefined) fireEvent.changeText(place(), text);
  fireEvent.press(screen.getByTestId('holiday.search'));
  await settle();
  const result = screen.queryByTestId('screen.HolidayBooking');
  // The result screen's text is read as the JSON of its route parameters; undefined means that the
  // screen did not open.
  return result ? JSON.parse(String(result.props.children)) : undefined;
}

/** The chips' texts, newest first. */
const chips = () =>
  within(screen.getByTestId('holiday.recent'))
    .queryAllByTestId(/^holiday\.recent\.card\./)
    .map((chip) => within(chip).getByText(/.*/).props.children);

const stored = async () => {
  const text = await AsyncStorage.getItem('recentSearches');
  // A missing key stays null, so a test can tell "never written" from a stored empty list.
  return text === null ? null : JSON.parse(text);
};

const store = (list: unknown) => AsyncStorage.setItem('recentSearches', JSON.stringify(list));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Holidays SEARCH', () => {
  it('with an empty place alerts "please fill Location", stores nothing and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderHolidays();

    expect(await search()).toBeUndefined();
    // Typing and erasing brings the field back to '' through two changes, so the second search
    // covers an erased text besides the untouched one.
    fireEvent.changeText(place(), 'Goa');
    fireEvent.changeText(place(), '');
    expect(await search()).toBeUndefined();

    expect(alert.mock.calls).toEqual([['please fill Location'], ['please fill Location']]);
    expect(app.currentRoute()).toBe('Holidays');
    expect(await stored()).toBeNull();
  });

  // The form compares the text with '' and does not trim it, so three blanks pass the check and '
  // north GOA ' keeps its case and outer blanks in both the route and the store.
  it.each([
    ['a plain place', 'Goa'],
    ['a place made only of blanks', '   '],
    ['leading and trailing blanks and mixed case', ' north GOA '],
    ['blanks, an ampersand and a letter outside ASCII', 'São Paulo & Co'],
  ])('hands over and stores %s exactly as typed', async (_case, typed) => {
    await renderHolidays();
    expect(await search(typed)).toEqual({ to: typed });
    expect(await stored()).toEqual([typed]);
  });

  it('sends the place alone, whatever WHEN shows', async () => {
    await renderHolidays();
    const when = screen.getByTestId('holiday.when');
    expect(screen.getByTestId('holiday.when.value')).toHaveTextContent('Select an option');
    fireEvent.press(when);
    const rows = within(screen.getByTestId('holiday.when.list')).getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/.*/).props.children)).toEqual([
      'For All dates',
      'For Specific dates',
    ]);
    // The field lies under its open list: a tap on it leaves the list open.
    fireEvent.press(when);
    expect(screen.getByTestId('holiday.when.list')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('holiday.when.option.1'));
    expect(screen.queryByTestId('holiday.when.list')).toBeNull();
    expect(screen.getByTestId('holiday.when.value')).toHaveTextContent('For Specific dates');
    // The whole record is compared, so a date or a WHEN value added to the parameters would fail
    // here.
    expect(await search('Goa')).toEqual({ to: 'Goa' });
    expect(await stored()).toEqual(['Goa']);
  });

  it('opens the result only once the store has taken the list, and shows it then', async () => {
    let finish: () => void = () => {};
    // Taken before the spy replaces it, so the delayed write can still reach the store.
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          // Calling `finish` performs the write first and resolves the promise the form awaits
          // after that, so the form cannot go on before the text is stored.
          finish = () => void setItem(key, value).then(resolve);
        }),
    );
    const app = await renderHolidays();

    // `search` has already let everything pending run, so undefined here shows that the form is
    // waiting for the write and nothing else.
    expect(await search('Goa')).toBeUndefined();
    expect(chips()).toEqual([]);
    act(() => finish());
    await settle();

    expect(app.currentRoute()).toBe('HolidayBooking');
    expect(await stored()).toEqual(['Goa']);
    app.back();
    expect(chips()).toEqual(['Goa']);
  });

  it('goes on to the result when the write fails, and keeps the chips from before', async () => {
    const log = captureConsole();
    await store(['Rome']);
    const app = await renderHolidays();
    // Set after `store` and the rendering, because `store` writes through setItem too and would
    // use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await search('Goa')).toEqual({ to: 'Goa' });
    expect(log.errors()).toEqual(['Error saving search history Error: disk full']);

    app.back();
    expect(place().props.value).toBe('Goa');
    expect(chips()).toEqual(['Rome']);
    expect(await stored()).toEqual(['Rome']);
    // The next write that succeeds puts the place first on the list as stored.
    expect(await search('Goa')).toEqual({ to: 'Goa' });
    app.back();
    expect(chips()).toEqual(['Goa', 'Rome']);
  });

  it('keeps one entry per exact text, newest first, and the five newest', async () => {
    const app = await renderHolidays();
    // Before 'Lima' the list is Oslo, Goa, Rome, 'Goa ', goa: the second 'Goa' moved to the head
    // instead of adding an entry. 'Lima' makes six, so the oldest, 'goa', drops out.
    for (const typed of ['Goa', 'goa', 'Goa ', 'Rome', 'Goa', 'Oslo', 'Lima']) {
      await search(typed);
      app.back();
    }
    const expected = ['Lima', 'Oslo', 'Goa', 'Rome', 'Goa '];
    expect(chips()).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });
});

describe('Holidays recent chips', () => {
  it('open HolidayBooking with the chip text and leave the list and the store as they were', async () => {
    const list = ['Goa', 'Rome', 'Oslo', 'Lima'];
    await store(list);
    const app = await renderHolidays();
    expect(chips()).toEqual(list);

    // Cards count from 0, so card 2 is 'Oslo'. A tapped chip is not saved again, which is why it
    // does not move to the head.
    fireEvent.press(screen.getByTestId('holiday.recent.card.2'));
    await settle();
    expect(app.currentRoute()).toBe('HolidayBooking');
    expect(JSON.parse(String(screen.getByTestId('screen.HolidayBooking').props.children))).toEqual({
      to: 'Oslo',
    });
    app.back();
    expect(chips()).toEqual(list);
    expect(await stored()).toEqual(list);
  });

  it('clear removes the stored key, then the chips and the dustbin; the heading stays', async () => {
    await store(['Goa']);
    await renderHolidays();
    fireEvent.press(screen.getByTestId('holiday.recent.clear'));
    await settle();

    // Clearing takes the key itself away instead of writing an empty list, so the key names are
    // checked and not just the value.
    expect(await AsyncStorage.getAllKeys()).not.toContain('recentSearches');
    expect(chips()).toEqual([]);
    expect(screen.queryByTestId('holiday.recent.clear')).toBeNull();
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  });

  it('a clear that fails is logged and leaves the chips, the dustbin and the store', async () => {
    const log = captureConsole();
    await store(['Goa', 'Rome']);
    await renderHolidays();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByTestId('holiday.recent.clear'));
    await settle();

    expect(log.errors()).toEqual(['Error clearing search history Error: locked']);
    expect(chips()).toEqual(['Goa', 'Rome']);
    expect(screen.getByTestId('holiday.recent.clear')).toBeOnTheScreen();
    expect(await stored()).toEqual(['Goa', 'Rome']);
  });

  it.each([
    ['a text that is not JSON', '[not json', 'SyntaxError'],
    ['JSON that is no list', JSON.stringify({ to: 'Goa' }), 'Error'],
  ])(
    'logs %s at opening, shows no chips, and the next search replaces it',
    async (_case, text, kind) => {
      const log = captureConsole();
      // Written directly, since `store` would turn the text into valid JSON and the broken case
      // would be lost.
      await AsyncStorage.setItem('recentSearches', text);
      const app = await renderHolidays();

      expect(log.errors()).toHaveLength(1);
      // Just the start is matched, because the wording of a SyntaxError depends on the JavaScript
      // engine.
      expect(log.errors()[0]).toMatch(new RegExp(`^Error fetching recent searches ${kind}`));
      expect(chips()).toEqual([]);
      expect(screen.queryByTestId('holiday.recent.clear')).toBeNull();
      // An unreadable list counts as empty, so the save writes ['Goa'] over the old text instead
      // of failing on it.
      await search('Goa');
      app.back();
      expect(chips()).toEqual(['Goa']);
      expect(await stored()).toEqual(['Goa']);
    },
  );

  it('a failed read at opening leaves the list empty and is logged', async () => {
    const log = captureConsole();
    // Must be in place before rendering, as the one read it rejects happens while the form opens.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no store'));
    await renderHolidays();
    expect(log.errors()).toEqual(['Error fetching recent searches Error: no store']);
    expect(chips()).toEqual([]);
  });
});

describe('Holidays links', () => {
  it.each([
    ['View All Domestic', 'Domestic'],
    ['View Category', 'Category'],
    ['View All International', 'International'],
    ['Customised Enquiry?', 'Enquiry'],
  ])('"%s" opens %s, and back shows the form as it was left', async (label, route) => {
    const app = await renderHolidays();
    fireEvent.changeText(place(), 'Goa');
    // The press lands on the label's text and is handled by the touchable around it.
    fireEvent.press(screen.getByText(label));
    expect(app.currentRoute()).toBe(route);
    app.back();
    expect(place().props.value).toBe('Goa');
  });
});
