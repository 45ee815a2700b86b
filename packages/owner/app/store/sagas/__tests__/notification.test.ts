import type { Saga } from 'redux-saga';

import { pushMessagingStandin as push } from '../../../platform/pushMessaging/standin';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { login as loginGroup } from '../../actions/auth';
import {
  disableNotification as disableGroup,
  enableNotification as enableGroup,
  getOwnerNotifications as listGroup,
  pushTokenUpdate,
  sendNotification as sendGroup,
} from '../../actions/notification';
import { ownerSetId } from '../../actions/owner';
import * as Notification from '../../operations/notification';
import * as Owner from '../../operations/owner';
import type { Reply } from '../../operations/owner';
import { rootReducer } from '../../reducers';
import { deferred, settle } from '../../testing/deferred';
import { runWorker } from '../../testing/sagaHarness';
import {
  disableNotification,
  enableNotification,
  getOwnerNotifications,
  sendNotification,
  updatePushToken,
} from '../notification';

// The operation and the worker that calls it are both named `updatePushToken`; the mock replaces
// the operation and leaves the worker real.
jest.mock('../../operations/owner', () => ({ updatePushToken: jest.fn() }));
jest.mock('../../operations/notification', () => ({ getOwnerNotifications: jest.fn(), sendNotification: jest.fn() }));

/**
 * Changes the type and nothing else: these are the same mock functions the workers call.
 */
const owner = jest.mocked(Owner);
const notifications = jest.mocked(Notification);
const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });
/**
 * A plain object, not an `Error`: the slice must find its description in the nested `exception`.
 */
const offline = { error: { exception: 'getServiceError', userType: 'Owner' }, type: 'http-error', code: -1 };

beforeEach(() => {
  // Takes away the answers of the mocks as well as their calls, so the default answer for the
  // token has to be set after it.
  jest.resetAllMocks();
  push.reset();
  recordedCrashReports.clear();
  owner.updatePushToken.mockResolvedValue(reply({}));
});

afterEach(() => jest.restoreAllMocks());

const start = (worker: Saga) => runWorker(worker, rootReducer);
const requested = (dispatched: { type: string }[], type: string) => dispatched.filter((action) => action.type === type);

/**
 * The token worker needs both: the id says whose token it is, the login that somebody is signed
 * in.
 */
function signIn(store: ReturnType<typeof start>['store']) {
  store.dispatch(ownerSetId.request('o1'));
  store.dispatch(loginGroup.success({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
}

describe('updatePushToken', () => {
  it('stores the token without telling the backend while nobody is signed in', async () => {
    const { store } = start(updatePushToken);
    store.dispatch(pushTokenUpdate.request('device-1'));
    await settle();
    expect(owner.updatePushToken).not.toHaveBeenCalled();
    // The request ends although no call was made: the slice keeps the token and does not stay
    // loading.
    expect(store.getState().notification).toMatchObject({ pushToken: 'device-1', isLoading: false, error: false });
  });

  it('sends the token for the signed-in owner, the empty one too', async () => {
    const { store } = start(updatePushToken);
    signIn(store);
    store.dispatch(pushTokenUpdate.request('device-1'));
    // Sent before the first update has settled, so both must be served, in order. The empty text
    // is how disabling clears a token; a check that took it for no token would leave the old one
    // at the backend.
    store.dispatch(pushTokenUpdate.request(''));
    await settle();
    expect(owner.updatePushToken.mock.calls).toEqual([
      ['o1', 'device-1'],
      ['o1', ''],
    ]);
    expect(store.getState().notification.pushToken).toBe('');
  });

  it('reports a failure, and serves the next update', async () => {
    // Fails one call; the second update falls back to the answer set in `beforeEach`. Its success
    // also clears the error in the slice.
    owner.updatePushToken.mockRejectedValueOnce(offline);
    const { store } = start(updatePushToken);
    signIn(store);
    store.dispatch(pushTokenUpdate.request('device-1'));
    await settle();
    expect(store.getState().notification).toMatchObject({ error: true, errorDescription: 'getServiceError' });
    store.dispatch(pushTokenUpdate.request('device-2'));
    await settle();
    expect(store.getState().notification).toMatchObject({ error: false, pushToken: 'device-2' });
  });
});

describe('enableNotification', () => {
  it('joins "Owners" and then "All", each awaited, sends the device token and allows notifications', async () => {
    const owners = deferred();
    jest.spyOn(push, 'subscribeToTopic').mockImplementationOnce(() => owners.promise);
    const { store, dispatched } = start(enableNotification);
    // Turns the preference off first. It starts as allowed, so without this the last check would
    // pass even if enabling changed nothing.
    store.dispatch(disableGroup.success());
    store.dispatch(enableGroup.request());
    await settle();
    expect(jest.mocked(push.subscribeToTopic).mock.calls).toEqual([['Owners']]);
    owners.resolve();
    await settle();
    expect(jest.mocked(push.subscribeToTopic).mock.calls).toEqual([['Owners'], ['All']]);
    expect(requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST')).toEqual([
      pushTokenUpdate.request('standin-push-token-1'),
    ]);
    expect(dispatched.at(-1)).toEqual(enableGroup.success());
    expect(store.getState().notification.allowNotification).toBe(true);
  });

  it('logs a token that cannot be had and sends the empty text in its place', async () => {
    // Unlike a topic that cannot be joined, a missing token does not end the enabling: it is
    // logged, the empty text goes out and the success follows.
    push.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    const { store, dispatched } = start(enableNotification);
    store.dispatch(enableGroup.request());
    await settle();
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual(['Error occured firebase get token']);
    expect(requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST')).toEqual([pushTokenUpdate.request('')]);
    expect(dispatched.at(-1)).toEqual(enableGroup.success());
  });

  it('ends with the failure when a topic cannot be joined: no token is sent and the preference stays', async () => {
    push.failNext('subscribeToTopic', new Error('offline'));
    const { store, dispatched } = start(enableNotification);
    // Off beforehand, so that a preference wrongly switched on despite the failure would show.
    store.dispatch(disableGroup.success());
    store.dispatch(enableGroup.request());
    await settle();
    expect(requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST')).toEqual([]);
    expect(dispatched.at(-1)).toMatchObject({ type: 'ENABLE_NOTIFICATION_FAILURE', error: 'offline' });
    expect(store.getState().notification.allowNotification).toBe(false);
  });

  it('sends each renewed token while notifications are allowed, through one listener for every enable', async () => {
    const { store, dispatched } = start(enableNotification);
    store.dispatch(enableGroup.request());
    await settle();
    store.dispatch(enableGroup.request());
    await settle();
    // Each of the two enables sends the token once. Those two are cut off, which leaves the
    // renewals.
    const renewals = () => requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST').slice(2);

    // `refreshToken` answers with the number of listeners it reached: one, though notifications
    // were enabled twice. Two would send each renewed token twice.
    expect(push.refreshToken('device-2')).toBe(1);
    await settle();
    expect(renewals()).toEqual([pushTokenUpdate.request('device-2')]);

    // The success is dispatched by hand, as the disabling worker does not run here. The renewal to
    // `device-3` must then leave the list as it was.
    store.dispatch(disableGroup.success());
    push.refreshToken('device-3');
    await settle();
    expect(renewals()).toEqual([pushTokenUpdate.request('device-2')]);
  });
});

describe('disableNotification', () => {
  it('leaves both topics, clears the push token and turns notifications off', async () => {
    const { store, dispatched } = start(disableNotification);
    store.dispatch(disableGroup.request());
    await settle();
    // Left in the order in which they are joined, and before the token is cleared.
    expect(push.callsOf('unsubscribeFromTopic')).toEqual([['Owners'], ['All']]);
    expect(requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST')).toEqual([pushTokenUpdate.request('')]);
    expect(store.getState().notification.allowNotification).toBe(false);
  });

  it('ends with the failure when a topic cannot be left, keeping the preference', async () => {
    // The first topic fails, so the worker stops ahead of the token: the owner stays allowed and
    // keeps his token.
    push.failNext('unsubscribeFromTopic', new Error('offline'));
    const { store, dispatched } = start(disableNotification);
    store.dispatch(disableGroup.request());
    await settle();
    expect(requested(dispatched, 'PUSH_TOKEN_UPDATE_REQUEST')).toEqual([]);
    expect(store.getState().notification).toMatchObject({ allowNotification: true, error: true });
  });
});

describe('getOwnerNotifications', () => {
  const page = { items: [{ notificationId: 'n1', title: 'Yürüyüş', body: 'Bitti', data: { icon: 'i', date: '1' } }] };

  it('passes over a request without an owner id, then serves the next one', async () => {
    notifications.getOwnerNotifications.mockResolvedValue(reply(page));
    const { store, dispatched } = start(getOwnerNotifications);
    // An empty id brings neither a success nor a failure. The second request shows that the worker
    // passed over it and did not end.
    store.dispatch(listGroup.request('', 50));
    await settle();
    expect(notifications.getOwnerNotifications).not.toHaveBeenCalled();
    expect(dispatched.filter((action) => /GET_OWNER_NOTIFICATIONS_(SUCCESS|FAILURE)/.test(action.type))).toEqual([]);

    store.dispatch(listGroup.request('o1', 50));
    await settle();
    expect(notifications.getOwnerNotifications).toHaveBeenCalledWith('o1', 50);
    expect(store.getState().notification).toMatchObject({ ownerNotifications: page.items, isLoading: false });
  });

  it('reports a failure in the slice', async () => {
    notifications.getOwnerNotifications.mockRejectedValue(offline);
    const { store } = start(getOwnerNotifications);
    store.dispatch(listGroup.request('o1', 50));
    await settle();
    expect(store.getState().notification).toMatchObject({ error: true, errorDescription: 'getServiceError' });
  });
});

describe('sendNotification', () => {
  const photoRequest = { userType: 'Owner', pinType: 'Photo', notificationType: '2', walkId: '8' };

  it('sends the receiver type as the message type and the record as its data, once for a double tap', async () => {
    // Keeps the first send open while the second tap comes in. Answered at once, the first would
    // be over and the second tap a request of its own.
    const sent = deferred<Reply<unknown>>();
    notifications.sendNotification.mockReturnValueOnce(sent.promise);
    const { store, dispatched } = start(sendNotification);
    store.dispatch(sendGroup.request('w1', 'WalkerNotification', 'Fotoğraf', 'Fotoğraf', photoRequest));
    store.dispatch(sendGroup.request('w1', 'WalkerNotification', 'Fotoğraf', 'Fotoğraf', photoRequest));
    sent.resolve(reply({ sent: true }));
    await settle();
    // The whole list of calls is compared, so a second send would fail the test as surely as a
    // wrong argument.
    expect(notifications.sendNotification.mock.calls).toEqual([
      ['w1', 'WalkerNotification', 'Fotoğraf', 'Fotoğraf', photoRequest],
    ]);
    // The success carries the body of the reply, without its status.
    expect(dispatched.at(-1)).toEqual(sendGroup.success({ sent: true }));
  });
});
