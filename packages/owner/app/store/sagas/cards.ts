// The payment-card request workers. Changes wait their turn and a double tap is dropped; loads
// are dropped while one runs. No card request carries a callback: the card screens follow the
// slice.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  CREDIT_CARD_CREATE,
  CREDIT_CARD_DELETE,
  CREDIT_CARD_GET,
  CREDIT_CARD_GET_ALL,
  CREDIT_CARD_SET_AS_DEFAULT,
  creditCardCreate as createGroup,
  creditCardDelete as deleteGroup,
  creditCardGet as getGroup,
  creditCardGetAll as getAllGroup,
  creditCardSetAsDefault as setAsDefaultGroup,
} from '../actions/creditCard';
import type { ActionOf } from '../actions/types';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { CreditCard } from '../records';
import { takeLeadingDropping, takeQueued } from './requestWorkers';

/**
 * Each request type is derived from its action creator, so changing a creator's fields shows up as
 * a compile error in the worker below that destructures them.
 */
type CreateRequest = ActionOf<typeof createGroup.request>;
type DeleteRequest = ActionOf<typeof deleteGroup.request>;
type SetAsDefaultRequest = ActionOf<typeof setAsDefaultGroup.request>;
type GetRequest = ActionOf<typeof getGroup.request>;
type GetAllRequest = ActionOf<typeof getAllGroup.request>;

/**
 * Nothing is caught here: if the call throws, the success action is never put and the error leaves
 * the generator, to be turned into a failure action by the function handed over in
 * createCreditCard. The other four generators rely on the same split.
 */
function* create({ ownerId, creditCardInfo }: CreateRequest): SagaIterator<unknown> {
  // A yield inside a SagaIterator gives back any, so this annotation is taken on trust; the
  // compiler won't notice if the operation's reply changes shape.
  const reply: Reply<CreditCard> = yield call(Owner.createCreditCard, ownerId, creditCardInfo);
  yield put(createGroup.success(reply.data));
  return reply.data;
}

function* remove({ ownerId, creditCardId }: DeleteRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.deleteCreditCard, ownerId, creditCardId);
  // The reply is typed unknown, so the card's id is taken from the request to say which card was
  // deleted.
  yield put(deleteGroup.success(creditCardId, reply.data));
  return reply.data;
}

function* setAsDefault({ ownerId, creditCardId }: SetAsDefaultRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.setAsDefaultCreditCard, ownerId, creditCardId);
  // As with a deletion, the id comes from the request, because the reply isn't relied on to name
  // the card.
  yield put(setAsDefaultGroup.success(creditCardId, reply.data));
  return reply.data;
}

function* getOne({ ownerId, creditCardId }: GetRequest): SagaIterator<unknown> {
  const reply: Reply<CreditCard> = yield call(Owner.getCreditCard, ownerId, creditCardId);
  yield put(getGroup.success(reply.data));
  return reply.data;
}

function* getAll({ ownerId }: GetAllRequest): SagaIterator<unknown> {
  const reply: Reply<CreditCard[]> = yield call(Owner.getAllCreditCards, ownerId);
  yield put(getAllGroup.success(reply.data));
  return reply.data;
}

/**
 * A plain function, not a generator: it hands back the iterator that takeQueued makes, and the
 * saga runs that directly.
 */
export function createCreditCard(): SagaIterator<never> {
  return takeQueued<CreateRequest>(CREDIT_CARD_CREATE.REQUEST, create, (error) => createGroup.failure(error));
}

export function deleteCreditCard(): SagaIterator<never> {
  return takeQueued<DeleteRequest>(CREDIT_CARD_DELETE.REQUEST, remove, (error) => deleteGroup.failure(error));
}

export function creditCardSetAsDefault(): SagaIterator<never> {
  // Unlike the other failures, this one also carries the card's id, read from the request that
  // failed: if card 7 can't be made the default, the action names 7 along with the error.
  return takeQueued<SetAsDefaultRequest>(CREDIT_CARD_SET_AS_DEFAULT.REQUEST, setAsDefault, (error, request) =>
    setAsDefaultGroup.failure(request.creditCardId, error),
  );
}

export function getCreditCard(): SagaIterator<never> {
  return takeLeadingDropping<GetRequest>(CREDIT_CARD_GET.REQUEST, getOne, (error) => getGroup.failure(error));
}

export function getAllCreditCards(): SagaIterator<never> {
  return takeLeadingDropping<GetAllRequest>(CREDIT_CARD_GET_ALL.REQUEST, getAll, (error) => getAllGroup.failure(error));
}

/** The card workers, for the root worker to start. */
export const workers = [createCreditCard, deleteCreditCard, creditCardSetAsDefault, getCreditCard, getAllCreditCards];
