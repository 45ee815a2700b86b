import { UserTypeEnum } from '@trovi/common';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { idOf } from '../../../helpers/screenProps';
import { TroviException } from '../../../helpers/TroviException';
import { LOG } from '../../../LOG';
import { companyPhoneNumber } from '../../../store/operations/email';
import { getSitterRate, getWalkAndCares, pinWnc } from '../../../store/operations/sitting';
import { getSitter } from '../../../store/operations/walker';
import type { SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../store/records';
import { sameId } from '../serviceIds';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

export interface SittingDay {
  sitter?: WalkerRecord;
  rate?: WalkerRate;
  companyPhone: string;
  /** The sitting's days, in the reverse of the backend's order. */
  reports: readonly WalkAndCareReport[];
  refreshing: boolean;
  /** Loads the days again (the pull). */
  loadReports: () => void;
  /** Pins the owner's message or photo request on the selected day. */
  handlePin: (pinType: string, message?: string) => void;
  /** Whether a pin of the owner is on its way. */
  pinBusy: boolean;
}

/**
 * What the live sitting screen loads once it knows its sitting: the sitter's rating, the days,
 * the sitter and the company's number; the days again on each pull, the latest pull's answer
 * winning; and the owner's pins on the selected day, each answer added to the days as they are
 * then, so that a pull in between is kept.
 */
export function useSittingDay(
  sitting: SittingRecord | undefined,
  selectedDay: WalkAndCareReport | undefined,
): SittingDay {
  const [sitter, setSitter] = useState<WalkerRecord>();
  const [rate, setRate] = useState<WalkerRate>();
  const [companyPhone, setCompanyPhone] = useState('');
  const [reports, setReports] = useState<readonly WalkAndCareReport[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [pinBusy, setPinBusy] = useState(false);
  const alive = useRef(true);
  const latestLoad = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sittingId = idOf(sitting?.sittingId);
  const loadReports = useCallback(() => {
    if (sittingId === undefined) return;
    const load = ++latestLoad.current;
    setRefreshing(true);
    getWalkAndCares(sittingId).then(
      ({ data }) => {
        if (!alive.current || load !== latestLoad.current) return;
        if (Array.isArray(data)) setReports([...data].reverse());
        setRefreshing(false);
      },
      (error: unknown) => {
        LOG.warn("The sitting's days did not load", error);
        if (alive.current && load === latestLoad.current) setRefreshing(false);
      },
    );
  }, [sittingId]);

  const opened = useRef(false);
  useEffect(() => {
    if (!sitting || opened.current) return;
    opened.current = true;
    const sitterId = idOf(sitting.sitterId);
    const quietly = (what: string) => (error: unknown) => LOG.warn(`The sitting's ${what} did not load`, error);
    if (sitterId !== undefined) {
      getSitterRate(sitterId).then(({ data }) => alive.current && isRecord(data) && setRate(data), quietly('rating'));
    }
    loadReports();
    if (sitterId !== undefined) {
      getSitter(sitterId).then(({ data }) => alive.current && isRecord(data) && setSitter(data), quietly('sitter'));
    }
    companyPhoneNumber().then(({ data }) => {
      if (alive.current && typeof data?.companyPhone === 'string') setCompanyPhone(data.companyPhone);
    }, quietly('company phone'));
  }, [sitting, loadReports]);

  const handlePin = (pinType: string, message?: string) => {
    const wncId = idOf(selectedDay?.wncId);
    if (sittingId === undefined || wncId === undefined) {
      alert.showInfo('error', 'generalError');
      return;
    }
    setPinBusy(true);
    pinWnc(sittingId, wncId, { pinType, ...(message ? { message } : {}) }).then(
      ({ data }) => {
        if (!alive.current) return;
        setPinBusy(false);
        if (!isRecord(data?.sittingPin)) return;
        const pin = { userType: UserTypeEnum.Owner, ...data.sittingPin };
        setReports((current) =>
          current.map((day) => (sameId(day.wncId, data.wncId) ? { ...day, pins: [...(day.pins ?? []), pin] } : day)),
        );
      },
      (error: unknown) => {
        if (!alive.current) return;
        setPinBusy(false);
        TroviException.handler(error);
      },
    );
  };

  return { sitter, rate, companyPhone, reports, refreshing, loadReports, handlePin, pinBusy };
}
