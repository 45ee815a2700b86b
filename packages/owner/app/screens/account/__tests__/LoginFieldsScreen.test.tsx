/*
 * Covers the sign-in form from typing to the actions it sends, and what it does when they fail.
 * Expectations read the store's sent actions, the recorded alerts and the analytics calls, while
 * `fail` plays a failed outcome back into the store. The last group begins earlier: `startWelcome`
 * already holds a draft and perhaps a press, and the screen has to take both over when it opens.
 * That object outlives a test, so the group dismisses it afterwards.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Auth } from '../../../helpers/Auth';
import { analyticsStandin } from '../../../platform/analytics/standin';
import { FACEBOOK_LOGIN, GOOGLE_LOGIN, IOS_SIGNUP, LOGIN, facebookLogin, login } from '../../../store/actions/auth';
import { startWelcome, type SignInDraft, type SignInPress } from '../../../helpers/startWelcome';
import { deferred, settle } from '../../../store/testing/deferred';
import {
  focusedFields,
  isDisabled,
  lineText,
  openScreen,
  recordAlerts,
  recordNavigation,
} from '../../../testing/storeScreens';
import { PHONE } from '../__fixtures__/phone';
import LoginFieldsScreen from '../LoginFieldsScreen';

// Gives the screen the fixed phone that `PHONE` describes, so the sent actions can be compared
// whole. The factory loads the fixture itself because Jest moves this call above the imports.
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../__fixtures__/phone').phoneDevice,
}));

const EMPTY = translation.t('dontLeaveEmpty');
/**
 * A failed sign-in with a text of the test's choosing, for `fail` or for a direct dispatch to the
 * store.
 */
const backendFailure = (text: string) => login.failure({ error: { exception: text, userType: 'Owner' } });

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  // The analytics calls are recorded on one shared object, so without this reset the `callsOf`
  // lists would include earlier tests.
  analyticsStandin.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * Both lines read as a single blank when there is no message.
 */
const emailLine = () => lineText('TextInputContainerMessage');
const passwordLine = () => lineText('LoginPasswordMessage');

/**
 * One helper for a press and the wait after it, so what follows the press is drawn before the
 * expectations run.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('LoginSubmitButton'));
  await act(settle);
}

function fill(email: string, password: string) {
  type('LoginEmailField', email);
  type('LoginPasswordField', password);
}

describe('sign-in input rules', () => {
  // The last two columns are the expected e-mail and password lines. A text needs at least two
  // characters: `'a'` and `'x'` get the same message as a field left empty. Both fields are judged
  // at once, so the second case shows two messages.
  it.each([
    ['a one-letter e-mail', 'a', 'Demo.1234', EMPTY, ' '],
    ['a one-letter e-mail and no password', 'a', '', EMPTY, EMPTY],
    ['an empty password', 'demo@trovi.app', '', ' ', EMPTY],
    ['a one-letter password', 'demo@trovi.app', 'x', ' ', EMPTY],
  ])('%s: the line under the short field says so and nothing is sent', async (_, email, password, e, p) => {
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    fill(email, password);
    await pressLogin();
    expect([emailLine(), passwordLine()]).toEqual([e, p]);
    expect(sentOf(LOGIN.REQUEST)).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });

  // These are long enough for the length rule and fail the address rule, which answers with an
  // alert and leaves the lines blank. The blanks around an address are not trimmed here, unlike in
  // the password reset.
  it.each([
    ['two letters', 'ab'],
    ['a leading blank, never trimmed', ' demo@trovi.app'],
    ['a trailing blank', 'demo@trovi.app '],
  ])('an e-mail of %s is no address: the warning, and nothing is sent', async (_, email) => {
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    fill(email, 'Demo.1234');
    await pressLogin();
    expect(alerts.shown()).toEqual([['warning', 'validEmail']]);
    expect(sentOf(LOGIN.REQUEST)).toEqual([]);
    expect([emailLine(), passwordLine()]).toEqual([' ', ' ']);
  });

  it('sends the texts as typed with the phone, then the login event of an e-mail sign-in', async () => {
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    fill('Demo@Trovi.app', 'x1');
    await pressLogin();
    // Capitals are kept, and `'x1'` shows that two characters are enough for a password to be
    // sent.
    expect(sentOf(LOGIN.REQUEST)).toEqual([login.request('Demo@Trovi.app', 'x1', PHONE)]);
    // The sign-in is logged through `logLogin` with `'normal'`; the general `logEvent` stays
    // unused.
    expect(analyticsStandin.callsOf('logLogin')).toEqual([['normal']]);
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
  });

  // Both texts break the length rule, yet nothing is said before a press. The blank keeps the
  // line's height, so a message appearing later does not move the form.
  it('keeps the lines blank, at their height, until the first press', () => {
    openScreen(<LoginFieldsScreen componentId="login" />);
    fill('a', '');
    expect([emailLine(), passwordLine()]).toEqual([' ', ' ']);
  });

  it('turns a message off by typing, never on', async () => {
    openScreen(<LoginFieldsScreen componentId="login" />);
    fill('a', 'p');
    await pressLogin();
    expect([emailLine(), passwordLine()]).toEqual([EMPTY, EMPTY]);
    fill('ab', 'pw');
    expect([emailLine(), passwordLine()]).toEqual([' ', ' ']);
    // The same short texts that got the messages before. Typing them again does not bring the
    // messages back, since only a press judges the fields.
    fill('a', 'p');
    expect([emailLine(), passwordLine()]).toEqual([' ', ' ']);
  });
});

describe('keyboard and busy flag', () => {
  it('moves from a filled e-mail to the password, and sends from a filled password', async () => {
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    // With both fields still empty, the keyboard's submit key neither moves the focus nor sends
    // anything.
    fireEvent(screen.getByTestId('LoginEmailField'), 'submitEditing');
    fireEvent(screen.getByTestId('LoginPasswordField'), 'submitEditing');
    await act(settle);
    expect(focusedFields()).toEqual([]);
    expect(sentOf(LOGIN.REQUEST)).toEqual([]);

    fill('demo@trovi.app', 'Demo.1234');
    fireEvent(screen.getByTestId('LoginEmailField'), 'submitEditing');
    expect(focusedFields()).toEqual(['LoginPasswordField']);
    fireEvent(screen.getByTestId('LoginPasswordField'), 'submitEditing');
    await act(settle);
    expect(sentOf(LOGIN.REQUEST)).toHaveLength(1);
  });

  // The second case rejects: a failing analytics call must free the button just as a successful
  // one does, or the owner could not try again.
  it.each([
    ['is logged', (sent: ReturnType<typeof deferred<void>>) => sent.resolve()],
    ['fails', (sent: ReturnType<typeof deferred<void>>) => sent.reject(new Error('analytics down'))],
  ])('keeps the button disabled until the login event %s, then frees it', async (_, settleEvent) => {
    // Held open by the test, so the moment between sending the sign-in and finishing its event can
    // be looked at.
    const sent = deferred<void>();
    jest.spyOn(analyticsStandin, 'logLogin').mockReturnValue(sent.promise);
    openScreen(<LoginFieldsScreen componentId="login" />);
    fill('demo@trovi.app', 'Demo.1234');
    await pressLogin();
    expect(isDisabled('LoginSubmitButton')).toBe(true);
    // Settled inside `act`, so the freed button is drawn before it is read.
    await act(async () => {
      settleEvent(sent);
      await settle();
    });
    expect(isDisabled('LoginSubmitButton')).toBe(false);
  });
});

describe('failures of the sign-in', () => {
  it('shows the backend text as it came, under "warning", and keeps the texts', async () => {
    const { fail } = openScreen(<LoginFieldsScreen componentId="login" />);
    fill('demo@trovi.app', 'wrong.pass');
    await pressLogin();
    // The failure arrives after the press is over, so here the alert comes from the store's change
    // and needs no further press.
    await act(async () => {
      fail(LOGIN.REQUEST, backendFailure('Username and password combination not found'));
      await settle();
    });
    expect(alerts.shown()).toEqual([['warning', 'Username and password combination not found']]);
    // Both fields keep their texts, so a wrong password can be corrected without typing the
    // address again.
    expect(screen.getByTestId('LoginEmailField').props.value).toBe('demo@trovi.app');
    expect(screen.getByTestId('LoginPasswordField').props.value).toBe('wrong.pass');
  });

  it('never shows an error that was in the store when the screen opened', async () => {
    openScreen(<LoginFieldsScreen componentId="login" />, (store) => {
      store.dispatch(backendFailure('left from an earlier run'));
    });
    // The one-letter e-mail keeps this press from sending anything. A press like this does tell of
    // a social failure that came in while the screen was open, as the next test shows, so the
    // silence here is due to the error's age.
    fill('a', 'Demo.1234');
    await pressLogin();
    expect(alerts.shown()).toEqual([]);
  });

  // A social failure is stored without a word and told at the next press of the sign-in button,
  // even when that press sends nothing itself.
  it('keeps a failed social sign-in to itself until the button is pressed', async () => {
    jest.spyOn(Auth, 'handleFacebookAuth').mockImplementation(async (callback) => callback('fb-token'));
    const { fail } = openScreen(<LoginFieldsScreen componentId="login" />);
    fireEvent.press(screen.getByTestId('FacebookButton'));
    await act(async () => {
      await settle();
      fail(
        FACEBOOK_LOGIN.REQUEST,
        facebookLogin.failure({ error: { exception: 'getServiceError', userType: 'Owner' } }),
      );
      await settle();
    });
    expect(alerts.shown()).toEqual([]);
    // Too short to be sent, so the alert that follows can come from nothing but the Facebook
    // failure.
    fill('a', '');
    await pressLogin();
    expect(alerts.shown()).toEqual([['warning', 'getServiceError']]);
  });
});

describe('social buttons', () => {
  it('sign in with each provider’s credential and the phone, in mode "login"', async () => {
    jest.spyOn(Auth, 'handleFacebookAuth').mockImplementation(async (callback) => callback('fb-token'));
    jest.spyOn(Auth, 'handleGoogleAuth').mockImplementation(async (callback) => callback('google-id-token'));
    jest.spyOn(Auth, 'handleAppleAuth').mockImplementation(async (callback) => callback({ appleIdToken: 'apple' }));
    const { sent } = openScreen(<LoginFieldsScreen componentId="login" />);
    // The replaced handlers run their callbacks during the press, so the three actions are in
    // `sent` right away, in the order of the presses.
    ['FacebookButton', 'GoogleButton', 'AppleButton'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(sent.map(({ type }) => type)).toEqual([FACEBOOK_LOGIN.REQUEST, GOOGLE_LOGIN.REQUEST, IOS_SIGNUP.REQUEST]);
    // The credential's field differs by provider: `fbAccessToken` for Facebook, `accessToken` for
    // Google's ID token, and for Apple the whole response as `authResp`.
    expect(sent).toEqual([
      { type: FACEBOOK_LOGIN.REQUEST, fbAccessToken: 'fb-token', phoneInfo: PHONE },
      { type: GOOGLE_LOGIN.REQUEST, accessToken: 'google-id-token', phoneInfo: PHONE },
      { type: IOS_SIGNUP.REQUEST, authResp: { appleIdToken: 'apple' }, phoneInfo: PHONE },
    ]);
    // The second argument is the mode. The sign-up screen calls the same kind of handler with
    // `'signup'`.
    expect(jest.mocked(Auth.handleGoogleAuth).mock.calls[0][1]).toBe('login');
  });
});

describe('navigation', () => {
  it('opens the password reset and goes back with the header arrow', () => {
    const { push, pop } = recordNavigation();
    openScreen(<LoginFieldsScreen componentId="login" />);
    fireEvent.press(screen.getByTestId('ForgotPasswordLink'));
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(push.mock.calls).toEqual([['login', 'ForgotPasswordScreen', {}]]);
    expect(pop.mock.calls).toEqual([['login']]);
  });
});

describe('the form the web page’s start drew before the app was there', () => {
  // `'Demo.12'` has seven characters, so a selection from 7 to 7 is a caret at the end with
  // nothing selected.
  const typed: SignInDraft = {
    email: 'demo@trovi.app',
    password: 'Demo.12',
    focus: { field: 'password', start: 7, end: 7 },
  };

  /** The start's form, typed into and pressed, while the app was asked for its own. */
  function startFormTyped(press?: SignInPress) {
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.readDraftWith(() => typed);
    // In the app `WelcomeScreen` passes a function that pushes the chosen screen. Here the test
    // opens the screen itself, so there is nothing to push. Without this call the form does not
    // take the draft, as the last test shows.
    startWelcome.handOver(() => undefined);
    // Recorded before the sign-in screen exists, so the press has to wait until that screen opens
    // and carries it out.
    if (press) startWelcome.pressedOnSignIn(press);
  }

  // `startWelcome` is shared by the tests, and the last one leaves it shown.
  afterEach(() => startWelcome.dismiss());

  it('takes its place with what was typed and the focus, and goes on from there', async () => {
    startFormTyped();
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    expect(startWelcome.isShown()).toBe(false);
    expect(screen.getByTestId('LoginEmailField').props.value).toBe('demo@trovi.app');
    expect(screen.getByTestId('LoginPasswordField').props.value).toBe('Demo.12');
    expect(focusedFields()).toEqual(['LoginPasswordField']);
    // Taking over a draft sends nothing by itself; it takes a press, made there or here.
    expect(sentOf(LOGIN.REQUEST)).toEqual([]);
    type('LoginPasswordField', 'Demo.1234');
    await pressLogin();
    expect(sentOf(LOGIN.REQUEST)).toEqual([login.request('demo@trovi.app', 'Demo.1234', PHONE)]);
  });

  it('carries out the sign-in pressed there, once', async () => {
    startFormTyped('submit');
    const { sentOf } = openScreen(<LoginFieldsScreen componentId="login" />);
    await act(settle);
    // A list with a single action: the waiting press is used up and not repeated. The password is
    // the draft's, sent without further typing.
    expect(sentOf(LOGIN.REQUEST)).toEqual([login.request('demo@trovi.app', 'Demo.12', PHONE)]);
  });

  // `as const` keeps `'push'` and `'pop'` as exact names, so `navigation[call]` can be typed, and
  // `press` fits `SignInPress`.
  it.each([
    ['forgot', 'push', [['login', 'ForgotPasswordScreen', {}]]],
    ['back', 'pop', [['login']]],
  ] as const)('carries out a press on "%s" there', (press, call, calls) => {
    // Recorded before the screen opens, since the waiting press is carried out during the opening.
    const navigation = recordNavigation();
    startFormTyped(press);
    openScreen(<LoginFieldsScreen componentId="login" />);
    expect(navigation[call].mock.calls).toEqual(calls);
  });

  // Everything is prepared except the handover. The draft is then left alone and the start's page
  // stays up, because it has not been given over yet.
  it('starts empty when the start was not waiting for it', () => {
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.readDraftWith(() => typed);
    openScreen(<LoginFieldsScreen componentId="login" />);
    expect(screen.getByTestId('LoginEmailField').props.value).toBe('');
    expect(startWelcome.isShown()).toBe(true);
  });
});
