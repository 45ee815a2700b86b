/**
 * The booking time rule of a service type. `day` is a date-time on the wanted day; without one the
 * current date-time stands for it. No operation changes the value it is given: each gives a new
 * date, and each reads the clock afresh.
 */
export interface ServiceRule {
  /** Whether a service of the type may be asked for at this moment. */
  canICreateService(): boolean;
  /** A date-time whose day is the earliest a calendar may offer; callers use its day only. */
  getMinimumDate(): Date;
  /** The earliest start on `day`. */
  getServiceMinimumCheckInTime(day?: Date): Date;
  /** The latest start on `day`. */
  getServiceMaximumCheckInTime(day?: Date): Date;
  /** The earliest end on `day`; only sittings and boardings have one. */
  getMinimumCheckOutTime(day?: Date): Date;
  /** The latest end on `day`; only sittings and boardings have one. */
  getMaximumCheckOutTime(day?: Date): Date;
}
