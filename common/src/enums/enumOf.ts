/**
 * A record of constants whose every member's value is its own name, letter for letter: the rule for
 * nearly all of the backend's vocabulary. Writing each word once keeps a name and its value
 * from drifting apart. The record is frozen: the vocabulary never changes while the app runs.
 */
export function enumOfNames<const Names extends readonly string[]>(
  ...names: Names
): { readonly [N in Names[number]]: N } {
  const record: Record<string, string> = {};
  for (const name of names) record[name] = name;
  return Object.freeze(record) as { readonly [N in Names[number]]: N };
}

/** An enumeration whose values differ from their names, written out member by member. */
export function enumOfValues<const Members extends Readonly<Record<string, string>>>(
  members: Members,
): Readonly<Members> {
  return Object.freeze({ ...members });
}

/** A Turkish display twin of an enumeration: the same member names, a Turkish text for each. */
export type TwinOf<E> = Record<keyof E, string>;
