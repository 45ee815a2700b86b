import dayjs from 'dayjs';

/** A day as the calendars name it, "YYYY-MM-DD". */
export type DayText = string;

/**
 * Every day from `earlier` to `later`, both included, stepped in the local calendar: a clock
 * change inside the span adds or drops no day, as stepping by 24 hours from a midnight would.
 */
export function daysFrom(earlier: DayText, later: DayText): DayText[] {
  const days: DayText[] = [];
  const last = dayjs(later);
  for (let day = dayjs(earlier); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}
