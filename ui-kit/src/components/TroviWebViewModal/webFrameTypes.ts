import type { StyleProp, ViewStyle } from 'react-native';

/** Where a web view is, as it reports each navigation. */
export interface WebNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebFrameProps {
  testID?: string;
  /** The page; only an `https:` address is loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebNavigationState) => void;
}
