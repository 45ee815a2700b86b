// The four booking workers: a walk booked is reported booked, whatever befalls the reload after it.
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import {
  ADHOC_WALKING_CREATE,
  CUSTOMIZED_PACKAGE_WALKING_CREATE,
  PACKAGE_WALKING_CREATE,
  PLANNED_WALKING_CREATE,
  adhocWalkingCreate,
  customizedPackageWalkingCreate,
  futureWalksGet,
  packageWalkingCreate,
  plannedWalkingCreate,
} from '../../actions/walking';
import type { Reply } from '../../api';
import * as Payment from '../../operations/payment';
import * as Walking from '../../operations/walking';
import { deferred } from '../../testing/deferred';
import { paid, walk } from '../../testing/fixtures';
import { bodiless, refusalOf, reply } from '../../testing/replies';
import { elapse, startWalkWorker } from '../../testing/walkWorkers';
import {
  createAdHocWalking,
  createCustomizedPackageWalking,
  createPackageWalking,
  createPlannedWalking,
} from '../walking';

// Jest moves this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('../../operations/walking', () => jest.requireActual('../../testing/walkWorkers').mockedWalkingOperations());
jest.mock('../../operations/payment', () => ({ getPayments: jest.fn() }));

const api = jest.mocked(Walking);
const payments = jest.mocked(Payment).getPayments;

/**
 * The first is what a mocked call rejects with, the second the fields a failure action takes from
 * it.
 */
const { refused, refusal } = refusalOf('Yürüyüş bulunamadı');

/**
 * Lets pending promises run without moving the fake clock on, so the wait before the reload does
 * not end.
 */
const settle = () => elapse(0);
const start = startWalkWorker;

const booking = { dogId: 'd1', duration: 30, checkInTime: 1700000000000, creditCardId: 'c1' };
/** Every sending carries the key of its intent. */
const KEY = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

/**
 * Keeps error entries only, so the tests can compare the complete list of logged faults.
 */
const logged = () =>
  recordedCrashReports.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);

beforeEach(() => {
  jest.resetAllMocks();
  // The clock must be faked before a worker starts, or its wait of 600 ms would run in real time.
  jest.useFakeTimers();
  recordedCrashReports.clear();
});

afterEach(() => jest.useRealTimers());

// The four workers share one contract. The field column is the key under which the success action
// carries the booking.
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
    // This walk tells the outcomes apart: it stays when the reload fails and gives way when the
    // reload succeeds.
    run.store.dispatch(futureWalksGet.success([walk('w0', 'k0')]));
    return run;
  }

  it('books, waits 600 ms, reloads the coming walks with their amounts, reports them, then calls back', async () => {
    book.mockResolvedValue(reply({ walkingId: 'w1' }));
    // Both entries share the walk id w1 and differ in their second key. The payment names w1 with
    // k2, so just that entry gains the amount 79.8 and the k1 entry stays without one.
    api.getFutureWalks.mockResolvedValue(reply([walk('w1', 'k1'), walk('w1', 'k2')]));
    payments.mockResolvedValue(reply([paid('w1', 'k2', 79.8)]));
    const run = startBooking();
    const seen: unknown[] = [];
    // Saves the slice as it is when the callback runs, to prove that the reloaded walks are in
    // place and loading is over by then.
    run.store.dispatch(group.request('o1', booking, () => seen.push(run.walking())));
    await settle();
    expect(book).toHaveBeenCalledWith('o1', booking, KEY);
    // The coming walks were asked for once before the booking, to refuse a walk already coming.
    expect(api.getFutureWalks).toHaveBeenCalledTimes(1);
    // At 599 ms the count is still 1; the one further millisecond brings the second call, which
    // pins the wait to 600 ms.
    await elapse(599);
    expect(api.getFutureWalks).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(api.getFutureWalks).toHaveBeenCalledTimes(2);
    expect(api.getFutureWalks).toHaveBeenLastCalledWith('o1');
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
    // The same reply meets the look before the booking, and a missing body there does not hold the
    // booking up.
    api.getFutureWalks.mockResolvedValue(bodiless);
    const run = startBooking();
    const onSuccess = jest.fn();
    run.store.dispatch(group.request('o1', booking, onSuccess));
    await elapse(600);
    // With no walks to price, the payments are not asked for.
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

  // The refusals stay in force for the whole test, so in the first two cases the look before the
  // booking meets the fault as well, and the booking is still sent.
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
    // The walks reported are those already shown. Even when just the payments fail, the freshly
    // loaded w1 is not used without its amount.
    expect(run.dispatched.at(-1)).toEqual({
      type: types.SUCCESS,
      [field]: booking,
      response: { walkingId: 'w1' },
      futureWalk: [walk('w0', 'k0')],
    });
    expect(run.walking()).toMatchObject({ future: [walk('w0', 'k0')], error: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One entry in all: in the cases where the look before the booking failed too, that earlier
    // fault adds no error of its own.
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
    // Only the look before the booking: nothing is reloaded after it.
    expect(api.getFutureWalks).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('books once for a double tap, and a different booking after the first', async () => {
    // Holding the first booking open makes the next two requests arrive while it is under way.
    const first = deferred<Reply<unknown>>();
    book.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({}));
    api.getFutureWalks.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    const run = startBooking();
    run.store.dispatch(group.request('o1', booking, jest.fn()));
    // A copy with equal contents, so the double tap is recognised by what is booked and not by
    // object identity.
    run.store.dispatch(group.request('o1', { ...booking }, jest.fn()));
    run.store.dispatch(group.request('o1', { ...booking, dogId: 'd2' }, jest.fn()));
    await settle();
    expect(book).toHaveBeenCalledTimes(1);
    first.resolve(reply({}));
    // Enough for two waits of 600 ms, as the d2 booking starts its own after the first has
    // finished.
    await elapse(1200);
    expect(book.mock.calls).toEqual([
      ['o1', booking, KEY],
      ['o1', { ...booking, dogId: 'd2' }, KEY],
    ]);
    // Two intents, two keys.
    expect(book.mock.calls[0][2]).not.toBe(book.mock.calls[1][2]);
    expect(run.types().filter((type) => type === types.SUCCESS)).toHaveLength(2);
  });

  it('keeps a made booking reported as made when the callback throws', async () => {
    book.mockResolvedValue(reply({}));
    api.getFutureWalks.mockResolvedValue(reply([]));
    payments.mockResolvedValue(reply([]));
    const run = startBooking();
    run.store.dispatch(
      group.request('o1', booking, () => {
        // Unlike a failing callback after a cancellation, this one leads to a log entry and no
        // failure action, since the walk is already booked.
        throw new Error('modal failed');
      }),
    );
    await elapse(600);
    expect(run.types()).not.toContain(types.FAILURE);
    expect(logged()).toEqual(['Error occured on reporting a booking made']);
  });
});
