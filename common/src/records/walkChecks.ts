import type { Id } from './ids';
import type { WalkRecord } from './walks';

/** Whether a district is served, with the served districts of its province. */
export interface ActiveDistricts {
  isActive: boolean;
  activeDistricts: { name: string }[];
}

/** A finished walk that still waits for the owner's feedback. */
export interface PendingWalkFeedback {
  ownerId: Id;
  walkingId: Id;
  walkId: Id;
  walkerId: Id;
}

/** The overview of a walk booking, of which the app reads the extra dogs. */
export interface WalkOverview {
  extraDogs?: unknown[];
  [field: string]: unknown;
}

/** One of the owner's walks as the match-status request lists it. */
export type WalkMatch = Pick<WalkRecord, 'walkingId' | 'walkId' | 'walkerId'>;
