/*
 * Exercises the rooms and guests sheet through a small parent that owns the selection, as the real
 * form does. Presses go in by test id, and results are read mostly from a summary line rendered
 * outside the sheet, so they can be checked while it is hidden. The cases cover the count limits,
 * what each edit resets, the age pickers, and the ways of closing. Every test renders its own
 * harness first, because the helpers look things up on the current screen. Rooms and children are
 * numbered from 1 in the ids but stored from index 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backListenerCount, pressHardwareBack } from '../../../../jest/backHandler';
import { initialRooms, type RoomSelection, roomsOf, summaryLine } from './hotelForm';
import RoomsGuestsSheet from './RoomsGuestsSheet';

/** The sheet over a form that owns the selection, as the hotel forms hold it. */
function Harness({ start = initialRooms }: { start?: RoomSelection }) {
  // `start` counts only at mount; afterwards the sheet's `onChange` is the only thing that alters
  // the selection.
  const [selection, setSelection] = useState(start);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <RoomsGuestsSheet
        testID="sheet"
        visible={visible}
        selection={selection}
        onChange={setSelection}
        onClose={() => setVisible(false)}
      />
      {/* Read outside the sheet, so that a hidden sheet still shows what it left. */}
      <Text testID="summary">{`${summaryLine(selection)} | ${JSON.stringify(selection.childAges)}`}</Text>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * `getByTestId` throws when the control is not there, so each press also proves that it was shown.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The child is a single template string, so this yields the whole line: the totals, then the ages
 * as JSON.
 */
const summary = () => String(screen.getByTestId('summary').props.children);
const count = (testID: string) => screen.getByTestId(`${testID}.count`);
/**
 * A control without an accessibility state counts as not greyed, because only an explicit `true`
 * matches.
 */
const isGreyed = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Each list holds one entry per room, and a room's age list must be as long as its child count:
 * two rooms with 2 and 1 children take ages such as [[5, 8], [6]].
 */
const selectionOf = (rooms: number, adults: number[], children: number[], childAges: number[][]) =>
  ({ rooms, adults, children, childAges }) satisfies RoomSelection;

describe('RoomsGuestsSheet bounds', () => {
  // Each count at its bound: that button is greyed and a press changes nothing, while the
  // other button still works.
  it.each([
    ['room count', 'minus', 1, 'sheet.rooms', initialRooms],
    ['room count', 'plus', 4, 'sheet.rooms', roomsOf(4)],
    ['adults', 'minus', 1, 'sheet.room.1.adults', selectionOf(1, [1], [0], [[]])],
    ['adults', 'plus', 4, 'sheet.room.1.adults', selectionOf(1, [4], [0], [[]])],
    ['children', 'minus', 0, 'sheet.room.1.children', initialRooms],
    ['children', 'plus', 4, 'sheet.room.1.children', selectionOf(1, [2], [4], [[1, 1, 1, 1]])],
  ] as const)('%s: the %s is greyed and inert at %d', (_count, atBound, bound, stepper, start) => {
    render(<Harness start={start} />);
    // The whole line is compared later, so a blocked press that altered another total or an age
    // would fail too, not just a changed count.
    const before = summary();
    expect(isGreyed(`${stepper}.${atBound}`)).toBe(true);
    press(`${stepper}.${atBound}`);
    expect(count(stepper)).toHaveTextContent(String(bound));
    expect(summary()).toBe(before);

    const other = atBound === 'minus' ? 'plus' : 'minus';
    expect(isGreyed(`${stepper}.${other}`)).toBe(false);
    press(`${stepper}.${other}`);
    // Moves one step away from the bound: 1 becomes 2 after plus, 4 becomes 3 after minus, and 0
    // children becomes 1.
    expect(count(stepper)).toHaveTextContent(String(bound + (other === 'plus' ? 1 : -1)));
  });

  it('reaches 4 rooms of 4 adults and 4 children: totals of 16 and 16', () => {
    render(<Harness />);
    // Rooms come first because a room count change resets the guests of every room. From 1 room,
    // three presses give 4; per room, 2 adults plus two presses and 0 children plus four give 4
    // each, so 4 x 4 = 16 of both.
    for (let step = 0; step < 3; step += 1) press('sheet.rooms.plus');
    for (const room of [1, 2, 3, 4]) {
      for (let step = 0; step < 2; step += 1) press(`sheet.room.${room}.adults.plus`);
      for (let step = 0; step < 4; step += 1) press(`sheet.room.${room}.children.plus`);
    }
    expect(summary()).toMatch(/^Rooms: 4, Adults: 16 & Childrens: 16 \|/);
  });
});

describe('RoomsGuestsSheet resets', () => {
  // Each edit is a function so that it runs after the render. In the third case room 1 goes from 2
  // to 3 children and its ages become [1,1,1], while room 2 keeps [6]: 3 + 1 = 4 children, and the
  // adults stay 2 + 3 = 5.
  it.each([
    [
      'a room count change resets every room, the remaining one too',
      selectionOf(1, [3], [1], [[7]]),
      () => press('sheet.rooms.plus'),
      'Rooms: 2, Adults: 4 & Childrens: 0 | [[],[]]',
    ],
    [
      'a room count change down resets the rooms that stay',
      selectionOf(2, [4, 1], [2, 1], [[3, 9], [5]]),
      () => press('sheet.rooms.minus'),
      'Rooms: 1, Adults: 2 & Childrens: 0 | [[]]',
    ],
    [
      'a child count change sets every age of that room to 1 and leaves other rooms',
      selectionOf(2, [2, 3], [2, 1], [[5, 8], [6]]),
      () => press('sheet.room.1.children.plus'),
      'Rooms: 2, Adults: 5 & Childrens: 4 | [[1,1,1],[6]]',
    ],
    [
      'fewer children drop the ages picked for the ones who stay',
      selectionOf(1, [2], [2], [[5, 8]]),
      () => press('sheet.room.1.children.minus'),
      'Rooms: 1, Adults: 2 & Childrens: 1 | [[1]]',
    ],
    [
      'an adult change touches nothing else',
      selectionOf(2, [2, 2], [1, 0], [[9], []]),
      () => press('sheet.room.2.adults.plus'),
      'Rooms: 2, Adults: 5 & Childrens: 1 | [[9],[]]',
    ],
  ])('%s', (_case, start, edit, after) => {
    render(<Harness start={start} />);
    edit();
    expect(summary()).toBe(after);
  });

  it('shows 1 in every age picker after a child count change', () => {
    render(<Harness start={selectionOf(1, [2], [2], [[5, 8]])} />);
    // Shows that the picker displayed 8 beforehand, so the 1 found later comes from the edit and
    // not from the starting state.
    expect(screen.getByTestId('sheet.room.1.age.2.value')).toHaveTextContent('8');
    press('sheet.room.1.children.plus');
    for (const child of [1, 2, 3]) {
      expect(screen.getByTestId(`sheet.room.1.age.${child}.value`)).toHaveTextContent('1');
    }
  });
});

describe('RoomsGuestsSheet age pickers', () => {
  it('open on their own and set only their own child', () => {
    render(<Harness start={selectionOf(2, [2, 2], [2, 1], [[1, 1], [1]])} />);
    // Both lists are left open at once, so picking 12 in room 2 can show that only that list
    // closes. The later 4 goes to the first child of room 1, and the second child keeps 1:
    // [[4,1],[12]].
    press('sheet.room.1.age.1');
    press('sheet.room.2.age.1');
    expect(screen.getByTestId('sheet.room.1.age.1.list')).toBeTruthy();
    expect(screen.getByTestId('sheet.room.2.age.1.list')).toBeTruthy();
    expect(screen.queryByTestId('sheet.room.1.age.2.list')).toBeNull();

    press('sheet.room.2.age.1.option.12');
    expect(screen.queryByTestId('sheet.room.2.age.1.list')).toBeNull();
    expect(screen.getByTestId('sheet.room.1.age.1.list')).toBeTruthy();
    press('sheet.room.1.age.1.option.4');
    expect(summary()).toBe('Rooms: 2, Adults: 4 & Childrens: 3 | [[4,1],[12]]');
  });

  it('lists the ages 1 to 12 in order', () => {
    render(<Harness start={selectionOf(1, [2], [1], [[1]])} />);
    press('sheet.room.1.age.1');
    const options = screen.getAllByTestId(/^sheet\.room\.1\.age\.1\.option\./);
    // The last part of each id is the age. Comparing the full array makes a missing, extra or
    // misplaced age fail.
    expect(options.map((option) => option.props.testID.split('.').pop())).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
  });
});

describe('RoomsGuestsSheet closing', () => {
  // The back press does not go through `fireEvent`, so `act` is needed to flush its state updates;
  // `void` keeps the callback from returning a value to `act`.
  it.each([
    ['"DONE"', () => press('sheet.done')],
    ['a touch on the dimmed area', () => press('sheet.backdrop')],
    ['the back button', () => act(() => void pressHardwareBack())],
  ])('%s hides the sheet and keeps every edit; showing it again shows them', (_way, close) => {
    render(<Harness />);
    press('sheet.room.1.children.plus');
    press('sheet.room.1.age.1');
    press('sheet.room.1.age.1.option.7');
    close();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sheet')).toBeNull();

    press('reopen');
    expect(screen.getByTestId('sheet.room.1.age.1.value')).toHaveTextContent('7');
    expect(summary()).toBe('Rooms: 1, Adults: 2 & Childrens: 1 | [[7]]');
  });

  it('stays open on a touch inside the sheet', () => {
    render(<Harness />);
    // `fireEvent.press` takes the nearest press handler at or above the element, so a sheet that
    // let the touch through to a closing parent would fail here.
    press('sheet');
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('starts with every age list closed when shown again', () => {
    render(<Harness start={selectionOf(1, [2], [1], [[1]])} />);
    // The list is deliberately left open when the sheet closes: unlike the selection, an open list
    // must not survive hiding.
    press('sheet.room.1.age.1');
    press('sheet.done');
    press('reopen');
    expect(screen.queryByTestId('sheet.room.1.age.1.list')).toBeNull();
  });

  it('holds a back-button listener only while it shows', () => {
    // Counts are compared with this baseline, so listeners registered elsewhere do not matter.
    // Unmounting while the sheet shows checks the cleanup that closing it first would hide.
    const before = backListenerCount();
    render(<Harness />);
    expect(backListenerCount()).toBe(before + 1);
    press('sheet.done');
    expect(backListenerCount()).toBe(before);
    press('reopen');
    expect(backListenerCount()).toBe(before + 1);
    screen.unmount();
    expect(backListenerCount()).toBe(before);
  });
});
