import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The status bar of an iPhone with a home button is 20 high; a notch or camera island is taller.
const CLASSIC_STATUS_BAR = 20;

export interface ScreenFrame {
  os: string;
  isPad: boolean;
  /** The top inset the window started with. */
  topInset: number;
}

/** Whether the screen is an iPhone's with a notch (or camera island) at its top edge. */
export function hasNotch({ os, isPad, topInset }: ScreenFrame): boolean {
  return os === 'ios' && !isPad && topInset > CLASSIC_STATUS_BAR;
}

/** Read once: a phone does not grow a notch while the app runs. */
export const isNotchedIPhone = hasNotch({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  topInset: initialWindowMetrics?.insets.top ?? 0,
});
