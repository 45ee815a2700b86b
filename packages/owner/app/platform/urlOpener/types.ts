/**
 * The phone's URL opener: whether a link can be opened, opening it in its app, and the link
 * that opened this app.
 */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that opened the app; null when it was not opened by a link. */
  getInitialURL(): Promise<string | null>;
}
