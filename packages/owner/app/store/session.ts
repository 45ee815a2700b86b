// The owner's session as the API client sees it: the store's tokens, their renewal, and the end
// of the session on the phone when they cannot be renewed.
import { alert } from '../helpers/alert';
import { loading } from '../helpers/loading';
import { TroviException } from '../helpers/TroviException';
import { LOG } from '../LOG';
import { Roots } from '../navigation/Roots';
import { refreshToken } from './actions/auth';
import { configureApiClient, setToken } from './api';
import type { AppStore } from './configureStore';
import { persistor } from './persistence';

/**
 * Signs the owner out on the phone when the backend has refused to renew his session: the saved
 * state is erased and every slice starts afresh, the token is removed, the owner is told, and
 * the introduction root opens.
 */
export async function endSessionOnPhone(): Promise<void> {
  try {
    await persistor.purge();
  } catch (error) {
    LOG.error('Error occured on purging the saved state', error);
  }
  setToken();
  alert.showInfo('info', 'sessionEnded');
  Roots.startIntroductionScreen();
}

/** Hands the API client the store's tokens and owner id, the overlay and the error parser. */
export function connectApiClient(store: AppStore): void {
  configureApiClient({
    getTokens: () => {
      const { accessToken, refreshToken: refresh } = store.getState().auth;
      return { accessToken, refreshToken: refresh };
    },
    getOwnerId: () => store.getState().owner.id,
    onTokensRefreshed: (token) =>
      store.dispatch(refreshToken.success({ accessToken: token.authToken, refreshToken: token.refreshToken })),
    onSessionExpired: endSessionOnPhone,
    loading: { show: () => loading.show(), hide: () => loading.hide() },
    parse: (failure) => TroviException.parser(failure),
  });
}
