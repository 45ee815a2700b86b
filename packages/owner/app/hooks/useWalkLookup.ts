import { getWalk } from '../store/operations/walking';
import type { Id, WalkRecord } from '../store/records';
import { useLoadedRecord } from './useLoadedRecord';

/** The walk of an id ("" for none), asked on mount and again for another id; a reply for an id no longer shown is dropped. */
export function useWalkLookup(walkId: Id | undefined): WalkRecord | undefined {
  const key = walkId === '' || walkId === null ? undefined : walkId;
  return useLoadedRecord(key, getWalk, { warning: 'The walk of a sitting day did not load' }).record;
}
