import { listenerSet, standinRecorder } from '../standinTools';
import type { ForegroundNotificationEvent, SecondPushNotification, SecondPushService } from './types';

type Observed = 'emailSubscription' | 'subscription' | 'permission';

function createStandin() {
  const recorder = standinRecorder();
  const observers = {
    emailSubscription: listenerSet<unknown>(),
    subscription: listenerSet<unknown>(),
    permission: listenerSet<unknown>(),
  };
  let foreground: ((event: ForegroundNotificationEvent) => void) | undefined;
  let opened: ((notification: SecondPushNotification) => void) | undefined;
  let inAppClick: ((event: unknown) => void) | undefined;
  const displayed: SecondPushNotification[] = [];

  const service: SecondPushService = {
    setAppId: (appId) => recorder.record('setAppId', appId),
    setLogLevel: (console, visual) => recorder.record('setLogLevel', console, visual),
    setRequiresUserPrivacyConsent: (required) => recorder.record('setRequiresUserPrivacyConsent', required),
    setNotificationWillShowInForegroundHandler: (handler) => {
      recorder.record('setNotificationWillShowInForegroundHandler');
      foreground = handler;
    },
    setNotificationOpenedHandler: (handler) => {
      recorder.record('setNotificationOpenedHandler');
      opened = handler;
    },
    setInAppMessageClickHandler: (handler) => {
      recorder.record('setInAppMessageClickHandler');
      inAppClick = handler;
    },
    addEmailSubscriptionObserver: (observer) => observers.emailSubscription.add(observer),
    addSubscriptionObserver: (observer) => observers.subscription.add(observer),
    addPermissionObserver: (observer) => observers.permission.add(observer),
    setExternalUserId: (externalUserId) => recorder.record('setExternalUserId', externalUserId),
    sendTags: (tags) => recorder.record('sendTags', tags),
    sendTag: (key, value) => recorder.record('sendTag', key, value),
    disablePush: (disabled) => recorder.record('disablePush', disabled),
    setEmail: (email) => recorder.record('setEmail', email),
  };

  /** What a test (or the browser's test hooks) can make the service do. */
  const control = {
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    failNext: recorder.failNext,
    /**
     * A notification arrives while the app is in the foreground; gives whether the service then
     * displayed it. Without a handler the service displays it, as it does by itself.
     */
    receiveInForeground: (notification: SecondPushNotification): boolean => {
      let shown = !foreground;
      foreground?.({
        notification,
        display: () => {
          shown = true;
        },
      });
      if (shown) displayed.push(notification);
      return shown;
    },
    /** The owner taps a notification of this service. */
    open: (notification: SecondPushNotification) => opened?.(notification),
    clickInAppMessage: (event: unknown) => inAppClick?.(event),
    observe: (kind: Observed, change: unknown) => observers[kind].emit(change),
    displayed: (): readonly SecondPushNotification[] => displayed,
    reset: () => {
      recorder.reset();
      Object.values(observers).forEach((set) => set.clear());
      foreground = undefined;
      opened = undefined;
      inAppClick = undefined;
      displayed.length = 0;
    },
  };

  return { ...service, ...control };
}

/** The second push service of the web build and the tests: it records, a test delivers. */
export const secondPushStandin = createStandin();
