/*
 * Checks the date wheel's pure functions without rendering: which columns and entries a date
 * produces, and which date results from turning one column. Both sides clamp the date to the
 * bounds first, so the fixed range below shapes the expected values throughout. Dates are built
 * and compared in local time, which keeps the expectations independent of the machine's time zone.
 */
import { dateWheelColumns, usesTwelveHourClock, withColumnValue, type DateWheelOptions } from '../dateWheel';

/**
 * Months count from 0, so 7 is August: the range runs from 3 August 1996 to 3 August 2031, both at
 * 06:00.
 */
const bounds = { minimumDate: new Date(1996, 7, 3, 6, 0), maximumDate: new Date(2031, 7, 3, 6, 0) };
/**
 * `over` is spread last, so a test can replace any default, the bounds included.
 */
const options = (over: Partial<DateWheelOptions> = {}): DateWheelOptions => ({
  mode: 'date',
  minuteInterval: 15,
  locale: 'tr',
  ...bounds,
  ...over,
});

const labels = (date: Date, over?: Partial<DateWheelOptions>) =>
  Object.fromEntries(dateWheelColumns(date, options(over)).map((c) => [c.id, c.entries.map((e) => e.label)]));
/**
 * Gives the selected label of each column from left to right, so it checks column order as well as
 * values.
 */
const shown = (date: Date, over?: Partial<DateWheelOptions>) =>
  dateWheelColumns(date, options(over)).map((c) => c.entries[c.selected].label);

describe('the columns of each mode', () => {
  it('date mode shows day, month and year, in Turkish order and names', () => {
    expect(shown(new Date(2024, 1, 29, 10, 7))).toEqual(['29', 'Şubat', '2024']);
  });

  it('English puts the month first', () => {
    expect(shown(new Date(2024, 1, 29), { locale: 'en' })).toEqual(['February', '29', '2024']);
  });

  it('time mode offers the quarter hours of a 24-hour clock by default', () => {
    const columns = labels(new Date(2024, 1, 29, 18, 40), { mode: 'time' });
    expect(columns.minute).toEqual(['00', '15', '30', '45']);
    expect(columns.hour).toHaveLength(24);
    // Minute 40 lies between two steps; the last entry not above it is selected, hence "30".
    expect(shown(new Date(2024, 1, 29, 18, 40), { mode: 'time' })).toEqual(['18', '30']);
  });

  it('a 12-hour clock shows the hour of the half day and the half', () => {
    expect(shown(new Date(2024, 1, 29, 18, 40), { mode: 'time', locale: 'en' })).toEqual(['6', '30', 'PM']);
    // Hour 0 has the value 0 on the 12-hour clock but is labelled "12", and minute 5 falls back to
    // "00".
    expect(shown(new Date(2024, 1, 29, 0, 5), { mode: 'time', locale: 'en-US' })).toEqual(['12', '00', 'AM']);
  });

  it.each([
    ['tr', false],
    ['en', true],
    ['en-US', true],
    ['en_GB', false],
    ['de', false],
  ])('locale %p reads the 12-hour clock: %p', (locale, twelve) => {
    expect(usesTwelveHourClock(locale)).toBe(twelve);
  });

  it('datetime mode shows the date and the time', () => {
    expect(shown(new Date(2024, 1, 29, 9, 15), { mode: 'datetime' })).toEqual(['29', 'Şubat', '2024', '09', '15']);
  });

  it('a month shows its own number of days', () => {
    expect(labels(new Date(2023, 1, 10)).day).toHaveLength(28);
    expect(labels(new Date(2024, 1, 10)).day).toHaveLength(29);
  });
});

describe('the bounds', () => {
  it('offer no entry before the earliest date or after the latest', () => {
    const first = labels(new Date(1996, 7, 3, 6, 0), { mode: 'datetime' });
    expect(first.year[0]).toBe('1996');
    expect(first.month[0]).toBe('Ağustos');
    expect(first.day[0]).toBe('3');
    expect(first.hour[0]).toBe('06');
    const last = labels(new Date(2031, 7, 3, 6, 0), { mode: 'datetime' });
    expect(last.year.at(-1)).toBe('2031');
    expect(last.month.at(-1)).toBe('Ağustos');
    expect(last.day.at(-1)).toBe('3');
    expect(last.hour.at(-1)).toBe('06');
    // At 06:00 on the last day the step starting at 06:15 already lies past the maximum, so a
    // single entry is left.
    expect(last.minute).toEqual(['00']);
  });

  it('a date outside them is shown at the nearer bound', () => {
    // 1 January 1990 is clamped before the columns are built, so day and month come from the
    // minimum too, not just the year.
    expect(shown(new Date(1990, 0, 1))).toEqual(['3', 'Ağustos', '1996']);
  });
});

describe('turning a column', () => {
  it('changes that field alone and keeps the time of day in date mode', () => {
    const turned = withColumnValue(new Date(2020, 4, 17, 6, 0, 0), 'year', 2021, options());
    expect(turned).toEqual(new Date(2021, 4, 17, 6, 0, 0));
  });

  it('keeps a day that the new month lacks inside that month', () => {
    // Day 31 is cut to 29, the length of February 2024; passed on uncut, `Date` would roll over
    // into March.
    expect(withColumnValue(new Date(2024, 2, 31), 'month', 1, options())).toEqual(new Date(2024, 1, 29));
  });

  it('gives whole steps of minutes and no seconds on a clock', () => {
    const held = new Date(2024, 1, 29, 10, 7, 42, 5);
    // Turning the hour also rounds the untouched minutes: 7 - 7 % 15 = 0, and the seconds and
    // milliseconds are dropped.
    expect(withColumnValue(held, 'hour', 14, options({ mode: 'time' }))).toEqual(new Date(2024, 1, 29, 14, 0));
    expect(withColumnValue(held, 'minute', 45, options({ mode: 'time' }))).toEqual(new Date(2024, 1, 29, 10, 45));
  });

  it('on a 12-hour clock the hour keeps the half and the half keeps the hour', () => {
    const evening = new Date(2024, 1, 29, 18, 30);
    const en = options({ mode: 'time', locale: 'en' });
    // The hour column carries values 0 to 11, so 3 turned in the evening becomes 3 + 12 = 15; the
    // half alone turns 18 into 18 % 12 + 0 = 6.
    expect(withColumnValue(evening, 'hour', 3, en)).toEqual(new Date(2024, 1, 29, 15, 30));
    expect(withColumnValue(evening, 'meridiem', 0, en)).toEqual(new Date(2024, 1, 29, 6, 30));
  });

  it('never gives a date beyond the bounds', () => {
    // The turn itself gives 1 March 1996, five months before the minimum, so the minimum comes
    // back, with its day, month and time.
    const early = withColumnValue(new Date(1997, 2, 1), 'year', 1996, options());
    expect(early).toEqual(bounds.minimumDate);
  });
});
