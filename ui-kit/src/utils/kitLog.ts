/** Where the kit's failures go: the app hands it its own logger, which sends them on. */
export type KitLogSink = (message: string, detail?: unknown) => void;

// Until the app says otherwise a failure is only a warning in the console: the kit has no
// crash reporter of its own.
let sink: KitLogSink = (message, detail) => console.warn(message, detail);

export const kitLog = Object.freeze({
  /** A failure that the kit swallows, named by the operation that failed. */
  error(message: string, detail?: unknown): void {
    sink(message, detail);
  },
});

/** Sends the kit's failure logs to the app's logger from now on. */
export function configureKitLog(next: KitLogSink): void {
  sink = next;
}
