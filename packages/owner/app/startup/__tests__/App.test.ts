/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app afresh under its own settings */
import type { RecordingUrlOpener } from '../../platform/urlOpener/recordingUrlOpener';

// The app calls catch on what launch returns, so the replacement has to give a promise. Each
// isolated load runs this factory again, so the call counts start from zero in every test.
jest.mock('../launch', () => ({ launch: jest.fn(async () => undefined) }));
// The app looks addresses up over HTTP; here the recording stand-in takes its place.
jest.mock('../../platform/geocoding/httpService', () => ({
  installGeocodingService: () => jest.requireActual('../../platform/geocoding/standin').geocodingStandin,
}));
// The class is fetched inside the factory because jest lifts this call above the imports, where
// names from the file's scope are not there yet. Every load gets an opener of its own, with an
// empty record.
jest.mock('../../platform/urlOpener', () => {
  const { RecordingUrlOpener } = jest.requireActual('../../platform/urlOpener/recordingUrlOpener');
  return { urlOpener: new RecordingUrlOpener() };
});

/**
 * A copy, not a reference: loadApp writes into the live object, and a plain reference would change
 * with it. Putting a fresh copy back after each test also removes the keys that the test added.
 */
const original = { ...process.env };
afterEach(() => {
  process.env = { ...original };
});

/**
 * A zero timer fires only after the promise steps already queued, and those they queue in turn,
 * have run. One turn is therefore enough for chains that wait for no timer or outside event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's modules as a process with these build settings loads them, before the entry runs. */
function loadApp(settings: Record<string, string> = {}) {
  // The settings go in before the load, since App.ts builds its attribution settings from
  // AppConfig while it is being loaded. Assigned later, they would not reach that frozen object.
  Object.assign(process.env, settings);
  let loaded: ReturnType<typeof load> | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is set by the
  // time of the return; the compiler cannot see that, hence the assertion there.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

function load() {
  return {
    App: (require('../App') as typeof import('../App')).App,
    launch: jest.mocked((require('../launch') as typeof import('../launch')).launch),
    launchEvents: (
      require('../../platform/navigation/library/launch') as typeof import('../../platform/navigation/library/launch')
    ).launchEvents,
    alert: (require('../../helpers/alert') as typeof import('../../helpers/alert')).alert,
    opener: (require('../../platform/urlOpener') as { urlOpener: RecordingUrlOpener }).urlOpener,
    log: (
      require('../../platform/crashReports/recordingCrashReports') as typeof import('../../platform/crashReports/recordingCrashReports')
    ).recordedCrashReports,
    push: (require('../../platform/pushMessaging/standin') as typeof import('../../platform/pushMessaging/standin'))
      .pushMessagingStandin,
    analytics: (require('../../platform/analytics/standin') as typeof import('../../platform/analytics/standin'))
      .analyticsStandin,
    attribution: (require('../../platform/attribution/standin') as typeof import('../../platform/attribution/standin'))
      .attributionStandin,
    geocoding: (require('../../platform/geocoding/standin') as typeof import('../../platform/geocoding/standin'))
      .geocodingStandin,
    storeVersion: (
      require('../../platform/storeVersion/standin') as typeof import('../../platform/storeVersion/standin')
    ).storeVersionStandin,
  };
}

const messages = (app: ReturnType<typeof loadApp>) => app.log.entries.map((entry) => entry.message);

describe('App', () => {
  it('asks for notification permission, then accepts background messages, whatever the answer', async () => {
    const app = loadApp();
    app.push.setPermitted(false);
    new app.App();
    // Checked with no wait, because the constructor asks for permission synchronously. The handler
    // is installed in a later promise step, so it must still be absent on the next line.
    expect(app.push.callsOf('requestPermission')).toEqual([[{ badge: true, alert: true, sound: true }]]);
    expect(app.push.hasBackgroundHandler()).toBe(false);
    // The answer comes back through a few promise steps; a busy machine needs more than one turn.
    for (let turn = 0; turn < 20 && !app.push.hasBackgroundHandler(); turn += 1) await settle();
    expect(app.push.hasBackgroundHandler()).toBe(true);
  });

  it('installs no background handler when the permission request itself fails, and reports nothing', async () => {
    const app = loadApp();
    // The rejection ends in the second function given to `then`, which installs nothing and logs
    // nothing.
    app.push.failNext('requestPermission', new Error('no service'));
    new app.App();
    await settle();
    expect(app.push.hasBackgroundHandler()).toBe(false);
    expect(messages(app)).toEqual([]);
  });

  it('starts the outside services: app-open, attribution, geocoding, "AppOpen" once, however many launches', async () => {
    const app = loadApp({
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dev-key',
      EXPO_PUBLIC_APPSFLYER_APP_ID: 'app-id',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'geo-key',
      EXPO_PUBLIC_IS_ANALYTICS_ACTIVE: 'on',
    });
    new app.App();
    // The constructor only registers a listener for these announcements. Three of them must give
    // three launches while each service below still shows a single call.
    app.launchEvents.announce();
    app.launchEvents.announce();
    app.launchEvents.announce();
    await settle();
    // The record holds one argument list per call, so `[[]]` means called once with no arguments,
    // while an empty array would mean never called.
    expect(app.analytics.callsOf('logAppOpen')).toEqual([[]]);
    expect(app.attribution.callsOf('initSdk')).toEqual([
      [
        {
          devKey: 'dev-key',
          appId: 'app-id',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
    expect(app.geocoding.callsOf('init')).toEqual([[{ apiKey: 'geo-key', language: 'tr' }]]);
    expect(app.attribution.callsOf('logEvent')).toEqual([['AppOpen', {}]]);
    expect(app.launch).toHaveBeenCalledTimes(3);
  });

  // App calls `logAppOpen` on the platform's analytics directly, whereas "AppOpen" goes through
  // the Analytics helper, and the switch holds back only the latter.
  it('sends the app-open event even with analytics switched off, but not "AppOpen"', async () => {
    const app = loadApp({ EXPO_PUBLIC_IS_ANALYTICS_ACTIVE: 'off' });
    new app.App();
    await settle();
    expect(app.analytics.callsOf('logAppOpen')).toHaveLength(1);
    expect(app.attribution.callsOf('logEvent')).toEqual([]);
  });

  it('stops listening for install reports: no first-launch install event is ever sent', async () => {
    const app = loadApp({ EXPO_PUBLIC_IS_ANALYTICS_ACTIVE: 'on' });
    new app.App();
    // The report is made before any wait: the constructor cancels the listener synchronously, so
    // even the earliest report must come too late. The check after the wait then shows that
    // nothing but "AppOpen" was sent.
    expect(app.attribution.reportInstall({ data: { is_first_launch: true, af_status: 'Organic' } })).toBe(0);
    await settle();
    expect(app.attribution.callsOf('logEvent').map(([name]) => name)).toEqual(['AppOpen']);
  });

  it('logs a failed attribution start and goes on', async () => {
    const app = loadApp();
    // Set before the app is made, though `initSdk` itself is called one promise step after the
    // constructor begins. The launch announced at the end shows that the failure does not undo the
    // listener's registration.
    app.attribution.failNext('initSdk', new Error('offline'));
    new app.App();
    await settle();
    expect(messages(app)).toEqual(['Error occured on init Appsflyer SDK']);
    app.launchEvents.announce();
    expect(app.launch).toHaveBeenCalledTimes(1);
  });

  it('logs a launch that fails', async () => {
    const app = loadApp();
    // Only the next call of launch is rejected. The listener catches it, so it ends as one log
    // entry instead of an unhandled rejection.
    app.launch.mockRejectedValueOnce(new Error('broken'));
    new app.App();
    app.launchEvents.announce();
    await settle();
    expect(messages(app)).toEqual(['Error occured on launching the app']);
  });
});

// The constructor already starts one check without waiting for it. A test that also calls
// `checkVersion` therefore runs two, and awaits only the second.
describe('checkVersion', () => {
  it('with the switch off asks the store nothing', async () => {
    const app = loadApp({ EXPO_PUBLIC_CHECK_VERSION: 'off' });
    await new app.App().checkVersion();
    expect(app.storeVersion.calls()).toEqual([]);
  });

  it('with no update needed shows nothing', async () => {
    const app = loadApp({ EXPO_PUBLIC_CHECK_VERSION: 'on' });
    const showInfo = jest.spyOn(app.alert, 'showInfo');
    await new app.App().checkVersion();
    // Shows that the store really was asked, so that the missing dialog comes from its answer and
    // not from the switch. No exact count is fixed, as the constructor's check asks too.
    expect(app.storeVersion.calls().length).toBeGreaterThan(0);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('asks the owner to install the new version; the button opens the store page', async () => {
    const app = loadApp({ EXPO_PUBLIC_CHECK_VERSION: 'on' });
    app.storeVersion.answerWith({ isNeeded: true, storeUrl: 'https://store.example/app' });
    const showInfo = jest.spyOn(app.alert, 'showInfo').mockImplementation(() => undefined);
    // Only the constructor's own check runs here; a second, explicit one would show the dialog
    // again and break the count of one.
    new app.App();
    await settle();
    expect(showInfo).toHaveBeenCalledTimes(1);
    const [title, message, onPress] = showInfo.mock.calls[0];
    expect([title, message]).toEqual(['info', 'newVersionAvalible']);
    onPress!();
    await settle();
    expect(app.opener.opened).toEqual(['https://store.example/app']);
  });

  // The first and last have a scheme that is not a web page's. The middle one is https, but what
  // stands before the @ is user information, so its real host is the part after it.
  it.each(['javascript:alert(1)', 'https://store.example@evil.example/app', 'itms-services://?action=download'])(
    'opens no store address %p that is not a plain web page',
    async (storeUrl) => {
      const app = loadApp({ EXPO_PUBLIC_CHECK_VERSION: 'on' });
      app.storeVersion.answerWith({ isNeeded: true, storeUrl });
      const showInfo = jest.spyOn(app.alert, 'showInfo').mockImplementation(() => undefined);
      new app.App();
      await settle();
      // The dialog is still shown for such an address, and the refusal comes at the press. Without
      // a dialog there would be no recorded call to index, and the test would fail here.
      showInfo.mock.calls[0][2]!();
      await settle();
      expect(app.opener.opened).toEqual([]);
    },
  );

  // One row for each of the two try blocks in `checkVersion`: the first guards the question to the
  // store, the second the handling of its answer. The wording of the first column picks the branch
  // below.
  it.each([
    ['the store cannot be asked', 'Error occured on checking version (onrejected)'],
    ['its answer cannot be handled', 'Error occured on checking version (needUpdate)'],
  ])('logs when %s', async (failure, logged) => {
    const app = loadApp({ EXPO_PUBLIC_CHECK_VERSION: 'on' });
    const showInfo = jest.spyOn(app.alert, 'showInfo');
    if (failure.startsWith('the store')) {
      app.storeVersion.failNext('needUpdate', new Error('offline'));
    } else {
      app.storeVersion.answerWith({ isNeeded: true, storeUrl: 'https://store.example/app' });
      showInfo.mockImplementation(() => {
        throw new Error('no dialog');
      });
    }
    await new app.App().checkVersion();
    // Looks for the message among the entries instead of comparing the whole list, because the
    // constructor's check can log as well as the awaited one.
    expect(messages(app)).toContain(logged);
  });
});
