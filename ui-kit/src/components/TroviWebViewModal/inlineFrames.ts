// The browser cannot tell the app where a frame of inline markup is going: the frame runs
// without the app's origin, so its address cannot be read. The browser tests stand in for such
// a navigation here, as a phone's web view would report it.

type Listener = (url: string) => void;

const frames = new Map<string, Set<Listener>>();

/** Listens for the navigations reported for the inline frames of `testID`, until the call it gives. */
export function listenForInlineNavigation(testID: string, listener: Listener): () => void {
  const listeners = frames.get(testID) ?? new Set<Listener>();
  listeners.add(listener);
  frames.set(testID, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && frames.get(testID) === listeners) frames.delete(testID);
  };
}

/**
 * Reports a navigation of the inline frames of `testID` to `url`, as the phone's web view
 * reports one; gives how many frames heard it. Only the browser tests call it.
 */
export function reportInlineNavigation(testID: string, url: string): number {
  const listeners = [...(frames.get(testID) ?? [])];
  listeners.forEach((listener) => listener(url));
  return listeners.length;
}
