/*
 * Feeds taps one at a time into the inline calendar's state function, each starting from the
 * selection the tap before it returned, and compares the reported days and the final marks. A
 * second group checks the first and last selectable day computed from a given today. The days are
 * fixed texts and nothing is rendered, so the results do not depend on the date of the run.
 */
import dayjs from 'dayjs';

import { noSelection, selectableRange, tapDay, type CalendarSelection } from '../calendarSelection';

/**
 * Drops the time of day, so these comparisons would not notice a report at noon; the local
 * midnight test covers that.
 */
const texts = (dates: dayjs.Dayjs[]) => dates.map((date) => date.format('YYYY-MM-DD'));

/** Taps the days in turn; gives each report and the last selection. */
function tapAll(days: string[], multipleSelect: boolean) {
  let selection: CalendarSelection = noSelection;
  // The callback carries `selection` from one tap to the next, so the days must run in order.
  const reports = days.map((day) => {
    const result = tapDay(selection, day, multipleSelect);
    selection = result.selection;
    return texts(result.report);
  });
  return { reports, selection };
}

/**
 * Cuts each mark down to its two end flags and leaves the colour out. [true, true] is a lone day,
 * [false, false] the inside of a band.
 */
const flags = (selection: CalendarSelection) =>
  Object.fromEntries(Object.entries(selection.marks).map(([day, mark]) => [day, [mark.startingDay, mark.endingDay]]));

describe('tapDay, one day', () => {
  it('reports each tapped day alone and keeps one lone mark', () => {
    const { reports, selection } = tapAll(['2026-03-10', '2026-03-14', '2026-03-02'], false);
    expect(reports).toEqual([['2026-03-10'], ['2026-03-14'], ['2026-03-02']]);
    expect(flags(selection)).toEqual({ '2026-03-02': [true, true] });
  });
});

describe('tapDay, a period', () => {
  it.each([
    ['a later second day', ['2026-03-10', '2026-03-14'], [['2026-03-10'], ['2026-03-14', '2026-03-10']]],
    ['an earlier second day', ['2026-03-14', '2026-03-10'], [['2026-03-14'], ['2026-03-10', '2026-03-14']]],
    ['the same day twice', ['2026-03-10', '2026-03-10'], [['2026-03-10'], ['2026-03-10', '2026-03-10']]],
  ])('with %s reports the tapped day, then the first', (_, days, reports) => {
    // The order follows the taps, not the calendar: 14 then 10 reports [10, 14]. `setDay` of the
    // picker differs, as it puts the later day first.
    expect(tapAll(days, true).reports).toEqual(reports);
  });

  it('marks 10 to 14 as one band, whichever end came first', () => {
    const band = {
      '2026-03-10': [true, false],
      '2026-03-11': [false, false],
      '2026-03-12': [false, false],
      '2026-03-13': [false, false],
      '2026-03-14': [false, true],
    };
    expect(flags(tapAll(['2026-03-10', '2026-03-14'], true).selection)).toEqual(band);
    // `tapDay` compares the days as text, which sorts by date in this format: "2026-03-10" <
    // "2026-03-14", so the band is built from 10 to 14 again.
    expect(flags(tapAll(['2026-03-14', '2026-03-10'], true).selection)).toEqual(band);
  });

  it('marks a same-day period as one lone day', () => {
    // The period is one day long, so index 0 is both the first and the last and sets both flags.
    expect(flags(tapAll(['2026-03-10', '2026-03-10'], true).selection)).toEqual({ '2026-03-10': [true, true] });
  });

  it('runs a band over a month end, every day of both months in between', () => {
    const { selection } = tapAll(['2026-01-29', '2026-02-02'], true);
    // The keys come back in the order they were added, so this checks the sequence of the days as
    // well as the set.
    expect(Object.keys(selection.marks)).toEqual([
      '2026-01-29',
      '2026-01-30',
      '2026-01-31',
      '2026-02-01',
      '2026-02-02',
    ]);
  });

  it('begins a new selection with the tap after a completed period', () => {
    const { reports, selection } = tapAll(['2026-03-10', '2026-03-14', '2026-03-20'], true);
    expect(reports[2]).toEqual(['2026-03-20']);
    expect(flags(selection)).toEqual({ '2026-03-20': [true, true] });
    // With `last` unset the period counts as open, so a fourth tap would complete it instead of
    // beginning another.
    expect(selection.last).toBeUndefined();
  });

  it('reports every day at its local midnight', () => {
    const [first] = tapDay(noSelection, '2026-03-10', true).report;
    // `Date` counts months from 0, so 2 is March.
    expect(first.toDate()).toEqual(new Date(2026, 2, 10));
  });
});

describe('selectableRange', () => {
  // Adding months keeps the day where it exists and otherwise falls back to the month's end: 30
  // September plus five gives 28 February 2027, but 29 February in 2028.
  it.each([
    ['a mid-month day', '2026-03-10', '2026-08-10'],
    ['31 August', '2026-08-31', '2027-01-31'],
    ['30 September', '2026-09-30', '2027-02-28'],
    ['30 September before a leap year', '2027-09-30', '2028-02-29'],
    ['31 October', '2026-10-31', '2027-03-31'],
  ])('from %s ends on the same day five months on, or that month’s end', (_, today, last) => {
    expect(selectableRange(dayjs(today))).toEqual({ from: today, to: last });
  });

  it('starts at the given earliest day, as a text or a date', () => {
    const today = dayjs('2026-03-10');
    expect(selectableRange(today, '2026-04-02').from).toBe('2026-04-02');
    expect(selectableRange(today, dayjs('2026-04-02T15:00')).from).toBe('2026-04-02');
    // Late evening local time must keep its day. In a zone behind UTC, a conversion through UTC
    // would turn 23:30 on 2 April into 3 April.
    expect(selectableRange(today, new Date(2026, 3, 2, 23, 30)).from).toBe('2026-04-02');
  });
});
