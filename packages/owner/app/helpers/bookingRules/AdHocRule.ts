import { RuleBase, unsupported } from './RuleBase';
import { at } from './ruleClock';
import { serviceRuleTimes } from './serviceRuleTimes';

const times = serviceRuleTimes.adhoc;

/** Walks at once: asked for between 07:30 and 21:00 (both excluded), starting the same day. */
export class AdHocRule extends RuleBase {
  canICreateService(): boolean {
    if (!times.canCreateDemandOnSameDay) return false;
    // Compared to the second: 07:30:00.400 is still 07:30:00, which is too early.
    const now = this.now().millisecond(0);
    const opens = at(now, times.earliestServiceCreationTime, 0);
    const closes = at(now, times.latestServiceCreationTime, 0);
    return now.isAfter(opens) && now.isBefore(closes);
  }

  getMinimumDate(): Date {
    return this.now().toDate();
  }

  getServiceMinimumCheckInTime(day?: Date): Date {
    return at(this.dayOf(day), times.earliestServiceCreationTime, 0).toDate();
  }

  getServiceMaximumCheckInTime(day?: Date): Date {
    return at(this.dayOf(day), times.latestServiceCreationTime, 0).toDate();
  }

  getMinimumCheckOutTime(day?: Date): Date {
    throw unsupported('Adhoc', this.dayOf(day));
  }

  getMaximumCheckOutTime(day?: Date): Date {
    throw unsupported('Adhoc', this.dayOf(day));
  }
}
