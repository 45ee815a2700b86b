import { END, type EventChannel } from 'redux-saga';

import { openPushLink } from '../../../helpers/pushLinks';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import type { PushMessage } from '../../../platform/pushMessaging';
import { pushMessagingStandin as push } from '../../../platform/pushMessaging/standin';
import { ownerSetId } from '../../actions/owner';
import { rootReducer } from '../../reducers';
import { runWorker } from '../../testing/sagaHarness';
import { notificationGet } from '../notification';
import { notificationChannel, type PushItem } from '../notificationChannel';

jest.mock('../../../helpers/pushLinks', () => ({ openPushLink: jest.fn() }));

/**
 * Type `1` without a link is the message that leads to a reload.
 */
const listMessage: PushMessage = {
  notification: { title: 'Yürüyüş bitti', body: 'Karabaş eve döndü' },
  data: { notificationType: '1' },
};
/**
 * Has the same type, so a test with it shows that on a tap the link goes first and nothing is
 * handed on.
 */
const linked: PushMessage = {
  notification: { title: 'Kampanya', body: '%20 indirim' },
  data: { deepLink: 'https://trovi.example/kampanya', notificationType: '1' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openPushLink).mockReset();
  push.reset();
  recordedCrashReports.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by nothing, but the async form also runs waiting promise callbacks, which the
 * permission check needs before the listeners exist.
 */
const installed = () => jest.advanceTimersByTimeAsync(0);
const logged = () => recordedCrashReports.entries.map((entry) => entry.message);

/** Collects what the channel hands to a taker that is always waiting. */
function drain(channel: EventChannel<PushItem>): PushItem[] {
  const items: PushItem[] = [];
  // A `take` serves one item, so it is asked for again after each.
  const takeNext = () =>
    channel.take((item) => {
      // A closed channel answers each `take` with `END` at once; asking again here would recurse
      // without end.
      if (item === END) return;
      items.push(item as PushItem);
      takeNext();
    });
  takeNext();
  return items;
}

describe('notificationChannel', () => {
  it('listens at once when notifications are permitted', async () => {
    drain(notificationChannel());
    await installed();
    expect(push.callsOf('requestPermission')).toEqual([]);
    // `deliver` and `open` answer with the number of listeners reached, so 1 means exactly one was
    // installed.
    expect(push.deliver(listMessage)).toBe(1);
    expect(push.open(listMessage)).toBe(1);
    expect(push.hasBackgroundHandler()).toBe(true);
  });

  it.each([true, false])(
    'asks for the permission first when it is missing, and listens whatever the answer (%s)',
    async (answer) => {
      push.setPermitted(false);
      const requestPermission = jest.spyOn(push, 'requestPermission').mockResolvedValue(answer);
      drain(notificationChannel());
      await installed();
      expect(requestPermission).toHaveBeenCalledWith({ badge: true, alert: true, sound: true });
      expect(push.deliver(listMessage)).toBe(1);
      // Restored here, since the hooks of this file leave spies in place.
      requestPermission.mockRestore();
    },
  );

  it.each([
    ['the check', 'hasPermission', 'Error occured on has permission firebase messaging'],
    ['the request', 'requestPermission', 'Error occured on request permission firebase messaging'],
  ])('logs a failure of %s and installs no listener', async (_, method, text) => {
    // Without the permission both steps run, so each row can fail its own: the check, or the
    // request after it.
    push.setPermitted(false);
    push.failNext(method, new Error('messaging/unknown'));
    drain(notificationChannel());
    await installed();
    expect(logged()).toEqual([text]);
    expect(push.deliver(listMessage)).toBe(0);
    expect(push.hasBackgroundHandler()).toBe(false);
  });

  it('hands on foreground and background messages whole', async () => {
    const items = drain(notificationChannel());
    await installed();
    push.deliver(listMessage);
    await push.deliverInBackground({ data: { notificationType: '1' } });
    expect(items).toEqual([listMessage, { data: { notificationType: '1' } }]);
  });

  it.each([
    ['a tap that started the app', (message: PushMessage) => push.startWith(message)],
    ['a tap that brought it back', (message: PushMessage) => push.open(message)],
  ])('follows the link of %s, and hands on the visible part of one without a link', async (_, tap) => {
    const items = drain(notificationChannel());
    // Tapped before and after the set-up, to fit both rows: a message that starts the app must be
    // there before the channel looks for it, while `open` needs a listener.
    tap(linked);
    await installed();
    tap(linked);
    expect(openPushLink).toHaveBeenCalledWith('https://trovi.example/kampanya');
    expect(items).toEqual([]);

    push.reset();
    const more = drain(notificationChannel());
    tap(listMessage);
    await installed();
    tap(listMessage);
    // One item from two taps, and without its `data`.
    expect(more).toEqual([listMessage.notification]);
  });

  it('drops what arrives while nobody waits, and stops listening once closed', async () => {
    const channel = notificationChannel();
    await installed();
    // No taker waits yet. The channel keeps nothing back, so the later `drain` finds it empty.
    push.deliver(listMessage);
    const items = drain(channel);
    expect(items).toEqual([]);
    channel.close();
    expect(push.deliver(listMessage)).toBe(0);
    expect(push.open(listMessage)).toBe(0);
  });
});

describe('notificationGet', () => {
  function started(ownerId = 'o1') {
    const run = runWorker(notificationGet, rootReducer);
    run.store.dispatch(ownerSetId.request(ownerId));
    return run;
  }
  const listRequests = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type === 'GET_OWNER_NOTIFICATIONS_REQUEST');

  it('reloads the list of the owner signed in at the push, 10 s after a list message', async () => {
    const { store, dispatched } = started();
    await installed();
    push.deliver(listMessage);
    // The owner changes during the wait, yet the reload is for `o1`: the id is read at the push,
    // not when the 10 s are over.
    store.dispatch(ownerSetId.request('o2'));
    // 9999 ms and then 1 ms pin the wait to exactly 10 s.
    await jest.advanceTimersByTimeAsync(9999);
    expect(listRequests(dispatched)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(listRequests(dispatched)).toEqual([
      { type: 'GET_OWNER_NOTIFICATIONS_REQUEST', ownerId: 'o1', pageSize: 50 },
    ]);
  });

  it('leads a burst of pushes to one reload per 10 s', async () => {
    const { dispatched } = started();
    await installed();
    push.deliver(listMessage);
    await jest.advanceTimersByTimeAsync(5000);
    push.deliver(listMessage);
    await push.deliverInBackground(listMessage);
    // This is 12 s after the first push. Its reload came at 10 s and covers the two pushes at 5 s;
    // a wait restarted by them would still be running. The push at 12 s starts a new wait, which
    // ends at 22 s with the second reload.
    await jest.advanceTimersByTimeAsync(7000);
    expect(listRequests(dispatched)).toHaveLength(1);
    push.deliver(listMessage);
    await jest.advanceTimersByTimeAsync(10000);
    expect(listRequests(dispatched)).toHaveLength(2);
  });

  it.each([
    ['a message of another type', { data: { notificationType: '2' } }],
    ['a message without data', { notification: { title: 'Merhaba' } }],
  ])('reloads nothing for %s, and reports nothing', async (_, message) => {
    // A message may lack `data` altogether; reading its type must not throw, or a failure would be
    // dispatched.
    const { dispatched } = started();
    await installed();
    push.deliver(message);
    await jest.advanceTimersByTimeAsync(10000);
    expect(listRequests(dispatched)).toEqual([]);
    expect(dispatched.filter((action) => action.type === 'GET_NOTIFICATION_FAILURE')).toEqual([]);
  });

  it('reloads nothing for a tapped list message without a link: only its visible part arrives', async () => {
    const { dispatched } = started();
    // The same message reloads the list when delivered. Tapped, it reaches the worker as title and
    // body, with no type to go by.
    push.startWith(listMessage);
    await installed();
    await jest.advanceTimersByTimeAsync(10000);
    expect(listRequests(dispatched)).toEqual([]);
  });
});
