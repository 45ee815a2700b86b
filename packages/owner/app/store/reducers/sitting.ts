import { SittingStatusEnum, type FailurePayload } from '@trovi/common';

import {
  CANCEL_SITTING,
  CHANGE_SITTING_STATUS,
  CREATE_AND_MATCH_SITTING,
  GET_ACTIVE_SITTING,
  GET_FUTURE_SITTINGS,
  GET_PAST_SITTINGS,
  JUST_MATCH_SITTING,
  RATE_SITTING,
  type cancelSitting,
  type changeSittingStatus,
  type createAndMatchSitting,
  type getActiveSitting,
  type getFutureSittings,
  type getPastSittings,
  type justMatchSitting,
  type rateSitting,
} from '../actions/sitting';
import type { ActionOf } from '../actions/types';
import type { SittingRecord } from '../records';
import { removeWhere, replaceWhere } from './lists';
import { waitingFor, withLoads, type Load } from './loads';
import {
  cleared,
  createSlice,
  failed,
  failures,
  loading,
  requests,
  startStatus,
  succeeds,
  when,
  type SliceStatus,
} from './slice';

export interface SittingState extends SliceStatus {
  /** The running sittings. */
  activeSitting: SittingRecord[];
  futureSittings: SittingRecord[];
  pastSittings: SittingRecord[];
  /**
   * The status of the background refreshes: the running sittings and the home screen's quiet
   * reload of the coming ones. It is kept apart from the status fields above, which the
   * booking and cancel screens watch, so that a failed refresh never reads as a failed booking.
   */
  poll: SliceStatus;
  /** Whether the coming and the past sittings came in this run. */
  loads: Record<'futureSittings' | 'pastSittings', Load>;
}

export const sittingStart: SittingState = {
  activeSitting: [],
  futureSittings: [],
  pastSittings: [],
  ...startStatus,
  poll: startStatus,
  loads: waitingFor('futureSittings', 'pastSittings'),
};

type FutureRequest = ActionOf<typeof getFutureSittings.request>;
type FutureSuccess = ActionOf<typeof getFutureSittings.success>;

/** The status that an action of a background refresh updates. */
const inPoll = (state: SittingState, update: (status: SliceStatus) => SliceStatus): SittingState => ({
  ...state,
  poll: update(state.poll),
});

const watched = [GET_PAST_SITTINGS, CANCEL_SITTING, RATE_SITTING, CREATE_AND_MATCH_SITTING, JUST_MATCH_SITTING];

const sittingTable = createSlice<SittingState>(
  sittingStart,
  requests(...watched),
  failures(...watched),
  when(GET_ACTIVE_SITTING.REQUEST, (state: SittingState) => inPoll(state, loading)),
  when(
    GET_ACTIVE_SITTING.SUCCESS,
    (state: SittingState, { activeSitting }: ActionOf<typeof getActiveSitting.success>) =>
      inPoll({ ...state, activeSitting }, cleared),
  ),
  when(GET_ACTIVE_SITTING.FAILURE, (state: SittingState, failure: FailurePayload) =>
    inPoll(state, (poll) => failed(poll, failure)),
  ),
  when(GET_FUTURE_SITTINGS.REQUEST, (state: SittingState, { noLoading }: FutureRequest) =>
    noLoading ? inPoll(state, loading) : loading(state),
  ),
  when(GET_FUTURE_SITTINGS.SUCCESS, (state: SittingState, { futureSittings, noLoading }: FutureSuccess) => {
    const next = { ...state, futureSittings };
    return noLoading ? inPoll(next, cleared) : cleared(next);
  }),
  when(GET_FUTURE_SITTINGS.FAILURE, (state: SittingState, failure: FailurePayload<{ noLoading?: boolean }>) =>
    failure.noLoading ? inPoll(state, (poll) => failed(poll, failure)) : failed(state, failure),
  ),
  succeeds(GET_PAST_SITTINGS.SUCCESS, (_, { pastSittings }: ActionOf<typeof getPastSittings.success>) => ({
    pastSittings,
  })),
  // The request as sent, with the status the backend gave the new sitting, also when the
  // payment failed (the screen decides then). A reply without a sitting created nothing to list.
  succeeds(
    CREATE_AND_MATCH_SITTING.SUCCESS,
    (state, { sitting, data }: ActionOf<typeof createAndMatchSitting.success>) =>
      data?.sitting
        ? { futureSittings: [...state.futureSittings, { ...sitting, sittingStatus: data.sitting.sittingStatus }] }
        : {},
  ),
  succeeds(JUST_MATCH_SITTING.SUCCESS, (state, { sittingId, sitterId }: ActionOf<typeof justMatchSitting.success>) => ({
    futureSittings: replaceWhere(
      state.futureSittings,
      (entry) => entry.sittingId === sittingId && entry.sitterId === sitterId,
      (entry) => ({ ...entry, sittingStatus: SittingStatusEnum.Matched }),
    ),
  })),
  succeeds(CANCEL_SITTING.SUCCESS, (state, { sittingId }: ActionOf<typeof cancelSitting.success>) => ({
    futureSittings: removeWhere(state.futureSittings, (entry) => entry.sittingId === sittingId),
  })),
  succeeds(RATE_SITTING.SUCCESS, (state, { sittingId }: ActionOf<typeof rateSitting.success>) => ({
    pastSittings: replaceWhere(
      state.pastSittings,
      (entry) => entry.sittingId === sittingId,
      (entry) => ({ ...entry, isFeedbackMade: true }),
    ),
  })),
  // A change made on the phone alone, with no request behind it.
  succeeds(
    CHANGE_SITTING_STATUS.REQUEST,
    (state, { sittingId, sittingStatus, timeStatus }: ActionOf<typeof changeSittingStatus.request>) => {
      const edit = (list: SittingRecord[]) => [
        ...replaceWhere(
          list,
          (entry) => entry.sittingId === sittingId,
          (entry) => ({ ...entry, sittingStatus }),
        ),
      ];
      const future = timeStatus === 'Future';
      return {
        futureSittings: future ? edit(state.futureSittings) : [...state.futureSittings],
        pastSittings: future ? [...state.pastSittings] : edit(state.pastSittings),
      };
    },
  ),
);

export const sittingSlice = withLoads(sittingTable, {
  futureSittings: GET_FUTURE_SITTINGS,
  pastSittings: GET_PAST_SITTINGS,
});
