import type { DecideTypeEnum, NutritionLeadTypeEnum, PetTypeEnum } from '../enums';
import type { EnumValue, Received } from '../enums/types';

import type { AddressRecord, CreditCard } from './address';
import type { Id } from './ids';
import type { BehaviourDetails, OwnerProfile, OwnerTimeDetails } from './owner';
import type { CatRecord, DogRecord } from './pets';

/** The device record sent with sign-in, sign-up and sign-out: `phoneOperatingSystem`, `phoneModel`, `appVersion`. */
export type PhoneInfo = Record<string, unknown>;

/** The sign-up body: the new owner's fields with his password and device (`sendEmail` false). */
export interface SignUpBody {
  profile: Partial<OwnerProfile> & { password: string; phoneInfo: PhoneInfo };
}

/** The Apple sign-in record; each field absent when Apple gave none. */
export interface AppleAuthResponse {
  appleIdToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** The one reply that loads an owner. */
export interface OwnerCenter {
  profile: OwnerProfile;
  ownerTimeDetails: OwnerTimeDetails;
  insurances: unknown[];
  addresses: AddressRecord[];
  creditCards: CreditCard[];
  dogs: DogRecord[];
  cats: CatRecord[];
  /** Dogs whose walking questionnaire is missing, by `petId`. */
  dogsWithoutWalkingQuestions: { petId: Id }[];
  behaviourDetailsResponse?: BehaviourDetails;
}

/** A walker or sitter the owner marked as favourite or unwanted. */
export interface DecidedWalker {
  walkerId: Id;
  decideType: Received<typeof DecideTypeEnum>;
  walkerFirstName: string;
  walkerLastName: string;
}

/** A request for nutrition counselling; the pet goes as null when the owner chose none. */
export interface NutritionDemand {
  petType: EnumValue<typeof PetTypeEnum> | null;
  petId: Id | null;
  leadType: EnumValue<typeof NutritionLeadTypeEnum>;
}

/** The notes the owner keeps for walkers and sitters. */
export interface SavedNotes {
  savedNote: string[];
}

/** A campaign of the advantages tab. */
export interface Campaign {
  id: Id;
  name: string;
  /** The display order. */
  index: number;
  images: { photo: string; photoIndex: number }[];
  /** HTML texts. */
  mainText: string;
  bodyText: string;
  howToUseText: string;
  conditionsText: string;
  /** Epoch milliseconds: the last day. */
  validTo: number;
  categoryTags: string[];
  genericCode: string;
}
