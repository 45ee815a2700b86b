import type { LoadingOverlay } from './wiring';

/**
 * The count of requests in flight that show the loading overlay: the overlay is shown when the
 * count leaves 0 and hidden when it returns there. Shows and hides run one after another, so
 * a request that starts while the overlay fades out gets it back instead of racing the fade.
 * An overlay that fails to show or hide is logged and ignored: requests and the count go on.
 */
export function createOverlayCounter(overlay: () => LoadingOverlay, onFailure: (failure: unknown) => void) {
  let count = 0;
  let steps: Promise<void> = Promise.resolve();

  function run(step: 'show' | 'hide'): Promise<void> {
    steps = steps.then(async () => {
      try {
        await overlay()[step]();
      } catch (failure) {
        onFailure(failure);
      }
    });
    return steps;
  }

  return {
    /** A counted request starts; completes once the overlay is shown when it is the first. */
    async begin(): Promise<void> {
      count += 1;
      if (count === 1) await run('show');
    },
    /** A counted request ended; completes once the overlay is gone when it was the last. */
    async end(): Promise<void> {
      count = Math.max(0, count - 1);
      if (count === 0) await run('hide');
    },
    get count(): number {
      return count;
    },
  };
}
