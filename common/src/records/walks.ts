import type { GeoPoint } from '../reference/defaults/defaultRecords';
import type { WeekdayLists } from '../reference/defaults/dummyData';
import type { ServiceAddress } from './address';
import type { Id } from './ids';

/** The time block of walk and sitting records; instants in epoch milliseconds. */
export interface TimeDetails {
  checkInTime?: number;
  checkOutTime?: number;
  startTime?: number;
  endTime?: number;
  /** Whole minutes. */
  duration?: number;
  desiredWalkHours?: number[];
}

/** A point of a running walk's track, as its metrics carry it. */
export interface WalkPathPoint {
  location: GeoPoint;
  /** The walker's speed there, in km/h. */
  tempo?: number;
}

/** An event pinned on a walk. */
export interface WalkPin {
  location: GeoPoint;
  pinType: string;
  time: number;
  photoLink?: string;
  data?: string;
}

/** The owner's rating of a walk. */
export interface WalkFeedback {
  communicationWithDog: number;
  communicationWithMe: number;
  timeAccuracy: number;
  appPerformance: number;
  /** Absent when the owner never typed a note. */
  note?: string;
  callOwner: boolean;
}

/** One walk of a walk booking. */
export interface WalkRecord {
  /** The booking; a package holds several walks under one `walkingId`. */
  walkingId: Id;
  walkId: Id;
  walkerId?: Id;
  ownerId?: Id;
  dogId?: Id;
  walkingType: string;
  walkStatus: string;
  timeDetails: TimeDetails;
  address?: ServiceAddress;
  paths?: GeoPoint[];
  pins?: WalkPin[];
  /** Kilometres. */
  distance?: number;
  heat?: { status: string; celsius: number };
  ownerFeedback?: WalkFeedback | Record<string, never>;
  paymentId?: Id;
  amount?: number;
}

/** One running walk as the running-walks request returns it. */
export interface ActiveWalk {
  walkId: Id;
  walkingId: Id;
  walkerId: Id;
  ownerId?: Id;
  dogId: Id;
  /** The walk's kind, a `ServiceTypeEnum` value. */
  walkingType?: string;
  walkStatus: string;
  distance?: number;
  timeDetails: TimeDetails;
  paths?: GeoPoint[];
  /** The track, oldest point first (the first where the walk started, the last where the walker is), and the pins. */
  walkingMetrics?: { newPaths?: WalkPathPoint[]; newPins?: WalkPin[] };
  walkDetails?: { address?: { geo?: GeoPoint } };
  ownerWalkInfo?: { dogName?: string };
}

/** The average of the owners' ratings of a walker or sitter. */
export interface WalkerRate {
  walkerRate: number;
  /** Stars are drawn only when it is not 0. */
  ratedWalkCount: number;
}

/** The profile of a walker or sitter. */
export interface WalkerRecord {
  id: Id;
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  /** "YYYYMMDD". */
  birthday: string;
  identityNumber: string;
  gender: string;
  photo?: string;
  address: ServiceAddress;
  /** The walker's working hours per weekday. */
  availableTimes: WeekdayLists;
  iBan: readonly unknown[];
  selfIntroductionTitle?: string;
  selfIntroductionBody?: string;
  additionalWalkerInfo?: { profession?: string };
  walkerImages?: { photo: string; photoIndex: number }[];
  boarderInfo?: Record<string, unknown>;
}
