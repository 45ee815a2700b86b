import { listenerSet, standinRecorder } from '../standinTools';
import type { PushMessage, PushMessagingService } from './types';

const FIRST_TOKEN = 'standin-push-token-1';

function createStandin() {
  const recorder = standinRecorder();
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const tokens = listenerSet<string>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let permitted = true;
  let token = FIRST_TOKEN;
  let initial: PushMessage | null = null;
  const topics = new Set<string>();

  const service: PushMessagingService = {
    requestPermission: (kinds) => recorder.answer('requestPermission', [kinds], () => permitted),
    hasPermission: () => recorder.answer('hasPermission', [], () => permitted),
    getToken: () => recorder.answer('getToken', [], () => token),
    onTokenRefresh: (listener) => tokens.add(listener),
    onMessage: (listener) => messages.add(listener),
    setBackgroundMessageHandler: (handler) => {
      recorder.record('setBackgroundMessageHandler', handler);
      background = handler;
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: () => recorder.answer('getInitialNotification', [], () => initial),
    subscribeToTopic: (topic) => recorder.answer('subscribeToTopic', [topic], () => void topics.add(topic)),
    unsubscribeFromTopic: (topic) => recorder.answer('unsubscribeFromTopic', [topic], () => void topics.delete(topic)),
    registerDeviceForRemoteMessages: () => recorder.answer('registerDeviceForRemoteMessages', [], () => undefined),
  };

  /** What a test (or the browser's test hooks) can make the service do. */
  const control = {
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    failNext: recorder.failNext,
    /** A message arrives while the app is in the foreground; gives how many listeners heard it. */
    deliver: (message: PushMessage) => messages.emit(message),
    /** A message arrives while the app is in the background. */
    deliverInBackground: async (message: PushMessage) => background?.(message),
    /** The owner taps a notification while the app is in the background. */
    open: (message: PushMessage) => opened.emit(message),
    /** The service renews the device token. */
    refreshToken: (next: string) => {
      token = next;
      return tokens.emit(next);
    },
    /** The app was started by a tap on this notification (null: an ordinary start). */
    startWith: (message: PushMessage | null) => {
      initial = message;
    },
    setPermitted: (value: boolean) => {
      permitted = value;
    },
    topics: () => [...topics],
    hasBackgroundHandler: () => background !== undefined,
    reset: () => {
      recorder.reset();
      messages.clear();
      opened.clear();
      tokens.clear();
      background = undefined;
      permitted = true;
      token = FIRST_TOKEN;
      initial = null;
      topics.clear();
    },
  };

  return { ...service, ...control };
}

/** The push-messaging service of the web build and the tests: it records, a test delivers. */
export const pushMessagingStandin = createStandin();
