import type { Standin } from '@trovi/backend-standin';
import { login } from '../actions/auth';
import { ownerSetId } from '../actions/owner';
import { configureStore, type AppStore } from '../configureStore';
import { connectApiClient } from '../session';

/**
 * The app's own store, with every worker the root starts, wired to the API client, and `ownerId`
 * signed in with tokens the stand-in issued. Its `workerTask` is for the test to cancel.
 */
export function signedInAppStore(standin: Standin, ownerId: string): AppStore {
  standin.state.reset();
  const store = configureStore();
  connectApiClient(store);
  const { authToken, refreshToken } = standin.state.issueTokens(ownerId);
  store.dispatch(ownerSetId.request(ownerId));
  store.dispatch(login.success({ accessToken: authToken, refreshToken }));
  return store;
}
