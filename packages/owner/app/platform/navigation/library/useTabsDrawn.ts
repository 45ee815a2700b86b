import type { TabsDrawn } from './tabsInPlace';

/** On phones the tabs' screens are drawn with the tabs' frame, every tab's at once. */
export function useTabsDrawn(_firstRoot: boolean): TabsDrawn {
  return 'all';
}
