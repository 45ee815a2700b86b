import { DummyData, UserTypeEnum } from '@trovi/common';

import { ACTIVE_WALKER_GET, type activeWalkerGet } from '../actions/activeWalker';
import type { ActionOf } from '../actions/types';
import type { WalkerRecord } from '../records';
import { createSlice, failures, requests, when, type SliceStatus } from './slice';

export type ActiveWalkerState = WalkerRecord & SliceStatus;

/** The empty walker, until the first walker of a running walk is loaded. */
export const activeWalkerStart: ActiveWalkerState = { ...DummyData.activeWalker, errorUserType: UserTypeEnum.Owner };

export const activeWalkerSlice = createSlice<ActiveWalkerState>(
  activeWalkerStart,
  requests(ACTIVE_WALKER_GET),
  failures(ACTIVE_WALKER_GET),
  // The reply replaces the walker whole: nothing of the previous walker outlives it.
  when(
    ACTIVE_WALKER_GET.SUCCESS,
    (state: ActiveWalkerState, { response }: ActionOf<typeof activeWalkerGet.success>) => ({
      ...response,
      isLoading: false,
      error: false,
      errorDescription: '',
      errorUserType: state.errorUserType,
    }),
  ),
);
