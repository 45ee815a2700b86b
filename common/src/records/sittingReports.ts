import type { Id } from './ids';

/** An event pinned on a day of a sitting. */
export interface SittingPin {
  /** A `SittingPinTypeEnum` value. */
  pinType: string;
  photo?: string;
  /** Who pinned it: "Owner" for the owner's own messages and photo requests. */
  userType?: string;
  /** Epoch milliseconds. */
  pinTime?: number;
  message?: string;
  wncWalkId?: Id;
}

/** What the owner pins: a message ("Message" with its text) or a photo request ("Photo"). */
export type OwnerPin = Pick<SittingPin, 'pinType' | 'message' | 'photo'>;

/** The reply to a pin: the pin as stored, for the caller to add to that day's pins. */
export interface PinReply {
  wncId: Id;
  sittingPin: SittingPin;
}

/** One day of a sitting, its walk-and-care report. */
export interface WalkAndCareReport {
  wncId: Id;
  /** The day of the sitting, counted from 1. */
  day: number;
  /** "Requested", "Started" or "Finished". */
  wncStatus: string;
  pins: SittingPin[];
  walks: { walkId: Id; serviceType: string }[];
}

/** A finished sitting that waits for the owner's rating; `walkerId` is the sitter. */
export interface PendingSittingFeedback {
  sittingId: Id;
  ownerId: Id;
  walkerId: Id;
}
