// The app's store with all its workers, the API client and the stand-in backend together: each
// booking, match and charge carried out once, whatever becomes of its answer, and the owner told.
import type { Standin } from '@trovi/backend-standin';
import type { FailureRule } from '@trovi/backend-standin/src/state';
import { PURGE } from 'redux-persist';

import { alert } from '../../../helpers/alert';
import { intentPending, type PendingIntent } from '../../actions/intents';
import { login } from '../../actions/auth';
import { ownerGet } from '../../actions/owner';
import { payDebt } from '../../actions/payment';
import { createAndMatchSitting, justMatchSitting } from '../../actions/sitting';
import type { RequestOutcome } from '../../actions/types';
import { plannedWalkingCreate } from '../../actions/walking';
import type { AppStore } from '../../configureStore';
import { signedInAppStore } from '../../testing/signedInAppStore';
import { connectToStandin } from '../../testing/standinTransport';
import { until } from '../../testing/until';

jest.mock('../../../helpers/loading', () => ({
  loading: { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));
// Short looks, so that a look that finds nothing ends within a test.
jest.mock('../../../helpers/outcomeCheck', () => ({
  ...jest.requireActual('../../../helpers/outcomeCheck'),
  // The gaps add up to 140, and the sign-out test waits 300 ms for a look that must not come.
  // Longer gaps here would let that test pass with a look still due. The rest of the module stays
  // real.
  lookGaps: () => [20, 40, 80],
}));

const OWNER = '1001';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Compared with `===` in `keysSent` and in the token test, so it must match the sent path to the
 * letter, closing slash included.
 */
const PLANNED = `/api/walking/planned/owner/${OWNER}/`;

let standin: Standin;
let stop: () => Promise<void>;
let store: AppStore;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that opens with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ standin, stop } = await connectToStandin());
});
afterAll(() => stop());

let showInfo: jest.SpyInstance;
beforeEach(async () => {
  // Spied anew for each test, since `afterEach` restores it; its calls therefore count from zero.
  showInfo = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  store = signedInAppStore(standin, OWNER);
  store.dispatch(ownerGet.request(OWNER));
  // `plannedWalk` reads the first dog, address and card straight from the store. Without this wait
  // the lists could still be empty, and reading `id` of a missing entry would throw.
  await until(() => store.getState().creditCard.creditCards.length > 0, 'the owner');
});
afterEach(() => {
  // Cancelled before the mocks are restored, so that a worker still looking can neither reach the
  // real alert nor add requests to the next test.
  store.workerTask.cancel();
  jest.restoreAllMocks();
});

/**
 * Taken once, when the module loads. A second `Date.now()` would differ by some milliseconds, and
 * `bookedAt` finds a walk by its exact instant.
 */
const tomorrow = Date.now() + DAY;

/** A planned walk for tomorrow, for the owner's first dog at his first address, on his first card. */
function plannedWalk(at = tomorrow) {
  // Read at each call, so this works after `beforeEach` has loaded the owner, not while the tests
  // are being declared.
  const { dog, address, creditCard } = store.getState();
  return {
    dogId: dog.dogs[0].id,
    duration: 30,
    checkInTime: at,
    address: address.addresses[0],
    payment: { amount: 159.9, discount: 0, creditCard: { creditCardId: creditCard.creditCards[0].id } },
  };
}

/**
 * Counts in the backend's own data, not in the store, so a walk booked twice shows as two even if
 * the app knows of one.
 */
const bookedAt = (at: number) =>
  standin.state.data.walks.filter((walk) => walk.walkingType === 'Planned' && walk.timeDetails.checkInTime === at);
/**
 * One entry for each request that arrived, those answered with a failure included. Two equal
 * entries mean a repeat under one key, two different ones a new intent.
 */
const keysSent = (path: string) =>
  standin.state.requests.filter((sent) => sent.path === path).map((sent) => sent.headers['idempotency-key']);
/**
 * `times: 1` spoils a single request: the next one to the same path gets the backend's real
 * answer. The type leaves `times` out, so a rule cannot replace it.
 */
const failNext = (rule: Omit<FailureRule, 'times'>) => standin.state.failures.push({ times: 1, ...rule });
const pending = () => store.getState().intents.pending;

/** Sends `request` as a screen would, the outcome its promise; `shown` says whether the screen is still there. */
function send(request: { type: string }, shown = () => true) {
  // Handed out while still empty and filled as the worker reports, so read it after the outcome
  // has come. A promise runs its executor at once, which means the action is already dispatched
  // when `send` returns.
  const checking: boolean[] = [];
  const outcome = new Promise<RequestOutcome>((settle) =>
    store.dispatch({ ...request, settle, shown, onChecking: (on: boolean) => checking.push(on) }),
  );
  return { outcome, checking };
}

describe('a walk booking', () => {
  // The first text of each row fills the `%s` of the title, the second part is spread into the
  // failure rule. None of the five answers tells the app whether the walk was booked.
  it.each<[string, Omit<FailureRule, 'times' | 'method' | 'path'>]>([
    ['a 500', { status: 500 }],
    ['a gateway 502', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a 503', { status: 503, body: { detail: 'Service unavailable' } }],
    ['a gateway time-out 504', { status: 504 }],
    ['an unreadable answer', { malformed: true }],
  ])('answered with %s after the backend booked it is looked up and found: booked once', async (_, answer) => {
    failNext({ method: 'POST', path: PLANNED, carriedOut: true, ...answer });
    const onSuccess = jest.fn();
    const { outcome, checking } = send(plannedWalkingCreate.request(OWNER, plannedWalk(), onSuccess));
    expect(await outcome).toMatchObject({ ok: true });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The screen is told once that a look began and once that it ended; a missing `false` would
    // leave it checking.
    expect(checking).toEqual([true, false]);
    expect(bookedAt(tomorrow)).toHaveLength(1);
    expect(pending()).toEqual([]);
    // The new walk is among the coming ones the store shows.
    expect(store.getState().walking.future.some((walk) => walk.timeDetails.checkInTime === tomorrow)).toBe(true);
  });

  it('answered with a 503 before anything was done keeps its key; sent again, it is booked once under it', async () => {
    // No `carriedOut` here: the 503 comes and nothing is booked, so the look finds nothing.
    failNext({ method: 'POST', path: PLANNED, status: 503 });
    const first = await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    expect(first).toMatchObject({ ok: false });
    expect(bookedAt(tomorrow)).toHaveLength(0);
    // Finding nothing does not settle the intent, so it stays with its key for a repeat.
    expect(pending()).toHaveLength(1);
    // The same walk booked again from the start: another card, the same intent.
    const again = await send(plannedWalkingCreate.request(OWNER, { ...plannedWalk(), note: 'again' }, jest.fn()))
      .outcome;
    // The note differs, yet the key is the same: what marks an intent is its kind, owner and
    // instants, as in the `content` of the restored intent further down.
    expect(again).toMatchObject({ ok: true });
    expect(bookedAt(tomorrow)).toHaveLength(1);
    const keys = keysSent(PLANNED);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(pending()).toEqual([]);
  });

  it('refused by the backend for a reason of its own is a known failure: no look, a new key next time', async () => {
    // The `detail` is JSON text inside the JSON body. The outcome must carry its `exception`
    // alone, not the whole text.
    failNext({
      method: 'POST',
      path: PLANNED,
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Iyzico Error: Kart reddedildi', userType: 'Owner' }) },
    });
    const { outcome, checking } = send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn()));
    expect(await outcome).toMatchObject({ ok: false, failure: { error: 'Iyzico Error: Kart reddedildi' } });
    // A 400 with a reason is an answer, so there is nothing to look up. The intent is dropped at
    // once, and the second booking below therefore gets a fresh key.
    expect(checking).toEqual([]);
    expect(pending()).toEqual([]);
    await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    const keys = keysSent(PLANNED);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('of a walk that is already coming is not sent: the owner reads when it is booked', async () => {
    await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    const again = await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    expect(again).toMatchObject({ ok: false, failure: { error: expect.stringContaining('already have this walk') } });
    // The second press is stopped in the app: one request has reached the backend, not two of
    // which one was refused.
    expect(keysSent(PLANNED)).toHaveLength(1);
    expect(bookedAt(tomorrow)).toHaveLength(1);
  });

  it('is in the saved state before it leaves, and sent under the key kept there', async () => {
    // The delay keeps the booking under way while the pending list is read. Once answered, the
    // intent would have left the list.
    failNext({ method: 'POST', path: PLANNED, delayMs: 100 });
    const { outcome } = send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn()));
    await until(() => keysSent(PLANNED).length === 1, 'the booking sent');
    // The intent is stored with its key before the request arrives. Stored later, a restart in
    // between would lose the key, and a repeat would go out as a new booking.
    expect(pending().map((intent) => intent.key)).toEqual(keysSent(PLANNED));
    await outcome;
  });

  it('whose screen has gone tells the owner where he is how it ended', async () => {
    failNext({ method: 'POST', path: PLANNED, carriedOut: true, status: 503 });
    await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn()), () => false).outcome;
    expect(showInfo).toHaveBeenCalledWith('info', 'walkBookingWentThrough');
    failNext({ method: 'POST', path: PLANNED, status: 400, body: { detail: 'Walker is busy' } });
    // A day later than the first walk: that one is already coming, and the same instant would be
    // stopped before it was sent.
    await send(plannedWalkingCreate.request(OWNER, plannedWalk(tomorrow + DAY), jest.fn()), () => false).outcome;
    expect(showInfo).toHaveBeenLastCalledWith('warning', 'walkBookingDidNotGoThrough');
  });

  it('stops looking when the owner signs out, and says nothing', async () => {
    failNext({ method: 'POST', path: PLANNED, status: 503 });
    const settled = jest.fn();
    // `settle` is passed by hand, since the promise of `send` would stay open when the worker is
    // stopped.
    store.dispatch({ ...plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn()), settle: settled });
    await until(() => keysSent(PLANNED).length === 1, 'the booking sent');
    store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
    // Counted right after the sign-out. The wait below outlasts the shortened gaps, so a look
    // still running would raise the number.
    const looksAtSignOut = standin.state.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).not.toHaveBeenCalled();
    expect(showInfo).not.toHaveBeenCalled();
    expect(standin.state.requests.length).toBe(looksAtSignOut);
  });

  it('the access token expiring at the press: renewed, sent again under the same key, booked once', async () => {
    // The token expires as the booking reaches the backend, after the look at the coming walks.
    const take = standin.state.takeFailure.bind(standin.state);
    // Limits the expiry to the first POST. Without it the repeat would find its renewed token
    // expired as well.
    let expired = false;
    jest.spyOn(standin.state, 'takeFailure').mockImplementation((method, path) => {
      if (method === 'POST' && path === PLANNED && !expired) {
        expired = true;
        standin.state.expireAccessTokens();
      }
      return take(method, path);
    });
    const outcome = await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    expect(outcome).toMatchObject({ ok: true });
    const keys = keysSent(PLANNED);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(bookedAt(tomorrow)).toHaveLength(1);
  });
});

describe('an intent sent before a restart', () => {
  /** An intent as a reload during its look left it in the saved state. */
  const restored = (key: string, at: number): PendingIntent => ({
    key,
    ownerId: OWNER,
    content: JSON.stringify(['walk', OWNER, 'Planned', at]),
    look: {
      kind: 'walk',
      walkKind: 'Planned',
      dogId: plannedWalk().dogId,
      addressId: plannedWalk().address.addressId,
      instants: [at],
      knownBookings: [],
    },
    sentAt: Date.now() - 1000,
    keepUntil: at,
    lookedUp: false,
  });

  it('is looked up again at the sign-in, and the owner told that it went through', async () => {
    await send(plannedWalkingCreate.request(OWNER, plannedWalk(), jest.fn())).outcome;
    // The backend has never seen the key `k-restored`, so the walk has to be found by what the
    // `look` describes: dog, address and instant.
    store.dispatch(intentPending(restored('k-restored', tomorrow)));
    store.dispatch(login.success(store.getState().auth));
    await until(() => pending().length === 0, 'the look');
    expect(showInfo).toHaveBeenCalledWith('info', 'walkBookingWentThrough');
  });

  it('not found: its key is kept for a repeat, and the owner told that it did not go through', async () => {
    // No walk is booked two days ahead, so the look ends with nothing. The intent then stays in
    // the list, which is why the wait is on `lookedUp` and not on an empty list.
    store.dispatch(intentPending(restored('k-lost', tomorrow + DAY)));
    store.dispatch(login.success(store.getState().auth));
    await until(() => pending()[0]?.lookedUp === true, 'the look');
    expect(showInfo).toHaveBeenCalledWith('warning', 'walkBookingDidNotGoThrough');
  });
});

describe('a sitting, a match and a charge', () => {
  const MATCH = '/api/sitting/6003/sitter/3102/matchedBy/Owner/match/';

  it('a sitting answered with a 503 after it was booked and matched is found: booked once', async () => {
    const path = `/api/sitting/owner/${OWNER}/sitter/3102/create-and-match/`;
    failNext({ method: 'POST', path, carriedOut: true, status: 503 });
    const at = Date.now() + 10 * DAY;
    const { address, creditCard } = store.getState();
    // Differs from a walk in shape: the payment sits one level deeper, and the address repeats its
    // `postCode` as `zipCode`.
    const request = {
      ownerId: OWNER,
      serviceType: 'Boarding',
      petId: '2001',
      checkInTime: at,
      checkOutTime: at + 2 * DAY,
      deliveredBy: 'Owner',
      address: { ...address.addresses[0], zipCode: address.addresses[0].postCode },
      payment: { payment: { amount: 500, creditCard: { creditCardId: creditCard.creditCards[0].id } } },
    };
    const onSuccess = jest.fn();
    expect(await send(createAndMatchSitting.request(OWNER, '3102', request, onSuccess)).outcome).toMatchObject({
      ok: true,
    });
    // The 503 brought no sitting, so the one handed on comes from the look; its `sitterId` shows
    // that the match was made too.
    expect(onSuccess).toHaveBeenCalledWith({ data: { sitting: expect.objectContaining({ sitterId: '3102' }) } });
    expect(standin.state.data.sittings.filter((s) => s.timeDetails.checkInTime === at)).toHaveLength(1);
  });

  it('a match answered with a 503 after it was made is found; a card change with no answer is sent again under its key', async () => {
    const paymentId = standin.state.data.sittings.find((s) => s.sittingId === '6003')!.paymentId;
    const change = `/api/payment/${paymentId}/changeCreditCard/`;
    // The two failures differ on purpose. The card change was not carried out, so it goes out
    // again, giving two requests under one key. The match was, so it is found and stays at one
    // request.
    failNext({ method: 'PUT', path: change, status: 502 });
    failNext({ method: 'PUT', path: MATCH, carriedOut: true, status: 503 });
    const card = { paymentId, creditCard: store.getState().creditCard.creditCards[1] };
    expect(await send(justMatchSitting.request('6003', '3102', undefined, card)).outcome).toMatchObject({ ok: true });
    expect(standin.state.data.sittings.find((s) => s.sittingId === '6003')).toMatchObject({ sitterId: '3102' });
    const changes = keysSent(change);
    expect(changes).toHaveLength(2);
    expect(changes[1]).toBe(changes[0]);
    expect(keysSent(MATCH)).toHaveLength(1);
  });

  it('a debt charged with a 503 after the bank took it is found paid: charged once', async () => {
    const path = '/api/payment/8004/makeAndApprove/';
    failNext({ method: 'PUT', path, carriedOut: true, status: 503 });
    expect(await send(payDebt.request(OWNER, '8004', true)).outcome).toMatchObject({ ok: true });
    // One request on the path: the charge was settled by looking at the payment, not by sending it
    // again.
    expect(keysSent(path)).toHaveLength(1);
    expect(standin.state.data.payments.find((p) => p.paymentId === '8004')).toMatchObject({ status: 'Made' });
  });
});
