import type { Dayjs } from 'dayjs';

import { dayjs, isoWithOffset, systemClock, type Clock } from './ruleClock';
import type { ServiceRule } from './types';

/** What every rule shares: the clock it reads, and a day that stands for now when none is given. */
export abstract class RuleBase implements ServiceRule {
  constructor(private readonly clock: Clock = systemClock) {}

  /** The current local date-time, read afresh. */
  protected now() {
    return dayjs(this.clock());
  }

  /** A copy of `day`, or now without one: the caller's value is never changed. */
  protected dayOf(day?: Date) {
    return day === undefined ? this.now() : dayjs(day);
  }

  abstract canICreateService(): boolean;
  abstract getMinimumDate(): Date;
  abstract getServiceMinimumCheckInTime(day?: Date): Date;
  abstract getServiceMaximumCheckInTime(day?: Date): Date;
  abstract getMinimumCheckOutTime(day?: Date): Date;
  abstract getMaximumCheckOutTime(day?: Date): Date;
}

/** The refusal of a walk rule asked for an end time, which walks do not have. */
export function unsupported(kind: string, day: Dayjs): Error {
  return new Error(`Method not supported for ${kind}: ${isoWithOffset(day)}`);
}
