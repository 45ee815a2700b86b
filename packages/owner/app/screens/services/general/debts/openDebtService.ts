import { Navigate } from '../../../../navigation/Navigate';
import { ScreenNames } from '../../../../constants/allScreenNames';
import { getSittingDemand } from '../../../../store/operations/matching';
import { getSittingSummary } from '../../../../store/operations/sitting';
import { getWalk } from '../../../../store/operations/walking';
import type { NotMadePayment } from '../../../../store/records';
import { isWalkDebt } from './debtRecord';

/**
 * Opens the service a debt belongs to, tabs hidden: the walk's details, or the sitting's with its
 * sitters' answers (none when those fail). A failed walk or summary opens nothing, and nothing is
 * opened once the screen is gone.
 */
export async function openDebtService(componentId: string, debt: NotMadePayment, stillShown: () => boolean) {
  const serviceId = String(debt.walkId);
  if (isWalkDebt(debt)) {
    try {
      const { data: summary } = await getWalk(serviceId);
      if (stillShown()) Navigate.push(componentId, ScreenNames.WALK_DETAILS_SCREEN, { summary }, false);
    } catch {
      // Nothing is shown: the owner can try again.
    }
    return;
  }
  const [demands, summary] = await Promise.allSettled([getSittingDemand(serviceId), getSittingSummary(serviceId)]);
  if (summary.status !== 'fulfilled' || !stillShown()) return;
  Navigate.push(
    componentId,
    ScreenNames.SITTING_DETAILS_SCREEN,
    { item: summary.value.data, demands: demands.status === 'fulfilled' ? (demands.value.data ?? []) : [] },
    false,
  );
}
