/*
 * Covers the sitting reducer's lists of future, past and active sittings and its two sets of
 * status fields. The first group follows bookings, matches, cancellations, ratings and status
 * edits through the lists. The second checks that background refreshes report into poll, while the
 * top-level status, which the booking screens watch, keeps an earlier booking error. The same
 * future-sittings load goes to one or the other depending on its quiet flag.
 */
import { PURGE } from 'redux-persist';

import {
  CANCEL_SITTING,
  changeSittingStatus,
  createAndMatchSitting,
  GET_ACTIVE_SITTING,
  GET_FUTURE_SITTINGS,
  getActiveSitting,
  getFutureSittings,
  justMatchSitting,
  rateSitting,
  cancelSitting,
} from '../../actions/sitting';
import type { SittingRecord } from '../../records';
import { deepFreeze } from '@trovi/common';
import { sittingFeedback, sittingRequest as request } from '../../testing/fixtures';
import { sittingSlice, sittingStart, type SittingState } from '../sitting';

/**
 * The extra fields are spread last, so a case can override any default, such as the sitter or the
 * status.
 */
const listed = (sittingId: string, extra: Partial<SittingRecord> = {}): SittingRecord => ({
  sittingId,
  sitterId: 'k1',
  ownerId: 'o1',
  serviceType: 'Sitting',
  sittingStatus: 'Unmatched',
  checkInTime: 1700000000000,
  checkOutTime: 1700300000000,
  ...extra,
});

const withLists = (futureSittings: SittingRecord[], pastSittings: SittingRecord[] = []): SittingState =>
  deepFreeze({ ...sittingStart, futureSittings, pastSittings });

/**
 * Carries no noLoading flag; the quiet reload below has to add it for its failure to count as a
 * background one.
 */
const failure = (type: string) => ({ type, error: 'Timeout', errorUserType: 'System' });

describe('the sitting slice', () => {
  it.each([
    ['a sitting reply', { sitting: { sittingId: 's9', sittingStatus: 'Matched' } }],
    [
      'a reply whose payment failed',
      { sitting: { sittingId: 's9', sittingStatus: 'Unmatched' }, error: { exception: 'Card' } },
    ],
  ])('appends the request as sent with the status of %s, without an id', (_, reply) => {
    const state = withLists([listed('s1')]);
    const next = sittingSlice(state, createAndMatchSitting.success(request, reply));
    // The entry is the request plus the reply's status and nothing more. A failed payment is still
    // appended, here as Unmatched, because the reply holds a sitting.
    expect(next.futureSittings).toEqual([listed('s1'), { ...request, sittingStatus: reply.sitting.sittingStatus }]);
    // The reply's s9 is not taken over, so this entry cannot be found by id until a load replaces
    // the list.
    expect(next.futureSittings[1]).not.toHaveProperty('sittingId');
    expect(next.futureSittings[0]).toBe(state.futureSittings[0]);
  });

  it('appends nothing when the reply holds no sitting', () => {
    const state = withLists([listed('s1')]);
    // The status is read from the reply's sitting; without one there is nothing to append, and the
    // same array comes back.
    expect(sittingSlice(state, createAndMatchSitting.success(request, {})).futureSittings).toBe(state.futureSittings);
  });

  it('marks a sitting matched only when both its id and its sitter match', () => {
    const state = withLists([listed('s1', { sitterId: 'k1' }), listed('s2', { sitterId: 'k2' })]);
    const next = sittingSlice(state, justMatchSitting.success('s1', 'k1'));
    expect(next.futureSittings.map((entry) => entry.sittingStatus)).toEqual(['Matched', 'Unmatched']);
    // s2 exists but belongs to sitter k2, so the pair s2 and k1 matches nothing and the list is
    // returned as it was.
    expect(sittingSlice(state, justMatchSitting.success('s2', 'k1')).futureSittings).toBe(state.futureSittings);
  });

  it('removes a cancelled sitting and keeps it when the cancel fails', () => {
    const state = withLists([listed('s1'), listed('s2')]);
    expect(sittingSlice(state, cancelSitting.success('s1')).futureSittings).toEqual([listed('s2')]);
    expect(sittingSlice(state, failure(CANCEL_SITTING.FAILURE)).futureSittings).toBe(state.futureSittings);
  });

  it('marks every past entry of a rated sitting', () => {
    // s1 appears twice with different sitters. Rating goes by id alone, so both entries are
    // marked, and s2 keeps an unset flag instead of getting false.
    const state = withLists([], [listed('s1'), listed('s2'), listed('s1', { sitterId: 'k3' })]);
    const next = sittingSlice(state, rateSitting.success('s1', sittingFeedback));
    expect(next.pastSittings.map((entry) => entry.isFeedbackMade)).toEqual([true, undefined, true]);
  });

  it.each([
    ['Future', 'futureSittings', 'pastSittings'],
    ['Past', 'pastSittings', 'futureSittings'],
  ] as const)('edits the status in place for timeStatus %s and copies both lists', (timeStatus, edited, other) => {
    // Both lists hold s1, so timeStatus alone decides which copy is edited. Loading and error are
    // on beforehand to show that the edit resets them.
    const state = deepFreeze({ ...withLists([listed('s1')], [listed('s1')]), isLoading: true, error: true });
    // The edit happens on the request action itself, without waiting for a success.
    const next = sittingSlice(state, changeSittingStatus.request('s1', 'Matched', timeStatus));
    expect(next[edited]).toEqual([{ ...listed('s1'), sittingStatus: 'Matched' }]);
    expect(next[other]).toEqual(state[other]);
    // The untouched list has equal content but is a new array, so code comparing references sees
    // both lists change.
    expect(next[other]).not.toBe(state[other]);
    expect(next).toMatchObject({ isLoading: false, error: false, errorDescription: '' });
  });

  it('copies both lists for a status change of an unknown sitting', () => {
    const state = withLists([listed('s1')]);
    const next = sittingSlice(state, changeSittingStatus.request('zz', 'Matched', 'Future'));
    expect(next.futureSittings).toEqual(state.futureSittings);
    // Unlike a cancel or a match that finds nothing, this action returns a new array even when no
    // entry fits.
    expect(next.futureSittings).not.toBe(state.futureSittings);
  });

  it('empties all three lists on the purge', () => {
    // All three lists are filled first; the purge then returns the start object itself.
    const state = deepFreeze({ ...withLists([listed('s1')], [listed('s2')]), activeSitting: [listed('s3')] });
    expect(sittingSlice(state, { type: PURGE })).toBe(sittingStart);
  });
});

describe('the background refreshes of sittings', () => {
  // A booking failed; the payment screen reads that error while the home screen keeps refreshing.
  const bookingFailed = deepFreeze({
    ...sittingStart,
    error: true,
    errorDescription: 'Card declined',
    errorUserType: 'Owner',
  });
  // Picks the four top-level status fields and leaves poll out, so states that differ only in
  // their lists or in poll compare as equal.
  const watched = (state: SittingState) => ({
    isLoading: state.isLoading,
    error: state.error,
    errorDescription: state.errorDescription,
    errorUserType: state.errorUserType,
  });

  // Each row holds one refresh as its request, success and failure. The second passes true to the
  // action creators and sets noLoading on the failure, which marks all three as quiet.
  it.each([
    [
      'the running sittings',
      getActiveSitting.request('o1'),
      getActiveSitting.success([listed('s3')]),
      failure(GET_ACTIVE_SITTING.FAILURE),
    ],
    [
      "the home screen's quiet reload of the coming sittings",
      getFutureSittings.request('o1', true),
      getFutureSittings.success([listed('s4')], true),
      { ...failure(GET_FUTURE_SITTINGS.FAILURE), noLoading: true },
    ],
  ])('keep the status of %s apart from the one the booking screens watch', (_, request, success, failed) => {
    // The steps are chained: request, then failure, then success, each on the state before it. The
    // success therefore has a poll error to clear.
    const loading = deepFreeze(sittingSlice(bookingFailed, request));
    expect(loading.poll).toMatchObject({ isLoading: true });
    const failedPoll = deepFreeze(sittingSlice(loading, failed));
    expect(failedPoll.poll).toMatchObject({ isLoading: false, error: true, errorDescription: 'Timeout' });
    const succeeded = sittingSlice(failedPoll, success);
    // The error is cleared, but errorUserType still reads 'System', as the failure left it.
    expect(succeeded.poll).toMatchObject({ isLoading: false, error: false, errorUserType: 'System' });
    // After each of the three steps, 'Card declined' must still be there for the payment screen.
    for (const state of [loading, failedPoll, succeeded]) expect(watched(state)).toEqual(watched(bookingFailed));
  });

  it('stores what the refreshes bring', () => {
    // Starting from the failed booking shows that an error in the watched status does not stop a
    // refresh from storing its list.
    const active = sittingSlice(bookingFailed, getActiveSitting.success([listed('s3')]));
    expect(active.activeSitting).toEqual([listed('s3')]);
    const future = sittingSlice(bookingFailed, getFutureSittings.success([listed('s4')], true));
    expect(future.futureSittings).toEqual([listed('s4')]);
  });

  it('reports a coming-sittings load that the owner asked for in the watched status', () => {
    // Without the quiet flag the same load uses the watched status: it clears the booking error
    // and starts loading there, while poll stays at its start value. Its failure then puts
    // 'Timeout' where the booking screens read it.
    const loading = deepFreeze(sittingSlice(bookingFailed, getFutureSittings.request('o1')));
    expect(loading).toMatchObject({ isLoading: true, error: false, poll: sittingStart.poll });
    expect(sittingSlice(loading, failure(GET_FUTURE_SITTINGS.FAILURE))).toMatchObject({
      error: true,
      errorDescription: 'Timeout',
    });
  });
});
