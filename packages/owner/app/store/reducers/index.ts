// The slice index and the root reducer.
import { combineReducers } from 'redux';

import { activeWalkerSlice } from './activeWalker';
import { activeWalkingSlice } from './activeWalking';
import { addressSlice } from './address';
import { authSlice } from './auth';
import { catSlice } from './cat';
import { creditCardSlice } from './creditCard';
import { dogSlice } from './dog';
import { intentsSlice } from './intents';
import { notificationSlice } from './notification';
import { ownerSlice } from './owner';
import { sittingSlice } from './sitting';
import { walkingSlice } from './walking';
import { walkingCreate } from './walkingCreate';

/**
 * The slice reducers under their state keys, in the order of the root state: the twelve of the
 * owner's data, and the intents whose outcome is still to be found out.
 */
export const slices = {
  owner: ownerSlice,
  dog: dogSlice,
  cat: catSlice,
  address: addressSlice,
  creditCard: creditCardSlice,
  notification: notificationSlice,
  walking: walkingSlice,
  auth: authSlice,
  activeWalking: activeWalkingSlice,
  activeWalker: activeWalkerSlice,
  walkingCreate,
  sitting: sittingSlice,
  intents: intentsSlice,
};

/** Hands every action to every slice; it has no behaviour of its own. */
export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

export type { ActiveWalkerState } from './activeWalker';
export type { ActiveWalkingState } from './activeWalking';
export type { AddressState } from './address';
export type { AuthState } from './auth';
export type { CatState } from './cat';
export type { CreditCardState } from './creditCard';
export type { DogState } from './dog';
export type { IntentsState } from './intents';
export type { NotificationState } from './notification';
export type { OwnerState } from './owner';
export type { SittingState } from './sitting';
export type { WalkingState } from './walking';
export type { WalkingCreateState } from './walkingCreate';
export type { SliceStatus } from './slice';
