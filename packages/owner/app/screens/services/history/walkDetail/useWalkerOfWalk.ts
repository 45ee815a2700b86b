import { useCallback } from 'react';

import type { PendingLoad } from '../../../../components/LoadStatus/LoadStatus';
import { useLoadedRecord } from '../../../../hooks/useLoadedRecord';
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
  const walker = useLoadedRecord(walkerId, getWalker, { warning: 'Get walker service error' });
  const rate = useLoadedRecord(walkerId, getAverageWalkerRate, { warning: 'Get walker rate service error' });
  const { retry: retryWalker } = walker;
  const { retry: retryRate } = rate;
  const retry = useCallback(() => {
    retryWalker();
    retryRate();
  }, [retryWalker, retryRate]);
  return { walker: walker.record, rate: rate.record, pending: walker.pending, retry };
}
