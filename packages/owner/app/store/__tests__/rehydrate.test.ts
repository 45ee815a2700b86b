import { createStore, type UnknownAction } from 'redux';

import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { pushMessagingStandin } from '../../platform/pushMessaging/standin';
import { LOGIN, login } from '../actions/auth';
import { DISABLE_NOTIFICATION, ENABLE_NOTIFICATION, disableNotification } from '../actions/notification';
import { ownerSetId } from '../actions/owner';
import { rootReducer } from '../reducers';
import { onRehydrate } from '../rehydrate';
import { settle } from '../testing/deferred';

/** A store in the state a restore left, recording what is dispatched from then on. */
function restored(...actions: UnknownAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const dispatched: { type: string }[] = [];
  // The recorder goes in only after the replay, so `dispatched` starts empty. The original
  // dispatch is kept and called, so the reducers still run on recorded actions.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

const signedIn = login.success({ accessToken: 'access', refreshToken: 'refresh' });
const notificationsOff = { type: DISABLE_NOTIFICATION.SUCCESS };

beforeEach(() => pushMessagingStandin.reset());

describe('onRehydrate: the notification decision', () => {
  it.each([
    ['notifications are off', DISABLE_NOTIFICATION.REQUEST, [notificationsOff, ownerSetId.request('o1')]],
    ['an owner is known', ENABLE_NOTIFICATION.REQUEST, [ownerSetId.request('o1')]],
  ])('when %s, dispatches %s alone', async (_, expected, state) => {
    const { store, dispatched } = restored(...state);
    onRehydrate(store, jest.fn());
    expect(dispatched.map((action) => action.type)).toEqual([expected]);
    // Pending promises get a chance to run first; otherwise a subscription made a moment later
    // would slip past the empty check.
    await settle();
    expect(pushMessagingStandin.callsOf('subscribeToTopic')).toEqual([]);
  });

  it('with no owner known, subscribes the device to "Owners" and then "All", requesting nothing', () => {
    const { store, dispatched } = restored();
    onRehydrate(store, jest.fn());
    // Both asked at once, without waiting for the first.
    expect(pushMessagingStandin.callsOf('subscribeToTopic')).toEqual([['Owners'], ['All']]);
    expect(dispatched).toEqual([]);
  });

  it('reports nothing when a subscription fails', async () => {
    recordedCrashReports.clear();
    pushMessagingStandin.failNext('subscribeToTopic', new Error('offline'));
    const { store } = restored();
    expect(() => onRehydrate(store, jest.fn())).not.toThrow();
    await settle();
    // The first subscription is the one that fails, and the second must still be asked for: two
    // calls, no report.
    expect(pushMessagingStandin.callsOf('subscribeToTopic')).toHaveLength(2);
    expect(recordedCrashReports.entries).toEqual([]);
  });

  it('asks to disable again at a later launch once the owner turned notifications off in the run', () => {
    const { store, dispatched } = restored(ownerSetId.request('o1'));
    store.dispatch(disableNotification.success());
    // The disabling above went through the recorder too; without this reset it would stand first
    // in the list.
    dispatched.length = 0;
    onRehydrate(store, jest.fn());
    expect(dispatched.map((action) => action.type)).toEqual([DISABLE_NOTIFICATION.REQUEST]);
  });
});

describe('onRehydrate: a saved sign-in', () => {
  it('installs the access token, then stores the same pair again as a sign-in', () => {
    // The failure is replayed after the sign-in, so the state holds both tokens and an error. The
    // final `error: false` can then only come from the repeated sign-in.
    const { store, dispatched } = restored(ownerSetId.request('o1'), signedIn, {
      type: LOGIN.FAILURE,
      error: 'old failure',
    });
    const order: string[] = [];
    const setToken = jest.fn(() => void order.push('setToken'));
    const dispatch = store.dispatch;
    // Wraps the recording dispatch, so `order` and `dispatched` both fill. `setToken` writes into
    // the same list, which is how its place before `LOGIN.SUCCESS` becomes visible.
    store.dispatch = ((action: { type: string }) => {
      order.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;

    onRehydrate(store, setToken);
    expect(setToken).toHaveBeenCalledWith('access');
    expect(order).toEqual([ENABLE_NOTIFICATION.REQUEST, 'setToken', LOGIN.SUCCESS]);
    expect(dispatched.at(-1)).toEqual(signedIn);
    expect(store.getState().auth).toMatchObject({ accessToken: 'access', refreshToken: 'refresh', error: false });
  });

  it('without a token installs none and signs nobody in', () => {
    const { store, dispatched } = restored(ownerSetId.request('o1'));
    const setToken = jest.fn();
    onRehydrate(store, setToken);
    expect(setToken).not.toHaveBeenCalled();
    expect(dispatched.map((action) => action.type)).not.toContain(LOGIN.SUCCESS);
  });
});
