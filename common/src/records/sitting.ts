import type { ServiceAddress } from './address';
import type { Id } from './ids';
import type { TimeDetails } from './walks';

/**
 * One sitting or boarding. The one-sitting reply and the running sittings carry `timeDetails`
 * and the details; the future and past lists carry the times at the top level.
 */
export interface SittingRecord {
  sittingId?: Id;
  sitterId?: Id;
  ownerId?: Id;
  dogId?: Id;
  catId?: Id;
  petType?: string;
  serviceType?: string;
  sittingStatus?: string;
  orderStatus?: string;
  timeDetails?: TimeDetails;
  address?: ServiceAddress;
  sittingDetails?: { extraPets?: { petId: Id }[]; deliveredBy?: string; doorKeeperPhone?: string };
  extraPayment?: { useTroviTransfer?: boolean };
  questions?: Record<string, unknown>;
  paymentId?: Id;
  checkInTime?: number;
  checkOutTime?: number;
  demandCount?: number;
  isFeedbackMade?: boolean;
  /** The one-sitting reply: the sitter's names as the sitting holds them. */
  sitterInfo?: { walkerFirstName?: string; walkerLastName?: string };
}

/** The body of a sitting create-and-match request, as the sitting payment screen builds it. */
export interface CreateSittingRequest {
  ownerId: Id;
  address: ServiceAddress;
  checkInTime: number;
  checkOutTime: number;
  deliveredBy: string;
  questions?: Record<string, unknown>;
  /** The payment screen sends the further pets' ids; the backend also reads them as {petId}. */
  extraPets?: (Id | { petId: Id })[];
  serviceType: string;
  petId: Id;
  desiredWalkHours?: number[];
  doorKeeperPhone?: string;
  payment?: Record<string, unknown>;
}

/** The create-and-match reply; `error` only when the payment failed. */
export interface CreateAndMatchReply {
  sitting?: SittingRecord;
  error?: { exception?: string };
}

/** A yes (1) or a no (0) of a rating. */
export type RatingMark = 0 | 1;

/** The owner's rating of a sitting. */
export interface SittingFeedback {
  /** The sitter's way with the pet. */
  communicationWithDog: RatingMark;
  communicationWithMe: RatingMark;
  timeAccuracy: RatingMark;
  /** Compliance with the owner's rules. */
  strictToRules: RatingMark;
  applicationPerformance: RatingMark;
  note?: string;
  /** The owner wants to be called back. */
  callOwner: boolean;
}

export interface CancelSittingRequest {
  cancelledBy: string;
  cancelReason: string;
}
