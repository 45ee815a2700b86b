// The sign-in and sign-out workers. A second press while a sign-in is under way is not served:
// the first one's outcome is the owner's.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { constants } from '../../constants';
import { MessagingHelper } from '../../helpers/MessagingHelper';
import { Roots } from '../../navigation/Roots';
import {
  FACEBOOK_LOGIN,
  GOOGLE_LOGIN,
  IOS_LOGIN,
  IOS_SIGNUP,
  LOGIN,
  LOGOUT,
  facebookLogin as facebookGroup,
  googleLogin as googleGroup,
  iosLogin as iosLoginGroup,
  iosSignUp as iosSignUpGroup,
  login as loginGroup,
  logout as logoutGroup,
} from '../actions/auth';
import { enableNotification, pushTokenUpdate } from '../actions/notification';
import { ownerGet, ownerSetId, ownerSetSocialLogin } from '../actions/owner';
import type { ActionOf } from '../actions/types';
import { setToken } from '../api';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { LoginResult, TokenPair } from '../records';
import type { NotificationState, RootState } from '../reducers';
import { takeLeadingDropping } from './requestWorkers';
import { finishSignOut, signInRecord, signOutAtBackend, SIGN_OUT_PAUSE_MS, tokenPair } from './sessionSteps';

/** The wait between storing the tokens and the notification step and main root. */
export const SIGN_IN_PAUSE_MS = 600;

type LoginRequest = ActionOf<typeof loginGroup.request>;
type LogoutRequest = ActionOf<typeof logoutGroup.request>;

const notificationState = (state: RootState) => state.notification;

function* emailSignIn({ email, password, phoneInfo }: LoginRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.emailLogin, email, password, phoneInfo);
  const data = signInRecord(reply.data);
  yield put(ownerSetId.request(data.id));
  yield put(loginGroup.success(tokenPair(data)));
  yield put(ownerGet.success({ profile: data.ownerProfile }));
  yield call(setToken, data.token.authToken);
  yield delay(SIGN_IN_PAUSE_MS);
  const { pushToken, allowNotification }: NotificationState = yield select(notificationState);
  if (pushToken) yield put(pushTokenUpdate.request(pushToken));
  else if (allowNotification) yield put(enableNotification.request());
  yield call(Roots.startTabBasedApp);
  // Not waited for: the event never holds the owner up, nor fails the sign-in.
  yield spawn([MessagingHelper, MessagingHelper.logEvent], constants.AnalyticsEvents.LOGGED_IN, {
    type: 'Password',
    ownerId: data.id,
    notificationSetting: allowNotification,
  });
  return data;
}

interface TokenGroup {
  success: (response: TokenPair) => { type: string };
  failure: (error: unknown) => { type: string };
}

/**
 * A social sign-in worker: the provider's credential goes to `signIn`; the token is installed
 * before the owner is set, and notifications are always asked for.
 */
function socialWorker<Request extends { type: string }>(
  type: Request['type'],
  signIn: (request: Request) => Promise<Reply<LoginResult>>,
  group: TokenGroup,
) {
  function* serve(request: Request): SagaIterator<unknown> {
    const reply: Reply<unknown> = yield call(signIn, request);
    const data = signInRecord(reply.data);
    yield put(group.success(tokenPair(data)));
    yield call(setToken, data.token.authToken);
    yield put(ownerSetSocialLogin.success({ id: data.id, profile: data.ownerProfile }));
    yield put(enableNotification.request());
    yield delay(SIGN_IN_PAUSE_MS);
    yield call(Roots.startTabBasedApp);
    return data;
  }
  return () => takeLeadingDropping<Request>(type, serve, (error) => group.failure(error));
}

export function login(): SagaIterator<never> {
  return takeLeadingDropping<LoginRequest>(LOGIN.REQUEST, emailSignIn, (error) => loginGroup.failure(error));
}

export const facebookLogin = socialWorker<ActionOf<typeof facebookGroup.request>>(
  FACEBOOK_LOGIN.REQUEST,
  ({ fbAccessToken, phoneInfo }) => Owner.facebookLogin(fbAccessToken, phoneInfo),
  facebookGroup,
);

export const googleLogin = socialWorker<ActionOf<typeof googleGroup.request>>(
  GOOGLE_LOGIN.REQUEST,
  ({ accessToken, phoneInfo }) => Owner.googleLogin(accessToken, phoneInfo),
  googleGroup,
);

/** Every Apple sign-in, from the sign-in screen too. */
export const iosSignUp = socialWorker<ActionOf<typeof iosSignUpGroup.request>>(
  IOS_SIGNUP.REQUEST,
  ({ authResp, phoneInfo }) => Owner.iosSignUp(authResp, phoneInfo),
  iosSignUpGroup,
);

export const iosLogin = socialWorker<ActionOf<typeof iosLoginGroup.request>>(
  IOS_LOGIN.REQUEST,
  ({ appleIdToken, phoneInfo }) => Owner.iosLogin(appleIdToken, phoneInfo),
  iosLoginGroup,
);

/**
 * The push token is cleared at the backend while the access token is still installed; then
 * the owner is signed out on the phone whatever the backend answers to the sign-out itself.
 */
function* signOut({ ownerId, phoneInfo }: LogoutRequest): SagaIterator<void> {
  yield put(pushTokenUpdate.request(''));
  yield delay(SIGN_OUT_PAUSE_MS);
  yield call(signOutAtBackend, ownerId, phoneInfo);
  yield call(finishSignOut);
}

export function logout(): SagaIterator<never> {
  return takeLeadingDropping<LogoutRequest>(LOGOUT.REQUEST, signOut, (error) => logoutGroup.failure(error));
}

/** The account's deletion is the settings screen's own, which then requests the sign-out. */
export const workers = [login, facebookLogin, googleLogin, iosSignUp, iosLogin, logout];
