import { UserTypeEnum } from '@trovi/common';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { idOf } from '../../../helpers/screenProps';
import { TroviException } from '../../../helpers/TroviException';
import { useCompanyPhone } from '../../../hooks/useCompanyPhone';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import { getSitterRate, getWalkAndCares, pinWnc } from '../../../store/operations/sitting';
import { getSitter } from '../../../store/operations/walker';
import type { SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../store/records';
import { sameId } from '../serviceIds';

export interface SittingDay {
  sitter?: WalkerRecord;
  rate?: WalkerRate;
  companyPhone: string;
  /** The sitting's days, in the reverse of the backend's order. */
  reports: readonly WalkAndCareReport[];
  /** The last load of the days failed, and none are held. */
  daysFailed: boolean;
  refreshing: boolean;
  /** Loads the days again (the pull). */
  loadReports: () => void;
  /** Pins the owner's message or photo request on the selected day. */
  handlePin: (pinType: string, message?: string) => void;
  /** Whether a pin of the owner is on its way. */
  pinBusy: boolean;
}

/**
 * What the live sitting screen loads once it knows its sitting, in this order: the sitter's
 * rating, the days, the sitter and the company's number; the days again on each pull, the latest pull's answer
 * winning; and the owner's pins on the selected day, each answer added to the days as they are
 * then, so that a pull in between is kept.
 */
export function useSittingDay(
  sitting: SittingRecord | undefined,
  selectedDay: WalkAndCareReport | undefined,
): SittingDay {
  const sitterId = idOf(sitting?.sitterId);
  const rate = useLoadedRecord(sitterId, getSitterRate, { warning: "The sitting's rating did not load" }).record;
  const [reports, setReports] = useState<readonly WalkAndCareReport[]>([]);
  const [daysFailed, setDaysFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pinBusy, setPinBusy] = useState(false);
  const answers = useNewestAnswer();

  const sittingId = idOf(sitting?.sittingId);
  const loadReports = useCallback(() => {
    if (sittingId === undefined) return;
    setRefreshing(true);
    answers.newest(getWalkAndCares(sittingId)).then(
      ({ data }) => {
        setReports([...data].reverse());
        setDaysFailed(false);
        setRefreshing(false);
      },
      (error: unknown) => {
        LOG.warn("The sitting's days did not load", error);
        setDaysFailed(true);
        setRefreshing(false);
      },
    );
  }, [answers, sittingId]);

  const opened = useRef(false);
  useEffect(() => {
    if (!sitting || opened.current) return;
    opened.current = true;
    loadReports();
  }, [sitting, loadReports]);
  const sitter = useLoadedRecord(sitterId, getSitter, { warning: "The sitting's sitter did not load" }).record;
  // Asked last, after the sitter and the days.
  const companyPhone = useCompanyPhone(sitting !== undefined);

  const handlePin = (pinType: string, message?: string) => {
    const wncId = idOf(selectedDay?.wncId);
    if (sittingId === undefined || wncId === undefined) {
      alert.showInfo('error', 'generalError');
      return;
    }
    setPinBusy(true);
    // Each pin's answer counts, however many are on their way.
    answers.whileMounted(pinWnc(sittingId, wncId, { pinType, ...(message ? { message } : {}) })).then(
      ({ data }) => {
        setPinBusy(false);
        const pin = { userType: UserTypeEnum.Owner, ...data.sittingPin };
        setReports((current) =>
          current.map((day) => (sameId(day.wncId, data.wncId) ? { ...day, pins: [...(day.pins ?? []), pin] } : day)),
        );
      },
      (error: unknown) => {
        setPinBusy(false);
        TroviException.handler(error);
      },
    );
  };

  return {
    sitter,
    rate,
    companyPhone,
    reports,
    daysFailed: daysFailed && reports.length === 0,
    refreshing,
    loadReports,
    handlePin,
    pinBusy,
  };
}
