/*
 * Checks the rule for sittings and boardings at fixed local times, with the Sitting type standing
 * in for the four that share the class. The tables walk through each branch of the earliest
 * check-in, on both sides of the minute where the answer changes.
 */
import { RuleMaker } from '..';
import { clockAt, local, shown } from '../__fixtures__/ruleTimes';

const sitting = (now: string) => RuleMaker.rule('Sitting', clockAt(now));

describe('SittingBoardingRule', () => {
  // The cut-off is 22:00 less eight hours. Now is cut to the start of its minute first, so
  // 14:00:59.999 still counts as 14:00 and keeps today.
  it.each([
    ['2026-03-10 03:00:00', '2026-03-10'],
    ['2026-03-10 14:00:59.999', '2026-03-10'],
    ['2026-03-10 14:01:00', '2026-03-11'],
    ['2026-12-31 15:00:00', '2027-01-01'],
  ])('at %s the calendar starts on %s', (now, day) => {
    const rule = sitting(now);
    expect(rule.canICreateService()).toBe(true);
    expect(shown(rule.getMinimumDate()).slice(0, 10)).toBe(day);
  });

  // For today the lead is added first and the minute then rounded up: 09:46 becomes 17:46, its
  // minute rounds to 60, and that carries to 18:00. With a wanted day in the past the result lies
  // on now's date, not on the day asked for.
  it.each([
    // Tomorrow: 06:30, or noon once now is past 22:00 at minute precision.
    ['2026-03-10 22:00:59', '2026-03-11 00:00', '2026-03-11 06:30:00.000'],
    ['2026-03-10 22:01:00', '2026-03-11 00:00', '2026-03-11 12:00:00.000'],
    // A later day: 06:30:00, the day's milliseconds kept.
    ['2026-03-10 22:30:00', '2026-03-12 00:00', '2026-03-12 06:30:00.000'],
    ['2026-03-10 10:00:00', '2026-03-12 15:45:27.123', '2026-03-12 06:30:00.123'],
    // Today: noon before 04:30 at minute precision …
    ['2026-03-10 00:00:00', '2026-03-10 00:00', '2026-03-10 12:00:00.000'],
    ['2026-03-10 04:29:59', '2026-03-10 00:00', '2026-03-10 12:00:00.000'],
    // … then eight hours ahead on the next quarter, at 00 seconds, now's milliseconds kept.
    ['2026-03-10 04:30:00', '2026-03-10 00:00', '2026-03-10 12:30:00.000'],
    ['2026-03-10 09:46:00', '2026-03-10 00:00', '2026-03-10 18:00:00.000'],
    ['2026-03-10 10:07:42.250', '2026-03-10 00:00', '2026-03-10 18:15:00.250'],
    ['2026-03-10 14:00:00', '2026-03-10 00:00', '2026-03-10 22:00:00.000'],
    // An earlier day falls to the lead from now.
    ['2026-03-10 09:46:00', '2026-03-09 00:00', '2026-03-10 18:00:00.000'],
    // Over the year end.
    ['2026-12-31 22:30:00', '2027-01-01 00:00', '2027-01-01 12:00:00.000'],
    ['2026-12-31 22:30:00', '2027-01-02 00:00', '2027-01-02 06:30:00.000'],
  ])('at %s the earliest check-in on %s is %s', (now, day, expected) => {
    expect(shown(sitting(now).getServiceMinimumCheckInTime(local(day)))).toBe(expected);
  });

  // Check-out bounds depend on the day alone and take no account of a check-in, so a caller has to
  // keep the two in order. Without a day the clock's own date-time is used, which is where the
  // .700 comes from.
  it('checks in up to 22:00 and out from 06:30 to 22:00 on the day given, or today', () => {
    const rule = sitting('2026-03-10 10:00:00.700');
    const day = local('2026-03-20 00:00');
    expect(shown(rule.getServiceMaximumCheckInTime(day))).toBe('2026-03-20 22:00:00.000');
    expect(shown(rule.getMinimumCheckOutTime(day))).toBe('2026-03-20 06:30:00.000');
    expect(shown(rule.getMaximumCheckOutTime(day))).toBe('2026-03-20 22:00:00.000');
    expect(shown(rule.getMinimumCheckOutTime())).toBe('2026-03-10 06:30:00.700');
    expect(shown(rule.getMaximumCheckOutTime())).toBe('2026-03-10 22:00:00.700');
  });
});
