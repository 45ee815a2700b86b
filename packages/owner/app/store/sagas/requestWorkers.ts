// The two ways a request worker takes its requests. Both serve one request at a time and keep
// serving after any failure: what a pass throws becomes the group's failure action. Each request
// that carries a `settle` callback learns its own outcome once, after the success action (with
// the reply) or after the failure action (with the parsed failure); a request that is not served
// because it repeats another learns the outcome of that one.
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, put, take } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import { failurePayload } from '../actions/failure';
import type { RequestOutcome, Settle } from '../actions/types';
import { sameRequest } from './sameRequest';
import { Abandoned, ReportedFailure } from './reportedFailure';

/** Serves one request: the backend call, the success action, the caller's callback. Its value is the reply. */
export type Serve<Request> = (request: Request) => SagaIterator<unknown>;

/** The failure action for what a pass threw. */
export type FailureFor<Request> = (error: unknown, request: Request) => { type: string };

type Settled = { type: string; settle?: Settle };

function settleOf(request: object): Settle | undefined {
  const { settle } = request as Settled;
  return typeof settle === 'function' ? settle : undefined;
}

/** Tells each request of `requests` the outcome; a callback that throws stops neither the others nor the worker. */
function tell(requests: readonly object[], outcome: Served): void {
  if (outcome === undefined) return;
  for (const request of requests) {
    try {
      settleOf(request)?.(outcome);
    } catch (error) {
      LOG.error('Error occured on settling a request', error);
    }
  }
}

/** How a request was served; none when the owner signed out on the way and nobody is to hear of it. */
type Served = RequestOutcome | undefined;

function* serveOnce<Request extends { type: string }>(
  serve: Serve<Request>,
  failure: FailureFor<Request>,
  request: Request,
): SagaIterator<Served> {
  try {
    const reply: unknown = yield call(serve, request);
    return { ok: true, reply };
  } catch (caught) {
    if (caught instanceof Abandoned) return undefined;
    if (caught instanceof ReportedFailure) {
      return { ok: false, error: caught.error, failure: failurePayload(caught.error) };
    }
    const error = caught;
    try {
      yield put(failure(error, request));
    } catch (unreported) {
      // A failure that cannot even be reported must not stop the worker.
      LOG.error(`Error occured on reporting the failure of ${request.type}`, unreported);
    }
    return { ok: false, error, failure: failurePayload(error) };
  }
}

/**
 * For mutations (create, update, delete, set-as-default, cancel, rate, match, pay): requests
 * that arrive while one is being served wait and are served in order, none is lost. A request
 * equal to the last one still pending (same type, same arguments; callbacks are not compared)
 * is a double tap and is not served: it settles with the outcome of the one it repeats, so that
 * one tap books or pays once.
 */
export function* takeQueued<Request extends { type: string }>(
  type: Request['type'],
  serve: Serve<Request>,
  failure: FailureFor<Request>,
): SagaIterator<never> {
  const arrivals: Channel<Request> = yield actionChannel(type, buffers.expanding<Request>(4));
  // Each pending request with the repeats that wait for its outcome.
  const waiting: { request: Request; repeats: Request[] }[] = [];
  while (true) {
    const next = waiting.length > 0 ? waiting.shift()! : { request: (yield take(arrivals)) as Request, repeats: [] };
    const outcome: Served = yield* serveOnce(serve, failure, next.request);
    // What the channel holds now arrived while that request was being served.
    const arrived: Request[] = yield flush(arrivals);
    const done: Request[] = [];
    for (const request of arrived) {
      const lastPending = waiting.length > 0 ? waiting[waiting.length - 1] : undefined;
      if (lastPending && sameRequest(lastPending.request, request)) lastPending.repeats.push(request);
      else if (!lastPending && sameRequest(next.request, request)) done.push(request);
      else waiting.push({ request, repeats: [] });
    }
    tell([next.request, ...next.repeats, ...done], outcome);
  }
}

/**
 * For list loads and polls: a request that arrives while one is being served is not served;
 * the answer to the one under way is as fresh, and it settles with that answer.
 */
export function* takeLeadingDropping<Request extends { type: string }>(
  type: Request['type'],
  serve: Serve<Request>,
  failure: FailureFor<Request>,
): SagaIterator<never> {
  const arrivals: Channel<Request> = yield actionChannel(type, buffers.expanding<Request>(4));
  while (true) {
    const request: Request = yield take(arrivals);
    const outcome: Served = yield* serveOnce(serve, failure, request);
    const dropped: Request[] = yield flush(arrivals);
    tell([request, ...dropped], outcome);
  }
}
