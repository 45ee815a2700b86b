import { storeVersionStandin } from './standin';
import type { StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionService } from './types';

// No store lookup is part of this build yet (it needs the app's store ids and the stores'
// answers): the stand-in serves every platform. A phone implementation goes behind this same
// interface.
export const storeVersion: StoreVersionService = storeVersionStandin;
