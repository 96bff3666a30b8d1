/*
 * Tests the class control through a small stateful parent, since the control itself keeps neither
 * the chosen value nor the open flag. Each test presses the box or an option by testID, then reads
 * back the label, the arrow picture, the border colour and whether the list is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictures } from '../../../components/pictures';
import ClassControl from './ClassControl';

const box = () => screen.getByTestId('flight.class');
/**
 * Uses a query rather than a get, because a closed list is absent from the tree and the tests
 * assert on that null.
 */
const list = () => screen.queryByTestId('flight.class.list');

/** The control wired to state, as the flight form holds the class and the list flag. */
function Form({ onValue }: { onValue?: (value: string) => void }) {
  // The value '2' is the one labelled Economy, which the first test relies on.
  const [value, setValue] = useState('2');
  const [open, setOpen] = useState(false);
  return (
    <ClassControl
      value={value}
      open={open}
      onToggle={() => setOpen(!open)}
      onSelect={(picked) => {
        setValue(picked);
        onValue?.(picked);
        setOpen(false);
      }}
    />
  );
}

describe('class control', () => {
  it('starts closed on Economy with the closed arrow', () => {
    render(<Form />);
    expect(box()).toHaveTextContent('ClassEconomy');
    // The arrow has no testID, so it is found by its picture source.
    expect(screen.UNSAFE_getByProps({ source: pictures['dropdown.png'] })).toBeTruthy();
    expect(list()).toBeNull();
  });

  it('opens the list of every class in order, framed and with the open arrow', () => {
    render(<Form />);
    fireEvent.press(box());
    // The labels run together because each sits in its own text element; the joined string also
    // pins their order, with All last although its value is '1'.
    expect(list()).toHaveTextContent(
      'EconomyPremium EcomonyBusinessPremium BusinessFirst ClassAll',
    );
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe('#29ABE2');
    expect(screen.UNSAFE_getByProps({ source: pictures['upload.png'] })).toBeTruthy();
  });

  it.each([
    ['Premium Ecomony', '3'],
    ['All', '1'],
    ['First Class', '6'],
  ])('choosing %s sets the class %s and closes the list', (label, value) => {
    const onValue = jest.fn();
    render(<Form onValue={onValue} />);
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId(`flight.class.option.${value}`));
    expect(onValue).toHaveBeenCalledWith(value);
    expect(list()).toBeNull();
    expect(box()).toHaveTextContent(`Class${label}`);
    // The accent border belongs to the open state, so it must be gone again after a pick.
    expect(StyleSheet.flatten(box().props.style).borderColor).not.toBe('#29ABE2');
  });

  it('closes on a second tap on the box without changing the class', () => {
    const onValue = jest.fn();
    render(<Form onValue={onValue} />);
    fireEvent.press(box());
    fireEvent.press(box());
    expect(list()).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('ClassEconomy');
  });
});
