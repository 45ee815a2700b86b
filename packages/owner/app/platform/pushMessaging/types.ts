import type { Unsubscribe } from '../types';

/** A message of the push-messaging service as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The sender's record of texts: `deepLink`, `notificationType` ("1" list message, "2" photo request). */
  data?: Record<string, string | undefined>;
  /** The action of the notification whose tap started the app. */
  action?: string;
}

/** The push-messaging service. */
export interface PushMessagingService {
  /** Asks for the notification kinds; answers whether notifications may be shown. */
  requestPermission(kinds: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The device's push token; fails when none can be obtained. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background; the last one set serves. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications whose tap brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
}
