/** Where the ordinary storage keeps the saved state (the persistence library's prefix and key). */
export const SAVED_STATE_KEY = 'persist:root';

/**
 * Whether the saved state, as the ordinary storage holds it, has a sign-in: an access token, or
 * the mark of one kept in secure storage. A copy that cannot be read counts as one, so that only
 * the app, once it has restored the state, decides what the owner sees.
 */
export function holdsSignIn(saved: string | null): boolean {
  if (saved === null) return false;
  try {
    const slices: unknown = JSON.parse(saved);
    if (!isRecord(slices)) return true;
    if (slices.auth === undefined) return false;
    if (typeof slices.auth !== 'string') return true;
    const auth: unknown = JSON.parse(slices.auth);
    if (!isRecord(auth)) return true;
    return auth.accessToken !== undefined && auth.accessToken !== '';
  } catch {
    return true;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
