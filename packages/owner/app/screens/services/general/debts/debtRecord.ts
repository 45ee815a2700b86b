import type { NotMadePayment } from '../../../../store/records';

/** The debts of these kinds are walks; every other debt, even one without a kind, is a sitting. */
const WALK_DEBT_KINDS: readonly string[] = ['AdHoc', 'Planned', 'Package', 'Customize'];

export const isWalkDebt = (debt: NotMadePayment) => WALK_DEBT_KINDS.includes(debt.serviceType);

/** The service's start in epoch milliseconds, or nothing when the debt carries no usable time. */
export function checkInMillis(checkInTime: number | string | null | undefined): number | undefined {
  if (checkInTime === undefined || checkInTime === null || checkInTime === '') return undefined;
  const millis = Number(checkInTime);
  return Number.isFinite(millis) ? millis : undefined;
}
