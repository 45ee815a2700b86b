// Read before the app has loaded: only the two schemas, never the whole domain package.
import { readReply } from '@trovi/common/src/records/schemas/read';
import { savedCopySchema, savedTokensSchema } from '@trovi/common/src/records/schemas/saved';

/** Where the ordinary storage keeps the saved state (the persistence library's prefix and key). */
export const SAVED_STATE_KEY = 'persist:root';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether the saved state, as the ordinary storage holds it, has a sign-in: an access token, or
 * the mark of one kept in secure storage. A copy that cannot be read counts as one, so that only
 * the app, once it has restored the state, decides what the owner sees.
 */
export function holdsSignIn(saved: string | null): boolean {
  if (saved === null) return false;
  const copy = readReply(savedCopySchema, parsed(saved));
  if (!copy.ok) return true;
  const { auth } = copy.value;
  if (auth === undefined) return false;
  if (typeof auth !== 'string') return true;
  const tokens = readReply(savedTokensSchema, parsed(auth));
  if (!tokens.ok) return true;
  const { accessToken } = tokens.value;
  return accessToken !== undefined && accessToken !== '';
}
