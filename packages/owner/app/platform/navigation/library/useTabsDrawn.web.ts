import { useEffect, useState } from 'react';

import type { TabsDrawn } from './tabsInPlace';

const NEXT: Record<TabsDrawn, TabsDrawn> = { frame: 'first', first: 'all', all: 'all' };

/**
 * In the browser the tabs are drawn in steps, each one task after the last is on the screen: the
 * frame (a sign-in opens the tabs at once), the first tab's screens, then every other tab's. The
 * page's first root has nothing to answer at once and draws its frame with the first tab's
 * screens. Every tab's screens are in place one drawing after the first tab's, as on phones they
 * are with it.
 */
export function useTabsDrawn(firstRoot: boolean): TabsDrawn {
  const [drawn, setDrawn] = useState<TabsDrawn>(firstRoot ? 'first' : 'frame');
  useEffect(() => {
    if (drawn === 'all') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Effects run before the browser draws: the next frame's task comes after the drawing.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(NEXT[drawn]), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
