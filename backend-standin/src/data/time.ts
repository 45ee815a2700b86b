/**
 * Seed times are laid out around the moment of the reset (the time base), on İstanbul's
 * wall clock (UTC+3 all year), so a walk "tomorrow at 10:00" reads so in the app.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const ISTANBUL_OFFSET = 3 * HOUR;

export interface Clock {
  /** The moment of the reset. */
  base: number;
  /** Midnight in İstanbul of the reset's day. */
  dayStart: number;
  /** The instant `days` days from the reset's day at hh:mm İstanbul time. */
  at(days: number, hh: number, mm?: number): number;
  /** The instant `minutes` minutes from the reset (negative for earlier). */
  ago(minutes: number): number;
}

export function makeClock(base: number): Clock {
  const dayStart = Math.floor((base + ISTANBUL_OFFSET) / DAY) * DAY - ISTANBUL_OFFSET;
  return {
    base,
    dayStart,
    at: (days, hh, mm = 0) => dayStart + days * DAY + hh * HOUR + mm * MINUTE,
    ago: (minutes) => base - minutes * MINUTE,
  };
}
