/*
 * Runs the owner app's walk request workers one at a time against a recording store, with the
 * backend operations, the payments and the alert mocked. A test sets an answer, dispatches a
 * request action, lets the pending steps finish with `settle`, then looks at the calls made, the
 * dispatched actions and the slices. The three walk list workers share one table of cases; the
 * others have a block of their own. Mocks and the clock are shared by the whole module, so both
 * are set afresh before a test and real timers are put back after it.
 */
import { ownerSetId } from '../../actions/owner';
import {
  ACTIVE_WALKING_GET,
  GET_FUTURE_WALKS,
  GET_MATCH_STATUS,
  GET_OWNERS_PAST_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  WALKING_CANCEL,
  activeWalkingGet,
  futureWalksGet,
  getAverageWalkerRate as rateGroup,
  getMatchStatus as matchGroup,
  giveFeedback as feedbackGroup,
  ownersPastWalksGet,
  pastWalksGet,
  walkingCancel,
} from '../../actions/walking';
import { alert } from '../../../helpers/alert';
import type { Reply } from '../../api';
import * as Payment from '../../operations/payment';
import * as Walking from '../../operations/walking';
import type { ActiveWalk, WalkRecord } from '../../records';
import { deferred } from '../../testing/deferred';
import { feedback, paid, walk } from '../../testing/fixtures';
import { bodiless, refusalOf, reply } from '../../testing/replies';
import { elapse, startWalkWorker } from '../../testing/walkWorkers';
import {
  cancelWalking,
  getActiveWalking,
  getAverageWalkerRate,
  getFutureWalks,
  getMatchStatus,
  getOwnersPastWalks,
  getPastWalks,
  giveFeedback,
} from '../walking';

// Jest hoists `jest.mock` above the imports, so the factory cannot lean on an imported name and
// fetches the helper through `requireActual`.
jest.mock('../../operations/walking', () => jest.requireActual('../../testing/walkWorkers').mockedWalkingOperations());
jest.mock('../../operations/payment', () => ({ getPayments: jest.fn() }));
jest.mock('../../../helpers/alert', () => ({ alert: { showInfo: jest.fn() } }));

/**
 * `jest.mocked` changes the type alone; these are the same mocked functions that the module
 * factories put in place.
 */
const api = jest.mocked(Walking);
const showInfo = jest.mocked(alert.showInfo);
const payments = jest.mocked(Payment).getPayments;

/**
 * `refused` is what a mocked operation rejects with; `refusal` holds the fields that the failure
 * action is then expected to carry.
 */
const { refused, refusal } = refusalOf('Yürüyüş bulunamadı');

/**
 * Moves the clock by nothing, which is enough for answers that are already resolved or rejected to
 * travel through the worker.
 */
const settle = () => elapse(0);
const start = startWalkWorker;

beforeEach(() => {
  // A reset drops queued answers too, not just recorded calls, so an unused
  // `mockResolvedValueOnce` cannot leak into the next test. It also means that a test has to set
  // the answers it relies on.
  jest.resetAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

// The rows differ in operation, action group and reported field but must obey the same contract.
// Both finished lists report under `past`, so what tells them apart is the operation called and
// the action type.
describe.each([
  {
    list: 'coming',
    worker: getFutureWalks,
    load: api.getFutureWalks,
    group: futureWalksGet,
    types: GET_FUTURE_WALKS,
    field: 'future',
  },
  {
    list: 'finished',
    worker: getPastWalks,
    load: api.getPastWalks,
    group: pastWalksGet,
    types: GET_PAST_WALKS,
    field: 'past',
  },
  {
    list: 'listed finished',
    worker: getOwnersPastWalks,
    load: api.getOwnersPastWalks,
    group: ownersPastWalksGet,
    types: GET_OWNERS_PAST_WALKS,
    field: 'past',
  },
])('the $list walks load', ({ worker, load, group, types, field }) => {
  // All three ids are falsy; the cast at the dispatch lets the number and `undefined` past the
  // compiler.
  it.each([[''], [0], [undefined]])('asks nothing and reports nothing for the owner id %p', async (ownerId) => {
    const run = start(worker);
    run.store.dispatch(group.request(ownerId as string));
    await settle();
    expect(load).not.toHaveBeenCalled();
    // Other types, such as the request itself, are recorded as well, so the outcomes are picked
    // out before comparing.
    expect(run.types().filter((type) => type === types.SUCCESS || type === types.FAILURE)).toEqual([]);

    // The same run then gets a real id: skipping the empty one must not have ended the worker or
    // left it busy.
    load.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    run.store.dispatch(group.request('o1'));
    await settle();
    expect(load).toHaveBeenCalledWith('o1');
  });

  it('reports the walks with the amounts of their payments', async () => {
    load.mockResolvedValue(reply([walk('w1', 'k1'), walk('w2', 'k1')]));
    // A payment belongs to a walk when both ids agree. `w2`/`k1` matches and gives 120; `w1`/`k9`
    // shares just the first id with `w1`/`k1`, so that walk stays without an amount and the 5 is
    // not used.
    payments.mockResolvedValue(reply([paid('w2', 'k1', 120), paid('w1', 'k9', 5)]));
    const run = start(worker);
    run.store.dispatch(group.request('o1'));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({
      type: types.SUCCESS,
      [field]: [walk('w1', 'k1'), walk('w2', 'k1', { amount: 120 })],
    });
  });

  // A missing body counts as an empty list: without walks the success carries `[]`, and without
  // payments the walk is still reported, just with no amount.
  it.each([
    ['the walks', () => load.mockResolvedValue(bodiless), []],
    [
      'the payments',
      () => {
        load.mockResolvedValue(reply([walk('w1', 'k1')]));
        payments.mockResolvedValue(bodiless);
      },
      [walk('w1', 'k1')],
    ],
  ])('reports a success when %s come without a body', async (_, answer, walks) => {
    answer();
    const run = start(worker);
    run.store.dispatch(group.request('o1'));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: types.SUCCESS, [field]: walks });
  });

  it('reports a refusal, and loads once while a load is under way', async () => {
    const pending = deferred<Reply<WalkRecord[]>>();
    load.mockReturnValueOnce(pending.promise);
    const run = start(worker);
    run.store.dispatch(group.request('o1'));
    // Sent while the first answer is still pending, so it has to be dropped; if it were queued,
    // `load` would be called a second time after the rejection.
    run.store.dispatch(group.request('o1'));
    await settle();
    pending.reject(refused);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({ type: types.FAILURE, ...refusal });
  });
});

describe('getActiveWalking', () => {
  const running: ActiveWalk = {
    walkingId: 'w1',
    walkId: 'k1',
    walkerId: 'wk1',
    dogId: 'd1',
    walkStatus: 'Started',
    timeDetails: { startTime: 1700000000000 },
  };

  it('reports the running walks as they came, merging no payment', async () => {
    api.getActiveWalking.mockResolvedValue(reply([running]));
    const run = start(getActiveWalking);
    run.store.dispatch(activeWalkingGet.request('o1'));
    await settle();
    expect(api.getActiveWalking).toHaveBeenCalledWith('o1');
    expect(payments).not.toHaveBeenCalled();
    expect(run.dispatched.at(-1)).toEqual({ type: ACTIVE_WALKING_GET.SUCCESS, activeWalking: [running] });
    // Two slices take the same success: `activeWalking` keeps the walks under numeric keys beside
    // its flags, while the walking slice keeps them as a list.
    expect(run.store.getState().activeWalking[0]).toEqual(running);
    expect(run.walking().activeWalking).toEqual([running]);
  });

  it.each([[''], [0], [undefined]])('asks nothing and reports nothing for the owner id %p', async (ownerId) => {
    const run = start(getActiveWalking);
    run.store.dispatch(activeWalkingGet.request(ownerId as string));
    await settle();
    expect(api.getActiveWalking).not.toHaveBeenCalled();
    // The record opens with one action from before the request, matched merely as a string;
    // nothing may follow the request.
    expect(run.types()).toEqual([expect.any(String), ACTIVE_WALKING_GET.REQUEST]);
  });

  it('reports a refused poll, keeping the walks it last had', async () => {
    // One success, then one refusal, so the failure reaches a slice that already holds a walk.
    // That walk must still be at key 0 when the error flag is set.
    api.getActiveWalking.mockResolvedValueOnce(reply([running])).mockRejectedValueOnce(refused);
    const run = start(getActiveWalking);
    run.store.dispatch(activeWalkingGet.request('o1'));
    await settle();
    run.store.dispatch(activeWalkingGet.request('o1'));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: ACTIVE_WALKING_GET.FAILURE, ...refusal });
    expect(run.store.getState().activeWalking).toMatchObject({ 0: running, error: true });
  });
});

describe('cancelWalking', () => {
  it('cancels as the owner whoever the request names, drops the walk, then calls back', async () => {
    api.cancelWalking.mockResolvedValue(reply({}));
    const run = start(cancelWalking);
    // The two walks share `w1` and differ in the walk id, so dropping by the first id alone would
    // empty the list and fail the test.
    run.store.dispatch(futureWalksGet.success([walk('w1', 'k1'), walk('w1', 'k2')]));
    const seen: unknown[] = [];
    // The callback records the slice at the moment it runs. Had it been called before the success,
    // `seen` would still contain the walk `k1`.
    run.store.dispatch(
      walkingCancel.request('w1', 'k1', 'Walker', 'PLAN_CHANGED', () => seen.push(run.walking().future)),
    );
    await settle();
    // The `'Walker'` of the request is not passed on: the operation gets the two ids and the
    // reason.
    expect(api.cancelWalking).toHaveBeenCalledWith('w1', 'k1', 'PLAN_CHANGED');
    expect(run.dispatched.at(-1)).toEqual(walkingCancel.success('w1', 'k1', 'PLAN_CHANGED'));
    expect(seen).toEqual([[walk('w1', 'k2')]]);
  });

  // A rejected call must skip the callback, or the caller would act on a cancellation that did not
  // happen.
  it('reports a refusal without calling back', async () => {
    api.cancelWalking.mockRejectedValue(refused);
    const run = start(cancelWalking);
    const onSuccess = jest.fn();
    run.store.dispatch(walkingCancel.request('w1', 'k1', 'Owner', 'PLAN_CHANGED', onSuccess));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: WALKING_CANCEL.FAILURE, ...refusal });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('giveFeedback', () => {
  it('carries the very rating that was sent onto the past walk, then calls back', async () => {
    api.giveFeedback.mockResolvedValue(reply({}));
    const run = start(giveFeedback);
    // Gives the rating a walk to land on; without it `past[0]` would not exist.
    run.store.dispatch({ type: GET_PAST_WALKS.SUCCESS, past: [walk('w1', 'k1')] });
    const onSuccess = jest.fn();
    run.store.dispatch(feedbackGroup.request('w1', 'k1', feedback, onSuccess));
    await settle();
    // `toBe` compares identity: the object from the request must reach the operation, the success
    // action and the slice uncopied.
    expect(api.giveFeedback.mock.calls[0][2]).toBe(feedback);
    const success = run.dispatched.at(-1) as ReturnType<typeof feedbackGroup.success>;
    expect(success.type).toBe(GIVE_FEEDBACK.SUCCESS);
    expect(success.feedback).toBe(feedback);
    expect(run.walking().past[0].ownerFeedback).toBe(feedback);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('tells the owner of a refused rating once the slice holds it, leaves the walk unrated and serves the next', async () => {
    // The first call is refused and later ones succeed, which lets one run show both the failure
    // and the recovery.
    api.giveFeedback.mockRejectedValueOnce(refused).mockResolvedValue(reply({}));
    const run = start(giveFeedback);
    run.store.dispatch({ type: GET_PAST_WALKS.SUCCESS, past: [walk('w1', 'k1')] });
    const lastBeforeAlert: (string | undefined)[] = [];
    // Reads the last dispatched type while the alert is being shown; an alert raised ahead of the
    // failure action would record another type.
    showInfo.mockImplementation(() => lastBeforeAlert.push(run.dispatched.at(-1)?.type));
    const onSuccess = jest.fn();
    run.store.dispatch(feedbackGroup.request('w1', 'k1', feedback, onSuccess));
    await settle();
    expect(showInfo.mock.calls).toEqual([['error', 'generalError']]);
    expect(lastBeforeAlert).toEqual([GIVE_FEEDBACK.FAILURE]);
    expect(run.walking().past[0].ownerFeedback).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();

    // The same walk and rating again: a worker that had died of the refusal, or still held the
    // rating as under way, would not send it.
    run.store.dispatch(feedbackGroup.request('w1', 'k1', feedback, onSuccess));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(run.walking().past[0].ownerFeedback).toBe(feedback);
  });

  it('drops a second tap of the same rating while the first is under way', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    api.giveFeedback.mockReturnValueOnce(pending.promise as ReturnType<typeof Walking.giveFeedback>);
    const run = start(giveFeedback);
    const onSuccess = jest.fn();
    run.store.dispatch(feedbackGroup.request('w1', 'k1', feedback, onSuccess));
    // The copy has equal content but another identity, so the drop must not depend on both taps
    // passing the same object.
    run.store.dispatch(feedbackGroup.request('w1', 'k1', { ...feedback }, jest.fn()));
    // Resolved after both requests are in, so that the second one meets a busy worker.
    pending.resolve(reply({}));
    await settle();
    expect(api.giveFeedback).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('getAverageWalkerRate', () => {
  it("stores the walker's rating as it came, and reports a refusal", async () => {
    api.getAverageWalkerRate
      .mockResolvedValueOnce(reply({ walkerRate: 4.6, ratedWalkCount: 12 }))
      .mockRejectedValueOnce(refused);
    const run = start(getAverageWalkerRate);
    run.store.dispatch(rateGroup.request('wk1'));
    await settle();
    expect(api.getAverageWalkerRate).toHaveBeenCalledWith('wk1');
    expect(run.walking().walkerAverageRate).toEqual({ walkerRate: 4.6, ratedWalkCount: 12 });
    run.store.dispatch(rateGroup.request('wk1'));
    await settle();
    // The refusal sets the error flag but leaves the earlier 4.6 from 12 walks in place.
    expect(run.walking()).toMatchObject({ error: true, walkerAverageRate: { walkerRate: 4.6, ratedWalkCount: 12 } });
  });
});

describe('getMatchStatus', () => {
  // The mocked reply is the same in both rows and holds one match, `w1`/`k1`. Asking for `k1`
  // finds `wk7`; asking for `k9` finds none, which is a success with `null` and not a failure.
  it.each([
    ['the walker of the walk', 'k1', 'wk7'],
    ["null for a walk that is not among the owner's", 'k9', null],
  ])('answers %s, asking with the signed-in owner', async (_, walkId, walkerId) => {
    api.getMatchStatus.mockResolvedValue(reply([{ walkingId: 'w1', walkId: 'k1', walkerId: 'wk7' }]));
    const run = start(getMatchStatus);
    // The match request names no owner, so the id has to be in the store before that request is
    // sent.
    run.store.dispatch(ownerSetId.request('o5'));
    run.store.dispatch(matchGroup.request('w1', walkId));
    await settle();
    expect(api.getMatchStatus).toHaveBeenCalledWith('o5');
    expect(run.dispatched.at(-1)).toEqual({ type: GET_MATCH_STATUS.SUCCESS, response: walkerId });
  });
});
