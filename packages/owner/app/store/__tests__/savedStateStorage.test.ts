/*
 * Checks how the saved state is split between AsyncStorage and a secure store, by running
 * redux-persist with the app's own config and reducers over storage from
 * `createSavedStateStorage`. A test signs in, flushes, and then launches again over the same
 * storage to see what a restart would restore. Most tests use an in-memory vault whose calls can
 * be delayed or made to fail; the last ones use the phone and web implementations. Writes are
 * buffered by redux-persist, so a test flushes before it looks at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

// The linter resolves a platform pair to its web file, so it takes the two twins for one module.
// eslint-disable-next-line import/no-duplicates
import { secureStorage as phoneSecureStorage } from '../../platform/secureStorage';
// eslint-disable-next-line import/no-duplicates
import { secureStorage as webSecureStorage } from '../../platform/secureStorage/index.web';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { login, logout } from '../actions/auth';
import { ownerSetId } from '../actions/owner';
import { persistConfig } from '../persistConfig';
import { rootReducer } from '../reducers';
import { createSavedStateStorage, IN_SECURE_STORAGE, TOKEN_KEYS } from '../savedStateStorage';
import { deferred, settle } from '../testing/deferred';

const KEY = 'persist:root';
const PAIR = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/** A secure store in memory that a test can make slow or refuse. */
function memoryVault() {
  // `items` is exposed so that tests can read the contents directly, even while `getItem` or
  // `deleteItem` is made to reject. A key that is absent reads as null.
  const items = new Map<string, string>();
  const vault = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void items.delete(key)),
  };
  return vault;
}

/** A launch of the app over `secrets`: resolves once the saved state is restored. */
function launchWith(secrets: SecureStorage) {
  // Every launch gets a new store and a new storage wrapper, so a second launch knows only what
  // the first one left in AsyncStorage and `secrets`.
  const config = { ...persistConfig, storage: createSavedStateStorage(AsyncStorage, secrets) };
  const store = createStore(persistReducer(config, rootReducer));
  return new Promise<{ store: typeof store; persistor: Persistor }>((resolve) => {
    // The callback may use `persistor` because restoring finishes asynchronously, after the
    // constant has been assigned.
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}

async function signIn(secrets: SecureStorage) {
  const launched = await launchWith(secrets);
  launched.store.dispatch(ownerSetId.request('o1'));
  launched.store.dispatch(login.success(PAIR));
  // Without the flush the sign-in could still be waiting in memory, and a following launch would
  // find nothing saved.
  await launched.persistor.flush();
  return launched;
}

/**
 * redux-persist serialises each slice by itself and then the whole object, hence two parses: the
 * outer one gives `auth` as a string, the inner one gives its fields. A missing copy or slice ends
 * as an empty object.
 */
const savedAuth = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').auth ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the sign-in tokens of the saved state', () => {
  it('are kept in secure storage, the ordinary copy holding only a mark in their place', async () => {
    const vault = memoryVault();
    await signIn(vault);
    expect(vault.items.get(TOKEN_KEYS.accessToken)).toBe('access-1');
    expect(vault.items.get(TOKEN_KEYS.refreshToken)).toBe('refresh-1');
    const ordinary = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(ordinary).not.toContain('access-1');
    expect(ordinary).not.toContain('refresh-1');
    expect(await savedAuth()).toMatchObject({ accessToken: IN_SECURE_STORAGE, refreshToken: IN_SECURE_STORAGE });
  });

  it('come back with the rest of the saved state at the next start', async () => {
    const vault = memoryVault();
    await signIn(vault);
    const { store } = await launchWith(vault);
    expect(store.getState().auth).toMatchObject(PAIR);
    expect(store.getState().owner.id).toBe('o1');
  });

  it('are erased with the saved state by a purge, so the next start is signed out', async () => {
    const vault = memoryVault();
    const { persistor } = await signIn(vault);
    // The purge has to clear both places. The checks look at each one directly before a new launch
    // confirms that neither the tokens nor the owner id return.
    await persistor.purge();
    expect(vault.items.size).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    const { store } = await launchWith(vault);
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState().owner.id).toBe('');
  });

  it('leave secure storage when the owner signs out', async () => {
    const vault = memoryVault();
    const { store, persistor } = await signIn(vault);
    store.dispatch(logout.success());
    await persistor.flush();
    expect(vault.items.size).toBe(0);
    expect(await savedAuth()).toMatchObject({ accessToken: '', refreshToken: '' });
  });

  it('are written again only when they change', async () => {
    const vault = memoryVault();
    const { store, persistor } = await signIn(vault);
    // Forgets the calls made by the sign-in but keeps the implementation, so any call counted
    // below comes from the owner change alone.
    vault.setItem.mockClear();
    store.dispatch(ownerSetId.request('o2'));
    await persistor.flush();
    expect(vault.setItem).not.toHaveBeenCalled();
    expect((await launchWith(vault)).store.getState().owner.id).toBe('o2');
  });
});

describe('when secure storage fails', () => {
  it('starts signed out when the tokens cannot be read, with the rest of the saved state', async () => {
    const vault = memoryVault();
    await signIn(vault);
    // Only reading fails, and only from here on: the tokens were stored properly. The owner id
    // lives in the ordinary copy and must survive the failure.
    vault.getItem.mockRejectedValue(new Error('keychain locked'));
    const { store } = await launchWith(vault);
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState().owner.id).toBe('o1');
  });

  it('never writes a token it could not keep safe into the ordinary copy', async () => {
    const vault = memoryVault();
    // Set before the sign-in, so no token ever reaches the vault. The token must then be missing
    // from the ordinary copy as well, and the next start is signed out.
    vault.setItem.mockRejectedValue(new Error('no keychain'));
    await signIn(vault);
    expect((await AsyncStorage.getItem(KEY)) ?? '').not.toContain('access-1');
    expect((await launchWith(vault)).store.getState().auth.accessToken).toBe('');
  });

  it('does not bring a session back whose tokens could not be erased at sign-out', async () => {
    const vault = memoryVault();
    const { store, persistor } = await signIn(vault);
    vault.deleteItem.mockRejectedValue(new Error('keychain busy'));
    store.dispatch(logout.success());
    await persistor.flush();
    // Confirms that the token really is still in the vault, so the signed-out start below cannot
    // be explained by its absence.
    expect(vault.items.get(TOKEN_KEYS.accessToken)).toBe('access-1');
    expect((await launchWith(vault)).store.getState().auth.accessToken).toBe('');
  });
});

describe('the order of the writes', () => {
  it('lets no slow earlier write land after a later one', async () => {
    const vault = memoryVault();
    const { store, persistor } = await launchWith(vault);
    const slow = deferred();
    // Only the first write is held back; later ones use the normal implementation. If the erasing
    // at sign-out did not wait for it, this write would put its token back afterwards and
    // `items.size` would not be 0.
    vault.setItem.mockImplementationOnce(async (key, value) => {
      await slow.promise;
      vault.items.set(key, value);
    });
    store.dispatch(login.success(PAIR));
    // Not awaited, since the write it starts is held until `slow.resolve()` further down and
    // waiting here could hang the test.
    void persistor.flush();
    store.dispatch(logout.success());
    void persistor.flush();
    // Released only after the sign-out has been flushed too, so that both writes are under way in
    // the wrong order for a moment.
    slow.resolve();
    await settle();
    await persistor.flush();
    await settle();
    expect(vault.items.size).toBe(0);
    expect(await savedAuth()).toMatchObject({ accessToken: '' });
  });
});

describe('a saved state written with the tokens inside', () => {
  it('still signs the owner in, and the next write moves the tokens out', async () => {
    // Built by hand in the redux-persist layout, every slice a JSON string of its own, but with
    // the real tokens where the mark would otherwise stand.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        auth: JSON.stringify({ ...PAIR, isLoading: false, error: false, errorDescription: '' }),
        owner: JSON.stringify({ id: 'o1' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const vault = memoryVault();
    const { store, persistor } = await launchWith(vault);
    expect(store.getState().auth).toMatchObject(PAIR);
    // Repeats the id already saved: the test needs a dispatch to bring about a write, not a
    // different owner.
    store.dispatch(ownerSetId.request('o1'));
    await persistor.flush();
    await settle();
    expect((await AsyncStorage.getItem(KEY)) ?? '').not.toContain('access-1');
    expect(vault.items.get(TOKEN_KEYS.accessToken)).toBe('access-1');
  });
});

describe.each([
  ['the phone', phoneSecureStorage],
  ['the web', webSecureStorage],
])('on %s', (_, secrets) => {
  it('saves, restores and purges a sign-in alike', async () => {
    const { persistor } = await signIn(secrets);
    expect((await launchWith(secrets)).store.getState().auth).toMatchObject(PAIR);
    await persistor.purge();
    expect((await launchWith(secrets)).store.getState().auth.accessToken).toBe('');
  });
});

it('keeps the web build’s tokens in the page’s ordinary storage, apart from the saved slices', async () => {
  await signIn(webSecureStorage);
  // The web implementation ends up in AsyncStorage as well, but under the token's own key. That is
  // why the second check looks at the slices' key separately.
  expect(await AsyncStorage.getItem(TOKEN_KEYS.accessToken)).toBe('access-1');
  expect((await AsyncStorage.getItem(KEY)) ?? '').not.toContain('access-1');
});
