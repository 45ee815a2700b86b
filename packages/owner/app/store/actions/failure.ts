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

/**
 * The refusal of a booking that is already coming: sent, it would be booked twice. Its message
 * is for the owner, in his language.
 */
export class AlreadyBooked extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AlreadyBooked';
  }
}

const cardChangeRefusals = new WeakSet<object>();

/** Marks the refusal of a card put on a payment before a match: nothing was matched or charged. */
export function markCardChangeRefused<Failure>(failure: Failure): Failure {
  if (typeof failure === 'object' && failure !== null) cardChangeRefusals.add(failure);
  return failure;
}

export function isCardChangeRefused(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && cardChangeRefusals.has(failure);
}
