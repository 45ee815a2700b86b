// What of the store outlives a restart: the owner, his sign-in and his cats, and the bookings
// whose outcome is still to be found out, under "root".
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  isRecord,
  readSavedSlice,
  savedAuthSchema,
  savedCatSchema,
  savedIntentsSchema,
  savedOwnerSchema,
  type SavedSliceSchema,
} from '@trovi/common';
import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { LOG } from '../LOG';
import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './reducers';
import { authStart } from './reducers/auth';
import { catStart } from './reducers/cat';
import { intentsStart } from './reducers/intents';
import { ownerStart } from './reducers/owner';
import { createSavedStateStorage } from './savedStateStorage';

/** How one saved slice is read back: the schema of its saved fields, and where it starts without them. */
interface SavedSliceRow<Slice> {
  schema: SavedSliceSchema;
  start: Slice;
}

/**
 * The saved slices, one row each. Only these are written, and only these are read back, each
 * field through its slice's schema: a field that cannot be read starts from the slice's start
 * value, and so does every field the schema does not name (the status of a request, whether a
 * list came in this run), which is never brought back from an earlier run.
 */
export const savedSliceTable = {
  auth: { schema: savedAuthSchema, start: authStart },
  owner: { schema: savedOwnerSchema, start: ownerStart },
  cat: { schema: savedCatSchema, start: catStart },
  // The intents whose outcome is not known yet: one sent before a restart is looked up, and sent
  // again under its own key only.
  intents: { schema: savedIntentsSchema, start: intentsStart },
} satisfies { [Name in keyof RootState]?: SavedSliceRow<RootState[Name]> };

type SavedName = keyof typeof savedSliceTable;

/** The slices saved on the phone; the others start from their start value at every launch. */
export const savedSlices = Object.keys(savedSliceTable) as SavedName[];

/**
 * The state a launch starts from: `reduced` with each saved slice that the saved copy holds read
 * back through its row. Whatever else the copy holds (a slice an older build saved, one written by
 * hand) is left where it lies. A slice that changed while the copy was being read keeps its change.
 * A sign-in is kept when its token can be read and so can the owner it belongs to: tokens without
 * an owner could neither be renewed nor load anything of his.
 */
export function readSavedState(saved: unknown, original: RootState, reduced: RootState): RootState {
  if (!isRecord(saved)) return reduced;
  const state = { ...reduced };
  for (const name of savedSlices) {
    if (!(name in saved) || original[name] !== reduced[name]) continue;
    const row: SavedSliceRow<RootState[SavedName]> = savedSliceTable[name];
    const { slice, dropped } = readSavedSlice(row.schema, saved[name], row.start);
    if (dropped.length > 0) LOG.warn(`The saved ${name} could not be read at ${dropped.join(', ')}: it starts afresh`);
    (state as Record<SavedName, unknown>)[name] = slice;
  }
  if (state.auth.accessToken !== '' && String(state.owner.id) === '') {
    LOG.warn('The saved sign-in names no owner: the app starts signed out');
    state.auth = authStart;
  }
  return state;
}

/** A saved text as JSON; a text that is none reads as nothing, which its slice then starts from. */
function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The saved copy as the persistence library wrote it (each slice's JSON text by slice name), with
 * the saved slices taken out of their texts and nothing else. A copy that is not such a record
 * cannot be restored: the launch then starts from the start values.
 */
async function readSavedCopy(config: PersistConfig<RootState>): Promise<PersistedState> {
  const text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof text !== 'string') return undefined;
  const copy = readJson(text);
  if (!isRecord(copy)) {
    LOG.warn('The saved state could not be read: the app starts afresh');
    return undefined;
  }
  const slices = savedSlices.filter((name) => name in copy).map((name) => [name, readJson(copy[name])]);
  // What the library calls restored state; the slices are read through their schemas next.
  return Object.fromEntries(slices) as unknown as PersistedState;
}

/** How long a launch waits for the saved state before it starts without it. */
export const RESTORE_WAIT_MS = 5000;

/**
 * `storage`, whose reads give nothing once `ms` have passed without an answer: a storage that
 * never answers must not hold the launch, which then starts from the start values. A read that
 * answers in time takes its timer with it (the persistence library's own guard leaves its timer
 * running after every launch).
 */
export function withRestoreWait(storage: Storage, ms: number = RESTORE_WAIT_MS): Storage {
  return {
    ...storage,
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The tokens go to secure storage, the rest to the ordinary storage.
  storage: withRestoreWait(createSavedStateStorage(AsyncStorage, secureStorage)),
  // The wait for the saved state is the storage's own (above).
  timeout: 0,
  whitelist: [...savedSlices],
  getStoredState: readSavedCopy,
  stateReconciler: readSavedState,
};
