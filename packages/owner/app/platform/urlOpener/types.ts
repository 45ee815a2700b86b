import type { Unsubscribe } from '../types';

/** The phone's URL opener: whether a link can be opened, opening it in its app, and the links that open the app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that opened the app; null when it was opened in the ordinary way. */
  getInitialURL(): Promise<string | null>;
  /** Hears each link that opens the app while it runs, until the returned call. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
}
