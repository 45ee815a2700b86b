import { useEffect, useState } from 'react';

import { LOG } from '../LOG';
import { useNewestAnswer } from './useNewestAnswer';

/**
 * The reply of one load of the screen, asked again when `key` changes; a failure is only logged
 * and leaves what was there, and a reply after the screen closed or for an older key is dropped.
 */
export function useLoaded<T>(
  key: string | undefined,
  load: (() => Promise<{ data: T }>) | undefined,
  warning: string,
): T | undefined {
  const [held, setHeld] = useState<{ key: string; value: T }>();
  const answers = useNewestAnswer();
  useEffect(() => {
    if (key === undefined || !load) return undefined;
    answers.newest(load()).then(
      ({ data }) => setHeld({ key, value: data }),
      (error: unknown) => LOG.warn(warning, error),
    );
    return answers.drop;
    // The key names the load: a new function for the same key is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, key]);
  return held && held.key === key ? held.value : undefined;
}
