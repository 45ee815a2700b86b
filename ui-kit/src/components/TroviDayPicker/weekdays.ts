import type { Dayjs } from 'dayjs';

/** One day of the weekday picker. */
export interface WeekdayItem {
  /** 0 to 6: the position in the week, 0 being the first day of the locale's week. */
  id: number;
  /** That day of the current week, at the time of day the picker was first shown. */
  date: Dayjs;
  /** The short weekday name ("ddd") in the date library's current locale. */
  day: string;
  isSelected: boolean;
}

/**
 * The seven days of the week that holds `now`, from the locale's first weekday, at the time of
 * day of `now`; with `weekdaysSelected` the first five are chosen.
 */
export function weekOf(now: Dayjs, weekdaysSelected: boolean): WeekdayItem[] {
  // Stepped back by weekdays, not by hours, so the time of day stays across a clock change.
  const sinceWeekStart = (now.day() - now.startOf('week').day() + 7) % 7;
  const first = now.subtract(sinceWeekStart, 'day');
  return Array.from({ length: 7 }, (_, id) => {
    const date = first.add(id, 'day');
    return { id, date, day: date.format('ddd'), isSelected: weekdaysSelected && id < 5 };
  });
}

/** The list with the entry `id` flipped. */
export function toggled(items: readonly WeekdayItem[], id: number): WeekdayItem[] {
  return items.map((item) => (item.id === id ? { ...item, isSelected: !item.isSelected } : item));
}

export const selectedOf = (items: readonly WeekdayItem[]) => items.filter((item) => item.isSelected);
