import * as v from 'valibot';

import { anyRecordSchema, idSchema, recordOf } from './base';

const instant = v.nullish(v.number());

export const timeDetailsSchema = recordOf({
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

/** What a walk brought besides its own dog: the other dogs, when there were any. */
export const walkOverviewSchema = recordOf({ extraDogs: v.nullish(v.array(anyRecordSchema)) });

/** One sitting; the lists and the one-sitting reply each carry some of its fields. */
export const sittingRecordSchema = recordOf({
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
export const createAndMatchReplySchema = recordOf({
  sitting: v.optional(sittingRecordSchema),
  error: v.optional(v.looseObject({ exception: v.optional(v.string()) })),
});

/** A pin on a sitting's day: the sitter's report or the owner's message or photo request. */
export const sittingPinSchema = v.looseObject({
  pinType: v.string(),
  photo: v.nullish(v.string()),
  userType: v.nullish(v.string()),
  pinTime: instant,
  message: v.nullish(v.string()),
});

/** One day of a sitting's walk-and-care report. */
export const walkAndCareReportSchema = v.looseObject({
  wncId: idSchema,
  day: v.number(),
  wncStatus: v.string(),
  pins: v.nullish(v.array(sittingPinSchema)),
  walks: v.nullish(v.array(v.looseObject({ walkId: idSchema, serviceType: v.nullish(v.string()) }))),
});

/** The answer to the owner's pin: the pin as stored, and the day it went on. */
export const pinReplySchema = v.looseObject({ wncId: idSchema, sittingPin: sittingPinSchema });
