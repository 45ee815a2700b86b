import { translation } from '@trovi/app-resources';
import type { DialogRequest } from '@trovi/ui-kit';

import { analyticsStandin } from '../../platform/analytics/standin';
import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { dialog } from '../../platform/dialog';
import { socialSignInStandin as providers, STANDIN_TOKENS } from '../../platform/socialSignIn/standin';
import { Auth, type AuthMode } from '../Auth';

// Jest hoists this call above the imports, so `Auth` sees the replaced ids when it loads. The
// other settings stay real, and fixed ids let the Google configuration be compared exactly.
jest.mock('../../AppConfig', () => ({
  AppConfig: {
    ...jest.requireActual('../../AppConfig').AppConfig,
    IOS_CLIENT_ID: 'ios-client.apps.example',
    WEB_CLIENT_ID: 'web-client.apps.example',
  },
}));

/**
 * Written out instead of looked up, so a wrong key or a changed translation shows up as a failure.
 */
const GOOGLE_FAILED = 'Google hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz';
const FACEBOOK_FAILED = 'Facebook hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz';

let shown: DialogRequest[];

// The modules are loaded once for the whole file, so recorded calls, arranged failures and log
// entries would otherwise leak into the next case.
beforeEach(() => {
  providers.reset();
  analyticsStandin.reset();
  recordedCrashReports.clear();
  shown = [];
  // Captures each request instead of opening a dialog. The arrow reads `shown` when called, so it
  // fills the list made for the current case, and `void` drops the length that `push` returns.
  jest.spyOn(dialog, 'show').mockImplementation((request) => void shown.push(request));
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Lists every analytics call with its method name in front, so an unexpected extra call fails a
 * comparison too.
 */
const events = () => analyticsStandin.calls().map(({ method, args }) => [method, ...args]);
/**
 * Takes entries of every level, so an expected empty list also rules out warnings.
 */
const logged = () => recordedCrashReports.entries.map((entry) => entry.message);
const methods = () => providers.calls().map((call) => call.method);

type Provider = 'apple' | 'google' | 'facebook';
/**
 * The `Record` type demands an entry for each provider, so a new one added to `Provider` must be
 * wired here before the file type-checks.
 */
const press: Record<Provider, (callback: jest.Mock, mode: AuthMode) => Promise<void>> = {
  apple: (callback, mode) => Auth.handleAppleAuth(callback, mode),
  google: (callback, mode) => Auth.handleGoogleAuth(callback, mode),
  facebook: (callback, mode) => Auth.handleFacebookAuth(callback, mode),
};

/** Presses a provider's button and lets every step after its sheet run. */
async function signIn(provider: Provider, mode: AuthMode = 'login') {
  const callback = jest.fn();
  await press[provider](callback, mode);
  await flush();
  // Returns the mock so that a case can look at what the handler passed to it, or that it was not
  // called.
  return callback;
}

describe('a successful social sign-in', () => {
  // 'login' gives a login event; the last row shows that a mode other than the two usual ones is
  // logged as a sign-up.
  it.each<[Provider, AuthMode, string, string]>([
    ['apple', 'login', 'logLogin', 'apple.com'],
    ['apple', 'signup', 'logSignUp', 'apple.com'],
    ['google', 'login', 'logLogin', 'google.com'],
    ['google', 'signup', 'logSignUp', 'google.com'],
    ['facebook', 'login', 'logLogin', 'facebook.com'],
    ['facebook', 'anything else', 'logSignUp', 'facebook.com'],
  ])('%s in mode %s calls back once, then logs one %s with %s', async (provider, mode, event, method) => {
    const order: string[] = [];
    // Notes how many events exist at the moment of the call: "0 events before" proves that the
    // callback runs ahead of the logging, which the final lists alone could not show.
    const callback = jest.fn(() => order.push(`callback, ${analyticsStandin.calls().length} events before`));
    await press[provider](callback, mode);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['callback, 0 events before']);
    expect(events()).toEqual([[event, method]]);
    expect(shown).toEqual([]);
  });

  it('hands Google’s id token on, after configuring, signing out and checking Play services', async () => {
    const callback = await signIn('google');
    expect(callback).toHaveBeenCalledWith(STANDIN_TOKENS.google);
    expect(providers.callsOf('google.configure')).toEqual([
      [{ iosClientId: 'ios-client.apps.example', webClientId: 'web-client.apps.example', offlineAccess: true }],
    ]);
    expect(providers.callsOf('google.hasPlayServices')).toEqual([[{ showPlayServicesUpdateDialog: true }]]);
    // The full order is fixed: configuration comes first, the earlier session ends before the new
    // sheet, and tokens are read after signing in.
    expect(methods()).toEqual([
      'google.configure',
      'google.signOut',
      'google.hasPlayServices',
      'google.signIn',
      'google.getTokens',
    ]);
  });

  it('hands Facebook’s access token on, after logging out, asking for the profile and e-mail', async () => {
    const callback = await signIn('facebook');
    expect(callback).toHaveBeenCalledWith(STANDIN_TOKENS.facebook);
    expect(providers.callsOf('facebook.logInWithPermissions')).toEqual([[['public_profile', 'email']]]);
    // The login answer is not the token: that is read in a separate last step, which can fail by
    // itself, as a case further down shows.
    expect(methods()).toEqual(['facebook.logOut', 'facebook.logInWithPermissions', 'facebook.getCurrentAccessToken']);
  });

  it('ends an earlier Google or Facebook sign-in before a second press signs in again', async () => {
    await signIn('google');
    await signIn('google');
    await signIn('facebook');
    await signIn('facebook');
    // Keeps just the steps that end or start a session. `signIn$` and `logInWith` pick the starts;
    // configuring, the Play services check and token reads fall away, so four presses leave eight
    // entries.
    const ends = methods().filter((method) => /signOut|logOut|signIn$|logInWith/.test(method));
    expect(ends).toEqual([
      'google.signOut',
      'google.signIn',
      'google.signOut',
      'google.signIn',
      'facebook.logOut',
      'facebook.logInWithPermissions',
      'facebook.logOut',
      'facebook.logInWithPermissions',
    ]);
  });
});

describe('the Apple record', () => {
  it('asks for the e-mail and full name, and passes every field Apple shared', async () => {
    providers.setAppleAccount({ email: 'ayse@privaterelay.example', givenName: 'Ayşe', familyName: 'Yılmaz' });
    const callback = await signIn('apple');
    expect(providers.callsOf('apple.signIn')).toEqual([[['email', 'fullName']]]);
    // The credential state is asked for the user the sheet returned, before the record counts as
    // good.
    expect(providers.callsOf('apple.getCredentialState')).toEqual([['standin-apple-user']]);
    // Apple's given and family names arrive under the names `firstName` and `lastName`.
    expect(callback).toHaveBeenCalledWith({
      appleIdToken: STANDIN_TOKENS.apple,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'ayse@privaterelay.example',
    });
  });

  it.each([
    ['the given name', { givenName: '', familyName: 'Yılmaz', email: 'a@b.co' }, ['appleIdToken', 'lastName', 'email']],
    ['the family name', { givenName: 'Ayşe', familyName: '', email: 'a@b.co' }, ['appleIdToken', 'firstName', 'email']],
    ['the e-mail', { givenName: 'Ayşe', familyName: 'Yılmaz', email: '' }, ['appleIdToken', 'firstName', 'lastName']],
    ['everything but the token', { givenName: '', familyName: '', email: '' }, ['appleIdToken']],
  ])('leaves out %s when Apple gives it as an empty text', async (_, account, fields) => {
    providers.setAppleAccount(account);
    const callback = await signIn('apple');
    // Comparing keys is stricter than comparing values: a field present but undefined or "" would
    // still be listed, and it must be absent.
    expect(Object.keys(callback.mock.calls[0][0])).toEqual(fields);
  });
});

describe('a social sign-in that does not go through', () => {
  // The third column holds functions, since the table is built before `beforeEach` runs: a failure
  // arranged directly in it would be wiped by the reset.
  it.each<[string, Provider, () => void]>([
    ['Apple’s sheet is closed', 'apple', () => providers.cancelNext('apple')],
    ['Apple’s sheet fails', 'apple', () => providers.failNext('apple.signIn', new Error('AuthorizationError 1000'))],
    ['Apple reports the user revoked', 'apple', () => providers.setAppleCredentialState('revoked')],
    ['Play services are missing', 'google', () => providers.setPlayServices(false)],
    ['the Play services check fails', 'google', () => providers.failNext('google.hasPlayServices', new Error('PLAY'))],
    ['Google’s tokens cannot be read', 'google', () => providers.failNext('google.getTokens', new Error('no tokens'))],
    ['Facebook’s sheet is closed', 'facebook', () => providers.cancelNext('facebook')],
  ])('ends quietly when %s', async (_, provider, arrange) => {
    arrange();
    const callback = await signIn(provider);
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(shown).toEqual([]);
    // Quiet means no log entry either, so these endings leave no trace in any of the four outputs.
    expect(logged()).toEqual([]);
  });

  it('ends quietly without starting Google’s sheet when Play services are missing', async () => {
    providers.setPlayServices(false);
    await signIn('google');
    // The missing callback alone would not show this: the sheet must not even open, so the check
    // has to come before it.
    expect(methods()).not.toContain('google.signIn');
  });

  // A closed Google sheet is treated like a failed sign-in and reported, unlike the closed Apple
  // and Facebook sheets above, which end quietly.
  it.each<[string, Provider, () => void, string, string]>([
    [
      'Google’s sheet is closed',
      'google',
      () => providers.cancelNext('google'),
      'logInWithReadPermissions::google::',
      GOOGLE_FAILED,
    ],
    [
      'Google’s sign-in fails',
      'google',
      () => providers.failNext('google.signIn', new Error('DEVELOPER_ERROR')),
      'logInWithReadPermissions::google::',
      GOOGLE_FAILED,
    ],
    [
      'Facebook’s login fails',
      'facebook',
      () => providers.failNext('facebook.logInWithPermissions', new Error('network')),
      'logInWithReadPermissions::facebook::',
      FACEBOOK_FAILED,
    ],
  ])('logs and tells the owner when %s', async (_, provider, arrange, logText, message) => {
    arrange();
    const callback = await signIn(provider);
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(logged()).toEqual([logText]);
    expect(shown).toHaveLength(1);
    // The dialog cannot be dismissed by tapping beside it, and its message names the provider
    // concerned.
    expect(shown[0]).toMatchObject({ title: translation.t('error'), message, cancelable: false });
  });

  // A read that rejects and one that answers null must end alike: one log entry, no dialog and no
  // event.
  it.each([
    ['fails', () => providers.failNext('facebook.getCurrentAccessToken', new Error('keychain'))],
    ['finds none', () => jest.spyOn(providers.facebook, 'getCurrentAccessToken').mockResolvedValue(null)],
  ])('only logs when reading Facebook’s token %s', async (_, arrange) => {
    arrange();
    const callback = await signIn('facebook');
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(shown).toEqual([]);
    expect(logged()).toEqual(['getCurrentAccessToken::facebook::']);
  });

  it('keeps a callback that throws from escaping to the button', async () => {
    const callback = jest.fn(() => {
      throw new Error('dispatch failed');
    });
    // The handler's promise must still resolve, because a rejection would reach a button that does
    // not handle it.
    await expect(Auth.handleGoogleAuth(callback, 'login')).resolves.toBeUndefined();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    // The error is caught by the general guard, so the entry carries the common message and not
    // Google's own, and the callback is not tried again.
    expect(logged()).toEqual(['Error occured on social sign-in']);
  });
});
