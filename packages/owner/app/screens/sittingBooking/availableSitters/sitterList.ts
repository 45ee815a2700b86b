import { DateUtils } from '@trovi/common';

import type { AvailableWalker } from '../../../store/records';

/** The booking's period as its days: "LL, ddd" of check-in and check-out, in the app's language. */
export function periodText(checkInTime: number | undefined, checkOutTime: number | undefined): string {
  if (checkInTime === undefined || checkOutTime === undefined) return '';
  const day = (seconds: number) => DateUtils.convertDateToString(seconds * 1000, 'LL, ddd');
  return `${day(checkInTime)} - ${day(checkOutTime)}`;
}

/**
 * The sitters shown for the chosen districts: all of them when none is chosen, else those whose
 * district is exactly one of the names; always in the order of the backend's reply.
 */
export function sittersInDistricts(
  sitters: readonly AvailableWalker[],
  districts: readonly string[],
): AvailableWalker[] {
  if (districts.length === 0) return [...sitters];
  const chosen = new Set(districts);
  return sitters.filter((sitter) => chosen.has(sitter.walkerAvailabilityDetails?.district ?? ''));
}
