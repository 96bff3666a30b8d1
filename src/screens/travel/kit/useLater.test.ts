/*
 * Checks on a fake clock that delayed tasks run once at their own time, and that unmounting the
 * hook drops those still waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLater', () => {
  it('runs each task once, after its own delay', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    // The longer delay is queued first, so the order in `ran` shows that delay decides and not the
    // order of the calls.
    result.current(200, () => ran.push('search'));
    result.current(0, () => ran.push('open'));

    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['open']);
    // Stops at 199 of 200 ms, so a task fired early would show.
    jest.advanceTimersByTime(199);
    expect(ran).toEqual(['open']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['open', 'search']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['open', 'search']);
  });

  it('drops what is still pending when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useLater());
    const run = jest.fn();
    result.current(0, run);
    result.current(200, run);
    unmount();

    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
