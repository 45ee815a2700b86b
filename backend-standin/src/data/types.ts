/**
 * The records the stand-in keeps and answers, in the shapes the app reads from the real
 * backend. Fields the app never reads are left out unless they make a record plausible.
 * Instants are epoch milliseconds; ids are texts.
 */

export type Id = string;

export interface Geo {
  latitude: number;
  longitude: number;
}

export interface OwnerProfile {
  email: string;
  firstName: string;
  lastName: string;
  telephone: string;
  photo: string;
  birthday: string;
  sendEmail: boolean;
  emailRegulation: boolean;
  regulationTime: number;
  savedToIys: boolean;
}

export type Answers = Record<string, unknown>;

export interface PetProfile {
  name: string;
  breed: string;
  birthday: string;
  weight: number;
  gender: string;
  photo?: string;
  veterinary?: string;
  veterinaryPhone?: string;
}

export interface DogRecord {
  id: Id;
  default: boolean;
  profile: PetProfile;
  walkingDogQuestions?: Answers;
  sittingDogQuestions?: Answers;
  weightClass: 'TypeA' | 'TypeB' | 'TypeC';
}

export interface CatRecord {
  catId: Id;
  default: boolean;
  ownerId: Id;
  profile: PetProfile;
  catHabits?: Answers;
  catCharacter?: Answers;
}

export interface AddressRecord {
  addressId: Id;
  default: boolean;
  name: string;
  street: string;
  apartment: string;
  number: string;
  floor: number;
  neighborhood: string;
  district: string;
  province: string;
  postCode: string;
  openAddress: string;
  geo: Geo;
}

export interface CreditCard {
  id: Id;
  default: boolean;
  cardAlias: string;
  cardAssociation: string;
  bankName: string;
  lastFourDigits: string;
}

/** A saved card as the stand-in keeps it: whether the bank refuses charges to it. */
export interface StoredCard extends CreditCard {
  declines: boolean;
}

export interface DecidedWalker {
  walkerId: Id;
  decideType: string;
  walkerFirstName: string;
  walkerLastName: string;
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
  meetAndGreet?: { addressId: Id; mgApplyTime: number };
}

export interface WalkerRate {
  walkerRate: number;
  ratedWalkCount: number;
}

export interface WalkerRecord {
  id: Id;
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  birthday: string;
  gender: string;
  photo: string;
  address: Omit<AddressRecord, 'addressId' | 'default'>;
  availableTimes: Record<string, string[]>;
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

export interface SitterReview {
  checkInTime: number;
  note: string;
  ownerFirstName: string;
  ownerLastName: string;
  feedbackAvg: number;
}

export interface StoredWalker {
  record: WalkerRecord;
  /** The service kinds the walker or sitter takes. */
  serviceTypes: string[];
  walkRate: WalkerRate;
  sitRate: WalkerRate;
  reviews: SitterReview[];
}

export interface TimeDetails {
  checkInTime: number;
  checkOutTime?: number;
  startTime?: number;
  endTime?: number;
  duration?: number;
  desiredWalkHours?: number[];
}

export interface WalkPathPoint {
  location: Geo;
  tempo: number;
}

export interface WalkPin {
  location: Geo;
  pinType: string;
  time: number;
  photoLink?: string;
  data?: string;
}

export interface WalkFeedback {
  communicationWithDog: number;
  communicationWithMe: number;
  timeAccuracy: number;
  appPerformance: number;
  note?: string;
  callOwner: boolean;
}

export interface WalkRecord {
  walkingId: Id;
  walkId: Id;
  walkerId: Id;
  ownerId: Id;
  dogId: Id;
  serviceType: string;
  walkingType: string;
  walkStatus: string;
  timeDetails: TimeDetails;
  address: AddressRecord;
  paths: Geo[];
  pins: WalkPin[];
  distance: number;
  heat?: { status: string; celsius: number };
  ownerFeedback?: WalkFeedback;
  paymentId: Id;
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

export interface SittingPin {
  pinType: string;
  photo?: string;
  userType: string;
  pinTime: number;
  message?: string;
  wncWalkId?: Id;
}

export interface WalkAndCareReport {
  wncId: Id;
  day: number;
  wncStatus: string;
  pins: SittingPin[];
  walks: { walkId: Id; serviceType: string }[];
}

export interface SittingRecord {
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

export interface Promocode {
  promocodeId: Id;
  key: string;
  /** A share of the price (0.1 for 10 %) or a fixed amount of lira. */
  percent?: number;
  amount?: number;
  serviceTypes: string[];
  validTo: number;
  ownerId?: Id;
}

export interface OwnerNotification {
  notificationId: Id;
  ownerId: Id;
  title: string;
  body: string;
  data: { icon: string; date: string; notificationType: string };
}

export interface Campaign {
  id: Id;
  name: string;
  index: number;
  images: { photo: string; photoIndex: number }[];
  mainText: string;
  bodyText: string;
  howToUseText: string;
  conditionsText: string;
  validTo: number;
  categoryTags: string[];
  genericCode: string;
}
