// The bookings, matches and charges whose outcome is not known yet: what each was, and the key
// under which it went to the backend. They outlive the screen that sent them and a restart, so
// that the same intent is never sent under a second key.
import { action } from '@trovi/common';

import type { Id } from '../records';

export const INTENT_PENDING = 'INTENT_PENDING';
export const INTENT_SETTLED = 'INTENT_SETTLED';
export const INTENT_LOOKED_UP = 'INTENT_LOOKED_UP';
/** A worker sends the intent again: whoever was still looking for its outcome stops. */
export const INTENT_TAKEN_UP = 'INTENT_TAKEN_UP';

/** What tells whether a walk booking was made: a coming walk of that kind, dog, address and start. */
export interface WalkLook {
  kind: 'walk';
  walkKind: string;
  dogId: Id;
  addressId?: Id;
  /** The start of each walk asked for. */
  instants: number[];
  /** The bookings the owner already had when it was sent. */
  knownBookings: Id[];
}

/** What tells whether a sitting booking was made: a coming sitting of that kind, pet and period. */
export interface SittingLook {
  kind: 'sitting';
  serviceType: string;
  petId: Id;
  /** Epoch milliseconds. */
  checkInTime: number;
  checkOutTime: number;
  sitterId: Id;
  knownSittings: Id[];
}

/** A match is made when the sitting has that sitter. */
export interface MatchLook {
  kind: 'match';
  sittingId: Id;
  sitterId: Id;
}

/** A charge went through when the debt is no longer unpaid. */
export interface ChargeLook {
  kind: 'charge';
  paymentId: Id;
}

export type IntentLook = WalkLook | SittingLook | MatchLook | ChargeLook;

export interface PendingIntent {
  /** The `Idempotency-Key` of every sending. */
  key: string;
  ownerId: Id;
  /** What makes two sendings one intent, whatever else differs (the card, the note). */
  content: string;
  look: IntentLook;
  /** When it was first sent, epoch milliseconds. */
  sentAt: number;
  /** After this the intent cannot be sent again (its walk has begun): it is forgotten. */
  keepUntil: number;
  /** Its outcome was looked for to the end and not found; the key is kept for a repeat. */
  lookedUp: boolean;
}

export const intentPending = (intent: PendingIntent) => action(INTENT_PENDING, { intent });
export const intentSettled = (key: string) => action(INTENT_SETTLED, { key });
export const intentLookedUp = (key: string) => action(INTENT_LOOKED_UP, { key });
export const intentTakenUp = (key: string) => action(INTENT_TAKEN_UP, { key });
