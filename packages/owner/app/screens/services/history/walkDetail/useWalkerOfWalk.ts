import { useCallback, useEffect, useState } from 'react';

import type { PendingLoad } from '../../../../components/LoadStatus/LoadStatus';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../LOG';
import { getWalker } from '../../../../store/operations/walker';
import { getAverageWalkerRate } from '../../../../store/operations/walking';
import type { Id, WalkerRate, WalkerRecord } from '../../../../store/records';

export interface WalkerOfWalk {
  walker?: WalkerRecord;
  rate?: WalkerRate;
  /** Where the walker's profile stands while it is not there; none once it is, or without a walker. */
  pending?: PendingLoad;
  /** Asks for the walker and his rating again. */
  retry: () => void;
}

/**
 * The walker of a finished walk and his rating, both asked at once, again for another walker and
 * again on `retry`; each is kept when it comes. A reply about a walker the report no longer shows
 * is dropped. A profile that could not be loaded or read is told as such, never as no walker.
 */
export function useWalkerOfWalk(walkerId: Id | undefined): WalkerOfWalk {
  const [walker, setWalker] = useState<{ of: Id; profile?: WalkerRecord; failed?: boolean }>();
  const [rate, setRate] = useState<{ of: Id; rate?: WalkerRate }>();
  const [round, setRound] = useState(0);

  const walkerAnswer = useNewestAnswer();
  const rateAnswer = useNewestAnswer();

  useEffect(() => {
    if (walkerId === undefined) return undefined;
    walkerAnswer.newest(getWalker(walkerId)).then(
      ({ data }) => setWalker({ of: walkerId, profile: data }),
      (error: unknown) => {
        LOG.warn('Get walker service error', error);
        setWalker((now) => (now?.of === walkerId && now.profile ? now : { of: walkerId, failed: true }));
      },
    );
    rateAnswer.newest(getAverageWalkerRate(walkerId)).then(
      ({ data }) => setRate({ of: walkerId, rate: data }),
      (error: unknown) => LOG.warn('Get walker rate service error', error),
    );
    return () => {
      walkerAnswer.drop();
      rateAnswer.drop();
    };
  }, [walkerAnswer, rateAnswer, walkerId, round]);

  const retry = useCallback(() => {
    // Loading again from the moment of the press, not from the failure before it.
    setWalker((now) => (now?.failed ? { of: now.of } : now));
    setRound((count) => count + 1);
  }, []);
  const shown = walker && walker.of === walkerId ? walker : undefined;
  return {
    walker: shown?.profile,
    rate: rate && rate.of === walkerId ? rate.rate : undefined,
    pending: walkerId === undefined || shown?.profile ? undefined : shown?.failed ? 'failed' : 'loading',
    retry,
  };
}
