import {
  DEFINE_LIVED_CITY,
  OWNER_CREATE,
  OWNER_GET,
  OWNER_MG_TROVI,
  OWNER_RECORD_LOADED,
  OWNER_SET_ID,
  OWNER_SET_SEND_EMAIL,
  OWNER_SET_SOCIAL_LOGIN,
  OWNER_UPDATE,
  type defineLivedCity,
  type meetTrovi,
  type OwnerLoad,
  type ownerCreate,
  type ownerGet,
  type ownerSetId,
  type ownerSetSendEmail,
  type ownerSetSocialLogin,
  type ownerUpdate,
} from '../actions/owner';
import type { ActionOf } from '../actions/types';
import type { BehaviourDetails, Id, MeetAndGreetResponse, OwnerProfile, OwnerTimeDetails } from '../records';
import { presentFields } from './lists';
import { waitingFor, withLoads, type Load } from './loads';
import { createSlice, failures, requests, startStatus, succeeds, when, type SliceStatus } from './slice';

export interface OwnerState extends SliceStatus {
  /** "" while nobody is signed in. */
  id: Id;
  profile: OwnerProfile;
  meetAndGreetResponse: MeetAndGreetResponse;
  insurances: unknown[];
  ownerTimeDetails: OwnerTimeDetails;
  behaviourDetailsResponse: BehaviourDetails;
  /**
   * Whether the owner's whole record (with his pets, addresses and cards) came in this run. It is
   * never restored: a saved owner still has his record to load.
   */
  loads: Record<'record', Load>;
}

export const ownerStart: OwnerState = {
  id: '',
  profile: {
    email: '',
    firstName: '',
    lastName: '',
    telephone: '',
    photo: '',
    birthday: '',
    sendEmail: false,
    emailRegulation: false,
    regulationTime: '',
  },
  meetAndGreetResponse: {},
  insurances: [],
  ownerTimeDetails: {},
  behaviourDetailsResponse: {},
  loads: waitingFor('record'),
  ...startStatus,
};

const loadedFields: readonly (keyof OwnerLoad)[] = [
  'id',
  'profile',
  'meetAndGreetResponse',
  'insurances',
  'ownerTimeDetails',
  'behaviourDetailsResponse',
];

const groups = [OWNER_CREATE, OWNER_UPDATE, OWNER_MG_TROVI, OWNER_GET, OWNER_SET_SEND_EMAIL, DEFINE_LIVED_CITY];

const ownerTable = createSlice<OwnerState>(
  ownerStart,
  requests(...groups),
  failures(...groups),
  // No worker serves it: the request itself sets the id, and leaves any load under way running.
  when(OWNER_SET_ID.REQUEST, (state: OwnerState, { ownerId }: ActionOf<typeof ownerSetId.request>) => ({
    ...state,
    id: ownerId,
    error: false,
    errorDescription: '',
  })),
  succeeds(OWNER_CREATE.SUCCESS, (_, { response }: ActionOf<typeof ownerCreate.success>) => ({
    id: response.id,
    profile: response.ownerProfile,
  })),
  // The profile as it was sent: the reply is not used.
  succeeds(OWNER_UPDATE.SUCCESS, (_, { profile }: ActionOf<typeof ownerUpdate.success>) => ({ profile })),
  succeeds(OWNER_MG_TROVI.SUCCESS, (state, { addressId, mgApplyTime }: ActionOf<typeof meetTrovi.success>) => ({
    meetAndGreetResponse: { ...state.meetAndGreetResponse, addressId, mgApplyTime },
  })),
  // A sign-in lays only the profile over the slice, an owner load the profile and the backend's
  // facts; whatever the response leaves out (or leaves undefined) keeps its value.
  succeeds(OWNER_GET.SUCCESS, (_, { response }: ActionOf<typeof ownerGet.success>) =>
    presentFields<OwnerState, keyof OwnerLoad>(response, loadedFields),
  ),
  succeeds(OWNER_SET_SOCIAL_LOGIN.SUCCESS, (_, { response }: ActionOf<typeof ownerSetSocialLogin.success>) => ({
    id: response.id,
    profile: response.profile,
  })),
  succeeds(OWNER_SET_SEND_EMAIL.SUCCESS, (state, { response }: ActionOf<typeof ownerSetSendEmail.success>) => ({
    profile: { ...state.profile, sendEmail: response.choice, emailRegulation: true },
  })),
  succeeds(DEFINE_LIVED_CITY.SUCCESS, (state, { response }: ActionOf<typeof defineLivedCity.success>) => ({
    behaviourDetailsResponse: { ...state.behaviourDetailsResponse, livedCity: response.livedCity },
  })),
);

/** The record counts as come once every slice it is spread over holds its part. */
export const ownerSlice = withLoads(ownerTable, {
  record: { REQUEST: OWNER_GET.REQUEST, SUCCESS: OWNER_RECORD_LOADED, FAILURE: OWNER_GET.FAILURE },
});
