import { useEffect, useState } from 'react';

import { LOG } from '../LOG';
import { getWalk } from '../store/operations/walking';
import type { Id, WalkRecord } from '../store/records';

/** The walk of an id, asked on mount and again for another id; a reply for an id no longer shown is dropped. */
export function useWalkLookup(walkId: Id | undefined): WalkRecord | undefined {
  const [walk, setWalk] = useState<{ id: Id; record: WalkRecord }>();
  useEffect(() => {
    if (walkId === '' || walkId === undefined || walkId === null) return undefined;
    let current = true;
    getWalk(walkId).then(
      ({ data }) => {
        if (current && typeof data === 'object' && data !== null) setWalk({ id: walkId, record: data });
      },
      (error: unknown) => LOG.warn('The walk of a sitting day did not load', error),
    );
    return () => {
      current = false;
    };
  }, [walkId]);
  return walk && walk.id === walkId ? walk.record : undefined;
}
