import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { portLog } from '../portLog';
import type { SecondPushNotification, SecondPushService } from './types';

/** The service's notification as the app's handlers read it. */
export function secondPushNotificationOf(notification: OSNotification): SecondPushNotification {
  const data = notification.additionalData;
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
}

const nothingToRemove = () => undefined;

/**
 * The second push port over the service's phone SDK. The SDK names its calls apart from the
 * port (an external id is a login, disabling push is opting out); its e-mail subscriptions are
 * gone, so that observer never hears anything.
 */
export function createOneSignalPush(): SecondPushService {
  return guarded({
    setAppId: (appId) => OneSignal.initialize(appId),
    setLogLevel: (console, visual) => {
      OneSignal.Debug.setLogLevel(console);
      OneSignal.Debug.setAlertLevel(visual);
    },
    setRequiresUserPrivacyConsent: (required) => OneSignal.setConsentRequired(required),
    setNotificationWillShowInForegroundHandler: (handler) =>
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        // Held back here, and shown only when the handler asks for it.
        event.preventDefault();
        const notification = event.getNotification();
        handler({ notification: secondPushNotificationOf(notification), display: () => notification.display() });
      }),
    setNotificationOpenedHandler: (handler) =>
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        handler(secondPushNotificationOf(event.notification)),
      ),
    setInAppMessageClickHandler: (handler) => OneSignal.InAppMessages.addEventListener('click', handler),
    addEmailSubscriptionObserver: () => nothingToRemove,
    addSubscriptionObserver: (observer) => {
      OneSignal.User.pushSubscription.addEventListener('change', observer);
      return () => OneSignal.User.pushSubscription.removeEventListener('change', observer);
    },
    addPermissionObserver: (observer) => {
      OneSignal.Notifications.addEventListener('permissionChange', observer);
      return () => OneSignal.Notifications.removeEventListener('permissionChange', observer);
    },
    setExternalUserId: (externalUserId) => OneSignal.login(externalUserId),
    sendTags: (tags) => OneSignal.User.addTags(tags),
    sendTag: (key, value) => OneSignal.User.addTag(key, value),
    disablePush: (disabled) =>
      disabled ? OneSignal.User.pushSubscription.optOut() : OneSignal.User.pushSubscription.optIn(),
    setEmail: (email) => OneSignal.User.addEmail(email),
  });
}

/**
 * Every call of the port, caught: the SDK's calls return nothing the app waits for, so a throw is
 * logged by the call's name alone (never its arguments) and an observer's removal becomes a no-op.
 */
function guarded(port: SecondPushService): SecondPushService {
  const calls = Object.entries(port).map(([name, call]: [string, (...args: unknown[]) => unknown]) => [
    name,
    (...args: unknown[]) => {
      try {
        return call(...args);
      } catch (error) {
        portLog.warn(`The second push SDK failed on ${name}`, error instanceof Error ? error.name : '');
        return name.startsWith('add') ? nothingToRemove : undefined;
      }
    },
  ]);
  return Object.fromEntries(calls) as SecondPushService;
}
