import type { Id } from './ids';
import type { WalkerRate } from './walks';

/** One owner's review of a sitter. */
export interface SitterReview {
  /** The reviewed service's start, epoch milliseconds. */
  checkInTime: number;
  note?: string;
  ownerFirstName: string;
  ownerLastName: string;
  /** The review's average, from 0 to 1. */
  feedbackAvg: number;
}

/** One sitter free for the asked period. */
export interface AvailableWalker {
  walkerId: Id;
  /** One of the owner's favourites. */
  isPreferred: boolean;
  sitterRate: WalkerRate;
  walkerAvailabilityDetails: {
    firstName: string;
    lastName: string;
    profilePhoto?: string;
    selfIntroTitle?: string;
    neighborhood?: string;
    district?: string;
    walkerImages?: { photo: string }[];
    houseImages?: { photo: string }[];
  };
}

/** A walker of the owner's district, for the home screen's sheet. */
export interface LocalWalker {
  walkerId: Id;
  photo?: string;
  firstName: string;
  lastName: string;
  selfIntroductionTitle?: string;
  isPreferred: boolean;
}
