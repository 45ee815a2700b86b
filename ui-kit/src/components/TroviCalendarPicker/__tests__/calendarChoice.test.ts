/*
 * Checks the rules behind the calendar picker without rendering it: how a tap turns one choice
 * into the next, which days it reports, when the choice may be saved and how it reads as text.
 * Most cases go through `tap`, which chains `setDay` calls from the empty choice; its final choice
 * then feeds `canSave` and `choiceText`.
 */
import { canSave, choiceText, emptyChoice, getPeriod, setDay, type CalendarChoice } from '../calendarChoice';

/**
 * A missing report stays undefined, which keeps a tap that changed nothing distinct from an empty
 * list.
 */
const days = (report?: { format(pattern: string): string }[]) => report?.map((day) => day.format('YYYY-MM-DD'));

/**
 * Collects one entry per tap, so `reports[1]` is what the second tap gave.
 */
function tap(sequence: string[], multipleSelect = true) {
  let choice: CalendarChoice = emptyChoice;
  const reports: (string[] | undefined)[] = [];
  for (const day of sequence) {
    const result = setDay(choice, day, multipleSelect);
    choice = result.choice;
    reports.push(days(result.report));
  }
  return { choice, reports };
}

describe('a period', () => {
  it('begins with the first tap and reports that day alone; it cannot be saved yet', () => {
    const { choice, reports } = tap(['2026-03-10']);
    expect(reports).toEqual([['2026-03-10']]);
    expect(canSave(choice, true)).toBe(false);
    // A lone first day is drawn as a closed band of one, with both ends set, even though the
    // period is still open. The colour is left unchecked.
    expect(choice.marks).toEqual({
      '2026-03-10': expect.objectContaining({ selected: true, startingDay: true, endingDay: true }),
    });
  });

  // Only the calendar order counts here: 10 then 13 gives [13, 10], and 10 then 7 gives [10, 7].
  it.each([
    ['a later day', ['2026-03-10', '2026-03-13'], ['2026-03-13', '2026-03-10']],
    ['an earlier day', ['2026-03-10', '2026-03-07'], ['2026-03-10', '2026-03-07']],
  ])('closed by %s reports the later day first', (_, sequence, expected) => {
    const { choice, reports } = tap(sequence);
    expect(reports[1]).toEqual(expected);
    expect(canSave(choice, true)).toBe(true);
  });

  it('reports dates at local midnight', () => {
    const result = setDay(emptyChoice, '2026-03-10', true);
    // The month is counted from 0, so 2 means March.
    expect(result.report?.[0].toDate()).toEqual(new Date(2026, 2, 10));
  });

  it('tapping the first day again changes and reports nothing', () => {
    const first = setDay(emptyChoice, '2026-03-10', true);
    const again = setDay(first.choice, '2026-03-10', true);
    expect(again.report).toBeUndefined();
    // `toBe` asks for the very same object, not an equal copy: the choice is handed back
    // untouched.
    expect(again.choice).toBe(first.choice);
  });

  it('a tap after a closed period begins a new one', () => {
    const { choice, reports } = tap(['2026-03-10', '2026-03-12', '2026-04-02']);
    expect(reports[2]).toEqual(['2026-04-02']);
    expect(Object.keys(choice.marks)).toEqual(['2026-04-02']);
    // The closed period is gone entirely, so the new start has one mark, below the two a period
    // needs.
    expect(canSave(choice, true)).toBe(false);
  });
});

describe('getPeriod', () => {
  it('marks every day between, starting on the first and ending on the last', () => {
    // 2026 is not a leap year, so 1 March follows 28 February and the band has four days; index 0
    // gets the start flag and index 3 the end flag.
    const marks = getPeriod('2026-02-27', '2026-03-02');
    expect(Object.keys(marks)).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
    expect(Object.values(marks).map((m) => [m.startingDay, m.endingDay])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  it('a two-day period has exactly two marks', () => {
    // The shortest period still has two marks, which is just what `canSave` asks for.
    expect(Object.keys(getPeriod('2026-03-31', '2026-04-01'))).toEqual(['2026-03-31', '2026-04-01']);
  });
});

describe('one day', () => {
  it('every tap replaces the choice and reports the day, also the same day again', () => {
    // The repeated 12th is reported again because the one-day branch returns before the check for
    // the same day, which applies only to an open period.
    const { choice, reports } = tap(['2026-03-10', '2026-03-12', '2026-03-12'], false);
    expect(reports).toEqual([['2026-03-10'], ['2026-03-12'], ['2026-03-12']]);
    expect(Object.keys(choice.marks)).toEqual(['2026-03-12']);
    expect(canSave(choice, false)).toBe(true);
  });
});

describe('choiceText', () => {
  it('shows the placeholder for no choice, and the long dates of the days (English here)', () => {
    expect(choiceText(emptyChoice, true, 'Start Date - End Date', 'End Date')).toBe('Start Date - End Date');
    expect(choiceText(tap(['2026-03-10']).choice, true, '', 'End Date')).toBe('March 10, 2026 - End Date');
    // Tapped as 10 then 7, yet the text puts the earlier day first, the reverse of the report's
    // order.
    expect(choiceText(tap(['2026-03-10', '2026-03-07']).choice, true, '', 'End Date')).toBe(
      'March 7, 2026 - March 10, 2026',
    );
    // In one-day mode the end-date word is not used, although it is passed in.
    expect(choiceText(tap(['2026-03-10'], false).choice, false, '', 'End Date')).toBe('March 10, 2026');
  });
});
