// The social buttons' credentials, the sign-in and sign-out workers, the API client and the
// stand-in backend together: what the owner's session looks like at each end.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Standin } from '@trovi/backend-standin';
import { Auth } from '../../../helpers/Auth';
import { Roots } from '../../../navigation/Roots';
import { pushMessagingStandin as push } from '../../../platform/pushMessaging/standin';
import { socialSignInStandin as providers } from '../../../platform/socialSignIn/standin';
import { googleLogin, iosSignUp, login, logout } from '../../actions/auth';
import { ownerGet } from '../../actions/owner';
import { configureStore, type AppStore } from '../../configureStore';
import { deleteOwnerAccount } from '../../operations/owner';
import { persistor, startPersistence } from '../../persistence';
import { connectApiClient } from '../../session';
import { connectToStandin } from '../../testing/standinTransport';
import { until } from '../../testing/until';

// The stubs return promises that resolve at once, so code that awaits the loading overlay carries
// on without any screen.
jest.mock('../../../helpers/loading', () => ({
  loading: { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));
// Both roots are bare mocks, and their call counts are how the tests below learn that a sign-in or
// a sign-out has reached its end.
jest.mock('../../../navigation/Roots', () => ({
  Roots: { startTabBasedApp: jest.fn(), startIntroductionScreen: jest.fn() },
}));

const DEMO = { id: '1001', email: 'demo@trovi.app', password: 'Demo.1234' };
const phoneInfo = { phoneOperatingSystem: 'ios', phoneModel: 'Jest', appVersion: '1.0.0' };

let standin: Standin;
let stop: () => Promise<void>;

// One connection serves all the tests here; what keeps them apart is the state reset before each
// of them.
beforeAll(async () => {
  ({ standin, stop } = await connectToStandin());
});
afterAll(() => stop());

/** The app's store, its saved state restored, its API client wired to it. */
async function startApp() {
  const started = configureStore();
  await startPersistence(started);
  connectApiClient(started);
  return started;
}

/** The owner id the phone keeps for the next launch; undefined once the saved copy is erased. */
const savedOwnerId = async () => {
  // Writes to storage lag behind the store, so they are pushed out first; without the flush the
  // read below could return an older state.
  await persistor.flush();
  const saved = await AsyncStorage.getItem('persist:root');
  // The saved root is JSON whose slices are themselves JSON strings, hence a second parse for the
  // owner.
  const owner = saved ? (JSON.parse(saved) as Record<string, string>).owner : undefined;
  return owner ? (JSON.parse(owner) as { id: string }).id : undefined;
};

let store: AppStore;
// The background refresh of a signed-in store keeps running until its workers stop.
afterEach(() => store.workerTask.cancel());

beforeEach(async () => {
  // Storage has to be emptied before startApp restores from it, or the owner of the previous test
  // would come back signed in. The root mocks are cleared as well, because the tests wait for a
  // count of exactly one.
  await AsyncStorage.clear();
  standin.state.reset();
  providers.reset();
  push.reset();
  jest.mocked(Roots.startTabBasedApp).mockClear();
  jest.mocked(Roots.startIntroductionScreen).mockClear();
  store = await startApp();
});

/**
 * Undefined means the backend has no such owner, while an empty string is what a sign-out leaves.
 */
const storedPushToken = (ownerId: string) => standin.state.findOwner(ownerId)?.pushToken;

it('signs the owner in with the token of the Google button, enabling his pushes at the backend', async () => {
  await Auth.handleGoogleAuth((idToken) => store.dispatch(googleLogin.request(idToken, phoneInfo)), 'login');
  await until(() => jest.mocked(Roots.startTabBasedApp).mock.calls.length === 1, 'the main root');
  expect(store.getState().owner).toMatchObject({ id: DEMO.id, profile: { email: DEMO.email } });
  expect(store.getState().auth.accessToken).not.toBe('');
  // The token is waited for on its own, as the main root starting does not show that the backend
  // has it yet.
  await until(() => storedPushToken(DEMO.id) === 'standin-push-token-1', 'the device token at the backend');
  expect(push.topics()).toEqual(['Owners', 'All']);
});

it('creates the owner an Apple sign-in names, from the sign-in screen too', async () => {
  providers.setAppleAccount({ email: 'zeynep@privaterelay.example', givenName: 'Zeynep', familyName: 'Kaya' });
  await Auth.handleAppleAuth((record) => store.dispatch(iosSignUp.request(record, phoneInfo)), 'login');
  await until(() => jest.mocked(Roots.startTabBasedApp).mock.calls.length === 1, 'the main root');
  const { owner } = store.getState();
  expect(owner.profile).toMatchObject({ email: 'zeynep@privaterelay.example', firstName: 'Zeynep', lastName: 'Kaya' });
  // The id comes from the store, so this shows that the phone and the backend agree on the new
  // owner.
  expect(standin.state.findOwner(String(owner.id))).toBeDefined();
  expect(standin.state.requests.map((request) => request.path)).toContain('/api/owner/signup/apple/');
});

describe('a signed-in owner', () => {
  // Runs after the outer setup, on a fresh store. Waiting for the push token too keeps its
  // registration from landing in the middle of a sign-out test.
  beforeEach(async () => {
    store.dispatch(login.request(DEMO.email, DEMO.password, phoneInfo));
    await until(() => jest.mocked(Roots.startTabBasedApp).mock.calls.length === 1, 'the main root');
    await until(() => storedPushToken(DEMO.id) === 'standin-push-token-1', 'the device token at the backend');
  });

  it('is loaded whole: his record, addresses, cards, dogs and cats', async () => {
    store.dispatch(ownerGet.request(DEMO.id));
    // The other lists are read right after this wait, so the test relies on their being loaded by
    // the time the cats are.
    await until(() => store.getState().cat.cats.length > 0, 'the cats');
    const state = store.getState();
    expect(state.owner.profile.email).toBe(DEMO.email);
    expect([state.address.addresses, state.creditCard.creditCards, state.dog.dogs].map((list) => list.length)).toEqual([
      2, 2, 2,
    ]);
  });

  it('signs out: his push token is cleared at the backend, and the phone keeps nothing of him', async () => {
    // Shows that the id really was saved; otherwise the last check of this test would also pass if
    // nothing were ever persisted.
    expect(await savedOwnerId()).toBe(DEMO.id);
    store.dispatch(logout.request(DEMO.id, phoneInfo));
    await until(() => jest.mocked(Roots.startIntroductionScreen).mock.calls.length === 1, 'the introduction root');
    // Read without a further wait: the token has to be cleared before the introduction root
    // appears.
    expect(storedPushToken(DEMO.id)).toBe('');
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(store.getState().owner.id).toBe('');
    // Either outcome counts as forgotten: no saved owner at all, or a saved owner slice with an
    // empty id.
    expect([undefined, '']).toContain(await savedOwnerId());
  });

  it('signs out on the phone when the backend cannot be reached for the sign-out', async () => {
    // Drops a single sign-out call. The entry leaves the list once it is used up, which is what
    // the empty list below relies on.
    standin.state.failures.push({ method: 'POST', path: '/api/owner/logout/', times: 1, drop: true });
    store.dispatch(logout.request(DEMO.id, phoneInfo));
    await until(() => jest.mocked(Roots.startIntroductionScreen).mock.calls.length === 1, 'the introduction root');
    // The one sign-out call went unanswered.
    expect(standin.state.failures).toEqual([]);
    expect(store.getState().auth.accessToken).toBe('');
  });

  it('whose account was deleted elsewhere is signed out when he is loaded, his record left unread', async () => {
    // Calls the backend operation directly instead of dispatching an action, so the store still
    // holds a signed-in owner when the load starts.
    await deleteOwnerAccount(DEMO.id);
    store.dispatch(ownerGet.request(DEMO.id));
    await until(() => jest.mocked(Roots.startIntroductionScreen).mock.calls.length === 1, 'the introduction root');
    const state = store.getState();
    expect(state.owner.id).toBe('');
    expect([state.address.addresses, state.dog.dogs, state.cat.cats]).toEqual([[], [], []]);
  });
});
