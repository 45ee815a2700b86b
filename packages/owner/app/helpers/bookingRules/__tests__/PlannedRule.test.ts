import { RuleMaker } from '..';
import { clockAt, local, shown } from '../__fixtures__/ruleTimes';

const planned = (now: string) => RuleMaker.rule('Planned', clockAt(now));

describe('PlannedRule', () => {
  it('may always be asked for', () => {
    expect(planned('2026-03-10 23:30').canICreateService()).toBe(true);
    expect(planned('2026-03-10 03:00').canICreateService()).toBe(true);
  });

  it.each([
    ['2026-03-10 00:30:00', '2026-03-10'],
    ['2026-03-10 20:00:00', '2026-03-10'],
    // Past the 20:00 cut-off only once its minute is over.
    ['2026-03-10 20:00:59.999', '2026-03-10'],
    ['2026-03-10 20:01:00', '2026-03-11'],
    ['2026-03-10 23:59:59.999', '2026-03-11'],
    ['2026-12-31 20:30:00', '2027-01-01'],
  ])('at %s the calendar starts on %s', (now, day) => {
    expect(shown(planned(now).getMinimumDate()).slice(0, 10)).toBe(day);
  });

  it.each([
    // Today: two hours ahead on the next quarter, now's seconds and milliseconds kept …
    ['2026-03-10 10:00:00', '2026-03-10 00:00', '2026-03-10 12:00:00.000'],
    ['2026-03-10 10:07:42', '2026-03-10 00:00', '2026-03-10 12:15:42.000'],
    ['2026-03-10 10:15:30.250', '2026-03-10 00:00', '2026-03-10 12:15:30.250'],
    ['2026-03-10 10:46:05', '2026-03-10 00:00', '2026-03-10 13:00:05.000'],
    ['2026-03-10 06:30:00', '2026-03-10 00:00', '2026-03-10 08:30:00.000'],
    ['2026-03-10 06:30:10', '2026-03-10 00:00', '2026-03-10 08:30:10.000'],
    // … after the latest start late in the day: the minimum lies past the maximum …
    ['2026-03-10 19:50:20', '2026-03-10 00:00', '2026-03-10 22:00:20.000'],
    ['2026-03-10 21:31:00', '2026-03-10 00:00', '2026-03-10 23:45:00.000'],
    // … and before 06:30 (exactly) the early floor.
    ['2026-03-10 06:29:00', '2026-03-10 00:00', '2026-03-10 08:30:00.000'],
    ['2026-03-10 06:29:59.999', '2026-03-10 00:00', '2026-03-10 08:30:00.000'],
    ['2026-03-10 00:10:00', '2026-03-10 00:00', '2026-03-10 08:30:00.000'],
    // Tomorrow: 06:30, or the floor once now's hour is 22.
    ['2026-03-10 21:59:59', '2026-03-11 00:00', '2026-03-11 06:30:00.000'],
    ['2026-03-10 22:00:00', '2026-03-11 00:00', '2026-03-11 08:30:00.000'],
    ['2026-03-10 23:59:00', '2026-03-11 00:00', '2026-03-11 08:30:00.000'],
    // A later day: 06:30 at any hour, the day's seconds and milliseconds kept.
    ['2026-03-10 23:00:00', '2026-03-12 00:00', '2026-03-12 06:30:00.000'],
    ['2026-03-10 23:00:00', '2026-03-12 15:45:27.123', '2026-03-12 06:30:27.123'],
    // An earlier day falls to the lead from now.
    ['2026-03-10 10:07:42', '2026-03-09 00:00', '2026-03-10 12:15:42.000'],
    // Over the year end.
    ['2026-12-31 22:30:00', '2027-01-01 00:00', '2027-01-01 08:30:00.000'],
    ['2026-12-31 22:30:00', '2027-01-02 00:00', '2027-01-02 06:30:00.000'],
    ['2026-12-31 21:00:00', '2027-01-01 00:00', '2027-01-01 06:30:00.000'],
  ])('at %s the earliest start on %s is %s', (now, day, expected) => {
    expect(shown(planned(now).getServiceMinimumCheckInTime(local(day)))).toBe(expected);
  });

  it('without a day answers for today', () => {
    const rule = planned('2026-03-10 10:07:00');
    expect(shown(rule.getServiceMinimumCheckInTime())).toBe('2026-03-10 12:15:00.000');
    expect(shown(rule.getServiceMaximumCheckInTime())).toBe('2026-03-10 22:00:00.000');
  });

  it('ends the day at 22:00:00, keeping the milliseconds of the day given', () => {
    expect(shown(planned('2026-03-10 10:00').getServiceMaximumCheckInTime(local('2026-04-01 09:12:13.456')))).toBe(
      '2026-04-01 22:00:00.456',
    );
  });
});
