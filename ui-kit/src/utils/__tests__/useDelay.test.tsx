/*
 * Checks on fake timers that a deferred step runs once at its time, and that unmounting stops both
 * steps already waiting and steps asked for later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelay } from '../useDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelay', () => {
  it('runs a step once after its time while the component stands', () => {
    const step = jest.fn();
    const { result } = renderHook(() => useDelay());
    act(() => result.current(100, step));
    act(() => jest.advanceTimersByTime(99));
    expect(step).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('drops a pending step when the component goes', () => {
    const step = jest.fn();
    const { result, unmount } = renderHook(() => useDelay());
    act(() => result.current(100, step));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(step).not.toHaveBeenCalled();
  });

  it('never runs a step asked for after the component is gone', () => {
    const step = jest.fn();
    const { result, unmount } = renderHook(() => useDelay());
    // Kept from before the unmount, as a request still in flight would hold it.
    const defer = result.current;
    unmount();
    // The mounted check returns before any timer is set; the unmount cleanup has already run and
    // could not cancel one.
    defer(100, step);
    act(() => jest.advanceTimersByTime(500));
    expect(step).not.toHaveBeenCalled();
  });
});
