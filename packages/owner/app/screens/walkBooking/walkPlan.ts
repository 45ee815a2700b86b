import { translation } from '@trovi/app-resources';
import { WalkDurationEnum } from '@trovi/common';
import type { PickerOption, WeekdayItem } from '@trovi/ui-kit';
import dayjs, { type Dayjs } from 'dayjs';

import { checkInTimeOf, WALK_LENGTHS, type WalkMinutes } from './walkBookingDraft';

// The plans of the two walk packages: which walks a choice of days, daily times and weeks makes,
// and the wheels the date screens offer. Dates are local wall-clock dates.

/** A week option of the customised plan: its key is also its text, "3 Week". */
export interface WeekOption extends PickerOption {
  weekCount: number;
}

/** The week options, "1 Week" to "4 Week", each shown in the phone's language. */
export const weekOptions = (): WeekOption[] =>
  [1, 2, 3, 4].map((weekCount) => ({
    key: `${weekCount} Week`,
    value: translation.t(`${weekCount} Week`),
    weekCount,
  }));

/** The plan runs this many weeks until the owner chooses otherwise. */
export const DEFAULT_WEEKS_KEY = '4 Week';

/** The length options, "30 Minute" to "60 Minute", each shown in the phone's language. */
export const lengthOptions = (): PickerOption[] =>
  WALK_LENGTHS.map((minutes) => ({ key: lengthKeyOf(minutes), value: translation.t(lengthKeyOf(minutes)) }));

export const DEFAULT_MINUTES: WalkMinutes = WalkDurationEnum.FORTY_FIVE;

export function lengthKeyOf(minutes: number): string {
  return `${minutes} Minute`;
}

/** The weeks a week key names (its first character), or none for a key that names none. */
export function weeksOfKey(key: string | undefined): number | undefined {
  const weeks = Number.parseInt(key?.charAt(0) ?? '', 10);
  return weeks >= 1 && weeks <= 4 ? weeks : undefined;
}

/** The walk length a length key names (its first two characters), or none. */
export function minutesOfKey(key: string | undefined): WalkMinutes | undefined {
  const minutes = Number.parseInt(key?.slice(0, 2) ?? '', 10);
  return WALK_LENGTHS.find((length) => length === minutes);
}

/** A fixed package walks on five weekdays for four weeks, at each of its daily times. */
export const PACKAGE_WEEKS = 4;
export const PACKAGE_DAYS = 5;
export const PACKAGE_WALKS_PER_TIME = PACKAGE_DAYS * PACKAGE_WEEKS;

/** The text keys of the short weekday names, from Sunday as the date library counts days. */
const SHORT_DAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * A day's short weekday name from the app's text tables ("Pzt", "Mon"). Not the date library's
 * own names: its shared language is set only once a kit part that needs it has first run, and a
 * screen drawn before then would speak English.
 */
const shortDayName = (date: Dayjs): string => translation.t(SHORT_DAY_KEYS[date.day()]);

/**
 * The five package days: Monday to Friday of the current week, whatever day the phone's
 * language begins the week with, each at the current clock time, none ticked, each named in the
 * app's language. A package walks on these five days: the backend books its walks on them.
 */
export function packageDaysOf(now: Dayjs = dayjs()): WeekdayItem[] {
  // Stepped back by weekdays, not hours, so the time of day stays across a clock change.
  const monday = now.subtract((now.day() + 6) % 7, 'day');
  return Array.from({ length: PACKAGE_DAYS }, (_, id) => {
    const date = monday.add(id, 'day');
    return { id, date, day: shortDayName(date), isSelected: false };
  });
}

const isPackageWeekday = (day: Date) => day.getDay() !== 0 && day.getDay() !== 6;

/**
 * The day of a package's last walk: its walks fall on the package days from the start day on,
 * `PACKAGE_WALKS_PER_TIME` of them for each daily time, so the last is that many weekdays in,
 * counting the start day when it is one. Epoch milliseconds, at the start's time of day.
 */
export function packageLastWalkDay(start: number): number {
  let day = new Date(start);
  let walks = isPackageWeekday(day) ? 1 : 0;
  while (walks < PACKAGE_WALKS_PER_TIME) {
    day = daysLater(day, 1);
    if (isPackageWeekday(day)) walks += 1;
  }
  return day.getTime();
}

/** `day` moved `days` calendar days on, at the same wall-clock time. */
function daysLater(day: Date, days: number): Date {
  const moved = new Date(day.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The daily times of a plan: the first, and the optional second. */
export interface DailyTimes {
  first: Date;
  second?: Date;
}

/**
 * Every walk of a customised plan, ascending: each chosen weekday's first date on or after the
 * start day at each daily time (seconds 0), then the same walks a week later, up to `weeks`.
 */
export function customizedWalkTimes(
  startDay: Date,
  weekdays: readonly Pick<WeekdayItem, 'date'>[],
  { first, second }: DailyTimes,
  weeks: number,
): number[] {
  const times: number[] = [];
  for (const weekday of weekdays) {
    const offset = (((weekday.date.day() - startDay.getDay()) % 7) + 7) % 7;
    const date = daysLater(startDay, offset);
    for (const time of second === undefined ? [first] : [first, second]) {
      for (let week = 0; week < weeks; week += 1) {
        times.push(checkInTimeOf(daysLater(date, 7 * week), time));
      }
    }
  }
  return times.sort((a, b) => a - b);
}

/** The walks a package hands on: the start day at the first time, then at the second when chosen. */
export function packageWalkTimes(startDay: Date, { first, second }: DailyTimes): number[] {
  const times = [checkInTimeOf(startDay, first)];
  if (second !== undefined) times.push(checkInTimeOf(startDay, second));
  return times;
}

/** The day the calendars start on, as they take it: "YYYY-MM-DD". */
export const calendarDay = (day: Date | Dayjs) => dayjs(day).format('YYYY-MM-DD');
