import { action, TroviException, type FailurePayload } from '@trovi/common';

import type { Id } from '../records';

/** What every slice reads of a failure, with the caller's extra fields after it. */
export function failurePayload<Extra extends object = object>(error: unknown, extra?: Extra): FailurePayload<Extra> {
  return TroviException.actionErrorMiddleWare(error, extra) as FailurePayload<Extra>;
}

/** The failure builder of a group. */
export function failureOf<Type extends string>(type: Type) {
  return (error: unknown) => action(type, failurePayload(error));
}

/**
 * The failure builder of a set-as-default group: the id of the entry whose change failed rides
 * along under `key`, so that the screen can undo what it showed for that very entry.
 */
export function failureWithIdOf<Type extends string, Key extends string>(type: Type, key: Key) {
  return (id: Id, error: unknown) => action(type, failurePayload(error, { [key]: id } as Record<Key, Id>));
}
