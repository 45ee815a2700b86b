import type { DateTimeMode } from '../wheel/dateWheel';
import { dayjs } from '../../utils/dateLanguage';

// Read once, when the kit loads: the latest date a picker offers by default lies five years on.
const loadYear = new Date().getFullYear();

/** 3 August 1996, 06:00 local time: the earliest date by default, and what "select" takes for none. */
export function defaultMinimumDate(): Date {
  return new Date(1996, 7, 3, 6, 0, 0);
}

/** 3 August, 06:00 local time, of the fifth year after the one the kit was loaded in. */
export function defaultMaximumDate(): Date {
  return new Date(loadYear + 5, 7, 3, 6, 0, 0);
}

/**
 * The pattern a held date is shown in: the caller's, else hours and minutes for a time, the
 * localised long date with time for both; a date alone as day, month and year, which is how
 * every caller of the date mode writes it.
 */
export function displayPattern(mode: DateTimeMode, customMomentFormat?: string): string {
  if (customMomentFormat) return customMomentFormat;
  if (mode === 'time') return 'HH:mm';
  if (mode === 'datetime') return 'LLL';
  return 'DD/MM/YYYY';
}

export function formatHeldDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Whole years from `date` to `now`; 0 for no date. */
export function ageInYears(date: Date | undefined, now: Date = new Date()): number {
  if (!date) return 0;
  return Math.trunc(dayjs(now).diff(date, 'year', true));
}

/** Two held dates are the same when both are none or both stand for the same instant. */
export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}
