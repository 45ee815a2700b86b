// What of the store outlives a restart: the owner, his sign-in and his cats, under "root".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './reducers';
import { createSavedStateStorage } from './savedStateStorage';

/** The slices saved on the phone; the other nine start empty at every launch. */
export const savedSlices = ['auth', 'owner', 'cat'] as const satisfies readonly (keyof RootState)[];

type SavedSlice = RootState[(typeof savedSlices)[number]];

/**
 * The data comes back as it was saved, but no request of an earlier run is still under way or
 * still to be reported: a saved `isLoading` would leave a screen waiting forever, and a saved
 * error would be reported again by a screen that opens.
 */
const freshStatus = createTransform<SavedSlice, SavedSlice>(
  (slice) => slice,
  (saved) => ({ ...saved, isLoading: false, error: false, errorDescription: '' }),
  { whitelist: [...savedSlices] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The tokens go to secure storage, the rest to the ordinary storage.
  storage: createSavedStateStorage(AsyncStorage, secureStorage),
  whitelist: [...savedSlices],
  transforms: [freshStatus],
  // A saved slice is laid over its start value, so a field that an older saved copy lacks
  // starts from its start value instead of being missing.
  stateReconciler: autoMergeLevel2,
};
