import * as v from 'valibot';

import { isRecord } from '../../utils/isRecord';
import { anyRecordSchema, idSchema } from './base';
import { catRecordSchema, ownerProfileSchema } from './people';

// The saved state, as an earlier run of the app wrote it, or as anything else left it: an older
// build, a hand in the storage. Each saved slice is read field by field through its schema.

/** The saved copy as the persistence library writes it: each slice's JSON text by slice name. */
export const savedCopySchema = v.record(v.string(), v.unknown());

/** What the sign-in of a saved copy holds: its tokens, each a text when it is there. */
export const savedTokensSchema = v.looseObject({
  accessToken: v.optional(v.string()),
  refreshToken: v.optional(v.string()),
});

export const savedAuthSchema = v.looseObject({
  accessToken: v.string(),
  refreshToken: v.string(),
  errorUserType: v.string(),
});

export const savedOwnerSchema = v.looseObject({
  id: idSchema,
  profile: ownerProfileSchema,
  meetAndGreetResponse: anyRecordSchema,
  insurances: v.array(v.unknown()),
  ownerTimeDetails: anyRecordSchema,
  behaviourDetailsResponse: anyRecordSchema,
  errorUserType: v.string(),
});

export const savedCatSchema = v.looseObject({
  cats: v.array(catRecordSchema),
  errorUserType: v.string(),
});

const timeSchema = v.pipe(v.number(), v.finite());

/** What tells, at the backend, whether an intent was carried out: one shape for each kind. */
const intentLookSchema = v.variant('kind', [
  v.object({
    kind: v.literal('walk'),
    walkKind: v.string(),
    dogId: idSchema,
    addressId: v.optional(idSchema),
    instants: v.array(timeSchema),
    knownBookings: v.array(idSchema),
  }),
  v.object({
    kind: v.literal('sitting'),
    serviceType: v.string(),
    petId: idSchema,
    checkInTime: timeSchema,
    checkOutTime: timeSchema,
    sitterId: idSchema,
    knownSittings: v.array(idSchema),
  }),
  v.object({ kind: v.literal('match'), sittingId: idSchema, sitterId: idSchema }),
  v.object({ kind: v.literal('charge'), paymentId: idSchema }),
]);

/** A booking, match or charge whose outcome was not known when the app last ran. */
export const pendingIntentSchema = v.object({
  key: v.pipe(v.string(), v.minLength(1)),
  ownerId: idSchema,
  content: v.string(),
  look: intentLookSchema,
  sentAt: timeSchema,
  keepUntil: timeSchema,
  lookedUp: v.boolean(),
});

/**
 * The intents of open outcome, each read on its own: one that cannot be read is dropped, the
 * others are kept, since each of them keeps the key that stops a second booking.
 */
export const savedIntentsSchema = v.looseObject({
  pending: v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => entries.filter((entry) => v.is(pendingIntentSchema, entry))),
  ),
});

/** The schema of a saved slice: one schema for each field that is saved. */
export interface SavedSliceSchema {
  readonly entries: Readonly<Record<string, v.GenericSchema>>;
}

export interface SavedSliceRead<Slice> {
  slice: Slice;
  /** The saved fields that did not fit and start from their start value; "(slice)" for all of them. */
  dropped: string[];
}

/**
 * A saved slice laid over `start`: each field of the schema that the saved copy holds and that
 * fits takes the saved value; every other field (one the copy lacks, one that does not fit, one
 * the schema does not name, such as the status of a request) keeps its start value. A copy that
 * is no record at all gives `start`.
 */
export function readSavedSlice<Slice extends object>(
  schema: SavedSliceSchema,
  saved: unknown,
  start: Slice,
): SavedSliceRead<Slice> {
  if (!isRecord(saved)) return { slice: start, dropped: ['(slice)'] };
  const slice: Record<string, unknown> = { ...(start as Record<string, unknown>) };
  const dropped: string[] = [];
  for (const [field, fieldSchema] of Object.entries(schema.entries)) {
    if (!(field in saved)) continue;
    const read = v.safeParse(fieldSchema, saved[field]);
    if (read.success) slice[field] = read.output;
    else dropped.push(field);
  }
  return { slice: slice as Slice, dropped };
}
