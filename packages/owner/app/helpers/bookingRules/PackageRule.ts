/*
 * Answers the time questions for packages from one set of fixed hours: a flat no for today, a
 * calendar that opens one day after now, and a start window on the wanted day.
 */
import { RuleBase, unsupported } from './RuleBase';
import { at, isTomorrow } from './ruleClock';
import { serviceRuleTimes } from './serviceRuleTimes';

const times = serviceRuleTimes.package;

/** Fixed and customised packages: never today; tomorrow from 22:00 on not before 17:00. */
export class PackageRule extends RuleBase {
  canICreateService(): boolean {
    return times.canCreateDemandOnSameDay;
  }

  getMinimumDate(): Date {
    return this.now().add(1, 'day').toDate();
  }

  getServiceMinimumCheckInTime(day?: Date): Date {
    const now = this.now();
    const wanted = this.dayOf(day);
    // Comparing the hour alone is enough because closing time falls on minute 0: at 21:59:59
    // tomorrow still opens at 06:00, at 22:00:00 it opens at 17:00.
    const closedForTomorrow = isTomorrow(wanted, now) && now.hour() >= times.latestServiceCreationTime.h;
    const earliest = closedForTomorrow ? times.nextDayEarliestServiceCreationTime : times.earliestServiceCreationTime;
    return at(wanted, earliest, 0).toDate();
  }

  getServiceMaximumCheckInTime(day?: Date): Date {
    return at(this.dayOf(day), times.latestServiceCreationTime, 0).toDate();
  }

  getMinimumCheckOutTime(day?: Date): Date {
    throw unsupported('Package', this.dayOf(day));
  }

  getMaximumCheckOutTime(day?: Date): Date {
    throw unsupported('Package', this.dayOf(day));
  }
}
