/*
 * Checks the package rule, obtained through RuleMaker, at fixed local times: the refusal for
 * today, the first calendar day and the start window.
 */
import { RuleMaker } from '..';
import { clockAt, local, shown } from '../__fixtures__/ruleTimes';

describe('PackageRule', () => {
  it.each(['Package', 'Customize'])('serves %s: never asked for today, the calendar from tomorrow', (type) => {
    const rule = RuleMaker.rule(type, clockAt('2026-03-10 08:00:00.300'));
    expect(rule.canICreateService()).toBe(false);
    expect(shown(rule.getMinimumDate())).toBe('2026-03-11 08:00:00.300');
  });

  // The 17:00 start applies to tomorrow only: at 23:00 a request for the same day still gets
  // 06:00, although that hour has passed. The year-end rows need tomorrow to be found by full
  // date, not by day number.
  it.each([
    ['2026-03-10 21:59:59', '2026-03-11', '2026-03-11 06:00:00.000'],
    ['2026-03-10 22:00:00', '2026-03-11', '2026-03-11 17:00:00.000'],
    ['2026-03-10 22:00:00', '2026-03-12', '2026-03-12 06:00:00.000'],
    ['2026-03-10 23:00:00', '2026-03-10', '2026-03-10 06:00:00.000'],
    ['2026-12-31 22:30:00', '2027-01-01', '2027-01-01 17:00:00.000'],
    ['2026-12-31 22:30:00', '2027-01-02', '2027-01-02 06:00:00.000'],
  ])('at %s the earliest start on %s is %s, the latest 22:00:00', (now, day, expected) => {
    const rule = RuleMaker.rule('Package', clockAt(now));
    expect(shown(rule.getServiceMinimumCheckInTime(local(`${day} 00:00`)))).toBe(expected);
    expect(shown(rule.getServiceMaximumCheckInTime(local(`${day} 00:00`)))).toBe(`${day} 22:00:00.000`);
  });
});
