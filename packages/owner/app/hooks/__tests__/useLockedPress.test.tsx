/*
 * Covers the lock that keeps a button from running its work twice, and the check that tells late
 * work whether its screen is still there. `run` takes the lock at once, before any redraw, and
 * what the work resolves to decides its fate: false or nothing gives it back, true keeps it, and
 * an error gives it back and passes on to the caller. `useMounted` is tried alone and together
 * with the lock, where the answer comes after the screen has closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, settle } from '../../store/testing/deferred';
import { useLockedPress } from '../useLockedPress';
import { useMounted } from '../useMounted';

describe('useLockedPress', () => {
  it('runs a double tap once, and locks from the first tap on', async () => {
    // Held open so that the second and third taps fall while the first work is still running.
    const answer = deferred<boolean>();
    const work = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useLockedPress());
    let first: Promise<void> | undefined;
    act(() => {
      // Kept to be awaited later: the lock is given back when this run ends, not when the answer
      // is resolved.
      first = result.current.run(work);
      // The second tap comes before the button could be drawn disabled.
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.locked).toBe(true);
    // Pressed again once the button shows disabled, it still runs nothing.
    act(() => void result.current.run(work));
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve(false);
      await first;
    });
    expect(result.current.locked).toBe(false);
  });

  it.each([
    ['resolves to false (a failure)', () => Promise.resolve(false)],
    ['resolves to nothing (the press is over)', () => Promise.resolve()],
  ])('gives the lock back when the work %s, so the owner can press again', async (_, ending) => {
    const { result } = renderHook(() => useLockedPress());
    await act(() => result.current.run(ending));
    expect(result.current.locked).toBe(false);
    const again = jest.fn(() => Promise.resolve(true));
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('gives the lock back when the work throws, and lets the error through', async () => {
    const { result } = renderHook(() => useLockedPress());
    const broken = new Error('no answer');
    await act(async () => {
      // The rejection is caught inside `act`, so the release of the lock is drawn before `locked`
      // is read.
      await expect(result.current.run(() => Promise.reject(broken))).rejects.toBe(broken);
    });
    expect(result.current.locked).toBe(false);
    const again = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock after a work that resolves to true: the screen is leaving', async () => {
    const { result } = renderHook(() => useLockedPress());
    // True keeps both the shown state and the lock behind it: the next `run` resolves without
    // calling its work.
    await act(() => result.current.run(() => Promise.resolve(true)));
    expect(result.current.locked).toBe(true);
    const again = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
  });

  it('settles quietly when the screen closes while the work is under way', async () => {
    // React reports its warnings through `console.error`, so a silent spy shows that the late
    // answer caused none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = deferred<boolean>();
    const { result, unmount } = renderHook(() => ({ press: useLockedPress(), shown: useMounted() }));
    let running: Promise<void> | undefined;
    let shownAtAnswer: boolean | undefined;
    act(() => {
      running = result.current.press.run(async () => {
        const failed = await answer.promise;
        // Asked after the wait, when the screen has already been unmounted, so false is expected.
        shownAtAnswer = result.current.shown();
        return failed;
      });
    });
    // The order matters: the screen goes first and the answer comes second.
    unmount();
    answer.resolve(false);
    await expect(running).resolves.toBeUndefined();
    await settle();
    expect(shownAtAnswer).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useMounted', () => {
  it('says the component is shown until it unmounts, with one function for its whole life', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    // Held from the first render and called again after the unmount, as work begun earlier would
    // do. It has to tell the present state, not that of the render it came from.
    const shown = result.current;
    expect(shown()).toBe(true);
    rerender({});
    expect(result.current).toBe(shown);
    unmount();
    expect(shown()).toBe(false);
  });
});
