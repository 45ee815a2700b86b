/**
 * Whether two requests carry the same arguments: plain data compared by value, a field left
 * out equal to one that is undefined. Callbacks are not compared (each tap of a screen makes
 * new ones), only whether both requests carry one.
 */
export function sameRequest(a: unknown, b: unknown): boolean {
  if (typeof a === 'function' || typeof b === 'function') return typeof a === typeof b;
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameRequest(left[key], right[key])) return false;
  return true;
}
