import type { Id } from '../records';
import type { RootState } from '../reducers';

/** The signed-in owner's id; empty while nobody is signed in. */
export const ownerIdOf = (state: RootState): Id => state.owner.id;

/**
 * Whether a request names an owner. Screens and polls run before sign-in and after sign-out too,
 * and then send the empty id the slice holds (or none, or 0): such a request names nobody.
 */
export function namesOwner(ownerId: Id | null | undefined): ownerId is Id {
  return ownerId !== undefined && ownerId !== null && ownerId !== '' && ownerId !== 0;
}
