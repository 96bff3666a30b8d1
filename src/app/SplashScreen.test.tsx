/*
 * Drives the splash screen with fake timers and, in most tests, a stubbed logo fade, so that the
 * fade's end comes exactly when a test calls for it. `controlFade` has to run before
 * `renderSplash`, because the screen starts its animation on mounting. Time then moves through
 * `advance`, and the tests look at the tagline drawn so far or at the calls to
 * `navigation.replace`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import SplashScreen, { FADE_MS, LEAVE_MS, TAGLINE, TYPING_MS } from './SplashScreen';

type EndCallback = (result: { finished: boolean }) => void;

/** Lets a test decide when, or whether, the logo's fade reports its end. */
function controlFade() {
  // Holds the callback the screen gives to start(); it stays undefined until the splash has
  // mounted, and calling `end` before that does nothing.
  let end: EndCallback | undefined;
  jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (callback?: EndCallback) => {
          end = callback;
        },
      }) as unknown as Animated.CompositeAnimation,
  );
  return {
    end: () => act(() => end?.({ finished: true })),
  };
}

function renderSplash() {
  const navigation = { replace: jest.fn() };
  render(<SplashScreen navigation={navigation as never} route={{ key: 's', name: 'Splash' }} />);
  return navigation;
}

function taglineRuns() {
  const line = screen.getByTestId('splash.tagline');
  // The tagline holds two nested Text elements in a fixed order, green first; swapping them in the
  // screen would swap the results here.
  const [green, blue] = line.children as unknown as {
    props: { children: string; style: object };
  }[];
  return {
    green: green?.props.children ?? '',
    blue: blue?.props.children ?? '',
    greenColor: (StyleSheet.flatten(green?.props.style) as { color?: string } | undefined)?.color,
    blueColor: (StyleSheet.flatten(blue?.props.style) as { color?: string } | undefined)?.color,
  };
}

/**
 * Timer callbacks set state, so the clock moves inside act to have the new text drawn before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('draws no tagline line at all before the fade ends', () => {
    controlFade();
    renderSplash();
    advance(FADE_MS);
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    expect(screen.queryByTestId('splash.tagline')).toBeNull();
  });

  it('types the tagline one character per tick, green for "All Solutions", blue after', () => {
    const fade = controlFade();
    renderSplash();
    fade.end();
    const seen: string[] = [];
    // The tagline has 27 characters, so this runs 30 ticks; the last three prove that the text
    // stays whole once typing is over. They take 2400 ms, well before the screen leaves at 4000.
    for (let tick = 1; tick <= TAGLINE.length + 3; tick += 1) {
      advance(TYPING_MS);
      const runs = taglineRuns();
      seen.push(runs.green + runs.blue);
      // "All Solutions" is 13 characters long, so tick 13 fills the green part and tick 14 puts
      // the comma into the blue one.
      if (tick === 13) {
        expect(runs).toMatchObject({ green: 'ALL SOLUTIONS', blue: '', greenColor: '#0bb84c' });
      }
      if (tick === 14) expect(runs).toMatchObject({ blue: ',', blueColor: '#0274c5' });
    }
    const upper = TAGLINE.toUpperCase();
    expect(seen.slice(0, TAGLINE.length)).toEqual(
      Array.from({ length: TAGLINE.length }, (_, index) => upper.slice(0, index + 1)),
    );
    expect(seen.slice(TAGLINE.length)).toEqual([upper, upper, upper]);
  });

  it('replaces itself with Home 4000 ms after the fade ends, and only then', () => {
    const fade = controlFade();
    const navigation = renderSplash();
    // Ending the fade 1200 ms after mounting shows that the wait restarts: the timer set on
    // mounting would fire 2800 ms later, inside the 3999 ms that must pass without a call.
    advance(FADE_MS);
    fade.end();
    advance(LEAVE_MS - 1);
    expect(navigation.replace).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  it('leaves 4000 ms after mounting when the fade never reports its end', () => {
    controlFade();
    const navigation = renderSplash();
    advance(LEAVE_MS);
    expect(navigation.replace).toHaveBeenCalledWith('Home');
    expect(screen.queryByTestId('splash.tagline')).toBeNull();
  });

  it('runs nothing after it is gone', () => {
    const fade = controlFade();
    const navigation = renderSplash();
    fade.end();
    screen.unmount();
    advance(LEAVE_MS * 2);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Both the leave timeout and the typing interval must be cleared on unmount; one left behind
    // would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fades the logo in over 1200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSplash();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1200 }),
    );
  });
});
