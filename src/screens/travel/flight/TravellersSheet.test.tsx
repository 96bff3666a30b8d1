/*
 * Exercises the passengers control and the travellers sheet in two ways. The first two suites
 * mostly mount a small stateful form, so a tap on a chip or fare button travels through the
 * sheet's callback into form state and back out as summary text, totals and highlights. The last
 * suite mounts the sheet alone with mock callbacks and fixed props, which isolates what each tap
 * reports. Sheet elements can be queried only while the sheet is open, so form-based tests must
 * press the control first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { FareType } from './flightPickers';
import TravellersSheet, { PassengersControl } from './TravellersSheet';

/**
 * Queries afresh on each call, so an assertion after a press reads the current render. It throws
 * when the control is not mounted.
 */
const summary = () => screen.getByTestId('flight.passengers');
/**
 * Chips and fare buttons both expose their choice as accessibilityState.selected, so one check
 * serves both. The strict comparison counts an element without that state as not highlighted.
 */
const isHighlighted = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Returns the subset of the given texts that is highlighted, in the given order: after a tap on 3,
 * ['1', '2', '3'] gives ['3']. A highlight on a chip left out of the list goes unnoticed, and a
 * listed chip that is not rendered throws.
 */
const highlightedIn = (row: 'adult' | 'child' | 'infant', chips: readonly string[]) =>
  chips.filter((text) => isHighlighted(`flight.sheet.${row}.${text}`));

/** The control and the sheet wired to state, as the flight form holds them. */
function Form() {
  // Open state and counts live here, outside the sheet, so closing it leaves the picked numbers in
  // place.
  const [open, setOpen] = useState(false);
  const [adults, setAdults] = useState(1);
  const [childCount, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [fare, setFare] = useState<FareType>('REGULAR');
  return (
    <>
      <PassengersControl
        adults={adults}
        childCount={childCount}
        infants={infants}
        fare={fare}
        onPress={() => setOpen(true)}
      />
      <TravellersSheet
        visible={open}
        adults={adults}
        childCount={childCount}
        infants={infants}
        fare={fare}
        onAdults={setAdults}
        onChildren={setChildren}
        onInfants={setInfants}
        onFare={setFare}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const openSheet = () => fireEvent.press(summary());

describe('passengers summary', () => {
  it('reads 1 Passenger & REGULAR on a new form, with the sheet closed', () => {
    render(<Form />);
    // A string matches the whole text by default, and nested texts join without a separator, hence
    // "Type" running straight into "1".
    expect(summary()).toHaveTextContent('No of Passengers & Type1 Passenger & REGULAR');
    expect(screen.getByText('Passenger &')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight.sheet')).toBeNull();
  });

  it.each<[FareType, string]>([
    ['REGULAR', 'REGULAR'],
    ['STUDENT', 'STUDENT'],
    ['ARMED_FORCE', 'ARMED FORCE'],
    ['SENIOR_CITIZEN', 'SENIOR CITIZEN'],
  ])('shows the fare type %s as %s', (fare, shown) => {
    render(
      <PassengersControl adults={1} childCount={0} infants={0} fare={fare} onPress={jest.fn()} />,
    );
    // The title comes first in the same element, so the match has to be partial.
    expect(summary()).toHaveTextContent(`1 Passenger & ${shown}`, { exact: false });
  });

  // The first row takes the highest chip of each row, 9 + 8 + 2 = 19. The second has more infants
  // than adults, which the sum accepts as it is: 1 + 0 + 2 = 3.
  it.each([
    [9, 8, 2, 19],
    [1, 0, 2, 3],
  ])('counts %i adults, %i children and %i infants as %i', (adults, childCount, infants, total) => {
    render(
      <PassengersControl
        adults={adults}
        childCount={childCount}
        infants={infants}
        fare="REGULAR"
        onPress={jest.fn()}
      />,
    );
    expect(summary()).toHaveTextContent(`${total} Passenger & REGULAR`, { exact: false });
  });

  it('follows the picks made in the sheet', () => {
    render(<Form />);
    openSheet();
    fireEvent.press(screen.getByTestId('flight.sheet.adult.9'));
    fireEvent.press(screen.getByTestId('flight.sheet.child.8'));
    fireEvent.press(screen.getByTestId('flight.sheet.infant.2'));
    fireEvent.press(screen.getByTestId('flight.sheet.fare.ARMED_FORCE'));
    // Four picks have been made by now, and none of them may close the sheet.
    expect(screen.getByTestId('flight.sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flight.sheet.close'));
    expect(screen.queryByTestId('flight.sheet')).toBeNull();
    expect(summary()).toHaveTextContent('19 Passenger & ARMED FORCE', { exact: false });
  });
});

describe('travellers sheet', () => {
  it('lays out the heading, the three rows with their totals, the fare types and Close', () => {
    render(<Form />);
    openSheet();
    const sheet = screen.getByTestId('flight.sheet');
    // Each total runs into its row's chips: "Total Adults: 1" followed by 1 to 9 reads
    // "1123456789", and "Total Infant: 0" followed by 0 to 2 reads "0012".
    expect(sheet).toHaveTextContent(
      'No of Travellers:' +
        'ADULT (12Y+)Total Adults: 1123456789' +
        'CHILD (2Y-11Y)Total Child: 0012345678' +
        'INFANT (0-2Y)Total Infant: 0012' +
        'Fares Type (Optional)' +
        'RegularStudentArmed ForceSenior Citizen' +
        'Close',
    );
  });

  it('starts the highlights over on every opening while the totals keep the counts', () => {
    render(<Form />);
    openSheet();
    expect(highlightedIn('adult', ['1', '2', '3'])).toEqual(['1']);
    // The total already says 0 here, yet chip 0 is not highlighted, because the child and infant
    // rows start with no chip chosen.
    expect(highlightedIn('child', ['0', '1'])).toEqual([]);
    expect(highlightedIn('infant', ['0', '1', '2'])).toEqual([]);

    fireEvent.press(screen.getByTestId('flight.sheet.adult.3'));
    fireEvent.press(screen.getByTestId('flight.sheet.infant.1'));
    expect(highlightedIn('adult', ['1', '2', '3'])).toEqual(['3']);
    expect(highlightedIn('infant', ['0', '1', '2'])).toEqual(['1']);
    expect(screen.getByText('Total Adults: 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('flight.sheet.close'));
    openSheet();
    expect(screen.getByText('Total Adults: 3')).toBeOnTheScreen();
    expect(screen.getByText('Total Infant: 1')).toBeOnTheScreen();
    // The count is still 3 while chip 1 is lit again. This depends on the row losing its state
    // when the sheet closes; a sheet that kept its rows mounted would still show 3.
    expect(highlightedIn('adult', ['1', '2', '3'])).toEqual(['1']);
    expect(highlightedIn('infant', ['0', '1', '2'])).toEqual([]);
  });

  it('keeps exactly the form’s fare type chosen', () => {
    render(<Form />);
    openSheet();
    const chosen = () =>
      ['REGULAR', 'STUDENT', 'ARMED_FORCE', 'SENIOR_CITIZEN'].filter((value) =>
        isHighlighted(`flight.sheet.fare.${value}`),
      );
    expect(chosen()).toEqual(['REGULAR']);
    fireEvent.press(screen.getByTestId('flight.sheet.fare.SENIOR_CITIZEN'));
    expect(chosen()).toEqual(['SENIOR_CITIZEN']);
    // A second press on the chosen fare must not clear it, since the buttons select and do not
    // toggle.
    fireEvent.press(screen.getByTestId('flight.sheet.fare.SENIOR_CITIZEN'));
    expect(chosen()).toEqual(['SENIOR_CITIZEN']);
  });
});

describe('sheet handlers', () => {
  // Called once per test, so recorded calls do not carry over from one case to the next.
  const handlers = () => ({
    onAdults: jest.fn(),
    onChildren: jest.fn(),
    onInfants: jest.fn(),
    onFare: jest.fn(),
    onClose: jest.fn(),
  });
  // Props stay fixed whatever is tapped, so a close shows up only as a call to onClose, not as a
  // vanished sheet.
  const renderSheet = (on: ReturnType<typeof handlers>) =>
    render(
      <TravellersSheet visible adults={1} childCount={0} infants={0} fare="REGULAR" {...on} />,
    );

  // Covers both ends of each count row. Adult 1 is highlighted from the start and must still
  // report its tap. The counts are expected as numbers, so passing the chip text '9' through
  // unconverted would fail.
  it.each([
    ['flight.sheet.adult.9', 'onAdults', 9],
    ['flight.sheet.adult.1', 'onAdults', 1],
    ['flight.sheet.child.8', 'onChildren', 8],
    ['flight.sheet.child.0', 'onChildren', 0],
    ['flight.sheet.infant.2', 'onInfants', 2],
    ['flight.sheet.infant.0', 'onInfants', 0],
    ['flight.sheet.fare.STUDENT', 'onFare', 'STUDENT'],
    ['flight.sheet.fare.ARMED_FORCE', 'onFare', 'ARMED_FORCE'],
  ] as const)('a tap on %s calls %s with %j only', (testID, handler, argument) => {
    const on = handlers();
    renderSheet(on);
    fireEvent.press(screen.getByTestId(testID));
    // Walking over every mock proves the "only" in the title: the named one got the argument and
    // the other four stayed silent.
    for (const [name, fn] of Object.entries(on)) {
      if (name === handler) expect(fn).toHaveBeenCalledWith(argument);
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  // The last case raises requestClose on the Modal itself, the event React Native sends for the
  // Android back button.
  it.each([
    ['Close', () => fireEvent.press(screen.getByTestId('flight.sheet.close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('flight.sheet.backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_how, act) => {
    const on = handlers();
    renderSheet(on);
    act();
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a tap inside the sheet that no control takes', () => {
    const on = handlers();
    renderSheet(on);
    // fireEvent.press climbs from the text to the nearest ancestor that handles presses, so this
    // fails if a tap on the heading reaches a handler that closes the sheet.
    fireEvent.press(screen.getByText('No of Travellers:'));
    expect(on.onClose).not.toHaveBeenCalled();
  });
});
