import { useEffect, useState } from 'react';

/**
 * In the browser the tabs' frame is drawn first and their screens in the next task: the frame
 * answers at once (a sign-in opens the tabs), and the screens of every tab still come in one
 * drawing, as on phones.
 */
export function useScenesShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Effects run before the browser draws: the next frame's task comes after the drawing.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}
