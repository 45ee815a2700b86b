/*
 * Drives the sign-up screen from outside and checks what leaves it: requests, alerts, pushes and
 * store actions. Typing and pressing go through `type` and `press`, while `backend` decides what
 * the e-mail check answers. A test that needs the check sets `transport` before it presses, and
 * the shared hooks take the fake out again. The later groups fail a social sign-up through the
 * store and drop the connection, reading the same recorded alerts.
 */
import { colors, translation } from '@trovi/app-resources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Auth } from '../../../helpers/Auth';
import { TroviException } from '../../../helpers/TroviException';
import { networkStandin } from '../../../platform/network/standin';
import { configureApiClient } from '../../../store/api';
import { FACEBOOK_LOGIN, GOOGLE_LOGIN, googleLogin } from '../../../store/actions/auth';
import { settle } from '../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../../../store/testing/fakeTransport';
import { lineText, openScreen, recordAlerts, recordNavigation } from '../../../testing/storeScreens';
import { PHONE } from '../__fixtures__/phone';
import CreateAccountScreen from '../CreateAccountScreen';

// Jest moves this call above the imports, so the factory loads its module itself instead of using
// the imported name. Screen and tests then share one `networkStandin`, which is how `report`
// reaches the screen in the connection test.
jest.mock('../../../platform/network', () => ({
  network: jest.requireActual('../../../platform/network/standin').networkStandin,
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../__fixtures__/phone').phoneDevice,
}));

/**
 * Anchored at both ends, with any text in the address's place, so encoded and plain addresses both
 * count as the check.
 */
const CHECK = /^owner\/email\/(.*)\/emailRegisterCheck\/$/;

/** The backend of these tests: the check answers `registered` unless `answer` says otherwise. */
function backend(registered: boolean, answer?: FakeAnswer) {
  // A given `answer` goes out for every request, whatever its path. Without one the body is a real
  // boolean: `backend(true)` answers `true` to the check and `false` to any other path.
  return installFakeTransport((request: SentRequest) => answer ?? { body: CHECK.test(request.path) && registered });
}

/**
 * Stays undefined in tests that send nothing, such as the connection one, hence the `?.` in
 * `afterEach`. Clearing it there keeps a later test from restoring an old fake again.
 */
let transport: ReturnType<typeof installFakeTransport> | undefined;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
// Fresh recorders for each test, because the expectations compare whole lists of alerts and
// pushes. `networkStandin` is one object for the whole file, so its state has to be reset by hand.
beforeEach(() => {
  alerts = recordAlerts();
  navigation = recordNavigation();
  networkStandin.reset();
});
afterEach(() => {
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('CreateAccountEmailField'), text);
/**
 * An empty line reads as one blank, not as an empty text, so "no message" is `' '` in the
 * expectations.
 */
const message = () => lineText('CreateAccountEmailMessage');
/**
 * The style may be a nested list; flattening merges it so that the colour read is the one that
 * wins.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('TroviTextInput').props.style).borderBottomColor as string;

/**
 * The check's answer comes after the press has returned. Waiting inside `act` lets the state it
 * sets be drawn before the expectations read the screen.
 */
async function press() {
  fireEvent.press(screen.getByTestId('CreateAccountByEmailButton'));
  await act(async () => {
    await settle();
    await settle();
  });
}

describe('the press', () => {
  // Unencoded, the `/` of the first address would split the path into one more segment, and the
  // `?` of the second would start a query.
  it.each([
    ['a/b@c.de', 'a%2Fb%40c.de'],
    ['x?y@z.co', 'x%3Fy%40z.co'],
  ])('asks whether %s is taken, as one path segment, before anything else', async (email, segment) => {
    transport = backend(false);
    openScreen(<CreateAccountScreen componentId="create" />);
    type(email);
    await press();
    // The whole list is compared, so a second request or one sent earlier would fail the test too.
    expect(transport.sent.map(({ method, path }) => [method, path])).toEqual([
      ['GET', `owner/email/${segment}/emailRegisterCheck/`],
    ]);
  });

  it('opens the form with the address as typed when no account has it', async () => {
    transport = backend(false);
    openScreen(<CreateAccountScreen componentId="create" />);
    type('Yeni.Sahip@trovi.app');
    await press();
    // The capitals show that the address is handed on unchanged, not lower-cased for the form.
    expect(navigation.push.mock.calls).toEqual([['create', 'SignupFieldsScreen', { email: 'Yeni.Sahip@trovi.app' }]]);
    expect(message()).toBe(' ');
  });

  it('checks once and opens the form once for a double tap', async () => {
    transport = backend(false);
    openScreen(<CreateAccountScreen componentId="create" />);
    type('yeni@trovi.app');
    // Pressed without waiting, so the second press arrives while the first check is still
    // unanswered.
    fireEvent.press(screen.getByTestId('CreateAccountByEmailButton'));
    await press();
    expect(transport.sent).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('asks for an address when the text is none, without asking the backend', async () => {
    transport = backend(false);
    openScreen(<CreateAccountScreen componentId="create" />);
    type('ada@');
    await press();
    expect(transport.sent).toHaveLength(0);
    expect(message()).toBe(translation.t('enterValidEmail'));
    expect(frameColour()).toBe(colors.troviRed);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Just `true` and `false` count as answers. Both `'yes'` and the record are truthy, so a mere
  // truth test would call the address taken instead of raising the general alert.
  it.each([
    ['a text', { body: 'yes' }],
    ['a record', { body: { registered: false } }],
    ['nothing', { body: '' }],
  ])('does not open the form when the check answers %s instead of yes or no', async (_, answer) => {
    transport = backend(false, answer);
    openScreen(<CreateAccountScreen componentId="create" />);
    type('ada@trovi.app');
    await press();
    expect(alerts.shown()).toEqual([['warning', 'generalError']]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('tells of a taken address with a red frame, until the next keystroke', async () => {
    transport = backend(true);
    openScreen(<CreateAccountScreen componentId="create" />);
    type('demo@trovi.app');
    await press();
    expect(message()).toBe(translation.t('alreadyHaveAccountWithThisEmail'));
    expect(frameColour()).toBe(colors.troviRed);
    expect(navigation.push).not.toHaveBeenCalled();
    type('demo@trovi.appx');
    expect(message()).toBe(' ');
    expect(frameColour()).not.toBe(colors.troviRed);
    // No press comes before this message: after the first press, typing a text that is no address
    // is enough to bring it up.
    type('demo@');
    expect(message()).toBe(translation.t('enterValidEmail'));
  });

  it('with the check failing, says why for an address and judges a non-address by itself', async () => {
    transport = backend(false, { status: 500, body: { detail: 'Servis şu an yanıt vermiyor' } });
    openScreen(<CreateAccountScreen componentId="create" />);
    type('ada@trovi.app');
    await press();
    expect(alerts.shown()).toEqual([['warning', 'Servis şu an yanıt vermiyor']]);
    expect(message()).toBe(' ');
    expect(navigation.push).not.toHaveBeenCalled();
    type('');
    await press();
    expect(message()).toBe(translation.t('enterValidEmail'));
    // Still one alert: the backend would fail again, but the second press ends at the message
    // under the field.
    expect(alerts.shown()).toHaveLength(1);
  });
});

describe('social sign-up', () => {
  // Both replacements run the callback during the press itself, so the credential is there without
  // waiting and the Facebook test can read the sent action at once.
  beforeEach(() => {
    jest.spyOn(Auth, 'handleGoogleAuth').mockImplementation(async (callback) => callback('google-id-token'));
    jest.spyOn(Auth, 'handleFacebookAuth').mockImplementation(async (callback) => callback('fb-token'));
  });
  const googleFailed = () => googleLogin.failure({ error: { exception: 'Hesap bulunamadı', userType: 'Owner' } });

  it('signs up with the provider’s credential and the phone, in mode "signup"', () => {
    const { sentOf } = openScreen(<CreateAccountScreen componentId="create" />);
    fireEvent.press(screen.getByTestId('FacebookButton'));
    expect(sentOf(FACEBOOK_LOGIN.REQUEST)).toEqual([
      { type: FACEBOOK_LOGIN.REQUEST, fbAccessToken: 'fb-token', phoneInfo: PHONE },
    ]);
    expect(jest.mocked(Auth.handleFacebookAuth).mock.calls[0][1]).toBe('signup');
  });

  // Two failures are in play. The check's own is told at once; the sign-up's is held back until a
  // check gets its answer, even the answer that the address is taken.
  it('tells of its failure in the app’s own words only after a press whose check was answered', async () => {
    transport = backend(false, { status: 500 });
    const { fail } = openScreen(<CreateAccountScreen componentId="create" />);
    fireEvent.press(screen.getByTestId('GoogleButton'));
    await act(async () => {
      await settle();
      fail(GOOGLE_LOGIN.REQUEST, googleFailed());
      await settle();
    });
    expect(alerts.shown()).toEqual([]);
    type('ada@trovi.app');
    await press();
    // The check failed: its own failure is told, the sign-up's still waits.
    expect(alerts.shown()).toEqual([['warning', translation.t('getServiceError')]]);
    // Restored by hand, since `afterEach` reaches just the fake that `transport` holds last.
    transport.restore();
    transport = backend(true);
    await press();
    // The first entry is the translated text, the second the bare key. The stored "Hesap
    // bulunamadı" does not appear in either.
    expect(alerts.shown()).toEqual([
      ['warning', translation.t('getServiceError')],
      ['warning', 'getServiceError'],
    ]);
  });

  // The second argument of `openScreen` puts the failure in the store beforehand. The check is
  // answered here, so a failure arriving later would have been told at this press.
  it('never shows a failure that was in the store when the screen opened', async () => {
    transport = backend(true);
    openScreen(<CreateAccountScreen componentId="create" />, (store) => {
      store.dispatch(googleFailed());
    });
    type('demo@trovi.app');
    await press();
    expect(alerts.shown()).toEqual([]);
  });
});

describe('the connection', () => {
  it('warns when the connection drops while the screen is open', () => {
    openScreen(<CreateAccountScreen componentId="create" />);
    // A drop is a change from connected to not connected, so the connection is first reported as
    // up.
    act(() => {
      networkStandin.report(true);
      networkStandin.report(false);
    });
    expect(alerts.shown()).toEqual([['warning', 'getConnectionError']]);
  });
});
