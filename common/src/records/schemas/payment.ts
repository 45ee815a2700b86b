import * as v from 'valibot';

import { amountSchema, anyRecordSchema, idSchema, optionalAmount, recordOf } from './base';

/** A price before booking: every amount is one the screen shows or sends on. */
export const paymentCalculationSchema = v.looseObject({
  amountOfWalking: amountSchema,
  amountOfPerWalk: amountSchema,
  discount: amountSchema,
  extraDogPrice: v.optional(amountSchema),
});

/** A sitting's price: its total is always there; the other amounts, when present, are amounts. */
export const sittingPriceSchema = v.looseObject({
  amountOfWalking: amountSchema,
  amountOfPerWalk: v.optional(amountSchema),
  discount: v.optional(amountSchema),
  extraDogPrice: v.optional(amountSchema),
});

export const ownerPaymentSchema = v.looseObject({
  walkingId: idSchema,
  walkId: idSchema,
  amount: amountSchema,
});

export const notMadePaymentSchema = v.looseObject({
  paymentId: idSchema,
  amount: amountSchema,
  errorMessage: v.optional(v.string()),
  serviceType: v.string(),
  checkInTime: v.union([v.number(), v.string()]),
  walkId: idSchema,
});

export const paymentSummarySchema = recordOf({
  amount: optionalAmount,
  amountOfWalking: optionalAmount,
  discount: optionalAmount,
  promocodeId: v.nullish(idSchema),
});

/** A promotion code: its id and the text the owner types or shares. */
export const promocodeSchema = recordOf({ promocodeId: idSchema, key: v.string() });

/** The unpaid debts; a reply without a body tells nothing and is no failure. */
export const notMadePaymentListSchema = v.optional(v.array(notMadePaymentSchema));

/** A debt's settlement answers a record or nothing. */
export const settlementReplySchema = v.optional(anyRecordSchema);
