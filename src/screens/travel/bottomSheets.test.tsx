/*
 * Checks that the two travel sheets make room for a bottom safe-area inset. Each entry of `sheets`
 * pairs an element with the test ids of its sheet and of its last control. The same two cases run
 * over both, once with an inset and once without, and compare the order in which test ids are
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { withBottomInset } from '../../../jest/safeArea';
import TravellersSheet from './flight/TravellersSheet';
import { initialRooms } from './hotel/hotelForm';
import RoomsGuestsSheet from './hotel/RoomsGuestsSheet';

const noop = () => undefined;

/**
 * `last` has to be the lowest control that carries a test id; adding one beneath it means changing
 * the entry.
 */
const sheets: { name: string; sheet: string; last: string; element: ReactElement }[] = [
  {
    name: 'the travellers sheet',
    sheet: 'flight.sheet',
    last: 'flight.sheet.close',
    element: (
      <TravellersSheet
        visible
        adults={1}
        childCount={0}
        infants={0}
        fare="REGULAR"
        onAdults={noop}
        onChildren={noop}
        onInfants={noop}
        onFare={noop}
        onClose={noop}
      />
    ),
  },
  {
    name: 'the rooms and guests sheet',
    sheet: 'hotel.sheet',
    last: 'hotel.sheet.done',
    element: (
      <RoomsGuestsSheet
        testID="hotel.sheet"
        visible
        selection={initialRooms}
        onChange={noop}
        onClose={noop}
      />
    ),
  },
];

/** The test ids under a sheet, in the order they are drawn from top to bottom. */
const idsIn = (sheet: string) =>
  screen
    .getByTestId(sheet)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);

describe.each(sheets)('$name', ({ sheet, last, element }) => {
  it('keeps its last control above a bottom inset of 48, its white running on under it', () => {
    render(element, { wrapper: withBottomInset(48) });
    const ids = idsIn(sheet);
    // The inset is a view of its own drawn after the controls, which puts the last control second
    // from the end.
    expect(ids.at(-1)).toBe(`${sheet}.inset`);
    expect(ids.at(-2)).toBe(last);
    expect(StyleSheet.flatten(screen.getByTestId(`${sheet}.inset`).props.style)).toEqual({
      height: 48,
    });
  });

  it('ends with its last control as before where there is no inset', () => {
    render(element, { wrapper: withBottomInset(0) });
    // With no inset the spacer is left out altogether; one of height 0 would still come last and
    // fail here.
    expect(idsIn(sheet).at(-1)).toBe(last);
  });
});
