import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { useMounted } from '../../../hooks/useMounted';
import { Navigate } from '../../../navigation/Navigate';
import type { RequestOutcome } from '../../../store/actions/types';
import { getOwnerCenter } from '../../../store/operations/owner';
import type { RootState } from '../../../store/reducers';
import type { Id, OwnerCenter } from '../../../store/records';

/** How long the sheet is given to close before the cancellation goes out. */
export const CANCEL_DELAY = 250;

/** The sheet's status code for a service already under way, on both sides. */
export const STARTED = 'Started';

/**
 * A value the sheet holds from a load of its own: a failed load leaves what was held, silently,
 * and a reply after the sheet is gone changes nothing.
 */
export function useHeld<T>(): [T | undefined, (load: () => Promise<{ data: T }> | undefined) => void] {
  const [value, setValue] = useState<T>();
  const mounted = useMounted();
  const refresh = useCallback(
    (load: () => Promise<{ data: T }> | undefined) => {
      load()?.then(
        ({ data }) => {
          if (mounted() && data) setValue(data);
        },
        () => undefined,
      );
    },
    [mounted],
  );
  return [value, refresh];
}

/** The signed-in owner's centre (name and telephone), for the late rule and its mail. */
export function useOwnerCentre(): [OwnerCenter | undefined, () => void] {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [owner, refresh] = useHeld<OwnerCenter>();
  const load = useCallback(() => refresh(() => (ownerId ? getOwnerCenter(ownerId) : undefined)), [ownerId, refresh]);
  return [owner, load];
}

/** After a cancellation: the owner's "okay" closes the details screen. */
export const onCancelled = (componentId: string) => () =>
  alert.showInfo('info', 'operationSuccessful', () => Navigate.pop(componentId));

/** A cancellation this sheet sent that failed: the backend's reason, translated when it is a key. */
export function reportFailure(outcome: RequestOutcome): void {
  if (!outcome.ok) alert.showInfo('info', outcome.failure.error);
}

export const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';
