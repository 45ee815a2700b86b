import type { TabsDrawn } from './tabsInPlace';

/** On phones the tabs' screens are drawn with the tabs' frame, every tab's at once. */
export function useTabsDrawn(): TabsDrawn {
  return 'all';
}
