/** An action record: its `type`, and its payload's fields flat beside it. */
export type Action<Type extends string = string, Payload extends object = object> = { type: Type } & Payload;

/**
 * Builds an action record: `type`, then a shallow copy of the payload's own fields. Every call
 * gives a new record; the payload itself is neither kept nor changed, while the values in it
 * (records, lists, callbacks) are the same objects in the action.
 */
export function action<Type extends string>(type: Type, payload?: null): Action<Type>;
export function action<Type extends string, Payload extends object>(
  type: Type,
  payload: Payload,
): Action<Type, Payload>;
export function action(type: string, payload?: object | null): Action {
  return { type, ...payload };
}
