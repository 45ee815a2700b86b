/* eslint-disable @typescript-eslint/no-require-imports -- each test is a process of its own */
import type { RecordingUrlOpener } from '../../platform/urlOpener/recordingUrlOpener';

// The root setters become bare mocks, so a launch ends in a recorded call and no interface is
// built. The first entry of tabScreens is the name that launch prepares before the tabs.
jest.mock('../../navigation/Roots', () => ({
  Roots: {
    tabScreens: ['HomeScreen', 'TroviScreen'],
    beforeTabs: jest.fn(),
    startIntroductionScreen: jest.fn(),
    startTabBasedApp: jest.fn(),
  },
  tabStackIds: { HomeScreen: 'HomeScreen', TroviScreen: 'TroviScreen' },
}));
// Registration stays real, and prepareScreens is wrapped in a mock that calls through by default,
// so a single test can replace or fail one call of it.
jest.mock('../ScreenRegisterer', () => {
  const { ScreenRegisterer } = jest.requireActual('../ScreenRegisterer');
  return { ScreenRegisterer: { ...ScreenRegisterer, prepareScreens: jest.fn(ScreenRegisterer.prepareScreens) } };
});
// The recording opener lets a test choose the opening link through initialURL, or make reading it
// fail.
jest.mock('../../platform/urlOpener', () => {
  const { RecordingUrlOpener } = jest.requireActual('../../platform/urlOpener/recordingUrlOpener');
  return { urlOpener: new RecordingUrlOpener() };
});

/** The modules of one process of the app, loaded afresh: its storage starts empty. */
function processModules() {
  // The callback of isolateModules runs synchronously, so the variable is filled before the return
  // and the non-null assertion holds.
  let modules: ReturnType<typeof load> | undefined;
  jest.isolateModules(() => {
    modules = load();
  });
  return modules!;
}

/** The store modules of the processes a test launched: their workers outlive the test unless stopped. */
const launched = new Set<typeof import('../../store')>();

// Each launched process's workers (the background refresh among them) stop with its test, as
// they would with the process.
afterEach(() => {
  // The store is looked up through its own module copy, as each isolated process has a separate
  // getStore.
  for (const store of launched) store.getStore().workerTask.cancel();
  launched.clear();
});

/**
 * The modules are required inside the function, not imported at the top, so that one isolated
 * registry serves them all: the store, mocks and storage handed to the test are the very ones that
 * this copy of launch uses.
 */
function load() {
  const { launch } = require('../launch') as typeof import('../launch');
  const store = require('../../store') as typeof import('../../store');
  return {
    launch: () => {
      // Noted before launching, so the clean-up after the test knows this store module even when
      // the launch rejects.
      launched.add(store);
      return launch();
    },
    store,
    Roots: jest.mocked((require('../../navigation/Roots') as typeof import('../../navigation/Roots')).Roots),
    registerer: jest.mocked((require('../ScreenRegisterer') as typeof import('../ScreenRegisterer')).ScreenRegisterer),
    startWelcome: (require('../../helpers/startWelcome') as typeof import('../../helpers/startWelcome')).startWelcome,
    navigation: (require('../../platform/navigation') as typeof import('../../platform/navigation')).navigation,
    opener: (require('../../platform/urlOpener') as { urlOpener: RecordingUrlOpener }).urlOpener,
    // The storage mock is a plain module: it is its own default export.
    storage:
      require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default,
    secure: require('expo-secure-store') as typeof import('expo-secure-store'),
    transport: require('../../store/testing/fakeTransport') as typeof import('../../store/testing/fakeTransport'),
    apiClient: (require('../../store/api') as typeof import('../../store/api')).apiClient,
    quiet: (require('../../store/api') as typeof import('../../store/api')).QUIET,
    log: (
      require('../../platform/crashReports/recordingCrashReports') as typeof import('../../platform/crashReports/recordingCrashReports')
    ).recordedCrashReports,
    push: (require('../../platform/pushMessaging/standin') as typeof import('../../platform/pushMessaging/standin'))
      .pushMessagingStandin,
  };
}

type Process = ReturnType<typeof processModules>;

/** A process whose saved state holds the owner o1 signed in, as an earlier run left it. */
async function processSignedIn(): Promise<Process> {
  // A first process signs in and saves by the real persistence, so the saved form is not written
  // by hand here and cannot drift from what the store produces.
  const earlier = processModules();
  const store = earlier.store.configureStore();
  // Persistence starts before the two dispatches, so the sign-in lands on the restored state
  // instead of being followed by a restore.
  await earlier.store.startPersistence(store);
  store.dispatch({ type: 'OWNER_SET_ID_REQUEST', ownerId: 'o1' });
  store.dispatch({ type: 'LOGIN_SUCCESS', response: { accessToken: 'access-1', refreshToken: 'refresh-1' } });
  // redux-persist writes with a delay; flushing makes the pending state reach storage before it is
  // read below.
  await earlier.store.persistor.flush();
  // The earlier process ends: its workers (the background refresh among them) stop.
  store.workerTask.cancel();
  // The next process finds the same phone storage.
  const saved = await earlier.storage.getItem('persist:root');
  // The new modules begin with empty storage, so the saved state and both tokens are copied over
  // by hand. The tokens are separate entries because they are kept in secure storage, outside the
  // ordinary copy.
  const next = processModules();
  await next.storage.setItem('persist:root', saved!);
  await next.secure.setItemAsync('root.accessToken', (await earlier.secure.getItemAsync('root.accessToken'))!);
  await next.secure.setItemAsync('root.refreshToken', (await earlier.secure.getItemAsync('root.refreshToken'))!);
  return next;
}

describe('a launch', () => {
  it('without a saved sign-in opens the introduction root with the opening link', async () => {
    const app = processModules();
    app.opener.initialURL = 'duvezove://open/CAMPAIGN_MAIN_SCREEN';
    await app.launch();
    expect(app.Roots.startIntroductionScreen).toHaveBeenCalledWith('duvezove://open/CAMPAIGN_MAIN_SCREEN');
    expect(app.Roots.startTabBasedApp).not.toHaveBeenCalled();
    // The topics are subscribed to without a sign-in as well, in this order.
    expect(app.push.callsOf('subscribeToTopic')).toEqual([['Owners'], ['All']]);
  });

  it('with a saved sign-in opens the main root with the link, the restored token on every request', async () => {
    const app = await processSignedIn();
    app.opener.initialURL = 'duvezove://open/walk_details_screen?id=3';
    await app.launch();
    expect(app.Roots.startTabBasedApp).toHaveBeenCalledWith('duvezove://open/walk_details_screen?id=3');
    expect(app.Roots.startIntroductionScreen).not.toHaveBeenCalled();

    const state = app.store.getStore().getState();
    expect(state.auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(state.notification.isLoading).toBe(true); // the enable request of the restored owner
    // Installed after the launch, so sent[0] is the request made on the next line and not one from
    // the start-up.
    const fake = app.transport.installFakeTransport();
    await app.apiClient.get('owner/o1/', app.quiet);
    expect(fake.sent[0].headers.Authorization).toBe('Bearer access-1');
    fake.restore();
  });

  it('with a saved sign-in has the first tab’s screen ready before it sets the tabs, and sets them if it fails', async () => {
    const app = await processSignedIn();
    const order: string[] = [];
    // Both replacements write to one list, which gives the order across the two mocks: the first
    // tab's screen is prepared, then the tabs are set.
    app.registerer.prepareScreens.mockImplementationOnce(async (names) => {
      order.push(`prepare ${names.join(' ')}`);
    });
    app.Roots.startTabBasedApp.mockImplementationOnce(() => order.push('tabs'));
    await app.launch();
    expect(order).toEqual(['prepare HomeScreen', 'tabs']);

    const failing = await processSignedIn();
    // A failed preparation is logged and must not reject the launch, or the owner would be left
    // without a root.
    failing.registerer.prepareScreens.mockRejectedValueOnce(new Error('chunk failed'));
    await failing.launch();
    expect(failing.Roots.startTabBasedApp).toHaveBeenCalledTimes(1);
    expect(failing.log.entries.map((entry) => entry.message)).toContain('Error occured on loading the tabs’ screens');
  });

  it('hands the root no link after an ordinary start, nor when the link cannot be read', async () => {
    const ordinary = processModules();
    await ordinary.launch();
    expect(ordinary.Roots.startIntroductionScreen).toHaveBeenCalledWith(undefined);

    const unreadable = processModules();
    // A link that cannot be read is treated like no link: the root still opens with undefined, and
    // the error is the sole log entry.
    unreadable.opener.failNextInitialURL(new Error('no linking'));
    await unreadable.launch();
    expect(unreadable.Roots.startIntroductionScreen).toHaveBeenCalledWith(undefined);
    expect(unreadable.log.entries.map((entry) => entry.message)).toEqual(['Error occured on reading the initial url']);
  });

  it('with a saved state that cannot be read still rehydrates and opens the introduction root', async () => {
    const app = processModules();
    // The outer JSON is cut off in the middle of a string, so parsing the saved state fails as a
    // whole.
    await app.storage.setItem('persist:root', '{"auth":"{broken');
    await app.launch();
    expect(app.Roots.startIntroductionScreen).toHaveBeenCalledTimes(1);
    expect(app.push.callsOf('subscribeToTopic')).toEqual([['Owners'], ['All']]);
  });

  it('has the start’s welcome screen leave the page whenever the tabs take it', async () => {
    const next = processModules();
    await next.launch();
    expect(next.Roots.beforeTabs).toHaveBeenCalledTimes(1);
    // The step it set is what the tabs run before they take the page.
    next.startWelcome.show();
    // The function given to beforeTabs is taken from the recorded call and run by hand, since the
    // mocked Roots would not run it. Showing the welcome first makes the false below the work of
    // this step.
    next.Roots.beforeTabs.mock.calls[0][0]();
    expect(next.startWelcome.isShown()).toBe(false);
    // Jest numbers calls across all mocks, so these two can be compared: the step must be set
    // before a root is opened.
    expect(next.Roots.beforeTabs.mock.invocationCallOrder[0]).toBeLessThan(
      next.Roots.startIntroductionScreen.mock.invocationCallOrder[0],
    );
  });

  it('registers every screen with the store before the saved state is restored', async () => {
    const app = processModules();
    const events: string[] = [];
    // The real function is kept before the spy replaces it; calling it through navigation inside
    // the mock would recurse without end.
    const register = app.navigation.registerComponent;
    jest.spyOn(app.navigation, 'registerComponent').mockImplementation((name, provider) => {
      events.push('register');
      register(name, provider);
    });
    // Returning null stands for a phone with nothing saved, and the event marks the moment the
    // restore first reads storage.
    jest.spyOn(app.storage, 'getItem').mockImplementation(async () => {
      events.push('restore');
      return null;
    });
    await app.launch();
    // Index 94 means exactly 94 events, all registrations, came before the first read. A screen
    // registered later would make the index smaller.
    expect(events.indexOf('restore')).toBe(94);
    expect(app.navigation.isRegistered('HomeScreen')).toBe(true);
  });
});

describe('a later launch in the same process', () => {
  it('keeps the store and its state, registers again, rehydrates again and sets the root again', async () => {
    const app = await processSignedIn();
    await app.launch();
    const store = app.store.getStore();
    // The dog is added after the first launch, so finding it later shows that the second launch
    // neither made a new store nor reset this state.
    store.dispatch({ type: 'DOG_CREATE_SUCCESS', dog: { id: 'd1', profile: { name: 'Karabaş' } } });
    const dispatched: string[] = [];
    // The original dispatch is held for the mock to pass actions on to, so the second launch works
    // on real state while the types are listed.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action.type);
      return dispatch(action);
    });
    // Spied on after the first launch, so the 94 calls expected below belong to the second one
    // alone.
    const register = jest.spyOn(app.navigation, 'registerComponent');
    app.opener.initialURL = 'duvezove://open/NOTIFICATION_SCREEN';

    await app.launch();
    expect(app.store.getStore()).toBe(store);
    expect(store.getState().dog.dogs).toHaveLength(1);
    expect(register).toHaveBeenCalledTimes(94);
    // The actions of redux-persist are left out, which leaves the two that the launch sends for a
    // restored sign-in, in order.
    expect(dispatched.filter((type) => !type.startsWith('persist/'))).toEqual([
      'ENABLE_NOTIFICATION_REQUEST',
      'LOGIN_SUCCESS',
    ]);
    // Unlike the registration spy, this mock was in place from the start, so it counts both
    // launches.
    expect(app.Roots.startTabBasedApp).toHaveBeenCalledTimes(2);
    expect(app.Roots.startTabBasedApp).toHaveBeenLastCalledWith('duvezove://open/NOTIFICATION_SCREEN');
  });
});
