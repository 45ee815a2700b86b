import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PendingLoad } from '../../components/LoadStatus/LoadStatus';
import { ownerGet } from '../../store/actions/owner';
import { getFutureSittings } from '../../store/actions/sitting';
import { futureWalksGet } from '../../store/actions/walking';
import type { Id } from '../../store/records';
import type { RootState } from '../../store/reducers';
import { pendingOf } from '../../store/reducers/loads';
import { namesOwner } from '../../store/sagas/ownerId';

/** How long the home screen waits before it asks again for a record that failed: longer each time. */
export const RECORD_RELOAD_WAITS_MS: readonly number[] = [2_000, 5_000, 10_000, 30_000];

/**
 * What the home page loads itself and has to know before it may tell an owner that he has
 * nothing yet: his record and his coming services (the past ones come with the services tab).
 * None once they have come; else whether one failed.
 */
const selectHomePending = (state: RootState): PendingLoad | undefined =>
  pendingOf([state.owner.loads.record, state.walking.loads.future, state.sitting.loads.futureSittings]);

export interface OwnerRecord {
  /** Where the record and the coming services stand while one has not come. */
  pending: PendingLoad | undefined;
  /** Asks at once for whatever of them has not come. */
  retry: () => void;
}

/**
 * The owner's record, asked for again while the home screen stands until it comes: after each
 * failure, a little later each time. The waits belong to the screen and end with it.
 */
export function useOwnerRecord(ownerId: Id): OwnerRecord {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => state.owner.loads.record);
  const pending = useSelector(selectHomePending);
  // Each reload moves the record from "failed" to "waiting", so every failure is waited for anew.
  const failures = useRef(0);

  useEffect(() => {
    if (record === 'loaded') failures.current = 0;
    if (record !== 'failed' || !namesOwner(ownerId)) return undefined;
    const waits = RECORD_RELOAD_WAITS_MS;
    const wait = waits[Math.min(failures.current, waits.length - 1)];
    const timer = setTimeout(() => {
      failures.current += 1;
      dispatch(ownerGet.request(ownerId));
    }, wait);
    return () => clearTimeout(timer);
  }, [record, ownerId, dispatch]);

  const retry = useCallback(() => {
    if (!namesOwner(ownerId)) return;
    if (record !== 'loaded') dispatch(ownerGet.request(ownerId));
    dispatch(futureWalksGet.request(ownerId));
    dispatch(getFutureSittings.request(ownerId));
  }, [dispatch, ownerId, record]);

  return { pending, retry };
}
