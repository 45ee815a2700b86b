import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen. A step that follows an answer or a wait asks it
 * first, so a component gone while it waited sets nothing, shows nothing and starts nothing.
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
