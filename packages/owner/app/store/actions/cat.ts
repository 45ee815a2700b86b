// The owner's cats.
import { action, createRequestTypes } from '@trovi/common';

import type { CatRecord, Id, PetProfile, QuestionAnswers } from '../records';
import { failureOf, failureWithIdOf } from './failure';
import type { OnSuccess } from './types';

/**
 * Each of these objects gives one group below its REQUEST, SUCCESS and FAILURE types, so a worker
 * or slice has to match on the same object that the builder used.
 */
export const CAT_CREATE = createRequestTypes('CAT_CREATE');
export const CAT_UPDATE = createRequestTypes('CAT_UPDATE');
export const CAT_SET_AS_DEFAULT = createRequestTypes('CAT_SET_AS_DEFAULT');
export const CAT_GET_ALL = createRequestTypes('CAT_GET_ALL');

/**
 * `onSuccess` rides in the request payload alone and `success` has no place for it, so whoever
 * handles the request must hold on to the callback until the success action is out.
 */
export const catCreate = {
  request: (
    ownerId: Id,
    profile: PetProfile,
    catCharacter: QuestionAnswers,
    catHabits: QuestionAnswers,
    onSuccess: OnSuccess,
  ) => action(CAT_CREATE.REQUEST, { ownerId, profile, catCharacter, catHabits, onSuccess }),
  success: (cat: CatRecord) => action(CAT_CREATE.SUCCESS, { cat }),
  failure: failureOf(CAT_CREATE.FAILURE),
};

/**
 * `cat` comes without `default`, so a slice that replaced the whole entry with it would drop that
 * flag; merging it over the entry found by `id` keeps the flag.
 */
export const catUpdate = {
  request: (
    ownerId: Id,
    catId: Id,
    profile: PetProfile,
    catCharacter: QuestionAnswers,
    catHabits: QuestionAnswers,
    onSuccess: OnSuccess,
  ) => action(CAT_UPDATE.REQUEST, { ownerId, catId, profile, catCharacter, catHabits, onSuccess }),
  /** `cat` as sent, `id` the cat's id. */
  success: (cat: Omit<CatRecord, 'default'>, id: Id) => action(CAT_UPDATE.SUCCESS, { cat, id }),
  failure: failureOf(CAT_UPDATE.FAILURE),
};

/**
 * `failure` takes the cat's id before the error, unlike the other groups here: `failure(catId,
 * error)` puts that id in the payload under `catId`.
 */
export const catSetAsDefault = {
  request: (ownerId: Id, catId: Id) => action(CAT_SET_AS_DEFAULT.REQUEST, { ownerId, catId }),
  success: (catId: Id, response: unknown) => action(CAT_SET_AS_DEFAULT.SUCCESS, { catId, response }),
  failure: failureWithIdOf(CAT_SET_AS_DEFAULT.FAILURE, 'catId'),
};

export const catGetAll = {
  request: (ownerId: Id) => action(CAT_GET_ALL.REQUEST, { ownerId }),
  success: (response: CatRecord[]) => action(CAT_GET_ALL.SUCCESS, { response }),
  failure: failureOf(CAT_GET_ALL.FAILURE),
};
