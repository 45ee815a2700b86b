// What of the store outlives a restart: the owner, his sign-in and his cats, and the bookings
// whose outcome is still to be found out, under "root".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './reducers';
import { createSavedStateStorage } from './savedStateStorage';

/** The slices of the owner's data saved on the phone; the other nine start empty at every launch. */
const dataSlices = ['auth', 'owner', 'cat'] as const satisfies readonly (keyof RootState)[];

/**
 * Every slice saved on the phone: the owner's data, and the intents whose outcome is not known
 * yet, so that one sent before a restart is looked up, and sent again under its own key only.
 */
export const savedSlices = [...dataSlices, 'intents'] as const satisfies readonly (keyof RootState)[];

type SavedSlice = RootState[(typeof dataSlices)[number]];

/**
 * The data comes back as it was saved, but no request of an earlier run is still under way or
 * still to be reported: a saved `isLoading` would leave a screen waiting forever, and a saved
 * error would be reported again by a screen that opens.
 */
const freshStatus = createTransform<SavedSlice, SavedSlice>(
  (slice) => slice,
  (saved) => ({ ...saved, isLoading: false, error: false, errorDescription: '' }),
  { whitelist: [...dataSlices] },
);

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
  transforms: [freshStatus],
  // A saved slice is laid over its start value, so a field that an older saved copy lacks
  // starts from its start value instead of being missing.
  stateReconciler: autoMergeLevel2,
};
