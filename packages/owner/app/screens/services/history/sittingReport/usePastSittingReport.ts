import { useCallback, useEffect, useState } from 'react';

import type { PendingLoad } from '../../../../components/LoadStatus/LoadStatus';
import { alert } from '../../../../helpers/alert';
import { idOf } from '../../../../helpers/screenProps';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../LOG';
import { getSitterRate, getSittingSummary, getWalkAndCares } from '../../../../store/operations/sitting';
import { getSitter } from '../../../../store/operations/walker';
import type { Id, SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../../store/records';

export interface PastSittingReport {
  summary?: SittingRecord;
  /** The days in the reverse of the backend's order. */
  reports: readonly WalkAndCareReport[];
  /** Where the days stand while they are not there; none once they came. */
  daysPending?: PendingLoad;
  /** Asks for the days again. */
  retryDays: () => void;
  sitter?: WalkerRecord;
  rate?: WalkerRate;
}

/**
 * What the report of a finished sitting loads once, at mount, none waiting for another: the
 * sitter, the summary (and after it the days) and the sitter's rating. A missing summary is
 * told: the report has nothing to show without it and closes with the alert (`onNotFound`).
 * Days that could not be loaded or read are told as such, with a way to ask again.
 */
export function usePastSittingReport(item: SittingRecord | undefined, onNotFound: () => void): PastSittingReport {
  const [summary, setSummary] = useState<SittingRecord>();
  const [reports, setReports] = useState<readonly WalkAndCareReport[]>([]);
  const [daysPending, setDaysPending] = useState<PendingLoad | undefined>('loading');
  const [sitter, setSitter] = useState<WalkerRecord>();
  const [rate, setRate] = useState<WalkerRate>();
  const answers = useNewestAnswer();
  const daysAnswer = useNewestAnswer();

  const loadDays = useCallback(
    (sittingId: Id) => {
      setDaysPending('loading');
      daysAnswer.newest(getWalkAndCares(sittingId)).then(
        ({ data: days }) => {
          setReports([...days].reverse());
          setDaysPending(undefined);
        },
        (error: unknown) => {
          LOG.warn("The finished sitting's days did not load", error);
          setDaysPending('failed');
        },
      );
    },
    [daysAnswer],
  );

  useEffect(() => {
    if (!item) return undefined;
    const quietly = (what: string) => (error: unknown) =>
      LOG.warn(`The finished sitting's ${what} did not load`, error);
    const sitterId = idOf(item.sitterId);
    const sittingId = idOf(item.sittingId);
    if (sitterId !== undefined) {
      answers.whileMounted(getSitter(sitterId)).then(({ data }) => setSitter(data), quietly('sitter'));
    }
    if (sittingId !== undefined) {
      answers.whileMounted(getSittingSummary(sittingId)).then(
        ({ data }) => {
          setSummary(data);
          const daysOf = idOf(data.sittingId);
          if (daysOf === undefined) setDaysPending(undefined);
          else loadDays(daysOf);
        },
        (error: unknown) => {
          LOG.warn('Get sitting summary service error', error);
          alert.showInfo('error', 'serviceDetailNotFound', onNotFound);
        },
      );
    }
    if (sitterId !== undefined) {
      answers.whileMounted(getSitterRate(sitterId)).then(({ data }) => setRate(data), quietly('sitter rate'));
    }
    return undefined;
    // Loaded once, for the sitting the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const daysOf = idOf(summary?.sittingId);
  const retryDays = useCallback(() => {
    if (daysOf !== undefined) loadDays(daysOf);
  }, [daysOf, loadDays]);

  return { summary, reports, daysPending, retryDays, sitter, rate };
}
