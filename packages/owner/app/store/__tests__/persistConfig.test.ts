import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { LOGIN, login } from '../actions/auth';
import { addressGetAll } from '../actions/address';
import { catCreate } from '../actions/cat';
import { dogCreate } from '../actions/dog';
import { OWNER_UPDATE, ownerGet, ownerSetId } from '../actions/owner';
import { pushTokenUpdate } from '../actions/notification';
import { persistConfig, RESTORE_WAIT_MS, withRestoreWait } from '../persistConfig';
import { rootReducer } from '../reducers';
import { address, cat, dog, profile } from '../testing/fixtures';

/** Starts the app's store as a launch does, and resolves once the saved state is restored. */
function launch() {
  const store = createStore(persistReducer(persistConfig, rootReducer));
  return new Promise<{ store: typeof store; persistor: Persistor }>((resolve) => {
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}

/** A launch, a signed-in session, and the app stopped with everything written. */
async function runSignedIn() {
  const { store, persistor } = await launch();
  store.dispatch(ownerSetId.request('o1'));
  store.dispatch(login.success({ accessToken: 'access', refreshToken: 'refresh' }));
  store.dispatch(ownerGet.success({ profile, insurances: [{ policy: 'P1' }] }));
  store.dispatch(catCreate.success(cat('c1')));
  store.dispatch(dogCreate.success(dog('d1')));
  store.dispatch(addressGetAll.success([address('a1')]));
  store.dispatch(pushTokenUpdate.success('device-token'));
  await persistor.flush();
  return { store, persistor };
}

beforeEach(() => AsyncStorage.clear());

describe('the saved state', () => {
  it('holds the owner, his sign-in, his cats and the intents of open outcome under "root", and nothing else', async () => {
    await runSignedIn();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'auth', 'cat', 'intents', 'owner']);
  });

  it('brings the three slices back after a restart, and starts the other nine empty', async () => {
    const before = (await runSignedIn()).store.getState();
    const after = (await launch()).store.getState();
    expect(after.auth).toEqual(before.auth);
    expect(after.owner).toEqual(before.owner);
    expect(after.cat).toEqual(before.cat);
    expect(after.dog.dogs).toEqual([]);
    expect(after.address.addresses).toEqual([]);
    expect(after.notification.pushToken).toBe('');
  });

  it('signs the owner in again after a restart only while a token was saved', async () => {
    const { persistor } = await runSignedIn();
    expect((await launch()).store.getState().auth.accessToken).toBe('access');
    await persistor.purge();
    expect((await launch()).store.getState().auth.accessToken).toBe('');
  });

  it('restores the data of the saved slices but none of their requests under way or errors', async () => {
    const { store, persistor } = await runSignedIn();
    store.dispatch({ type: OWNER_UPDATE.REQUEST });
    store.dispatch({ type: LOGIN.FAILURE, error: 'Wrong password', errorUserType: 'Walker' });
    store.dispatch({ type: 'CAT_CREATE_FAILURE', error: 'Photo too big', errorUserType: 'Owner' });
    await persistor.flush();

    const after = (await launch()).store.getState();
    for (const slice of [after.owner, after.auth, after.cat]) {
      expect(slice).toMatchObject({ isLoading: false, error: false, errorDescription: '' });
    }
    expect(after.auth.errorUserType).toBe('Walker');
    expect(after.owner.profile).toEqual(profile);
    expect(after.cat.cats).toHaveLength(1);
  });
});

describe('the wait for the saved state', () => {
  afterEach(() => jest.useRealTimers());

  it('starts the launch from the start values when the storage has not answered in 5 s', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    let restored = false;
    const launched = launch().then((run) => {
      restored = true;
      return run;
    });
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { store } = await launched;
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it.each([
    ['answers', async () => 'saved'],
    ['refuses', async () => Promise.reject(new Error('storage refused'))],
  ])('takes its timer with it when the storage %s in time', async (_case, read) => {
    jest.useFakeTimers();
    const storage = withRestoreWait({
      getItem: read,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    await storage.getItem('persist:root').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});
