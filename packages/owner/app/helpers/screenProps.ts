import type { Id } from '@trovi/common';

// A screen's properties may come from a link or a push, so each is checked before use: a value
// of the wrong kind counts as not given.

/** A backend id: a non-empty text or a finite number. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A flag: only `true` is on. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A callback handed over by the opener. */
export function callbackOf<Fn extends (...args: never[]) => unknown>(value: Fn | undefined): Fn | undefined {
  return typeof value === 'function' ? value : undefined;
}

// A backend id as a link or a push may carry it: letters, digits, "-" and "_" only, so that it
// names one resource and nothing else wherever it goes.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** A backend id that a link may have given: a finite number, or a text of plain id characters. */
export function plainIdOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return PLAIN_ID.test(value) ? value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One of the values of an enumeration (a record of names to texts). */
export function memberOf<Values extends string>(
  enumeration: Readonly<Record<string, Values>>,
  value: unknown,
): Values | undefined {
  return typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value)
    ? (value as Values)
    : undefined;
}
