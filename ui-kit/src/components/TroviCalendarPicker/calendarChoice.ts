import { colors } from '@trovi/app-resources';
import type { Dayjs } from 'dayjs';

import { daysFrom, type DayText } from '../../utils/calendarDays';
import { dayjs } from '../../utils/dateLanguage';

export type { DayText };

export interface DayMark {
  color: string;
  selected: true;
  startingDay: boolean;
  endingDay: boolean;
}

export type DayMarks = Readonly<Record<DayText, DayMark>>;

/** The choice being made on the calendar: the day tapped first, the day that closed a period. */
export interface CalendarChoice {
  start?: DayText;
  end?: DayText;
  marks: DayMarks;
}

export const emptyChoice: CalendarChoice = { marks: {} };

/** A day at its local midnight. */
export function dayOf(day: DayText): Dayjs {
  return dayjs(day).startOf('day');
}

const mark = (startingDay: boolean, endingDay: boolean): DayMark => ({
  color: colors.troviPrimary,
  selected: true,
  startingDay,
  endingDay,
});

/** Every day from `earlier` to `later`, one band from the first to the last. */
export function getPeriod(earlier: DayText, later: DayText): DayMarks {
  const marks: Record<DayText, DayMark> = {};
  const days = daysFrom(earlier, later);
  days.forEach((day, index) => {
    marks[day] = mark(index === 0, index === days.length - 1);
  });
  return marks;
}

export interface DayTapResult {
  choice: CalendarChoice;
  /** What `onChange` receives; none when the tap changed nothing. */
  report?: Dayjs[];
}

/**
 * A tap on `day`. One day alone: every tap replaces the choice. A period: the first tap (or one
 * after a closed period) begins it, the next closes it on either side of the first, the later day
 * reported first; the first day tapped again changes nothing.
 */
export function setDay(choice: CalendarChoice, day: DayText, multipleSelect: boolean): DayTapResult {
  const tapped = dayOf(day);
  if (!multipleSelect || choice.start === undefined || choice.end !== undefined) {
    return { choice: { start: day, marks: { [day]: mark(true, true) } }, report: [tapped] };
  }
  const start = dayOf(choice.start);
  if (tapped.unix() === start.unix()) return { choice };
  const [earlier, later] = tapped.isBefore(start) ? [day, choice.start] : [choice.start, day];
  return {
    choice: { start: choice.start, end: day, marks: getPeriod(earlier, later) },
    report: [dayOf(later), dayOf(earlier)],
  };
}

/** Whether the choice may be saved: a closed period, or one day. */
export function canSave(choice: CalendarChoice, multipleSelect: boolean): boolean {
  return Object.keys(choice.marks).length >= (multipleSelect ? 2 : 1);
}

/**
 * The text of the choice: the first day in the long date form ("LL"), then, for a period, " - "
 * and the other day, or the end-date word while the period is open; the placeholder for none.
 */
export function choiceText(
  choice: CalendarChoice,
  multipleSelect: boolean,
  placeholder: string,
  endDateWord: string,
): string {
  if (choice.start === undefined) return placeholder;
  const long = (day: DayText) => dayOf(day).format('LL');
  if (!multipleSelect) return long(choice.start);
  if (choice.end === undefined) return `${long(choice.start)} - ${endDateWord}`;
  const [earlier, later] = dayOf(choice.end).isBefore(dayOf(choice.start))
    ? [choice.end, choice.start]
    : [choice.start, choice.end];
  return `${long(earlier)} - ${long(later)}`;
}
