/*
 * Adapts the Firebase messaging SDK to the app's push-messaging port. One messaging instance,
 * taken when the port is created, goes into every SDK call. Incoming messages are converted before
 * a listener sees them, and permission statuses are reduced to a boolean. Nothing is caught here,
 * so a failing SDK call reaches the caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingService } from './types';

/**
 * Taken from the listener that onMessage accepts, so it follows the SDK's own typing.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** The service's message as the app reads it: its texts only, every data value as text. */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  // A message without data gives an empty record, not undefined.
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Texts stay unquoted, while other values become JSON: an object { a: 1 } arrives as
    // '{"a":1}'.
    data[key] = typeof value === 'string' ? value : value === undefined ? undefined : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
}

/**
 * Provisional permission counts as granted; every other status gives false.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** The push-messaging port over the Firebase messaging SDK of the phone. */
export function createFirebaseMessaging(): PushMessagingService {
  const messaging = getMessaging();
  return {
    requestPermission: async (kinds) => granted(await requestPermission(messaging, kinds)),
    hasPermission: async () => granted(await hasPermission(messaging)),
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(pushMessageOf(message))),
    // The handler's promise is returned, so the SDK can tell when the background work has
    // finished.
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(pushMessageOf(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(pushMessageOf(message))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging);
      // Any empty answer of the SDK becomes null, as the port promises.
      return message ? pushMessageOf(message) : null;
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
  };
}
