import type { StyleProp, ViewStyle } from 'react-native';

/** Where a web view is, as it reports each navigation. */
export interface WebNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A page that could not be shown: its address and what went wrong. */
export interface WebLoadFailure {
  url: string;
  description: string;
}

export interface WebFrameProps {
  testID?: string;
  /** The page; only an `https:` address is loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A page has loaded. A page that failed reports `onError` instead. */
  onLoadEnd?: (state: { url: string }) => void;
  /**
   * A page failed to load, or was refused for not being `https:`. A browser tells a frame's
   * failures from its pages apart for no one, so on the web only a refusal is reported.
   */
  onError?: (failure: WebLoadFailure) => void;
}

/** What a refused page is reported with. */
export const REFUSED = 'refused: not an https: page';
