import { useEffect, useRef } from 'react';

/**
 * Runs `action` every `period` ms while the screen stands, the first time one period after it
 * is mounted. A new `action` takes the place of the old one without restarting the count.
 */
export function useInterval(action: () => void, period: number): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [period]);
}
