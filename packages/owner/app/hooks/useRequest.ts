import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failurePayload } from '../store/actions/failure';
import type { RequestOutcome, Settle, Watched } from '../store/actions/types';
import { useMounted } from './useMounted';

/** A request builder of an action group: `addressCreate.request`. */
type RequestBuilder<Args extends unknown[]> = (...args: Args) => { type: string };

export interface OwnRequest<Args extends unknown[], Reply> {
  /** Dispatches the request; the promise gives its outcome, and never rejects. */
  send(...args: Args): Promise<RequestOutcome<Reply>>;
  /** Whether a request this screen sent is still under way. */
  busy: boolean;
  /** The worker is finding out what became of a request of this screen that no answer told. */
  checking: boolean;
}

/**
 * A screen's own requests of one kind, and how each ended. The outcome is that very request's,
 * told by the worker that served it: a poll or another screen's request on the same slice cannot
 * pass for it, and an error already in the store (one restored from an earlier run) is never
 * reported. A request the worker drops as a double tap settles with the outcome of the one it
 * repeats. A screen that is gone hears nothing: the worker tells the owner where he is.
 */
export interface RequestWatch {
  /**
   * The request is one the worker sees to the end (a booking, a match, a charge): it hears whether
   * this screen is still there, and tells it while it looks up an outcome that no answer gave.
   */
  watched?: boolean;
}

/** The watch of a booking's, a match's or a charge's request. */
export const WATCHED: RequestWatch = Object.freeze({ watched: true });

export function useRequest<Args extends unknown[], Reply = unknown>(
  builder: RequestBuilder<Args>,
  { watched = false }: RequestWatch = {},
): OwnRequest<Args, Reply> {
  const dispatch = useDispatch();
  const [pending, setPending] = useState(0);
  const [checking, setChecking] = useState(false);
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
        // The worker hears whether anyone is still here, and says when it looks an outcome up.
        const watching: Watched = watched
          ? {
              shown: mounted,
              onChecking: (on) => {
                if (mounted()) setChecking(on);
              },
            }
          : {};
        try {
          dispatch({ ...builder(...args), settle, ...watching });
        } catch (error) {
          // Nothing will serve a request that could not even be dispatched.
          settle({ ok: false, error, failure: failurePayload(error) });
        }
      }),
    [builder, dispatch, mounted, watched],
  );

  return { send, busy: pending > 0, checking };
}
