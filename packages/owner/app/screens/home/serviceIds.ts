import { numberOf } from '../../helpers/screenProps';
import type { Id } from '../../store/records';

/** Ids compare as texts: the backend sends them as texts or as numbers. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A position in the list of running walks or sittings: a whole number from 0, and 0 for anything else. */
export const positionOf = (value: unknown) => {
  const position = numberOf(value);
  return position !== undefined && Number.isInteger(position) && position >= 0 ? position : 0;
};
