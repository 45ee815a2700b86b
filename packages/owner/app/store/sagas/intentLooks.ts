// What each kind of intent is, and how the backend is asked what became of it: a booking by the
// owner's coming walks or sittings, a match by the sitting itself, a charge by the unpaid debts.
import { ServiceTypeEnum } from '@trovi/common';

import { bookedSittingOf, bookedWalkOf, isDebtSettled, isMatchedWith } from '../../helpers/outcomeCheck';
import type { IntentLook, MatchLook, SittingLook, WalkLook } from '../actions/intents';
import { QUIET } from '../api';
import * as Payment from '../operations/payment';
import * as Sitting from '../operations/sitting';
import type { CreateWalkRequest } from '../operations/walking';
import * as Walking from '../operations/walking';
import type { CreateSittingRequest, Id, SittingRecord, WalkRecord } from '../records';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** What a walk, sitting, match or charge intent is, before it has a key. */
export interface IntentContent<Look extends IntentLook = IntentLook> {
  ownerId: Id;
  /** Equal for two sendings of the same intent. */
  content: string;
  look: Look;
  keepUntil: number;
}

const ids = (list: readonly unknown[]) => list.map(String).sort();
const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numberIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const idIn = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const recordIn = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The walks a booking asks for, by their starts: one for a single walk, each walk of a plan. */
function instantsOf(walkKind: string, body: CreateWalkRequest): number[] {
  const starts =
    walkKind === ServiceTypeEnum.Package
      ? listIn(body.walkingTimes)
      : walkKind === ServiceTypeEnum.Customize
        ? listIn(body.walks).map((walk) => recordIn(walk).checkInTime)
        : [body.checkInTime];
  return starts.map(numberIn).filter((start): start is number => start !== undefined);
}

/**
 * A walk booking. An instant walk starts when the owner asks for it, so two askings of one
 * differ in their start: the same dogs, length and address within the hour are the same intent.
 */
export function walkIntent(
  walkKind: string,
  ownerId: Id,
  body: CreateWalkRequest,
  knownBookings: readonly Id[],
  now: number,
): IntentContent<WalkLook> {
  const instants = instantsOf(walkKind, body);
  const instant = walkKind === ServiceTypeEnum.AdHoc;
  const dogId = idIn(body.dogId) ?? '';
  const addressId = idIn(recordIn(body.address).addressId);
  return {
    ownerId,
    content: JSON.stringify([
      'walk',
      String(ownerId),
      walkKind,
      String(dogId),
      ids(listIn(body.extraDogs)),
      numberIn(body.duration) ?? null,
      addressId === undefined ? null : String(addressId),
      instant ? [] : [...instants].sort((a, b) => a - b),
    ]),
    look: { kind: 'walk', walkKind, dogId, addressId, instants, knownBookings: [...knownBookings] },
    keepUntil: instant ? now + HOUR_MS : Math.max(now, ...instants),
  };
}

const petIdOf = (pet: Id | { petId: Id }) => (typeof pet === 'object' ? pet.petId : pet);

/** A sitting booked with a chosen sitter. */
export function sittingIntent(
  ownerId: Id,
  sitterId: Id,
  request: CreateSittingRequest,
  knownSittings: readonly Id[],
): IntentContent<SittingLook> {
  const addressId = request.address?.addressId;
  return {
    ownerId,
    content: JSON.stringify([
      'sitting',
      String(ownerId),
      request.serviceType,
      String(request.petId),
      ids((request.extraPets ?? []).map(petIdOf)),
      request.checkInTime,
      request.checkOutTime,
      addressId === undefined ? null : String(addressId),
    ]),
    look: {
      kind: 'sitting',
      serviceType: request.serviceType,
      petId: request.petId,
      checkInTime: request.checkInTime,
      checkOutTime: request.checkOutTime,
      sitterId,
      knownSittings: [...knownSittings],
    },
    keepUntil: request.checkInTime,
  };
}

/** A sitter matched with a sitting that already exists (the card, when given, put on it first). */
export function matchIntent(ownerId: Id, sittingId: Id, sitterId: Id, now: number): IntentContent<MatchLook> {
  return {
    ownerId,
    content: JSON.stringify(['match', String(ownerId), String(sittingId), String(sitterId)]),
    look: { kind: 'match', sittingId, sitterId },
    keepUntil: now + DAY_MS,
  };
}

/** A debt charged once more. */
export function chargeIntent(ownerId: Id, paymentId: Id, now: number): IntentContent {
  return {
    ownerId,
    content: JSON.stringify(['charge', String(ownerId), String(paymentId)]),
    look: { kind: 'charge', paymentId },
    keepUntil: now + DAY_MS,
  };
}

/** What a look found: the coming walks with the new booking, the new sitting, the matched sitting, a paid debt. */
export type Found =
  | { kind: 'walk'; walks: WalkRecord[] }
  | { kind: 'sitting'; sitting: SittingRecord; sittings: SittingRecord[] }
  | { kind: 'match'; sitting: SittingRecord }
  | { kind: 'charge' };

/** One look at the backend, without the loading overlay: what the intent made, or undefined. */
export async function lookOnce(look: IntentLook, ownerId: Id): Promise<Found | undefined> {
  switch (look.kind) {
    case 'walk': {
      const { data: walks } = await Walking.getFutureWalks(ownerId);
      const mark = { ...look, kind: look.walkKind };
      return bookedWalkOf(walks, mark) ? { kind: 'walk', walks } : undefined;
    }
    case 'sitting': {
      const { data: sittings } = await Sitting.getFutureSittings(ownerId, true);
      const sitting = bookedSittingOf(sittings, look);
      return sitting ? { kind: 'sitting', sitting, sittings } : undefined;
    }
    case 'match': {
      const { data: sitting } = await Sitting.getSittingSummary(look.sittingId, QUIET);
      return isMatchedWith(sitting, look.sitterId) ? { kind: 'match', sitting } : undefined;
    }
    case 'charge': {
      const { data: debts } = await Payment.getNotMadePaymentsByOwnerId(ownerId, QUIET);
      return debts && isDebtSettled(debts, look.paymentId) ? { kind: 'charge' } : undefined;
    }
  }
}
