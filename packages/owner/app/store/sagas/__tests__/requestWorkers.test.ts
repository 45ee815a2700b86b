/*
 * Tests the two ways a worker takes requests: takeQueued, which serves them one after another and
 * folds immediate repeats into one, and takeLeadingDropping, which does not serve what arrives
 * while it is busy. A fake backend holds each call open until the test answers it, so a test
 * decides exactly which requests overlap. The remaining tests cover what hangs on these two: the
 * outcome callback a request can carry, the comparison that detects a repeat, and a serve that has
 * already reported its own failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { LOG } from '../../../LOG';
import { deferred, settle, type Deferred } from '../../testing/deferred';
import { runWorker } from '../../testing/sagaHarness';
import type { RequestOutcome, Settle } from '../../actions/types';
import { takeLeadingDropping, takeQueued } from '../requestWorkers';
import { sameRequest } from '../sameRequest';
import { toldOfFailure } from '../toldOfFailure';
import { alert } from '../../../helpers/alert';

jest.mock('../../../LOG', () => ({ LOG: { error: jest.fn() } }));

/**
 * onSuccess is called by the serve function itself and only after a reply; settle is told the
 * outcome by the taking helper, for success and failure alike.
 */
type Job = { type: 'JOB_REQUEST'; name: string; onSuccess?: () => void; settle?: Settle };

const job = (name: string, onSuccess?: () => void): Job => ({ type: 'JOB_REQUEST', name, onSuccess });
const settled = (name: string, settle: Settle): Job => ({ type: 'JOB_REQUEST', name, settle });

/** A worker whose backend calls the test answers one by one. */
function backend() {
  const calls: { name: string; reply: Deferred<string> }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const send = (name: string) => {
    const reply = deferred<string>();
    calls.push({ name, reply });
    inFlight += 1;
    // The peak is kept because inFlight is back at zero by the time a test looks.
    mostInFlight = Math.max(mostInFlight, inFlight);
    return reply.promise.finally(() => {
      inFlight -= 1;
    });
  };
  function* serve(request: Job): SagaIterator<string> {
    const reply: string = yield call(send, request.name);
    yield put({ type: 'JOB_SUCCESS', name: request.name, reply });
    request.onSuccess?.();
    // The returned value becomes the reply in the outcome: request a answered with done gives
    // "done a".
    return `${reply} ${request.name}`;
  }
  const names = () => calls.map((entry) => entry.name);
  return { calls, serve, names, mostInFlight: () => mostInFlight };
}

const failure = (error: unknown, request: Job) => ({ type: 'JOB_FAILURE', name: request.name, error });
/**
 * These tests read actions, not state; null is a valid Redux state, whereas undefined from a
 * reducer is an error.
 */
const noState = () => null;

async function answer(entry: { reply: Deferred<string> }, outcome: 'ok' | 'fail' = 'ok') {
  if (outcome === 'ok') entry.reply.resolve('done');
  else entry.reply.reject(new Error('Service down'));
  // Waiting here lets the worker finish this request and start the next, so its call is listed
  // when answer returns.
  await settle();
}

describe('takeQueued, for changes', () => {
  it('serves requests that arrive while it is busy one at a time, in order, losing none', async () => {
    const api = backend();
    const { store, dispatched } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    for (const name of ['a', 'b', 'c']) store.dispatch(job(name));
    await settle();
    expect(api.names()).toEqual(['a']);
    // An entry in calls exists only once the request before it has been answered, so the replies
    // cannot be given in one go.
    for (let i = 0; i < 3; i += 1) await answer(api.calls[i]);
    expect(api.names()).toEqual(['a', 'b', 'c']);
    expect(api.mostInFlight()).toBe(1);
    expect(dispatched.filter((a) => a.type === 'JOB_SUCCESS').map((a) => a.name)).toEqual(['a', 'b', 'c']);
  });

  it('drops a double tap: a request equal to the one in flight, its callback aside', async () => {
    const api = backend();
    const first = jest.fn();
    const second = jest.fn();
    const { store } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    store.dispatch(job('a', first));
    // Differs from the first only in its callback, whose identity the comparison ignores. The
    // dropped request's onSuccess is lost; only settle callbacks are passed the outcome of the
    // request they repeat.
    store.dispatch(job('a', second));
    await settle();
    await answer(api.calls[0]);
    expect(api.names()).toEqual(['a']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('serves a repeat that follows another request, so the last choice wins', async () => {
    const api = backend();
    const { store } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    // A request is compared with the last one accepted, not with all that are pending. The second
    // b repeats the first and is dropped; the final a follows b, so it is served although an equal
    // a is in flight. That leaves a, b, a, hence three answers.
    for (const name of ['a', 'b', 'b', 'a']) store.dispatch(job(name));
    await settle();
    for (let i = 0; i < 3; i += 1) await answer(api.calls[i]);
    expect(api.names()).toEqual(['a', 'b', 'a']);
  });

  it('serves the same request again once the first has ended', async () => {
    const api = backend();
    const { store } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    store.dispatch(job('a'));
    await settle();
    await answer(api.calls[0]);
    // Nothing is pending now, so an equal request counts as a new one and not as a double tap.
    store.dispatch(job('a'));
    await settle();
    expect(api.names()).toEqual(['a', 'a']);
  });

  it('reports a failure at once as the failure of that request and goes on serving', async () => {
    const api = backend();
    const onSuccess = jest.fn();
    const { store, dispatched } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    store.dispatch(job('a', onSuccess));
    store.dispatch(job('b'));
    await settle();
    await answer(api.calls[0], 'fail');
    expect(dispatched.at(-1)).toMatchObject({ type: 'JOB_FAILURE', name: 'a', error: new Error('Service down') });
    expect(onSuccess).not.toHaveBeenCalled();
    await answer(api.calls[1]);
    expect(dispatched.at(-1)).toMatchObject({ type: 'JOB_SUCCESS', name: 'b' });
  });

  it('keeps serving when even the failure cannot be reported', async () => {
    const api = backend();
    const broken = () => {
      throw new Error('cannot build');
    };
    // The failure builder itself throws here. The helper logs that and goes on to the next
    // request; without this guard one bad action would end the worker for good.
    const { store, task } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, broken), noState);
    store.dispatch(job('a'));
    await settle();
    await answer(api.calls[0], 'fail');
    store.dispatch(job('b'));
    await settle();
    expect(api.names()).toEqual(['a', 'b']);
    expect(task.isRunning()).toBe(true);
    expect(LOG.error).toHaveBeenCalledWith('Error occured on reporting the failure of JOB_REQUEST', expect.any(Error));
  });
});

describe('takeLeadingDropping, for loads and polls', () => {
  it('drops requests that arrive while one is being served, then takes the next', async () => {
    const api = backend();
    const { store } = runWorker(() => takeLeadingDropping<Job>('JOB_REQUEST', api.serve, failure), noState);
    store.dispatch(job('a'));
    // Not equal to a, and dropped all the same: here being busy is enough, with no comparison. Nor
    // is it kept for later, as the next call is c.
    store.dispatch(job('b'));
    await settle();
    await answer(api.calls[0]);
    expect(api.names()).toEqual(['a']);
    store.dispatch(job('c'));
    await settle();
    expect(api.names()).toEqual(['a', 'c']);
  });

  it('goes on serving after a failure', async () => {
    const api = backend();
    const { store, dispatched } = runWorker(() => takeLeadingDropping<Job>('JOB_REQUEST', api.serve, failure), noState);
    store.dispatch(job('a'));
    await settle();
    await answer(api.calls[0], 'fail');
    store.dispatch(job('b'));
    await settle();
    await answer(api.calls[1]);
    expect(dispatched.map((a) => a.type)).toEqual(expect.arrayContaining(['JOB_FAILURE', 'JOB_SUCCESS']));
    expect(api.names()).toEqual(['a', 'b']);
  });
});

describe('the outcome a request carries a callback for', () => {
  /** A settle callback that records what it is told, and what had been dispatched by then. */
  function listener(dispatched: () => string[]) {
    const told: { outcome: RequestOutcome; before: string[] }[] = [];
    // The dispatched types are captured at the moment of the call, which lets a test prove that
    // the action came first.
    const settle: Settle = (outcome) => told.push({ outcome, before: dispatched() });
    return { told, settle };
  }

  it.each([
    ['takeQueued', takeQueued],
    ['takeLeadingDropping', takeLeadingDropping],
  ])(
    '%s tells the reply after the success action, and the parsed failure after the failure action',
    async (_, take) => {
      const api = backend();
      const { store, types } = runWorker(() => take<Job>('JOB_REQUEST', api.serve, failure), noState);
      const first = listener(types);
      const second = listener(types);
      store.dispatch(settled('a', first.settle));
      await settle();
      await answer(api.calls[0]);
      store.dispatch(settled('b', second.settle));
      await settle();
      await answer(api.calls[1], 'fail');
      // Both takers must hold to this order: the success or failure action is dispatched before
      // the caller hears of the outcome.
      expect(first.told).toEqual([
        { outcome: { ok: true, reply: 'done a' }, before: expect.arrayContaining(['JOB_SUCCESS']) },
      ]);
      expect(second.told).toHaveLength(1);
      expect(second.told[0].before.at(-1)).toBe('JOB_FAILURE');
      expect(second.told[0].outcome).toMatchObject({ ok: false, failure: { error: 'Service down' } });
    },
  );

  it('takeQueued tells a double tap the outcome of the request it repeats, which is served once', async () => {
    const api = backend();
    const { store, types } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    const taps = [listener(types), listener(types), listener(types), listener(types)];
    store.dispatch(settled('a', taps[0].settle));
    store.dispatch(settled('b', taps[1].settle));
    // Both repeat the pending "b".
    store.dispatch(settled('b', taps[2].settle));
    store.dispatch(settled('b', taps[3].settle));
    await settle();
    await answer(api.calls[0]);
    await answer(api.calls[1], 'fail');
    expect(api.names()).toEqual(['a', 'b']);
    // Four taps, two calls: each listener is told exactly once, and the three b taps share the one
    // failure.
    expect(taps.map(({ told }) => told.map(({ outcome }) => outcome.ok))).toEqual([[true], [false], [false], [false]]);
  });

  it('takeLeadingDropping tells a load dropped while another runs the answer of the one under way', async () => {
    const api = backend();
    const { store, types } = runWorker(() => takeLeadingDropping<Job>('JOB_REQUEST', api.serve, failure), noState);
    const served = listener(types);
    const dropped = listener(types);
    store.dispatch(settled('a', served.settle));
    store.dispatch(settled('b', dropped.settle));
    await settle();
    await answer(api.calls[0]);
    expect(api.names()).toEqual(['a']);
    // The dropped request asked for b but hears "done a", so a caller cannot take the reply to be
    // about its own arguments.
    expect(dropped.told.map(({ outcome }) => outcome)).toEqual([{ ok: true, reply: 'done a' }]);
  });

  it('keeps serving, and telling the others, when a callback throws', async () => {
    const api = backend();
    const { store, types } = runWorker(() => takeQueued<Job>('JOB_REQUEST', api.serve, failure), noState);
    const after = listener(types);
    store.dispatch(
      settled('a', () => {
        // An error from a settle callback is logged and goes no further, so b is still served and
        // told.
        throw new Error('screen gone');
      }),
    );
    store.dispatch(settled('b', after.settle));
    await settle();
    await answer(api.calls[0]);
    await answer(api.calls[1]);
    expect(after.told).toHaveLength(1);
    expect(LOG.error).toHaveBeenCalledWith('Error occured on settling a request', expect.any(Error));
  });
});

describe('sameRequest', () => {
  // Functions count only by presence: two different callbacks match, but a callback against none
  // does not. A field set to undefined equals one left out, so a record with id 1 matches the same
  // record with an undefined note. Value types and list order are compared strictly.
  it.each([
    ['equal records', { id: 1, geo: { lat: 1 } }, { id: 1, geo: { lat: 1 } }, true],
    ['a nested difference', { id: 1, geo: { lat: 1 } }, { id: 1, geo: { lat: 2 } }, false],
    ['two callbacks', { id: 1, onSuccess: () => 1 }, { id: 1, onSuccess: () => 2 }, true],
    ['a callback and none', { id: 1, onSuccess: () => 1 }, { id: 1 }, false],
    ['a left-out field and an undefined one', { id: 1 }, { id: 1, note: undefined }, true],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
    ['lists in another order', { ids: [1, 2] }, { ids: [2, 1] }, false],
    ['a list and a record', { ids: [] }, { ids: {} }, false],
  ])('tells %s', (_, a, b, same) => {
    expect(sameRequest(a, b)).toBe(same);
  });
});

describe('a serve that reports its own failure', () => {
  it('settles the request as failed, with one failure action and one alert', async () => {
    const shown = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
    const api = backend();
    const outcomes: RequestOutcome[] = [];
    // The wrapped serve puts the failure action and raises the alert itself. The queue is given
    // the same failure builder, so it has to recognise an error already reported; otherwise
    // JOB_FAILURE would appear twice.
    const { store, dispatched } = runWorker(
      () => takeQueued<Job>('JOB_REQUEST', toldOfFailure(api.serve, failure), failure),
      noState,
    );
    store.dispatch(settled('a', (outcome) => outcomes.push(outcome)));
    await settle();
    await answer(api.calls[0], 'fail');
    expect(outcomes).toEqual([expect.objectContaining({ ok: false, error: new Error('Service down') })]);
    expect(dispatched.filter((action) => action.type === 'JOB_FAILURE')).toHaveLength(1);
    expect(shown).toHaveBeenCalledWith('error', 'generalError');
    // Undone by hand, as no afterEach restores mocks here.
    shown.mockRestore();
  });
});
