import { LOG } from '../LOG';
import { analytics, type EventParams } from '../platform/analytics';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import type { Unsubscribe } from '../platform/types';
import { bestEffort } from './bestEffort';
import { NotificationHelper } from './NotificationHelper';

/** The push-messaging service as the app uses it, and the sign-in worker's one analytics call. */
export const MessagingHelper = {
  /** Calls back with the device's push token; fails when no token can be obtained. */
  async getToken(callback: (token: string) => void): Promise<void> {
    callback(await pushMessaging.getToken());
  },

  onTokenRefresh(callback: (token: string) => void): Unsubscribe {
    return pushMessaging.onTokenRefresh(callback);
  },

  requestPermission(): Promise<boolean> {
    return pushMessaging.requestPermission({ badge: true, alert: true, sound: true });
  },

  /** Answers whether notifications may be shown. */
  hasPermission(): Promise<boolean> {
    return pushMessaging.hasPermission();
  },

  /** Each foreground message goes to the callback, and one with a notification title also to the banner. */
  onMessage(callback: (message: PushMessage) => void): Unsubscribe {
    return pushMessaging.onMessage((message) => {
      callback(message);
      if (message.notification?.title) NotificationHelper.show(message);
    });
  },

  /** Accepts messages that arrive in the background; without a callback nothing is done with them. */
  onBackgroundMessage(callback?: (message: PushMessage) => void): void {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      callback?.(message);
    });
  },

  onNotificationOpened(callback: (message: PushMessage) => void): Unsubscribe {
    return pushMessaging.onNotificationOpenedApp(callback);
  },

  /** Calls back with the action and the message only when a tap on a notification started the app. */
  getInitialNotification(callback: (action: string | undefined, message: PushMessage) => void): void {
    pushMessaging.getInitialNotification().then(
      (message) => {
        if (message) callback(message.action, message);
      },
      (error: unknown) => LOG.error('Error occured on getting initial notification', error),
    );
  },

  subscribeToTopic(topic: string): Promise<void> {
    return pushMessaging.subscribeToTopic(topic);
  },

  unsubscribeFromTopic(topic: string): Promise<void> {
    return pushMessaging.unsubscribeFromTopic(topic);
  },

  /** Sends an event straight to the analytics service; never fails. */
  logEvent(name: string, params: EventParams = {}): Promise<void> {
    return bestEffort(() => analytics.logEvent(name, params), 'Error occured on logging anlytics event');
  },

  registerDevice(): Promise<void> {
    return pushMessaging.registerDeviceForRemoteMessages();
  },
};
