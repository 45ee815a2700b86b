import { useCallback, useEffect, useRef } from 'react';

import { Delay } from './Delay';
import { useMounted } from './useMounted';

/**
 * Deferred steps that belong to the component that asked for them: `defer(ms, fn)` runs `fn`
 * once after `ms` milliseconds, unless the component is gone by then. A step asked for after
 * the component is gone (at the end of a request it was waiting on) is never run.
 */
export function useDelay(): (ms: number, fn: () => void) => void {
  const pending = useRef(new Set<() => void>());
  const mounted = useMounted();
  useEffect(() => {
    const steps = pending.current;
    return () => {
      steps.forEach((cancel) => cancel());
      steps.clear();
    };
  }, []);
  return useCallback(
    (ms: number, fn: () => void) => {
      if (!mounted()) return;
      const cancel = Delay.delayedFunction(ms, () => {
        pending.current.delete(cancel);
        fn();
      });
      pending.current.add(cancel);
    },
    [mounted],
  );
}
