import { RuleBase } from './RuleBase';
import { at, isBeforeAtMinute, isLaterDay, isPastAtMinute, isToday, isTomorrow, leadOnQuarter } from './ruleClock';
import { minus, serviceRuleTimes, type DayTime } from './serviceRuleTimes';

const times = serviceRuleTimes.sitting;
const lead = times.differenceBetweenStartAndCreationTime;
/** The last moment a sitting can still begin today: the latest check-in less the lead (14:00). */
const cutOff = minus(times.latestServiceCreationTime, lead);
/** Before this a sitting asked for today starts at noon: hour 4 with the earliest minute (04:30). */
const earlyThreshold: DayTime = { h: 4, m: times.earliestServiceCreationTime.m };

/** Sittings and boardings of dogs and cats: check-in at least eight hours ahead, 06:30 to 22:00. */
export class SittingBoardingRule extends RuleBase {
  canICreateService(): boolean {
    return times.canCreateDemandOnSameDay;
  }

  /** Today; tomorrow from 14:01 on. */
  getMinimumDate(): Date {
    const now = this.now();
    // Now always lies before the end of today, so the cut-off alone decides.
    return (isPastAtMinute(now, cutOff) ? now.add(1, 'day') : now).toDate();
  }

  getServiceMinimumCheckInTime(day?: Date): Date {
    const now = this.now();
    const wanted = this.dayOf(day);
    if (isTomorrow(wanted, now) && isPastAtMinute(now, times.latestServiceCreationTime)) {
      return at(wanted, times.nextDayEarliestCheckInTime, 0).toDate();
    }
    if (isLaterDay(wanted, now)) return at(wanted, times.earliestServiceCreationTime, 0).toDate();
    if (isToday(wanted, now) && isBeforeAtMinute(now, earlyThreshold)) {
      return at(wanted, times.nextDayEarliestCheckInTime, 0).toDate();
    }
    return leadOnQuarter(now, lead).second(0).toDate();
  }

  getServiceMaximumCheckInTime(day?: Date): Date {
    return at(this.dayOf(day), times.latestServiceCreationTime, 0).toDate();
  }

  getMinimumCheckOutTime(day?: Date): Date {
    return at(this.dayOf(day), times.earliestServiceCreationTime, 0).toDate();
  }

  getMaximumCheckOutTime(day?: Date): Date {
    return at(this.dayOf(day), times.latestServiceCreationTime, 0).toDate();
  }
}
