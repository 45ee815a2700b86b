// Where the saved state goes: the sign-in tokens into secure storage, the rest into the ordinary
// key-value storage, so that no token lies in the clear on the phone.
import type { Storage } from 'redux-persist';

import { LOG } from '../LOG';
import type { SecureStorage } from '../platform/secureStorage';
import type { TokenPair } from './records';

/** The ordinary key-value storage of the saved state (the shape of AsyncStorage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure-storage keys of the two tokens of the saved `auth` slice. */
export const TOKEN_KEYS: Readonly<Record<keyof TokenPair, string>> = Object.freeze({
  accessToken: 'root.accessToken',
  refreshToken: 'root.refreshToken',
});

const TOKEN_NAMES = Object.keys(TOKEN_KEYS) as (keyof TokenPair)[];

type Tokens = Partial<Record<keyof TokenPair, string>>;

/**
 * The saved state as redux-persist writes it: a JSON record of slice name to the JSON text of
 * that slice. Anything else is left as it is.
 */
function parseSaved(
  serialized: string,
): { slices: Record<string, unknown>; auth: Record<string, unknown> } | undefined {
  try {
    const slices: unknown = JSON.parse(serialized);
    if (typeof slices !== 'object' || slices === null || Array.isArray(slices)) return undefined;
    const authText = (slices as Record<string, unknown>).auth;
    if (typeof authText !== 'string') return undefined;
    const auth: unknown = JSON.parse(authText);
    if (typeof auth !== 'object' || auth === null || Array.isArray(auth)) return undefined;
    return { slices: slices as Record<string, unknown>, auth: auth as Record<string, unknown> };
  } catch {
    return undefined;
  }
}

function withAuth(slices: Record<string, unknown>, auth: Record<string, unknown>): string {
  return JSON.stringify({ ...slices, auth: JSON.stringify(auth) });
}

const tokenText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the ordinary copy holds in place of a token kept in secure storage. The ordinary copy
 * stays the truth of whether the owner is signed in: a token that secure storage still holds
 * after a sign-out whose erasure failed is never brought back.
 */
export const IN_SECURE_STORAGE = '#secure-storage';

/**
 * A redux-persist storage over `plain` and `secrets`. The tokens of the saved `auth` slice are
 * kept in `secrets` and stand as `IN_SECURE_STORAGE` in the copy in `plain`; reading puts them
 * back. Operations run one after the other in the order they were asked, so an older write never
 * lands after a newer write or after the erasure of a purge.
 */
export function createSavedStateStorage(plain: KeyValueStorage, secrets: SecureStorage): Storage {
  let tail: Promise<unknown> = Promise.resolve();
  // What `secrets` holds, as far as this storage knows; a token is written only when it changed.
  let known: Tokens = {};

  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  /** Stores one token; gives what the ordinary copy holds in its place. */
  async function writeToken(name: keyof TokenPair, value: string): Promise<string> {
    try {
      if (known[name] !== value) {
        if (value === '') await secrets.deleteItem(TOKEN_KEYS[name]);
        else await secrets.setItem(TOKEN_KEYS[name], value);
        known[name] = value;
      }
      return value === '' ? '' : IN_SECURE_STORAGE;
    } catch (error) {
      // A token that cannot be kept safe is not kept: the next start is signed out.
      LOG.error('Error occured on saving the sign-in', error);
      delete known[name];
      return '';
    }
  }

  async function readTokens(): Promise<Tokens> {
    try {
      const values = await Promise.all(TOKEN_NAMES.map((name) => secrets.getItem(TOKEN_KEYS[name])));
      const tokens: Tokens = {};
      TOKEN_NAMES.forEach((name, index) => {
        tokens[name] = typeof values[index] === 'string' ? values[index] : '';
      });
      known = { ...tokens };
      return tokens;
    } catch (error) {
      // Without its tokens the owner starts signed out; the rest of the saved state still counts.
      LOG.error('Error occured on reading the saved sign-in', error);
      known = {};
      return {};
    }
  }

  return {
    getItem: (key: string) =>
      inTurn(async () => {
        const serialized = await plain.getItem(key);
        if (typeof serialized !== 'string') return null;
        const saved = parseSaved(serialized);
        // An unreadable copy goes back as it is: restoring it fails and the app starts afresh.
        if (!saved) return serialized;
        const auth = { ...saved.auth };
        const secured = TOKEN_NAMES.filter((name) => saved.auth[name] === IN_SECURE_STORAGE);
        const tokens = secured.length > 0 ? await readTokens() : {};
        // A copy written before the tokens moved out holds them itself; the next write moves them.
        TOKEN_NAMES.forEach((name) => {
          auth[name] = secured.includes(name) ? (tokens[name] ?? '') : tokenText(saved.auth[name]);
        });
        return withAuth(saved.slices, auth);
      }),

    setItem: (key: string, value: string) =>
      inTurn(async () => {
        const saved = parseSaved(value);
        if (!saved) {
          await plain.setItem(key, value);
          return;
        }
        const auth = { ...saved.auth };
        for (const name of TOKEN_NAMES) auth[name] = await writeToken(name, tokenText(saved.auth[name]));
        await plain.setItem(key, withAuth(saved.slices, auth));
      }),

    removeItem: (key: string) =>
      inTurn(async () => {
        known = {};
        const results = await Promise.allSettled([
          ...TOKEN_NAMES.map((name) => secrets.deleteItem(TOKEN_KEYS[name])),
          plain.removeItem(key),
        ]);
        const refused = results.find((result) => result.status === 'rejected');
        if (refused) throw refused.reason;
      }),
  };
}
