import type { Dayjs } from 'dayjs';

import type { DayText } from '../../utils/calendarDays';
import { dayjs } from '../../utils/dateLanguage';
import { dayOf, getPeriod, type DayMarks } from '../TroviCalendarPicker/calendarChoice';

/** What the inline calendar holds of the owner's taps: the first day, the day that closed a period. */
export interface CalendarSelection {
  first?: DayText;
  /** Set only in period mode, once a period is complete. */
  last?: DayText;
  marks: DayMarks;
}

export const noSelection: CalendarSelection = { marks: {} };

export interface CalendarTap {
  selection: CalendarSelection;
  /** What `onChange` receives: the tapped day, and in a completed period the first day after it. */
  report: Dayjs[];
}

/**
 * A tap on `day`. One day alone, the first tap of a period and a tap after a completed period
 * begin a new selection; the next tap of a period completes it on either side of the first day,
 * or on the first day itself, and reports the tapped day before the first.
 */
export function tapDay(selection: CalendarSelection, day: DayText, multipleSelect: boolean): CalendarTap {
  const { first } = selection;
  if (!multipleSelect || first === undefined || selection.last !== undefined) {
    return { selection: { first: day, marks: getPeriod(day, day) }, report: [dayOf(day)] };
  }
  const marks = day < first ? getPeriod(day, first) : getPeriod(first, day);
  return { selection: { first, last: day, marks }, report: [dayOf(day), dayOf(first)] };
}

/** `minimumDate` as the calendar names days; a text is taken as it is. */
export function dayTextOf(date: DayText | Dayjs | Date): DayText {
  return typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DD');
}

/**
 * The selectable range on `today`: from the earliest day to the same day of the month five
 * months on, or that month's last day when it is shorter.
 */
export function selectableRange(today: Dayjs, minimumDate?: DayText | Dayjs | Date): { from: DayText; to: DayText } {
  return {
    from: minimumDate === undefined ? today.format('YYYY-MM-DD') : dayTextOf(minimumDate),
    to: today.add(5, 'month').format('YYYY-MM-DD'),
  };
}
