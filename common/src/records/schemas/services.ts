import * as v from 'valibot';

import { anyRecordSchema, idSchema } from './base';

const instant = v.nullish(v.number());

export const timeDetailsSchema = v.looseObject({
  checkInTime: instant,
  checkOutTime: instant,
  startTime: instant,
  endTime: instant,
  duration: v.nullish(v.number()),
});

/** One walk of a booking, as the walk lists carry it. */
export const walkRecordSchema = v.looseObject({
  walkingId: idSchema,
  walkId: idSchema,
  walkerId: v.nullish(idSchema),
  dogId: v.nullish(idSchema),
  walkingType: v.string(),
  walkStatus: v.string(),
  timeDetails: timeDetailsSchema,
  address: v.nullish(anyRecordSchema),
  paymentId: v.nullish(idSchema),
  amount: v.nullish(v.number()),
});

/** One sitting; the lists and the one-sitting reply each carry some of its fields. */
export const sittingRecordSchema = v.looseObject({
  sittingId: v.nullish(idSchema),
  sitterId: v.nullish(idSchema),
  ownerId: v.nullish(idSchema),
  dogId: v.nullish(idSchema),
  catId: v.nullish(idSchema),
  petType: v.nullish(v.string()),
  serviceType: v.nullish(v.string()),
  sittingStatus: v.nullish(v.string()),
  orderStatus: v.nullish(v.string()),
  timeDetails: v.nullish(timeDetailsSchema),
  address: v.nullish(anyRecordSchema),
  paymentId: v.nullish(idSchema),
  checkInTime: instant,
  checkOutTime: instant,
});

/** A booking's answer: the walk create replies are read by nobody, but they must be one. */
export const bookingReplySchema = anyRecordSchema;

/** A match answers a record or nothing. */
export const matchReplySchema = v.optional(anyRecordSchema);

/** The create-and-match answer; `error` only when the charge was refused. */
export const createAndMatchReplySchema = v.looseObject({
  sitting: v.optional(sittingRecordSchema),
  error: v.optional(v.looseObject({ exception: v.optional(v.string()) })),
});
