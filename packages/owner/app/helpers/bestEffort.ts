import { LOG } from '../LOG';

/**
 * How long a caller that waits on an analytics send waits at most: a service that never answers
 * must not hold the owner up.
 */
export const ANALYTICS_WAIT_MS = 1000;

/**
 * Runs one send to an outside measurement service for whoever waits on it: completes when the
 * send does, or after `ANALYTICS_WAIT_MS` at the latest, and never fails. A refusal (or a send
 * that throws) is logged at error level with `failureText` and goes no further.
 */
export function bestEffort(send: () => Promise<unknown>, failureText: string): Promise<void> {
  const sent = Promise.resolve()
    .then(send)
    .then(
      () => undefined,
      (error: unknown) => LOG.error(failureText, error),
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
  });
  return Promise.race([sent, late]).finally(() => clearTimeout(timer));
}
