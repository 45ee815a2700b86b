// Finding out what became of a booking, a match or a charge whose answer never came, could not be
// read, or was a server error. A slow backend may still be carrying the first request out when the
// client gives up on it, so one look is not enough: the backend is asked again, at growing gaps,
// for a while longer than the client's own time-out, before the owner is told. And what is already
// coming is not booked a second time.
import { translation } from '@trovi/app-resources';
import {
  isOutcomeUnknown,
  SittingStatusEnum,
  type Id,
  type NotMadePayment,
  type SittingRecord,
  type WalkRecord,
} from '@trovi/common';

import { constants } from '../constants';

/** The first gap; each next one doubles, up to the longest. */
const FIRST_GAP_MS = 1000;
const LONGEST_GAP_MS = 8000;
/** Looked for at least this much longer than a request may take. */
const MARGIN_MS = 10_000;

/** The gaps before each look: doubling, capped, together at least `totalMs`. */
export function lookGaps(totalMs: number = constants.serviceTimeout + MARGIN_MS): number[] {
  const gaps: number[] = [];
  let gap = FIRST_GAP_MS;
  for (let sum = 0; sum < totalMs; sum += gaps[gaps.length - 1]) {
    gaps.push(gap);
    gap = Math.min(gap * 2, LONGEST_GAP_MS);
  }
  return gaps;
}

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** What identifies a walk booking among the owner's coming walks. */
export interface WalkBookingMark {
  kind: string;
  dogId: Id;
  addressId?: Id;
  /** The start of each walk asked for (one for a single walk). */
  instants: readonly number[];
  /** The bookings the owner already had when he pressed pay. */
  knownBookings: readonly Id[];
}

/** A coming walk of a new booking of that kind, dog, address and start; undefined when none. */
export function bookedWalkOf(walks: readonly WalkRecord[], mark: WalkBookingMark): WalkRecord | undefined {
  return walks.find(
    (walk) =>
      !mark.knownBookings.some((known) => same(known, walk.walkingId)) &&
      walk.walkingType === mark.kind &&
      same(walk.dogId, mark.dogId) &&
      (mark.addressId === undefined ||
        walk.address?.addressId === undefined ||
        same(walk.address.addressId, mark.addressId)) &&
      mark.instants.includes(Number(walk.timeDetails?.checkInTime)),
  );
}

/** What identifies a sitting booking among the owner's coming sittings. */
export interface SittingBookingMark {
  serviceType: string;
  petId: Id;
  checkInTime: number;
  checkOutTime: number;
  knownSittings: readonly Id[];
}

const startOf = (sitting: SittingRecord) => sitting.timeDetails?.checkInTime ?? sitting.checkInTime;
const endOf = (sitting: SittingRecord) => sitting.timeDetails?.checkOutTime ?? sitting.checkOutTime;

/** A coming sitting of a new booking of that kind, pet and period; undefined when none. */
export function bookedSittingOf(
  sittings: readonly SittingRecord[],
  mark: SittingBookingMark,
): SittingRecord | undefined {
  return sittings.find(
    (sitting) =>
      !mark.knownSittings.some((known) => same(known, sitting.sittingId)) &&
      sitting.serviceType === mark.serviceType &&
      (same(sitting.dogId, mark.petId) || same(sitting.catId, mark.petId)) &&
      startOf(sitting) === mark.checkInTime &&
      endOf(sitting) === mark.checkOutTime,
  );
}

/** True when the sitting has that sitter now: the match was made. */
export function isMatchedWith(sitting: SittingRecord | undefined, sitterId: Id): boolean {
  return sitting?.sittingStatus === SittingStatusEnum.Matched && same(sitting.sitterId, sitterId);
}

/** True when the debt is no longer among the unpaid ones: the charge went through. */
export function isDebtSettled(debts: readonly NotMadePayment[], paymentId: Id): boolean {
  return !debts.some((debt) => same(debt.paymentId, paymentId));
}

const CANCELLED = 'Cancelled';

/** What a new walk booking asks for: its kind, its dog and the start of each walk. */
export interface WalkAsked {
  walkKind: string;
  dogId: Id;
  instants: readonly number[];
}

/** A coming walk of that kind, dog and start: booking it again would book it twice. */
export function comingWalkLike(walks: readonly WalkRecord[], asked: WalkAsked): WalkRecord | undefined {
  return walks.find(
    (walk) =>
      walk.walkStatus !== CANCELLED &&
      walk.walkingType === asked.walkKind &&
      same(walk.dogId, asked.dogId) &&
      asked.instants.includes(Number(walk.timeDetails?.checkInTime)),
  );
}

/** What a new sitting booking asks for: its pets and its period. */
export interface SittingAsked {
  petIds: readonly Id[];
  checkInTime: number;
  checkOutTime: number;
}

/** A coming sitting of one of those pets for that very period. */
export function comingSittingLike(sittings: readonly SittingRecord[], asked: SittingAsked): SittingRecord | undefined {
  return sittings.find(
    (sitting) =>
      sitting.sittingStatus !== CANCELLED &&
      asked.petIds.some((pet) => same(sitting.dogId, pet) || same(sitting.catId, pet)) &&
      startOf(sitting) === asked.checkInTime &&
      endOf(sitting) === asked.checkOutTime,
  );
}

/**
 * What the owner reads of a booking, a match or a charge that failed: one whose outcome was looked
 * for and not found reads as a connection failure, whatever ended it; any other, as it came.
 */
export function failureText(error: unknown, text: string): string {
  return isOutcomeUnknown(error) ? translation.t('getConnectionError') : text;
}
