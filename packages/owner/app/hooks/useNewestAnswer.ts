import { useMemo, useRef } from 'react';

import { useMounted } from './useMounted';

export interface NewestAnswer {
  /**
   * The answer of `call` if, when it comes, no later call went through this `newest` and the
   * component still stands. An answer overtaken by a later call (one asked for another owner or
   * before a pull) or come after the unmount is dropped: the returned promise then never
   * settles, so nothing chained to it runs.
   */
  newest<T>(call: Promise<T>): Promise<T>;
  /** The answer of `call` if the component still stands when it comes; every call's answer counts. */
  whileMounted<T>(call: Promise<T>): Promise<T>;
  /** Drops the answers of the `newest` calls on their way: the question they answer has gone. */
  drop(): void;
}

/** Hands on `call`'s outcome, success or failure, only if `wanted` still holds when it comes. */
function passIf<T>(call: Promise<T>, wanted: () => boolean): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call.then(
      (answer) => {
        if (wanted()) resolve(answer);
      },
      (error: unknown) => {
        if (wanted()) reject(error);
      },
    );
  });
}

/**
 * The guard of a component's direct backend operation calls, whose answers set its state: each
 * answer is handed on only while the component stands, and through `newest` only the answer of
 * the latest call. A component that asks for two independent things the newest way takes one
 * of these for each.
 */
export function useNewestAnswer(): NewestAnswer {
  const mounted = useMounted();
  const latest = useRef(0);

  return useMemo(
    () => ({
      newest<T>(call: Promise<T>) {
        const mine = ++latest.current;
        return passIf(call, () => mounted() && mine === latest.current);
      },
      whileMounted<T>(call: Promise<T>) {
        return passIf(call, mounted);
      },
      drop() {
        latest.current += 1;
      },
    }),
    [mounted],
  );
}
