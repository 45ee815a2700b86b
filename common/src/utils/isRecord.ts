/**
 * Whether a value is a record of named fields (not null, not a list). For values that come as
 * anything at all and are read field by field, such as screen properties from a link and
 * failures; a backend reply is read through its schema instead.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
