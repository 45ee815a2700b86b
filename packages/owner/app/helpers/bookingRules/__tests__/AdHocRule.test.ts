/*
 * Runs the instant-walk rule against a clock fixed at a written local time and compares the
 * resulting dates as texts to the millisecond. The tables cover both ends of the asking window and
 * the start bounds of a given or missing day.
 */
import { RuleMaker } from '..';
import { clockAt, local, shown } from '../__fixtures__/ruleTimes';

const adHoc = (now: string) => RuleMaker.rule('AdHoc', clockAt(now));

describe('AdHocRule', () => {
  // Both bounds are strict: 20:59:59.999 is cut to 20:59:59 and passes, while 21:00:00 equals the
  // closing time and fails.
  it.each([
    ['2026-03-10 06:00:00', false],
    ['2026-03-10 07:30:00', false],
    // Compared to the second, so a fraction past the opening is still the opening.
    ['2026-03-10 07:30:00.900', false],
    ['2026-03-10 07:30:01', true],
    ['2026-03-10 12:00:00', true],
    ['2026-03-10 20:59:59', true],
    ['2026-03-10 20:59:59.999', true],
    ['2026-03-10 21:00:00', false],
    ['2026-03-10 23:00:00', false],
    ['2026-03-10 00:00:00', false],
  ])('at %s an instant walk may be asked for: %s', (now, expected) => {
    expect(adHoc(now).canICreateService()).toBe(expected);
  });

  it('offers today from now on', () => {
    // 22:15 is past closing, yet today is still offered, because getMinimumDate does not consult
    // canICreateService.
    expect(shown(adHoc('2026-03-10 22:15:07.250').getMinimumDate())).toBe('2026-03-10 22:15:07.250');
  });

  it.each([
    ['a calendar day', local('2026-03-14 00:00'), '2026-03-14 07:30:00.000', '2026-03-14 21:00:00.000'],
    [
      'a date-time, its milliseconds kept',
      local('2026-03-14 15:45:27.123'),
      '2026-03-14 07:30:00.123',
      '2026-03-14 21:00:00.123',
    ],
    ['no day (now)', undefined, '2026-03-10 07:30:00.500', '2026-03-10 21:00:00.500'],
  ])('starts on %s between 07:30 and 21:00', (_, day, earliest, latest) => {
    const rule = adHoc('2026-03-10 10:00:00.500');
    expect(shown(rule.getServiceMinimumCheckInTime(day))).toBe(earliest);
    expect(shown(rule.getServiceMaximumCheckInTime(day))).toBe(latest);
  });
});
