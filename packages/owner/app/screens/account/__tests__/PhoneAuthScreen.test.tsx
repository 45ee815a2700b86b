/*
 * Walks the phone sign-up through its two steps, from sending a code to a number, over the resend
 * countdown, to confirming the code and creating the account. Time is faked, so `flush` lets
 * pending promises finish and `seconds` moves the countdown. `phoneSignInStandin` records the
 * codes sent and confirmed and can be told to fail, and the store shows the account request that
 * comes last. Most tests call `open` and then `sendCode` to reach the code step.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { analyticsStandin } from '../../../platform/analytics/standin';
import { phoneSignInStandin, STANDIN_SMS_CODE } from '../../../platform/phoneSignIn/standin';
import { OWNER_CREATE, ownerCreate } from '../../../store/actions/owner';
import { PHONE } from '../__fixtures__/phone';
import { isDisabled, openScreen, recordAlerts } from '../../../testing/storeScreens';
import PhoneAuthScreen, { RESEND_SECONDS } from '../PhoneAuthScreen';

jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../__fixtures__/phone').phoneDevice,
}));

/**
 * What the earlier sign-up form collected, handed to the screen as props. It comes back under
 * other names in the account request.
 */
const SIGN_UP = { email: 'telefon@trovi.app', name: 'Ada', surname: 'Kaya', password: 'Gizli.123' };
const NUMBER = '5321234567';

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Set before a screen opens, so the countdown runs on faked timers and 120 seconds pass without
  // real waiting.
  jest.useFakeTimers();
  alerts = recordAlerts();
  // The verification handles are numbered, and a reset starts the numbers over. That is why
  // several tests can expect `standin-verification-1`.
  phoneSignInStandin.reset();
  analyticsStandin.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => openScreen(<PhoneAuthScreen componentId="phone" {...SIGN_UP} />);
/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks go on, without using up
 * any of the countdown.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Lets `count` seconds pass, each drawn before the next begins. */
async function seconds(count: number) {
  // `seconds(3)` makes three `act` calls of 1000 ms, not one of 3000, because pending drawing is
  // applied as an `act` ends.
  for (let passed = 0; passed < count; passed += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const tap = async (button: string) => {
  fireEvent.press(screen.getByTestId(button));
  await flush();
};
/**
 * The label is the second child of the button's text, so this depends on how that text is put
 * together.
 */
const resendLabel = () =>
  within(screen.getByTestId('PhoneAuthResendButton')).getByTestId('TroviButton_text').props.children[1];
/**
 * Follows the one-second timers: the count given is of those started and not cleared yet. The
 * countdown clears each of its ticks when the next one is due, when it stops and at unmount.
 */
function followTicks() {
  // Call this before `open`: a timer started before the spies are in place is not counted. It also
  // has to come after the fake timers are set, since the spies wrap the functions that are global
  // at that moment.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  // Call and result share an index, which links a 1000 ms timer to its id. A tick that has fired
  // still counts until its id is cleared.
  return () =>
    started.mock.calls.filter(
      ([, ms], index) => ms === 1000 && !cleared.mock.calls.some(([id]) => id === started.mock.results[index].value),
    ).length;
}
const handles = () => phoneSignInStandin.callsOf('confirmCode').map(([handle]) => handle);

/** From the number step to the code step, with `number` typed. */
async function sendCode(number = NUMBER) {
  // The last expectation makes this a check as well: a test fails here if the code step was not
  // reached.
  type('PhoneAuthNumberField', number);
  await tap('PhoneAuthSendButton');
  expect(screen.getByTestId('PhoneAuthCodeStep')).toBeTruthy();
}

describe('the number step', () => {
  // Exactly ten characters enable the button; nine and eleven both leave it disabled with the same
  // line below the field. `exact` compares the whole line and not just a part of it.
  it.each([
    ['9 characters', '532123456', true],
    ['10 characters', NUMBER, false],
    ['11 characters', '53212345678', true],
  ])('with %s "Kod Gönder" is disabled: %s, and the line under the field says why', (_, number, disabled) => {
    open();
    type('PhoneAuthNumberField', number);
    expect(isDisabled('PhoneAuthSendButton')).toBe(disabled);
    expect(screen.getByTestId('PhoneAuthNumberMessage')).toHaveTextContent(
      disabled ? translation.t('enterTenDigitsToSendCode') : '',
      { exact: true },
    );
  });

  it('shows the country code and the same send label in every language', () => {
    open();
    expect(screen.getByTestId('PhoneAuthCountryCode')).toHaveTextContent('+90');
    // Compared with a fixed text, while the placeholder further down is looked up in the
    // translations.
    expect(within(screen.getByTestId('PhoneAuthSendButton')).getByTestId('TroviButton_text')).toHaveTextContent(
      'Kod Gönder',
    );
    expect(screen.getByTestId('PhoneAuthNumberField').props.placeholder).toBe(translation.t('enterPhoneNumber'));
  });

  it('sends the code to the number behind the country code, then asks for the code', async () => {
    open();
    await sendCode();
    // The field holds the ten digits alone; `+90` and a blank are put in front for the sending.
    expect(phoneSignInStandin.callsOf('sendCode')).toEqual([[`+90 ${NUMBER}`]]);
    expect(screen.queryByTestId('PhoneAuthNumberStep')).toBeNull();
  });

  it('stays on the number step after a failed send, and tells so', async () => {
    // Applies to the next call alone, so the second attempt in this test succeeds.
    phoneSignInStandin.failNext('sendCode', new Error('quota exceeded'));
    open();
    type('PhoneAuthNumberField', NUMBER);
    await tap('PhoneAuthSendButton');
    expect(alerts.shown()).toEqual([['warning', 'getServiceError']]);
    expect(screen.getByTestId('PhoneAuthNumberStep')).toBeTruthy();
    expect(isDisabled('PhoneAuthSendButton')).toBe(false);
    await sendCode();
    // The failed call is counted too: one refused, one that led to the code step.
    expect(phoneSignInStandin.callsOf('sendCode')).toHaveLength(2);
  });
});

describe('the resend countdown', () => {
  it('counts 120 down to 1, then offers "sendAgain", and stops', async () => {
    const ticking = followTicks();
    open();
    await sendCode();
    // The label is read before each second passes: 120 at first, 1 in the last round. One more
    // second brings "sendAgain", so 0 is not shown.
    for (let left = RESEND_SECONDS; left >= 1; left -= 1) {
      expect(resendLabel()).toBe(String(left));
      expect(isDisabled('PhoneAuthResendButton')).toBe(true);
      await seconds(1);
    }
    expect(resendLabel()).toBe(translation.t('sendAgain'));
    expect(isDisabled('PhoneAuthResendButton')).toBe(false);
    // With the countdown over, no one-second timer may be left running.
    expect(ticking()).toBe(0);
  });

  it('restarts at 120 on a resend, and the new code’s handle is the one confirmed', async () => {
    open();
    await sendCode();
    await seconds(RESEND_SECONDS);
    await tap('PhoneAuthResendButton');
    expect(resendLabel()).toBe('120');
    // One second further, to show that the restarted countdown is really moving and not just
    // showing its first number.
    await seconds(1);
    expect(resendLabel()).toBe('119');
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    await tap('PhoneAuthVerifyButton');
    // The handle's number counts the codes sent: the first send gave 1, the resend 2. Confirming
    // with the older handle would check the code against the wrong message.
    expect(handles()).toEqual([{ verificationId: 'standin-verification-2' }]);
  });

  // A failed resend must not cost the owner the code already received, nor another 120 seconds of
  // waiting.
  it('after a failed resend keeps the earlier code and may be pressed again at once', async () => {
    open();
    await sendCode();
    await seconds(RESEND_SECONDS);
    phoneSignInStandin.failNext('sendCode', new Error('quota exceeded'));
    await tap('PhoneAuthResendButton');
    expect(alerts.shown()).toEqual([['warning', 'getServiceError']]);
    expect(resendLabel()).toBe(translation.t('sendAgain'));
    expect(isDisabled('PhoneAuthResendButton')).toBe(false);
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    await tap('PhoneAuthVerifyButton');
    // Still the first handle, as the failed send did not replace it.
    expect(handles()).toEqual([{ verificationId: 'standin-verification-1' }]);
  });

  it('ends when the screen closes', async () => {
    const ticking = followTicks();
    open();
    await sendCode();
    await seconds(3);
    // Four ticks have been started by now and three of them cleared, which leaves the one that is
    // running.
    expect(ticking()).toBe(1);
    // Closing the screen has to clear that last tick, or it would fire for a screen that is gone.
    screen.unmount();
    expect(ticking()).toBe(0);
  });
});

describe('the code step', () => {
  // The button asks for six characters. Whether the code is right is found out when it is
  // confirmed.
  it.each([
    ['5 digits', '12345', true],
    ['6 digits', '123456', false],
  ])('with %s "verifyCode" is disabled: %s', async (_, code, disabled) => {
    open();
    await sendCode();
    type('PhoneAuthCodeField', code);
    expect(isDisabled('PhoneAuthVerifyButton')).toBe(disabled);
  });

  it('confirms the code, puts the keyboard away, logs the event, then creates the account', async () => {
    const confirm = jest.spyOn(phoneSignInStandin, 'confirmCode');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const logEvent = jest.spyOn(analyticsStandin, 'logEvent');
    const { sentOf } = open();
    await sendCode();
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    await tap('PhoneAuthVerifyButton');
    expect(confirm.mock.calls).toEqual([[{ verificationId: 'standin-verification-1' }, STANDIN_SMS_CODE]]);
    expect(logEvent.mock.calls).toEqual([['PhoneAuth', { description: 'Account created with Phone Auth' }]]);
    // Jest numbers the calls of all its mocks in one sequence, so the numbers of the three first
    // calls can be compared to prove their order.
    const [confirmed, dismissed, logged] = [confirm, dismiss, logEvent].map((spy) => spy.mock.invocationCallOrder[0]);
    expect(confirmed < dismissed && dismissed < logged).toBe(true);
    // `name` and `surname` become `firstName` and `lastName`. The telephone is the bare ten
    // digits, without the `+90` used for sending the code.
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([
      ownerCreate.request({
        firstName: 'Ada',
        lastName: 'Kaya',
        email: 'telefon@trovi.app',
        password: 'Gizli.123',
        telephone: NUMBER,
        sendEmail: false,
        phoneInfo: PHONE,
      }),
    ]);
    expect(alerts.shown()).toEqual([]);
  });

  it('refuses a wrong code, stays on the code step, and takes another', async () => {
    const { sentOf } = open();
    await sendCode();
    // Six digits, so the button is enabled and the refusal comes from the confirmation itself.
    type('PhoneAuthCodeField', '654321');
    await tap('PhoneAuthVerifyButton');
    expect(alerts.shown()).toEqual([['info', 'wrongVerificationCode']]);
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([]);
    expect(screen.getByTestId('PhoneAuthCodeStep')).toBeTruthy();
    // The refused code does not use up the sent one: the right code is accepted without a resend.
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    await tap('PhoneAuthVerifyButton');
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(1);
  });

  // Logging is a side step. Its failure must neither stop the sign-up nor be told to the owner.
  it('creates the account all the same when the event fails', async () => {
    analyticsStandin.failNext('logEvent', new Error('analytics down'));
    const { sentOf } = open();
    await sendCode();
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    await tap('PhoneAuthVerifyButton');
    expect(alerts.shown()).toEqual([]);
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(1);
  });

  it('creates one account for a double tap, and lets the owner try again after a failure', async () => {
    const { sentOf, fail } = open();
    await sendCode();
    type('PhoneAuthCodeField', STANDIN_SMS_CODE);
    // Both presses come before `flush` lets the first confirmation go on, so the second meets one
    // that is still under way.
    fireEvent.press(screen.getByTestId('PhoneAuthVerifyButton'));
    fireEvent.press(screen.getByTestId('PhoneAuthVerifyButton'));
    await flush();
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(1);
    // Stays locked after the request has gone out, because the account's outcome is still open.
    expect(isDisabled('PhoneAuthVerifyButton')).toBe(true);
    await act(async () => {
      // The error carries a text of its own, but the alert shows the general one.
      fail(OWNER_CREATE.REQUEST, ownerCreate.failure(new Error('Bu e-posta adresi ile kayıtlı bir hesap var')));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alerts.shown()).toEqual([['error', 'generalError']]);
    expect(isDisabled('PhoneAuthVerifyButton')).toBe(false);
    // The code is still in the field, so one press confirms it again and sends the second request.
    await tap('PhoneAuthVerifyButton');
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(2);
  });
});
