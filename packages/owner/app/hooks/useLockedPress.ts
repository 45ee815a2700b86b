import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface LockedPress {
  /** A press is under way: what disables its button. */
  locked: boolean;
  /**
   * Runs `work` for a press, unless an earlier press's work still holds the lock: the lock is
   * taken at once, before the next drawing can disable the button, so a double tap runs it once.
   * It is given back when `work` ends (or throws), and kept when `work` resolves to `true`: the
   * press has done its job and the screen moves on, so nothing is sent again while it leaves.
   * Nothing is set once the screen is gone.
   */
  run(work: () => Promise<boolean | void>): Promise<void>;
}

/** One button's press that stays locked while what it started is under way. */
export function useLockedPress(): LockedPress {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const mounted = useMounted();

  const run = useCallback(
    async (work: () => Promise<boolean | void>) => {
      if (held.current) return;
      held.current = true;
      setLocked(true);
      let done = false;
      try {
        done = (await work()) === true;
      } finally {
        if (!done) {
          held.current = false;
          if (mounted()) setLocked(false);
        }
      }
    },
    [mounted],
  );

  return { locked, run };
}
