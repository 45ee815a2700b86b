// The sitting family of the backend: booking with a chosen sitter, matching, cancellation and
// rating, the owner's sitting lists, a sitting's daily reports and the owner's pins on them, and
// the checks of a sitting booking. Each builds one request through the API client; none
// catches or retries.
import {
  createAndMatchReplySchema,
  listOf,
  matchReplySchema,
  pinReplySchema,
  sittingRecordSchema,
  UserTypeEnum,
  walkAndCareReportSchema,
  walkerRateSchema,
} from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET, type RequestOptions } from '../api';
import type {
  CancelSittingRequest,
  CreateAndMatchReply,
  CreateSittingRequest,
  Id,
  OwnerPin,
  PendingSittingFeedback,
  PinReply,
  SitterReview,
  SittingFeedback,
  SittingRecord,
  WalkAndCareReport,
  WalkerRate,
} from '../records';
import { intentOptions } from './intent';
import { read } from './readReply';

const BASE = constants.SITTING_BASE;

/** Names the overlay header with false, which counts like no header: the overlay shows. */
const SHOWN = { headers: { NO_LOADING: 'false' } } as const;
const ofOwner = (ownerId: Id) => BASE + pathOf`owner/${ownerId}/`;
const ofSitting = (sittingId: Id) => BASE + pathOf`${sittingId}/`;
const sittingList = listOf(sittingRecordSchema);
const dayList = listOf(walkAndCareReportSchema);

// Booking, matching, cancellation and rating.

/** A failed payment is no failure here: the reply then carries the sitting and an `error`. */
export const createAndMatchSitting = (ownerId: Id, sitterId: Id, request: CreateSittingRequest, intentKey?: string) =>
  read<typeof createAndMatchReplySchema, CreateAndMatchReply>(
    'createAndMatchSitting',
    createAndMatchReplySchema,
    apiClient.post(
      ofOwner(ownerId) + pathOf`sitter/${sitterId}/create-and-match/`,
      request,
      intentOptions(intentKey, SHOWN),
    ),
    { changes: true },
  );

/** The card goes into the query only when given. */
export const matchSitting = (sittingId: Id, sitterId: Id, creditcardId?: Id, intentKey?: string) =>
  read(
    'matchSitting',
    matchReplySchema,
    apiClient.put(
      ofSitting(sittingId) + pathOf`sitter/${sitterId}/matchedBy/Owner/match/`,
      {},
      intentOptions(intentKey, { ...SHOWN, params: { creditcardId } }),
    ),
    { changes: true },
  );

export const cancelSitting = (sittingId: Id, cancelRequest: CancelSittingRequest) =>
  apiClient.put(`${ofSitting(sittingId)}cancel/`, cancelRequest);

export const rateSitting = (sittingId: Id, ownerFeedback: SittingFeedback) =>
  apiClient.put(`${ofSitting(sittingId)}ownerFeedback/`, { ownerFeedback });

export const skipSittinFeedback = (sittingId: Id) => apiClient.put(`${ofSitting(sittingId)}skip-owner-feedback/`);

// The owner's sittings.

export const getActiveSitting = (ownerId: Id) =>
  read<typeof sittingList, SittingRecord[]>(
    'getActiveSitting',
    sittingList,
    apiClient.get(`${ofOwner(ownerId)}currentSitting/`, QUIET),
  );

/** Quiet only when `noLoading` is true. */
export const getFutureSittings = (ownerId: Id, noLoading?: boolean) =>
  read<typeof sittingList, SittingRecord[]>(
    'getFutureSittings',
    sittingList,
    apiClient.get(`${ofOwner(ownerId)}future/`, noLoading === true ? QUIET : {}),
  );

export const getPastSittings = (ownerId: Id, noLoading?: boolean) =>
  read<typeof sittingList, SittingRecord[]>(
    'getPastSittings',
    sittingList,
    apiClient.get(`${ofOwner(ownerId)}past/`, noLoading === true ? QUIET : {}),
  );

/** `options`: `QUIET` for a look that goes on behind the owner's back. */
export const getSittingSummary = (sittingId: Id, options?: RequestOptions) =>
  read<typeof sittingRecordSchema, SittingRecord>(
    'getSittingSummary',
    sittingRecordSchema,
    apiClient.get(ofSitting(sittingId), options),
  );

/** Finished sittings that wait for the owner's rating. */
export const getNotSkippedSittingFeedbacks = (ownerId: Id) =>
  apiClient.get<PendingSittingFeedback[]>(`${ofOwner(ownerId)}feedback/not-skipped/`);

// Daily reports and the owner's pins on them.

/** The days of a sitting, oldest first. */
export const getWalkAndCares = (sittingId: Id) =>
  read<typeof dayList, WalkAndCareReport[]>(
    'getWalkAndCares',
    dayList,
    apiClient.get(`${ofSitting(sittingId)}cares/all/`),
  );

/** The owner's message or photo request on a day under way; fields without a value stay out. */
export const pinWnc = (sittingId: Id, wncId: Id, { pinType, message, photo }: OwnerPin) =>
  read<typeof pinReplySchema, PinReply>(
    'pinWnc',
    pinReplySchema,
    apiClient.put(ofSitting(sittingId) + pathOf`wnc/${wncId}/pin/`, {
      pinType,
      message,
      photo,
      userType: UserTypeEnum.Owner,
    }),
  );

// Sitters.

export const getSitterRate = (sitterId: Id) =>
  read<typeof walkerRateSchema, WalkerRate | undefined>(
    'getSitterRate',
    walkerRateSchema,
    apiClient.get(BASE + pathOf`sitter/${sitterId}/rate/`),
  );

export const getSittingAndWalkingFeedbacksTogether = (walkerId: Id) =>
  apiClient.get<SitterReview[]>(BASE + pathOf`walker/${walkerId}/feedback/sitting-and-walking/`);

// Booking checks.

/** True when the pet already has a sitting in that period (epoch milliseconds). */
export const checkSameHourSitting = (ownerId: Id, petId: Id, checkInTime: number, checkOutTime: number) =>
  apiClient.get<boolean>(ofOwner(ownerId) + pathOf`dog/${petId}/same-hour-check`, {
    ...QUIET,
    params: { checkInTime, checkOutTime },
  });

/** The provinces where sitting is offered. */
export const getActiveProvinces = () => apiClient.get<string[]>(`${BASE}active/provinces`);
