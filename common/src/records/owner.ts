import type { Id } from './ids';

/** The owner's personal data, as the backend keeps it. */
export interface OwnerProfile {
  email: string;
  firstName: string;
  lastName: string;
  telephone: string;
  photo: string;
  birthday: string;
  /** Consent to commercial electronic messages. */
  sendEmail: boolean;
  /** The owner has answered the consent question. */
  emailRegulation: boolean;
  /** When the consent answer was recorded, as the backend gives it. */
  regulationTime: string | number;
  savedToIys?: unknown;
  noNotif?: boolean;
}

/** The owner's request for the free meet-and-greet walk, as made from this phone. */
export interface MeetAndGreetResponse {
  addressId?: Id;
  /** Unix seconds, taken on the phone when the request succeeded. */
  mgApplyTime?: number;
}

/** The dated facts that the backend keeps about the owner. */
export interface OwnerTimeDetails {
  nutritionDemandTime?: number | string;
  [fact: string]: unknown;
}

export interface BehaviourDetails {
  /** The key of the province the owner chose as home city. */
  livedCity?: string;
  [detail: string]: unknown;
}

/** The reply of every sign-in and of the sign-up. */
export interface LoginResult {
  id: Id;
  token: { authToken: string; refreshToken: string };
  ownerProfile: OwnerProfile;
}

/** The stored token pair. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}
