/*
 * Checks how the reducers around walks change state: the walk lists, the running-walks poll, the
 * running walker and the booking record. Most tests build a frozen state, pass actions through the
 * root reducer and look at the slices that should or should not have moved. One poll answer
 * reaches two slices, `activeWalking` by position and `walking.activeWalking` as a list, so
 * several tests read both. `toBe` is used where an untouched list, entry or slice must stay the
 * same object, and `toEqual` where only the content counts.
 */
import type { UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

import { ACTIVE_WALKER_GET, activeWalkerGet } from '../../actions/activeWalker';
import {
  ACTIVE_WALKING_GET,
  activeWalkingGet,
  ADHOC_WALKING_CREATE,
  giveFeedback,
  walkingCancel,
} from '../../actions/walking';
import type { ActiveWalk, WalkRecord } from '../../records';
import { deepFreeze } from '@trovi/common';
import { feedback, walker as walkerRecord } from '../../testing/fixtures';
import { rootReducer, type RootState } from '..';
import { activeWalkerStart } from '../activeWalker';
import { activeWalkingStart } from '../activeWalking';
import { walkingCreate, walkingCreateStart } from '../walkingCreate';

/**
 * Two calls with the same ids give equal but distinct objects, so `toEqual` passes on them and
 * `toBe` does not. The tests vary only the two ids, in the order booking, walk.
 */
const walkRecord = (walkingId: string, walkId: string): WalkRecord => ({
  walkingId,
  walkId,
  walkingType: 'Package',
  walkStatus: 'Matched',
  timeDetails: { checkInTime: 1700000000000, duration: 30 },
});

/**
 * Running walks that differ in `walkId` alone; booking, walker and dog are the same in each.
 */
const running = (walkId: string): ActiveWalk => ({
  walkId,
  walkingId: 'b1',
  walkerId: 'k1',
  dogId: 'd1',
  walkStatus: 'Started',
  timeDetails: { startTime: 1700000000000 },
});

/**
 * The action type matches no slice, so each one answers with its start state. The slices hand out
 * the same start objects on each call, which the `toBe(start().walking)` check further down relies
 * on.
 */
const start = (): RootState => deepFreeze(rootReducer(undefined, { type: '@@INIT' }));
/**
 * Folds the actions over the state from left to right. `Array.reduce` also passes an index and the
 * array, which the combined reducer ignores. Only the final state is frozen, not the ones between
 * two actions.
 */
const reduce = (state: RootState, ...actions: UnknownAction[]) => deepFreeze(actions.reduce(rootReducer, state));

describe('the walking slice', () => {
  // A start state with the given coming and past walks; the status and other fields of the walking
  // slice keep their start values.
  const withWalks = (future: WalkRecord[], past: WalkRecord[] = []) =>
    deepFreeze({ ...start(), walking: { ...start().walking, future, past } });

  it('removes every coming walk with the cancelled walkId, whatever its booking', () => {
    const state = withWalks([walkRecord('b1', 'w1'), walkRecord('b2', 'w1'), walkRecord('b1', 'w2')]);
    // No walk has the booking 'b9', yet both 'w1' walks go, from 'b1' and from 'b2': the match is
    // on the walk alone.
    const next = rootReducer(state, walkingCancel.success('b9', 'w1', 'PetSick'));
    expect(next.walking.future).toEqual([walkRecord('b1', 'w2')]);
    // The surviving walk was third in the old list and must be that same object, not a copy.
    expect(next.walking.future[0]).toBe(state.walking.future[2]);
  });

  it('rates the past walk whose booking and walk both match', () => {
    // The second walk shares only the booking with the rated one, and the third only the walk id,
    // so a match on either id alone would rate one walk too many.
    const state = withWalks([], [walkRecord('b1', 'w1'), walkRecord('b1', 'w2'), walkRecord('b2', 'w1')]);
    const next = rootReducer(state, giveFeedback.success('b1', 'w1', feedback));
    expect(next.walking.past.map((walk) => walk.ownerFeedback)).toEqual([feedback, undefined, undefined]);
    expect(next.walking.past[1]).toBe(state.walking.past[1]);
    // 'b1' exists but 'w9' does not, so nothing is rated and the list itself comes back, not an
    // equal copy.
    const noMatch = rootReducer(state, giveFeedback.success('b1', 'w9', feedback));
    expect(noMatch.walking.past).toBe(state.walking.past);
  });

  it('keeps the lists when a request fails', () => {
    const state = withWalks([walkRecord('b1', 'w1')]);
    const next = rootReducer(state, { type: ADHOC_WALKING_CREATE.FAILURE, error: 'Payment', errorUserType: 'Owner' });
    expect(next.walking.future).toBe(state.walking.future);
  });
});

describe('the running-walks poll', () => {
  it('rebuilds the running walks by position from the answer alone', () => {
    const two = reduce(start(), activeWalkingGet.success([running('w1'), running('w2')]));
    // `toEqual` allows no extra defined field, so this also shows that the empty running walk's
    // own fields, such as `walkId` and `paths`, are gone after the first answer.
    expect(two.activeWalking).toEqual({
      0: running('w1'),
      1: running('w2'),
      isLoading: false,
      error: false,
      errorDescription: '',
    });

    // Going from two walks to one is the case that matters: merging the answer into the old state
    // would leave 'w2' at position 1.
    const one = reduce(two, activeWalkingGet.success([running('w3')]));
    expect(one.activeWalking[0]).toEqual(running('w3'));
    expect(one.activeWalking[1]).toBeUndefined();
    expect(one.walking.activeWalking).toEqual([running('w3')]);

    // An empty answer clears the last position too, and leaves an empty list in the walking slice.
    const none = reduce(one, activeWalkingGet.success([]));
    expect(none.activeWalking[0]).toBeUndefined();
    expect(none.walking.activeWalking).toEqual([]);
  });

  it("keeps the last walks on a failed poll, and reports it in the poll's own slice", () => {
    const loaded = reduce(start(), activeWalkingGet.success([running('w1')]));
    const failed = reduce(loaded, activeWalkingGet.request('o1'), {
      type: ACTIVE_WALKING_GET.FAILURE,
      error: 'Timeout',
      errorUserType: 'System',
    });
    expect(failed.activeWalking).toMatchObject({
      0: running('w1'),
      isLoading: false,
      error: true,
      errorDescription: 'Timeout',
    });
    // The walking slice's list must be the same object after the failed poll, not just an equal
    // one.
    expect(failed.walking.activeWalking).toBe(loaded.walking.activeWalking);
  });

  // Other slices clear the error on REQUEST. The poll does not, so a lasting failure stays visible
  // between two polls.
  it('keeps the error of the last poll up while the next one runs', () => {
    const failed = reduce(start(), { type: ACTIVE_WALKING_GET.FAILURE, error: 'Timeout', errorUserType: 'System' });
    expect(reduce(failed, activeWalkingGet.request('o1')).activeWalking).toMatchObject({
      isLoading: true,
      error: true,
    });
  });

  it('neither sets nor clears the status that the booking, cancel and feedback screens watch', () => {
    const bookingFailed = reduce(start(), {
      type: ADHOC_WALKING_CREATE.FAILURE,
      error: 'Card declined',
      errorUserType: 'Owner',
    });
    // Two polls follow the failed booking, one answered and one failed. A poll writing to the
    // walking status would either clear 'Card declined' or replace it with 'Timeout'.
    const polled = reduce(
      bookingFailed,
      activeWalkingGet.request('o1'),
      activeWalkingGet.success([running('w1')]),
      activeWalkingGet.request('o1'),
      { type: ACTIVE_WALKING_GET.FAILURE, error: 'Timeout', errorUserType: 'System' },
    );
    expect(polled.walking).toMatchObject({ isLoading: false, error: true, errorDescription: 'Card declined' });
    const cleanSlate = reduce(start(), activeWalkingGet.request('o1'), {
      type: ACTIVE_WALKING_GET.FAILURE,
      error: 'Timeout',
      errorUserType: 'System',
    });
    // With no earlier error to protect, the failed poll must leave the whole walking slice
    // untouched, down to its identity.
    expect(cleanSlate.walking).toBe(start().walking);
  });

  it('returns to the one empty running walk on the purge', () => {
    const loaded = reduce(start(), activeWalkingGet.success([running('w1'), running('w2')]));
    // After the purge the state is the start object itself, so neither position 0 nor 1 remains.
    expect(reduce(loaded, { type: PURGE }).activeWalking).toBe(activeWalkingStart);
    expect(activeWalkingStart).toMatchObject({
      walkStatus: 'Unmatched',
      deliveredBy: 'Owner',
      timeDetails: { duration: 0, checkInTime: 0 },
      address: { street: '', geo: { latitude: 0, longitude: 0 } },
    });
  });
});

describe('the running walker', () => {
  const walker = walkerRecord('k1');

  it('replaces the walker whole with the reply, so nothing of the previous walker outlives it', () => {
    const first = reduce(start(), activeWalkerGet.success(walker));
    // A reply without a photo is the telling case: laid over the old walker, it would show the
    // photo of 'k1' under the id 'k2'.
    const { photo: _photo, ...withoutPhoto } = walker;
    const second = reduce(first, activeWalkerGet.success({ ...withoutPhoto, id: 'k2' }));
    expect(second.activeWalker.id).toBe('k2');
    expect(second.activeWalker).not.toHaveProperty('photo');
  });

  it('keeps the previous walker when a request fails', () => {
    const first = reduce(start(), activeWalkerGet.success(walker));
    const failed = reduce(first, activeWalkerGet.request('k2'), {
      type: ACTIVE_WALKER_GET.FAILURE,
      error: 'Gone',
      errorUserType: 'System',
    });
    // The failed request for 'k2' sets the error but leaves 'k1' and its photo in place.
    expect(failed.activeWalker).toMatchObject({ id: 'k1', photo: 'https://photos.example/can.png', error: true });
  });

  it('starts as the empty walker', () => {
    expect(activeWalkerStart).toMatchObject({ id: '', gender: 'Female', iBan: [], availableTimes: { monday: [] } });
  });
});

describe('the walk booking record', () => {
  it('changes only on the purge', () => {
    const changed = deepFreeze({ ...walkingCreateStart, note: 'x' });
    // Calls the slice reducer directly. Even the success of a booking returns the very same
    // record, so a changed `note` stays until the purge.
    expect(walkingCreate(changed, { type: ADHOC_WALKING_CREATE.SUCCESS })).toBe(changed);
    expect(walkingCreate(changed, { type: PURGE })).toBe(walkingCreateStart);
  });
});
