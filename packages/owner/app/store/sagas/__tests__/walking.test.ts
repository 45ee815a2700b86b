import type { Saga } from 'redux-saga';

import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { ownerSetId } from '../../actions/owner';
import {
  ACTIVE_WALKING_GET,
  ADHOC_WALKING_CREATE,
  CUSTOMIZED_PACKAGE_WALKING_CREATE,
  GET_FUTURE_WALKS,
  GET_MATCH_STATUS,
  GET_OWNERS_PAST_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  PACKAGE_WALKING_CREATE,
  PLANNED_WALKING_CREATE,
  WALKING_CANCEL,
  activeWalkingGet,
  adhocWalkingCreate,
  customizedPackageWalkingCreate,
  futureWalksGet,
  getAverageWalkerRate as rateGroup,
  getMatchStatus as matchGroup,
  giveFeedback as feedbackGroup,
  ownersPastWalksGet,
  packageWalkingCreate,
  pastWalksGet,
  plannedWalkingCreate,
  walkingCancel,
} from '../../actions/walking';
import type { Reply } from '../../api';
import * as Payment from '../../operations/payment';
import * as Walking from '../../operations/walking';
import { rootReducer } from '../../reducers';
import type { ActiveWalk, OwnerPayment, WalkRecord } from '../../records';
import { deferred } from '../../testing/deferred';
import { feedback } from '../../testing/fixtures';
import { runWorker } from '../../testing/sagaHarness';
import {
  cancelWalking,
  createAdHocWalking,
  createCustomizedPackageWalking,
  createPackageWalking,
  createPlannedWalking,
  getActiveWalking,
  getAverageWalkerRate,
  getFutureWalks,
  getMatchStatus,
  getOwnersPastWalks,
  getPastWalks,
  giveFeedback,
} from '../walking';

// The list functions stay real: the workers' merge is part of what is tested.
jest.mock('../../operations/walking', () => ({
  ...jest.requireActual('../../operations/walking'),
  createAdHocWalking: jest.fn(),
  createPlannedWalking: jest.fn(),
  createPackageWalking: jest.fn(),
  createCustomizedPackageWalking: jest.fn(),
  getFutureWalks: jest.fn(),
  getPastWalks: jest.fn(),
  getOwnersPastWalks: jest.fn(),
  getActiveWalking: jest.fn(),
  getMatchStatus: jest.fn(),
  cancelWalking: jest.fn(),
  giveFeedback: jest.fn(),
  getAverageWalkerRate: jest.fn(),
}));
jest.mock('../../operations/payment', () => ({ getPayments: jest.fn() }));

const api = jest.mocked(Walking);
const payments = jest.mocked(Payment).getPayments;

const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });
/** A reply that came without a body. */
const bodiless = { data: undefined, status: 204 } as unknown as Reply<never>;

const refused = { error: { exception: 'Yürüyüş bulunamadı', userType: 'Owner' }, type: 'http-error', code: -10 };
const refusal = { error: 'Yürüyüş bulunamadı', errorUserType: 'Owner' };

const walk = (walkingId: string, walkId: string, extra: Partial<WalkRecord> = {}): WalkRecord => ({
  walkingId,
  walkId,
  walkingType: 'Planned',
  walkStatus: 'Matched',
  timeDetails: { checkInTime: 1700000000000, duration: 30 },
  ...extra,
});

const paid = (walkingId: string, walkId: string, amount: number): OwnerPayment => ({ walkingId, walkId, amount });

const booking = { dogId: 'd1', duration: 30, checkInTime: 1700000000000, creditCardId: 'c1' };

const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const settle = () => elapse(0);

function start(worker: Saga) {
  const run = runWorker(worker, rootReducer);
  const walking = () => run.store.getState().walking;
  return { ...run, walking };
}

const logged = () =>
  recordedCrashReports.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);

beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  recordedCrashReports.clear();
});

afterEach(() => jest.useRealTimers());

describe.each([
  {
    kind: 'on-demand',
    worker: createAdHocWalking,
    book: api.createAdHocWalking,
    group: adhocWalkingCreate,
    types: ADHOC_WALKING_CREATE,
    field: 'adhoc',
  },
  {
    kind: 'planned',
    worker: createPlannedWalking,
    book: api.createPlannedWalking,
    group: plannedWalkingCreate,
    types: PLANNED_WALKING_CREATE,
    field: 'planned',
  },
  {
    kind: 'package',
    worker: createPackageWalking,
    book: api.createPackageWalking,
    group: packageWalkingCreate,
    types: PACKAGE_WALKING_CREATE,
    field: 'packaged',
  },
  {
    kind: 'customised',
    worker: createCustomizedPackageWalking,
    book: api.createCustomizedPackageWalking,
    group: customizedPackageWalkingCreate,
    types: CUSTOMIZED_PACKAGE_WALKING_CREATE,
    field: 'customized',
  },
])('the $kind booking', ({ worker, book, group, types, field }) => {
  /** A store that shows one coming walk, running the booking worker. */
  function startBooking() {
    const run = start(worker);
    run.store.dispatch(futureWalksGet.success([walk('w0', 'k0')]));
    return run;
  }

  it('books, waits 600 ms, reloads the coming walks with their amounts, reports them, then calls back', async () => {
    book.mockResolvedValue(reply({ walkingId: 'w1' }));
    api.getFutureWalks.mockResolvedValue(reply([walk('w1', 'k1'), walk('w1', 'k2')]));
    payments.mockResolvedValue(reply([paid('w1', 'k2', 79.8)]));
    const run = startBooking();
    const seen: unknown[] = [];
    run.store.dispatch(group.request('o1', booking, () => seen.push(run.walking())));
    await settle();
    expect(book).toHaveBeenCalledWith('o1', booking);
    await elapse(599);
    expect(api.getFutureWalks).not.toHaveBeenCalled();
    await elapse(1);
    expect(api.getFutureWalks).toHaveBeenCalledWith('o1');
    expect(payments).toHaveBeenCalledWith('o1');
    const future = [walk('w1', 'k1'), walk('w1', 'k2', { amount: 79.8 })];
    expect(run.dispatched.at(-1)).toEqual({
      type: types.SUCCESS,
      [field]: booking,
      response: { walkingId: 'w1' },
      futureWalk: future,
    });
    expect(seen).toEqual([expect.objectContaining({ future, isLoading: false, error: false })]);
  });

  it('reports an empty list when the coming walks come without a body', async () => {
    book.mockResolvedValue(reply({}));
    api.getFutureWalks.mockResolvedValue(bodiless);
    const run = startBooking();
    const onSuccess = jest.fn();
    run.store.dispatch(group.request('o1', booking, onSuccess));
    await elapse(600);
    expect(payments).not.toHaveBeenCalled();
    expect(run.walking().future).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts payments without a body as none: the walks come without amounts', async () => {
    book.mockResolvedValue(reply({}));
    api.getFutureWalks.mockResolvedValue(reply([walk('w1', 'k1')]));
    payments.mockResolvedValue(bodiless);
    const run = startBooking();
    const onSuccess = jest.fn();
    run.store.dispatch(group.request('o1', booking, onSuccess));
    await elapse(600);
    expect(run.types().at(-1)).toBe(types.SUCCESS);
    expect(run.walking().future).toEqual([walk('w1', 'k1')]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the coming walks are refused', () => api.getFutureWalks.mockRejectedValue(refused)],
    ['the coming walks are no list', () => api.getFutureWalks.mockResolvedValue(reply({ walks: [] } as never))],
    [
      'the payments are refused',
      () => {
        api.getFutureWalks.mockResolvedValue(reply([walk('w1', 'k1')]));
        payments.mockRejectedValue(refused);
      },
    ],
  ])('reports a made booking as made when %s: the shown walks stay and the fault is logged', async (_, fail) => {
    book.mockResolvedValue(reply({ walkingId: 'w1' }));
    fail();
    const run = startBooking();
    const onSuccess = jest.fn();
    run.store.dispatch(group.request('o1', booking, onSuccess));
    await elapse(600);
    expect(run.types()).not.toContain(types.FAILURE);
    expect(run.dispatched.at(-1)).toEqual({
      type: types.SUCCESS,
      [field]: booking,
      response: { walkingId: 'w1' },
      futureWalk: [walk('w0', 'k0')],
    });
    expect(run.walking()).toMatchObject({ future: [walk('w0', 'k0')], error: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['Error occured on reloading the future walks after a booking']);
  });

  it('reports a refused booking as failed, reloads nothing and never calls back', async () => {
    book.mockRejectedValue(refused);
    const run = startBooking();
    const onSuccess = jest.fn();
    run.store.dispatch(group.request('o1', booking, onSuccess));
    await elapse(600);
    expect(run.dispatched.at(-1)).toEqual({ type: types.FAILURE, ...refusal });
    expect(run.walking()).toMatchObject({ error: true, future: [walk('w0', 'k0')] });
    expect(api.getFutureWalks).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('books once for a double tap, and a different booking after the first', async () => {
    const first = deferred<Reply<unknown>>();
    book.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({}));
    api.getFutureWalks.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    const run = startBooking();
    run.store.dispatch(group.request('o1', booking, jest.fn()));
    run.store.dispatch(group.request('o1', { ...booking }, jest.fn()));
    run.store.dispatch(group.request('o1', { ...booking, dogId: 'd2' }, jest.fn()));
    await settle();
    expect(book).toHaveBeenCalledTimes(1);
    first.resolve(reply({}));
    await elapse(1200);
    expect(book.mock.calls).toEqual([
      ['o1', booking],
      ['o1', { ...booking, dogId: 'd2' }],
    ]);
    expect(run.types().filter((type) => type === types.SUCCESS)).toHaveLength(2);
  });

  it('keeps a made booking reported as made when the callback throws', async () => {
    book.mockResolvedValue(reply({}));
    api.getFutureWalks.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    const run = startBooking();
    run.store.dispatch(
      group.request('o1', booking, () => {
        throw new Error('modal failed');
      }),
    );
    await elapse(600);
    expect(run.types()).not.toContain(types.FAILURE);
    expect(logged()).toEqual(['Error occured on reporting a booking made']);
  });
});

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
  it.each([[''], [0], [undefined]])('asks nothing and reports nothing for the owner id %p', async (ownerId) => {
    const run = start(worker);
    run.store.dispatch(group.request(ownerId as string));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(run.types().filter((type) => type === types.SUCCESS || type === types.FAILURE)).toEqual([]);

    load.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    run.store.dispatch(group.request('o1'));
    await settle();
    expect(load).toHaveBeenCalledWith('o1');
  });

  it('reports the walks with the amounts of their payments', async () => {
    load.mockResolvedValue(reply([walk('w1', 'k1'), walk('w2', 'k1')]));
    payments.mockResolvedValue(reply([paid('w2', 'k1', 120), paid('w1', 'k9', 5)]));
    const run = start(worker);
    run.store.dispatch(group.request('o1'));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({
      type: types.SUCCESS,
      [field]: [walk('w1', 'k1'), walk('w2', 'k1', { amount: 120 })],
    });
  });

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
    expect(run.store.getState().activeWalking[0]).toEqual(running);
    expect(run.walking().activeWalking).toEqual([running]);
  });

  it.each([[''], [0], [undefined]])('asks nothing and reports nothing for the owner id %p', async (ownerId) => {
    const run = start(getActiveWalking);
    run.store.dispatch(activeWalkingGet.request(ownerId as string));
    await settle();
    expect(api.getActiveWalking).not.toHaveBeenCalled();
    expect(run.types()).toEqual([expect.any(String), ACTIVE_WALKING_GET.REQUEST]);
  });

  it('reports a refused poll, keeping the walks it last had', async () => {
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
    run.store.dispatch(futureWalksGet.success([walk('w1', 'k1'), walk('w1', 'k2')]));
    const seen: unknown[] = [];
    run.store.dispatch(
      walkingCancel.request('w1', 'k1', 'Walker', 'PLAN_CHANGED', () => seen.push(run.walking().future)),
    );
    await settle();
    expect(api.cancelWalking).toHaveBeenCalledWith('w1', 'k1', 'PLAN_CHANGED');
    expect(run.dispatched.at(-1)).toEqual(walkingCancel.success('w1', 'k1', 'PLAN_CHANGED'));
    expect(seen).toEqual([[walk('w1', 'k2')]]);
  });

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
    run.store.dispatch({ type: GET_PAST_WALKS.SUCCESS, past: [walk('w1', 'k1')] });
    const onSuccess = jest.fn();
    run.store.dispatch(feedbackGroup.request('w1', 'k1', feedback, onSuccess));
    await settle();
    expect(api.giveFeedback.mock.calls[0][2]).toBe(feedback);
    const success = run.dispatched.at(-1) as ReturnType<typeof feedbackGroup.success>;
    expect(success.type).toBe(GIVE_FEEDBACK.SUCCESS);
    expect(success.feedback).toBe(feedback);
    expect(run.walking().past[0].ownerFeedback).toBe(feedback);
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
    expect(run.walking()).toMatchObject({ error: true, walkerAverageRate: { walkerRate: 4.6, ratedWalkCount: 12 } });
  });
});

describe('getMatchStatus', () => {
  it.each([
    ['the walker of the walk', 'k1', 'wk7'],
    ["null for a walk that is not among the owner's", 'k9', null],
  ])('answers %s, asking with the signed-in owner', async (_, walkId, walkerId) => {
    api.getMatchStatus.mockResolvedValue(reply([{ walkingId: 'w1', walkId: 'k1', walkerId: 'wk7' }]));
    const run = start(getMatchStatus);
    run.store.dispatch(ownerSetId.request('o5'));
    run.store.dispatch(matchGroup.request('w1', walkId));
    await settle();
    expect(api.getMatchStatus).toHaveBeenCalledWith('o5');
    expect(run.dispatched.at(-1)).toEqual({ type: GET_MATCH_STATUS.SUCCESS, response: walkerId });
  });
});
