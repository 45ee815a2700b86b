import * as v from 'valibot';

export type { GenericSchema, InferOutput } from 'valibot';

/** What reading a reply gave: the value, or the path of the first field that did not fit. */
export type ReadReply<Value> = { ok: true; value: Value } | { ok: false; path: string };

/** The dotted path of an issue ("0.timeDetails.checkInTime"); "(reply)" for the reply as a whole. */
function pathOf(issue: v.BaseIssue<unknown>): string {
  const keys = (issue.path ?? []).map((item) => String(item.key));
  return keys.length === 0 ? '(reply)' : keys.join('.');
}

/**
 * Reads a reply through its schema. Only the path of the first misfit is given back, never a
 * value: replies carry personal data, and the path alone says what went wrong.
 */
export function readReply<Schema extends v.GenericSchema>(
  schema: Schema,
  data: unknown,
): ReadReply<v.InferOutput<Schema>> {
  const result = v.safeParse(schema, data, { abortEarly: true });
  if (result.success) return { ok: true, value: result.output };
  return { ok: false, path: pathOf(result.issues[0]) };
}

/** The schema of a list of `item`. */
export const listOf = <Item extends v.GenericSchema>(item: Item) => v.array(item);
