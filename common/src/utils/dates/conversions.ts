import { dateLanguage, dayjs } from './dayjsSetup';
import { dateOfInput, dateOfSeconds, finiteNumber, toSeconds } from './instants';
import type { DateInput, TimeInput } from './instants';

/** The patterns in which the app reads and writes dates. */
export type DatePattern = 'DD/MM/YYYY' | 'MMDDYYYY' | 'YYYYMMDD' | 'll';

const KNOWN_PATTERNS: readonly string[] = ['DD/MM/YYYY', 'MMDDYYYY', 'YYYYMMDD', 'll'];

/** The current instant in Unix seconds. */
export function nowUnix(): number {
  return Date.now() / 1000;
}

/** The current date and time. */
export function nowAsDate(): Date {
  return new Date();
}

/** The Unix seconds of a date value; 0 for no date. */
export function dateToUnix(date: DateInput): number {
  const value = dateOfInput(date);
  return value ? toSeconds(value) : 0;
}

/** Unix seconds of epoch milliseconds; 0 for no time. */
export function getTime(ms: TimeInput): number {
  return (finiteNumber(ms) ?? 0) / 1000;
}

/** The same time of day a whole number of calendar days later (or earlier, for a negative count). */
export function addDayToUnix(seconds: TimeInput, days: number): number {
  const start = dateOfSeconds(seconds);
  if (!start) return 0;
  return toSeconds(start.add(Math.trunc(finiteNumber(days) ?? 0), 'day'));
}

/**
 * Calendar days from the first time to the second, by the local date: negative when the second is
 * earlier, 0 on the same day. No time on either side gives 0.
 */
export function getDayDifference(first: TimeInput, second: TimeInput): number {
  const from = dateOfSeconds(first);
  const to = dateOfSeconds(second);
  if (!from || !to) return 0;
  return to.startOf('day').diff(from.startOf('day'), 'day');
}

/**
 * The date that a text gives in a pattern. A text that does not follow the pattern is read by the
 * app's other date patterns (a birthday "DD/MM/YYYY" read as "MMDDYYYY" still gives its day); a
 * text that follows none gives the current date, as a fresh date picker shows.
 */
export function getDateFromString(text: string | null | undefined, pattern: DatePattern | string): Date {
  if (typeof text === 'string') {
    for (const each of [pattern, ...KNOWN_PATTERNS.filter((known) => known !== pattern)]) {
      const read = dayjs(text, each, dateLanguage, true);
      if (read.isValid()) return read.toDate();
    }
  }
  return new Date();
}

/** The text of a date in a pattern, in the app's language; "" for no date. */
export function convertDateToString(date: DateInput, pattern: DatePattern | string): string {
  return dateOfInput(date)?.format(pattern) ?? '';
}

/** A birthday as a date value: a "DD/MM/YYYY" text is read, a date kept; without one, the current date. */
export function makeSureDateFormatIsDateObject(birthday: string | Date | null | undefined): Date {
  if (birthday instanceof Date && !Number.isNaN(birthday.getTime())) return birthday;
  return getDateFromString(typeof birthday === 'string' ? birthday : undefined, 'DD/MM/YYYY');
}
