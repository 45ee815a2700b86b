import type { Dayjs } from 'dayjs';

import { dateLanguage, dayjs } from './dayjsSetup';

/**
 * A time as the helpers accept it. Records may lack a time or carry it as text, and the helpers
 * run while screens draw, so anything that is not a finite number counts as no time.
 */
export type TimeInput = number | string | null | undefined;

/** A date as the kit's pickers and calendars hand it over, or an instant in epoch milliseconds. */
export type DateInput = Date | number | null | undefined;

/** The number a time input stands for, or none. */
export function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Epoch milliseconds of Unix seconds; the fraction is the milliseconds, so it is kept. */
export function secondsToMs(seconds: number): number {
  return Math.round(seconds * 1000);
}

/** The local date of epoch milliseconds in the app's language, or none for no time. */
export function dateOfMs(ms: TimeInput): Dayjs | undefined {
  const value = finiteNumber(ms);
  if (value === undefined) return undefined;
  const date = dayjs(value).locale(dateLanguage);
  return date.isValid() ? date : undefined;
}

/** The local date of Unix seconds in the app's language, or none for no time. */
export function dateOfSeconds(seconds: TimeInput): Dayjs | undefined {
  const value = finiteNumber(seconds);
  return value === undefined ? undefined : dateOfMs(secondsToMs(value));
}

/** The local date of a date value or epoch milliseconds, or none. */
export function dateOfInput(input: DateInput): Dayjs | undefined {
  return input instanceof Date ? dateOfMs(input.getTime()) : dateOfMs(input);
}

/** A time as a date for display: none for no time and for 0, which records hold when they lack one. */
export function shownDate(seconds: TimeInput): Dayjs | undefined {
  return finiteNumber(seconds) === 0 ? undefined : dateOfSeconds(seconds);
}

/** Unix seconds of a date, fraction kept. */
export function toSeconds(date: Dayjs): number {
  return date.valueOf() / 1000;
}

/** Unix seconds (fraction kept) of epoch milliseconds as records hold them; none for no number. */
export function msToSeconds(ms: number | null | undefined): number | undefined {
  return typeof ms === 'number' ? ms / 1000 : undefined;
}
