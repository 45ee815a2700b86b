/*
 * Checks the repeated look for an outcome that was not known at first: `check` waits before each
 * look, ends with what a look finds, and gives up with undefined after a time or when the screen
 * goes. Fake timers run through these waits, and `checking` is read between steps to see that it
 * covers the whole search.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOutcomeCheck } from '../useOutcomeCheck';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

/** Lets the timers run `ms` and the looks they start settle. */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    // The async form also lets promises settle between timers, so a look can finish and a further
    // wait begin within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useOutcomeCheck', () => {
  it('says it is checking from the first look until one finds the outcome', async () => {
    // The first look finds undefined, so the search goes on; the second finds 'booked'.
    const answers = [undefined, 'booked'];
    const look = jest.fn(async () => answers.shift());
    const { result } = renderHook(() => useOutcomeCheck());
    let found: Promise<string | undefined> | undefined;
    act(() => {
      found = result.current.check(look);
    });
    expect(result.current.checking).toBe(true);
    // The first look comes at 1,000 ms, not at 999, though `checking` is true from the start.
    await elapse(999);
    expect(look).not.toHaveBeenCalled();
    await elapse(1);
    expect(look).toHaveBeenCalledTimes(1);
    expect(result.current.checking).toBe(true);
    await elapse(2000);
    await expect(found).resolves.toBe('booked');
    expect(result.current.checking).toBe(false);
  });

  it('gives up after a while longer than the client waits for a reply', async () => {
    const look = jest.fn(async () => undefined);
    const { result } = renderHook(() => useOutcomeCheck());
    let found: Promise<undefined> | undefined;
    act(() => {
      found = result.current.check(look);
    });
    await elapse(25_000);
    expect(result.current.checking).toBe(true);
    // Still checking at 25 s and over by 45 s: the test fixes this range, not the exact end.
    await elapse(20_000);
    await expect(found).resolves.toBeUndefined();
    expect(result.current.checking).toBe(false);
    expect(look.mock.calls.length).toBeGreaterThan(3);
  });

  it('stops looking when the screen is gone', async () => {
    const look = jest.fn(async () => undefined);
    const { result, unmount } = renderHook(() => useOutcomeCheck());
    let found: Promise<undefined> | undefined;
    act(() => {
      found = result.current.check(look);
    });
    await elapse(1000);
    expect(look).toHaveBeenCalledTimes(1);
    unmount();
    // The promise ends at the unmount, before any further timer runs, so a caller is not left
    // waiting.
    await expect(found).resolves.toBeUndefined();
    await elapse(60_000);
    expect(look).toHaveBeenCalledTimes(1);
  });
});
