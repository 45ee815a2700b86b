import { DefaultAddress, DeliveredByEnum, UserTypeEnum, WalkStatusEnum } from '@trovi/common';

import type { ActionOf } from '../actions/types';
import { ACTIVE_WALKING_GET, type activeWalkingGet } from '../actions/walking';
import type { ActiveWalk, GeoPoint, Id, ServiceAddress, TimeDetails, WalkPin } from '../records';
import { createSlice, failures, when, type StatusFlags } from './slice';

/**
 * The running walks by position (0, 1, …) beside the status of the running-walks poll. Before
 * the first answer, and after the purge, it is one empty running walk instead.
 */
export interface ActiveWalkingState extends StatusFlags {
  readonly [position: number]: ActiveWalk | undefined;
  distance?: number;
  ownerId?: Id;
  walkingId?: Id;
  walkId?: Id;
  dogId?: Id;
  deliveredBy?: string;
  walkStatus?: string;
  timeDetails?: TimeDetails;
  address?: ServiceAddress;
  paths?: GeoPoint[];
  pins?: WalkPin[];
}

export const activeWalkingStart: ActiveWalkingState = {
  distance: 0,
  isLoading: false,
  error: false,
  errorDescription: '',
  errorUserType: UserTypeEnum.Owner,
  ownerId: '',
  walkingId: '',
  walkId: '',
  dogId: '',
  deliveredBy: DeliveredByEnum.Owner,
  walkStatus: WalkStatusEnum.Unmatched,
  timeDetails: { duration: 0, checkInTime: 0 },
  address: DefaultAddress,
  paths: [],
  pins: [],
};

export const activeWalkingSlice = createSlice<ActiveWalkingState>(
  activeWalkingStart,
  // The error of the last poll stays up until the next answer.
  when(ACTIVE_WALKING_GET.REQUEST, (state: ActiveWalkingState) => ({ ...state, isLoading: true })),
  // Rebuilt from the answer alone, so that a position past the new end reads as no walk.
  when(
    ACTIVE_WALKING_GET.SUCCESS,
    (_: ActiveWalkingState, { activeWalking }: ActionOf<typeof activeWalkingGet.success>) => ({
      ...activeWalking,
      isLoading: false,
      error: false,
      errorDescription: '',
    }),
  ),
  // The positions stay: the live walk screen keeps showing the last known walks.
  failures(ACTIVE_WALKING_GET),
);
