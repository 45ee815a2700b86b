/**
 * The one way screens defer a step (most often the step after a sheet or modal has closed).
 * Runs `fn` once after `ms` milliseconds. The returned function cancels it: a component that
 * defers a step cancels it when it unmounts, so a step whose screen is gone does nothing.
 */
function delayedFunction(ms: number, fn: () => void): () => void {
  const timer = setTimeout(fn, ms);
  return () => clearTimeout(timer);
}

export const Delay = { delayedFunction };
