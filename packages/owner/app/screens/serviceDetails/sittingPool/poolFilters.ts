import { isRecord } from '@trovi/common';

import type { SittingDemand } from '../../../store/records';

/**
 * The candidates shown: the favourites alone when asked, then those in one of the chosen
 * districts (exact names) when any is chosen; always in the backend's order.
 */
export function shownCandidates(
  candidates: readonly SittingDemand[],
  favouritesOnly: boolean,
  districts: readonly string[],
): SittingDemand[] {
  const base = favouritesOnly ? candidates.filter((candidate) => candidate.isPreferred === true) : [...candidates];
  if (districts.length === 0) return base;
  const chosen = new Set(districts);
  return base.filter((candidate) => chosen.has(candidate.walkerProfileInfo?.district ?? ''));
}

const isCandidate = (value: unknown): value is SittingDemand => isRecord(value);

/** The candidates of a property or a reply; anything else is none. */
export const candidatesOf = (value: unknown): SittingDemand[] =>
  Array.isArray(value) ? value.filter(isCandidate) : [];
