import { isOutcomeUnknown } from '@trovi/common';
import { useDelay } from '@trovi/ui-kit';
import { useCallback, useEffect, useState } from 'react';

import { alert } from '../../../../helpers/alert';
import { useLockedPress } from '../../../../hooks/useLockedPress';
import { useMounted } from '../../../../hooks/useMounted';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { useRequest, WATCHED } from '../../../../hooks/useRequest';
import { useShownAgain } from '../../../../platform/navigation';
import { payDebt } from '../../../../store/actions/payment';
import { getNotMadePaymentsByOwnerId } from '../../../../store/operations/payment';
import { TroviException } from '../../../../helpers/TroviException';
import type { Id, NotMadePayment } from '../../../../store/records';
import { namesOwner } from '../../../../store/sagas/ownerId';
import { checkInMillis, isWalkDebt } from './debtRecord';

/** The success sheet opens this long after a walk's or a sitting's payment was taken. */
export const WALK_SUCCESS_MS = 400;
export const SITTING_SUCCESS_MS = 200;
/** "goBackToList" reloads once its sheet has gone. */
export const RELOAD_AFTER_SUCCESS_MS = 200;
/** The pull's indicator stands this long, whatever the request does. */
export const PULL_MS = 800;

/** Earliest service first; a debt without a check-in keeps its place against any other (a stable sort). */
export function sortDataByCheckInTime(debts: readonly NotMadePayment[]): NotMadePayment[] {
  return [...debts].sort((a, b) => {
    const first = checkInMillis(a.checkInTime);
    const second = checkInMillis(b.checkInTime);
    return first === undefined || second === undefined ? 0 : first - second;
  });
}

/** The owner's debts as last answered, and paying them. */
export function useDebts(ownerId: Id | undefined) {
  const defer = useDelay();
  const [debts, setDebts] = useState<NotMadePayment[]>([]);
  const { locked: running, run: runPayment } = useLockedPress();
  const [refreshing, setRefreshing] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const loads = useNewestAnswer();
  const charge = useRequest(payDebt.request, WATCHED);
  const mounted = useMounted();

  const load = useCallback(() => {
    if (!namesOwner(ownerId)) return;
    // A reply to an older load never overwrites a later one.
    loads.newest(getNotMadePaymentsByOwnerId(ownerId)).then(
      ({ data }) => {
        // One without a body keeps the list.
        if (data) setDebts(sortDataByCheckInTime(data));
      },
      // A failed load leaves the list as it was, and nothing is shown.
      () => undefined,
    );
  }, [loads, ownerId]);

  useEffect(load, [load]);
  // A debt paid or its card changed elsewhere shows when the list is back in front.
  useShownAgain(load);

  const pull = useCallback(() => {
    setRefreshing(true);
    load();
    defer(PULL_MS, () => setRefreshing(false));
  }, [defer, load]);

  const pay = useCallback(
    async (debt: NotMadePayment) => {
      const walk = isWalkDebt(debt);
      let paid = false as boolean;
      // One payment at a time: the buttons are dimmed, and a press that still gets through does nothing.
      await runPayment(async () => {
        // Pressed again, the same debt goes under the same key: the backend charges it once.
        const outcome = await charge.send(ownerId ?? '', String(debt.paymentId), walk);
        // A screen that is gone hears nothing: the worker tells the owner where he is.
        if (!mounted()) return;
        if (outcome.ok) paid = true;
        else if (isOutcomeUnknown(outcome.error)) alert.showInfo('warning', 'getConnectionError');
        else TroviException.handler(outcome.error);
      });
      if (!paid) return;
      // Removed from the list as it stands now: a reload that came meanwhile is kept.
      setDebts((list) => list.filter((item) => item.paymentId !== debt.paymentId));
      defer(walk ? WALK_SUCCESS_MS : SITTING_SUCCESS_MS, () => setSuccessShown(true));
    },
    [charge, defer, mounted, ownerId, runPayment],
  );

  const backToList = useCallback(() => {
    setSuccessShown(false);
    defer(RELOAD_AFTER_SUCCESS_MS, load);
  }, [defer, load]);

  return {
    debts,
    running,
    checking: charge.checking,
    refreshing,
    pull,
    pay,
    successShown,
    setSuccessShown,
    backToList,
  };
}
