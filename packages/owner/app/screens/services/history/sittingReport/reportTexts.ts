import { DateUtils } from '@trovi/common';

import type { SittingPin, SittingRecord, WalkAndCareReport } from '../../../../store/records';

/** "First L.": the sitter's first name and the initial of the last; "First." without one, "" without names. */
export function sitterTitleOf(summary: SittingRecord | undefined): string {
  const info = summary?.sitterInfo;
  if (!info) return '';
  const first = info.walkerFirstName ?? '';
  const initial = (info.walkerLastName ?? '').charAt(0);
  return initial ? `${first} ${initial}.` : `${first}.`;
}

/** The sitting's dates joined by "-", or "" until the summary holds both. */
export function reportPeriodOf(summary: SittingRecord | undefined): string {
  const { checkInTime, checkOutTime } = summary?.timeDetails ?? {};
  if (typeof checkInTime !== 'number' || typeof checkOutTime !== 'number') return '';
  return `${DateUtils.getDate(checkInTime / 1000)}-${DateUtils.getDate(checkOutTime / 1000)}`;
}

/** The chosen day's date with its day name, counted from the sitting's real start; "" without a start. */
export function dayBandOf(summary: SittingRecord | undefined, chosen: WalkAndCareReport | undefined): string {
  const startTime = summary?.timeDetails?.startTime;
  if (!startTime) return '';
  return DateUtils.getDateAndDay(startTime / 1000, chosen ? chosen.day - 1 : 0);
}

export const newestFirst = (pins: readonly SittingPin[] | undefined): SittingPin[] =>
  [...(Array.isArray(pins) ? pins : [])].sort((a, b) => (b.pinTime ?? 0) - (a.pinTime ?? 0));
