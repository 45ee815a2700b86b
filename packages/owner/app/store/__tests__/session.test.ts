/*
 * Tests the API client joined to a real store, real persistence and a fake transport that plays
 * the backend. `signedInStore` restores, connects the client and signs in as `access-1`; `backend`
 * then decides whether that token is accepted, can be renewed or is lost for good. From there the
 * tests follow one call through renewal and resending, or through the end of the session. The
 * overlay, the navigation and the alert are mocked, so they only record being called. `backend`
 * must run before `signedInStore`, because the background refresh may send requests as soon as an
 * owner is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { translation } from '@trovi/app-resources';
import { getItemAsync } from 'expo-secure-store';

import { loading } from '../../helpers/loading';
import { alert } from '../../helpers/alert';
import { Roots } from '../../navigation/Roots';
import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { login } from '../actions/auth';
import { ownerSetId } from '../actions/owner';
import { apiClient } from '../api';
import { configureStore } from '../configureStore';
import { persistor, startPersistence } from '../persistence';
import { connectApiClient } from '../session';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../testing/fakeTransport';

jest.mock('../../helpers/loading', () => ({
  loading: { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));
jest.mock('../../navigation/Roots', () => ({ Roots: { startIntroductionScreen: jest.fn() } }));
jest.mock('../../helpers/alert', () => ({ alert: { showInfo: jest.fn() } }));

/**
 * The backend nests the pair under `token` and names the access token `authToken`, whereas the
 * store calls it `accessToken`; the renewal test checks the values after that translation.
 */
const renewed = { body: { token: { authToken: 'access-2', refreshToken: 'refresh-2' } } };

let fake: ReturnType<typeof installFakeTransport>;
// Each signed-in store runs the background refresh; its workers stop with the test.
const made: ReturnType<typeof configureStore>[] = [];

/** The backend: accepts only `accepted` as bearer; the refresh answers `refresh`. */
function backend(accepted: string, refresh: () => FakeAnswer = () => renewed) {
  fake = installFakeTransport((request: SentRequest) => {
    // Looked at before the bearer check, because a refresh is sent with the refresh token: `Bearer
    // refresh-1` would never match `accepted` and would get the 403.
    if (request.path.endsWith('/refreshToken/')) return refresh();
    if (request.headers.Authorization === `Bearer ${accepted}`) return { body: { served: request.path } };
    return { status: 403, body: { detail: 'Token expired' } };
  });
}

/** A store wired to the API client, with the owner o1 signed in as `access-1`. */
async function signedInStore() {
  const store = configureStore();
  made.push(store);
  // Restoring is awaited before anything is dispatched, so it cannot mix with the sign-in. The
  // flush at the end leaves the pair saved before the test proper begins.
  await startPersistence(store);
  connectApiClient(store);
  store.dispatch(ownerSetId.request('o1'));
  store.dispatch(login.success({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
  await persistor.flush();
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  recordedCrashReports.clear();
});
afterEach(() => {
  fake.restore();
  // `splice(0)` empties the shared list while returning its stores, so the next test does not
  // cancel them again.
  made.splice(0).forEach((store) => store.workerTask.cancel());
});

describe('the API client on the store', () => {
  it('sends the store’s token, and shows the overlay around the request', async () => {
    backend('access-1');
    await signedInStore();
    await expect(apiClient.get('owner/o1/')).resolves.toMatchObject({ data: { served: 'owner/o1/' } });
    expect(fake.sent[0].headers.Authorization).toBe('Bearer access-1');
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });

  it('renews an expired token with the stored pair, stores and saves the new one, and sends the call again', async () => {
    // The store holds `access-1`, so the first call gets 403. The refresh with `refresh-1` then
    // brings `access-2`, which the repeated call carries and the backend accepts.
    backend('access-2');
    const store = await signedInStore();
    await expect(apiClient.get('owner/o1/dog/')).resolves.toMatchObject({ data: { served: 'owner/o1/dog/' } });

    const refresh = fake.sent.find((sent) => sent.path.endsWith('/refreshToken/'))!;
    expect(refresh).toMatchObject({ method: 'GET', path: 'owner/o1/refreshToken/' });
    expect(refresh.headers.Authorization).toBe('Bearer refresh-1');
    expect(fake.sent.at(-1)!.headers.Authorization).toBe('Bearer access-2');
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    await persistor.flush();
    // The new token must reach secure storage as well as the store, or the next launch would begin
    // with the expired one.
    expect(await getItemAsync('root.accessToken')).toBe('access-2');
    expect(Roots.startIntroductionScreen).not.toHaveBeenCalled();
  });

  it('when the token cannot be renewed, fails the call with its parsed error and ends the session on the phone', async () => {
    // No token equals `never`, so every ordinary call gets 403, and the refresh itself is refused
    // with 401.
    backend('never', () => ({ status: 401 }));
    const store = await signedInStore();
    // The backend's words on the session stay out of the owner's sight.
    await expect(apiClient.get('owner/o1/dog/')).rejects.toMatchObject({
      error: { exception: translation.t('generalError') },
      code: -10,
    });
    // The call may reject before the sign-out has finished; a zero timer lets the promise
    // callbacks already queued run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(store.getState().owner.id).toBe('');
    // Accepts null as well as an empty string as an erased copy.
    expect(await AsyncStorage.getItem('persist:root')).toBeFalsy();
    expect(await getItemAsync('root.accessToken')).toBeNull();
    expect(Roots.startIntroductionScreen).toHaveBeenCalledWith();

    expect(alert.showInfo).toHaveBeenCalledTimes(1);
    expect(alert.showInfo).toHaveBeenCalledWith('info', 'sessionEnded');

    // Signed out: no bearer at all.
    await apiClient.get('walking/').catch(() => undefined);
    expect(fake.sent.at(-1)!.headers).not.toHaveProperty('Authorization');
  });

  it('still signs out on the phone when the saved state cannot be erased', async () => {
    backend('never', () => ({ status: 401 }));
    const store = await signedInStore();
    // Rejects a single removal, the one the purge makes on its way to sign the owner out. The
    // store must still be emptied and the introduction shown, with the failure going to the crash
    // reports.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await apiClient.get('owner/o1/dog/').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth.accessToken).toBe('');
    expect(Roots.startIntroductionScreen).toHaveBeenCalledTimes(1);
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toContain(
      'Error occured on purging the saved state',
    );
  });
});
