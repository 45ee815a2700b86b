/*
 * Checks the picker's pure date helpers directly, with no component drawn: the choice of pattern,
 * the default bounds, the age and the comparison of dates. Dates are built from local parts, so
 * the results do not hang on the machine's time zone.
 */
import {
  ageInYears,
  defaultMaximumDate,
  defaultMinimumDate,
  displayPattern,
  formatHeldDate,
  sameDate,
} from '../dateTimeDisplay';

describe('display pattern', () => {
  // The last two rows give a pattern of the caller's, which must win whatever the mode.
  it.each([
    ['time', undefined, 'HH:mm'],
    ['datetime', undefined, 'LLL'],
    ['date', undefined, 'DD/MM/YYYY'],
    ['time', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    ['datetime', 'YYYY', 'YYYY'],
  ] as const)('%p with %p shows as %p', (mode, custom, pattern) => {
    expect(displayPattern(mode, custom)).toBe(pattern);
  });

  it('times show on a 24-hour clock and date-times in the long localised form (English here)', () => {
    const evening = new Date(2026, 2, 10, 18, 45);
    expect(formatHeldDate(evening, 'HH:mm')).toBe('18:45');
    expect(formatHeldDate(evening, 'LLL')).toBe('March 10, 2026 6:45 PM');
  });
});

describe('the default bounds', () => {
  it('begin at 3 August 1996, 06:00 local time and end at 06:00 on 3 August five years on', () => {
    expect(defaultMinimumDate()).toEqual(new Date(1996, 7, 3, 6, 0, 0));
    expect(defaultMaximumDate()).toEqual(new Date(new Date().getFullYear() + 5, 7, 3, 6, 0, 0));
  });
});

describe('age', () => {
  // A fixed `now` keeps the ages from changing with the day of the run.
  const now = new Date(2026, 5, 15, 12, 0);
  // From 15 December 2023 it is two and a half years, cut to 2. A year to the minute counts as 1,
  // while 16 June 2025 falls half a day short and gives 0.
  it.each([
    [undefined, 0],
    [new Date(2023, 11, 15), 2],
    [new Date(2025, 5, 15, 12, 0), 1],
    [new Date(2025, 5, 16), 0],
  ])('born %p is %p whole years old', (birthday, years) => {
    expect(ageInYears(birthday, now)).toBe(years);
  });
});

describe('sameDate', () => {
  it('compares instants, and none with none', () => {
    // Two separate objects, so this passes only if their times are compared.
    expect(sameDate(new Date(5), new Date(5))).toBe(true);
    expect(sameDate(undefined, undefined)).toBe(true);
    expect(sameDate(new Date(5), undefined)).toBe(false);
    expect(sameDate(new Date(5), new Date(6))).toBe(false);
  });
});
