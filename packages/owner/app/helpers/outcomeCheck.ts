// Finding out what became of a booking, a match or a charge whose answer never came or could not
// be read. A slow backend may still be carrying the first request out when the client gives up on
// it, so one look is not enough: the backend is asked again, at growing gaps, for a while longer
// than the client's own time-out, before the owner may send again.
import { SittingStatusEnum, type Id, type NotMadePayment, type SittingRecord, type WalkRecord } from '@trovi/common';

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

export interface LookPlan {
  gaps?: readonly number[];
  /** Waits the gap; the caller's timer, so that it stops with its owner. */
  wait: (ms: number) => Promise<void>;
  /** True once nobody waits for the answer any more (the screen is gone). */
  stopped?: () => boolean;
}

/**
 * Looks after each gap until `look` finds what the request would have made; a look that fails
 * counts as not found yet. Gives what was found, or undefined once the gaps are spent.
 */
export async function findOutcome<Found>(
  look: () => Promise<Found | undefined>,
  { gaps = lookGaps(), wait, stopped = () => false }: LookPlan,
): Promise<Found | undefined> {
  for (const gap of gaps) {
    await wait(gap);
    if (stopped()) return undefined;
    try {
      const found = await look();
      if (found !== undefined) return found;
    } catch {
      // Still no answer: the next look may have one.
    }
    if (stopped()) return undefined;
  }
  return undefined;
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
