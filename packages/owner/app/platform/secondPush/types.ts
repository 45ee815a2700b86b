import type { Unsubscribe } from '../types';

/** A notification of the second push service as its handlers read it. */
export interface SecondPushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's record, of which `deepLink` is read. */
  additionalData?: Record<string, unknown>;
}

/** A notification about to be displayed while the app is in the foreground. */
export interface ForegroundNotificationEvent {
  notification: SecondPushNotification;
  /** Lets the service display the notification itself. */
  display(): void;
}

/** The second push service. */
export interface SecondPushService {
  setAppId(appId: string): void;
  /** `console`: the level of the service's own log; `visual`: the level it shows on screen. */
  setLogLevel(console: number, visual: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  setNotificationOpenedHandler(handler: (notification: SecondPushNotification) => void): void;
  setInAppMessageClickHandler(handler: (event: unknown) => void): void;
  addEmailSubscriptionObserver(observer: (change: unknown) => void): Unsubscribe;
  addSubscriptionObserver(observer: (change: unknown) => void): Unsubscribe;
  addPermissionObserver(observer: (change: unknown) => void): Unsubscribe;
  setExternalUserId(externalUserId: string): void;
  sendTags(tags: Record<string, string>): void;
  sendTag(key: string, value: string): void;
  disablePush(disabled: boolean): void;
  setEmail(email: string): void;
}
