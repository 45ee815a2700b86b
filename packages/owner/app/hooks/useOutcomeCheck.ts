import { useCallback, useEffect, useRef, useState } from 'react';

import { findOutcome } from '../helpers/outcomeCheck';

export interface OutcomeCheck {
  /** The backend is being asked what became of a request: the screen says so, its button stays locked. */
  checking: boolean;
  /** Looks with `look` until it finds something or the while is over; undefined then, or once the screen is gone. */
  check<Found>(look: () => Promise<Found | undefined>): Promise<Found | undefined>;
}

/**
 * A screen's finding out of an unknown outcome. Its timers are the screen's own: they stop when
 * it unmounts, and a look whose screen is gone does nothing.
 */
export function useOutcomeCheck(): OutcomeCheck {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<{ handle: ReturnType<typeof setTimeout>; done: () => void }>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) {
        clearTimeout(timer.handle);
        timer.done();
      }
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = {
          handle: setTimeout(() => {
            timers.current.delete(timer);
            resolve();
          }, ms),
          done: resolve,
        };
        timers.current.add(timer);
      }),
    [],
  );

  const check = useCallback(
    async <Found>(look: () => Promise<Found | undefined>) => {
      setChecking(true);
      try {
        return await findOutcome(look, { wait, stopped: () => !mounted.current });
      } finally {
        if (mounted.current) setChecking(false);
      }
    },
    [wait],
  );

  return { checking, check };
}
