/** The phone's clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts `text` on the clipboard in place of what it held; rejects when the system refuses. */
  setText(text: string): Promise<void>;
}
