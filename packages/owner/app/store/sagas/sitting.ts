// The sitting request workers. The owner's changes (cancel, rate, book, match) wait their turn
// and a double tap is dropped; a booking or a match goes under the key of its intent and an open
// outcome is looked up (see intents.ts). The list loads are dropped while one runs, the answer to
// the one under way being as fresh.
import { translation } from '@trovi/app-resources';
import { isOutcomeUnknown } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { comingSittingLike, isMatchedWith, lookGaps } from '../../helpers/outcomeCheck';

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
} from '../actions/sitting';
import { markCardChangeRefused } from '../actions/failure';
import type { ActionOf, Watched } from '../actions/types';
import type { Reply } from '../api';
import * as Payment from '../operations/payment';
import * as Sitting from '../operations/sitting';
import type { CreateAndMatchReply, CreditCard, Id, SittingRecord } from '../records';
import type { RootState } from '../reducers';
import { sittingAlreadyBooked } from './alreadyBooked';
import { isPending, ownedByWorker, sendIntent, type IntentResult } from './intents';
import { matchIntent, sittingIntent, type Found } from './intentLooks';
import { takeLeadingDropping, takeQueued, type FailureFor } from './requestWorkers';
import { toldOfFailure } from './toldOfFailure';
import { namesOwner, ownerIdOf } from './ownerId';

type ActiveRequest = ActionOf<typeof activeGroup.request>;
type FutureRequest = ActionOf<typeof futureGroup.request>;
type PastRequest = ActionOf<typeof pastGroup.request>;
type CancelRequest = ActionOf<typeof cancelGroup.request>;
type RateRequest = ActionOf<typeof rateGroup.request>;
type CreateAndMatchRequest = ActionOf<typeof createAndMatchGroup.request> & Watched;
type JustMatchRequest = ActionOf<typeof justMatchGroup.request> & Watched;

function* loadActive({ ownerId }: ActiveRequest): SagaIterator<unknown> {
  // The background refresh runs before sign-in as well: without an owner there is nothing to ask.
  if (!namesOwner(ownerId)) return;
  const reply: Reply<SittingRecord[]> = yield call(Sitting.getActiveSitting, ownerId);
  yield put(activeGroup.success(reply.data));
  return reply.data;
}

function* loadFuture({ ownerId, noLoading }: FutureRequest): SagaIterator<unknown> {
  const reply: Reply<SittingRecord[]> = yield call(Sitting.getFutureSittings, ownerId, noLoading);
  yield put(futureGroup.success(reply.data, noLoading));
  return reply.data;
}

function* loadPast({ ownerId, noLoading }: PastRequest): SagaIterator<unknown> {
  const reply: Reply<SittingRecord[]> = yield call(Sitting.getPastSittings, ownerId, noLoading);
  yield put(pastGroup.success(reply.data));
  return reply.data;
}

// The callbacks run after the success, when the slice already holds the change.

function* cancel({ sittingId, cancelSittingRequest, onSuccess }: CancelRequest): SagaIterator<void> {
  yield call(Sitting.cancelSitting, sittingId, cancelSittingRequest);
  yield put(cancelGroup.success(sittingId));
  if (onSuccess) yield call(onSuccess);
}

function* rate({ sittingId, ownerFeedBackSitting, onSuccess }: RateRequest): SagaIterator<void> {
  yield call(Sitting.rateSitting, sittingId, ownerFeedBackSitting);
  yield put(rateGroup.success(sittingId, ownerFeedBackSitting));
  if (onSuccess) yield call(onSuccess);
}

/** The owner's coming sittings as the backend lists them now, or as the store has them when it cannot say. */
function* comingSittings(ownerId: Id): SagaIterator<SittingRecord[]> {
  const shown: SittingRecord[] = yield select((state: RootState) => state.sitting.futureSittings);
  try {
    const { data }: Reply<SittingRecord[]> = yield call(Sitting.getFutureSittings, ownerId, true);
    return [...data, ...shown];
  } catch {
    return shown;
  }
}

const petIdOf = (pet: Id | { petId: Id }) => (typeof pet === 'object' ? pet.petId : pet);

/** What a found booking says to the screen: booked and matched, or booked and not yet paid. */
function foundReply(found: Found, sitterId: Id): CreateAndMatchReply {
  const sitting = found.kind === 'sitting' ? found.sitting : undefined;
  if (isMatchedWith(sitting, sitterId)) return { sitting };
  return { sitting, error: { exception: translation.t('sittingBookedNotPaid') } };
}

function* book({
  ownerId,
  sitterId,
  createSittingRequest,
  onSuccess,
  ...watched
}: CreateAndMatchRequest): SagaIterator<unknown> {
  const coming: SittingRecord[] = yield call(comingSittings, ownerId);
  const what = sittingIntent(
    ownerId,
    sitterId,
    createSittingRequest,
    coming.map((sitting) => sitting.sittingId ?? ''),
  );
  // A booking sent before whose outcome is still open is this one, not a second.
  const again: boolean = yield call(isPending, ownerId, what.content);
  const clash = again
    ? undefined
    : comingSittingLike(coming, {
        petIds: [createSittingRequest.petId, ...(createSittingRequest.extraPets ?? []).map(petIdOf)],
        checkInTime: createSittingRequest.checkInTime,
        checkOutTime: createSittingRequest.checkOutTime,
      });
  if (clash) throw sittingAlreadyBooked(clash);
  const sent: IntentResult<Reply<CreateAndMatchReply>> = yield call(
    sendIntent,
    what,
    (key: string) => Sitting.createAndMatchSitting(ownerId, sitterId, createSittingRequest, key),
    watched,
  );
  const data = sent.answered ? sent.reply.data : foundReply(sent.found, sitterId);
  if (!sent.answered && sent.found.kind === 'sitting') {
    yield put(futureGroup.success(sent.found.sittings, true));
  }
  // A refused payment still books the sitting: the reply then carries an `error`, and the payment
  // screen, which receives it, decides what follows.
  yield put(createAndMatchGroup.success(createSittingRequest, data));
  if (onSuccess) yield call(onSuccess, { data });
  return data;
}

/** Puts the card on the sitting's payment; a change whose answer is open is sent again under its key. */
function* changeCard(paymentId: Id, card: CreditCard, key: string): SagaIterator<void> {
  let open: unknown;
  for (const gap of [0, ...lookGaps()]) {
    yield delay(gap);
    try {
      yield call(Payment.changeCreditCard, paymentId, card, key);
      return;
    } catch (error) {
      // Putting the same card on the same payment again does nothing more: sending it again is
      // how its outcome is found out.
      if (!isOutcomeUnknown(error)) throw markCardChangeRefused(error);
      open = error;
    }
  }
  // Still unanswered: the match was not sent, so nothing was charged; a known failure.
  throw markCardChangeRefused({ ...(open as object) });
}

function* match({ sittingId, sitterId, onSuccess, card, ...watched }: JustMatchRequest): SagaIterator<unknown> {
  const ownerId: Id = yield select(ownerIdOf);
  const what = matchIntent(ownerId, sittingId, sitterId, Date.now());
  const sent: IntentResult<Reply<unknown>> = yield call(
    sendIntent,
    what,
    function* changeAndMatch(key: string): SagaIterator<Reply<unknown>> {
      // The card goes on the payment first; the match then names none.
      if (card) yield call(changeCard, card.paymentId, card.creditCard, key);
      return yield call(Sitting.matchSitting, sittingId, sitterId, undefined, key);
    },
    watched,
  );
  yield put(justMatchGroup.success(sittingId, sitterId));
  const data = sent.answered ? sent.reply.data : undefined;
  if (onSuccess) yield call(onSuccess, { data });
  return data;
}

export function getActiveSitting(): SagaIterator<never> {
  return takeLeadingDropping<ActiveRequest>(GET_ACTIVE_SITTING.REQUEST, loadActive, (error) =>
    activeGroup.failure(error),
  );
}

export function getFutureSittings(): SagaIterator<never> {
  return takeLeadingDropping<FutureRequest>(GET_FUTURE_SITTINGS.REQUEST, loadFuture, (error, request) =>
    futureGroup.failure(error, request.noLoading),
  );
}

export function getPastSittings(): SagaIterator<never> {
  return takeLeadingDropping<PastRequest>(GET_PAST_SITTINGS.REQUEST, loadPast, (error) => pastGroup.failure(error));
}

const cancelFailure: FailureFor<CancelRequest> = (error) => cancelGroup.failure(error);
const rateFailure: FailureFor<RateRequest> = (error) => rateGroup.failure(error);

export function cancelSitting(): SagaIterator<never> {
  return takeQueued<CancelRequest>(CANCEL_SITTING.REQUEST, toldOfFailure(cancel, cancelFailure), cancelFailure);
}

export function rateSitting(): SagaIterator<never> {
  return takeQueued<RateRequest>(RATE_SITTING.REQUEST, toldOfFailure(rate, rateFailure), rateFailure);
}

/** A booked sitting whose payment was refused is booked all the same: the owner pays it later. */
const toldOfBooking = (reply: unknown) => ((reply as CreateAndMatchReply | undefined)?.error ? 'unpaid' : 'through');

export function createAndMatch(): SagaIterator<never> {
  return takeQueued<CreateAndMatchRequest>(
    CREATE_AND_MATCH_SITTING.REQUEST,
    ownedByWorker('sitting', book, toldOfBooking),
    (error) => createAndMatchGroup.failure(error),
  );
}

export function justMatchSitting(): SagaIterator<never> {
  return takeQueued<JustMatchRequest>(JUST_MATCH_SITTING.REQUEST, ownedByWorker('match', match), (error) =>
    justMatchGroup.failure(error),
  );
}

/** The seven sitting workers, by the names under which the root worker starts them. */
export const sittingWorkers = {
  getActiveSitting,
  getFutureSittings,
  getPastSittings,
  cancelSitting,
  rateSitting,
  createAndMatch,
  justMatchSitting,
};
