import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import type { PickerOption, SelectButtonOption } from '@trovi/ui-kit';
import dayjs from 'dayjs';

import type { SittingRecord, WalkRecord } from '../../../store/records';

/** What a history screen lists: the walks or the sittings. */
export type HistoryMode = 'walkings' | 'sittings';

/** The filter value that keeps every record. */
export const ALL = 'all';

/** The switch between the two lists, walks first. */
export const MODE_OPTIONS: readonly SelectButtonOption<HistoryMode>[] = Object.freeze([
  { key: '0', translate: 'myWalkingsUpper', value: 'walkings' },
  { key: '1', translate: 'mySittingsUpper', value: 'sittings' },
]);

/** The three pickers' entries, in the order a screen offers them. */
export interface HistoryOptions {
  walkKinds: readonly PickerOption[];
  sittingKinds: readonly PickerOption[];
  dateRanges: readonly PickerOption[];
}

const optionsOf = (keys: readonly string[]): readonly PickerOption[] =>
  Object.freeze(keys.map((key) => Object.freeze({ key, value: translation.t(key) })));

/**
 * Entries built once, on first use, when the texts are surely loaded; the language does not
 * change during a run.
 */
function once(build: () => HistoryOptions): () => HistoryOptions {
  let built: HistoryOptions | undefined;
  return () => (built ??= build());
}

/** The coming services' pickers: "all" first among the walk kinds and the ranges. */
export const futureOptions = once(() => ({
  walkKinds: optionsOf([ALL, 'Planned', 'Package', 'Customize', 'AdHoc']),
  sittingKinds: optionsOf(['Sitting', 'Boarding', ALL]),
  dateRanges: optionsOf([ALL, 'lastSevenDays', 'lastOneMonth']),
}));

/** The past services' pickers: "all" last in every list. */
export const pastOptions = once(() => ({
  walkKinds: optionsOf(['Planned', 'Package', 'Customize', 'AdHoc', ALL]),
  sittingKinds: optionsOf(['Sitting', 'Boarding', ALL]),
  dateRanges: optionsOf(['lastSevenDays', 'lastOneMonth', ALL]),
}));

const RANGE_DAYS: Readonly<Record<string, number>> = Object.freeze({ lastSevenDays: 7, lastOneMonth: 30 });

/** The days a date filter reaches back; none for "all", for no filter and for any other value. */
export function rangeOf(dayFilter: string | undefined): number | undefined {
  return dayFilter !== undefined && Object.hasOwn(RANGE_DAYS, dayFilter) ? RANGE_DAYS[dayFilter] : undefined;
}

/** Whether a record's kind passes a kind filter; "all" and no filter pass every kind. */
export function kindPasses(kind: string | undefined, filter: string | undefined): boolean {
  return filter === undefined || filter === '' || filter === ALL || kind === filter;
}

/** Whole days of 24 hours from a check-in to now, the fraction dropped toward zero (negative ahead). */
export function periodsSince(checkIn: number, now: number): number {
  return dayjs(now).diff(dayjs(checkIn), 'day');
}

/** Calendar days from a check-in to now, as the sitting helpers count them. */
export function calendarDaysSince(checkIn: number, now: number): number {
  return DateUtils.getDayDifference(checkIn / 1000, now / 1000);
}

interface RecordReading<Item> {
  kindOf: (item: Item) => string | undefined;
  checkInOf: (item: Item) => number | undefined;
  daysSince: (checkIn: number, now: number) => number;
}

/**
 * The records that pass both filters, in the order given. While a range applies, a record
 * without a check-in time cannot be said to fall in it and is left out.
 */
function filterRecords<Item>(
  records: readonly Item[],
  reading: RecordReading<Item>,
  kindFilter: string | undefined,
  dayFilter: string | undefined,
  now: number,
): Item[] {
  const range = rangeOf(dayFilter);
  return records.filter((item) => {
    if (!kindPasses(reading.kindOf(item), kindFilter)) return false;
    if (range === undefined) return true;
    const checkIn = reading.checkInOf(item);
    return typeof checkIn === 'number' && Number.isFinite(checkIn) && reading.daysSince(checkIn, now) <= range;
  });
}

const walkReading: RecordReading<WalkRecord> = {
  kindOf: (walk) => walk.walkingType,
  checkInOf: (walk) => walk.timeDetails?.checkInTime,
  daysSince: periodsSince,
};

const sittingReading = (daysSince: RecordReading<SittingRecord>['daysSince']): RecordReading<SittingRecord> => ({
  kindOf: (sitting) => sitting.serviceType,
  checkInOf: (sitting) => sitting.checkInTime,
  daysSince,
});

/** Coming and past walks alike count whole days of 24 hours. */
export const filterWalks = (
  walks: readonly WalkRecord[],
  kindFilter: string | undefined,
  dayFilter: string | undefined,
  now = Date.now(),
) => filterRecords(walks, walkReading, kindFilter, dayFilter, now);

export const filterFutureSittings = (
  sittings: readonly SittingRecord[],
  kindFilter: string | undefined,
  dayFilter: string | undefined,
  now = Date.now(),
) => filterRecords(sittings, sittingReading(periodsSince), kindFilter, dayFilter, now);

/** Past sittings count calendar days, as the sitting helpers do. */
export const filterPastSittings = (
  sittings: readonly SittingRecord[],
  kindFilter: string | undefined,
  dayFilter: string | undefined,
  now = Date.now(),
) => filterRecords(sittings, sittingReading(calendarDaysSince), kindFilter, dayFilter, now);
