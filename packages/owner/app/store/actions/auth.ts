// Sign-in, sign-out, the storing of a refreshed token pair and account deletion.
import { action, createRequestTypes } from '@trovi/common';

import type { AppleAuthResponse, Id, PhoneInfo, TokenPair } from '../records';
import { failureOf } from './failure';

/**
 * Every way of signing in has its own set of types, so code handling the results must list each
 * `SUCCESS` it wants to react to; matching `LOGIN` alone misses the others.
 */
export const LOGIN = createRequestTypes('LOGIN');
export const GOOGLE_LOGIN = createRequestTypes('GOOGLE_LOGIN');
export const FACEBOOK_LOGIN = createRequestTypes('FACEBOOK_LOGIN');
export const IOS_SIGNUP = createRequestTypes('IOS_SIGNUP');
export const IOS_LOGIN = createRequestTypes('IOS_LOGIN');
export const REFRESH_TOKEN = createRequestTypes('REFRESH_TOKEN');
export const LOGOUT = createRequestTypes('LOGOUT');
export const DELETE_ACCOUNT = createRequestTypes('DELETE_ACCOUNT');

/**
 * Takes the type first and the pair later, so all sign-ins and the renewal put their tokens under
 * the same `response` key. The type parameter keeps the literal type, which lets TypeScript tell
 * the resulting actions apart.
 */
const tokenSuccess =
  <Type extends string>(type: Type) =>
  (response: TokenPair) =>
    action(type, { response });

export const login = {
  request: (email: string, password: string, phoneInfo: PhoneInfo) =>
    action(LOGIN.REQUEST, { email, password, phoneInfo }),
  success: tokenSuccess(LOGIN.SUCCESS),
  failure: failureOf(LOGIN.FAILURE),
};

export const googleLogin = {
  /** `accessToken`: the Google id token. */
  request: (accessToken: string, phoneInfo: PhoneInfo) => action(GOOGLE_LOGIN.REQUEST, { accessToken, phoneInfo }),
  success: tokenSuccess(GOOGLE_LOGIN.SUCCESS),
  failure: failureOf(GOOGLE_LOGIN.FAILURE),
};

export const facebookLogin = {
  // The token's key here is `fbAccessToken`, not `accessToken` as in `googleLogin`, so the two
  // payloads are not interchangeable.
  request: (fbAccessToken: string, phoneInfo: PhoneInfo) =>
    action(FACEBOOK_LOGIN.REQUEST, { fbAccessToken, phoneInfo }),
  success: tokenSuccess(FACEBOOK_LOGIN.SUCCESS),
  failure: failureOf(FACEBOOK_LOGIN.FAILURE),
};

/** Carries every Apple sign-in, from the sign-in screen too. */
export const iosSignUp = {
  request: (authResp: AppleAuthResponse, phoneInfo: PhoneInfo) => action(IOS_SIGNUP.REQUEST, { authResp, phoneInfo }),
  success: tokenSuccess(IOS_SIGNUP.SUCCESS),
  failure: failureOf(IOS_SIGNUP.FAILURE),
};

export const iosLogin = {
  // Takes just the identity token as a string, while `iosSignUp` takes the whole Apple response.
  request: (appleIdToken: string, phoneInfo: PhoneInfo) => action(IOS_LOGIN.REQUEST, { appleIdToken, phoneInfo }),
  success: tokenSuccess(IOS_LOGIN.SUCCESS),
  failure: failureOf(IOS_LOGIN.FAILURE),
};

/** Only the success is dispatched, with each renewed pair. */
export const refreshToken = {
  success: tokenSuccess(REFRESH_TOKEN.SUCCESS),
};

export const logout = {
  // `phoneInfo` may be left out; its key is then still passed along with the value undefined, so a
  // reader has to allow for that.
  request: (ownerId: Id, phoneInfo?: PhoneInfo) => action(LOGOUT.REQUEST, { ownerId, phoneInfo }),
  success: () => action(LOGOUT.SUCCESS),
  failure: failureOf(LOGOUT.FAILURE),
};

export const deleteAccount = {
  // Unlike `logout.request` it carries no owner id, so its handler has to learn from elsewhere
  // whose account is meant.
  request: () => action(DELETE_ACCOUNT.REQUEST),
  success: () => action(DELETE_ACCOUNT.SUCCESS),
  failure: failureOf(DELETE_ACCOUNT.FAILURE),
};
