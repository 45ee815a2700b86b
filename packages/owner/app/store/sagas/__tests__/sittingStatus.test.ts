/*
 * Runs the workers together over a fake transport to prove an absence: changing a sitting's status
 * is left to the reducer. A success action seeds the future list, the change is requested, and
 * then the slice, the recorded actions and the transport's sent list are compared.
 */
import { all, fork } from 'redux-saga/effects';

import { CHANGE_SITTING_STATUS, changeSittingStatus, getFutureSittings } from '../../actions/sitting';
import { rootReducer } from '../../reducers';
import { settle } from '../../testing/deferred';
import { installFakeTransport } from '../../testing/fakeTransport';
import { runWorker } from '../../testing/sagaHarness';
import { workers } from '..';
import { sittingWorkers } from '../sitting';

const everyWorker = [...workers, ...Object.values(sittingWorkers)];

it("changes a sitting's status on the phone alone: no worker takes it and nothing reaches the backend", async () => {
  const backend = installFakeTransport();
  const run = runWorker(function* allWorkers() {
    yield all(everyWorker.map((worker) => fork(worker)));
  }, rootReducer);
  // A failed expectation must still stop the workers and restore the transport, or both would
  // carry over into later code.
  try {
    run.store.dispatch(getFutureSittings.success([{ sittingId: 's1', sittingStatus: 'Unmatched' }]));
    run.store.dispatch(changeSittingStatus.request('s1', 'Matched', 'Future'));
    await settle();
    expect(run.store.getState().sitting.futureSittings).toEqual([{ sittingId: 's1', sittingStatus: 'Matched' }]);
    expect(run.types().filter((type) => type.startsWith('CHANGE_SITTING_STATUS'))).toEqual([
      CHANGE_SITTING_STATUS.REQUEST,
    ]);
    expect(backend.sent).toEqual([]);
  } finally {
    run.task.cancel();
    backend.restore();
  }
});
