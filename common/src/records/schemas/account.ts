import * as v from 'valibot';

import { idSchema, recordOf } from './base';
import { ownerProfileSchema } from './people';

/** A text that is there. */
const filled = v.pipe(v.string(), v.minLength(1));

/** A sign-in names the owner and carries both tokens; anything less cannot be stored. */
export const signInReplySchema = v.looseObject({
  id: v.union([filled, v.pipe(v.number(), v.finite())]),
  token: v.looseObject({ authToken: filled, refreshToken: filled }),
  ownerProfile: v.optional(ownerProfileSchema),
});

/** A renewed token pair: the access token is always there. */
export const tokenRenewalSchema = v.looseObject({
  token: v.looseObject({ authToken: filled, refreshToken: v.string() }),
});

const text = v.nullish(v.string());

export const campaignSchema = v.looseObject({
  id: idSchema,
  name: text,
  index: v.nullish(v.number()),
  images: v.nullish(v.array(recordOf({ photo: text, photoIndex: v.nullish(v.number()) }))),
  mainText: text,
  bodyText: text,
  howToUseText: text,
  conditionsText: text,
  validTo: v.nullish(v.number()),
  categoryTags: v.nullish(v.array(v.string())),
  genericCode: v.nullish(v.union([v.string(), v.number()])),
});
