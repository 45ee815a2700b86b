// The texts of the service rows and cards: kind, dates and the countdown to the start.
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';

import type { ActiveWalk, SittingRecord, TimeDetails, WalkRecord } from '../../store/records';

/** A row's record: a walk (future or running) or a sitting (future item, running or summary). */
export type ServiceRecord = WalkRecord | ActiveWalk | SittingRecord;

type TimeField = 'checkInTime' | 'checkOutTime';

/** Whether the record is a walk: it carries a `walkingType` field. */
export const isWalk = (record: ServiceRecord): record is WalkRecord | ActiveWalk =>
  typeof record === 'object' && record !== null && 'walkingType' in record;

/** The service kind of a record: its walk type, else its service type. */
export function kindOf(record: ServiceRecord): string | undefined {
  const { walkingType, serviceType } = record as { walkingType?: string; serviceType?: string };
  return walkingType ?? serviceType;
}

/**
 * One of the record's times in Unix seconds: from its time block when it has one (a time the
 * block lacks is none), else from the record's own field; none when neither holds a number.
 */
export function timeOf(record: ServiceRecord, field: TimeField): number | undefined {
  const details = (record as { timeDetails?: TimeDetails }).timeDetails;
  const source = details !== undefined && details !== null ? details : (record as Partial<Record<TimeField, unknown>>);
  const ms = source[field];
  return typeof ms === 'number' && Number.isFinite(ms) ? DateUtils.getTime(ms) : undefined;
}

const date = (seconds: number | undefined) => DateUtils.getFormattedDate(seconds);

/** The check-in date and the check-out date, joined by " - ". */
export const periodText = (record: ServiceRecord) =>
  `${date(timeOf(record, 'checkInTime'))} - ${date(timeOf(record, 'checkOutTime'))}`;

/** A list row's date line: a walk's check-in date alone, any other record's period. */
export const rowDateText = (record: ServiceRecord) =>
  isWalk(record) ? date(timeOf(record, 'checkInTime')) : periodText(record);

/** The countdown from now to the record's check-in. */
export const countdownText = (record: ServiceRecord, nowUnix: number = DateUtils.nowUnix()) =>
  DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    nowUnix,
    timeOf(record, 'checkInTime'),
  );
