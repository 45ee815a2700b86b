import type { RequestOptions } from '../api';

/**
 * The header by which the backend tells a repeat of a booking, a match or a charge from a new
 * one: the same key for every sending of one owner intent, so a repeat books and charges nothing.
 */
export const INTENT_HEADER = 'Idempotency-Key';

/** The options of a request of one owner intent; none when the caller has no key. */
export function intentOptions(intentKey: string | undefined, options: RequestOptions = {}): RequestOptions {
  if (!intentKey) return options;
  return { ...options, headers: { ...options.headers, [INTENT_HEADER]: intentKey } };
}
