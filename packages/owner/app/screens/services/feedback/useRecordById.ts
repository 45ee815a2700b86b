import type { Id } from '@trovi/common';
import { useEffect, useState } from 'react';

import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import type { Reply } from '../../../store/api';

/**
 * One record the screen shows, asked for once for `id` (nothing without one). A reply that
 * comes after the screen went, or for an id it no longer shows, is dropped; a reply without a
 * record leaves it absent, and a failure leaves it absent and goes to `onFailure`.
 */
export function useRecordById<T extends object>(
  id: Id | undefined,
  load: (id: Id) => Promise<Reply<T | undefined>>,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ id: Id; record: T } | undefined>(undefined);
  const answers = useNewestAnswer();
  useEffect(() => {
    if (id === undefined) return undefined;
    answers.newest(load(id)).then(
      ({ data }) => {
        if (typeof data === 'object' && data !== null) setLoaded({ id, record: data });
      },
      (error: unknown) => onFailure?.(error),
    );
    return answers.drop;
    // Asked for once per id: a new callback of the caller's asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, id]);
  return loaded !== undefined && loaded.id === id ? loaded.record : undefined;
}
