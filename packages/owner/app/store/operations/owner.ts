// The owner family of the backend. Each operation builds one request through the API client and
// hands back its reply, or fails with the client's parsed error; none catches or retries.
import {
  campaignSchema,
  catRecordSchema,
  DecideTypeEnum,
  dogRecordSchema,
  listOf,
  ownerCenterSchema,
} from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type {
  AddressBody,
  AddressRecord,
  AppleAuthResponse,
  Campaign,
  CatRecord,
  CreditCard,
  CreditCardInfo,
  DecidedWalker,
  DogChanges,
  DogRecord,
  Id,
  LoginResult,
  NutritionDemand,
  OwnerCenter,
  OwnerProfile,
  PetProfile,
  PhoneInfo,
  QuestionAnswers,
  SavedNotes,
  SignUpBody,
} from '../records';
import { read } from './readReply';

export type { Reply } from '../api';

const BASE = constants.OWNER_BASE;
const campaignList = listOf(campaignSchema);
/** The path of one owner's resource: owner/{ownerId}/ and what follows. */
const of = (ownerId: Id) => BASE + pathOf`${ownerId}/`;

// Account access and sign-out.

/** The sign-up; a reply without `id` is a failure for the caller to judge. */
export const createOwner = (body: SignUpBody) => apiClient.post<Partial<LoginResult>>(BASE, body);

export const emailLogin = (email: string, password: string, phoneInfo: PhoneInfo) =>
  apiClient.post<LoginResult>(`${BASE}login/`, { email, password, phoneInfo });

export const facebookLogin = (facebookToken: string, phoneInfo: PhoneInfo) =>
  apiClient.post<LoginResult>(`${BASE}login/facebook/`, { facebookToken, phoneInfo }, QUIET);

export const googleLogin = (googleToken: string, phoneInfo: PhoneInfo) =>
  apiClient.post<LoginResult>(`${BASE}login/google/`, { googleToken, phoneInfo }, QUIET);

/** Every Apple sign-in; the fields Apple did not give are left out. */
export const iosSignUp = ({ appleIdToken, firstName, lastName, email }: AppleAuthResponse, phoneInfo: PhoneInfo) =>
  apiClient.post<LoginResult>(`${BASE}signup/apple/`, { appleIdToken, firstName, lastName, email, phoneInfo });

export const iosLogin = (appleIdToken: string, phoneInfo: PhoneInfo) =>
  apiClient.put<LoginResult>(`${BASE}login/apple/`, { appleIdToken, phoneInfo });

/** Without `phoneInfo` the body is {ownerId} alone. */
export const logout = (ownerId: Id, phoneInfo?: PhoneInfo) => apiClient.post(`${BASE}logout/`, { ownerId, phoneInfo });

/** The API client renews tokens itself with this same request and the refresh token as bearer. */
export const refreshToken = (ownerId: Id) =>
  apiClient.get<{ token: { authToken: string; refreshToken: string } }>(`${of(ownerId)}refreshToken/`);

export const forgotPassword = (email: string) => apiClient.put(`${BASE}forgetPassword`, {}, { params: { email } });

export const changePasswordByOwner = (ownerId: Id, oldPassword: string, newPassword: string) =>
  apiClient.put(`${of(ownerId)}passwordByOwner/`, { oldPassword, newPassword });

export const changePassword = (ownerId: Id, body: object) => apiClient.put(`${of(ownerId)}password/`, body);

export const deleteOwnerAccount = (ownerId: Id) => apiClient.delete(`${of(ownerId)}sensitiveInfo/`);

/** The backend knows the owner by the token; a refusal comes as a reply with `status` "error". */
export const deleteAccount = () => apiClient.post<{ status?: string }>(`${BASE}deleteAccount`, {});

// The owner record, consents, tags and leads.

export const getOwnerCenter = (ownerId: Id) =>
  read<typeof ownerCenterSchema, OwnerCenter>(
    'getOwnerCenter',
    ownerCenterSchema,
    apiClient.get(`${of(ownerId)}ownerCenter/`, QUIET),
  );

export const getOwner = (ownerId: Id) => apiClient.get<OwnerProfile>(of(ownerId), QUIET);

export const updateOwner = (ownerId: Id, profile: OwnerProfile) => apiClient.put(of(ownerId), { id: ownerId, profile });

/** The choice stands in the path as "true" or "false". */
export const setSendEmail = (ownerId: Id, choice: boolean) => apiClient.put(of(ownerId) + pathOf`email/${choice}/`);

/** `city`: the province's name from the address tree. */
export const defineLivedCity = (ownerId: Id, city: string) => apiClient.put(of(ownerId) + pathOf`livedCity/${city}/`);

/** The empty text clears the stored push token. */
export const updatePushToken = (ownerId: Id, token: string) =>
  apiClient.put(`${of(ownerId)}pushToken/`, { token }, QUIET);

export const addOwnerTag = (ownerId: Id, tags: string[]) =>
  apiClient.put(`${of(ownerId)}multipleTags/`, { tags }, QUIET);

/** Records the owner's interest in the partner's insurance offer. */
export const vukoTagLead = (ownerId: Id) => apiClient.put(`${of(ownerId)}insurance/`);

/** Without a chosen pet both pet fields go as null, as the backend reads them. */
export const demandNutrition = (
  ownerId: Id,
  leadType: NutritionDemand['leadType'],
  petId: NutritionDemand['petId'] = null,
  petType: NutritionDemand['petType'] = null,
) => apiClient.put(`${of(ownerId)}nutrition/`, { petType, petId, leadType } satisfies NutritionDemand);

// Saved notes: read at "notes/", added and deleted at "note/".

export const getSavedNotes = (ownerId: Id) => apiClient.get<SavedNotes>(`${of(ownerId)}notes/`);

export const addSavedNote = (ownerId: Id, savedNote: string) => apiClient.put(`${of(ownerId)}note/`, { savedNote });

export const deleteSavedNote = (ownerId: Id, savedNote: string) =>
  apiClient.delete(`${of(ownerId)}note/`, { data: { savedNote } });

// Walkers and sitters the owner decided on.

export const isPreferredWalker = (ownerId: Id, walkerId: Id) =>
  apiClient.get<boolean>(of(ownerId) + pathOf`isPreferred/${walkerId}/`, QUIET);

export const setPreferredWalker = (ownerId: Id, decidedWalker: DecidedWalker) =>
  apiClient.put(`${of(ownerId)}decidedWalker/`, {
    decidedWalker: { ...decidedWalker, decideType: DecideTypeEnum.Preferred },
  });

export const deletePreferredWalker = (ownerId: Id, decidedWalker: DecidedWalker) =>
  apiClient.put(`${of(ownerId)}decidedWalker/delete/`, { decidedWalker });

/** Both callers send {decidedWalker} marked "Unwanted". */
export const addDecidedWalker = (ownerId: Id, body: { decidedWalker: DecidedWalker }) =>
  apiClient.put(`${of(ownerId)}decidedWalker/`, body);

export const deleteDecidedWalker = (ownerId: Id, data: object) =>
  apiClient.delete(`${of(ownerId)}decidedSitter/`, { data });

// Dogs.

/** Without walking answers the body holds `profile` alone. */
export const createDog = (ownerId: Id, profile: PetProfile, walkingDogQuestions?: QuestionAnswers) =>
  apiClient.post<{ id: Id }>(`${of(ownerId)}dog/`, { profile, walkingDogQuestions });

const dog = (ownerId: Id, dogId: Id) => of(ownerId) + pathOf`dog/${dogId}/`;

export const updateDog = (ownerId: Id, dogId: Id, changes: DogChanges) => apiClient.put(dog(ownerId, dogId), changes);

export const setAsDefaultDog = (ownerId: Id, dogId: Id) => apiClient.put(`${dog(ownerId, dogId)}change-default/`, {});

export const deleteDog = (ownerId: Id, dogId: Id) => apiClient.delete(dog(ownerId, dogId));

export const getAllDogs = (ownerId: Id) => apiClient.get<DogRecord[]>(`${of(ownerId)}getDogsFullProfile/`);

export const getDog = (ownerId: Id, dogId: Id) =>
  read<typeof dogRecordSchema, DogRecord>('getDog', dogRecordSchema, apiClient.get(dog(ownerId, dogId)));

// Cats.

export const createCat = (
  ownerId: Id,
  profile: PetProfile,
  catCharacter: QuestionAnswers,
  catHabits: QuestionAnswers,
) => apiClient.post<{ id: Id }>(`${of(ownerId)}cat/`, { profile, catHabits, catCharacter });

const cat = (ownerId: Id, catId: Id) => of(ownerId) + pathOf`cat/${catId}/`;

export const updateCat = (
  ownerId: Id,
  catId: Id,
  profile: PetProfile,
  catCharacter: QuestionAnswers,
  catHabits: QuestionAnswers,
) => apiClient.put(cat(ownerId, catId), { profile, catCharacter, catHabits });

export const setAsDefaultCat = (ownerId: Id, catId: Id) => apiClient.put(`${cat(ownerId, catId)}change-default/`, {});

/** No owner id in the path. */
export const getCat = (catId: Id) =>
  read<typeof catRecordSchema, CatRecord>('getCat', catRecordSchema, apiClient.get(BASE + pathOf`cat/${catId}/`));

export const getAllCats = (ownerId: Id) => apiClient.get<CatRecord[]>(`${of(ownerId)}catsInfoWithOwnerId/`);

// Addresses.

/** The reply's `id` is the new address's. */
export const createAddress = (ownerId: Id, address: AddressBody) =>
  apiClient.post<{ id: Id }>(`${of(ownerId)}address/`, address);

const address = (ownerId: Id, addressId: Id) => of(ownerId) + pathOf`address/${addressId}/`;

export const updateAddress = (ownerId: Id, addressId: Id, body: AddressBody) =>
  apiClient.put(address(ownerId, addressId), body);

export const setAsDefaultAddress = (ownerId: Id, addressId: Id) =>
  apiClient.put(`${address(ownerId, addressId)}change-default/`, {});

export const deleteAddress = (ownerId: Id, addressId: Id) => apiClient.delete(address(ownerId, addressId));

export const getAddress = (ownerId: Id, addressId: Id) => apiClient.get<AddressRecord>(address(ownerId, addressId));

export const getAllAddresses = (ownerId: Id) => apiClient.get<AddressRecord[]>(`${of(ownerId)}address/`);

// Payment cards.

export const createCreditCard = (ownerId: Id, creditCardInfo: CreditCardInfo) =>
  apiClient.post<CreditCard>(`${of(ownerId)}creditCard/`, creditCardInfo);

const card = (ownerId: Id, creditCardId: Id) => of(ownerId) + pathOf`creditCard/${creditCardId}/`;

export const setAsDefaultCreditCard = (ownerId: Id, creditCardId: Id) =>
  apiClient.put(`${card(ownerId, creditCardId)}change-default/`, {});

export const deleteCreditCard = (ownerId: Id, creditCardId: Id) => apiClient.delete(card(ownerId, creditCardId));

export const getAllCreditCards = (ownerId: Id) => apiClient.get<CreditCard[]>(`${of(ownerId)}creditCard/`);

export const getCreditCard = (ownerId: Id, creditCardId: Id) => apiClient.get<CreditCard>(card(ownerId, creditCardId));

// Meet-and-greet and campaigns.

export const sendMeetAndGreetRequest = (ownerId: Id, addressId: Id) =>
  apiClient.put(`${of(ownerId)}meetAndGreet/`, { meetAndGreet: { addressId } });

/** The backend knows the owner by the token: no owner id, and no trailing slash. */
export const getCampaignsByOwnerTags = () =>
  read<typeof campaignList, Campaign[]>(
    'getCampaignsByOwnerTags',
    campaignList,
    apiClient.get(`${BASE}list/campaigns/by-tag`),
  );

export const getCampaignById = (campaignId: Id) =>
  read<typeof campaignSchema, Campaign>(
    'getCampaignById',
    campaignSchema,
    apiClient.get(BASE + pathOf`campaigns/${campaignId}/`),
  );
