/**
 * The records the stand-in keeps and answers. Their shapes are the app's own records of the
 * common package: each type here is one of them, or extends one with what the stand-in needs
 * besides (its storage, fields the app never reads but a real reply carries), so the two
 * cannot drift apart. Where the stand-in always fills a field the app takes as optional, the
 * type says so. Instants are epoch milliseconds; ids are texts.
 */
// The records' own module: the package's index would bring the app's platform types with it.
import type { GeoPoint } from '@trovi/common/src/reference/defaults/defaultRecords';
import type * as App from '@trovi/common/src/records';

/** The stand-in writes every id as a text, which the app's ids admit. */
export type Id = Extract<App.Id, string>;

export type Geo = GeoPoint;
export type Answers = App.QuestionAnswers;
export type PetProfile = App.PetProfile;
export type WalkerRate = App.WalkerRate;
export type WalkPin = App.WalkPin;
export type WalkAndCareReport = App.WalkAndCareReport;
export type Campaign = App.Campaign;

export interface OwnerProfile extends App.OwnerProfile {
  savedToIys: boolean;
}

export interface DogRecord extends App.DogRecord {
  id: Id;
  default: boolean;
  weightClass: 'TypeA' | 'TypeB' | 'TypeC';
}

export interface CatRecord extends Omit<App.CatRecord, 'catHabits' | 'catCharacter'> {
  catId: Id;
  default: boolean;
  ownerId: Id;
  // A cat added without its questionnaires has neither yet.
  catHabits?: Answers;
  catCharacter?: Answers;
}

export interface AddressRecord extends App.AddressRecord {
  addressId: Id;
  default: boolean;
}

export interface CreditCard extends App.CreditCard {
  id: Id;
  default: boolean;
  lastFourDigits: string;
}

/** A saved card as the stand-in keeps it: whether the bank refuses charges to it. */
export interface StoredCard extends CreditCard {
  declines: boolean;
}

export interface DecidedWalker extends App.DecidedWalker {
  walkerId: Id;
}

export interface StoredOwner {
  id: Id;
  password: string;
  profile: OwnerProfile;
  ownerTimeDetails: Record<string, number>;
  livedCity?: string;
  savedNotes: string[];
  dogs: DogRecord[];
  cats: CatRecord[];
  addresses: AddressRecord[];
  creditCards: StoredCard[];
  decidedWalkers: DecidedWalker[];
  tags: string[];
  pushToken: string;
  meetAndGreet?: Required<App.MeetAndGreetResponse>;
}

/** A walker's or sitter's profile; the stand-in keeps no identity number or bank account. */
export interface WalkerRecord extends Omit<App.WalkerRecord, 'identityNumber' | 'iBan' | 'boarderInfo'> {
  id: Id;
  photo: string;
  address: Omit<AddressRecord, 'addressId' | 'default'>;
  availableTimes: App.WalkerRecord['availableTimes'] & Record<string, string[]>;
  selfIntroductionTitle: string;
  selfIntroductionBody: string;
  additionalWalkerInfo: { profession: string };
  walkerImages: { photo: string; photoIndex: number }[];
  /** Only sitters have a home to show. */
  boarderInfo?: {
    houseImages: { photo: string }[];
    haveChild: boolean;
    howManyPeopleLive: number;
    haveBalcony: boolean;
    haveGarden: boolean;
    haveAnotherPet: string[];
  };
}

export interface SitterReview extends App.SitterReview {
  note: string;
}

export interface StoredWalker {
  record: WalkerRecord;
  /** The service kinds the walker or sitter takes. */
  serviceTypes: string[];
  walkRate: WalkerRate;
  sitRate: WalkerRate;
  reviews: SitterReview[];
}

export interface TimeDetails extends App.TimeDetails {
  checkInTime: number;
}

export interface WalkPathPoint {
  location: Geo;
  tempo: number;
}

/** A rating as the stand-in keeps it: the app may send it without a note. */
export interface WalkFeedback extends Omit<App.WalkFeedback, 'note'> {
  note?: string;
}

export interface WalkRecord extends Omit<App.WalkRecord, 'ownerFeedback'> {
  walkingId: Id;
  walkId: Id;
  walkerId: Id;
  ownerId: Id;
  dogId: Id;
  timeDetails: TimeDetails;
  address: AddressRecord;
  paths: Geo[];
  pins: WalkPin[];
  distance: number;
  ownerFeedback?: WalkFeedback;
  paymentId: Id;
  serviceType: string;
  deliveredBy: string;
  doorKeeperPhone: string;
  note: string;
  extraDogs: Id[];
  cancelReason?: string;
  feedbackSkipped?: boolean;
}

export interface ActiveWalkState {
  walkId: Id;
  /** How many points of the planned route the walker has covered so far. */
  covered: number;
  pins: WalkPin[];
  /** Photo requests the walker has not answered yet. */
  photoRequests: number;
}

export interface SittingPin extends App.SittingPin {
  userType: string;
  pinTime: number;
}

export interface SittingRecord extends App.SittingRecord {
  sittingId: Id;
  sitterId: Id;
  ownerId: Id;
  dogId: Id;
  catId?: Id;
  petType: 'Dog' | 'Cat';
  serviceType: string;
  sittingStatus: string;
  orderStatus: string;
  timeDetails: TimeDetails;
  address: AddressRecord;
  sittingDetails: { extraPets: { petId: Id }[]; deliveredBy: string; doorKeeperPhone: string };
  extraPayment: { useTroviTransfer: boolean };
  questions: Answers;
  paymentId: Id;
  isFeedbackMade: boolean;
  feedbackSkipped?: boolean;
  cancelReason?: string;
  reports: WalkAndCareReport[];
  /** The sitters who answered while the sitting waits for one. */
  demands: { matchingId: Id; walkerId: Id }[];
}

export interface SittingDemand {
  matchingId: Id;
  orderId: Id;
  walkerId: Id;
  isPreferred: boolean;
  walkerProfileInfo: {
    firstName: string;
    walkerPhoto: string;
    gender: string;
    neighborhood: string;
    district: string;
    selfIntroductionTitle: string;
    walkerImages: { photo: string }[];
    boarderHouseImages: { photo: string }[];
  };
  walkerDemandInfo: { walkerRateResponse: WalkerRate };
}

export interface Payment {
  paymentId: Id;
  ownerId: Id;
  /** The walk booking or the sitting the payment belongs to. */
  serviceId: Id;
  serviceType: string;
  /** A walk booking's price of one walk, or a sitting's total. */
  amount: number;
  discount: number;
  promocodeId?: Id;
  creditCardId?: Id;
  /** Made; pending while a sitting waits for its sitter; failed when the bank refused. */
  status: 'Made' | 'Pending' | 'Failed';
  /** The gateway's message of a refused charge. */
  errorMessage?: string;
}

export interface Promocode extends App.Promocode {
  promocodeId: Id;
  /** A share of the price (0.1 for 10 %) or a fixed amount of lira. */
  percent?: number;
  amount?: number;
  serviceTypes: string[];
  validTo: number;
  ownerId?: Id;
}

export interface OwnerNotification extends App.OwnerNotification {
  notificationId: Id;
  ownerId: Id;
  data: App.OwnerNotification['data'] & { notificationType: string };
}
