// The walk request workers. Bookings, cancellations, ratings and match checks wait their turn and
// a double tap is dropped, so that one tap books once; a booking goes under the key of its intent
// and an open outcome is looked up (see intents.ts). List loads and the running-walks poll are
// dropped while one runs, the answer to the one under way being as fresh.
import { ServiceTypeEnum, type RequestTypes } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import type { ActionOf, OnSuccess, Watched } from '../actions/types';
import {
  ACTIVE_WALKING_GET,
  ADHOC_WALKING_CREATE,
  CUSTOMIZED_PACKAGE_WALKING_CREATE,
  GET_AVERAGE_WALKER_RATE,
  GET_FUTURE_WALKS,
  GET_MATCH_STATUS,
  GET_OWNERS_PAST_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  PACKAGE_WALKING_CREATE,
  PLANNED_WALKING_CREATE,
  WALKING_CANCEL,
  activeWalkingGet as activeGroup,
  adhocWalkingCreate as adhocGroup,
  customizedPackageWalkingCreate as customizedGroup,
  futureWalksGet as futureGroup,
  getAverageWalkerRate as rateGroup,
  getMatchStatus as matchGroup,
  giveFeedback as feedbackGroup,
  ownersPastWalksGet as ownersPastGroup,
  packageWalkingCreate as packageGroup,
  pastWalksGet as pastGroup,
  plannedWalkingCreate as plannedGroup,
  walkingCancel as cancelGroup,
} from '../actions/walking';
import type { Reply } from '../api';
import * as Payment from '../operations/payment';
import * as Walking from '../operations/walking';
import type { CreateWalkRequest } from '../operations/walking';
import type { ActiveWalk, Id, OwnerPayment, WalkerRate, WalkMatch, WalkRecord } from '../records';
import type { RootState } from '../reducers';
import { comingWalkLike } from '../../helpers/outcomeCheck';
import { walkAlreadyBooked } from './alreadyBooked';
import { isPending, ownedByWorker, sendIntent, type IntentResult } from './intents';
import { walkIntent } from './intentLooks';
import { namesOwner, ownerIdOf } from './ownerId';
import { takeLeadingDropping, takeQueued, type FailureFor } from './requestWorkers';
import { toldOfFailure } from './toldOfFailure';
import { walkingBgWorker } from './walkingBg';

/** How long the backend is given to list a new booking among the coming walks. */
const RELOAD_DELAY = 600;

/** A reply's list; a reply without a body lists nothing, and anything but a list is a fault. */
function listOf<T>(body: T[] | null | undefined): T[] {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw new Error('The backend answered something other than a list');
  return body;
}

/** A walk list with the amounts of the owner's payments merged in. */
function* walksWithPayments(
  load: (ownerId: Id) => Promise<Reply<WalkRecord[]>>,
  ownerId: Id,
): SagaIterator<WalkRecord[]> {
  const walks: Reply<WalkRecord[] | undefined> = yield call(load, ownerId);
  if (walks.data === undefined || walks.data === null) return [];
  const list = listOf(walks.data);
  // Without payments the walks are still the owner's walks; they only show no amount.
  const payments: Reply<OwnerPayment[] | undefined> = yield call(Payment.getPayments, ownerId);
  return Walking.walkingPayments(list, listOf(payments.data));
}

// Bookings.

interface BookingRequest extends Watched {
  type: string;
  ownerId: Id;
  createRequest: CreateWalkRequest;
  onSuccess: OnSuccess;
}

interface BookingGroup {
  success(request: CreateWalkRequest, response: unknown, futureWalk: WalkRecord[]): { type: string };
  failure(error: unknown): { type: string };
}

/**
 * The coming walks after a booking. The booking is made and paid by then, so a failed reload
 * must not report it as failed: the walks already shown stay until the next refresh.
 */
function* reloadAfterBooking(ownerId: Id): SagaIterator<WalkRecord[]> {
  try {
    return yield call(walksWithPayments, Walking.getFutureWalks, ownerId);
  } catch (error) {
    LOG.error('Error occured on reloading the future walks after a booking', error);
    const shown: WalkRecord[] = yield select((state: RootState) => state.walking.future);
    return shown;
  }
}

/** The owner's coming walks as the backend lists them now, or as the store has them when it cannot say. */
function* comingWalks(ownerId: Id): SagaIterator<WalkRecord[]> {
  const shown: WalkRecord[] = yield select((state: RootState) => state.walking.future);
  try {
    const { data }: Reply<WalkRecord[]> = yield call(Walking.getFutureWalks, ownerId);
    return [...data, ...shown];
  } catch {
    return shown;
  }
}

/** Serves the bookings of one kind: each once, and none of a walk that is already coming. */
function takeBookings(
  walkKind: string,
  types: RequestTypes<string>,
  book: (ownerId: Id, createRequest: CreateWalkRequest, intentKey?: string) => Promise<Reply<unknown>>,
  group: BookingGroup,
): SagaIterator<never> {
  function* serve({ ownerId, createRequest, onSuccess, ...watched }: BookingRequest): SagaIterator<void> {
    const coming: WalkRecord[] = yield call(comingWalks, ownerId);
    const what = walkIntent(
      walkKind,
      ownerId,
      createRequest,
      coming.map((walk) => walk.walkingId),
      Date.now(),
    );
    // A booking sent before whose outcome is still open is this one, not a second.
    const again: boolean = yield call(isPending, ownerId, what.content);
    const clash = again ? undefined : comingWalkLike(coming, what.look);
    if (clash) throw walkAlreadyBooked(clash);
    const sent: IntentResult<Reply<unknown>> = yield call(
      sendIntent,
      what,
      (key: string) => book(ownerId, createRequest, key),
      watched,
    );
    if (sent.answered) yield delay(RELOAD_DELAY);
    const futureWalk: WalkRecord[] = yield call(reloadAfterBooking, ownerId);
    yield put(group.success(createRequest, sent.answered ? sent.reply.data : undefined, futureWalk));
    try {
      yield call(onSuccess);
    } catch (error) {
      LOG.error('Error occured on reporting a booking made', error);
    }
  }
  return takeQueued<BookingRequest>(types.REQUEST, ownedByWorker('walk', serve), (error) => group.failure(error));
}

export function createAdHocWalking(): SagaIterator<never> {
  return takeBookings(ServiceTypeEnum.AdHoc, ADHOC_WALKING_CREATE, Walking.createAdHocWalking, adhocGroup);
}

export function createPlannedWalking(): SagaIterator<never> {
  return takeBookings(ServiceTypeEnum.Planned, PLANNED_WALKING_CREATE, Walking.createPlannedWalking, plannedGroup);
}

export function createPackageWalking(): SagaIterator<never> {
  return takeBookings(ServiceTypeEnum.Package, PACKAGE_WALKING_CREATE, Walking.createPackageWalking, packageGroup);
}

export function createCustomizedPackageWalking(): SagaIterator<never> {
  return takeBookings(
    ServiceTypeEnum.Customize,
    CUSTOMIZED_PACKAGE_WALKING_CREATE,
    Walking.createCustomizedPackageWalking,
    customizedGroup,
  );
}

// Walk lists.

interface ListRequest {
  type: string;
  ownerId: Id;
}

interface ListGroup {
  success(walks: WalkRecord[]): { type: string };
  failure(error: unknown): { type: string };
}

/** Serves the loads of one walk list. */
function takeListLoads(
  types: RequestTypes<string>,
  load: (ownerId: Id) => Promise<Reply<WalkRecord[]>>,
  group: ListGroup,
): SagaIterator<never> {
  function* serve({ ownerId }: ListRequest): SagaIterator<void> {
    if (!namesOwner(ownerId)) return;
    const walks: WalkRecord[] = yield call(walksWithPayments, load, ownerId);
    yield put(group.success(walks));
  }
  return takeLeadingDropping<ListRequest>(types.REQUEST, serve, (error) => group.failure(error));
}

export function getFutureWalks(): SagaIterator<never> {
  return takeListLoads(GET_FUTURE_WALKS, Walking.getFutureWalks, futureGroup);
}

export function getPastWalks(): SagaIterator<never> {
  return takeListLoads(GET_PAST_WALKS, Walking.getPastWalks, pastGroup);
}

export function getOwnersPastWalks(): SagaIterator<never> {
  return takeListLoads(GET_OWNERS_PAST_WALKS, Walking.getOwnersPastWalks, ownersPastGroup);
}

// The running walks, the walker's rating and the match check.

type ActiveRequest = ActionOf<typeof activeGroup.request>;
type RateRequest = ActionOf<typeof rateGroup.request>;
type MatchRequest = ActionOf<typeof matchGroup.request>;
type CancelRequest = ActionOf<typeof cancelGroup.request>;
type FeedbackRequest = ActionOf<typeof feedbackGroup.request>;

function* loadRunning({ ownerId }: ActiveRequest): SagaIterator<unknown> {
  if (!namesOwner(ownerId)) return;
  const reply: Reply<ActiveWalk[] | undefined> = yield call(Walking.getActiveWalking, ownerId);
  yield put(activeGroup.success(listOf(reply.data)));
  return reply.data;
}

function* loadRate({ walkerId }: RateRequest): SagaIterator<unknown> {
  const reply: Reply<WalkerRate> = yield call(Walking.getAverageWalkerRate, walkerId);
  yield put(rateGroup.success(reply.data));
  return reply.data;
}

function* checkMatch({ walkingId, walkId }: MatchRequest): SagaIterator<unknown> {
  const ownerId: Id = yield select(ownerIdOf);
  const reply: Reply<WalkMatch[] | undefined> = yield call(Walking.getMatchStatus, ownerId);
  yield put(matchGroup.success(Walking.searchWalk(walkingId, walkId, listOf(reply.data))));
  return reply.data;
}

// The callbacks run after the success, when the slice already holds the change.

function* cancel({ walkingId, walkId, cancelReason, onSuccess }: CancelRequest): SagaIterator<void> {
  // The owner cancels as the owner, whoever the screen names: the operation says so itself.
  yield call(Walking.cancelWalking, walkingId, walkId, cancelReason);
  yield put(cancelGroup.success(walkingId, walkId, cancelReason));
  yield call(onSuccess);
}

function* rate({ walkingId, walkId, feedback, onSuccess }: FeedbackRequest): SagaIterator<void> {
  yield call(Walking.giveFeedback, walkingId, walkId, feedback);
  yield put(feedbackGroup.success(walkingId, walkId, feedback));
  yield call(onSuccess);
}

export function getActiveWalking(): SagaIterator<never> {
  return takeLeadingDropping<ActiveRequest>(ACTIVE_WALKING_GET.REQUEST, loadRunning, (error) =>
    activeGroup.failure(error),
  );
}

export function getAverageWalkerRate(): SagaIterator<never> {
  return takeLeadingDropping<RateRequest>(GET_AVERAGE_WALKER_RATE.REQUEST, loadRate, (error) =>
    rateGroup.failure(error),
  );
}

export function getMatchStatus(): SagaIterator<never> {
  return takeLeadingDropping<MatchRequest>(GET_MATCH_STATUS.REQUEST, checkMatch, (error) => matchGroup.failure(error));
}

export function cancelWalking(): SagaIterator<never> {
  return takeQueued<CancelRequest>(WALKING_CANCEL.REQUEST, cancel, (error) => cancelGroup.failure(error));
}

const feedbackFailure: FailureFor<FeedbackRequest> = (error) => feedbackGroup.failure(error);

/** A failed rating is told at once, as a failed sitting rating is: the screen stays for a retry. */
export function giveFeedback(): SagaIterator<never> {
  return takeQueued<FeedbackRequest>(GIVE_FEEDBACK.REQUEST, toldOfFailure(rate, feedbackFailure), feedbackFailure);
}

/** The walk workers and the background refresh, for the root worker to start. */
export const workers = [
  cancelWalking,
  getMatchStatus,
  createAdHocWalking,
  createPlannedWalking,
  createCustomizedPackageWalking,
  createPackageWalking,
  giveFeedback,
  getAverageWalkerRate,
  walkingBgWorker,
  getFutureWalks,
  getPastWalks,
  getOwnersPastWalks,
  getActiveWalking,
];
