// The phone implementations of the ports, each over its vendor SDK (mocked here): the calls the
// port makes of the SDK, and how the SDK's answers and failures become the port's.
import { Platform } from 'react-native';

import { createFirebaseAnalytics } from '../analytics/firebaseAnalytics';
import { createAppsFlyerAttribution } from '../attribution/appsFlyer';
import { firebaseConfigured, phoneOrStandin } from '../phoneChoice';
import { portLog } from '../portLog';
import { createFirebaseMessaging, pushMessageOf } from '../pushMessaging/firebaseMessaging';
import { createOneSignalPush } from '../secondPush/oneSignal';
import { createAppleSignIn, createFacebookSignIn, createGoogleSignIn } from '../socialSignIn/phoneProviders';

// The ports import this same mocked log, so what they warn of lands in `warn` and a test can check
// both that a failure was told and what was left out of it.
jest.mock('../portLog', () => ({ portLog: { warn: jest.fn(), writeTo: jest.fn() } }));
const warn = portLog.warn as jest.Mock;

/**
 * The instance `getMessaging` hands out. The SDK functions take it as their first argument, so the
 * tests look for it there in each call they check.
 */
const messagingSdk = { name: 'messaging' };
// The functions with no answer here (`requestPermission`, `hasPermission`, `getToken`,
// `getInitialNotification`) give undefined until a test queues one. Those that add a listener give
// back a remover, as the SDK does.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => messagingSdk),
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
// `__esModule` makes a default import resolve to `default`; without it, interop could hand the
// port the whole module object, and `initSdk` would not be found on it.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'OK'),
    onInstallConversionData: jest.fn(),
  },
}));
jest.mock('react-native-onesignal', () => {
  // Kept outside `OneSignal` and returned beside it, so that a test can fire an SDK event by
  // calling the listener the port registered.
  const listeners: Record<string, (event: unknown) => void> = {};
  return {
    OneSignal: {
      initialize: jest.fn(),
      setConsentRequired: jest.fn(),
      login: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        addEventListener: jest.fn((event: string, listener: (event: unknown) => void) => {
          // One listener is held per event name, so a later registration replaces the earlier one.
          // Clearing the mocks does not empty this record; a test that fires an event registers
          // its own handler first.
          listeners[event] = listener;
        }),
        removeEventListener: jest.fn(),
      },
      InAppMessages: { addEventListener: jest.fn() },
      User: {
        addTags: jest.fn(),
        addTag: jest.fn(),
        addEmail: jest.fn(),
        pushSubscription: {
          optOut: jest.fn(),
          optIn: jest.fn(),
          addEventListener: jest.fn(),
          removeEventListener: jest.fn(),
        },
      },
    },
    listeners,
  };
});
// The numbers matter: the port's scopes and states are compared with them below, for example
// `email` with 1 and `TRANSFERRED` with 3.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
  },
  // A plain function, not a mock: it judges the answer a test queues for `signIn` by its `type`,
  // so the cancel test needs to set nothing else.
  isCancelledResponse: (answer: { type: string }) => answer.type === 'cancelled',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

/**
 * Gives the very module object the ports received when they were imported, so an answer queued on
 * it here is the one the port gets. The type argument is only a cast; nothing checks it.
 */
const sdk = <T extends object>(name: string): T => jest.requireMock<T>(name);
const messaging = sdk<Record<string, jest.Mock>>('@react-native-firebase/messaging');
const firebaseAnalytics = sdk<Record<string, jest.Mock>>('@react-native-firebase/analytics');
const appsFlyer = sdk<{ default: Record<string, jest.Mock> }>('react-native-appsflyer').default;
const oneSignalModule = sdk<{ OneSignal: any; listeners: Record<string, (event: unknown) => void> }>(
  'react-native-onesignal',
);
const apple = sdk<Record<string, jest.Mock>>('expo-apple-authentication');
const google = sdk<{ GoogleSignin: Record<string, jest.Mock> }>(
  '@react-native-google-signin/google-signin',
).GoogleSignin;
const facebook = sdk<Record<string, Record<string, jest.Mock>>>('react-native-fbsdk-next');

// Clearing forgets the recorded calls, so `mock.calls[0]` is the current test's first call. It
// keeps the implementations from the factories above, and also any `…Once` answer not yet used, so
// a test should queue no more answers than it consumes.
beforeEach(() => jest.clearAllMocks());

describe('the choice of an implementation', () => {
  const phone = { kind: 'phone' };
  const standin = { kind: 'standin' };
  // `Platform.OS` is shared by the whole file, so the value found before any test ran is put back
  // after each one; otherwise the last platform set here would leak into the suites below.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', true, standin],
    ['ios', false, standin],
    ['android', false, standin],
    ['ios', true, phone],
    ['android', true, phone],
  ] as const)('on %s, configured %s, serves the %o', (platform, configured, expected) => {
    Platform.OS = platform;
    expect(phoneOrStandin('test', configured, () => phone, standin)).toBe(expected);
  });

  it('keeps the stand-in, and says so, when the SDK cannot start', () => {
    Platform.OS = 'android';
    const chosen = phoneOrStandin(
      'test',
      true,
      () => {
        // Stands for an SDK whose native half is absent from the build. The error is thrown while
        // the port is being made, so the choice has to run the factory inside its own catch.
        throw new TypeError('Native module RNFBAppModule not found');
      },
      standin,
    );
    expect(chosen).toBe(standin);
    // Only the class of the error is logged, not its message: here `TypeError`, without the module
    // name.
    expect(warn).toHaveBeenCalledWith('The test SDK could not start; its stand-in serves', 'TypeError');
  });

  // Each phone looks at its own file only: Android with just the iOS plist is not configured, and
  // the reverse holds too. On the web even both files together do not count.
  it.each([
    ['android', { android: 'google-services.json', ios: '' }, true],
    ['android', { android: '', ios: 'GoogleService-Info.plist' }, false],
    ['ios', { android: '', ios: 'GoogleService-Info.plist' }, true],
    ['ios', { android: 'google-services.json', ios: '' }, false],
    ['web', { android: 'a', ios: 'b' }, false],
  ] as const)('Firebase on %s with %o is configured: %s', (platform, files, expected) => {
    Platform.OS = platform;
    expect(firebaseConfigured(files)).toBe(expected);
  });
});

describe('push messaging over Firebase', () => {
  // Made anew in each test, after the mocks were cleared, so that the calls recorded belong to
  // that test's port.
  const port = () => createFirebaseMessaging();

  // Granted means authorised (1) or provisional (2). The ephemeral status 3 is refused, so a check
  // such as "above 0" would be wrong: it would let 3 through.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [3, false],
  ])('an authorisation status %d grants notifications: %s', async (status, granted) => {
    // One answer is queued for each of the two questions, since both must read a status in the
    // same way: 2 gives true from the request and from the later check.
    messaging.requestPermission.mockResolvedValueOnce(status);
    messaging.hasPermission.mockResolvedValueOnce(status);
    const push = port();
    await expect(push.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe(granted);
    await expect(push.hasPermission()).resolves.toBe(granted);
    expect(messaging.requestPermission).toHaveBeenCalledWith(messagingSdk, { alert: true, badge: true, sound: true });
  });

  it('hands on the token, its failure, the topics and the registration', async () => {
    const push = port();
    messaging.getToken.mockResolvedValueOnce('device-token');
    await expect(push.getToken()).resolves.toBe('device-token');
    // A failed token request reaches the caller with its own message. The port neither swallows it
    // nor turns it into an empty token, so callers have to handle the rejection.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await push.subscribeToTopic('Owners');
    await push.unsubscribeFromTopic('All');
    await push.registerDeviceForRemoteMessages();
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(messagingSdk, 'Owners');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith(messagingSdk, 'All');
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith(messagingSdk);
  });

  it('reads every listener’s message in the app’s form, and removes the listener it was given', async () => {
    const push = port();
    const remove = jest.fn();
    // The port must give back a way to call exactly this remover; it is checked after the message
    // is heard.
    messaging.onMessage.mockReturnValueOnce(remove);
    const heard = jest.fn();
    const unsubscribe = push.onMessage(heard);
    // Argument 0 is the messaging instance and argument 1 the listener the port wrapped around
    // `heard`. Calling it plays an incoming message.
    const sdkListener = messaging.onMessage.mock.calls[0][1];
    sdkListener({
      messageId: 'm1',
      notification: { title: 'Walk', body: 'Started', android: { channelId: 'x' } },
      data: { deepLink: 'duvezove://walk', count: { nested: 1 } },
    });
    // The app's form keeps only the title and body of the notification, so `android` is gone. Data
    // values become text: `deepLink` was text already and stays as it is, while the object `{
    // nested: 1 }` becomes its JSON, `{"nested":1}`.
    expect(heard).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'Walk', body: 'Started' },
      data: { deepLink: 'duvezove://walk', count: '{"nested":1}' },
    });
    unsubscribe();
    expect(remove).toHaveBeenCalled();

    const background = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);
    // A message with neither notification nor data still arrives whole: `data` becomes an empty
    // object, so a handler may read keys from it without checking that it exists.
    await messaging.setBackgroundMessageHandler.mock.calls[0][1]({ messageId: 'm2' });
    expect(background).toHaveBeenCalledWith({ messageId: 'm2', notification: undefined, data: {} });
  });

  it('gives the starting notification, or none', async () => {
    const push = port();
    messaging.getInitialNotification.mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The expected value is built with `pushMessageOf` itself, so this shows that the starting
    // notification takes the same conversion as other messages; what the conversion does is
    // checked in the listener test. The null before it must stay null and not be converted.
    messaging.getInitialNotification.mockResolvedValueOnce({ messageId: 'm3', data: { notificationType: '2' } });
    await expect(push.getInitialNotification()).resolves.toEqual(
      pushMessageOf({ messageId: 'm3', data: { notificationType: '2' } } as never),
    );
  });
});

describe('analytics over Firebase', () => {
  // Each row gives the port's method and arguments, then the SDK function and what must follow the
  // analytics instance. The sign-in method is wrapped on the way: `'Password'` arrives as `{
  // method: 'Password' }`.
  it.each([
    ['logAppOpen', [], 'logAppOpen', []],
    ['logLogin', ['Password'], 'logLogin', [{ method: 'Password' }]],
    ['logSignUp', ['Google'], 'logSignUp', [{ method: 'Google' }]],
    ['setUserProperty', ['city', 'Istanbul'], 'setUserProperty', ['city', 'Istanbul']],
    ['logEvent', ['ScreenViewed', { screen_name: 'Home' }], 'logEvent', ['ScreenViewed', { screen_name: 'Home' }]],
  ] as const)('%s reaches the SDK as %s', async (method, args, sdkMethod, sdkArgs) => {
    // The cast lets a row pick the method by its name, which the port's own type does not allow
    // with such mixed arguments.
    const port = createFirebaseAnalytics() as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
    await port[method](...args);
    expect(firebaseAnalytics[sdkMethod]).toHaveBeenCalledWith({ name: 'analytics' }, ...sdkArgs);
  });

  it('drops an event the service refuses, and logs its name only', async () => {
    firebaseAnalytics.logEvent.mockRejectedValueOnce(new Error("'name' invalid event name"));
    // The promise resolves although the SDK refused, so a caller that does not wait for its event
    // causes no unhandled rejection.
    await expect(createFirebaseAnalytics().logEvent('bad name!', { email: 'a@b.c' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Analytics refused the event', 'bad name!', "'name' invalid event name");
    // The parameters may hold personal data, here an e-mail address. The whole log is searched as
    // text, so the address may not turn up in any argument of any warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('a@b.c');
  });
});

describe('install attribution', () => {
  it('starts, logs events and hears the install report in the app’s form', async () => {
    const port = createAppsFlyerAttribution();
    const settings = {
      devKey: 'dev',
      appId: 'id',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    };
    await expect(port.initSdk(settings)).resolves.toBe('OK');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(settings);
    await port.logEvent('af_purchase', { af_revenue: 120 });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: 120 });

    const remove = jest.fn();
    appsFlyer.onInstallConversionData.mockReturnValueOnce(remove);
    const heard = jest.fn();
    const unsubscribe = port.onInstallConversionData(heard);
    // This SDK has no instance argument, so the listener is argument 0. It is called with the
    // SDK's full report, including `status` and `type`.
    appsFlyer.onInstallConversionData.mock.calls[0][0]({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' },
    });
    // Only `data` is handed on; the values inside are not converted, so `is_first_launch` is still
    // the text `'true'` and not a boolean.
    expect(heard).toHaveBeenCalledWith({
      data: { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' },
    });
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the second push service', () => {
  const { OneSignal, listeners } = oneSignalModule;

  // The third column is a function, so the mock is looked up when the test runs. `disablePush`
  // turns its flag into two different calls without arguments: true opts out and false opts in.
  it.each([
    ['setAppId', ['app-id'], () => OneSignal.initialize, ['app-id']],
    ['setRequiresUserPrivacyConsent', [false], () => OneSignal.setConsentRequired, [false]],
    ['setExternalUserId', ['1001'], () => OneSignal.login, ['1001']],
    ['sendTags', [{ city: 'Istanbul' }], () => OneSignal.User.addTags, [{ city: 'Istanbul' }]],
    ['sendTag', ['KravoInterested', '1'], () => OneSignal.User.addTag, ['KravoInterested', '1']],
    ['disablePush', [true], () => OneSignal.User.pushSubscription.optOut, []],
    ['disablePush', [false], () => OneSignal.User.pushSubscription.optIn, []],
    ['setEmail', ['a@b.c'], () => OneSignal.User.addEmail, ['a@b.c']],
  ] as const)('%s(%p) reaches the SDK', (method, args, target, sdkArgs) => {
    const port = createOneSignalPush() as unknown as Record<string, (...a: unknown[]) => void>;
    port[method](...args);
    expect(target()).toHaveBeenCalledWith(...sdkArgs);
  });

  it('sets both log levels', () => {
    createOneSignalPush().setLogLevel(6, 0);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('holds a foreground notification back until the handler displays it, and reads taps', () => {
    const port = createOneSignalPush();
    const shown = jest.fn();
    // `display` belongs to the SDK's notification but must not show up in the app's: the `toEqual`
    // in the handler would fail on an extra function.
    const sdkNotification = {
      notificationId: 'n1',
      title: 'Hello',
      body: 'A photo',
      additionalData: { deepLink: 'duvezove://x' },
      display: shown,
    };
    const event = { preventDefault: jest.fn(), getNotification: () => sdkNotification };
    // These checks run when the event is fired below. `display()` comes last, so the count of one
    // further down also proves that the handler ran and that its checks passed.
    port.setNotificationWillShowInForegroundHandler(({ notification, display }) => {
      expect(notification).toEqual({
        notificationId: 'n1',
        title: 'Hello',
        body: 'A photo',
        additionalData: { deepLink: 'duvezove://x' },
      });
      // Nothing may be shown before the handler decides; a handler that never calls `display`
      // leaves the notification hidden.
      expect(shown).not.toHaveBeenCalled();
      display();
    });
    listeners.foregroundWillDisplay(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);

    const opened = jest.fn();
    port.setNotificationOpenedHandler(opened);
    // The SDK wraps a tapped notification in an event with a `result`; the handler is given the
    // notification alone.
    listeners.click({ notification: sdkNotification, result: {} });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n1' }));
  });

  it('catches a throwing SDK call, logs its name without its arguments, and keeps observers removable', () => {
    const port = createOneSignalPush();
    // The message holds the user's id on purpose: the log expected below has the class of the
    // error and not this text.
    OneSignal.login.mockImplementationOnce(() => {
      throw new Error('not initialised: 1001');
    });
    OneSignal.User.pushSubscription.addEventListener.mockImplementationOnce(() => {
      throw new TypeError('native module missing');
    });
    expect(() => port.setExternalUserId('1001')).not.toThrow();
    // The SDK throws while the observer is being added, yet the caller still gets a function, so
    // clean-up code can call it without knowing that adding failed.
    const remove = port.addSubscriptionObserver(jest.fn());
    expect(() => remove()).not.toThrow();
    // The full list is compared, so the removal after the failed adding may log nothing of its
    // own.
    expect(warn.mock.calls).toEqual([
      ['The second push SDK failed on setExternalUserId', 'Error'],
      ['The second push SDK failed on addSubscriptionObserver', 'TypeError'],
    ]);
  });

  it('removes the observers it added', () => {
    const port = createOneSignalPush();
    const observer = jest.fn();
    // Each call adds an observer and at once calls the remover it gave back.
    port.addSubscriptionObserver(observer)();
    port.addPermissionObserver(observer)();
    port.addEmailSubscriptionObserver(observer)();
    // The SDK finds a listener by its reference, so the port must pass the same function to both
    // adding and removing; a fresh wrapper would leave the observer in place.
    expect(OneSignal.User.pushSubscription.removeEventListener).toHaveBeenCalledWith('change', observer);
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('permissionChange', observer);
  });
});

describe('social sign-in on the phone', () => {
  it('Apple: asks for the scopes and reads the credential', async () => {
    apple.signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-token',
      fullName: { givenName: 'Deniz', familyName: null, nickname: null },
      email: null,
    });
    // `nickname` is dropped, while a missing family name or e-mail stays null.
    await expect(createAppleSignIn().signIn(['fullName', 'email'])).resolves.toEqual({
      user: 'apple-user',
      identityToken: 'apple-token',
      fullName: { givenName: 'Deniz', familyName: null },
      email: null,
    });
    // The port's scope names become the SDK's numbers: `fullName` is 0 and `email` is 1.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // The SDKs tell of a closed sheet in opposite ways: Apple rejects with a code, Google resolves
  // with a `cancelled` answer. The port makes both a rejection with the code `cancelled`, so
  // callers need a single check.
  it.each([
    [
      'Apple',
      () => apple.signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' }),
      () => createAppleSignIn().signIn(['email']),
    ],
    [
      'Google',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      () => createGoogleSignIn().signIn(),
    ],
  ])('%s: a closed sheet is the stand-in’s cancel', async (_provider, closeSheet, signIn) => {
    closeSheet();
    await expect(signIn()).rejects.toMatchObject({ code: 'cancelled' });
  });

  // The failure is queued inside the test by `fail`, not while the table is built, so each row
  // uses only its own. An error that is no cancel keeps its message.
  it.each([
    [
      'Apple',
      () => apple.signInAsync.mockRejectedValueOnce(new Error('ERR_REQUEST_FAILED')),
      () => createAppleSignIn().signIn(['email']),
    ],
    [
      'Google',
      () => google.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
      () => createGoogleSignIn().signIn(),
    ],
  ])('%s: a failure fails as it came', async (_provider, fail, signIn) => {
    fail();
    await expect(signIn()).rejects.toThrow(/ERR_REQUEST_FAILED|DEVELOPER_ERROR/);
  });

  // State 9 is outside the SDK's list and reads as `notFound`, the same as 2, so an unknown state
  // is not taken for an authorised one.
  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
    [9, 'notFound'],
  ])('Apple: credential state %d reads %s', async (state, expected) => {
    apple.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(createAppleSignIn().getCredentialState('apple-user')).resolves.toBe(expected);
  });

  it('Google: configures, signs in and gives the tokens', async () => {
    const port = createGoogleSignIn();
    const settings = { iosClientId: 'ios', webClientId: 'web', offlineAccess: true };
    await port.configure(settings);
    expect(google.configure).toHaveBeenCalledWith(settings);
    google.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    // Signing in gives no account data; the tokens come from the separate `getTokens` call.
    await expect(port.signIn()).resolves.toBeUndefined();
    await expect(port.getTokens()).resolves.toEqual({ idToken: 'google-id', accessToken: 'google-access' });
    await expect(port.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
  });

  it('Facebook: a cancel is an answer, and the token is read from the current login', async () => {
    const port = createFacebookSignIn();
    // Unlike Apple and Google, a cancel here resolves, so a caller must look at `isCancelled` and
    // cannot rely on a catch. `grantedPermissions` is not passed on.
    facebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true, grantedPermissions: [] });
    await expect(port.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-token', userID: '1' });
    await expect(port.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
    // With no current login the answer is null, and the port must not try to read a token from it.
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(port.getCurrentAccessToken()).resolves.toBeNull();
  });
});
