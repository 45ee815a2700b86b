// The home page's rules: the lists it derives from the store, the look of the service buttons,
// the owner's status and which element stands in the status area.
import { DateUtils, OwnerStatusEnum, SittingStatusEnum, WalkStatusEnum } from '@trovi/common';

import type { ActiveWalk, NotMadePayment, SittingRecord, WalkRecord } from '../../store/records';

/** The owner's status on the home screen, a value of `OwnerStatusEnum`. */
export type OwnerStatus = (typeof OwnerStatusEnum)[keyof typeof OwnerStatusEnum];

/** The look of the service buttons. */
export type BodyStatus = 'active' | 'inactive';

/** The three lists the home page derives from the store's future lists, in the store's order. */
export interface ServiceLists {
  upcomingSittingServices: SittingRecord[];
  /** The sittings that still wait for a sitter. */
  demandedServices: SittingRecord[];
  upcomingWalkingServices: WalkRecord[];
}

/** Above this many future walks only the near ones count as upcoming. */
const MANY_FUTURE_WALKS = 5;
/** A walk is near while it is less than this many days ahead. */
const NEAR_DAYS = 2;

const UPCOMING_SITTING: ReadonlySet<string> = new Set([SittingStatusEnum.Matched, SittingStatusEnum.Confirmed]);

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

export function deriveServiceLists(
  futureSittings: readonly SittingRecord[] | null | undefined,
  futureWalks: readonly WalkRecord[] | null | undefined,
  nowUnix: number = DateUtils.nowUnix(),
): ServiceLists {
  const sittings = list(futureSittings);
  const walks = list(futureWalks);
  const near = (walk: WalkRecord) =>
    DateUtils.getDayDifference(nowUnix, DateUtils.getTime(walk?.timeDetails?.checkInTime)) < NEAR_DAYS;
  return {
    upcomingSittingServices: sittings.filter((sitting) => UPCOMING_SITTING.has(sitting?.sittingStatus ?? '')),
    demandedServices: sittings.filter((sitting) => sitting?.sittingStatus === SittingStatusEnum.Unmatched),
    upcomingWalkingServices: walks.length > MANY_FUTURE_WALKS ? walks.filter(near) : [...walks],
  };
}

/** "inactive" while the first running walk or sitting has started, or a debt is open. */
export function bodyStatus(
  activeWalks: readonly ActiveWalk[],
  activeSittings: readonly SittingRecord[],
  debts: readonly NotMadePayment[] | undefined,
): BodyStatus {
  const started =
    list(activeWalks)[0]?.walkStatus === WalkStatusEnum.Started ||
    list(activeSittings)[0]?.orderStatus === SittingStatusEnum.Started;
  return started || list(debts).length > 0 ? 'inactive' : 'active';
}

/** What the status rule reads: the store's lists, the derived ones and the debts. */
export interface StatusInputs extends ServiceLists {
  activeWalks: readonly ActiveWalk[];
  activeSittings: readonly SittingRecord[];
  /** None before the first answer. */
  debts: readonly NotMadePayment[] | undefined;
  futureSittings: readonly SittingRecord[];
  futureWalks: readonly WalkRecord[];
  pastSittings: readonly SittingRecord[];
  pastWalks: readonly WalkRecord[];
}

export const runningCount = ({ activeWalks, activeSittings }: Pick<StatusInputs, 'activeWalks' | 'activeSittings'>) =>
  list(activeWalks).length + list(activeSittings).length;

export const upcomingCount = (lists: ServiceLists) =>
  lists.upcomingSittingServices.length + lists.upcomingWalkingServices.length + lists.demandedServices.length;

/** The owner's status: the first that holds of unpaid, waiting, running, upcoming, known, new. */
export function showButton(inputs: StatusInputs): OwnerStatus {
  if (list(inputs.debts).length > 0) return OwnerStatusEnum.NoPayment;
  if (inputs.demandedServices.length > 0) return OwnerStatusEnum.WaitingMatch;
  if (runningCount(inputs) > 1) return OwnerStatusEnum.Active;
  if (upcomingCount(inputs) > 0) return OwnerStatusEnum.Upcoming;
  const known = [inputs.pastSittings, inputs.pastWalks, inputs.futureSittings, inputs.futureWalks];
  if (known.some((each) => list(each).length > 0)) return OwnerStatusEnum.Inactive;
  return OwnerStatusEnum.Meet;
}

/**
 * The one running service whose card stands in the status area: only when exactly one runs and
 * no sitting waits for a sitter; the walk when it is a walk.
 */
export function singleRunningService(
  activeWalks: readonly ActiveWalk[],
  activeSittings: readonly SittingRecord[],
  demandedServices: readonly SittingRecord[],
): ActiveWalk | SittingRecord | undefined {
  if (runningCount({ activeWalks, activeSittings }) !== 1 || demandedServices.length > 0) return undefined;
  return list(activeWalks)[0] ?? list(activeSittings)[0];
}
