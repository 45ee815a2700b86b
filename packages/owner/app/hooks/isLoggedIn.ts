import type { Store } from 'redux';

/** Whether an owner is signed in: the store's `auth` slice holds an access token. */
export function isLoggedIn(store: Pick<Store<{ auth?: { accessToken?: unknown } }>, 'getState'>): boolean {
  const token = store.getState().auth?.accessToken;
  return typeof token === 'string' && token !== '';
}
