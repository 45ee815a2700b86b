// A change whose failure the owner must hear of at once: silence would let him believe it went
// through.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { alert } from '../../helpers/alert';
import { ReportedFailure } from './reportedFailure';
import type { FailureFor, Serve } from './requestWorkers';

/** Serves a request whose failure the owner is told of at once, after the slice holds it. */
export function toldOfFailure<Request extends { type: string }>(
  serve: Serve<Request>,
  failure: FailureFor<Request>,
): Serve<Request> {
  return function* serveAndTell(request: Request): SagaIterator<void> {
    try {
      yield call(serve, request);
    } catch (error) {
      yield put(failure(error, request));
      yield call([alert, alert.showInfo], 'error', 'generalError');
      // The request still failed: the screen that sent it must learn so, not a success.
      throw new ReportedFailure(error);
    }
  };
}
