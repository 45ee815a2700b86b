/*
 * Checks the timing of the background refresh of running walks and sittings on a fake clock, with
 * the real root reducer unless a test swaps in a faulty one. A pass waits 15 s, sends its two
 * requests if the owner from its start is still signed in, then pauses 5 s; a pass without an
 * owner goes straight on to the next. `start` runs the worker and adds `sent` and `signIn` to the
 * harness's run, so a test can move the clock, change the session and compare what was sent.
 */
import type { Reducer, UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { LOGOUT } from '../../actions/auth';
import { ownerSetId } from '../../actions/owner';
import { GET_ACTIVE_SITTING } from '../../actions/sitting';
import { ACTIVE_WALKING_GET } from '../../actions/walking';
import { rootReducer, type RootState } from '../../reducers';
import { runWorker } from '../../testing/sagaHarness';
import { walkingBgWorker } from '../walkingBg';

const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The store's reducer, with `ownerId` signed in before the worker starts. */
const signedIn =
  (ownerId: string, reducer: Reducer<RootState, UnknownAction> = rootReducer): Reducer<RootState, UnknownAction> =>
  (state = rootReducer(undefined, ownerSetId.request(ownerId)), action) =>
    reducer(state, action);

function start(reducer: Reducer<RootState, UnknownAction> = rootReducer) {
  const run = runWorker(walkingBgWorker, reducer);
  /** The two refresh requests the worker has sent so far, each with the owner it named. */
  const sent = () =>
    run.dispatched
      .filter((action) => action.type === ACTIVE_WALKING_GET.REQUEST || action.type === GET_ACTIVE_SITTING.REQUEST)
      .map((action) => [action.type, (action as { ownerId?: unknown }).ownerId]);
  const signIn = (ownerId: string) => run.store.dispatch(ownerSetId.request(ownerId));
  return { ...run, sent, signIn };
}

const refresh = (ownerId: string) => [
  [ACTIVE_WALKING_GET.REQUEST, ownerId],
  [GET_ACTIVE_SITTING.REQUEST, ownerId],
];

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by the module, so entries of an earlier test would spoil the counts
  // below.
  recordedCrashReports.clear();
});

afterEach(() => jest.useRealTimers());

it('asks for the running walks and then the running sittings 15 s into each pass, every 20 s', async () => {
  const run = start(signedIn('o1'));
  await elapse(14_999);
  expect(run.sent()).toEqual([]);
  await elapse(1);
  expect(run.sent()).toEqual(refresh('o1'));
  // The first pair went out at 15 s and the next pass starts at 20 s, so the second pair is due at
  // 35 s.
  await elapse(19_999);
  expect(run.sent()).toHaveLength(2);
  await elapse(1);
  expect(run.sent()).toEqual([...refresh('o1'), ...refresh('o1')]);
});

it('never asks while nobody is signed in, and a pass that began so runs its full 15 s', async () => {
  const run = start();
  // Passes without an owner have no pause, so they begin at 0, 15, 30, 45 and 60 s.
  await elapse(60_000);
  expect(run.sent()).toEqual([]);
  // The fifth pass began at 60 s without an owner: it looks again at 75 s, and asks at 90 s.
  await elapse(5_000);
  run.signIn('o1');
  await elapse(24_999);
  expect(run.sent()).toEqual([]);
  await elapse(1);
  expect(run.sent()).toEqual(refresh('o1'));
});

it('ends the pass at once on a sign-out during the wait, and reads the owner again', async () => {
  const run = start(signedIn('o1'));
  await elapse(10_000);
  // As the sign-out does it: the saved state purged, then the success.
  run.store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
  run.store.dispatch({ type: LOGOUT.SUCCESS });
  // Sixty seconds would fit several passes, so the silence shows that the purged owner is not
  // carried over from the cut pass.
  await elapse(60_000);
  expect(run.sent()).toEqual([]);
});

it('starts the next pass at the sign-out itself, not when the cut wait would have ended', async () => {
  const run = start(signedIn('o1'));
  await elapse(10_000);
  // A sign-out success alone, the owner still in the slice: the next pass names him again.
  run.store.dispatch({ type: LOGOUT.SUCCESS });
  // The sign-out came at 10 s, so the requests are due at 25 s; waiting out the old pass first
  // would put them at 30 s.
  await elapse(14_999);
  expect(run.sent()).toEqual([]);
  await elapse(1);
  expect(run.sent()).toEqual(refresh('o1'));
});

it('never names an owner whose session ended during the wait; the next pass names the one signed in', async () => {
  const run = start(signedIn('o1'));
  await elapse(5_000);
  run.signIn('o2');
  // At 15 s the wait begun for `o1` is over, but the owner is now `o2`, so that pass sends
  // nothing. The next one runs from 15 s to 30 s and names `o2`.
  await elapse(10_000);
  expect(run.sent()).toEqual([]);
  await elapse(15_000);
  expect(run.sent()).toEqual(refresh('o2'));
});

it('asks nothing after a session the backend would not renew, which ends without a sign-out', async () => {
  const run = start(signedIn('o1'));
  await elapse(10_000);
  // A purge without `LOGOUT.SUCCESS` does not cut the wait, so the passes stay on multiples of 15
  // s. `o3` signs in at 70 s, the pass from 60 s sends nothing, and the one from 75 s asks at 90
  // s.
  run.store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
  await elapse(60_000);
  expect(run.sent()).toEqual([]);
  run.signIn('o3');
  await elapse(20_000);
  expect(run.sent()).toEqual(refresh('o3'));
});

it('logs an error of a pass, rests a pass long and goes on refreshing', async () => {
  // The reducer throws once, on the walks request, and then behaves like the real one, so the pass
  // after the rest can succeed.
  let failOnce = true;
  const faulty: Reducer<RootState, UnknownAction> = (state, action) => {
    if (action.type === ACTIVE_WALKING_GET.REQUEST && failOnce) {
      failOnce = false;
      throw new Error('slice fault');
    }
    return rootReducer(state, action);
  };
  const run = start(signedIn('o1', faulty));
  await elapse(15_000);
  expect(recordedCrashReports.entries.map((entry) => [entry.level, entry.message])).toEqual([
    ['error', 'Error occured on refreshing the running walks and sittings'],
  ]);
  // The error breaks the pass off before its second request.
  expect(run.types()).not.toContain(GET_ACTIVE_SITTING.REQUEST);
  // A fault that would recur is not retried at once: 15 s of rest, then a whole pass.
  await elapse(29_999);
  // The request that failed at 15 s is in the record too, hence one entry here; the next pair is
  // due at 45 s.
  expect(run.sent()).toEqual([[ACTIVE_WALKING_GET.REQUEST, 'o1']]);
  await elapse(1);
  expect(run.sent()).toEqual([[ACTIVE_WALKING_GET.REQUEST, 'o1'], ...refresh('o1')]);
  expect(run.task.isRunning()).toBe(true);
});

it('keeps looking, once a pass, when reading the owner fails every time', async () => {
  // The state is an empty object, so reading the owner throws. With rests of 15 s the reads fall
  // at 0, 15, 30 and 45 s, which gives the four entries.
  const run = start((() => ({})) as unknown as Reducer<RootState, UnknownAction>);
  await elapse(45_000);
  expect(recordedCrashReports.entries).toHaveLength(4);
  expect(run.sent()).toEqual([]);
});

describe('the waits of the refresh', () => {
  it('a wait cut by a sign-out leaves only the next pass’s wait behind', async () => {
    const run = start(signedIn('o1'));
    await elapse(10_000);
    run.store.dispatch({ type: LOGOUT.SUCCESS });
    // A timer left over from the cut wait would make this 2.
    expect(jest.getTimerCount()).toBe(1);
    run.task.cancel();
  });

  it('leave no timer behind once the store’s workers are stopped', async () => {
    const run = start(signedIn('o1'));
    await elapse(15_000);
    // In the pause after the requests.
    expect(jest.getTimerCount()).toBe(1);
    // Stopping the worker must also clear the timer it is waiting on, so the count falls from 1 to
    // 0.
    run.task.cancel();
    expect(jest.getTimerCount()).toBe(0);
  });
});
