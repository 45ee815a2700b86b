// What the walk workers' tests share: the walking operations mocked, a store running one worker,
// and the fake clock moved on.
import type { Saga } from 'redux-saga';

import { rootReducer } from '../reducers';
import { runWorker } from './sagaHarness';

/**
 * The walking operations for `jest.mock`: every backend call a mock, the list functions real,
 * since the workers' merge is part of what is tested.
 */
export function mockedWalkingOperations() {
  const calls = [
    'createAdHocWalking',
    'createPlannedWalking',
    'createPackageWalking',
    'createCustomizedPackageWalking',
    'getFutureWalks',
    'getPastWalks',
    'getOwnersPastWalks',
    'getActiveWalking',
    'getMatchStatus',
    'cancelWalking',
    'giveFeedback',
    'getAverageWalkerRate',
  ];
  return {
    ...jest.requireActual('../operations/walking'),
    ...Object.fromEntries(calls.map((name) => [name, jest.fn()])),
  };
}

/** A store over the app's slices running `worker`, with the `walking` slice at hand. */
export function startWalkWorker(worker: Saga) {
  const run = runWorker(worker, rootReducer);
  const walking = () => run.store.getState().walking;
  return { ...run, walking };
}

/** Moves the fake clock on, letting every promise on the way settle. */
export const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
