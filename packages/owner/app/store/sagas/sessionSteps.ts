// What the sign-in, sign-up and sign-out workers share: the token pair a sign-in stores, and
// signing out on the phone (the sign-out worker and the load of a deleted account).
import { readReply, signInReplySchema } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import { Roots } from '../../navigation/Roots';
import { logout as logoutGroup } from '../actions/auth';
import { setToken } from '../api';
import * as Owner from '../operations/owner';
import { persistor } from '../persistence';
import type { Id, LoginResult, PhoneInfo, TokenPair } from '../records';

/** A sign-in reply the app cannot use: the screen shows the general error and nothing is stored. */
const UNUSABLE_SIGN_IN = Object.freeze({
  error: { exception: 'generalError', userType: 'Owner' as const },
  type: 'application-error',
  code: 1 as const,
});

/**
 * The sign-in record of a successful reply, checked before anything of it is stored: it names
 * the owner and carries both tokens, or it is a failure.
 */
export function signInRecord(body: unknown): LoginResult {
  const read = readReply(signInReplySchema, body);
  if (!read.ok) {
    LOG.warn(`A sign-in reply without the owner or his tokens was refused at "${read.path}"`);
    throw UNUSABLE_SIGN_IN;
  }
  return read.value as LoginResult;
}

/** The pair the `auth` slice stores: the backend's `authToken` is our access token. */
export const tokenPair = ({ token }: LoginResult): TokenPair => ({
  accessToken: token.authToken,
  refreshToken: token.refreshToken,
});

/** The wait before the sign-out's backend call (or push-token step), and before the introduction root. */
export const SIGN_OUT_PAUSE_MS = 300;

/** The code of a failure that the backend answered with a message of its own. */
const REFUSED = -10;

/**
 * Erases the saved copy of the state and returns every slice to its start. A copy that cannot
 * be erased is only logged: the slices start over all the same, and the next save writes them
 * over it.
 */
export function* purgeSavedState(): SagaIterator<void> {
  try {
    yield call([persistor, persistor.purge]);
  } catch (error) {
    LOG.error('Error occured on purging the saved state', error);
  }
}

/**
 * Tells the backend the owner signs out. Whatever it answers, the phone signs out after it:
 * a refusal with a message counts as done, any other failure is reported as the sign-out's
 * failure and the sign-out goes on.
 */
export function* signOutAtBackend(ownerId: Id, phoneInfo?: PhoneInfo): SagaIterator<void> {
  try {
    if (phoneInfo === undefined) yield call(Owner.logout, ownerId);
    else yield call(Owner.logout, ownerId, phoneInfo);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== REFUSED) yield put(logoutGroup.failure(error));
  }
}

/** The end of every sign-out: saved state, token and slices gone, then the introduction root. */
export function* finishSignOut(): SagaIterator<void> {
  yield call(purgeSavedState);
  yield call(setToken);
  yield put(logoutGroup.success());
  yield delay(SIGN_OUT_PAUSE_MS);
  yield call(Roots.startIntroductionScreen);
}
