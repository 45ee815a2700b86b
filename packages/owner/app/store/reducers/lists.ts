// List edits that build a new list only when an entry changes, and new entries only for the
// entries that change, so that screens comparing by identity redraw only what changed.

/** Each entry that `matches` becomes `change(entry)`; the same list when none matches. */
export function replaceWhere<T>(list: readonly T[], matches: (entry: T) => boolean, change: (entry: T) => T): T[] {
  let changed = false;
  const next = list.map((entry) => {
    if (!matches(entry)) return entry;
    changed = true;
    return change(entry);
  });
  return changed ? next : (list as T[]);
}

/** `entry` in place of the entries that `matches`, or at the end when none does. */
export function replaceOrAppend<T>(list: readonly T[], matches: (entry: T) => boolean, entry: T): T[] {
  return list.some(matches) ? replaceWhere(list, matches, () => entry) : [...list, entry];
}

/** Without the entries that `matches`; the same list when none does. */
export function removeWhere<T>(list: readonly T[], matches: (entry: T) => boolean): T[] {
  const next = list.filter((entry) => !matches(entry));
  return next.length === list.length ? (list as T[]) : next;
}

/** Exactly the chosen entries marked default, every other one explicitly not. */
export function markDefault<T extends { default?: boolean }>(list: readonly T[], chosen: (entry: T) => boolean): T[] {
  return replaceWhere(
    list,
    (entry) => entry.default !== chosen(entry),
    (entry) => ({ ...entry, default: chosen(entry) }),
  );
}

/** A first entry of an empty list becomes the default one; later ones are appended as they are. */
export function appendFirstDefault<T extends { default?: boolean }>(list: readonly T[], entry: T): T[] {
  return list.length === 0 ? [{ ...entry, default: true }] : [...list, { ...entry }];
}

/** Fields of `update` that are present (not undefined) among `keys`, to lay over a record. */
export function presentFields<T extends object, K extends keyof T>(update: Partial<T>, keys: readonly K[]): Partial<T> {
  const fields: Partial<T> = {};
  for (const key of keys) if (update[key] !== undefined) fields[key] = update[key];
  return fields;
}
