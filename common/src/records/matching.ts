import type { Id } from './ids';
import type { WalkerRate } from './walks';

/**
 * One sitter's answer to a sitting that waits for one; the owner may later pick that sitter.
 * A reply lists them in the backend's order, which the sitting pool numbers its entries by.
 * The ids are passed on and compared as they come.
 */
export interface SittingDemand {
  /** Unique within one list: the list's key. */
  matchingId: Id;
  /** The answered sitting (`sittingId` of the sitting screens). */
  orderId: Id;
  /** The answering sitter (`sitterId` of the sitter screens). */
  walkerId: Id;
  /** One of the owner's favourites; a missing value counts as false. */
  isPreferred?: boolean;
  walkerProfileInfo: {
    firstName?: string;
    /** A web address or base64 PNG data; without it the stock picture of the gender shows. */
    walkerPhoto?: string;
    /** A missing value counts as "Male" for the stock picture. */
    gender?: string;
    neighborhood?: string;
    /** The sitting pool filters by it. */
    district?: string;
    selfIntroductionTitle?: string;
    walkerImages: { photo: string }[];
    /** Pictures of the sitter's home. */
    boarderHouseImages: { photo: string }[];
  };
  walkerDemandInfo: { walkerRateResponse: WalkerRate };
}
