/*
 * Checks the bottom bar inside a real navigation container, with the safe-area inset supplied by a
 * wrapper. Keyboard changes are simulated by emitting the platform's events, and the bar is then
 * looked up by test id. The position cases check the bar's style and useBarClearance with the same
 * inset, so the two cannot drift apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';

import { withBottomInset } from '../../jest/safeArea';
import CustomTabNavigator, { useBarClearance } from './CustomTabNavigator';

function emitKeyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  // The platform's keyboard events arrive through the device event emitter.
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
    });
  });
}

/**
 * The inset wrapper goes outside the navigation container; a bottomInset of 0 stands for a window
 * with nothing under its foot.
 */
function renderBar(goBack?: () => unknown, bottomInset = 0) {
  return render(
    <NavigationContainer>
      <CustomTabNavigator goBack={goBack} />
    </NavigationContainer>,
    { wrapper: withBottomInset(bottomInset) },
  );
}

describe('CustomTabNavigator', () => {
  it('draws its five items in order', () => {
    renderBar();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Offers',
      'Account',
      'Home',
      'Support',
      'Back',
    ]);
    // The frame around them is no element of its own, which would group the five into one for
    // a screen reader and be a focus stop around them.
    expect(screen.getByTestId('bar').props).toMatchObject({ accessible: false, focusable: false });
  });

  it('runs the screen back action on Back, and nothing without one', () => {
    const goBack = jest.fn();
    renderBar(goBack);
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first bar goes away before the second render, so the next press can only reach the bar
    // that has no goBack.
    screen.unmount();
    renderBar();
    expect(() => fireEvent.press(screen.getByTestId('bar.back'))).not.toThrow();
  });

  it('hides while the keyboard shows and comes back when it hides', () => {
    renderBar();
    emitKeyboard('keyboardDidShow');
    expect(screen.queryByTestId('bar.back')).toBeNull();
    emitKeyboard('keyboardDidHide');
    expect(screen.getByTestId('bar.back')).toBeTruthy();
  });

  it('closes the keyboard on a tap outside its items', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBar();
    fireEvent.press(screen.getByTestId('bar'));
    expect(dismiss).toHaveBeenCalled();
  });

  // 48 is three-button navigation under an edge-to-edge window.
  it.each([
    [0, 10, 70],
    [48, 58, 118],
  ])(
    'stands 10 above a bottom inset of %i: %i above the foot, reaching %i up',
    (inset, bottom, top) => {
      // With an inset of 48 the bar stands at 10 + 48 = 58, and its 60 of height bring its top to
      // 118.
      renderBar(undefined, inset);
      expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
        position: 'absolute',
        bottom,
        height: 60,
      });
      const { result } = renderHook(useBarClearance, { wrapper: withBottomInset(inset) });
      expect(result.current).toBe(top);
    },
  );

  it('drops its keyboard subscriptions when it unmounts', () => {
    // A spy still calls through, so its recorded results are the subscriptions the bar really
    // holds.
    const added = jest.spyOn(Keyboard, 'addListener');
    renderBar();
    const subscriptions = added.mock.results.map(
      (result) => result.value as { remove: () => void },
    );
    // The spies must be in place before the unmount, or the removals it triggers would go unseen.
    const removals = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
    screen.unmount();
    // Without this count, the loop below would pass on an empty list.
    expect(removals).toHaveLength(2);
    for (const removal of removals) expect(removal).toHaveBeenCalled();
  });
});
