import * as v from 'valibot';

import { anyRecordSchema, idSchema, recordOf } from './base';

// The people and pets of the replies: the owner's own record, his pets, addresses and cards, and
// the walkers and sitters he meets. A text the app shows may be missing or null; when it is
// there it is a text, so that nothing drawn from it can throw.

const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());

export const ownerProfileSchema = recordOf({
  email: text,
  firstName: text,
  lastName: text,
  telephone: text,
  photo: text,
  birthday: text,
  sendEmail: flag,
  emailRegulation: flag,
  regulationTime: v.nullish(v.union([v.string(), v.number()])),
  noNotif: flag,
});

export const petProfileSchema = recordOf({
  name: text,
  breed: text,
  birthday: text,
  gender: text,
  photo: text,
});

export const dogRecordSchema = v.looseObject({
  id: idSchema,
  default: flag,
  profile: petProfileSchema,
  walkingDogQuestions: v.nullish(anyRecordSchema),
  sittingDogQuestions: v.nullish(anyRecordSchema),
});

export const catRecordSchema = v.looseObject({
  catId: idSchema,
  default: flag,
  profile: petProfileSchema,
  catCharacter: v.nullish(anyRecordSchema),
  catHabits: v.nullish(anyRecordSchema),
});

export const addressRecordSchema = v.looseObject({
  addressId: idSchema,
  default: flag,
  name: text,
  district: text,
  province: text,
});

export const creditCardSchema = v.looseObject({
  id: idSchema,
  default: flag,
  cardAlias: text,
  cardAssociation: text,
});

/** The one reply that loads the owner: every list it spreads over the store is a list. */
export const ownerCenterSchema = recordOf({
  profile: ownerProfileSchema,
  ownerTimeDetails: v.nullish(anyRecordSchema),
  insurances: v.nullish(v.array(v.unknown())),
  addresses: v.array(addressRecordSchema),
  creditCards: v.array(creditCardSchema),
  dogs: v.array(dogRecordSchema),
  cats: v.array(catRecordSchema),
  dogsWithoutWalkingQuestions: v.nullish(v.array(v.looseObject({ petId: idSchema }))),
  behaviourDetailsResponse: v.nullish(recordOf({ livedCity: text })),
});

/** A picture of a walker's or sitter's gallery. */
export const galleryPhotoSchema = v.looseObject({ photo: v.string(), photoIndex: v.nullish(v.number()) });

/** A walker's or sitter's profile. */
export const walkerRecordSchema = recordOf({
  id: idSchema,
  firstName: text,
  lastName: text,
  gender: text,
  photo: text,
  birthday: text,
  selfIntroductionTitle: text,
  selfIntroductionBody: text,
  additionalWalkerInfo: v.nullish(recordOf({ profession: text })),
  address: v.nullish(anyRecordSchema),
  walkerImages: v.nullish(v.array(galleryPhotoSchema)),
  boarderInfo: v.nullish(anyRecordSchema),
});

/** A walker's or sitter's rating; a reply without a body gives none and is no failure. */
export const walkerRateSchema = v.optional(
  recordOf({
    walkerRate: v.nullish(v.pipe(v.number(), v.finite())),
    ratedWalkCount: v.nullish(v.pipe(v.number(), v.finite())),
  }),
);
