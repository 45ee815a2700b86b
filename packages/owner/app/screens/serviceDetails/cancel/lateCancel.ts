// When a cancellation counts as late: too close to the check-in for the app to settle it alone.
import type { OwnerCenter, SittingRecord, WalkRecord } from '../../../store/records';

const HOUR = 60 * 60 * 1000;

/** Sittings closer than this to their check-in are not cancelled in the app. */
export const SITTING_LATE_HOURS = 24;
/** Walks closer than this to their start are cancelled only after a second warning. */
export const WALK_LATE_HOURS = 3;

/**
 * Whole hours from `now` to the check-in, the fraction dropped toward zero; a record without a
 * check-in time counts as starting now.
 */
export function hoursUntilCheckIn(checkInTime: number | undefined, now: number): number {
  if (typeof checkInTime !== 'number' || !Number.isFinite(checkInTime)) return 0;
  // `+ 0` turns the -0 of a check-in just past into 0.
  return Math.trunc((checkInTime - now) / HOUR) + 0;
}

const hasTelephone = (owner: OwnerCenter | undefined) => Boolean(owner?.profile?.telephone);

export function isSittingLate(
  sitting: SittingRecord | undefined,
  owner: OwnerCenter | undefined,
  now: number,
): boolean {
  if (!sitting || !hasTelephone(owner)) return false;
  return hoursUntilCheckIn(sitting.timeDetails?.checkInTime, now) < SITTING_LATE_HOURS;
}

export function isWalkLate(walk: WalkRecord | undefined, owner: OwnerCenter | undefined, now: number): boolean {
  if (!walk?.walkingType || !hasTelephone(owner)) return false;
  return hoursUntilCheckIn(walk.timeDetails?.checkInTime, now) < WALK_LATE_HOURS;
}

const twoDigits = (value: number) => String(Math.trunc(value)).padStart(2, '0');

/** The instant in local time as "YYYY-MM-DDTHH:mm:ss±HH:mm"; "" without one. */
export function localIsoText(ms: number | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const at = new Date(ms);
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
  return `${date}T${time}${sign}${twoDigits(Math.abs(offset) / 60)}:${twoDigits(Math.abs(offset) % 60)}`;
}
