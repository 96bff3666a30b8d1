import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { renderForm } from '../../../../jest/renderForm';
import Bus from '../bus/Bus';
import Flight from '../flight/Flight';

// The phone's own scroll view, whose responder handlers decide who takes a tap while the soft
// keyboard shows; the stock mock has none.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
// The text field's native focus and blur commands have no native side here.
jest.mock(
  'react-native/Libraries/Components/TextInput/RCTSingelineTextInputNativeComponent',
  () => ({
    ...jest.requireActual(
      'react-native/Libraries/Components/TextInput/RCTSingelineTextInputNativeComponent',
    ),
    Commands: { focus: () => {}, blur: () => {} },
  }),
);
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () => ({
  ...jest.requireActual(
    'react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent',
  ),
  Commands: { focus: () => {}, blur: () => {} },
}));

type Host = ReactTestInstance;

/** The phone's record of the focused text field, which the scroll view and Keyboard read. */
const TextInputState: {
  registerInput(field: unknown): void;
  unregisterInput(field: unknown): void;
  focusInput(field: unknown): void;
  blurInput(field: unknown): void;
  currentlyFocusedInput(): unknown;
} = require('react-native/Libraries/Components/TextInput/TextInputState').default;

/** The host views from the root down to `target`, as the responder system walks them. */
function hostPath(target: Host): Host[] {
  const path: Host[] = [];
  for (let node: Host | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

/**
 * A tap on `target` as the phone's responder system negotiates it: the capture handlers from
 * the root down, then the bubbling ones from the target up; the first view that answers true
 * becomes the responder and receives the grant and the release. Answers the responder.
 */
function tap(target: Host): Host | undefined {
  const touch = { locationX: 1, locationY: 1, pageX: 1, pageY: 1, timestamp: Date.now() };
  const event = (currentTarget?: Host, registrationName?: string) => ({
    target,
    dispatchConfig: { registrationName },
    currentTarget: currentTarget && { measure: () => {} },
    nativeEvent: { ...touch, target, touches: [], changedTouches: [touch] },
    persist: () => {},
    isPropagationStopped: () => false,
  });
  const path = hostPath(target);
  const responder =
    path.find((node) => node.props.onStartShouldSetResponderCapture?.(event()) === true) ??
    [...path].reverse().find((node) => node.props.onStartShouldSetResponder?.(event()) === true);
  if (responder !== undefined) {
    act(() => {
      responder.props.onResponderGrant?.(event(responder, 'onResponderGrant'));
      responder.props.onResponderRelease?.(event(responder, 'onResponderRelease'));
    });
  }
  return responder;
}

/** The bare content of a scroll area: a place in it that no control covers. */
function blankOf(testID: string): Host {
  const area = screen.getByTestId(testID);
  const content = area.findAll((node) => node !== area && typeof node.type === 'string')[0];
  if (content === undefined) throw new Error(`${testID} has no content`);
  return content;
}

/**
 * The platform focusing a text field: the field becomes the focused input and the soft
 * keyboard reports itself shown, as both do when a user taps a field on the phone.
 */
const registered: Host[] = [];
function focusWithKeyboard(field: Host) {
  fireEvent(field, 'focus');
  registered.push(field);
  TextInputState.registerInput(field);
  TextInputState.focusInput(field);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
    });
  });
}

// Hiding the keyboard is taking the focus from its field.
const keyboardUp = () => TextInputState.currentlyFocusedInput() != null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The real scroll view tells the panels' lists that they lie in it, and a development build
  // then warns about the nesting; the panels keep their own fixed heights.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('VirtualizedLists should never be nested')) error(...args);
  });
});

afterEach(() => {
  const focused = TextInputState.currentlyFocusedInput();
  if (focused != null) TextInputState.blurInput(focused);
  for (const field of registered.splice(0)) TextInputState.unregisterInput(field);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
});

describe('a tap that no control takes while the soft keyboard shows', () => {
  // The frame as it was: a scroll area that keeps only handled taps, inside the outside press.
  function OldFrame({ onOutsidePress }: { onOutsidePress: () => void }) {
    return (
      <TouchableWithoutFeedback onPress={onOutsidePress}>
        <View>
          <ScrollView testID="area" keyboardShouldPersistTaps="handled">
            <Text testID="field">field</Text>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  it('is taken by a scroll area that keeps only handled taps, which only hides the keyboard', () => {
    const outside = jest.fn();
    render(<OldFrame onOutsidePress={outside} />);
    focusWithKeyboard(screen.getByTestId('field'));

    expect(tap(blankOf('area'))).toBe(screen.getByTestId('area'));
    expect(outside).not.toHaveBeenCalled();
    expect(keyboardUp()).toBe(false);

    // The second tap, with the keyboard gone, is the first that reaches the outside press.
    tap(blankOf('area'));
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the card', 'screen.Flight.card'],
    ['the row of recent cards', 'flight.recent.row'],
  ])('on %s of the flight form closes both panels and the keyboard at once', async (_place, id) => {
    await AsyncStorage.setItem(
      'searchHistoryflight',
      JSON.stringify([{ selectedCountry: 'A', selectedCountrycode: 'B', selectedCountrydes: 'C' }]),
    );
    await renderForm('Flight', Flight, []);
    fireEvent(screen.getByTestId('flight.destination.input'), 'focus');
    focusWithKeyboard(screen.getByTestId('flight.origin.input'));
    expect(screen.getByTestId('flight.origin.panel')).toBeTruthy();
    expect(screen.getByTestId('flight.destination.panel')).toBeTruthy();

    expect(tap(blankOf(id))).toBe(screen.getByTestId('screen.Flight.outside'));
    expect(screen.queryByTestId('flight.origin.panel')).toBeNull();
    expect(screen.queryByTestId('flight.destination.panel')).toBeNull();
    expect(keyboardUp()).toBe(false);
  });

  it('on the bus form hides the keyboard and leaves the panel open, as only a toggle closes it', async () => {
    await renderForm('Bus', Bus, []);
    focusWithKeyboard(screen.getByTestId('bus.from.input'));

    tap(blankOf('screen.Bus.card'));

    expect(keyboardUp()).toBe(false);
    expect(screen.getByTestId('bus.from.panel')).toBeTruthy();
  });
});

describe('a control tapped while the soft keyboard shows', () => {
  it.each([
    ['a suggestion row', 'flight.origin.panel.row.0', 'Agartala-(IXA),India'],
    ['a recent card', 'flight.recent.card.0', 'Oslo-(OSL),Norway'],
  ])('takes the first tap: %s fills the origin', async (_control, id, origin) => {
    await AsyncStorage.setItem(
      'searchHistoryflight',
      JSON.stringify([
        { selectedCountry: origin, selectedCountrycode: 'OSL', selectedCountrydes: 'X' },
      ]),
    );
    await renderForm('Flight', Flight, []);
    focusWithKeyboard(screen.getByTestId('flight.origin.input'));

    const control = within(screen.getByTestId('screen.Flight')).getByTestId(id);
    expect(tap(control)).toBeDefined();

    expect(screen.getByTestId('flight.origin.input').props.value).toBe(origin);
  });
});
