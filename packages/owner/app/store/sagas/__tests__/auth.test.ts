/*
 * Runs one sign-in or sign-out worker at a time on a store with the real root reducer, while the
 * backend operations, token setter, saved-state purge and navigation are mocks. Dispatched actions
 * and several of those mocked calls write into one timeline, each step prefixed with the
 * fake-clock millisecond at which it happened, so a test can check order and delays together. Fake
 * timers must therefore be on before a worker starts, and a test advances them to let the waits
 * pass. The worker under test keeps listening after a request, which the tests with a second
 * request rely on.
 */
import { PURGE } from 'redux-persist';
import type { Saga } from 'redux-saga';

import { Roots } from '../../../navigation/Roots';
import { analyticsStandin } from '../../../platform/analytics/standin';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import {
  facebookLogin as facebookGroup,
  googleLogin as googleGroup,
  iosLogin as iosLoginGroup,
  iosSignUp as iosSignUpGroup,
  login as loginGroup,
  logout as logoutGroup,
} from '../../actions/auth';
import { disableNotification, pushTokenUpdate } from '../../actions/notification';
import { ownerGet } from '../../actions/owner';
import { setToken } from '../../api';
import * as Owner from '../../operations/owner';
import { persistor } from '../../persistence';
import type { Reply } from '../../operations/owner';
import type { LoginResult } from '../../records';
import { rootReducer } from '../../reducers';
import { deferred } from '../../testing/deferred';
import { profile } from '../../testing/fixtures';
import { runWorker } from '../../testing/sagaHarness';
import { timeline } from '../../testing/timeline';
import { facebookLogin, googleLogin, iosLogin, iosSignUp, login, logout } from '../auth';

// Jest lifts these mock calls above the imports, so the workers receive the mocked modules when
// they are loaded.
jest.mock('../../operations/owner', () => ({
  emailLogin: jest.fn(),
  facebookLogin: jest.fn(),
  googleLogin: jest.fn(),
  iosSignUp: jest.fn(),
  iosLogin: jest.fn(),
  logout: jest.fn(),
}));
// The rest of the api module stays real; the token setter alone is replaced, so its calls can be
// timed and counted.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), setToken: jest.fn() }));
jest.mock('../../persistence', () => ({ persistor: { purge: jest.fn() } }));
jest.mock('../../../navigation/Roots', () => ({
  Roots: { startTabBasedApp: jest.fn(), startIntroductionScreen: jest.fn() },
}));

const api = jest.mocked(Owner);
const phoneInfo = { phoneOperatingSystem: 'ios', phoneModel: 'iPhone', appVersion: '1.0.0' };
const signedIn: LoginResult = {
  id: 'o1',
  token: { authToken: 'access-1', refreshToken: 'refresh-1' },
  ownerProfile: profile,
};
const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });
/**
 * A refusal that carries the backend's own message under code -10. The exception text is what ends
 * up in the auth slice as errorDescription, and sign-out treats this code differently from -1 and
 * -20.
 */
const refused = {
  error: { exception: 'Kullanıcı adı veya şifre hatalı', userType: 'Owner' },
  type: 'http-error',
  code: -10,
};
const offline = { error: { exception: 'getServiceError', userType: 'Owner' }, type: 'http-error', code: -1 };

let tl: ReturnType<typeof timeline>;

// The order matters: resetting the mocks also removes their implementations, so the ones that
// write to the timeline are installed afterwards, and they close over the new timeline of this
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  analyticsStandin.reset();
  recordedCrashReports.clear();
  tl = timeline();
  // A null or undefined token is written as an empty string, which is why sign-out appears in the
  // timeline as setToken().
  jest.mocked(setToken).mockImplementation((token) => tl.mark(`setToken(${token ?? ''})`));
  jest.mocked(Roots.startTabBasedApp).mockImplementation(() => tl.mark('startTabBasedApp'));
  jest.mocked(Roots.startIntroductionScreen).mockImplementation(() => tl.mark('startIntroductionScreen'));
  // The arguments are written as JSON, so one timeline step proves the moment of the backend call
  // and also what it was given. A test that replaces this implementation loses that step.
  api.logout.mockImplementation(async (...args) => {
    tl.mark(`logout(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    return reply({});
  });
});

afterEach(() => jest.useRealTimers());

/** Runs `worker` on a store whose saved state the purge erases, as the persisted store's does. */
function start(worker: Saga) {
  // The recording wrapper around the reducer puts dispatched actions into the same timeline as the
  // mocked calls.
  const started = runWorker(worker, tl.recording(rootReducer));
  // The purge needs the store that was just made, so it is wired here and not in the shared setup.
  // Its PURGE action passes through the reducer and so appears in the timeline.
  jest.mocked(persistor.purge).mockImplementation(async () => void started.store.dispatch({ type: PURGE }));
  return started;
}
/**
 * Each entry is the argument list of one logged event, its name first and its parameters second.
 */
const loggedIn = () => analyticsStandin.callsOf('logEvent');

describe('login, the e-mail sign-in', () => {
  it('sets the owner, stores and installs the token, waits 600 ms, enables notifications and opens the main root', async () => {
    api.emailLogin.mockResolvedValue(reply(signedIn));
    const { store } = start(login);
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    // Exactly the wait before the main root is advanced: with a longer delay in the worker, the
    // two steps marked 600 would be missing.
    await jest.advanceTimersByTimeAsync(600);
    expect(api.emailLogin).toHaveBeenCalledWith('ayse@example.com', 'Gizli.123', phoneInfo);
    // The whole list is compared, so an extra, missing or reordered step fails. The owner id is
    // set before LOGIN_SUCCESS, and the token is installed before the wait begins.
    expect(tl.steps).toEqual([
      '0 LOGIN_REQUEST',
      '0 OWNER_SET_ID_REQUEST',
      '0 LOGIN_SUCCESS',
      '0 OWNER_GET_SUCCESS',
      '0 setToken(access-1)',
      '600 ENABLE_NOTIFICATION_REQUEST',
      '600 startTabBasedApp',
    ]);
    expect(Roots.startTabBasedApp).toHaveBeenCalledWith();
    expect(store.getState().auth).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      isLoading: false,
    });
    expect(store.getState().owner).toMatchObject({ id: 'o1', profile });
    expect(loggedIn()).toEqual([['LOGGED_IN', { type: 'Password', ownerId: 'o1', notificationSetting: true }]]);
  });

  // The columns are the case name, the held push token, whether notifications are on, and the
  // request expected. A held token wins over the setting; without one, the setting decides between
  // enabling and asking nothing.
  it.each([
    ['a held push token is sent, even with notifications off', 'device-7', false, 'PUSH_TOKEN_UPDATE_REQUEST'],
    ['no token and notifications off: neither is asked', '', false, undefined],
    ['no token and notifications on: enabling is asked', '', true, 'ENABLE_NOTIFICATION_REQUEST'],
  ])('decides the notification step: %s', async (_, pushToken, allowed, expected) => {
    api.emailLogin.mockResolvedValue(reply(signedIn));
    const { store, dispatched } = start(login);
    // Notifications are on in a fresh store, so just the rows with false need a dispatch to turn
    // them off.
    if (!allowed) store.dispatch(disableNotification.success());
    store.dispatch(pushTokenUpdate.success(pushToken));
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // The pattern demands the _REQUEST ending, so the success actions dispatched above as
    // preparation are not counted as something the worker asked for.
    const asked = dispatched.filter((action) => /^(PUSH_TOKEN_UPDATE|ENABLE_NOTIFICATION)_REQUEST$/.test(action.type));
    expect(asked).toEqual(expected ? [expect.objectContaining({ type: expected })] : []);
    // The type alone would not show which token is sent, so this row compares the complete action.
    if (expected === 'PUSH_TOKEN_UPDATE_REQUEST') expect(asked[0]).toEqual(pushTokenUpdate.request('device-7'));
    expect(Roots.startTabBasedApp).toHaveBeenCalledTimes(1);
    expect(loggedIn()).toEqual([['LOGGED_IN', { type: 'Password', ownerId: 'o1', notificationSetting: allowed }]]);
  });

  it('reports a refusal in the auth slice, installs nothing, and serves the next request', async () => {
    // The first call fails and the second succeeds on the same running worker, so the second half
    // of the test shows that a refusal does not end it.
    api.emailLogin.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply(signedIn));
    const { store } = start(login);
    store.dispatch(loginGroup.request('ayse@example.com', 'yanlış', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // Although 600 ms have passed, nothing follows the failure: no owner id, token, notification
    // request or change of root.
    expect(tl.steps).toEqual(['0 LOGIN_REQUEST', '0 LOGIN_FAILURE']);
    expect(store.getState().auth).toMatchObject({
      accessToken: '',
      error: true,
      errorDescription: 'Kullanıcı adı veya şifre hatalı',
      errorUserType: 'Owner',
    });
    expect(loggedIn()).toEqual([]);

    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    expect(Roots.startTabBasedApp).toHaveBeenCalledTimes(1);
  });

  it('does not serve a second press while the first sign-in is under way', async () => {
    // The reply is held back so that the second press certainly arrives while the first call is
    // still open.
    const first = deferred<Reply<LoginResult>>();
    api.emailLogin.mockReturnValueOnce(first.promise);
    const { store } = start(login);
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    first.resolve(reply(signedIn));
    await jest.advanceTimersByTimeAsync(600);
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    // Three requests give two backend calls: the first and the third, the one in between being
    // dropped. The first sign-in opens the main root at 600 ms; the third request starts then and
    // would open it at 1200 ms, so at 700 ms the root has been opened once.
    await jest.advanceTimersByTimeAsync(100);
    expect(api.emailLogin).toHaveBeenCalledTimes(2);
    expect(Roots.startTabBasedApp).toHaveBeenCalledTimes(1);
  });

  // These bodies arrive with status 200, so the refusal has to come from a check of the content.
  // An empty refresh token counts as a missing one, and a usable id is not kept when its tokens
  // are absent.
  it.each([
    ['no token pair', { id: 'o1', ownerProfile: profile }],
    ['no owner id', { token: { authToken: 'access-1', refreshToken: 'refresh-1' }, ownerProfile: profile }],
    ['an empty refresh token', { id: 'o1', token: { authToken: 'access-1', refreshToken: '' }, ownerProfile: profile }],
    ['a body that is no record', '<html>proxy error</html>'],
    ['no body', undefined],
  ])('refuses a successful reply with %s: the general error, and nothing of it is stored', async (_, body) => {
    api.emailLogin.mockResolvedValue(reply(body as unknown as LoginResult));
    const { store, dispatched } = start(login);
    store.dispatch(loginGroup.request('ayse@example.com', 'Gizli.123', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // The failure is the last action dispatched, and it carries the general error since the
    // backend gave no message of its own.
    expect(dispatched.at(-1)).toMatchObject({ type: 'LOGIN_FAILURE', error: 'generalError' });
    expect(store.getState().owner.id).toBe('');
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(setToken).not.toHaveBeenCalled();
    expect(Roots.startTabBasedApp).not.toHaveBeenCalled();
  });
});

describe('the social sign-in workers', () => {
  // Each row holds the name for the title, the worker, a maker of its request, a getter for the
  // mocked operation, and the arguments that operation must receive.
  it.each<[string, Saga, () => { type: string }, () => jest.Mock, unknown[]]>([
    [
      'facebookLogin',
      facebookLogin,
      () => facebookGroup.request('fb-token', phoneInfo),
      () => api.facebookLogin,
      ['fb-token', phoneInfo],
    ],
    [
      'googleLogin',
      googleLogin,
      () => googleGroup.request('google-id', phoneInfo),
      () => api.googleLogin,
      ['google-id', phoneInfo],
    ],
    [
      'iosSignUp',
      iosSignUp,
      () => iosSignUpGroup.request({ appleIdToken: 'apple-id', email: 'a@b.co' }, phoneInfo),
      () => api.iosSignUp,
      [{ appleIdToken: 'apple-id', email: 'a@b.co' }, phoneInfo],
    ],
    [
      'iosLogin',
      iosLogin,
      () => iosLoginGroup.request('apple-id', phoneInfo),
      () => api.iosLogin,
      ['apple-id', phoneInfo],
    ],
  ])(
    '%s installs the token, sets the owner, always enables notifications, and opens the main root 600 ms later',
    async (_, worker, request, operation, args) => {
      operation().mockResolvedValue(reply(signedIn));
      const { store } = start(worker);
      // Notifications are switched off beforehand, so the enable request below shows that these
      // workers ignore the setting, which the e-mail sign-in respects.
      store.dispatch(disableNotification.success());
      store.dispatch(request());
      await jest.advanceTimersByTimeAsync(600);
      // The action prefix is taken from the request itself, for example FACEBOOK_LOGIN_REQUEST
      // gives FACEBOOK_LOGIN, and the expected success type is built from it.
      const type = request().type.replace(/_REQUEST$/, '');
      expect(operation()).toHaveBeenCalledWith(...args);
      // The first two steps are the test's own dispatches, the disabled notifications and the
      // request. Unlike the e-mail sign-in, success and the token come before the owner here, and
      // notifications are asked for before the wait, not after it.
      expect(tl.steps.slice(2)).toEqual([
        `0 ${type}_SUCCESS`,
        '0 setToken(access-1)',
        '0 OWNER_SET_SOCIAL_LOGIN_SUCCESS',
        '0 ENABLE_NOTIFICATION_REQUEST',
        '600 startTabBasedApp',
      ]);
      expect(store.getState().auth.accessToken).toBe('access-1');
      expect(store.getState().owner).toMatchObject({ id: 'o1', profile });
      // The provider's own event is logged by the button, not here.
      expect(loggedIn()).toEqual([]);
    },
  );

  it('refuses a successful reply without the owner or his tokens, storing nothing', async () => {
    api.facebookLogin.mockResolvedValue(reply({ id: 'o1', ownerProfile: profile } as unknown as LoginResult));
    const { store, dispatched } = start(facebookLogin);
    store.dispatch(facebookGroup.request('fb-token', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    expect(dispatched.at(-1)).toMatchObject({ type: 'FACEBOOK_LOGIN_FAILURE', error: 'generalError' });
    expect(store.getState().owner.id).toBe('');
    expect(setToken).not.toHaveBeenCalled();
    expect(Roots.startTabBasedApp).not.toHaveBeenCalled();
  });

  it('reports a failure and leaves the owner signed out on the introduction root', async () => {
    api.googleLogin.mockRejectedValue(offline);
    const { store, dispatched } = start(googleLogin);
    store.dispatch(googleGroup.request('google-id', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // The error of the failed call is passed on unchanged, both its text and its user type.
    expect(dispatched.at(-1)).toEqual({
      type: 'GOOGLE_LOGIN_FAILURE',
      error: 'getServiceError',
      errorUserType: 'Owner',
    });
    expect(store.getState().auth).toMatchObject({ accessToken: '', error: true });
    expect(setToken).not.toHaveBeenCalled();
    expect(Roots.startTabBasedApp).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  /** A store holding a signed-in owner. */
  function signedInStore() {
    const started = start(logout);
    started.store.dispatch(loginGroup.success({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    started.store.dispatch(ownerGet.success({ id: 'o1', profile }));
    // The preparing actions are removed by emptying the array in place, so the recorder goes on
    // writing to the same list and the tests see the steps from LOGOUT_REQUEST on.
    tl.steps.length = 0;
    return started;
  }

  // The shared end of each sign-out: local state is erased and the token removed before
  // LOGOUT_SUCCESS, all at 300 ms, and the root changes 300 ms after that.
  const signedOut = ['300 persist/PURGE', '300 setToken()', '300 LOGOUT_SUCCESS', '600 startIntroductionScreen'];

  it('clears the push token, waits 300 ms, signs out at the backend, purges, and opens the introduction root 300 ms later', async () => {
    const { store } = signedInStore();
    store.dispatch(logoutGroup.request('o1', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // The push token is cleared at 0 and the backend is called at 300, while the access token is
    // still installed; setToken() comes after that call.
    expect(tl.steps).toEqual([
      '0 LOGOUT_REQUEST',
      '0 PUSH_TOKEN_UPDATE_REQUEST',
      `300 logout("o1", ${JSON.stringify(phoneInfo)})`,
      ...signedOut,
    ]);
    expect(Roots.startIntroductionScreen).toHaveBeenCalledWith();
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '', error: false });
    expect(store.getState().owner.id).toBe('');
  });

  // The last column lists what is reported between the request and the local sign-out. A refusal
  // with code -10 adds nothing, while -1 and -20 add a LOGOUT_FAILURE that does not stop the
  // remaining steps.
  it.each([
    ['refuses with a message (code -10): counted as done', refused, []],
    ['cannot be reached (code -1)', offline, ['300 LOGOUT_FAILURE']],
    [
      'answers what cannot be read (code -20)',
      { error: { exception: 'anErrorOccurred' }, type: 'http-error', code: -20 },
      ['300 LOGOUT_FAILURE'],
    ],
  ])('still signs out on the phone when the backend %s', async (_, failure, reported) => {
    // This replaces the implementation that writes to the timeline, so no logout step is expected
    // in these rows.
    api.logout.mockRejectedValue(failure);
    const { store } = signedInStore();
    store.dispatch(logoutGroup.request('o1', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    expect(tl.steps).toEqual(['0 LOGOUT_REQUEST', '0 PUSH_TOKEN_UPDATE_REQUEST', ...reported, ...signedOut]);
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(store.getState().owner.id).toBe('');
  });

  it('still signs out, and logs it, when the saved copy cannot be erased', async () => {
    const { store } = signedInStore();
    // The state in memory is erased and then the promise rejects, as when the storage fails after
    // the PURGE action has gone through.
    jest.mocked(persistor.purge).mockImplementation(async () => {
      store.dispatch({ type: PURGE });
      throw new Error('storage is full');
    });
    store.dispatch(logoutGroup.request('o1', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // The last four steps are the same as in an undisturbed sign-out, so the failed purge neither
    // delays nor skips one of them.
    expect(tl.steps.slice(-4)).toEqual(signedOut);
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual([
      'Error occured on purging the saved state',
    ]);
  });

  it('serves the next sign-out after one that failed at the backend', async () => {
    // Just the first call fails; the second falls back to the implementation from the shared setup
    // and succeeds.
    api.logout.mockRejectedValueOnce(offline);
    const { store } = signedInStore();
    store.dispatch(logoutGroup.request('o1', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    store.dispatch(logoutGroup.request('o1', phoneInfo));
    await jest.advanceTimersByTimeAsync(600);
    // One opening per request shows that the worker returned to listening after the failure.
    expect(Roots.startIntroductionScreen).toHaveBeenCalledTimes(2);
  });
});
