/*
 * Checks the slices as one state tree: which keys exist, which slices an action changes, and how
 * far a sign-out and a purge reach. Most cases build a filled state by replaying actions, dispatch
 * one more through the root reducer, and compare slices by reference to find those that changed. A
 * sign-out success clears just the auth slice; the purge takes the whole tree back to its start.
 */
import { PURGE } from 'redux-persist';

import { logout, refreshToken } from '../../actions/auth';
import { addressCreate } from '../../actions/address';
import { catCreate } from '../../actions/cat';
import { creditCardGetAll } from '../../actions/creditCard';
import { dogCreate } from '../../actions/dog';
import { enableNotification, pushTokenUpdate } from '../../actions/notification';
import { ownerSetId } from '../../actions/owner';
import { getActiveSitting } from '../../actions/sitting';
import { activeWalkingGet, futureWalksGet } from '../../actions/walking';
import { activeWalkerGet } from '../../actions/activeWalker';
import { deepFreeze } from '@trovi/common';
import { address, card, cat, dog } from '../../testing/fixtures';
import { rootReducer, type RootState } from '..';

/**
 * With no previous state, every slice falls back to its own start value.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@INIT' });

const walk = { walkId: 'w1', walkingId: 'b1', walkerId: 'k1', dogId: 'd1', walkStatus: 'Started', timeDetails: {} };

/** A state in which every slice holds something of a signed-in owner. */
function signedInState(): RootState {
  // The owner id is set by the request action, since the owner slice takes it from there.
  // activeWalkingGet fills two slices at once, walking and activeWalking.
  const actions = [
    ownerSetId.request('o1'),
    refreshToken.success({ accessToken: 'access', refreshToken: 'refresh' }),
    dogCreate.success(dog('d1')),
    catCreate.success(cat('c1')),
    addressCreate.success(address('a1')),
    pushTokenUpdate.success('device-token'),
    futureWalksGet.success([]),
    activeWalkingGet.success([walk]),
    activeWalkerGet.success({ ...start().activeWalker, id: 'k1', firstName: 'Can' }),
    getActiveSitting.success([{ sittingId: 's1' }]),
    creditCardGetAll.success([card('card1')]),
  ];
  return actions.reduce(rootReducer, start());
}

describe('the root reducer', () => {
  it('holds exactly the twelve slices of data and the intents, in their order', () => {
    expect(Object.keys(start())).toEqual([
      'owner',
      'dog',
      'cat',
      'address',
      'creditCard',
      'notification',
      'walking',
      'auth',
      'activeWalking',
      'activeWalker',
      'walkingCreate',
      'sitting',
      'intents',
    ]);
  });

  it('gives back the very same state, every slice included, for an action no slice handles', () => {
    const state = deepFreeze(signedInState());
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // A slice that copied its state on an unknown action would break this identity, and consumers
    // would see changes where there are none.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it('changes only the slices that answer an action, in one dispatch', () => {
    const state = deepFreeze(start());
    const next = rootReducer(state, activeWalkingGet.success([walk]));
    // filter keeps the key order of the state, which is why walking is expected before
    // activeWalking.
    const changed = (Object.keys(state) as (keyof RootState)[]).filter((key) => next[key] !== state[key]);
    expect(changed).toEqual(['walking', 'activeWalking']);
    // Both slices hold the same walk object, not two copies.
    expect(next.walking.activeWalking[0]).toBe(next.activeWalking[0]);
  });

  it('returns all twelve slices to their start values on the purge', () => {
    const state = deepFreeze(signedInState());
    // Built by a separate call, yet comparing by reference works, because an untouched slice
    // returns the same start object each time.
    const fresh = start();
    const changedBefore = (Object.keys(state) as (keyof RootState)[]).filter((key) => state[key] !== fresh[key]);
    // Of the thirteen keys, walkingCreate and intents are not filled by the actions of
    // signedInState, which leaves 11. Without this check the purge could pass on a state that was
    // empty to begin with.
    expect(changedBefore).toHaveLength(11); // walkingCreate is fixed
    expect(rootReducer(state, { type: PURGE, key: 'root', result: () => undefined })).toEqual(fresh);
  });

  it('resets only auth on a sign-out success', () => {
    const state = deepFreeze(signedInState());
    // The owner's pets, addresses and cards stay in the state after this action; clearing them
    // takes the purge.
    const next = rootReducer(state, logout.success());
    expect(next.auth).toEqual(start().auth);
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      if (key !== 'auth') expect(next[key]).toBe(state[key]);
    }
  });

  it('starts every slice with errorUserType "Owner", and notification loading', () => {
    const state = start();
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      if (key !== 'walkingCreate' && key !== 'intents') expect(state[key]).toMatchObject({ errorUserType: 'Owner' });
    }
    expect(state.notification.isLoading).toBe(true);
    // The push-token success in signedInState has already ended the first load, and the enable
    // keeps it ended. The purge then brings loading back, because it is part of the start value.
    const afterRun = rootReducer(signedInState(), enableNotification.success());
    expect(afterRun.notification.isLoading).toBe(false);
    expect(rootReducer(afterRun, { type: PURGE }).notification.isLoading).toBe(true);
  });
});
