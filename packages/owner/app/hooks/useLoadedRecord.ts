import type { Id } from '@trovi/common';
import { useCallback, useEffect, useState } from 'react';

import { LOG } from '../LOG';
import type { Reply } from '../store/api';
import { useNewestAnswer } from './useNewestAnswer';

/** Where a load stands while there is nothing of it to show. */
export type PendingLoad = 'loading' | 'failed';

export interface LoadedRecord<T> {
  /** The record once its reply came; absent before, after a failure, and without a key. */
  record: T | undefined;
  /**
   * Where the load stands while the record is not there: the screen shows a spinner or the
   * failure with a way to try again, never the picture of a record that does not exist. None once
   * the reply came, and none without a key, when nothing is asked.
   */
  pending: PendingLoad | undefined;
  /** Asks for the record again. */
  retry: () => void;
}

export interface LoadSettings {
  /** What the log says of a failure; a failure is not logged without it. */
  warning?: string;
}

type Held<T> = { key: Id; failed: true } | { key: Id; failed: false; record: T };

/**
 * One record a screen shows, asked for once for `key` (nothing without one), again when the key
 * changes and on `retry`. `load` is a backend operation, which reads the reply through its
 * record's schema: a reply that does not fit fails like a refused one. A reply that comes after
 * the screen went, or for a key it no longer shows, is dropped; a failed retry keeps a record that
 * came before it.
 */
export function useLoadedRecord<T, K extends Id = Id>(
  key: K | undefined,
  load: (key: K) => Promise<Reply<T>>,
  { warning }: LoadSettings = {},
): LoadedRecord<T> {
  const [held, setHeld] = useState<Held<T>>();
  const [round, setRound] = useState(0);
  const answers = useNewestAnswer();

  useEffect(() => {
    if (key === undefined) return undefined;
    answers.newest(load(key)).then(
      ({ data }) => setHeld({ key, failed: false, record: data }),
      (error: unknown) => {
        if (warning !== undefined) LOG.warn(warning, error);
        setHeld((now) => (now?.key === key && !now.failed ? now : { key, failed: true }));
      },
    );
    return answers.drop;
    // The key names the load: a new function or text for the same key asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, key, round]);

  const retry = useCallback(() => {
    // Loading again from the moment of the press, not failed from the try before it.
    setHeld((now) => (now?.failed ? undefined : now));
    setRound((count) => count + 1);
  }, []);

  const shown = held !== undefined && held.key === key ? held : undefined;
  if (key === undefined) return { record: undefined, pending: undefined, retry };
  if (shown === undefined) return { record: undefined, pending: 'loading', retry };
  if (shown.failed) return { record: undefined, pending: 'failed', retry };
  return { record: shown.record, pending: undefined, retry };
}
