/*
 * Checks on Jest's fake clock that a deferred step runs once at its time, and not at all after a
 * cancel.
 */
import { Delay } from '../Delay';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Delay.delayedFunction', () => {
  it('runs the function once, after the given time and not before', () => {
    const step = jest.fn();
    Delay.delayedFunction(300, step);
    // 299 ms plus 1 ms reach the 300 exactly; the further 1000 ms would expose a repeating timer.
    jest.advanceTimersByTime(299);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const step = jest.fn();
    const cancel = Delay.delayedFunction(100, step);
    cancel();
    jest.advanceTimersByTime(200);
    expect(step).not.toHaveBeenCalled();
  });
});
