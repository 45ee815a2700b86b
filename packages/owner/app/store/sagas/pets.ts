// The dog and cat request workers. Changes wait their turn and a double tap is dropped; loads
// are dropped while one runs. Each callback runs after the success, when the slice already holds
// the new or changed pet.
import { WeightClassEnum } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { alert } from '../../helpers/alert';
import {
  CAT_CREATE,
  CAT_GET_ALL,
  CAT_SET_AS_DEFAULT,
  CAT_UPDATE,
  catCreate as catCreateGroup,
  catGetAll as catGetAllGroup,
  catSetAsDefault as catSetAsDefaultGroup,
  catUpdate as catUpdateGroup,
} from '../actions/cat';
import {
  DOG_CREATE,
  DOG_GET,
  DOG_GET_ALL,
  DOG_SET_AS_DEFAULT,
  DOG_UPDATE,
  dogCreate as dogCreateGroup,
  dogGet as dogGetGroup,
  dogGetAll as dogGetAllGroup,
  dogSetAsDefault as dogSetAsDefaultGroup,
  dogUpdate as dogUpdateGroup,
} from '../actions/dog';
import type { ActionOf } from '../actions/types';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { CatRecord, DogRecord, Id } from '../records';
import { takeLeadingDropping, takeQueued } from './requestWorkers';

/**
 * One request type for each action, derived from its creator, so the serves below can destructure
 * exactly what the screens send.
 */
type DogCreateRequest = ActionOf<typeof dogCreateGroup.request>;
type DogUpdateRequest = ActionOf<typeof dogUpdateGroup.request>;
type DogSetAsDefaultRequest = ActionOf<typeof dogSetAsDefaultGroup.request>;
type DogGetRequest = ActionOf<typeof dogGetGroup.request>;
type DogGetAllRequest = ActionOf<typeof dogGetAllGroup.request>;
type CatCreateRequest = ActionOf<typeof catCreateGroup.request>;
type CatUpdateRequest = ActionOf<typeof catUpdateGroup.request>;
type CatSetAsDefaultRequest = ActionOf<typeof catSetAsDefaultGroup.request>;
type CatGetAllRequest = ActionOf<typeof catGetAllGroup.request>;

// Dogs.

function* createOneDog({
  ownerId,
  dogProfile,
  walkingDogQuestions,
  onSuccess,
}: DogCreateRequest): SagaIterator<unknown> {
  // Only the id is taken from the reply; the profile and the answers put in the slice are those
  // the owner just sent.
  const reply: Reply<{ id: Id }> = yield call(Owner.createDog, ownerId, dogProfile, walkingDogQuestions);
  // Until the next load gives the backend's record, a new dog is of the lightest class.
  yield put(
    dogCreateGroup.success({
      profile: dogProfile,
      walkingDogQuestions,
      id: reply.data.id,
      weightClass: WeightClassEnum.TypeA,
    }),
  );
  // Called without a check, so a create request has to carry a callback; the profile edit in
  // owner.ts treats its own as optional.
  yield call(onSuccess);
  return reply.data;
}

/**
 * The backend is asked first, so a refused change never reaches the slice. The try also covers the
 * callback: an error thrown there shows the same message.
 */
function* updateOneDog({ ownerId, dogId, dogProfile, onSuccess }: DogUpdateRequest): SagaIterator<void> {
  try {
    yield call(Owner.updateDog, ownerId, dogId, dogProfile);
    yield put(dogUpdateGroup.success(dogProfile, dogId));
    yield call(onSuccess);
  } catch (error) {
    // The questionnaires close on their callback alone: without this message a failed save
    // would leave the owner on a screen that silently does nothing.
    yield call([alert, alert.showInfo], 'error', 'generalError');
    // The message alone does not settle the request: thrown again, the error makes takeQueued put
    // dogUpdate.failure and tell the caller that the save failed.
    throw error;
  }
}

/**
 * The success names the dog as well as the reply, so the slice need not find the chosen dog in the
 * backend's answer.
 */
function* setDefaultDog({ ownerId, dogId }: DogSetAsDefaultRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.setAsDefaultDog, ownerId, dogId);
  yield put(dogSetAsDefaultGroup.success(dogId, reply.data));
  return reply.data;
}

function* getOneDog({ ownerId, dogId }: DogGetRequest): SagaIterator<unknown> {
  const reply: Reply<DogRecord> = yield call(Owner.getDog, ownerId, dogId);
  // Here the backend's whole record goes to the slice, unlike after a create, where the record is
  // put together on the phone.
  yield put(dogGetGroup.success(reply.data));
  return reply.data;
}

function* getEveryDog({ ownerId }: DogGetAllRequest): SagaIterator<unknown> {
  const reply: Reply<DogRecord[]> = yield call(Owner.getAllDogs, ownerId);
  // The owner's one-request load puts this same action with its own list, so a change to its
  // payload concerns both places.
  yield put(dogGetAllGroup.success(reply.data));
  return reply.data;
}

export function createDog(): SagaIterator<never> {
  // Two equal taps make one dog: the repeat is not sent and settles with the first one's reply, id
  // included.
  return takeQueued<DogCreateRequest>(DOG_CREATE.REQUEST, createOneDog, (error) => dogCreateGroup.failure(error));
}

export function updateDog(): SagaIterator<never> {
  return takeQueued<DogUpdateRequest>(DOG_UPDATE.REQUEST, updateOneDog, (error) => dogUpdateGroup.failure(error));
}

export function dogSetAsDefault(): SagaIterator<never> {
  // Choosing dog 5, then 8, then 5 again while the first call runs sends all three: 8 differs from
  // the 5 under way, and the last 5 is compared with the waiting 8. The default ends as 5. The
  // failure action takes the dog's id from the request, since the error need not say which dog it
  // was about.
  return takeQueued<DogSetAsDefaultRequest>(DOG_SET_AS_DEFAULT.REQUEST, setDefaultDog, (error, request) =>
    dogSetAsDefaultGroup.failure(request.dogId, error),
  );
}

export function getDog(): SagaIterator<never> {
  return takeLeadingDropping<DogGetRequest>(DOG_GET.REQUEST, getOneDog, (error) => dogGetGroup.failure(error));
}

export function getAllDogs(): SagaIterator<never> {
  // Several screens asking for the list at once cost one call; the later requests settle with its
  // answer.
  return takeLeadingDropping<DogGetAllRequest>(DOG_GET_ALL.REQUEST, getEveryDog, (error) =>
    dogGetAllGroup.failure(error),
  );
}

// Cats.

function* createOneCat({
  ownerId,
  profile,
  catCharacter,
  catHabits,
  onSuccess,
}: CatCreateRequest): SagaIterator<unknown> {
  const reply: Reply<{ id: Id }> = yield call(Owner.createCat, ownerId, profile, catCharacter, catHabits);
  // The slice takes a whole cat record, so it is built here from the request and the new id. The
  // backend calls that id `id`, the record `catId`.
  const cat: CatRecord = { catId: reply.data.id, ownerId, profile, catCharacter, catHabits };
  yield put(catCreateGroup.success(cat));
  yield call(onSuccess);
  return reply.data;
}

function* updateOneCat({
  ownerId,
  catId,
  profile,
  catCharacter,
  catHabits,
  onSuccess,
}: CatUpdateRequest): SagaIterator<void> {
  // If this call throws, the success and the callback are both skipped, and takeQueued reports the
  // error as catUpdate.failure.
  yield call(Owner.updateCat, ownerId, catId, profile, catCharacter, catHabits);
  // The record is made anew from the request, so a field added to cats has to be added here and in
  // the create as well.
  yield put(catUpdateGroup.success({ ownerId, catId, profile, catCharacter, catHabits }, catId));
  yield call(onSuccess);
}

function* setDefaultCat({ ownerId, catId }: CatSetAsDefaultRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.setAsDefaultCat, ownerId, catId);
  yield put(catSetAsDefaultGroup.success(catId, reply.data));
  return reply.data;
}

/**
 * The returned list is what a caller with a `settle` callback receives; the slice gets the same
 * list one step earlier.
 */
function* getEveryCat({ ownerId }: CatGetAllRequest): SagaIterator<unknown> {
  const reply: Reply<CatRecord[]> = yield call(Owner.getAllCats, ownerId);
  yield put(catGetAllGroup.success(reply.data));
  return reply.data;
}

export function createCat(): SagaIterator<never> {
  return takeQueued<CatCreateRequest>(CAT_CREATE.REQUEST, createOneCat, (error) => catCreateGroup.failure(error));
}

export function updateCat(): SagaIterator<never> {
  // Two different edits of one cat are both sent, in the order they were made, so the later one is
  // written last.
  return takeQueued<CatUpdateRequest>(CAT_UPDATE.REQUEST, updateOneCat, (error) => catUpdateGroup.failure(error));
}

export function catSetAsDefault(): SagaIterator<never> {
  // As with the dogs, the second argument is the request that failed, and it supplies the cat's id
  // for the failure action.
  return takeQueued<CatSetAsDefaultRequest>(CAT_SET_AS_DEFAULT.REQUEST, setDefaultCat, (error, request) =>
    catSetAsDefaultGroup.failure(request.catId, error),
  );
}

export function getAllCats(): SagaIterator<never> {
  // Loads have their own channel, apart from the changes, so a list load can run while a cat is
  // still being saved.
  return takeLeadingDropping<CatGetAllRequest>(CAT_GET_ALL.REQUEST, getEveryCat, (error) =>
    catGetAllGroup.failure(error),
  );
}

/** The dog and cat workers, for the root worker to start. */
export const workers = [
  createDog,
  updateDog,
  dogSetAsDefault,
  getDog,
  getAllDogs,
  createCat,
  updateCat,
  catSetAsDefault,
  getAllCats,
];
