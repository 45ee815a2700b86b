import { useEffect, useState } from 'react';

import { LOG } from '../LOG';
import { getWalk } from '../store/operations/walking';
import type { Id, WalkRecord } from '../store/records';
import { useNewestAnswer } from './useNewestAnswer';

/** The walk of an id, asked on mount and again for another id; a reply for an id no longer shown is dropped. */
export function useWalkLookup(walkId: Id | undefined): WalkRecord | undefined {
  const [walk, setWalk] = useState<{ id: Id; record: WalkRecord }>();
  const answers = useNewestAnswer();
  useEffect(() => {
    if (walkId === '' || walkId === undefined || walkId === null) return undefined;
    answers.newest(getWalk(walkId)).then(
      ({ data }) => {
        if (typeof data === 'object' && data !== null) setWalk({ id: walkId, record: data });
      },
      (error: unknown) => LOG.warn('The walk of a sitting day did not load', error),
    );
    return answers.drop;
  }, [answers, walkId]);
  return walk && walk.id === walkId ? walk.record : undefined;
}
