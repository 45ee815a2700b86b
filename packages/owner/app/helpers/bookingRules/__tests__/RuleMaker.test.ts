/*
 * Checks what holds across the rules rather than the hours of one: which class serves which type,
 * that the clock is read per call, that arguments stay unchanged, and that walks refuse check-out
 * times. Most cases pass a fixed clock; the phone clock case fakes the system time instead.
 */
import { AdHocRule, PackageRule, PlannedRule, RuleMaker, SittingBoardingRule, serviceRuleTimes } from '..';
import { clockAt, local, shown } from '../__fixtures__/ruleTimes';

// Undoes the fake timers of the phone clock test, so a faked time cannot leak into later tests.
afterEach(() => jest.useRealTimers());

describe('RuleMaker.rule', () => {
  it.each([
    ['AdHoc', AdHocRule],
    ['Planned', PlannedRule],
    ['Package', PackageRule],
    ['Customize', PackageRule],
    ['Sitting', SittingBoardingRule],
    ['Boarding', SittingBoardingRule],
    ['CatSitting', SittingBoardingRule],
    ['CatBoarding', SittingBoardingRule],
  ])('gives a new rule of its kind for %s at every call', (type, kind) => {
    const first = RuleMaker.rule(type);
    expect(first).toBeInstanceOf(kind);
    expect(RuleMaker.rule(type)).not.toBe(first);
  });

  // Types are matched exactly, so lower-case "adhoc" is refused just like an unknown name or an
  // empty text.
  it.each(['WalkAndCare', 'MgWalk', 'DailySitting', 'adhoc', ''])('refuses %j', (type) => {
    expect(() => RuleMaker.rule(type)).toThrow(new Error(`Service rule not implemented for serviceType: ${type}`));
  });
});

describe('every rule', () => {
  it('reads the phone clock afresh at every call', () => {
    // No clock is passed here, so the rule falls back to systemClock, whose Date.now() follows the
    // faked time. The same rule object must change its answer once the time moves by one second.
    jest.useFakeTimers({ now: local('2026-03-10 07:30:00') });
    const rule = RuleMaker.rule('AdHoc');
    expect(rule.canICreateService()).toBe(false);
    jest.setSystemTime(local('2026-03-10 07:30:01'));
    expect(rule.canICreateService()).toBe(true);
    jest.setSystemTime(local('2026-03-10 20:01:00'));
    expect(shown(RuleMaker.rule('Planned').getMinimumDate()).slice(0, 10)).toBe('2026-03-11');
  });

  it.each(['AdHoc', 'Planned', 'Package', 'Sitting'])('%s leaves the day it is given as it was', (type) => {
    const day = local('2026-03-12 15:45:27.123');
    const rule = RuleMaker.rule(type, clockAt('2026-03-10 10:00'));
    rule.getServiceMinimumCheckInTime(day);
    rule.getServiceMaximumCheckInTime(day);
    expect(shown(day)).toBe('2026-03-12 15:45:27.123');
  });

  it.each([
    ['AdHoc', 'Adhoc'],
    ['Planned', 'Planned'],
    ['Package', 'Package'],
    ['Customize', 'Package'],
  ])('%s has no check-out times and says so with the day in local ISO form', (type, named) => {
    const rule = RuleMaker.rule(type, clockAt('2026-03-10 10:00:05'));
    const day = local('2026-03-14 09:30:00');
    // The +03:00 offset comes from the time zone the tests run in; in another zone this text would
    // not match.
    const message = `Method not supported for ${named}: 2026-03-14T09:30:00+03:00`;
    expect(() => rule.getMinimumCheckOutTime(day)).toThrow(new Error(message));
    expect(() => rule.getMaximumCheckOutTime(day)).toThrow(new Error(message));
    expect(() => rule.getMinimumCheckOutTime()).toThrow(
      new Error(`Method not supported for ${named}: 2026-03-10T10:00:05+03:00`),
    );
  });

  it('is held to one frozen table of hours', () => {
    // Object.freeze is shallow, so a nested time is checked apart from the table itself.
    expect(Object.isFrozen(serviceRuleTimes)).toBe(true);
    expect(Object.isFrozen(serviceRuleTimes.planned.differenceBetweenStartAndCreationTime)).toBe(true);
  });
});
