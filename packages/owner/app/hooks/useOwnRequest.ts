import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState } from '../store/reducers';
import type { StatusFlags } from '../store/reducers/slice';

/**
 * Sends a screen's own requests and tells it of their failures, and of no other: the returned
 * function dispatches a request. The slice as it stood just before is the mark; the first
 * settled state after it (the request marks the slice loading) is that request's outcome, and
 * when it carries an error it goes to `onFailure`, once. An error the slice already held (one
 * restored from an earlier run, or left by a request of another screen) is never reported.
 */
export function useOwnRequest<Slice extends StatusFlags>(
  select: (state: RootState) => Slice,
  onFailure: (slice: Slice) => void,
): (request: UnknownAction) => void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const slice = useSelector(select);
  const mark = useRef<Slice | null>(null);
  const report = useEffectEvent(onFailure);

  useEffect(() => {
    const since = mark.current;
    if (since === null || slice === since || slice.isLoading) return;
    mark.current = null;
    if (slice.error) report(slice);
  }, [slice]);

  return useCallback(
    (request: UnknownAction) => {
      mark.current = select(store.getState());
      dispatch(request);
    },
    [store, select, dispatch],
  );
}
