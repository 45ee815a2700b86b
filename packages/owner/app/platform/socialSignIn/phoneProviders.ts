/*
 * Wraps the Apple, Google and Facebook SDKs behind the app's own sign-in interfaces, so that
 * callers see plain records instead of SDK types. Each factory returns a thin object that keeps no
 * state: the current Google account and Facebook login live in the SDKs. For Google, `configure`
 * comes before `signIn`, and `getTokens` after it. A closed sheet becomes the shared cancelled
 * error for Apple and Google, but an ordinary answer for Facebook.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { cancelledSignIn } from './cancelled';
import type { AppleCredentialState, AppleScope, AppleSignIn, FacebookSignIn, GoogleSignIn } from './types';

const { AppleAuthenticationCredentialState: AppleState, AppleAuthenticationScope: AppleScopes } = AppleAuthentication;

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleScopes.EMAIL,
  fullName: AppleScopes.FULL_NAME,
};

const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleState.AUTHORIZED]: 'authorized',
  [AppleState.REVOKED]: 'revoked',
  [AppleState.NOT_FOUND]: 'notFound',
  [AppleState.TRANSFERRED]: 'transferred',
};

/**
 * Checks the shape first, because a thrown value can be anything, null included.
 */
const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

/** Sign in with Apple, on iOS. */
export function createAppleSignIn(): AppleSignIn {
  return {
    signIn: async (scopes) => {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
        });
        return {
          user: credential.user,
          identityToken: credential.identityToken,
          fullName: credential.fullName
            ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
            : null,
          email: credential.email,
        };
      } catch (error) {
        // Only the user's cancel is translated, to an error with code 'cancelled'; other failures
        // reach the caller unchanged.
        if (hasCode(error, 'ERR_REQUEST_CANCELED')) throw cancelledSignIn('apple');
        throw error;
      }
    },
    // A state the SDK adds later is no authorisation.
    getCredentialState: async (user) =>
      APPLE_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
  };
}

/** Google's sign-in. */
export function createGoogleSignIn(): GoogleSignIn {
  return {
    configure: async (settings) => GoogleSignin.configure(settings),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
    signIn: async () => {
      const answer = await GoogleSignin.signIn();
      // Google reports a cancel as a resolved answer, so without this check a closed sheet would
      // pass for a sign-in. The answer itself is dropped: callers read the tokens through
      // `getTokens`.
      if (isCancelledResponse(answer)) throw cancelledSignIn('google');
    },
    getTokens: () => GoogleSignin.getTokens(),
  };
}

/** Facebook's login. */
export function createFacebookSignIn(): FacebookSignIn {
  return {
    logOut: async () => LoginManager.logOut(),
    logInWithPermissions: async (permissions) => ({
      isCancelled: (await LoginManager.logInWithPermissions(permissions)).isCancelled,
    }),
    getCurrentAccessToken: async () => {
      const token = await AccessToken.getCurrentAccessToken();
      // Null means no current login; otherwise only the token text leaves the SDK's object.
      return token ? { accessToken: token.accessToken } : null;
    },
  };
}
