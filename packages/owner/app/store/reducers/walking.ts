import type { ActionOf } from '../actions/types';
import {
  ACTIVE_WALKING_GET,
  ADHOC_WALKING_CREATE,
  CUSTOMIZED_PACKAGE_WALKING_CREATE,
  GET_AVERAGE_WALKER_RATE,
  GET_FUTURE_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  PACKAGE_WALKING_CREATE,
  PLANNED_WALKING_CREATE,
  WALKING_CANCEL,
  type activeWalkingGet,
  type adhocWalkingCreate,
  type futureWalksGet,
  type getAverageWalkerRate,
  type giveFeedback,
  type pastWalksGet,
  type walkingCancel,
} from '../actions/walking';
import type { ActiveWalk, WalkerRate, WalkRecord } from '../records';
import { removeWhere, replaceWhere } from './lists';
import { waitingFor, withLoads, type Load } from './loads';
import { createSlice, failures, requests, startStatus, succeeds, when, type SliceStatus } from './slice';

export interface WalkingState extends SliceStatus {
  past: WalkRecord[];
  future: WalkRecord[];
  /** The owner's running walks. */
  activeWalking: ActiveWalk[];
  /** The rating of the walker of the running walk. */
  walkerAverageRate: WalkerRate;
  /** Whether the coming and the past walks came in this run. */
  loads: Record<'future' | 'past', Load>;
}

export const walkingStart: WalkingState = {
  past: [],
  future: [],
  activeWalking: [],
  walkerAverageRate: { walkerRate: 0, ratedWalkCount: 0 },
  loads: waitingFor('future', 'past'),
  ...startStatus,
};

const creates = [
  ADHOC_WALKING_CREATE,
  PLANNED_WALKING_CREATE,
  PACKAGE_WALKING_CREATE,
  CUSTOMIZED_PACKAGE_WALKING_CREATE,
];

/** The requests whose outcome the booking, cancel and feedback screens watch in the status fields. */
const watched = [GET_FUTURE_WALKS, GET_PAST_WALKS, ...creates, WALKING_CANCEL, GIVE_FEEDBACK, GET_AVERAGE_WALKER_RATE];

const walkingTable = createSlice<WalkingState>(
  walkingStart,
  requests(...watched),
  failures(...watched),
  succeeds(GET_FUTURE_WALKS.SUCCESS, (_, { future }: ActionOf<typeof futureWalksGet.success>) => ({ future })),
  succeeds(GET_PAST_WALKS.SUCCESS, (_, { past }: ActionOf<typeof pastWalksGet.success>) => ({ past })),
  creates.map((types) =>
    succeeds(types.SUCCESS, (_: WalkingState, { futureWalk }: ActionOf<typeof adhocWalkingCreate.success>) => ({
      future: futureWalk,
    })),
  ),
  // By the walk alone: one booking (`walkingId`) may hold several walks.
  succeeds(WALKING_CANCEL.SUCCESS, (state, { walkId }: ActionOf<typeof walkingCancel.success>) => ({
    future: removeWhere(state.future, (walk) => walk.walkId === walkId),
  })),
  succeeds(GIVE_FEEDBACK.SUCCESS, (state, { walkingId, walkId, feedback }: ActionOf<typeof giveFeedback.success>) => ({
    past: replaceWhere(
      state.past,
      (walk) => walk.walkingId === walkingId && walk.walkId === walkId,
      (walk) => ({ ...walk, ownerFeedback: feedback }),
    ),
  })),
  succeeds(GET_AVERAGE_WALKER_RATE.SUCCESS, (_, { rating }: ActionOf<typeof getAverageWalkerRate.success>) => ({
    walkerAverageRate: rating,
  })),
  // The running walks are polled in the background every few seconds. Their outcome stays out
  // of the status fields, which would otherwise report a failed poll as a failed booking, cancel
  // or rating; the poll's own status is in the `activeWalking` slice.
  when(
    ACTIVE_WALKING_GET.SUCCESS,
    (state: WalkingState, { activeWalking }: ActionOf<typeof activeWalkingGet.success>) => ({
      ...state,
      activeWalking,
    }),
  ),
);

export const walkingSlice = withLoads(walkingTable, { future: GET_FUTURE_WALKS, past: GET_PAST_WALKS });
