import type { ReactNode } from 'react';

/**
 * The host of a screen's bottom sheets. The kit's sheets open in a modal window of their own
 * and need nothing from it; it is the one place where a sheet library that presents through a
 * host would put that host, around every registered screen.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return children;
}
