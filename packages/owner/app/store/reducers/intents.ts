/*
 * Tracks intents by key from the moment they are pending until they are settled, and marks those
 * already looked up.
 */
import {
  INTENT_LOOKED_UP,
  INTENT_PENDING,
  INTENT_SETTLED,
  type intentLookedUp,
  type intentPending,
  type intentSettled,
  type PendingIntent,
} from '../actions/intents';
import type { ActionOf } from '../actions/types';
import { removeWhere, replaceOrAppend, replaceWhere } from './lists';
import { createSlice, when } from './slice';

/**
 * Has no status fields, unlike most slices.
 */
export interface IntentsState {
  /**
   * A key seen again replaces its entry in place.
   */
  pending: PendingIntent[];
}

export const intentsStart: IntentsState = { pending: [] };

export const intentsSlice = createSlice<IntentsState>(
  intentsStart,
  when(INTENT_PENDING, (state: IntentsState, { intent }: ActionOf<typeof intentPending>) => ({
    pending: replaceOrAppend(state.pending, (known) => known.key === intent.key, intent),
  })),
  when(INTENT_SETTLED, (state: IntentsState, { key }: ActionOf<typeof intentSettled>) => {
    const pending = removeWhere(state.pending, (known) => known.key === key);
    // Returning `state` itself for an unknown key keeps the slice's identity.
    return pending === state.pending ? state : { pending };
  }),
  when(INTENT_LOOKED_UP, (state: IntentsState, { key }: ActionOf<typeof intentLookedUp>) => {
    // Entries already looked up do not match, so a repeated lookup changes nothing.
    const pending = replaceWhere(
      state.pending,
      (known) => known.key === key && !known.lookedUp,
      (known) => ({ ...known, lookedUp: true }),
    );
    return pending === state.pending ? state : { pending };
  }),
);
