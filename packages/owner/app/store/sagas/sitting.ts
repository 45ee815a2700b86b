// The sitting request workers. The owner's changes (cancel, rate, book, match) wait their turn
// and a double tap is dropped; the list loads are dropped while one runs, the answer to the one
// under way being as fresh.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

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
import type { ActionOf } from '../actions/types';
import type { Reply } from '../api';
import * as Sitting from '../operations/sitting';
import type { CreateAndMatchReply, SittingRecord } from '../records';
import { takeLeadingDropping, takeQueued, type FailureFor } from './requestWorkers';
import { toldOfFailure } from './toldOfFailure';
import { namesOwner } from './ownerId';

type ActiveRequest = ActionOf<typeof activeGroup.request>;
type FutureRequest = ActionOf<typeof futureGroup.request>;
type PastRequest = ActionOf<typeof pastGroup.request>;
type CancelRequest = ActionOf<typeof cancelGroup.request>;
type RateRequest = ActionOf<typeof rateGroup.request>;
type CreateAndMatchRequest = ActionOf<typeof createAndMatchGroup.request>;
type JustMatchRequest = ActionOf<typeof justMatchGroup.request>;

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

function* loadPast({ ownerId }: PastRequest): SagaIterator<unknown> {
  const reply: Reply<SittingRecord[]> = yield call(Sitting.getPastSittings, ownerId);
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

function* book({
  ownerId,
  sitterId,
  createSittingRequest,
  onSuccess,
  intentKey,
}: CreateAndMatchRequest): SagaIterator<unknown> {
  const reply: Reply<CreateAndMatchReply> = yield call(
    Sitting.createAndMatchSitting,
    ownerId,
    sitterId,
    createSittingRequest,
    intentKey,
  );
  // A refused payment still books the sitting: the reply then carries an `error`, and the payment
  // screen, which receives it, decides what follows.
  yield put(createAndMatchGroup.success(createSittingRequest, reply.data));
  if (onSuccess) yield call(onSuccess, { data: reply.data });
  return reply.data;
}

function* match({ sittingId, sitterId, onSuccess, intentKey }: JustMatchRequest): SagaIterator<unknown> {
  // The card was changed on the payment before: the match names none.
  const reply: Reply<unknown> = yield call(Sitting.matchSitting, sittingId, sitterId, undefined, intentKey);
  yield put(justMatchGroup.success(sittingId, sitterId));
  if (onSuccess) yield call(onSuccess, { data: reply.data });
  return reply.data;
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

export function createAndMatch(): SagaIterator<never> {
  return takeQueued<CreateAndMatchRequest>(CREATE_AND_MATCH_SITTING.REQUEST, book, (error) =>
    createAndMatchGroup.failure(error),
  );
}

export function justMatchSitting(): SagaIterator<never> {
  return takeQueued<JustMatchRequest>(JUST_MATCH_SITTING.REQUEST, match, (error) => justMatchGroup.failure(error));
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
