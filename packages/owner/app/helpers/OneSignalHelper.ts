import { AppConfig } from '../AppConfig';
import { constants } from '../constants';
import { LOG } from '../LOG';
import { secondPush, type ForegroundNotificationEvent } from '../platform/secondPush';
import type { Unsubscribe } from '../platform/types';
import { NotificationHelper } from './NotificationHelper';
import { openPushLink } from './pushLinks';

/** The service's own log shows warnings and worse; nothing of it is drawn on screen. */
const CONSOLE_LOG_LEVEL = 2;
const VISUAL_LOG_LEVEL = 0;

// The observers of the last `setHandlers`: a new main root sets the handlers again, and the
// earlier observers must not stay behind and log twice.
let observers: Unsubscribe[] = [];

function showInForeground({ notification, display }: ForegroundNotificationEvent): void {
  // On iOS the system's own notification is enough; elsewhere the banner shows it in the app too.
  if (constants.os !== 'ios') {
    NotificationHelper.show({
      notification: { title: notification.title, body: notification.body },
      data: { ...notification.additionalData },
    });
  }
  display();
}

/** The second push service as the app uses it. */
export const OneSignalHelper = {
  subscribe(): void {
    secondPush.setAppId(AppConfig.ONESIGNAL_APP_ID);
    secondPush.setLogLevel(CONSOLE_LOG_LEVEL, VISUAL_LOG_LEVEL);
    secondPush.setRequiresUserPrivacyConsent(false);
  },

  setHandlers(): void {
    secondPush.setNotificationWillShowInForegroundHandler(showInForeground);
    secondPush.setNotificationOpenedHandler((notification) => {
      const link = notification.additionalData?.deepLink;
      if (link) openPushLink(link);
    });
    secondPush.setInAppMessageClickHandler((event) => LOG.info('OneSignal in-app message clicked', event));
    observers.forEach((remove) => remove());
    observers = [
      secondPush.addEmailSubscriptionObserver((change) => LOG.info('OneSignal e-mail subscription changed', change)),
      secondPush.addSubscriptionObserver((change) => LOG.info('OneSignal subscription changed', change)),
      secondPush.addPermissionObserver((change) => LOG.info('OneSignal permission changed', change)),
    ];
  },

  setExternalUserId(ownerId: string | number): void {
    secondPush.setExternalUserId(String(ownerId));
  },

  sendTags(tags: Record<string, string>): void {
    secondPush.sendTags(tags);
  },

  sendTag(key: string, value: string): void {
    secondPush.sendTag(key, value);
  },

  /** With true, the service stops sending pushes to this device. */
  disablePush(disabled: boolean): void {
    secondPush.disablePush(disabled);
  },

  setEmail(email: string): void {
    secondPush.setEmail(email);
  },
};
