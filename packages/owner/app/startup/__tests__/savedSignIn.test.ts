/*
 * Tests the quick look at the saved state that tells whether someone is signed in, without
 * starting the store. Copies are written by the app's own saved-state storage over two in-memory
 * stores, one plain and one for secrets, and the plain text is handed to holdsSignIn. Handwritten
 * copies then cover missing and malformed states.
 */
import { KEY_PREFIX } from 'redux-persist';

import { persistConfig } from '../../store/persistConfig';
import { createSavedStateStorage, type KeyValueStorage } from '../../store/savedStateStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { holdsSignIn, SAVED_STATE_KEY } from '../savedSignIn';

function memory(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Map gives undefined for a missing key, while the storage contract here uses null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

function secrets(): SecureStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  } as SecureStorage;
}

/** The ordinary copy as the app's saved-state storage writes it for an `auth` slice. */
async function savedCopy(auth: Record<string, unknown>): Promise<string | null> {
  const plain = memory();
  // Slices are strings inside the outer JSON, hence the double encoding. The secrets store is not
  // kept, so the result shows what the plain copy alone reveals.
  await createSavedStateStorage(plain, secrets()).setItem(
    SAVED_STATE_KEY,
    JSON.stringify({ auth: JSON.stringify(auth), owner: JSON.stringify({ id: 'o1' }) }),
  );
  return plain.items.get(SAVED_STATE_KEY) ?? null;
}

describe('whether the saved state holds a sign-in', () => {
  it('reads the key the persistence writes under', () => {
    expect(SAVED_STATE_KEY).toBe(`${KEY_PREFIX}${persistConfig.key}`);
  });

  it('sees a sign-in whose tokens went to secure storage, and none after a sign-out', async () => {
    // The tokens themselves are out of the plain copy, yet it must still tell a1 from the empty
    // token of a signed-out owner.
    expect(holdsSignIn(await savedCopy({ accessToken: 'a1', refreshToken: 'r1' }))).toBe(true);
    expect(holdsSignIn(await savedCopy({ accessToken: '', refreshToken: '' }))).toBe(false);
  });

  // A readable copy without a token counts as signed out, but one that cannot be understood counts
  // as signed in.
  it.each<[string, string | null, boolean]>([
    ['nothing saved', null, false],
    ['saved without the auth slice', JSON.stringify({ owner: '{}' }), false],
    ['an auth slice without a token', JSON.stringify({ auth: JSON.stringify({ isLoading: false }) }), false],
    ['a token in the clear', JSON.stringify({ auth: JSON.stringify({ accessToken: 'a1' }) }), true],
    ['a copy that is not JSON', '{"auth": "{not json', true],
    ['an auth slice that is not text', JSON.stringify({ auth: { accessToken: 'a1' } }), true],
  ])('%s: %s', (_case, saved, expected) => {
    expect(holdsSignIn(saved)).toBe(expected);
  });
});
