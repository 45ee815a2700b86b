// The owner's dogs.
import { action, createRequestTypes } from '@trovi/common';

import type { DogChanges, DogRecord, Id, PetProfile, QuestionAnswers } from '../records';
import { failureOf, failureWithIdOf } from './failure';
import type { OnSuccess } from './types';

export const DOG_CREATE = createRequestTypes('DOG_CREATE');
export const DOG_UPDATE = createRequestTypes('DOG_UPDATE');
export const DOG_SET_AS_DEFAULT = createRequestTypes('DOG_SET_AS_DEFAULT');
export const DOG_GET_ALL = createRequestTypes('DOG_GET_ALL');
export const DOG_GET = createRequestTypes('DOG_GET');

/**
 * `walkingDogQuestions` may be undefined but not left out, as `onSuccess` follows it. The key is
 * then still in the payload, with the value undefined, so test the value and not the presence of
 * the key.
 */
export const dogCreate = {
  request: (
    ownerId: Id,
    dogProfile: PetProfile,
    walkingDogQuestions: QuestionAnswers | undefined,
    onSuccess: OnSuccess,
  ) => action(DOG_CREATE.REQUEST, { ownerId, dogProfile, walkingDogQuestions, onSuccess }),
  /** `dog`: the profile and answers as sent, the new id and the class a new dog holds ("TypeA"). */
  success: (dog: DogRecord) => action(DOG_CREATE.SUCCESS, { dog }),
  failure: failureOf(DOG_CREATE.FAILURE),
};

/**
 * The arguments change order between the two steps: the request takes the dog's id before the
 * changes, the success takes the changes first.
 */
export const dogUpdate = {
  request: (ownerId: Id, dogId: Id, dogProfile: DogChanges, onSuccess: OnSuccess) =>
    action(DOG_UPDATE.REQUEST, { ownerId, dogId, dogProfile, onSuccess }),
  // The id travels as `id` here, while the request and `dogSetAsDefault` call it `dogId`; a
  // reducer reading `dogId` from this action would get undefined.
  success: (dogProfile: DogChanges, id: Id) => action(DOG_UPDATE.SUCCESS, { dogProfile, id }),
  failure: failureOf(DOG_UPDATE.FAILURE),
};

/**
 * Both outcomes name the dog, so a slice can confirm or undo the choice for that entry even when
 * several such requests overlap.
 */
export const dogSetAsDefault = {
  request: (ownerId: Id, dogId: Id) => action(DOG_SET_AS_DEFAULT.REQUEST, { ownerId, dogId }),
  success: (dogId: Id, response: unknown) => action(DOG_SET_AS_DEFAULT.SUCCESS, { dogId, response }),
  failure: failureWithIdOf(DOG_SET_AS_DEFAULT.FAILURE, 'dogId'),
};

export const dogGetAll = {
  request: (ownerId: Id) => action(DOG_GET_ALL.REQUEST, { ownerId }),
  success: (response: DogRecord[]) => action(DOG_GET_ALL.SUCCESS, { response }),
  failure: failureOf(DOG_GET_ALL.FAILURE),
};

/**
 * `response` holds one record, where `dogGetAll` puts the whole array under the same key.
 */
export const dogGet = {
  request: (ownerId: Id, dogId: Id) => action(DOG_GET.REQUEST, { ownerId, dogId }),
  success: (response: DogRecord) => action(DOG_GET.SUCCESS, { response }),
  failure: failureOf(DOG_GET.FAILURE),
};
