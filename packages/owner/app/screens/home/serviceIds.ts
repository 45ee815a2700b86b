import type { Id } from '../../store/records';

/** Ids compare as texts: the backend sends them as texts or as numbers. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
