import dayjs, { type Dayjs } from 'dayjs';

import type { DayTime } from './serviceRuleTimes';

// The calendar arithmetic of the rules, in the phone's local wall-clock time. Every result is a
// new value; the milliseconds of the value it is built from are kept, never set.

/** Where the rules read the time: epoch milliseconds. */
export type Clock = () => number;

/** The phone's clock, read afresh at every call (so fake clocks of tests and browsers apply). */
export const systemClock: Clock = () => Date.now();

/** `day` at the time of day `t`: with `seconds` when given, else with the seconds of `day`. */
export function at(day: Dayjs, t: DayTime, seconds?: number): Dayjs {
  const set = day.hour(t.h).minute(t.m);
  return seconds === undefined ? set : set.second(seconds);
}

/** Today's `t` at 00 seconds, to the millisecond. */
const todayAt = (now: Dayjs, t: DayTime) => now.hour(t.h).minute(t.m).second(0).millisecond(0);

/** The start of now's minute is later than today's `t`: at 20:00:59 now is not past 20:00. */
export function isPastAtMinute(now: Dayjs, t: DayTime): boolean {
  return now.startOf('minute').isAfter(todayAt(now, t));
}

/** The end of now's minute is earlier than today's `t`: at 04:29:59 now is before 04:30. */
export function isBeforeAtMinute(now: Dayjs, t: DayTime): boolean {
  return now.endOf('minute').isBefore(todayAt(now, t));
}

/** `day`'s date is the one after today's. */
export function isTomorrow(day: Dayjs, now: Dayjs): boolean {
  return day.isSame(now.add(1, 'day'), 'day');
}

/** `day`'s date comes after today's. */
export function isLaterDay(day: Dayjs, now: Dayjs): boolean {
  return day.isAfter(now, 'day');
}

/** `day`'s date is today's. */
export function isToday(day: Dayjs, now: Dayjs): boolean {
  return day.isSame(now, 'day');
}

/** The minute itself when it is a quarter (0, 15, 30, 45), else the next quarter, up to 60. */
export function quarterMinute(minute: number): number {
  return Math.ceil(minute / 15) * 15;
}

/**
 * Now plus the lead time, on the quarter of now's minute; minute 60 carries into the next hour at
 * :00 (10:50 plus 2 hours is 13:00). Lead times are whole hours, so now's minute is also the
 * minute of now plus the lead.
 */
export function leadOnQuarter(now: Dayjs, lead: DayTime): Dayjs {
  return now.add(lead.h, 'hour').minute(quarterMinute(now.minute()));
}

/** The local date-time of a value as ISO 8601 with the local offset: "2026-03-10T10:00:00+03:00". */
export const isoWithOffset = (day: Dayjs): string => day.format('YYYY-MM-DDTHH:mm:ssZ');

export { dayjs };
