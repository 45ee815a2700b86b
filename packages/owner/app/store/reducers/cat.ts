/*
 * Keeps the owner's cats and the status of creating, updating and choosing a default cat.
 * Successes edit the list through the shared helpers, matching on `catId`; loading all cats
 * replaces it.
 */
import {
  CAT_CREATE,
  CAT_GET_ALL,
  CAT_SET_AS_DEFAULT,
  CAT_UPDATE,
  type catCreate,
  type catGetAll,
  type catSetAsDefault,
  type catUpdate,
} from '../actions/cat';
import type { ActionOf } from '../actions/types';
import type { CatRecord } from '../records';
import { appendFirstDefault, markDefault, replaceWhere } from './lists';
import { createSlice, failures, requests, startStatus, succeeds, type SliceStatus } from './slice';

export interface CatState extends SliceStatus {
  /** In the backend's order; cats created on the phone at the end. */
  cats: CatRecord[];
}

/**
 * With no cats yet, the first one created is marked as the default, whatever mark it came with.
 */
export const catStart: CatState = { cats: [], ...startStatus };

/**
 * CAT_GET_ALL is not in this list, so loading all cats neither raises the loading flag nor records
 * a failure here; only its success is handled.
 */
const groups = [CAT_CREATE, CAT_UPDATE, CAT_SET_AS_DEFAULT];

/**
 * An update finds its entry by the `id` sent beside the cat, not by an id inside the cat. An
 * unknown id leaves the list as it was.
 */
export const catSlice = createSlice<CatState>(
  catStart,
  requests(...groups),
  failures(...groups),
  succeeds(CAT_GET_ALL.SUCCESS, (_, { response }: ActionOf<typeof catGetAll.success>) => ({ cats: response })),
  succeeds(CAT_CREATE.SUCCESS, (state, { cat }: ActionOf<typeof catCreate.success>) => ({
    cats: appendFirstDefault(state.cats, cat),
  })),
  // The answers change; the cat's id, its default mark and its owner stay.
  succeeds(CAT_UPDATE.SUCCESS, (state, { cat, id }: ActionOf<typeof catUpdate.success>) => ({
    cats: replaceWhere(
      state.cats,
      (entry) => entry.catId === id,
      (entry) => ({
        ...entry,
        profile: { ...cat.profile },
        catHabits: { ...cat.catHabits },
        catCharacter: { ...cat.catCharacter },
      }),
    ),
  })),
  succeeds(CAT_SET_AS_DEFAULT.SUCCESS, (state, { catId }: ActionOf<typeof catSetAsDefault.success>) => ({
    cats: markDefault(state.cats, (entry) => entry.catId === catId),
  })),
);
