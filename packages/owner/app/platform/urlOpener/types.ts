/** The phone's URL opener: whether a link can be opened, and opening it in its app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
