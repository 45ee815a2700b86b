/**
 * Freezes a table and everything inside it. The reference tables are shared by every reader,
 * who copies what it needs; a reader that wrote into one would change it for all the others.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
