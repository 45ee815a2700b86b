import { isSittingKind, type Id, type SittingDemand } from '@trovi/common';
import { useEffect, useState } from 'react';

import { getSittingDemand } from '../store/operations/matching';
import { useNewestAnswer } from './useNewestAnswer';

/**
 * The sitters' answers to a sitting, for its card: loaded quietly once for each sitting of a
 * sitting kind shown, and kept as they were on a failure.
 */
export function useSittingCardDemands(
  serviceType: string | undefined,
  sittingId: Id | null | undefined,
): SittingDemand[] {
  const [demands, setDemands] = useState<SittingDemand[]>([]);
  const answers = useNewestAnswer();
  useEffect(() => {
    if (!isSittingKind(serviceType)) return;
    if (sittingId === undefined || sittingId === null || sittingId === '') return;
    // Only the answer for the sitting shown now counts: an older one must not replace it.
    answers.newest(getSittingDemand(sittingId)).then(
      ({ data }) => {
        if (Array.isArray(data)) setDemands(data);
      },
      () => undefined,
    );
    return answers.drop;
  }, [answers, serviceType, sittingId]);
  return demands;
}
