/** A time of day: hour 0 to 23 and minute. */
export interface DayTime {
  readonly h: number;
  readonly m: number;
}

/** The booking hours of one rule kind. */
export interface RuleTimes {
  /** The earliest start of a service on a day. */
  readonly earliestServiceCreationTime: DayTime;
  /** The latest start of a service on a day. */
  readonly latestServiceCreationTime: DayTime;
  /** How long before its start a service must be asked for; none for walks at once or packages. */
  readonly differenceBetweenStartAndCreationTime?: DayTime;
  /** Whether a service of the kind may start on the day it is asked for. */
  readonly canCreateDemandOnSameDay: boolean;
  /** Packages: the earliest start tomorrow, once today's bookings have closed. */
  readonly nextDayEarliestServiceCreationTime?: DayTime;
  /** Sittings: the earliest check-in tomorrow, once today's bookings have closed. */
  readonly nextDayEarliestCheckInTime?: DayTime;
}

const time = (h: number, m: number): DayTime => Object.freeze({ h, m });

/** The booking hours of every rule kind. Every other bound of the rules is derived from these. */
export const serviceRuleTimes = Object.freeze({
  adhoc: Object.freeze({
    earliestServiceCreationTime: time(7, 30),
    latestServiceCreationTime: time(21, 0),
    canCreateDemandOnSameDay: true,
  }),
  planned: Object.freeze({
    earliestServiceCreationTime: time(6, 30),
    latestServiceCreationTime: time(22, 0),
    differenceBetweenStartAndCreationTime: time(2, 0),
    canCreateDemandOnSameDay: true,
  }),
  package: Object.freeze({
    earliestServiceCreationTime: time(6, 0),
    latestServiceCreationTime: time(22, 0),
    canCreateDemandOnSameDay: false,
    nextDayEarliestServiceCreationTime: time(17, 0),
  }),
  sitting: Object.freeze({
    earliestServiceCreationTime: time(6, 30),
    latestServiceCreationTime: time(22, 0),
    differenceBetweenStartAndCreationTime: time(8, 0),
    canCreateDemandOnSameDay: true,
    nextDayEarliestCheckInTime: time(12, 0),
  }),
} satisfies Record<string, RuleTimes>);

/** `a` plus `b`, hours from hours and minutes from minutes. */
export const plus = (a: DayTime, b: DayTime): DayTime => time(a.h + b.h, a.m + b.m);

/** `a` minus `b`, hours from hours and minutes from minutes. */
export const minus = (a: DayTime, b: DayTime): DayTime => time(a.h - b.h, a.m - b.m);
