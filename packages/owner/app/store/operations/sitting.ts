// The sitting family of the backend: the requests whose results go into the store. Each builds
// one request through the API client; none catches or retries.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type {
  CancelSittingRequest,
  CreateAndMatchReply,
  CreateSittingRequest,
  Id,
  SittingFeedback,
  SittingRecord,
} from '../records';

const BASE = constants.SITTING_BASE;
const ofOwner = (ownerId: Id) => BASE + pathOf`owner/${ownerId}/`;
const ofSitting = (sittingId: Id) => BASE + pathOf`${sittingId}/`;

export const getActiveSitting = (ownerId: Id) =>
  apiClient.get<SittingRecord[]>(`${ofOwner(ownerId)}currentSitting/`, QUIET);

/** Quiet only when `noLoading` is true. */
export const getFutureSittings = (ownerId: Id, noLoading?: boolean) =>
  apiClient.get<SittingRecord[]>(`${ofOwner(ownerId)}future/`, noLoading === true ? QUIET : {});

export const getPastSittings = (ownerId: Id) => apiClient.get<SittingRecord[]>(`${ofOwner(ownerId)}past/`);

/** A failed payment is no failure here: the reply then carries the sitting and an `error`. */
export const createAndMatchSitting = (ownerId: Id, sitterId: Id, request: CreateSittingRequest) =>
  apiClient.post<CreateAndMatchReply>(ofOwner(ownerId) + pathOf`sitter/${sitterId}/create-and-match/`, request);

/** The card goes into the query only when given. */
export const matchSitting = (sittingId: Id, sitterId: Id, creditcardId?: Id) =>
  apiClient.put(
    ofSitting(sittingId) + pathOf`sitter/${sitterId}/matchedBy/Owner/match/`,
    {},
    { params: { creditcardId } },
  );

export const cancelSitting = (sittingId: Id, cancelRequest: CancelSittingRequest) =>
  apiClient.put(`${ofSitting(sittingId)}cancel/`, cancelRequest);

export const rateSitting = (sittingId: Id, ownerFeedback: SittingFeedback) =>
  apiClient.put(`${ofSitting(sittingId)}ownerFeedback/`, { ownerFeedback });
