/*
 * Keeps the owner's dogs and the status of the requests about them. Successes edit the list by
 * `id` through the shared helpers: creating appends, fetching one dog replaces or appends it, and
 * fetching all replaces the list.
 */
import {
  DOG_CREATE,
  DOG_GET,
  DOG_GET_ALL,
  DOG_SET_AS_DEFAULT,
  DOG_UPDATE,
  type dogCreate,
  type dogGet,
  type dogGetAll,
  type dogSetAsDefault,
  type dogUpdate,
} from '../actions/dog';
import type { ActionOf } from '../actions/types';
import type { DogChanges, DogRecord } from '../records';
import { appendFirstDefault, markDefault, presentFields, replaceOrAppend, replaceWhere } from './lists';
import { createSlice, failures, requests, startStatus, succeeds, type SliceStatus } from './slice';

export interface DogState extends SliceStatus {
  /** In the backend's order; dogs created on the phone at the end. */
  dogs: DogRecord[];
}

/**
 * The first dog added to this empty list by a create becomes the default one.
 */
export const dogStart: DogState = { dogs: [], ...startStatus };

/** The parts of a dog that an update may send; each replaces the part of the same name whole. */
const dogParts: readonly (keyof DogChanges)[] = ['profile', 'walkingDogQuestions', 'sittingDogQuestions'];

/**
 * Each request here is handled on both REQUEST and FAILURE; its success has a handler below.
 */
const groups = [DOG_CREATE, DOG_UPDATE, DOG_GET, DOG_GET_ALL, DOG_SET_AS_DEFAULT];

/**
 * An update carries only the parts that changed. With `{ profile }` for 'd1', `presentFields`
 * returns just the profile, so both question parts stay as stored; spreading the update directly
 * could overwrite them with undefined.
 */
export const dogSlice = createSlice<DogState>(
  dogStart,
  requests(...groups),
  failures(...groups),
  succeeds(DOG_CREATE.SUCCESS, (state, { dog }: ActionOf<typeof dogCreate.success>) => ({
    dogs: appendFirstDefault(state.dogs, dog),
  })),
  succeeds(DOG_UPDATE.SUCCESS, (state, { dogProfile, id }: ActionOf<typeof dogUpdate.success>) => ({
    dogs: replaceWhere(
      state.dogs,
      (dog) => dog.id === id,
      (dog) => ({ ...dog, ...presentFields(dogProfile, dogParts) }),
    ),
  })),
  succeeds(DOG_SET_AS_DEFAULT.SUCCESS, (state, { dogId }: ActionOf<typeof dogSetAsDefault.success>) => ({
    dogs: markDefault(state.dogs, (dog) => dog.id === dogId),
  })),
  succeeds(DOG_GET.SUCCESS, (state, { response }: ActionOf<typeof dogGet.success>) => ({
    dogs: replaceOrAppend(state.dogs, (dog) => dog.id === response.id, { ...response }),
  })),
  succeeds(DOG_GET_ALL.SUCCESS, (_, { response }: ActionOf<typeof dogGetAll.success>) => ({ dogs: response })),
);
