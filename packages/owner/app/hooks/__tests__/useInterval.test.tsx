/*
 * Runs the hook on fake timers, so whole periods pass at once and the edge of a period can be
 * tested to the millisecond. Real timers return after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from '../useInterval';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('runs the action once a period while mounted, the first time after one period', () => {
    const action = jest.fn();
    const { unmount } = renderHook(() => useInterval(action, 30_000));
    jest.advanceTimersByTime(29_999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // Two more periods of 30,000 ms on top of the first run make three.
    jest.advanceTimersByTime(60_000);
    expect(action).toHaveBeenCalledTimes(3);
    unmount();
    jest.advanceTimersByTime(60_000);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('runs the latest action without restarting the count', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ action }: { action: () => void }) => useInterval(action, 1_000), {
      initialProps: { action: first },
    });
    // 600 ms with the first action and 400 ms with the second fill one period of 1,000 ms. A count
    // restarted by the rerender would have reached just 400 and run nothing.
    jest.advanceTimersByTime(600);
    rerender({ action: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
