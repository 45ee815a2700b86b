import { dateOfMs, finiteNumber } from './instants';
import type { TimeInput } from './instants';

/** A walk as far as its times are read: epoch milliseconds. */
export interface WalkWithTimes {
  timeDetails?: { checkInTime?: TimeInput; checkOutTime?: TimeInput } | null;
}

/** The parts of a walk row's date tile (`mounth` is the name the rows read). */
export interface SplitDate {
  day: string;
  mounth: string;
  year: string;
  hour: string;
}

/** The day, month name, year and time of day of a walk's check-in or check-out time; "" each without one. */
export function splitDate(
  walk: WalkWithTimes | null | undefined,
  which?: 'default' | 'checkInTime' | 'checkOutTime',
): SplitDate {
  const time = which === 'checkOutTime' ? walk?.timeDetails?.checkOutTime : walk?.timeDetails?.checkInTime;
  const date = finiteNumber(time) === 0 ? undefined : dateOfMs(time);
  if (!date) return { day: '', mounth: '', year: '', hour: '' };
  return { day: date.format('D'), mounth: date.format('MMMM'), year: date.format('YYYY'), hour: date.format('HH:mm') };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The time passed since a start in epoch milliseconds, as "01:05:09"; "00:00:00" before it or without one. */
export function calculateTimeDistance(start: TimeInput): { text: string } {
  const from = finiteNumber(start);
  const passed = from === undefined || from === 0 ? 0 : Math.max(0, Date.now() - from);
  const seconds = Math.floor(passed / 1000);
  const text = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
  return { text };
}
