/** What a port may say of its own trouble. */
export interface PortLogger {
  warn(message: string, ...values: unknown[]): void;
}

let logger: PortLogger | undefined;

/**
 * The ports' log. The ports sit below the app's logger (which reports through one of them, the
 * crash reports), so they cannot import it; the logger hands itself over here when it loads, and
 * a warning said before then is dropped, as the logger drops warnings anyway.
 */
export const portLog = Object.freeze({
  warn(message: string, ...values: unknown[]): void {
    logger?.warn(message, ...values);
  },
  /** The logger that takes the ports' warnings from now on. */
  writeTo(next: PortLogger): void {
    logger = next;
  },
});
