/*
 * Checks the password reset request: which texts are refused, how an accepted address is sent, and
 * what follows its outcome. A fake transport answers with whatever `answer` holds at that moment,
 * and the alerts and navigation are recorded. `request` covers the usual path of opening, typing,
 * pressing and waiting; tests that need a different timing press the button themselves.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { TroviException } from '../../../helpers/TroviException';
import { configureApiClient } from '../../../store/api';
import { settle } from '../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../../store/testing/fakeTransport';
import { isDisabled, lineText, openScreen, recordAlerts, recordNavigation } from '../../../testing/storeScreens';
import ForgotPasswordScreen from '../ForgotPasswordScreen';

let transport: ReturnType<typeof installFakeTransport>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * Read anew for every request, so a test can change the outcome between two presses without
 * installing another fake.
 */
let answer: FakeAnswer;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
// `answer` goes back to the plain success here; otherwise the failure set in one test would carry
// over into the next.
beforeEach(() => {
  answer = {};
  transport = installFakeTransport(() => answer);
  alerts = recordAlerts();
  navigation = recordNavigation();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the screen itself, so a test calls it once and makes any further press directly.
 */
async function request(email: string) {
  openScreen(<ForgotPasswordScreen componentId="forgot" />);
  fireEvent.changeText(screen.getByTestId('ForgotPasswordEmailField'), email);
  fireEvent.press(screen.getByTestId('ForgotPasswordButton'));
  await act(async () => {
    await settle();
    await settle();
  });
}

describe('what is sent', () => {
  // The third column is the key of the line under the field, or null for a blank line; the fourth
  // lists the alerts. Length is judged on the raw text: `'a'` is too short and gets the line,
  // while three blanks are long enough and get an alert instead. `'ab'` passes the length rule too
  // and fails as an address.
  it.each([
    ['an empty text', '', 'dontLeaveEmpty', []],
    ['one character', 'a', 'dontLeaveEmpty', []],
    ['blanks only', '   ', null, [['warning', 'enterYourEmail']]],
    ['no address', 'ab', null, [['warning', 'validEmail']]],
    ['a blank inside', 'ada @trovi.app', null, [['warning', 'validEmail']]],
  ])('%s: nothing, only its message', async (_, email, line, shown) => {
    await request(email);
    expect(transport.sent).toEqual([]);
    expect(lineText('TextInputContainerMessage')).toBe(line === null ? ' ' : translation.t(line));
    expect(alerts.shown()).toEqual(shown);
  });

  // The blanks around the first address are gone from the query. In the second, `+`, `&` and `=`
  // become `%2B`, `%26` and `%3D`; a raw `&` would end the value after `a+b`.
  it.each([
    ['trimmed', '  demo@trovi.app ', 'email=demo%40trovi.app'],
    ['encoded as one query value', 'a+b&c=d@trovi.app', 'email=a%2Bb%26c%3Dd%40trovi.app'],
  ])('an address %s, with an empty body, the keyboard put away', async (_, email, query) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await request(email);
    // The address travels in the query alone, and the body of the PUT stays an empty object.
    expect(transport.sent.map(({ method, path, rawQuery, body }) => [method, path, rawQuery, body])).toEqual([
      ['PUT', 'owner/forgetPassword', query, {}],
    ]);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the outcome', () => {
  it('asks for one mail when the button is pressed twice before it can be drawn disabled', async () => {
    openScreen(<ForgotPasswordScreen componentId="forgot" />);
    fireEvent.changeText(screen.getByTestId('ForgotPasswordEmailField'), 'demo@trovi.app');
    const button = screen.getByTestId('ForgotPasswordButton');
    // Inside one `act` nothing is drawn between the presses, so the disabled look cannot stop the
    // second one. The screen has to remember the running request without relying on a redraw.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      await settle();
      await settle();
    });
    expect(transport.sent).toHaveLength(1);
    expect(alerts.shown()).toEqual([['info', 'checkGmailInbox']]);
  });

  it('points to the inbox, goes back to the sign-in from its button, and stays locked', async () => {
    await request('demo@trovi.app');
    expect(alerts.shown()).toEqual([['info', 'checkGmailInbox']]);
    // The lock outlasts the answer: after a success the button is not freed, so no second mail can
    // be asked for while the alert is open.
    expect(isDisabled('ForgotPasswordButton')).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Presses the button of the first alert. Leaving the screen hangs on this press, not on the
    // answer.
    alerts.okay(0);
    expect(navigation.pop.mock.calls).toEqual([['forgot']]);
  });

  it('tells of a failure and lets the owner try again', async () => {
    // `detail` is itself a JSON text, and the alert shows the `exception` inside it rather than
    // the raw string.
    answer = {
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Bu e-posta adresi ile kayıtlı bir hesap yok', userType: 'Owner' }) },
    };
    await request('kimse@trovi.app');
    expect(alerts.shown()).toEqual([['warning', 'Bu e-posta adresi ile kayıtlı bir hesap yok']]);
    expect(isDisabled('ForgotPasswordButton')).toBe(false);
    // From here the same fake answers with success. The address is still in the field, so pressing
    // again is enough to send the second request.
    answer = {};
    fireEvent.press(screen.getByTestId('ForgotPasswordButton'));
    await act(settle);
    expect(transport.sent).toHaveLength(2);
  });

  // The length is judged by the press. Typing clears the line, and further edits leave it blank.
  it('turns the message off by typing, never on', async () => {
    await request('a');
    expect(lineText('TextInputContainerMessage')).toBe(translation.t('dontLeaveEmpty'));
    fireEvent.changeText(screen.getByTestId('ForgotPasswordEmailField'), 'ab');
    expect(lineText('TextInputContainerMessage')).toBe(' ');
    fireEvent.changeText(screen.getByTestId('ForgotPasswordEmailField'), '');
    expect(lineText('TextInputContainerMessage')).toBe(' ');
  });
});
