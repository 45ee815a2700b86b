import { createContext, useContext } from 'react';

/** How much of the tabs is drawn: their frame alone, the first tab's screens too, or every tab's. */
export type TabsDrawn = 'frame' | 'first' | 'all';

/** Whether every tab's screens are in place; true outside the tabs. */
export const TabsInPlace = createContext(true);

/**
 * Whether every tab's screens are in place. A tab's screen whose loads at mount overlap another
 * tab's waits for it, so that the tabs' loads go out together and in the tabs' order whichever
 * tab is drawn first (the home screen's quiet loads then take the place of the services tab's).
 */
export function useTabsInPlace(): boolean {
  return useContext(TabsInPlace);
}
