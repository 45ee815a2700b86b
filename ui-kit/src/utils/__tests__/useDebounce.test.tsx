/*
 * Drives the debounce hook on fake timers, so each wait is stepped to the exact millisecond. The
 * cases cover restarting the wait, swapping the action while a call waits, and unmounting before
 * the time is up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs once, with the last argument, the delay after the last call', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebounce(action, 1500));
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current('ab'));
    // Each pause is 1000 ms, short of the 1500 ms delay, so the next call cancels the waiting one
    // and starts the count again.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current('abc'));
    act(() => jest.advanceTimersByTime(1499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action.mock.calls).toEqual([['abc']]);
  });

  it('stays the same caller across renders and runs the latest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ action }: { action: jest.Mock }) => useDebounce<string>(action, 100), {
      initialProps: { action: first },
    });
    const caller = result.current;
    act(() => caller('x'));
    // The timer is already running here; it looks up the action only when it fires, so the second
    // one receives 'x'.
    rerender({ action: second });
    expect(result.current).toBe(caller);
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['x']]);
  });

  it('drops a waiting call when its component goes away', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(action, 100));
    act(() => result.current('x'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(action).not.toHaveBeenCalled();
  });
});
