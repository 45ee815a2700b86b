import { SittingStatusEnum } from '@trovi/common';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer } from '../../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../../LOG';
import { getSittingDemand } from '../../../../../store/operations/matching';
import type { Id, SittingDemand } from '../../../../../store/records';

const NONE: SittingDemand[] = [];

export interface DemandSource {
  time: string;
  status?: string;
  sittingId?: Id;
  isRefresh?: boolean;
}

type Wanted = Omit<DemandSource, 'isRefresh'>;

/**
 * The sitters' answers to a coming sitting that waits for one: loaded when the row appears, when
 * it shows another sitting or state, and each time a refresh begins. They are kept when the
 * sitting leaves that state; a failed load keeps what was there. Of replies that cross, one never
 * overwrites the reply to a later request, and none is taken after the row is gone.
 */
export function useWaitingSittingDemands({
  time,
  status,
  sittingId,
  isRefresh = false,
}: DemandSource): SittingDemand[] {
  const [demands, setDemands] = useState(NONE);
  const answers = useNewestAnswer();
  // Not the newest answer only: a reply to an earlier request is shown until a later one comes.
  const sent = useRef(0);
  const taken = useRef(0);

  const load = useCallback(
    ({ time: when, status: state, sittingId: id }: Wanted) => {
      if (when !== 'future' || state !== SittingStatusEnum.Unmatched || id === undefined) return;
      sent.current += 1;
      const ticket = sent.current;
      answers.whileMounted(getSittingDemand(id)).then(
        ({ data }) => {
          if (ticket < taken.current || !Array.isArray(data)) return;
          taken.current = ticket;
          setDemands(data);
        },
        (error: unknown) => LOG.warn('The sitting demands did not load', error),
      );
    },
    [answers],
  );

  // Read by the refresh below, which must not run for a change of these alone. (Kept by hand:
  // an effect event reads stale properties in a memoised component.)
  const wanted = useRef<Wanted>({ time, status, sittingId });
  useEffect(() => {
    wanted.current = { time, status, sittingId };
    load(wanted.current);
  }, [time, status, sittingId, load]);

  // Only a refresh that begins while the row is shown; the first load covers one under way.
  const refreshing = useRef(isRefresh);
  useEffect(() => {
    if (isRefresh && !refreshing.current) load(wanted.current);
    refreshing.current = isRefresh;
  }, [isRefresh, load]);

  return demands;
}
