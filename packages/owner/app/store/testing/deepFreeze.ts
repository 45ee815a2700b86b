/**
 * Freezes a value and everything it holds, so that a reducer that writes into its state
 * instead of building a new one throws in a test.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}
