/*
 * Runs the sitting workers one at a time, with the backend operations and the alert mocked. A test
 * starts a worker on the real root reducer, dispatches a request and lets settle run the pending
 * promises, then looks at the backend calls, the recorded actions and the sitting slice. One table
 * puts all the workers through the same failure and recovery, while the later groups cover what
 * differs: skipped and dropped loads, queued cancellations, alerts and callbacks. The mocks are
 * shared across the tests, so a test sets the replies it needs before it dispatches.
 */
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { alert } from '../../../helpers/alert';
import {
  CANCEL_SITTING,
  CREATE_AND_MATCH_SITTING,
  GET_ACTIVE_SITTING,
  GET_FUTURE_SITTINGS,
  GET_PAST_SITTINGS,
  JUST_MATCH_SITTING,
  RATE_SITTING,
  cancelSitting as cancelGroup,
  createAndMatchSitting as createAndMatchGroup,
  getActiveSitting as activeGroup,
  getFutureSittings as futureGroup,
  getPastSittings as pastGroup,
  justMatchSitting as justMatchGroup,
  rateSitting as rateGroup,
} from '../../actions/sitting';
import * as Sitting from '../../operations/sitting';
import { rootReducer } from '../../reducers';
import type { SittingRecord } from '../../records';
import { sittingFeedback as feedback, sittingRequest } from '../../testing/fixtures';
import { deferred, settle } from '../../testing/deferred';
import { runWorker } from '../../testing/sagaHarness';
import { sittingWorkers } from '../sitting';

// The workers import the same module, so they get these mocks too. An operation missing from this
// list would be undefined inside a worker.
jest.mock('../../operations/sitting', () => ({
  getActiveSitting: jest.fn(),
  getFutureSittings: jest.fn(),
  getPastSittings: jest.fn(),
  cancelSitting: jest.fn(),
  rateSitting: jest.fn(),
  createAndMatchSitting: jest.fn(),
  matchSitting: jest.fn(),
}));
jest.mock('../../../helpers/alert', () => ({ alert: { showInfo: jest.fn() } }));

const api = jest.mocked(Sitting);
const showInfo = jest.mocked(alert.showInfo);

/** The failure the API client rejects with when the backend refuses with a message. */
const refused = { error: { exception: 'Bakım bulunamadı', userType: 'Owner' }, type: 'http-error', code: -10 };
/**
 * What a failure action carries of the rejection above: exception becomes error and userType
 * becomes errorUserType, while the type and the code are left out.
 */
const failurePayload = { error: 'Bakım bulunamadı', errorUserType: 'Owner' };
const cancelRequest = { cancelledBy: 'Owner', cancelReason: 'ChangePlan' };
const future: SittingRecord[] = [{ sittingId: 't1', sitterId: 's1', sittingStatus: 'Unmatched' }];

const start = (worker: Saga) => runWorker(worker, rootReducer);
/**
 * Mimics a successful answer of the API client; the tests below show that callbacks receive the
 * data without the status.
 */
const reply = <Body>(data: Body) => ({ data, status: 200 });

// Resetting also removes replies set by an earlier test, including unused one-time ones, so a mock
// without a reply of its own returns undefined.
beforeEach(() => jest.resetAllMocks());

/** Each worker, a request it serves, its backend call, and the failure type it reports. */
const workers: [string, Saga, () => UnknownAction, jest.Mock, string][] = [
  [
    'getActiveSitting',
    sittingWorkers.getActiveSitting,
    () => activeGroup.request('o1'),
    api.getActiveSitting,
    GET_ACTIVE_SITTING.FAILURE,
  ],
  [
    'getFutureSittings',
    sittingWorkers.getFutureSittings,
    () => futureGroup.request('o1'),
    api.getFutureSittings,
    GET_FUTURE_SITTINGS.FAILURE,
  ],
  [
    'getPastSittings',
    sittingWorkers.getPastSittings,
    () => pastGroup.request('o1'),
    api.getPastSittings,
    GET_PAST_SITTINGS.FAILURE,
  ],
  [
    'cancelSitting',
    sittingWorkers.cancelSitting,
    () => cancelGroup.request('t1', cancelRequest, jest.fn()),
    api.cancelSitting,
    CANCEL_SITTING.FAILURE,
  ],
  [
    'rateSitting',
    sittingWorkers.rateSitting,
    () => rateGroup.request('t1', feedback, jest.fn()),
    api.rateSitting,
    RATE_SITTING.FAILURE,
  ],
  [
    'createAndMatch',
    sittingWorkers.createAndMatch,
    () => createAndMatchGroup.request('o1', 's1', sittingRequest, jest.fn()),
    api.createAndMatchSitting,
    CREATE_AND_MATCH_SITTING.FAILURE,
  ],
  [
    'justMatchSitting',
    sittingWorkers.justMatchSitting,
    () => justMatchGroup.request('t1', 's1', jest.fn()),
    api.matchSitting,
    JUST_MATCH_SITTING.FAILURE,
  ],
];

describe('every sitting worker', () => {
  it.each(workers)(
    '%s reports a failure, never calls back, and serves the next request',
    async (_, worker, request, call, failureType) => {
      // Only the first call fails. The empty list that answers later calls is enough of a body for
      // all the workers in the table.
      call.mockRejectedValueOnce(refused).mockResolvedValue(reply([]));
      const { store, dispatched } = start(worker);
      // Kept in a variable because the callback inside this very action is examined after the
      // failure.
      const first = request();
      store.dispatch(first);
      await settle();
      // Comparing the filtered list as a whole proves that the failure is reported exactly once
      // and with no extra fields.
      expect(dispatched.filter((a) => a.type === failureType)).toEqual([{ type: failureType, ...failurePayload }]);
      // The list loads carry no callback, so the check applies just to the requests that do.
      const callback = (first as { onSuccess?: jest.Mock }).onSuccess;
      if (callback) expect(callback).not.toHaveBeenCalled();

      // A worker whose loop had ended with the error would ignore this request, and the call count
      // would stay at 1.
      store.dispatch(request());
      await settle();
      expect(call).toHaveBeenCalledTimes(2);
      // The success type differs from the failure type in this one word, which spares the table
      // another column.
      expect(dispatched.at(-1)?.type).toBe(failureType.replace('FAILURE', 'SUCCESS'));
    },
  );
});

describe('the list loads', () => {
  it('asks for the running sittings and stores them', async () => {
    api.getActiveSitting.mockResolvedValue(reply(future));
    const { store } = start(sittingWorkers.getActiveSitting);
    store.dispatch(activeGroup.request('o1'));
    await settle();
    expect(api.getActiveSitting).toHaveBeenCalledWith('o1');
    expect(store.getState().sitting.activeSitting).toEqual(future);
  });

  // The cast lets undefined past the type of the action creator, as an owner id can be absent at
  // run time.
  it.each([[''], [undefined]])('sends nothing and reports nothing for the owner id %p', async (ownerId) => {
    const { store, types } = start(sittingWorkers.getActiveSitting);
    store.dispatch(activeGroup.request(ownerId as string));
    await settle();
    expect(api.getActiveSitting).not.toHaveBeenCalled();
    // The recorded request is the test's own dispatch; neither a success nor a failure may follow
    // it.
    expect(types().filter((type) => type.startsWith('GET_ACTIVE_SITTING'))).toEqual([GET_ACTIVE_SITTING.REQUEST]);
  });

  // The undefined case covers a caller who leaves the flag out: it is handed on as it is, not
  // turned into a default.
  it.each([[true], [false], [undefined]])('hands noLoading %p to the request', async (noLoading) => {
    api.getFutureSittings.mockResolvedValue(reply(future));
    const { store } = start(sittingWorkers.getFutureSittings);
    store.dispatch(futureGroup.request('o1', noLoading));
    await settle();
    expect(api.getFutureSittings).toHaveBeenCalledWith('o1', noLoading);
    expect(store.getState().sitting.futureSittings).toEqual(future);
  });

  it('drops a load that comes while one is under way', async () => {
    // An unresolved reply holds the first load under way while the second request arrives.
    const pending = deferred<ReturnType<typeof reply>>();
    api.getPastSittings.mockReturnValue(pending.promise as ReturnType<typeof Sitting.getPastSittings>);
    const { store } = start(sittingWorkers.getPastSittings);
    store.dispatch(pastGroup.request('o1'));
    store.dispatch(pastGroup.request('o1'));
    // Settling after the first load ends gives a queued request its chance to run, so a count of 1
    // means the second was dropped and not merely postponed.
    pending.resolve(reply([]));
    await settle();
    expect(api.getPastSittings).toHaveBeenCalledTimes(1);
  });
});

describe('cancel and rate', () => {
  // The last column holds the arguments the backend call must receive, which leave out the
  // callback. The const assertion keeps the rows as tuples, so the parameters of the tests keep
  // their own types.
  const cases = [
    [
      'cancelSitting',
      sittingWorkers.cancelSitting,
      api.cancelSitting,
      CANCEL_SITTING,
      (onSuccess: () => void) => cancelGroup.request('t1', cancelRequest, onSuccess),
      ['t1', cancelRequest],
    ],
    [
      'rateSitting',
      sittingWorkers.rateSitting,
      api.rateSitting,
      RATE_SITTING,
      (onSuccess: () => void) => rateGroup.request('t1', feedback, onSuccess),
      ['t1', feedback],
    ],
  ] as const;

  it.each(cases)(
    '%s sends the request, reports the success, then calls back',
    async (_, worker, call, types, request, args) => {
      call.mockResolvedValue(reply({}));
      const { store, dispatched } = start(worker);
      const seen: (string | undefined)[] = [];
      // The callback notes the latest action at the moment it runs; finding the success there
      // proves the order, which a check made afterwards could not.
      store.dispatch(request(() => seen.push(dispatched.at(-1)?.type)));
      await settle();
      expect(call).toHaveBeenCalledWith(...args);
      expect(seen).toEqual([types.SUCCESS]);
      expect(showInfo).not.toHaveBeenCalled();
    },
  );

  it.each(cases)('%s tells the owner of a failure once the slice holds it', async (_, worker, call, types, request) => {
    call.mockRejectedValue(refused);
    const { store, dispatched } = start(worker);
    const lastBeforeAlert: (string | undefined)[] = [];
    // The same trick for the alert: the failure must already be dispatched when the owner is told,
    // so the slice holds the error by then.
    showInfo.mockImplementation(() => lastBeforeAlert.push(dispatched.at(-1)?.type));
    store.dispatch(request(jest.fn()));
    await settle();
    // The owner sees a general message, while the backend's own text goes to the slice as
    // errorDescription.
    expect(showInfo).toHaveBeenCalledWith('error', 'generalError');
    expect(lastBeforeAlert).toEqual([types.FAILURE]);
    expect(store.getState().sitting).toMatchObject({ error: true, errorDescription: 'Bakım bulunamadı' });
  });

  it.each(cases)('%s tells of a failing callback too, as a failure', async (_, worker, call, types, request) => {
    call.mockResolvedValue(reply({}));
    const { store, types: seen } = start(worker);
    store.dispatch(
      request(() => {
        // Thrown after the backend has accepted the request and the success is out, so both a
        // success and a failure end up recorded, in that order.
        throw new Error('screen gone');
      }),
    );
    await settle();
    expect(seen().slice(-2)).toEqual([types.SUCCESS, types.FAILURE]);
    expect(showInfo).toHaveBeenCalledWith('error', 'generalError');
  });

  it('queues a second cancellation instead of dropping it, and drops a double tap', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    // The first call hangs until the test resolves it, and later calls are answered at once.
    api.cancelSitting.mockReturnValueOnce(first.promise as ReturnType<typeof Sitting.cancelSitting>);
    api.cancelSitting.mockResolvedValue(reply({}));
    const { store } = start(sittingWorkers.cancelSitting);
    store.dispatch(cancelGroup.request('t1', cancelRequest, jest.fn()));
    store.dispatch(cancelGroup.request('t1', cancelRequest, jest.fn()));
    store.dispatch(cancelGroup.request('t2', cancelRequest, jest.fn()));
    await settle();
    // With t1 unanswered, t2 has to wait its turn: cancellations go out one after another.
    expect(api.cancelSitting).toHaveBeenCalledTimes(1);
    first.resolve(reply({}));
    await settle();
    // Three requests make two calls. The repeated t1 is dropped, while t2 is sent once the first
    // answer is in.
    expect(api.cancelSitting.mock.calls.map(([sittingId]) => sittingId)).toEqual(['t1', 't2']);
  });
});

describe('booking and matching', () => {
  it('books, stores the new sitting, then hands the reply to the callback', async () => {
    const booked = { sitting: { sittingId: 't9', paymentId: 'p9', sittingStatus: 'Matched' } };
    api.createAndMatchSitting.mockResolvedValue(reply(booked));
    const { store, dispatched } = start(sittingWorkers.createAndMatch);
    const lastBeforeCallback: UnknownAction[] = [];
    // Captures the whole latest action, so the test can check that the success, with both the
    // request and the reply in it, comes before the callback.
    const onSuccess = jest.fn(() => lastBeforeCallback.push(dispatched.at(-1)!));
    store.dispatch(createAndMatchGroup.request('o1', 's1', sittingRequest, onSuccess));
    await settle();
    // The fourth argument is a string the worker adds itself, so just its type is checked.
    expect(api.createAndMatchSitting).toHaveBeenCalledWith('o1', 's1', sittingRequest, expect.any(String));
    expect(lastBeforeCallback).toEqual([createAndMatchGroup.success(sittingRequest, booked)]);
    expect(onSuccess).toHaveBeenCalledWith({ data: booked });
    // The stored sitting is the request's fields with the status of the reply; nothing else of the
    // reply is merged in.
    expect(store.getState().sitting.futureSittings).toEqual([{ ...sittingRequest, sittingStatus: 'Matched' }]);
  });

  it('takes a refused payment as a booking, for the payment screen to decide', async () => {
    // The reply resolves and carries both a sitting and an error. Since a sitting was made, the
    // worker reports a success and leaves the error in the data for the callback.
    const unpaid = {
      sitting: { sittingId: 't9', paymentId: 'p9', sittingStatus: 'Unmatched' },
      error: { exception: 'Kart reddedildi' },
    };
    api.createAndMatchSitting.mockResolvedValue(reply(unpaid));
    const { store, types } = start(sittingWorkers.createAndMatch);
    const onSuccess = jest.fn();
    store.dispatch(createAndMatchGroup.request('o1', 's1', sittingRequest, onSuccess));
    await settle();
    expect(types()).not.toContain(CREATE_AND_MATCH_SITTING.FAILURE);
    expect(onSuccess).toHaveBeenCalledWith({ data: unpaid });
    expect(store.getState().sitting.futureSittings).toHaveLength(1);
  });

  it('books without a callback, only for the slice', async () => {
    api.createAndMatchSitting.mockResolvedValue(reply({ sitting: { sittingStatus: 'Matched' } }));
    const { store, types } = start(sittingWorkers.createAndMatch);
    store.dispatch(createAndMatchGroup.request('o1', 's1', sittingRequest));
    await settle();
    // Success as the very last action shows that the missing callback was not called blindly,
    // which would have thrown.
    expect(types().at(-1)).toBe(CREATE_AND_MATCH_SITTING.SUCCESS);
  });

  it('books once on a double tap', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    // Held open so that the second tap arrives while the first booking is still unanswered.
    api.createAndMatchSitting.mockReturnValue(pending.promise as ReturnType<typeof Sitting.createAndMatchSitting>);
    const { store } = start(sittingWorkers.createAndMatch);
    store.dispatch(createAndMatchGroup.request('o1', 's1', sittingRequest, jest.fn()));
    store.dispatch(createAndMatchGroup.request('o1', 's1', sittingRequest, jest.fn()));
    pending.resolve(reply({}));
    await settle();
    expect(api.createAndMatchSitting).toHaveBeenCalledTimes(1);
  });

  it('matches an existing sitting without naming a card, then hands the reply to the callback', async () => {
    api.matchSitting.mockResolvedValue(reply({ sittingStatus: 'Matched' }));
    const { store, dispatched } = start(sittingWorkers.justMatchSitting);
    const onSuccess = jest.fn();
    store.dispatch(justMatchGroup.request('t1', 's1', onSuccess));
    await settle();
    // No card named, and the key of the match's intent.
    expect(api.matchSitting.mock.calls).toEqual([['t1', 's1', undefined, expect.any(String)]]);
    // The success action names just the two ids; the status in the reply reaches the callback
    // alone.
    expect(dispatched.at(-1)).toEqual(justMatchGroup.success('t1', 's1'));
    expect(onSuccess).toHaveBeenCalledWith({ data: { sittingStatus: 'Matched' } });
  });
});
