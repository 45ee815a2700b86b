import type { AppleAuthResponse } from '@trovi/common';

import { AppConfig } from '../AppConfig';
import { LOG } from '../LOG';
import { analytics } from '../platform/analytics';
import { socialSignIn, type AppleSignInAnswer } from '../platform/socialSignIn';
import { alert } from './alert';
import { bestEffort } from './bestEffort';

/** The screen's `authType`: "login" on the sign-in screen, "signup" on the create-account screen. */
export type AuthMode = 'login' | 'signup' | (string & {});

/** Each provider's sign-in method, as the analytics service's login and sign-up events name it. */
export const SIGN_IN_METHODS = Object.freeze({
  apple: 'apple.com',
  google: 'google.com',
  facebook: 'facebook.com',
});

// Shown as they stand, in every language of the app.
const GOOGLE_FAILED = 'Google hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz';
const FACEBOOK_FAILED = 'Facebook hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz';

/** The service's own login event in mode "login", its sign-up event in any other; never fails. */
function logSignIn(mode: AuthMode, method: string): Promise<void> {
  const send = mode === 'login' ? () => analytics.logLogin(method) : () => analytics.logSignUp(method);
  return bestEffort(send, 'Error occured on logging Firebase');
}

/** The Apple record the backend takes; a name or e-mail Apple gave as an empty text is left out. */
function appleRecord(answer: AppleSignInAnswer & { identityToken: string }): AppleAuthResponse {
  const record: AppleAuthResponse = { appleIdToken: answer.identityToken };
  const given: [keyof AppleAuthResponse, string | null | undefined][] = [
    ['firstName', answer.fullName?.givenName],
    ['lastName', answer.fullName?.familyName],
    ['email', answer.email],
  ];
  for (const [key, value] of given) if (value) record[key] = value;
  return record;
}

/**
 * Runs what follows a provider's sign-in sheet. The buttons neither wait for it nor catch: a
 * failure nobody foresaw (a callback that throws) is logged here, never left unhandled.
 */
function afterSheet(steps: Promise<void>): void {
  steps.catch((error: unknown) => LOG.error('Error occured on social sign-in', error));
}

/**
 * The social sign-in buttons' gate to Apple, Google and Facebook. Each function hands the one
 * credential the backend needs to the callback, once, then logs the analytics service's login
 * or sign-up event. No failure calls the callback, and none escapes to the button.
 */
export const Auth = {
  async handleAppleAuth(callback: (record: AppleAuthResponse) => void, mode: AuthMode): Promise<void> {
    let answer: AppleSignInAnswer;
    try {
      answer = await socialSignIn.apple.signIn(['email', 'fullName']);
      if ((await socialSignIn.apple.getCredentialState(answer.user)) !== 'authorized') return;
    } catch {
      // A cancel or a failure of Apple's own sheet, which already told the user.
      return;
    }
    const { identityToken } = answer;
    // Without an identity token there is nothing the backend could sign in with.
    if (!identityToken) return;
    try {
      callback(appleRecord({ ...answer, identityToken }));
      await logSignIn(mode, SIGN_IN_METHODS.apple);
    } catch (error) {
      LOG.error('Error occured on social sign-in', error);
    }
  },

  /** Completes once Google's sheet is up; the callback follows when the owner has signed in. */
  async handleGoogleAuth(callback: (idToken: string) => void, mode: AuthMode): Promise<void> {
    const google = socialSignIn.google;
    try {
      await google.configure({
        iosClientId: AppConfig.IOS_CLIENT_ID,
        webClientId: AppConfig.WEB_CLIENT_ID,
        offlineAccess: true,
      });
      // A second press starts afresh rather than resuming the earlier sign-in.
      await google.signOut();
      if (!(await google.hasPlayServices({ showPlayServicesUpdateDialog: true }))) return;
    } catch {
      // Missing or outdated Play services: Google's own dialog has spoken.
      return;
    }
    afterSheet(
      google.signIn().then(
        async () => {
          let idToken: string;
          try {
            ({ idToken } = await google.getTokens());
          } catch {
            return;
          }
          callback(idToken);
          await logSignIn(mode, SIGN_IN_METHODS.google);
        },
        (error: unknown) => {
          LOG.error('logInWithReadPermissions::google::', error);
          alert.showInfoWithoutTranslation('error', GOOGLE_FAILED);
        },
      ),
    );
  },

  /** Completes once Facebook's sheet is up; the callback follows when the owner has logged in. */
  async handleFacebookAuth(callback: (accessToken: string) => void, mode: AuthMode): Promise<void> {
    const facebook = socialSignIn.facebook;
    try {
      // A second press starts afresh rather than resuming the earlier login.
      await facebook.logOut();
    } catch {
      return;
    }
    afterSheet(
      facebook.logInWithPermissions(['public_profile', 'email']).then(
        async ({ isCancelled }) => {
          if (isCancelled) return;
          let accessToken: string;
          try {
            const current = await facebook.getCurrentAccessToken();
            if (!current?.accessToken) throw new Error('Facebook holds no access token');
            accessToken = current.accessToken;
          } catch (error) {
            LOG.error('getCurrentAccessToken::facebook::', error);
            return;
          }
          callback(accessToken);
          await logSignIn(mode, SIGN_IN_METHODS.facebook);
        },
        (error: unknown) => {
          LOG.error('logInWithReadPermissions::facebook::', error);
          alert.showInfoWithoutTranslation('error', FACEBOOK_FAILED);
        },
      ),
    );
  },
};
