import { useDelay } from '@trovi/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useInterval } from '../../hooks/useInterval';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { useShownAgain, useTabsInPlace } from '../../platform/navigation';
import { ownerGet } from '../../store/actions/owner';
import { getActiveSitting, getFutureSittings } from '../../store/actions/sitting';
import { activeWalkingGet, futureWalksGet } from '../../store/actions/walking';
import { getNotMadePaymentsByOwnerId } from '../../store/operations/payment';
import type { Id, NotMadePayment } from '../../store/records';
import { namesOwner } from '../../store/sagas/ownerId';

/** The running and planned services are refreshed this often while the home screen stands. */
export const REFRESH_PERIOD_MS = 30_000;
/** The pull-to-refresh spinner stops this long after the pull, whether or not the answers came. */
export const PULL_SPINNER_MS = 3_000;

export interface HomeRequests {
  /** The owner's unpaid debts as last answered; none before the first answer. */
  debts: NotMadePayment[] | undefined;
  refreshing: boolean;
  pull: () => void;
}

/**
 * The home screen's loads: the owner and his running services at mount and for each new owner,
 * with his debts; the quiet refresh of the running and planned services, at mount and every 30
 * seconds while the screen stands; and the pull-to-refresh. The loads at mount wait until every
 * tab's screens are in place: the services tab asks for the same planned services, and its asks
 * are dropped while the home screen's quiet ones are under way.
 */
export function useHomeRequests(ownerId: Id): HomeRequests {
  const dispatch = useDispatch();
  const tabsInPlace = useTabsInPlace();
  const defer = useDelay();
  const [debts, setDebts] = useState<NotMadePayment[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest debts request may set the list: an older answer that comes later is dropped,
  // and so is any answer once the screen is gone.
  const debtsAnswer = useNewestAnswer();

  const loadDebts = useCallback(() => {
    if (!namesOwner(ownerId)) return;
    debtsAnswer.newest(getNotMadePaymentsByOwnerId(ownerId)).then(
      ({ data }) => {
        if (Array.isArray(data)) setDebts(data);
      },
      // A failed request leaves the list as it was, and nothing is shown.
      () => undefined,
    );
  }, [debtsAnswer, ownerId]);

  useEffect(() => {
    if (!tabsInPlace) return;
    dispatch(ownerGet.request(ownerId));
    dispatch(getActiveSitting.request(ownerId));
    dispatch(activeWalkingGet.request(ownerId));
    loadDebts();
  }, [tabsInPlace, dispatch, ownerId, loadDebts]);

  const refresh = useCallback(() => {
    if (!namesOwner(ownerId)) return;
    dispatch(getActiveSitting.request(ownerId));
    dispatch(futureWalksGet.request(ownerId));
    dispatch(activeWalkingGet.request(ownerId));
    dispatch(getFutureSittings.request(ownerId, true));
  }, [dispatch, ownerId]);

  // Back on the home screen (from the debts, a booking, another tab), what the owner did there
  // shows: his debts and his services are asked for again.
  useShownAgain(() => {
    loadDebts();
    refresh();
  });

  // The first refresh comes at mount, so that an owner with services never reads the invitation
  // to a first walk until the first period has passed.
  useEffect(() => {
    if (tabsInPlace) refresh();
  }, [tabsInPlace, refresh]);
  useInterval(refresh, REFRESH_PERIOD_MS);

  const pull = useCallback(() => {
    setRefreshing(true);
    if (namesOwner(ownerId)) {
      dispatch(ownerGet.request(ownerId));
      dispatch(getActiveSitting.request(ownerId));
      dispatch(activeWalkingGet.request(ownerId));
      dispatch(getFutureSittings.request(ownerId));
      dispatch(futureWalksGet.request(ownerId));
      loadDebts();
    }
    defer(PULL_SPINNER_MS, () => setRefreshing(false));
  }, [defer, dispatch, ownerId, loadDebts]);

  return { debts, refreshing, pull };
}
