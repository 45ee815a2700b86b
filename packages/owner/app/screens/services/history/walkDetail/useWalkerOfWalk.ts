import { useEffect, useState } from 'react';

import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../LOG';
import { getWalker } from '../../../../store/operations/walker';
import { getAverageWalkerRate } from '../../../../store/operations/walking';
import type { Id, WalkerRate, WalkerRecord } from '../../../../store/records';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The walker of a finished walk and his rating, both asked at once and again for another walker;
 * each is kept when it comes. A reply about a walker the report no longer shows is dropped.
 */
export function useWalkerOfWalk(walkerId: Id | undefined): { walker?: WalkerRecord; rate?: WalkerRate } {
  const [walker, setWalker] = useState<{ of: Id; profile: WalkerRecord }>();
  const [rate, setRate] = useState<{ of: Id; rate: WalkerRate }>();

  const walkerAnswer = useNewestAnswer();
  const rateAnswer = useNewestAnswer();

  useEffect(() => {
    if (walkerId === undefined) return undefined;
    walkerAnswer.newest(getWalker(walkerId)).then(
      ({ data }) => isRecord(data) && setWalker({ of: walkerId, profile: data }),
      (error: unknown) => LOG.warn('Get walker service error', error),
    );
    rateAnswer.newest(getAverageWalkerRate(walkerId)).then(
      ({ data }) => isRecord(data) && setRate({ of: walkerId, rate: data }),
      (error: unknown) => LOG.warn('Get walker rate service error', error),
    );
    return () => {
      walkerAnswer.drop();
      rateAnswer.drop();
    };
  }, [walkerAnswer, rateAnswer, walkerId]);

  return {
    walker: walker && walker.of === walkerId ? walker.profile : undefined,
    rate: rate && rate.of === walkerId ? rate.rate : undefined,
  };
}
