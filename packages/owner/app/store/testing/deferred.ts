/** A promise that a test settles by hand, to hold an answer back and let it go at a chosen moment. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promises, and whatever waits on them, move on. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
