import { standinRecorder } from '../standinTools';
import { cancelledSignIn, type SocialProvider } from './cancelled';
import type { AppleCredentialState, SocialSignInService } from './types';

export type { SocialProvider };

/** The tokens the stand-in providers hand out; the stand-in backend accepts any social token. */
export const STANDIN_TOKENS = Object.freeze({
  apple: 'standin-apple-identity-token',
  google: 'standin-google-id-token',
  facebook: 'standin-facebook-access-token',
});

interface AppleAccount {
  email: string;
  givenName: string;
  familyName: string;
}

const NO_APPLE_ACCOUNT: AppleAccount = { email: '', givenName: '', familyName: '' };

const cancelled = cancelledSignIn;

function createStandin() {
  const recorder = standinRecorder();
  const cancelling = new Set<SocialProvider>();
  let appleAccount = NO_APPLE_ACCOUNT;
  let appleState: AppleCredentialState = 'authorized';
  let playServices = true;
  let googleSignedIn = false;
  let facebookSignedIn = false;

  /** A cancel the test asked for ends this sign-in, once. */
  const cancelsNow = (provider: SocialProvider) => cancelling.delete(provider);

  const service: SocialSignInService = {
    apple: {
      signIn: (scopes) =>
        recorder.answer('apple.signIn', [scopes], () => {
          if (cancelsNow('apple')) throw cancelled('apple');
          return {
            user: 'standin-apple-user',
            identityToken: STANDIN_TOKENS.apple,
            fullName: { givenName: appleAccount.givenName, familyName: appleAccount.familyName },
            email: appleAccount.email,
          };
        }),
      getCredentialState: (user) => recorder.answer('apple.getCredentialState', [user], () => appleState),
    },
    google: {
      configure: (settings) => recorder.answer('google.configure', [settings], () => undefined),
      signOut: () =>
        recorder.answer('google.signOut', [], () => {
          googleSignedIn = false;
        }),
      hasPlayServices: (options) => recorder.answer('google.hasPlayServices', [options], () => playServices),
      signIn: () =>
        recorder.answer('google.signIn', [], () => {
          if (cancelsNow('google')) throw cancelled('google');
          googleSignedIn = true;
        }),
      getTokens: () =>
        recorder.answer('google.getTokens', [], () => {
          if (!googleSignedIn) throw new Error('No Google account is signed in');
          return { idToken: STANDIN_TOKENS.google, accessToken: 'standin-google-access-token' };
        }),
    },
    facebook: {
      logOut: () =>
        recorder.answer('facebook.logOut', [], () => {
          facebookSignedIn = false;
        }),
      logInWithPermissions: (permissions) =>
        recorder.answer('facebook.logInWithPermissions', [permissions], () => {
          if (cancelsNow('facebook')) return { isCancelled: true };
          facebookSignedIn = true;
          return { isCancelled: false };
        }),
      getCurrentAccessToken: () =>
        recorder.answer('facebook.getCurrentAccessToken', [], () =>
          facebookSignedIn ? { accessToken: STANDIN_TOKENS.facebook } : null,
        ),
    },
  };

  /** What a test (or the browser's test hooks) can make the providers do. */
  const control = {
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    /** The next call of `method` ("google.signIn", "facebook.getCurrentAccessToken"…) fails with `error`. */
    failNext: recorder.failNext,
    /** The user closes the provider's next sign-in sheet. */
    cancelNext: (provider: SocialProvider) => {
      cancelling.add(provider);
    },
    /** What Apple shares of the user; empty texts for what he keeps to himself. */
    setAppleAccount: (account: Partial<AppleAccount>) => {
      appleAccount = { ...NO_APPLE_ACCOUNT, ...account };
    },
    setAppleCredentialState: (state: AppleCredentialState) => {
      appleState = state;
    },
    setPlayServices: (available: boolean) => {
      playServices = available;
    },
    reset: () => {
      recorder.reset();
      cancelling.clear();
      appleAccount = NO_APPLE_ACCOUNT;
      appleState = 'authorized';
      playServices = true;
      googleSignedIn = false;
      facebookSignedIn = false;
    },
  };

  return { ...service, ...control };
}

/** The social sign-in of the web build and the tests: it plays the three providers. */
export const socialSignInStandin = createStandin();
