import { pushMessagingStandin as push } from '../../platform/pushMessaging/standin';
import { analyticsStandin } from '../../platform/analytics/standin';
import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { MessagingHelper } from '../MessagingHelper';
import { NotificationHelper } from '../NotificationHelper';

let shown: jest.SpyInstance;

beforeEach(() => {
  push.reset();
  analyticsStandin.reset();
  recordedCrashReports.clear();
  shown = jest.spyOn(NotificationHelper, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MessagingHelper.onMessage', () => {
  it('hands each foreground message to the callback first, then shows the banner for one with a title', () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    shown.mockImplementation(() => order.push('banner'));
    MessagingHelper.onMessage(callback);
    const message = { notification: { title: 'Yürüyüş bitti', body: '45 dakika' }, data: { notificationType: '1' } };
    push.deliver(message);
    expect(callback).toHaveBeenCalledWith(message);
    expect(shown).toHaveBeenCalledWith(message);
    expect(order).toEqual(['callback', 'banner']);
  });

  it.each([
    ['a data-only message', { data: { notificationType: '1' } }],
    ['an empty title', { notification: { title: '', body: 'text' } }],
  ])('shows no banner for %s, but still calls back', (_, message) => {
    const callback = jest.fn();
    MessagingHelper.onMessage(callback);
    push.deliver(message);
    expect(callback).toHaveBeenCalledWith(message);
    expect(shown).not.toHaveBeenCalled();
  });

  it('stops listening once removed', () => {
    const callback = jest.fn();
    MessagingHelper.onMessage(callback)();
    expect(push.deliver({ notification: { title: 'x' } })).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('MessagingHelper.getInitialNotification', () => {
  it('calls back with the action and the message when a notification started the app', async () => {
    const message = { action: 'OPEN', notification: { title: 'x' }, data: { deepLink: 'duvezove://open/HOME_SCREEN' } };
    push.startWith(message);
    const callback = jest.fn();
    MessagingHelper.getInitialNotification(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith('OPEN', message);
  });

  it('does not call back after an ordinary start', async () => {
    const callback = jest.fn();
    MessagingHelper.getInitialNotification(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the service calls', () => {
  it('calls back with the token, and hears its renewals', async () => {
    const callback = jest.fn();
    await MessagingHelper.getToken(callback);
    MessagingHelper.onTokenRefresh(callback);
    push.refreshToken('renewed');
    expect(callback.mock.calls).toEqual([['standin-push-token-1'], ['renewed']]);
  });

  it('asks for badge, alert and sound', async () => {
    await expect(MessagingHelper.requestPermission()).resolves.toBe(true);
    expect(push.callsOf('requestPermission')).toEqual([[{ badge: true, alert: true, sound: true }]]);
  });

  it('answers whether notifications may be shown', async () => {
    push.setPermitted(false);
    await expect(MessagingHelper.hasPermission()).resolves.toBe(false);
  });

  it('joins and leaves topics', async () => {
    await MessagingHelper.subscribeToTopic('Owners');
    await MessagingHelper.subscribeToTopic('All');
    await MessagingHelper.unsubscribeFromTopic('Owners');
    expect(push.topics()).toEqual(['All']);
  });

  it.each([
    ['getToken', () => MessagingHelper.getToken(() => undefined)],
    ['requestPermission', () => MessagingHelper.requestPermission()],
    ['hasPermission', () => MessagingHelper.hasPermission()],
    ['subscribeToTopic', () => MessagingHelper.subscribeToTopic('All')],
    ['unsubscribeFromTopic', () => MessagingHelper.unsubscribeFromTopic('All')],
  ])('passes a failure of %s on to the caller', async (method, call) => {
    const refusal = new Error('SERVICE_NOT_AVAILABLE');
    push.failNext(method, refusal);
    await expect(call()).rejects.toBe(refusal);
  });

  it('installs a background handler that calls back, or does nothing without a callback', async () => {
    MessagingHelper.onBackgroundMessage();
    await expect(push.deliverInBackground({ data: {} })).resolves.toBeUndefined();
    const callback = jest.fn();
    MessagingHelper.onBackgroundMessage(callback);
    await push.deliverInBackground({ data: { notificationType: '1' } });
    expect(callback).toHaveBeenCalledWith({ data: { notificationType: '1' } });
  });

  it('hands a notification that brought the app back to the callback', () => {
    const callback = jest.fn();
    MessagingHelper.onNotificationOpened(callback);
    push.open({ data: { deepLink: 'https://trovi.example/kampanya' } });
    expect(callback).toHaveBeenCalledWith({ data: { deepLink: 'https://trovi.example/kampanya' } });
  });
});

describe('MessagingHelper.logEvent', () => {
  it('sends the event straight to the analytics service', async () => {
    await MessagingHelper.logEvent('LOGGED_IN', { ownerId: 3 });
    expect(analyticsStandin.callsOf('logEvent')).toEqual([['LOGGED_IN', { ownerId: 3 }]]);
  });

  it('never fails: a refused send is logged at error level', async () => {
    const refusal = new Error('offline');
    analyticsStandin.failNext('logEvent', refusal);
    await expect(MessagingHelper.logEvent('LOGGED_IN')).resolves.toBeUndefined();
    expect(recordedCrashReports.entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'Error occured on logging anlytics event',
        values: [refusal],
      }),
    ]);
  });
});
