import { useCallback, useEffect, useRef } from 'react';

import { Delay } from './Delay';

/**
 * Deferred steps that belong to the component that asked for them: `defer(ms, fn)` runs `fn`
 * once after `ms` milliseconds, unless the component is gone by then.
 */
export function useDelay(): (ms: number, fn: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const steps = pending.current;
    return () => {
      steps.forEach((cancel) => cancel());
      steps.clear();
    };
  }, []);
  return useCallback((ms: number, fn: () => void) => {
    const cancel = Delay.delayedFunction(ms, () => {
      pending.current.delete(cancel);
      fn();
    });
    pending.current.add(cancel);
  }, []);
}
