import { msToSeconds } from '@trovi/common';

import type { Id, ServiceAddress, SittingRecord } from '../../store/records';

/** The sitting payment screen's properties for a sitting that still waits for a sitter. */
export interface SittingBookingDraft {
  serviceType?: string;
  petId?: Id;
  address?: ServiceAddress;
  /** Unix seconds. */
  checkInTime?: number;
  checkOutTime?: number;
  deliveredBy?: string;
  phoneNumber?: string;
  desiredWalkHours?: number[];
  extraPets?: Id[];
  useTroviTransfer: boolean;
  extraServiceQuestions?: Record<string, unknown>;
  sitterId?: Id;
  sittingId?: Id;
  paymentId?: Id;
}

const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The draft that reopens the payment of an existing sitting, taken from its summary. No owner
 * id and no weight class go with it: the payment screen takes those from the store.
 */
export function draftOfSummary(summary: SittingRecord): SittingBookingDraft {
  const { timeDetails, sittingDetails } = summary;
  const draft: SittingBookingDraft = {
    serviceType: summary.serviceType,
    petId: given(summary.dogId) ? summary.dogId : summary.catId,
    address: summary.address,
    checkInTime: msToSeconds(timeDetails?.checkInTime),
    checkOutTime: msToSeconds(timeDetails?.checkOutTime),
    deliveredBy: sittingDetails?.deliveredBy,
    desiredWalkHours: timeDetails?.desiredWalkHours,
    useTroviTransfer: summary.extraPayment?.useTroviTransfer ?? false,
    extraServiceQuestions: summary.questions,
    sitterId: summary.sitterId,
    sittingId: summary.sittingId,
    paymentId: summary.paymentId,
  };
  const phone = sittingDetails?.doorKeeperPhone;
  if (phone) draft.phoneNumber = phone;
  if (Array.isArray(sittingDetails?.extraPets)) draft.extraPets = sittingDetails.extraPets.map(({ petId }) => petId);
  return draft;
}
