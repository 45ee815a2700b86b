// Sittings and boardings: the running, coming and finished ones, booking with a chosen sitter,
// matching an existing one, cancel, rating, and a status change made on the phone alone.
import { action, createRequestTypes } from '@trovi/common';

import type {
  CancelSittingRequest,
  CreateAndMatchReply,
  CreateSittingRequest,
  CreditCard,
  Id,
  SittingFeedback,
  SittingRecord,
} from '../records';
import { failureOf, failurePayload } from './failure';
import type { OnSuccess } from './types';

export const GET_ACTIVE_SITTING = createRequestTypes('GET_ACTIVE_SITTING');
export const GET_FUTURE_SITTINGS = createRequestTypes('GET_FUTURE_SITTINGS');
export const GET_PAST_SITTINGS = createRequestTypes('GET_PAST_SITTINGS');
export const CREATE_AND_MATCH_SITTING = createRequestTypes('CREATE_AND_MATCH_SITTING');
export const JUST_MATCH_SITTING = createRequestTypes('JUST_MATCH_SITTING');
export const CANCEL_SITTING = createRequestTypes('CANCEL_SITTING');
export const RATE_SITTING = createRequestTypes('RATE_SITTING');
export const CHANGE_SITTING_STATUS = createRequestTypes('CHANGE_SITTING_STATUS');
export const CREATE_SITTING_SERVICE = createRequestTypes('CREATE_SITTING_SERVICE');
export const EDIT_SITTING_INFO = createRequestTypes('EDIT_SITTING_INFO');

/** Called with the reply of a create-and-match or a match. */
export type OnSittingReply = (reply: { data: unknown }) => void;

export const getActiveSitting = {
  request: (ownerId: Id) => action(GET_ACTIVE_SITTING.REQUEST, { ownerId }),
  success: (activeSitting: SittingRecord[]) => action(GET_ACTIVE_SITTING.SUCCESS, { activeSitting }),
  failure: failureOf(GET_ACTIVE_SITTING.FAILURE),
};

/**
 * `noLoading` marks the home screen's quiet refresh. Its outcome carries the same mark, so that
 * the slice keeps a quiet refresh's status apart from the one the booking screens watch.
 */
export const getFutureSittings = {
  request: (ownerId: Id, noLoading?: boolean) => action(GET_FUTURE_SITTINGS.REQUEST, { ownerId, noLoading }),
  success: (futureSittings: SittingRecord[], noLoading?: boolean) =>
    action(GET_FUTURE_SITTINGS.SUCCESS, { futureSittings, noLoading }),
  failure: (error: unknown, noLoading?: boolean) =>
    action(GET_FUTURE_SITTINGS.FAILURE, failurePayload(error, { noLoading })),
};

export const getPastSittings = {
  /** `noLoading`: a reload the owner did not ask for, without the loading overlay. */
  request: (ownerId: Id, noLoading?: boolean) => action(GET_PAST_SITTINGS.REQUEST, { ownerId, noLoading }),
  success: (pastSittings: SittingRecord[]) => action(GET_PAST_SITTINGS.SUCCESS, { pastSittings }),
  failure: failureOf(GET_PAST_SITTINGS.FAILURE),
};

export const createAndMatchSitting = {
  request: (ownerId: Id, sitterId: Id, createSittingRequest: CreateSittingRequest, onSuccess?: OnSittingReply) =>
    action(CREATE_AND_MATCH_SITTING.REQUEST, { ownerId, sitterId, createSittingRequest, onSuccess }),
  /** `sitting`: the request as sent; `data`: the reply. */
  success: (sitting: CreateSittingRequest, data: CreateAndMatchReply) =>
    action(CREATE_AND_MATCH_SITTING.SUCCESS, { sitting, data }),
  failure: failureOf(CREATE_AND_MATCH_SITTING.FAILURE),
};

/** The card to put on the sitting's payment before the match: another than the one the bank declined. */
export interface CardChange {
  paymentId: Id;
  creditCard: CreditCard;
}

export const justMatchSitting = {
  request: (sittingId: Id, sitterId: Id, onSuccess?: OnSittingReply, card?: CardChange) =>
    action(JUST_MATCH_SITTING.REQUEST, { sittingId, sitterId, onSuccess, card }),
  success: (sittingId: Id, sitterId: Id) => action(JUST_MATCH_SITTING.SUCCESS, { sittingId, sitterId }),
  failure: failureOf(JUST_MATCH_SITTING.FAILURE),
};

export const cancelSitting = {
  request: (sittingId: Id, cancelSittingRequest: CancelSittingRequest, onSuccess: OnSuccess) =>
    action(CANCEL_SITTING.REQUEST, { sittingId, cancelSittingRequest, onSuccess }),
  success: (sittingId: Id) => action(CANCEL_SITTING.SUCCESS, { sittingId }),
  failure: failureOf(CANCEL_SITTING.FAILURE),
};

export const rateSitting = {
  request: (sittingId: Id, ownerFeedBackSitting: SittingFeedback, onSuccess: OnSuccess) =>
    action(RATE_SITTING.REQUEST, { sittingId, ownerFeedBackSitting, onSuccess }),
  success: (sittingId: Id, ownerFeedBackSitting: SittingFeedback) =>
    action(RATE_SITTING.SUCCESS, { sittingId, ownerFeedBackSitting }),
  failure: failureOf(RATE_SITTING.FAILURE),
};

/** A request only: the slice alone takes it, and nothing is sent to the backend. */
export const changeSittingStatus = {
  /** `timeStatus` "Future" edits the coming sittings, any other value the finished ones. */
  request: (sittingId: Id, sittingStatus: string, timeStatus: string) =>
    action(CHANGE_SITTING_STATUS.REQUEST, { sittingId, sittingStatus, timeStatus }),
};

export const createSittingService = {
  request: (ownerId: Id, sitterId: Id, createServiceRequest: Record<string, unknown>) =>
    action(CREATE_SITTING_SERVICE.REQUEST, { ownerId, sitterId, createServiceRequest }),
  success: (sittingId: Id, futureSittings: SittingRecord[]) =>
    action(CREATE_SITTING_SERVICE.SUCCESS, { sittingId, futureSittings }),
  failure: failureOf(CREATE_SITTING_SERVICE.FAILURE),
};

export const editSittingInfo = {
  request: (ownerId: Id, sittingId: Id, sittingInfo: Record<string, unknown>, onSuccess: OnSuccess) =>
    action(EDIT_SITTING_INFO.REQUEST, { ownerId, sittingId, sittingInfo, onSuccess }),
  success: (ownerId: Id, sittingId: Id, sittingInfo: Record<string, unknown>) =>
    action(EDIT_SITTING_INFO.SUCCESS, { ownerId, sittingId, sittingInfo }),
  failure: failureOf(EDIT_SITTING_INFO.FAILURE),
};
