import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LOG } from '../../../LOG';
import { Analytics } from '../../../helpers/Analytics';
import { getFutureSittings, getPastSittings } from '../../../store/actions/sitting';
import { futureWalksGet, pastWalksGet } from '../../../store/actions/walking';
import { useShownAgain } from '../../../platform/navigation';
import type { RootState } from '../../../store/reducers';
import { pendingOf } from '../../../store/reducers/loads';
import { ScreenNames } from '../../../constants/allScreenNames';
import { namesOwner } from '../../../store/sagas/ownerId';

/** Whether any walk or sitting, coming or past, is known: one is enough. */
export const selectHasServices = (state: RootState): boolean =>
  state.walking.future.length > 0 ||
  state.walking.past.length > 0 ||
  state.sitting.futureSittings.length > 0 ||
  state.sitting.pastSittings.length > 0;

/**
 * What the tab can say of the owner's services: he has some; he has none (every list came, and
 * came empty); or, while none is known, the lists are still on their way or one of them failed.
 * A list that could not be loaded or read never passes for an empty one.
 */
export type ServicesView = 'services' | 'none' | 'loading' | 'failed';

export function selectServicesView(state: RootState): ServicesView {
  if (selectHasServices(state)) return 'services';
  const pending = pendingOf([
    state.walking.loads.future,
    state.walking.loads.past,
    state.sitting.loads.futureSittings,
    state.sitting.loads.pastSittings,
  ]);
  return pending ?? 'none';
}

/** What a history screen is opened with: the walks' flag of the moment and its two reloads. */
export interface HistoryOpening {
  isLoading: boolean;
  onRefreshWalkings: () => void;
  onRefreshSittings: () => void;
}

/**
 * The services tab's data: the four lists, loaded when the tab first shows, again for another
 * owner, again each time the tab is shown again and when the owner asks after a failure, and the
 * openings of the two history screens.
 */
export function useServicesTab() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const view = useSelector(selectServicesView);

  const loadAll = useCallback(() => {
    if (!namesOwner(ownerId)) return;
    dispatch(futureWalksGet.request(ownerId));
    dispatch(pastWalksGet.request(ownerId));
    // Without the quiet mark: the loading overlay shows while the coming sittings load.
    dispatch(getFutureSittings.request(ownerId));
    dispatch(getPastSittings.request(ownerId));
  }, [ownerId, dispatch]);
  useEffect(loadAll, [loadAll]);

  // Back on the tab (from another tab, a history list, a rating), the lists load again, quietly:
  // what changed meanwhile shows without a pull, which the web does not have.
  useShownAgain(() => {
    if (!namesOwner(ownerId)) return;
    dispatch(futureWalksGet.request(ownerId));
    dispatch(pastWalksGet.request(ownerId));
    dispatch(getFutureSittings.request(ownerId, true));
    dispatch(getPastSittings.request(ownerId, true));
  });

  const opening = useCallback(
    (when: 'future' | 'past'): HistoryOpening => {
      // A reload asks for whoever is signed in at the time of the pull.
      const reload = (request: (id: string | number) => { type: string }) => () => {
        const id = store.getState().owner.id;
        if (id) dispatch(request(id));
      };
      return {
        isLoading: store.getState().walking.isLoading,
        onRefreshWalkings: reload(when === 'past' ? pastWalksGet.request : futureWalksGet.request),
        onRefreshSittings: reload(when === 'past' ? getPastSittings.request : getFutureSittings.request),
      };
    },
    [store, dispatch],
  );

  /** Reports the past screen's view; whatever becomes of the report, `then` follows. */
  const reportPastView = useCallback(
    (then: () => void) => {
      const name = ScreenNames.FPSS_PAST_SERVICES;
      Promise.resolve()
        .then(() => Analytics.logEvent('ScreenViewed', { ownerId, screen_class: name, screen_name: name }))
        .catch((error: unknown) => LOG.warn('The past services view was not reported', error))
        .then(then);
    },
    [ownerId],
  );

  return { view, hasServices: view === 'services', retry: loadAll, opening, reportPastView };
}
