// The owner's own record: sign-up, profile edit, the one-request load, consent, home city and
// the free meet-and-greet request.
import { action, createRequestTypes } from '@trovi/common';

import type {
  BehaviourDetails,
  Id,
  LoginResult,
  MeetAndGreetResponse,
  OwnerProfile,
  OwnerTimeDetails,
  SignUpBody,
} from '../records';
import { failureOf } from './failure';
import type { OnSuccess } from './types';

export const OWNER_CREATE = createRequestTypes('OWNER_CREATE');
export const OWNER_UPDATE = createRequestTypes('OWNER_UPDATE');
export const OWNER_MG_TROVI = createRequestTypes('OWNER_MG_TROVI');
export const OWNER_GET = createRequestTypes('OWNER_GET');
export const OWNER_SET_ID = createRequestTypes('OWNER_SET_ID');
export const OWNER_SET_SOCIAL_LOGIN = createRequestTypes('OWNER_SET_SOCIAL_LOGIN');
export const OWNER_SET_SEND_EMAIL = createRequestTypes('OWNER_SET_SEND_EMAIL');
export const DEFINE_LIVED_CITY = createRequestTypes('DEFINE_LIVED_CITY');
/** The owner load has spread the whole record over its five slices. */
export const OWNER_RECORD_LOADED = 'OWNER_RECORD_LOADED';

/** The sign-up profile: the owner's fields with `password` and `phoneInfo`. */
export type SignUpProfile = SignUpBody['profile'];

/** What an owner load (or a sign-in) lays over the `owner` slice: the fields it holds replace theirs. */
export interface OwnerLoad {
  id?: Id;
  profile?: OwnerProfile;
  meetAndGreetResponse?: MeetAndGreetResponse;
  insurances?: unknown[];
  ownerTimeDetails?: OwnerTimeDetails;
  behaviourDetailsResponse?: BehaviourDetails;
}

export const ownerCreate = {
  request: (profile: SignUpProfile) => action(OWNER_CREATE.REQUEST, { profile }),
  success: (profile: SignUpProfile, response: LoginResult) => action(OWNER_CREATE.SUCCESS, { profile, response }),
  failure: failureOf(OWNER_CREATE.FAILURE),
};

export const ownerUpdate = {
  request: (ownerId: Id, profile: OwnerProfile, onSuccess?: OnSuccess) =>
    action(OWNER_UPDATE.REQUEST, { ownerId, profile, onSuccess }),
  success: (profile: OwnerProfile, response: unknown) => action(OWNER_UPDATE.SUCCESS, { profile, response }),
  failure: failureOf(OWNER_UPDATE.FAILURE),
};

export const ownerGet = {
  request: (ownerId: Id) => action(OWNER_GET.REQUEST, { ownerId }),
  success: (response: OwnerLoad) => action(OWNER_GET.SUCCESS, { response }),
  failure: failureOf(OWNER_GET.FAILURE),
  /** After the success and the four lists: the record is there whole. */
  loaded: () => action(OWNER_RECORD_LOADED),
};

/** Served by no worker: the `owner` slice takes the id from the request itself. */
export const ownerSetId = {
  request: (ownerId: Id) => action(OWNER_SET_ID.REQUEST, { ownerId }),
};

/** Only the success is dispatched, by the social sign-in workers. */
export const ownerSetSocialLogin = {
  success: (response: { id: Id; profile: OwnerProfile }) => action(OWNER_SET_SOCIAL_LOGIN.SUCCESS, { response }),
};

export const ownerSetSendEmail = {
  request: (ownerId: Id, choice: boolean) => action(OWNER_SET_SEND_EMAIL.REQUEST, { ownerId, choice }),
  success: (response: { choice: boolean }) => action(OWNER_SET_SEND_EMAIL.SUCCESS, { response }),
  failure: failureOf(OWNER_SET_SEND_EMAIL.FAILURE),
};

export const defineLivedCity = {
  request: (ownerId: Id, livedCity: string) => action(DEFINE_LIVED_CITY.REQUEST, { ownerId, livedCity }),
  success: (response: { livedCity: string }) => action(DEFINE_LIVED_CITY.SUCCESS, { response }),
  failure: failureOf(DEFINE_LIVED_CITY.FAILURE),
};

export const meetTrovi = {
  request: (ownerId: Id, addressId: Id, onSuccess: OnSuccess) =>
    action(OWNER_MG_TROVI.REQUEST, { ownerId, addressId, onSuccess }),
  /** `mgApplyTime` in Unix seconds. */
  success: (addressId: Id, mgApplyTime: number) => action(OWNER_MG_TROVI.SUCCESS, { addressId, mgApplyTime }),
  failure: failureOf(OWNER_MG_TROVI.FAILURE),
};
