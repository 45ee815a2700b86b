import { RuleBase, unsupported } from './RuleBase';
import { at, isLaterDay, isPastAtMinute, isTomorrow, leadOnQuarter } from './ruleClock';
import { minus, plus, serviceRuleTimes } from './serviceRuleTimes';

const times = serviceRuleTimes.planned;
const lead = times.differenceBetweenStartAndCreationTime;
/** The last moment a walk can still be planned for today: the latest start less the lead (20:00). */
const cutOff = minus(times.latestServiceCreationTime, lead);
/** The earliest start once the night has begun: the earliest start plus the lead (08:30). */
const floor = plus(times.earliestServiceCreationTime, lead);

/** Planned walks: a start at least two hours ahead, between 06:30 and 22:00. */
export class PlannedRule extends RuleBase {
  canICreateService(): boolean {
    return times.canCreateDemandOnSameDay;
  }

  /** Today; tomorrow from 20:01 on. */
  getMinimumDate(): Date {
    const now = this.now();
    // Now always lies before the end of today, so the cut-off alone decides.
    return (isPastAtMinute(now, cutOff) ? now.add(1, 'day') : now).toDate();
  }

  getServiceMinimumCheckInTime(day?: Date): Date {
    const now = this.now();
    const wanted = this.dayOf(day);
    if (isTomorrow(wanted, now) && now.hour() >= times.latestServiceCreationTime.h) {
      return at(wanted, floor, 0).toDate();
    }
    if (isLaterDay(wanted, now)) return at(wanted, times.earliestServiceCreationTime).toDate();
    if (now.isBefore(at(wanted, times.earliestServiceCreationTime, 0))) {
      return at(wanted, floor, 0).toDate();
    }
    return leadOnQuarter(now, lead).toDate();
  }

  getServiceMaximumCheckInTime(day?: Date): Date {
    return at(this.dayOf(day), times.latestServiceCreationTime, 0).toDate();
  }

  getMinimumCheckOutTime(day?: Date): Date {
    throw unsupported('Planned', this.dayOf(day));
  }

  getMaximumCheckOutTime(day?: Date): Date {
    throw unsupported('Planned', this.dayOf(day));
  }
}
