import { ServiceTypeEnum, type Id, type SittingDemand } from '@trovi/common';
import { useEffect, useState } from 'react';

import { getSittingDemand } from '../store/operations/matching';
import { useNewestAnswer } from './useNewestAnswer';

/** The services whose cards carry the sitters' answers. */
const SITTING_KINDS: ReadonlySet<string> = new Set([
  ServiceTypeEnum.Sitting,
  ServiceTypeEnum.Boarding,
  ServiceTypeEnum.CatSitting,
  ServiceTypeEnum.CatBoarding,
]);

/** The answers to a waiting sitting, loaded quietly for a sitting card and kept as they were on a failure. */
export function useSittingDemands(serviceType: string | undefined, sittingId: Id | null | undefined): SittingDemand[] {
  const [demands, setDemands] = useState<SittingDemand[]>([]);
  const answers = useNewestAnswer();
  useEffect(() => {
    if (serviceType === undefined || !SITTING_KINDS.has(serviceType)) return;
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
