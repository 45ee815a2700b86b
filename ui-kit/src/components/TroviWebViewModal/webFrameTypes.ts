import type { Ref } from 'react';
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

/** What a holder of the frame may tell it. */
export interface WebFrameHandle {
  /**
   * Stops the page the frame is loading. A browser lets no page stop a frame of another origin,
   * so on the web the frame goes back to its own page instead.
   */
  stopLoading(): void;
}

export interface WebFrameProps {
  testID?: string;
  /** The page; only an `https:` address is loaded. Not read when `html` is given. */
  url?: string;
  /**
   * Markup to show as the frame's own page, reported under the address `INLINE_PAGE`. Its
   * scripts run, but the frame may leave it only for an `https:` page, and on the web it runs
   * without the app's origin, so it can reach neither the app's page nor its storage.
   */
  html?: string;
  /** Off: the page neither scrolls nor bounces, and shows no scroll indicator. On by default. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Each navigation of the frame, the load of its own page included. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A page has loaded. A page that failed reports `onError` instead. */
  onLoadEnd?: (state: { url: string }) => void;
  /**
   * A page failed to load, or was refused for not being `https:`. A browser tells a frame's
   * failures from its pages apart for no one, so on the web only a refusal is reported.
   */
  onError?: (failure: WebLoadFailure) => void;
  ref?: Ref<WebFrameHandle>;
}

/** The address under which a frame of inline markup reports its own page. */
export const INLINE_PAGE = 'about:blank';

/** What a refused page is reported with. */
export const REFUSED = 'refused: not an https: page';
