import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { renderForm } from '../../../../jest/renderForm';
import Bus from '../bus/Bus';
import Flight from '../flight/Flight';
import Holidays from '../holiday/Holidays';
import Hotel from '../hotel/Hotel';
import Stays from '../stay/Stays';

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

/** A touch on `target`, as the responder handlers receive it. */
function touchEvent(target: Host, currentTarget?: Host, registrationName?: string) {
  const touch = { locationX: 1, locationY: 1, pageX: 1, pageY: 1, timestamp: Date.now() };
  return {
    target,
    dispatchConfig: { registrationName },
    currentTarget: currentTarget && { measure: () => {} },
    nativeEvent: { ...touch, target, touches: [], changedTouches: [touch] },
    persist: () => {},
    isPropagationStopped: () => false,
  };
}

/**
 * The view that the phone's responder system makes the responder of a touch on `target`: the
 * capture handlers are asked from the root down, then the bubbling ones from the target up,
 * and the first view that answers true wins.
 */
function responderOf(target: Host): Host | undefined {
  const path = hostPath(target);
  const asks = (node: Host, handler: string) => node.props[handler]?.(touchEvent(target)) === true;
  return (
    path.find((node) => asks(node, 'onStartShouldSetResponderCapture')) ??
    [...path].reverse().find((node) => asks(node, 'onStartShouldSetResponder'))
  );
}

/** A tap on `target`: its responder receives the grant and the release. Answers the responder. */
function tap(target: Host): Host | undefined {
  const event = (currentTarget?: Host, registrationName?: string) =>
    touchEvent(target, currentTarget, registrationName);
  const responder = responderOf(target);
  if (responder !== undefined) {
    act(() => {
      responder.props.onResponderGrant?.(event(responder, 'onResponderGrant'));
      responder.props.onResponderRelease?.(event(responder, 'onResponderRelease'));
    });
  }
  return responder;
}

/** The bare content of a scroll area: a place in it that no control covers. */
function blankIn(area: Host): Host {
  const content = area.findAll((node) => node !== area && typeof node.type === 'string')[0];
  if (content === undefined) throw new Error(`${String(area.props.testID)} has no content`);
  return content;
}
const blankOf = (testID: string) => blankIn(screen.getByTestId(testID));

/** Answers every request with one holiday package, which the gallery shows. */
const answerPackages = () =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => new Response(JSON.stringify([{ id: 7, img: '', cats: 'Goa', location: 'Goa' }])),
    );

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
    ['the package gallery', 'gallery'],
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

  it.each([
    ['its card', 'gallery.card.0'],
    ['its "Explore" button', 'gallery.explore.0'],
  ])('takes the first tap: a package of the gallery opens from %s', async (_control, id) => {
    answerPackages();
    const form = await renderForm('Flight', Flight, ['HolidayList']);
    focusWithKeyboard(screen.getByTestId('flight.origin.input'));

    const control = screen.getByTestId(id);
    expect(tap(control)).toBe(control);

    expect(form.currentRoute()).toBe('HolidayList');
    expect(form.params()).toEqual({ id: 7 });
  });
});

describe('the scroll areas of every form while the soft keyboard shows', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  /** The scroll area's own testID, else that of the nearest view around it that has one. */
  function nameOf(area: Host): string {
    for (let node: Host | null = area; node; node = node.parent) {
      if (typeof node.props.testID === 'string') return node.props.testID;
    }
    return '';
  }

  it.each([
    [
      'Flight',
      Flight,
      'flight.origin.input',
      () => {
        press('flight.class');
        press('flight.passengers');
      },
      [
        // The frame's scroll view, which carries the strip and the card.
        'screen.Flight.outside',
        'screen.Flight.card',
        'flight.origin.panel',
        'flight.class.list',
        'flight.recent.row',
        'gallery',
        'flight.sheet',
      ],
    ],
    [
      'Hotels',
      Hotel,
      'hotel.city.input',
      () => {
        press('hotel.star.label');
        press('hotel.resident.label');
        press('hotel.resident.option.1');
        press('hotel.resident.label');
        press('hotel.nationality');
        press('hotel.rooms');
        press('hotel.sheet.room.1.children.plus');
        press('hotel.sheet.room.1.age.1');
      },
      [
        'screen.Hotels.card',
        'hotel.recent.row',
        'hotel.star.list',
        'hotel.resident.list',
        'hotel.nationality.list',
        'gallery',
        'hotel.sheet',
        // The row of the first room's child ages, and the first child's list of ages.
        'hotel.sheet.room.1',
        'hotel.sheet.room.1.age.1.list',
      ],
    ],
    [
      'Bus',
      Bus,
      'bus.from.input',
      () => fireEvent(screen.getByTestId('bus.to.input'), 'focus'),
      ['screen.Bus.card', 'bus.from.panel', 'bus.to.panel', 'bus.recent.row', 'gallery'],
    ],
    [
      'Holidays',
      Holidays,
      'holiday.place',
      () => {},
      ['screen.Holidays.card', 'holiday.recent.row', 'gallery'],
    ],
    ['Stays', Stays, 'stay.place', () => {}, ['screen.Stays.card', 'gallery']],
  ])(
    'on the %s form, with every panel and sheet open, leave a tap beside the controls to the outside press',
    async (name, Form, field, openAll, areas) => {
      answerPackages();
      await renderForm(name, Form, []);
      openAll();
      focusWithKeyboard(screen.getByTestId(field));

      const scrollAreas = screen
        .getByTestId(`screen.${name}`)
        .findAll((node) => typeof node.type === 'string' && node.type.endsWith('ScrollView'));
      expect(scrollAreas.map(nameOf)).toEqual(areas);
      const outside = screen.getByTestId(`screen.${name}.outside`);
      const keepers = scrollAreas.filter((area) => responderOf(blankIn(area)) !== outside);
      expect(keepers.map(nameOf)).toEqual([]);
      // The press around every control is no control itself: neither a screen reader's element
      // nor a focus stop (Android's keyboard focus, the web's tab order) holding the form.
      expect(outside.props).toMatchObject({ accessible: false, focusable: false });
    },
  );
});
