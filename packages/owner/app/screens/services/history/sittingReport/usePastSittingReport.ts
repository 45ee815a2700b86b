import { useEffect, useState } from 'react';

import { alert } from '../../../../helpers/alert';
import { idOf } from '../../../../helpers/screenProps';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../LOG';
import { getSitterRate, getSittingSummary, getWalkAndCares } from '../../../../store/operations/sitting';
import { getSitter } from '../../../../store/operations/walker';
import type { SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../../store/records';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface PastSittingReport {
  summary?: SittingRecord;
  /** The days in the reverse of the backend's order. */
  reports: readonly WalkAndCareReport[];
  sitter?: WalkerRecord;
  rate?: WalkerRate;
}

/**
 * What the report of a finished sitting loads once, at mount, none waiting for another: the
 * sitter, the summary (and after it the days) and the sitter's rating. Only a missing summary is
 * told: the report has nothing to show without it and closes with the alert (`onNotFound`).
 */
export function usePastSittingReport(item: SittingRecord | undefined, onNotFound: () => void): PastSittingReport {
  const [summary, setSummary] = useState<SittingRecord>();
  const [reports, setReports] = useState<readonly WalkAndCareReport[]>([]);
  const [sitter, setSitter] = useState<WalkerRecord>();
  const [rate, setRate] = useState<WalkerRate>();
  const answers = useNewestAnswer();

  useEffect(() => {
    if (!item) return undefined;
    const quietly = (what: string) => (error: unknown) =>
      LOG.warn(`The finished sitting's ${what} did not load`, error);
    const sitterId = idOf(item.sitterId);
    const sittingId = idOf(item.sittingId);
    if (sitterId !== undefined) {
      answers
        .whileMounted(getSitter(sitterId))
        .then(({ data }) => isRecord(data) && setSitter(data), quietly('sitter'));
    }
    if (sittingId !== undefined) {
      answers.whileMounted(getSittingSummary(sittingId)).then(
        ({ data }) => {
          setSummary(data);
          const daysOf = idOf(data.sittingId);
          if (daysOf === undefined) return;
          answers.whileMounted(getWalkAndCares(daysOf)).then(({ data: days }) => {
            if (Array.isArray(days)) setReports([...days].reverse());
          }, quietly('days'));
        },
        (error: unknown) => {
          LOG.warn('Get sitting summary service error', error);
          alert.showInfo('error', 'serviceDetailNotFound', onNotFound);
        },
      );
    }
    if (sitterId !== undefined) {
      answers
        .whileMounted(getSitterRate(sitterId))
        .then(({ data }) => isRecord(data) && setRate(data), quietly('sitter rate'));
    }
    return undefined;
    // Loaded once, for the sitting the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { summary, reports, sitter, rate };
}
