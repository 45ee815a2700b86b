// The two ways a request worker takes its requests. Both serve one request at a time and keep
// serving after any failure: what a pass throws becomes the group's failure action.
import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, put, take } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import { sameRequest } from './sameRequest';

/** Serves one request: the backend call, the success action, the caller's callback. */
export type Serve<Request> = (request: Request) => SagaIterator<unknown>;

/** The failure action for what a pass threw. */
export type FailureFor<Request> = (error: unknown, request: Request) => { type: string };

function* serveOnce<Request extends { type: string }>(
  serve: Serve<Request>,
  failure: FailureFor<Request>,
  request: Request,
): SagaIterator<void> {
  try {
    yield call(serve, request);
  } catch (error) {
    try {
      yield put(failure(error, request));
    } catch (unreported) {
      // A failure that cannot even be reported must not stop the worker.
      LOG.error(`Error occured on reporting the failure of ${request.type}`, unreported);
    }
  }
}

/**
 * For mutations (create, update, delete, set-as-default, cancel, rate, match, pay): requests
 * that arrive while one is being served wait and are served in order, none is lost. A request
 * equal to the last one still pending (same type, same arguments; callbacks are not compared)
 * is a double tap and is dropped, so that one tap books or pays once.
 */
export function* takeQueued<Request extends { type: string }>(
  type: Request['type'],
  serve: Serve<Request>,
  failure: FailureFor<Request>,
): SagaIterator<never> {
  const arrivals = yield actionChannel(type, buffers.expanding<Request>(4));
  const waiting: Request[] = [];
  while (true) {
    const request: Request = waiting.length > 0 ? waiting.shift()! : yield take(arrivals);
    yield* serveOnce(serve, failure, request);
    // What the channel holds now arrived while that request was being served.
    const arrived: Request[] = yield flush(arrivals);
    for (const next of arrived) {
      const lastPending = waiting.length > 0 ? waiting[waiting.length - 1] : request;
      if (!sameRequest(lastPending, next)) waiting.push(next);
    }
  }
}

/**
 * For list loads and polls: a request that arrives while one is being served is dropped; the
 * answer to the one under way is as fresh.
 */
export function* takeLeadingDropping<Request extends { type: string }>(
  type: Request['type'],
  serve: Serve<Request>,
  failure: FailureFor<Request>,
): SagaIterator<never> {
  while (true) {
    const request: Request = yield take(type);
    yield* serveOnce(serve, failure, request);
  }
}
