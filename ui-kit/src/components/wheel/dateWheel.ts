import { locales } from '@trovi/app-resources';

// The date-and-time wheel as columns of entries: which columns a mode shows, which entries each
// offers between the two bounds, and the date that turning one column gives. Dates are the
// platform's, read and written in local time.

export type DateTimeMode = 'date' | 'time' | 'datetime';

export type DateColumnId = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'meridiem';

export interface WheelEntry {
  label: string;
  value: number;
}

export interface DateColumn {
  id: DateColumnId;
  entries: WheelEntry[];
  /** The entry that stands for the date. */
  selected: number;
}

export interface DateWheelOptions {
  mode: DateTimeMode;
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval: number;
  /** The wheel's language; it names the months and picks the 12- or 24-hour clock. */
  locale: string;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** English as spoken in the United States, and English without a region, read the 12-hour clock. */
export function usesTwelveHourClock(locale: string): boolean {
  const [language, region] = locale.toLowerCase().split(/[-_]/);
  return language === 'en' && (region === undefined || region === 'us');
}

function monthNamesOf(locale: string): readonly string[] {
  return locale.toLowerCase().startsWith('tr') ? locales.tr.monthNames : locales.en.monthNames;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** `date` kept between the two bounds. */
export function clampDate(date: Date, minimumDate: Date, maximumDate: Date): Date {
  if (date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

/** The columns of the wheel for `date`, left to right, each offering only entries within the bounds. */
export function dateWheelColumns(held: Date, options: DateWheelOptions): DateColumn[] {
  const { mode, minimumDate, maximumDate, minuteInterval, locale } = options;
  const date = clampDate(held, minimumDate, maximumDate);
  const min = minimumDate.getTime();
  const max = maximumDate.getTime();
  // An entry is offered while some moment of the span it stands for lies within the bounds.
  const within = (start: number, end: number) => end >= min && start <= max;

  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const hours = date.getHours();
  const twelve = usesTwelveHourClock(locale);

  const column = (id: DateColumnId, entries: WheelEntry[], current: number): DateColumn => {
    // The entry at or below the current value, so that minutes between two steps show the lower one.
    let selected = 0;
    entries.forEach((entry, index) => {
      if (entry.value <= current) selected = index;
    });
    return { id, entries, selected };
  };

  const columns: DateColumn[] = [];
  if (mode !== 'time') {
    const names = monthNamesOf(locale);
    const years = range(minimumDate.getFullYear(), maximumDate.getFullYear()).map((y) => ({
      label: String(y),
      value: y,
    }));
    const months = range(0, 11)
      .filter((m) => within(new Date(year, m, 1).getTime(), new Date(year, m + 1, 1).getTime() - 1))
      .map((m) => ({ label: names[m], value: m }));
    const days = range(1, daysInMonth(year, month))
      .filter((d) => within(new Date(year, month, d).getTime(), new Date(year, month, d + 1).getTime() - 1))
      .map((d) => ({ label: String(d), value: d }));
    const dayColumn = column('day', days, day);
    const monthColumn = column('month', months, month);
    const yearColumn = column('year', years, year);
    // Turkish writes the day first; English the month first.
    columns.push(
      ...(locale.toLowerCase().startsWith('tr')
        ? [dayColumn, monthColumn, yearColumn]
        : [monthColumn, dayColumn, yearColumn]),
    );
  }
  if (mode !== 'date') {
    const dayStart = new Date(year, month, day).getTime();
    const hourStart = (h: number) => new Date(year, month, day, h).getTime();
    const shownHours = range(0, 23).filter((h) => within(hourStart(h), hourStart(h) + HOUR - 1));
    const step = Math.max(1, Math.floor(minuteInterval));
    const minutes = range(0, 59)
      .filter((m) => m % step === 0)
      .filter((m) => {
        const start = new Date(year, month, day, hours, m).getTime();
        return within(start, start + step * MINUTE - 1);
      })
      .map((m) => ({ label: pad(m), value: m }));
    if (twelve) {
      const half = hours >= 12 ? 12 : 0;
      const hourEntries = shownHours
        .filter((h) => h >= half && h < half + 12)
        .map((h) => ({ label: String(h % 12 === 0 ? 12 : h % 12), value: h % 12 }));
      const meridiems = [
        { label: 'AM', value: 0 },
        { label: 'PM', value: 1 },
      ].filter(({ value }) => within(dayStart + value * 12 * HOUR, dayStart + (value + 1) * 12 * HOUR - 1));
      columns.push(
        column('hour', hourEntries, hours % 12),
        column('minute', minutes, date.getMinutes()),
        column('meridiem', meridiems, half / 12),
      );
    } else {
      const hourEntries = shownHours.map((h) => ({ label: pad(h), value: h }));
      columns.push(column('hour', hourEntries, hours), column('minute', minutes, date.getMinutes()));
    }
  }
  return columns;
}

/** The date that turning column `id` to `value` makes of `held`, kept within the bounds. */
export function withColumnValue(held: Date, id: DateColumnId, value: number, options: DateWheelOptions): Date {
  const { mode, minimumDate, maximumDate, minuteInterval, locale } = options;
  const base = clampDate(held, minimumDate, maximumDate);
  let year = base.getFullYear();
  let month = base.getMonth();
  let day = base.getDate();
  let hours = base.getHours();
  let minutes = base.getMinutes();
  let seconds = base.getSeconds();
  let millis = base.getMilliseconds();
  switch (id) {
    case 'year':
      year = value;
      break;
    case 'month':
      month = value;
      break;
    case 'day':
      day = value;
      break;
    case 'hour':
      hours = usesTwelveHourClock(locale) ? value + (hours >= 12 ? 12 : 0) : value;
      break;
    case 'minute':
      minutes = value;
      break;
    case 'meridiem':
      hours = (hours % 12) + value * 12;
      break;
  }
  // 31 March turned to February is the last day of February, not a day in March.
  day = Math.min(day, daysInMonth(year, month));
  if (mode !== 'date') {
    // The wheel shows whole steps of minutes; the date it gives is the one it shows.
    const step = Math.max(1, Math.floor(minuteInterval));
    minutes = minutes - (minutes % step);
    seconds = 0;
    millis = 0;
  }
  return clampDate(new Date(year, month, day, hours, minutes, seconds, millis), minimumDate, maximumDate);
}
