import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Whether the screen has a home indicator at its bottom edge (the phones without a home button),
 * known by the bottom inset the window started with. The web has none.
 */
export const hasHomeIndicator = (initialWindowMetrics?.insets.bottom ?? 0) > 0;
