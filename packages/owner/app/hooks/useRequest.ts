import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failurePayload } from '../store/actions/failure';
import type { RequestOutcome, Settle } from '../store/actions/types';
import { useMounted } from './useMounted';

/** A request builder of an action group: `addressCreate.request`. */
type RequestBuilder<Args extends unknown[]> = (...args: Args) => { type: string };

export interface OwnRequest<Args extends unknown[], Reply> {
  /** Dispatches the request; the promise gives its outcome, and never rejects. */
  send(...args: Args): Promise<RequestOutcome<Reply>>;
  /** Whether a request this screen sent is still under way. */
  busy: boolean;
}

/**
 * A screen's own requests of one kind, and how each ended. The outcome is that very request's,
 * told by the worker that served it: a poll or another screen's request on the same slice cannot
 * pass for it, and an error already in the store (one restored from an earlier run) is never
 * reported. A request the worker drops as a double tap settles with the outcome of the one it
 * repeats.
 */
export function useRequest<Args extends unknown[], Reply = unknown>(
  builder: RequestBuilder<Args>,
): OwnRequest<Args, Reply> {
  const dispatch = useDispatch();
  const [pending, setPending] = useState(0);
  const mounted = useMounted();

  const send = useCallback(
    (...args: Args) =>
      new Promise<RequestOutcome<Reply>>((resolve) => {
        let settled = false;
        const settle: Settle<Reply> = (outcome) => {
          if (settled) return;
          settled = true;
          if (mounted()) setPending((count) => count - 1);
          resolve(outcome);
        };
        setPending((count) => count + 1);
        try {
          dispatch({ ...builder(...args), settle });
        } catch (error) {
          // Nothing will serve a request that could not even be dispatched.
          settle({ ok: false, error, failure: failurePayload(error) });
        }
      }),
    [builder, dispatch, mounted],
  );

  return { send, busy: pending > 0 };
}
