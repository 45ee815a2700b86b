import { useEffect, useMemo } from 'react';

import type { PendingLoad } from '../../../../components/LoadStatus/LoadStatus';
import { alert } from '../../../../helpers/alert';
import { idOf } from '../../../../helpers/screenProps';
import { useLoadedRecord } from '../../../../hooks/useLoadedRecord';
import { getSitterRate, getSittingSummary, getWalkAndCares } from '../../../../store/operations/sitting';
import { getSitter } from '../../../../store/operations/walker';
import type { SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../../store/records';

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
 * What the report of a finished sitting loads, none waiting for another: the sitter, the summary
 * (and after it the days) and the sitter's rating. A missing summary is told: the report has
 * nothing to show without it and closes with the alert (`onNotFound`). Days that could not be
 * loaded or read are told as such, with a way to ask again.
 */
export function usePastSittingReport(item: SittingRecord | undefined, onNotFound: () => void): PastSittingReport {
  const sitterId = idOf(item?.sitterId);
  const sitter = useLoadedRecord(sitterId, getSitter, { warning: "The finished sitting's sitter did not load" });
  const summary = useLoadedRecord(idOf(item?.sittingId), getSittingSummary, {
    warning: 'Get sitting summary service error',
  });
  const rate = useLoadedRecord(sitterId, getSitterRate, { warning: "The finished sitting's sitter rate did not load" });
  const days = useLoadedRecord(idOf(summary.record?.sittingId), getWalkAndCares, {
    warning: "The finished sitting's days did not load",
  });

  const summaryFailed = summary.pending === 'failed';
  useEffect(() => {
    if (summaryFailed) alert.showInfo('error', 'serviceDetailNotFound', onNotFound);
    // Told once, when the summary failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summaryFailed]);

  const reports = useMemo(() => [...(days.record ?? [])].reverse(), [days.record]);
  return {
    summary: summary.record,
    reports,
    // Until the summary came, its days cannot be asked for.
    daysPending: summary.record === undefined ? 'loading' : days.pending,
    retryDays: days.retry,
    sitter: sitter.record,
    rate: rate.record,
  };
}
