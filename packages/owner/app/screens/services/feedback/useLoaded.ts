import type { Id } from '@trovi/common';
import { useEffect, useState } from 'react';

import type { Reply } from '../../../store/api';

/**
 * One record the screen shows, asked for once for `id` (nothing without one). A reply that
 * comes after the screen went, or for an id it no longer shows, is dropped; a failure leaves
 * the record absent and goes to `onFailure`.
 */
export function useLoaded<T extends object>(
  id: Id | undefined,
  load: (id: Id) => Promise<Reply<T>>,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ id: Id; record: T } | undefined>(undefined);
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    load(id).then(
      ({ data }) => {
        if (current && typeof data === 'object' && data !== null) setLoaded({ id, record: data });
      },
      (error: unknown) => {
        if (current) onFailure?.(error);
      },
    );
    return () => {
      current = false;
    };
    // Asked for once per id: a new callback of the caller's asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return loaded !== undefined && loaded.id === id ? loaded.record : undefined;
}
