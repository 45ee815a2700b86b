import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen. A step that follows an answer asks it first, so a
 * screen closed while it waited sets nothing and shows nothing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
}
