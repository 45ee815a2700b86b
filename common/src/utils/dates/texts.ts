import { getDayDifference } from './conversions';
import { dateOfMs, finiteNumber, secondsToMs, shownDate } from './instants';
import type { TimeInput } from './instants';

// Every text is the local time of the phone, with month and day names in the app's language.
// No time, or a time of 0 (what a record holds when it lacks one), gives "".

/** The date of a walk, sitting, payment or campaign end: "15 Ocak 2024", "January 15, 2024". */
export function getFormattedDate(seconds: TimeInput): string {
  return shownDate(seconds)?.format('LL') ?? '';
}

/** A short date: "15.01.2024". */
export function getDate(seconds: TimeInput): string {
  return shownDate(seconds)?.format('DD.MM.YYYY') ?? '';
}

/** The date with its day's name, a number of days later: "16 Ocak 2024, Salı". */
export function getDateAndDay(seconds: TimeInput, addDays = 0): string {
  return (
    shownDate(seconds)
      ?.add(Math.trunc(finiteNumber(addDays) ?? 0), 'day')
      .format('D MMMM YYYY, dddd') ?? ''
  );
}

/**
 * The time of day of epoch milliseconds: "09:05". Some callers pass a second number; the text is
 * always the phone's local time of day, which is all that they show.
 */
export function getHourAndMinutes(ms: TimeInput, _variant?: number): string {
  return finiteNumber(ms) === 0 ? '' : (dateOfMs(ms)?.format('HH:mm') ?? '');
}

/** The day of the month: "15". */
export function getDayFromUnix(seconds: TimeInput): string {
  return shownDate(seconds)?.format('D') ?? '';
}

/** The month's name: "Ocak", "January". */
export function getMonthFromUnix(seconds: TimeInput): string {
  return shownDate(seconds)?.format('MMMM') ?? '';
}

/** The year: "2024". */
export function getYearFromUnix(seconds: TimeInput): string {
  return shownDate(seconds)?.format('YYYY') ?? '';
}

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;

/**
 * The time left from now to the target, in whole minutes, written with the three words given:
 * "1 Gün 2 Saat 5 Dk", "2 Saat 5 Dk", "5 Dk". A target that has passed gives "0" minutes.
 */
export function getTimeToService(
  daysWord: string,
  hoursWord: string,
  minutesWord: string,
  now: TimeInput,
  target: TimeInput,
): string {
  const from = finiteNumber(now);
  const to = finiteNumber(target);
  const left = from === undefined || to === undefined ? 0 : Math.max(0, secondsToMs(to) - secondsToMs(from));
  const minutes = Math.floor(left / MINUTE_MS);
  const days = Math.floor(minutes / DAY_MINUTES);
  const hours = Math.floor((minutes % DAY_MINUTES) / HOUR_MINUTES);
  const parts: string[] = [];
  if (days > 0) parts.push(`${days} ${daysWord}`);
  if (days > 0 || hours > 0) parts.push(`${hours} ${hoursWord}`);
  parts.push(`${minutes % HOUR_MINUTES} ${minutesWord}`);
  return parts.join(' ');
}

/** The nights of a stay (calendar days from start to end) and its days (one more). */
export function getDayAndNightAsText(start: TimeInput, end: TimeInput): { day: number; night: number } {
  const night = getDayDifference(start, end);
  return { day: night + 1, night };
}

// Below this a notification's date is taken for seconds: as milliseconds it would fall in 1973.
const SECONDS_LIMIT = 1e11;

/** The date line of a notification, whose date may come in seconds or in milliseconds. */
export function getDayName(date: TimeInput): string {
  const value = finiteNumber(date);
  if (value === undefined || value === 0) return '';
  const ms = Math.abs(value) < SECONDS_LIMIT ? secondsToMs(value) : value;
  return dateOfMs(ms)?.format('D MMMM YYYY dddd, HH:mm') ?? '';
}
