import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import { workers, type RequestWorker } from './index';

/** Runs one worker; should it ever break down, the others go on serving. */
function* apart(worker: RequestWorker): SagaIterator<void> {
  try {
    yield call(worker);
  } catch (error) {
    LOG.error(`Error occured in the request worker ${worker.name}`, error);
  }
}

/** Starts every worker of `list` at once, each as a task of its own, and waits for them. */
export function* runWorkers(list: readonly RequestWorker[]): SagaIterator<void> {
  yield all(list.map((worker) => call(apart, worker)));
}

/** The root worker: every request worker of the app, started once when the store is made. */
export function* root(): SagaIterator<void> {
  yield call(runWorkers, workers);
}
