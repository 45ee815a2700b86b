// The walking family of the backend: bookings, walk lists, the running walks, cancellation,
// feedback, ratings and the checks that guard a booking. Each operation builds one request
// through the API client; none catches or retries.
import {
  bookingReplySchema,
  listOf,
  UserTypeEnum,
  walkerRateSchema,
  walkOverviewSchema,
  walkRecordSchema,
} from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET, type Reply } from '../api';
import type {
  ActiveDistricts,
  ActiveWalk,
  Id,
  OwnerPayment,
  PendingWalkFeedback,
  WalkerRate,
  WalkFeedback,
  WalkMatch,
  WalkOverview,
  WalkRecord,
} from '../records';
import { intentOptions } from './intent';
import { read } from './readReply';

const BASE = constants.WALKING_BASE;
const ofOwner = (ownerId: Id) => BASE + pathOf`owner/${ownerId}/`;
const ofWalk = (walkingId: Id, walkId: Id) => BASE + pathOf`${walkingId}/walk/${walkId}/`;
const ofWalker = (walkerId: Id) => BASE + pathOf`walker/${walkerId}/`;
const walkList = listOf(walkRecordSchema);

/** The body of a walk booking, as the walk payment screen builds it. */
export type CreateWalkRequest = Record<string, unknown>;

// Bookings. The reply is carried on in the success action and read by nobody, but it has to be
// a record: anything else leaves open whether the walk was booked.

const booked = (name: string, request: Promise<Reply<unknown>>) =>
  read<typeof bookingReplySchema, unknown>(name, bookingReplySchema, request, { changes: true });

export const createAdHocWalking = (ownerId: Id, createRequest: CreateWalkRequest, intentKey?: string) =>
  booked(
    'createAdHocWalking',
    apiClient.post(BASE + pathOf`adHoc/owner/${ownerId}/`, createRequest, intentOptions(intentKey)),
  );

export const createPlannedWalking = (ownerId: Id, createRequest: CreateWalkRequest, intentKey?: string) =>
  booked(
    'createPlannedWalking',
    apiClient.post(BASE + pathOf`planned/owner/${ownerId}/`, createRequest, intentOptions(intentKey)),
  );

/** The request carries `walkingTimes`. */
export const createPackageWalking = (ownerId: Id, createRequest: CreateWalkRequest, intentKey?: string) =>
  booked(
    'createPackageWalking',
    apiClient.post(BASE + pathOf`package/owner/${ownerId}/`, createRequest, intentOptions(intentKey)),
  );

/** The request carries `walks`. */
export const createCustomizedPackageWalking = (ownerId: Id, createRequest: CreateWalkRequest, intentKey?: string) =>
  booked(
    'createCustomizedPackageWalking',
    apiClient.post(BASE + pathOf`customized/owner/${ownerId}/`, createRequest, intentOptions(intentKey)),
  );

// The owner's walks.

export const getFutureWalks = (ownerId: Id) =>
  read<typeof walkList, WalkRecord[]>(
    'getFutureWalks',
    walkList,
    apiClient.get(`${ofOwner(ownerId)}futureWalks/`, QUIET),
  );

export const getPastWalks = (ownerId: Id) =>
  read<typeof walkList, WalkRecord[]>('getPastWalks', walkList, apiClient.get(`${ofOwner(ownerId)}pastWalks/`, QUIET));

export const getOwnersPastWalks = (ownerId: Id) =>
  read<typeof walkList, WalkRecord[]>(
    'getOwnersPastWalks',
    walkList,
    apiClient.get(`${ofOwner(ownerId)}listedPastWalks/`, QUIET),
  );

export const getActiveWalking = (ownerId: Id) =>
  apiClient.get<ActiveWalk[]>(`${ofOwner(ownerId)}v2/currentWalks/`, QUIET);

export const getMatchStatus = (ownerId: Id) => apiClient.get<WalkMatch[]>(`${ofOwner(ownerId)}walks/`, QUIET);

/** The request of `getMatchStatus`. */
export const getWalking = getMatchStatus;

export const getWalk = (walkId: Id) =>
  read<typeof walkRecordSchema, WalkRecord>(
    'getWalk',
    walkRecordSchema,
    apiClient.get(BASE + pathOf`${walkId}/getWalk/`, QUIET),
  );

export const getWalkOverallByIdService = (walkId: Id) =>
  read<typeof walkOverviewSchema, WalkOverview>(
    'getWalkOverallByIdService',
    walkOverviewSchema,
    apiClient.get(BASE + pathOf`${walkId}/overall/`),
  );

// Cancellation and feedback.

/** The reason, a plain word of the walk cancel reasons, goes into the query unchanged. */
export const cancelWalking = (walkingId: Id, walkId: Id, cancelReason: string) =>
  apiClient.put(`${ofWalk(walkingId, walkId)}cancel`, undefined, {
    params: { cancelledBy: UserTypeEnum.Owner, cancelReason, withoutPayment: false },
  });

export const giveFeedback = (walkingId: Id, walkId: Id, ownerFeedBack: WalkFeedback) =>
  apiClient.put(`${ofWalk(walkingId, walkId)}ownerFeedback/`, { ownerFeedBack });

export const skipWalkerFeedback = (walkingId: Id, walkId: Id) =>
  apiClient.put(`${ofWalk(walkingId, walkId)}skip-owner-feedback/`);

/** The owner's id stands where the path says "walker". */
export const getNotSkippedWalkerFeedbacks = (ownerId: Id) =>
  apiClient.get<PendingWalkFeedback[]>(`${ofWalker(ownerId)}notSkippedOwnerFeedbacks/`);

// Ratings: three names, one request.

export const getAverageWalkerRate = (walkerId: Id) =>
  read<typeof walkerRateSchema, WalkerRate | undefined>(
    'getAverageWalkerRate',
    walkerRateSchema,
    apiClient.get(BASE + pathOf`rating/walker/${walkerId}/`, QUIET),
  );

/** The request of `getAverageWalkerRate`; its caller takes the rate only when a body came. */
export const getWalkerRate = getAverageWalkerRate;

/** The request of `getAverageWalkerRate` (the sitting family has its own of this name). */
export const getSitterRate = getAverageWalkerRate;

// Booking checks.

/** True when the dog already has a walk at that time. */
export const hasSameHourWalking = (ownerId: Id, dogId: Id, checkInTime: number, duration: number) =>
  apiClient.get<boolean>(ofOwner(ownerId) + pathOf`dogId/${dogId}/same-hour-check`, {
    ...QUIET,
    params: { checkInTime, duration },
  });

/** Province and district names exactly as the address holds them. */
export const getActiveDistricts = (province: string, district: string) =>
  apiClient.get<ActiveDistricts>(BASE + pathOf`list/province/${province}/district/${district}/active/`, QUIET);

// Walker requests of this family that the owner app does not call.

/** The walker family's own operation. */
export { getWalker } from './walker';

export const getWalkerWalks = (walkerId: Id) => apiClient.get<WalkRecord[]>(`${ofWalker(walkerId)}walks/`, QUIET);

export const getWalkerPastWalkCount = (walkerId: Id) => apiClient.get<number>(`${ofWalker(walkerId)}pastWalksCount/`);

// List functions.

/**
 * Merges the payment amounts into the walks, in place: a walk takes the `amount` of every
 * payment with the same `walkingId` and `walkId` (compared strictly, so 1 never equals "1"),
 * the last match winning; a walk without a match is left as it came.
 */
export function walkingPayments<Walk extends Pick<WalkRecord, 'walkingId' | 'walkId' | 'amount'>>(
  walks: Walk[],
  payments: OwnerPayment[],
): Walk[] {
  return walks.map((walk) => {
    for (const payment of payments) {
      if (payment.walkingId === walk.walkingId && payment.walkId === walk.walkId) walk.amount = payment.amount;
    }
    return walk;
  });
}

/** The walker id of the last walk of the list with both ids, or null. */
export function searchWalk(walkingId: Id, walkId: Id, walks: WalkMatch[]): Id | null {
  let walkerId: Id | null = null;
  for (const walk of walks) {
    if (walk.walkingId === walkingId && walk.walkId === walkId) walkerId = walk.walkerId ?? null;
  }
  return walkerId;
}
