import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A caller of `action` that waits: each call starts `delay` ms anew, and when they run out with
 * no further call, `action` runs once with the last call's argument. A call still waiting when
 * the component goes away is dropped. The caller stays the same function across renders, and
 * always runs the latest `action`.
 */
export function useDebounce<Argument>(
  action: (argument: Argument) => void,
  delay: number,
): (argument: Argument) => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (argument: Argument) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(argument), delay);
    },
    [delay],
  );
}
