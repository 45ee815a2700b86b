/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; tells whether the system took it. */
  setText(text: string): Promise<boolean>;
}
