import { useCallback, useEffect, useRef, useState } from 'react';

/** `index` as a page of a pager of `count` pages: a whole number from 0 to the last page. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/**
 * The page a pager shows, as both pager files keep it: `report` takes the page the view says it
 * shows and tells the caller only of a change.
 */
export function usePageState(count: number, initialPage: number, onPageSelected?: (index: number) => void) {
  const [current, setCurrent] = useState(() => clampPage(initialPage, count));
  const shown = useRef(current);
  const listener = useRef(onPageSelected);
  useEffect(() => {
    listener.current = onPageSelected;
  });
  const report = useCallback(
    (index: number) => {
      const page = clampPage(index, count);
      if (page === shown.current) return;
      shown.current = page;
      setCurrent(page);
      listener.current?.(page);
    },
    [count],
  );
  return { current, report };
}
