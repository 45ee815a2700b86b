/*
 * Runs each credit card worker alone on a store with the real root reducer, with the backend
 * operations mocked. A test loads a card list through the ordinary load-success action, dispatches
 * a request, lets the pending promises settle, and then reads the card slice and the recorded
 * actions. Replies held back with a deferred promise create overlapping requests, which show where
 * a worker drops a repeated request and where it serves it later.
 */
import type { Saga } from 'redux-saga';

import {
  CREDIT_CARD_CREATE,
  CREDIT_CARD_DELETE,
  CREDIT_CARD_GET_ALL,
  CREDIT_CARD_SET_AS_DEFAULT,
  creditCardCreate as createGroup,
  creditCardDelete as deleteGroup,
  creditCardGet as getGroup,
  creditCardGetAll as getAllGroup,
  creditCardSetAsDefault as setAsDefaultGroup,
} from '../../actions/creditCard';
import * as Owner from '../../operations/owner';
import type { Reply } from '../../operations/owner';
import { rootReducer } from '../../reducers';
import type { CreditCard, CreditCardInfo } from '../../records';
import { deferred, settle } from '../../testing/deferred';
import { card } from '../../testing/fixtures';
import { refusalOf, reply } from '../../testing/replies';
import { runWorker } from '../../testing/sagaHarness';
import { createCreditCard, creditCardSetAsDefault, deleteCreditCard, getAllCreditCards, getCreditCard } from '../cards';

jest.mock('../../operations/owner', () => ({
  createCreditCard: jest.fn(),
  deleteCreditCard: jest.fn(),
  setAsDefaultCreditCard: jest.fn(),
  getCreditCard: jest.fn(),
  getAllCreditCards: jest.fn(),
}));

const api = jest.mocked(Owner);

/**
 * The text given here is the one the failure actions and the errorDescription of the slice must
 * show.
 */
const { refused } = refusalOf('Kart bulunamadı');

const info: CreditCardInfo = {
  holderName: 'Ayşe Yılmaz',
  alias: 'Work',
  number: '5528790000000008',
  expireMonth: '12',
  expireYear: '30',
  email: 'ayse@example.com',
};

/** A store whose card list is already loaded, running `worker`. */
function start(worker: Saga, cards: CreditCard[] = []) {
  const run = runWorker(worker, rootReducer);
  // The list enters through the reducer and not as a preset state. This success action is also the
  // first one recorded, which is why the tests look at the last recorded action.
  run.store.dispatch(getAllGroup.success(cards));
  return run;
}

/**
 * The state is read anew on each call, so a list taken before a request can be compared with the
 * one after it.
 */
const cardsOf = (run: ReturnType<typeof start>) => run.store.getState().creditCard.creditCards;

// A reset also empties the queues of one-time replies, so an unused one cannot leak into the next
// test.
beforeEach(() => jest.resetAllMocks());

describe('createCreditCard', () => {
  it('appends the saved card as the backend gave it, leaving every default mark alone', async () => {
    const saved = card('c9');
    api.createCreditCard.mockResolvedValue(reply(saved));
    const run = start(createCreditCard, [card('c1', { default: true }), card('c2', { default: false })]);
    run.store.dispatch(createGroup.request('o1', info));
    await settle();
    expect(api.createCreditCard).toHaveBeenCalledWith('o1', info);
    expect(cardsOf(run)).toEqual([card('c1', { default: true }), card('c2', { default: false }), saved]);
    // The equality check above treats a missing property and an undefined one alike, so this line
    // is needed to show that no default key was added to the saved card.
    expect(cardsOf(run)[2]).not.toHaveProperty('default');
  });

  // The list starts empty, the case in which marking the new card as default might be expected;
  // the card is stored without a mark.
  it('does not make a first card the default one', async () => {
    api.createCreditCard.mockResolvedValue(reply(card('c1')));
    const run = start(createCreditCard);
    run.store.dispatch(createGroup.request('o1', info));
    await settle();
    expect(cardsOf(run)).toEqual([card('c1')]);
  });

  it('saves a card once for a double tap, and keeps the list on a failure', async () => {
    // While this promise is open the first save is unfinished, so the second request arrives in
    // the middle of it.
    const pending = deferred<Reply<CreditCard>>();
    api.createCreditCard.mockReturnValueOnce(pending.promise);
    const run = start(createCreditCard, [card('c1')]);
    run.store.dispatch(createGroup.request('o1', info));
    // The card details are copied, so the two requests do not share one object and the repeat
    // cannot be recognised by reference.
    run.store.dispatch(createGroup.request('o1', { ...info }));
    await settle();
    pending.reject(refused);
    await settle();
    // Two requests led to one call. The second was dropped, not queued, since it is not sent even
    // after the first has failed.
    expect(api.createCreditCard).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({
      type: CREDIT_CARD_CREATE.FAILURE,
      error: 'Kart bulunamadı',
      errorUserType: 'Owner',
    });
    expect(run.store.getState().creditCard).toMatchObject({
      creditCards: [card('c1')],
      isLoading: false,
      error: true,
      errorDescription: 'Kart bulunamadı',
    });
  });
});

describe('deleteCreditCard', () => {
  it('drops exactly the card with that id', async () => {
    api.deleteCreditCard.mockResolvedValue(reply({}));
    const run = start(deleteCreditCard, [card('c1'), card('c2'), card('c3')]);
    run.store.dispatch(deleteGroup.request('o1', 'c2'));
    await settle();
    expect(api.deleteCreditCard).toHaveBeenCalledWith('o1', 'c2');
    expect(cardsOf(run).map((entry) => entry.id)).toEqual(['c1', 'c3']);
  });

  it('leaves the list as it is for an id that it does not hold', async () => {
    api.deleteCreditCard.mockResolvedValue(reply({}));
    const run = start(deleteCreditCard, [card('c1'), card('c2')]);
    const before = cardsOf(run);
    run.store.dispatch(deleteGroup.request('o1', 'c7'));
    await settle();
    expect(run.types().at(-1)).toBe(CREDIT_CARD_DELETE.SUCCESS);
    // Identity is checked, not equality: when no card matches, the reducer must hand back the same
    // array and not a filtered copy.
    expect(cardsOf(run)).toBe(before);
  });

  it('serves a second delete after the first instead of losing it', async () => {
    // The first delete is kept open while the second is requested. Deletes differ from saves here:
    // both name different cards, so the second must wait its turn and not be dropped.
    const first = deferred<Reply<unknown>>();
    api.deleteCreditCard.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({}));
    const run = start(deleteCreditCard, [card('c1'), card('c2'), card('c3')]);
    run.store.dispatch(deleteGroup.request('o1', 'c1'));
    run.store.dispatch(deleteGroup.request('o1', 'c2'));
    await settle();
    first.resolve(reply({}));
    await settle();
    // Starting from c1, c2 and c3, the first reply removes c1 and the second c2, which leaves c3.
    expect(cardsOf(run).map((entry) => entry.id)).toEqual(['c3']);
  });
});

describe('creditCardSetAsDefault', () => {
  it('marks the chosen card and unmarks every other', async () => {
    api.setAsDefaultCreditCard.mockResolvedValue(reply({}));
    const run = start(creditCardSetAsDefault, [card('c1', { default: true }), card('c2'), card('c3')]);
    run.store.dispatch(setAsDefaultGroup.request('o1', 'c3'));
    await settle();
    expect(api.setAsDefaultCreditCard).toHaveBeenCalledWith('o1', 'c3');
    // Cards without a mark get an explicit false, so true, undefined, undefined becomes false,
    // false, true when c3 is chosen.
    expect(cardsOf(run).map((entry) => entry.default)).toEqual([false, false, true]);
  });

  it('reports a failure at once with the failed card id, keeps the marks, and serves the next request', async () => {
    api.setAsDefaultCreditCard.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply({}));
    const run = start(creditCardSetAsDefault, [card('c1', { default: true }), card('c2'), card('c3')]);
    run.store.dispatch(setAsDefaultGroup.request('o1', 'c2'));
    await settle();
    // The failure action names the card that was asked for, so a listener can tell which choice
    // did not go through.
    expect(run.dispatched.at(-1)).toEqual({
      type: CREDIT_CARD_SET_AS_DEFAULT.FAILURE,
      error: 'Kart bulunamadı',
      errorUserType: 'Owner',
      creditCardId: 'c2',
    });
    // The marks are still as loaded, including the undefined ones, so nothing was changed ahead of
    // the backend's answer.
    expect(cardsOf(run).map((entry) => entry.default)).toEqual([true, undefined, undefined]);

    // The same worker is still running, and the one-time refusal is used up, so this request
    // succeeds and moves the mark from c1 to c3.
    run.store.dispatch(setAsDefaultGroup.request('o1', 'c3'));
    await settle();
    expect(api.setAsDefaultCreditCard).toHaveBeenLastCalledWith('o1', 'c3');
    expect(cardsOf(run).map((entry) => entry.default)).toEqual([false, false, true]);
  });
});

describe('the card loads', () => {
  it('replace the list with the one the backend gives, loading once while a load is under way', async () => {
    const pending = deferred<Reply<CreditCard[]>>();
    api.getAllCreditCards.mockReturnValueOnce(pending.promise);
    const run = start(getAllCreditCards, [card('c1'), card('c2')]);
    run.store.dispatch(getAllGroup.request('o1'));
    run.store.dispatch(getAllGroup.request('o1'));
    await settle();
    // The reply shares no card with the loaded list: c1 and c2 disappear and c5 stands alone,
    // which a merge would not give.
    pending.resolve(reply([card('c5', { default: true })]));
    await settle();
    expect(api.getAllCreditCards).toHaveBeenCalledTimes(1);
    expect(run.store.getState().creditCard).toMatchObject({
      creditCards: [card('c5', { default: true })],
      isLoading: false,
    });
  });

  it('report a failed load and keep serving', async () => {
    // The two queued answers are used in order, so the same worker meets a failure first and a
    // list of one card next.
    api.getAllCreditCards.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply([card('c1')]));
    const run = start(getAllCreditCards);
    run.store.dispatch(getAllGroup.request('o1'));
    await settle();
    expect(run.types().at(-1)).toBe(CREDIT_CARD_GET_ALL.FAILURE);
    run.store.dispatch(getAllGroup.request('o1'));
    await settle();
    expect(cardsOf(run)).toEqual([card('c1')]);
  });

  it('hand one card on as the backend gave it', async () => {
    api.getCreditCard.mockResolvedValue(reply(card('c1')));
    const run = start(getCreditCard);
    run.store.dispatch(getGroup.request('o1', 'c1'));
    await settle();
    expect(api.getCreditCard).toHaveBeenCalledWith('o1', 'c1');
    // The last action is compared with a success made from the same card, so an added, lost or
    // altered field would fail.
    expect(run.dispatched.at(-1)).toEqual(getGroup.success(card('c1')));
  });
});
