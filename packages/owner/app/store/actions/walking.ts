// Walks: booking the four kinds, the coming, finished and running walks, cancel, rating.
import { action, createRequestTypes, type RequestTypes } from '@trovi/common';

import type { CreateWalkRequest } from '../operations/walking';
import type { ActiveWalk, Id, WalkerRate, WalkFeedback, WalkRecord } from '../records';
import { failureOf } from './failure';
import type { OnSuccess } from './types';

/**
 * The four booking kinds have separate types although their groups are built alike, so the
 * progress and failure of one kind can be followed without touching the others.
 */
export const ADHOC_WALKING_CREATE = createRequestTypes('ADHOC_WALKING_CREATE');
export const PLANNED_WALKING_CREATE = createRequestTypes('PLANNED_WALKING_CREATE');
export const PACKAGE_WALKING_CREATE = createRequestTypes('PACKAGE_WALKING_CREATE');
export const CUSTOMIZED_PACKAGE_WALKING_CREATE = createRequestTypes('CUSTOMIZED_PACKAGE_WALKING_CREATE');
export const GET_FUTURE_WALKS = createRequestTypes('GET_FUTURE_WALKS');
export const GET_PAST_WALKS = createRequestTypes('GET_PAST_WALKS');
export const GET_OWNERS_PAST_WALKS = createRequestTypes('GET_OWNERS_PAST_WALKS');
export const ACTIVE_WALKING_GET = createRequestTypes('ACTIVE_WALKING_GET');
export const WALKING_CANCEL = createRequestTypes('WALKING_CANCEL');
export const GET_MATCH_STATUS = createRequestTypes('GET_MATCH_STATUS');
export const GIVE_FEEDBACK = createRequestTypes('GIVE_FEEDBACK');
export const GET_AVERAGE_WALKER_RATE = createRequestTypes('GET_AVERAGE_WALKER_RATE');

/** The groups of the four booking kinds differ only in the name under which the success carries the request. */
function walkCreateGroup<Base extends string, Field extends string>(types: RequestTypes<Base>, field: Field) {
  // `field` becomes a computed key of the success payload: with 'adhoc' it is `{ adhoc: request,
  // response, futureWalk }`. The name must not be 'response' or 'futureWalk', since those keys
  // come later in the literal and would overwrite the request.
  return {
    request: (ownerId: Id, createRequest: CreateWalkRequest, onSuccess: OnSuccess) =>
      action(types.REQUEST, { ownerId, createRequest, onSuccess }),
    /** `futureWalk`: the owner's coming walks, reloaded after the booking. */
    success: (request: CreateWalkRequest, response: unknown, futureWalk: WalkRecord[]) =>
      action(types.SUCCESS, { [field]: request, response, futureWalk } as Record<Field, CreateWalkRequest> & {
        /**
         * TypeScript widens a computed key of a generic type to a string index, so the assertion
         * spells the payload out to keep the exact field name for `ActionOf`. A key added to the
         * literal has to be added here too, or readers will not see it in the type.
         */
        response: unknown;
        futureWalk: WalkRecord[];
      }),
    failure: failureOf(types.FAILURE),
  };
}

/**
 * The second argument is part of the contract with the slices: renaming 'adhoc' here moves the
 * request to another payload key. Note that the package kind uses 'packaged', not 'package'.
 */
export const adhocWalkingCreate = walkCreateGroup(ADHOC_WALKING_CREATE, 'adhoc');
export const plannedWalkingCreate = walkCreateGroup(PLANNED_WALKING_CREATE, 'planned');
export const packageWalkingCreate = walkCreateGroup(PACKAGE_WALKING_CREATE, 'packaged');
export const customizedPackageWalkingCreate = walkCreateGroup(CUSTOMIZED_PACKAGE_WALKING_CREATE, 'customized');

/**
 * `future` replaces nothing by itself; the booking successes bring the same kind of list under
 * `futureWalk`, so a slice that keeps the coming walks has two key names to read.
 */
export const futureWalksGet = {
  request: (ownerId: Id) => action(GET_FUTURE_WALKS.REQUEST, { ownerId }),
  success: (future: WalkRecord[]) => action(GET_FUTURE_WALKS.SUCCESS, { future }),
  failure: failureOf(GET_FUTURE_WALKS.FAILURE),
};

export const pastWalksGet = {
  request: (ownerId: Id) => action(GET_PAST_WALKS.REQUEST, { ownerId }),
  success: (past: WalkRecord[]) => action(GET_PAST_WALKS.SUCCESS, { past }),
  failure: failureOf(GET_PAST_WALKS.FAILURE),
};

/**
 * Same arguments and payload as `pastWalksGet`, told apart by the action type alone. A handler
 * written for one does not react to the other.
 */
export const ownersPastWalksGet = {
  request: (ownerId: Id) => action(GET_OWNERS_PAST_WALKS.REQUEST, { ownerId }),
  success: (past: WalkRecord[]) => action(GET_OWNERS_PAST_WALKS.SUCCESS, { past }),
  failure: failureOf(GET_OWNERS_PAST_WALKS.FAILURE),
};

/** The running walks: polled by the home and live walk screens and by the background refresh. */
export const activeWalkingGet = {
  // Since this request is repeated by polling, its REQUEST action is no sign that the owner asked
  // for anything.
  request: (ownerId: Id) => action(ACTIVE_WALKING_GET.REQUEST, { ownerId }),
  success: (activeWalking: ActiveWalk[]) => action(ACTIVE_WALKING_GET.SUCCESS, { activeWalking }),
  failure: failureOf(ACTIVE_WALKING_GET.FAILURE),
};

/**
 * `cancelledBy` goes out with the request only. The success keeps the two ids, which locate the
 * walk, and the reason, so a slice can update the entry without a reload.
 */
export const walkingCancel = {
  request: (walkingId: Id, walkId: Id, cancelledBy: string, cancelReason: string, onSuccess: OnSuccess) =>
    action(WALKING_CANCEL.REQUEST, { walkingId, walkId, cancelledBy, cancelReason, onSuccess }),
  success: (walkingId: Id, walkId: Id, cancelReason: string) =>
    action(WALKING_CANCEL.SUCCESS, { walkingId, walkId, cancelReason }),
  failure: failureOf(WALKING_CANCEL.FAILURE),
};

/**
 * Null is an ordinary success and not a failure, so a reader must test for it before using
 * `response` as an id. The success names no walk: the pair of ids is only in the request.
 */
export const getMatchStatus = {
  request: (walkingId: Id, walkId: Id) => action(GET_MATCH_STATUS.REQUEST, { walkingId, walkId }),
  /** `response`: the walker's id, or null. */
  success: (response: Id | null) => action(GET_MATCH_STATUS.SUCCESS, { response }),
  failure: failureOf(GET_MATCH_STATUS.FAILURE),
};

/**
 * The success repeats the feedback as it was given to the builder, so a slice can show the rating
 * at once on the walk with these ids.
 */
export const giveFeedback = {
  request: (walkingId: Id, walkId: Id, feedback: WalkFeedback, onSuccess: OnSuccess) =>
    action(GIVE_FEEDBACK.REQUEST, { walkingId, walkId, feedback, onSuccess }),
  success: (walkingId: Id, walkId: Id, feedback: WalkFeedback) =>
    action(GIVE_FEEDBACK.SUCCESS, { walkingId, walkId, feedback }),
  failure: failureOf(GIVE_FEEDBACK.FAILURE),
};

/**
 * The success holds the rating without `walkerId`; whose rating it is can be known only from the
 * request or from `rating` itself.
 */
export const getAverageWalkerRate = {
  request: (walkerId: Id) => action(GET_AVERAGE_WALKER_RATE.REQUEST, { walkerId }),
  success: (rating: WalkerRate) => action(GET_AVERAGE_WALKER_RATE.SUCCESS, { rating }),
  failure: failureOf(GET_AVERAGE_WALKER_RATE.FAILURE),
};
