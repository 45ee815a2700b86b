import * as v from 'valibot';

// The pieces every reply schema is made of. Objects are loose: a field the app does not know is
// kept as it came, so a newer backend never breaks an older app.

/** A backend id: the app only compares it, puts it into paths and turns it into text. */
export const idSchema = v.union([v.string(), v.number()]);

/** A number that can be shown and computed with: no NaN, no Infinity. */
export const amountSchema = v.pipe(v.number(), v.finite());

/** A number where the backend may leave the field out or send null. */
export const optionalAmount = v.nullish(amountSchema);

/** A record of named fields, with those of `entries` checked: a list is none, though it is an object. */
export const recordOf = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.custom<object>((input) => typeof input === 'object' && input !== null && !Array.isArray(input), 'a record'),
    v.looseObject(entries),
  );

/** Any record; what it holds is not read here. */
export const anyRecordSchema = recordOf({});
