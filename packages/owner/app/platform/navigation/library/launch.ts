import type { EventSubscription } from '../types';

const listeners = new Set<() => void>();
let launched = false;

/** The app-launched event: raised each time the navigation host is mounted. */
export const launchEvents = {
  register(listener: () => void): EventSubscription {
    listeners.add(listener);
    // A listener registered after the launch still sees it, as if it had been there in time.
    if (launched) listener();
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
  announce(): void {
    launched = true;
    [...listeners].forEach((listener) => listener());
  },
  /** Back to before the first launch, with no listener (tests). */
  clear(): void {
    launched = false;
    listeners.clear();
  },
};
