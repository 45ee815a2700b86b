/*
 * Renders the sign-up form and checks it from the outside: focus, messages, alerts and dispatched
 * actions. The usual path is open to render the screen, fill to type answers and press to submit
 * and let pending promises run, after which messages, sentOf or alerts are read. The network and
 * analytics doubles are shared by the tests, so they are reset before each one. A creation request
 * gets its outcome only when a test hands one in through fail; until then the submit button stays
 * disabled.
 */
import { colors, translation } from '@trovi/app-resources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { networkStandin } from '../../../platform/network/standin';
import { analyticsStandin } from '../../../platform/analytics/standin';
import { OWNER_CREATE, ownerCreate } from '../../../store/actions/owner';
import { CREATED_WITHOUT_SIGN_IN } from '../../../store/sagas/owner';
import { deferred, settle } from '../../../store/testing/deferred';
import { focusedFields, isDisabled, lineText, openScreen, recordAlerts } from '../../../testing/storeScreens';
import { PHONE } from '../__fixtures__/phone';
import SignupFieldsScreen from '../SignupFieldsScreen';

// Jest lifts this call above the imports, so the factory loads the double with requireActual
// instead of using the imported name, which is not ready yet. Both lead to the same object, so
// networkStandin.report in a test reaches the screen.
jest.mock('../../../platform/network', () => ({
  network: jest.requireActual('../../../platform/network/standin').networkStandin,
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../__fixtures__/phone').phoneDevice,
}));

const EMAIL = 'yeni@trovi.app';
const t = (key: string) => translation.t(key);
const MESSAGES = {
  firstName: 'TextInputContainerMessage',
  password: 'SignupPasswordMessage',
  phone: 'SignupPhoneMessage',
  consent: 'ConsentMessage',
};

let alerts: ReturnType<typeof recordAlerts>;
// Without the resets, an event logged by one test would still be counted by a later one that
// expects an empty list.
beforeEach(() => {
  alerts = recordAlerts();
  analyticsStandin.reset();
  networkStandin.reset();
});
afterEach(() => {
  // Puts the real logEvent of the analytics double back after the test that replaces it with a
  // spy.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The optional callback receives the store, which lets a test put state there that the screen did
 * not cause.
 */
const open = (before?: Parameters<typeof openScreen>[1]) =>
  openScreen(<SignupFieldsScreen componentId="signup" email={EMAIL} />, before);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

interface Answers {
  firstName?: string;
  lastName?: string;
  password?: string;
  phone?: string;
  consent?: boolean;
}

/**
 * The defaults pass every check ("Gizli.123" has 9 characters and a dot), so a test names only the
 * answers it cares about. A default replaces undefined only, so an empty string is really typed as
 * empty.
 */
function fill({
  firstName = 'Ada',
  lastName = 'Kaya',
  password = 'Gizli.123',
  phone = '5321234567',
  consent = true,
}: Answers) {
  type('SignupFirstNameField', firstName);
  type('SignupLastNameField', lastName);
  type('SignupPasswordField', password);
  type('SignupPhoneField', phone);
  // The switch is only ever turned on here; consent false leaves it as the screen opened it.
  if (consent) fireEvent(screen.getByTestId('ConsentSwitch'), 'valueChange', true);
}

/**
 * The screen waits for the analytics event before it dispatches the request, so pending promises
 * must run before a test reads the result. They run inside act so that the state changes they
 * cause are rendered too.
 */
async function press() {
  fireEvent.press(screen.getByTestId('SignupSubmitButton'));
  await act(async () => {
    await settle();
    await settle();
  });
}

/** The messages shown under the first name, last name, password and phone, and the consent line. */
function messages() {
  // The first and last name lines share one test id, so they are told apart by their order in the
  // tree.
  const lines = screen.getAllByTestId('TextInputContainerMessage').map((line) => line.props.children[1] as string);
  return [...lines, lineText(MESSAGES.password), lineText(MESSAGES.phone), lineText(MESSAGES.consent)];
}

/** The bottom border colours of the first name, last name and password frames. */
const frameColours = () =>
  [...screen.getAllByTestId('TroviTextInput'), screen.getByTestId('PasswordTextInput')].map(
    (frame) => StyleSheet.flatten(frame.props.style).borderBottomColor as string,
  );

describe('focus', () => {
  it('starts on the first name and moves on from each filled field to the next', () => {
    open();
    expect(focusedFields()).toEqual(['SignupFirstNameField']);
    // The first name is still empty here, so submitting it must not move the focus; the list
    // therefore gains no second entry.
    fireEvent(screen.getByTestId('SignupFirstNameField'), 'submitEditing');
    expect(focusedFields()).toEqual(['SignupFirstNameField']);
    fill({ consent: false });
    ['SignupFirstNameField', 'SignupLastNameField', 'SignupPasswordField'].forEach((field) =>
      fireEvent(screen.getByTestId(field), 'submitEditing'),
    );
    // The list is a history of focus moves, not the current focus, so the first entry dates from
    // the opening of the screen.
    expect(focusedFields()).toEqual([
      'SignupFirstNameField',
      'SignupLastNameField',
      'SignupPasswordField',
      'SignupPhoneField',
    ]);
  });
});

describe('checks of a press', () => {
  // A hidden message is one space, not an empty string, because MessageLine keeps its height that
  // way.
  const blank = ' ';
  // Each row holds a title, the answers that differ from the valid defaults, and the five texts in
  // the order messages returns them. "gizli123" has the 8 characters the password rule asks for
  // and fails only for want of a special character.
  it.each([
    [
      'an empty first name and a weak password',
      { firstName: '', password: 'gizli123' },
      [t('enterValidFirstname'), blank, t('enterValidPassword'), blank, blank],
    ],
    ['a one-letter last name', { lastName: 'K' }, [blank, t('enterValidSurname'), blank, blank, blank]],
    ['a first name of blanks', { firstName: '   ' }, [t('enterValidFirstname'), blank, blank, blank, blank]],
    [
      'a last name of one letter between blanks',
      { lastName: ' K ' },
      [blank, t('enterValidSurname'), blank, blank, blank],
    ],
    ['a 9-digit mobile number', { phone: '532123456' }, [blank, blank, blank, t('enterValidPhoneNumber'), blank]],
    [
      'every field valid, the consent off',
      { consent: false },
      [blank, blank, blank, blank, t('permissionReadContract')],
    ],
    [
      'nothing at all',
      { firstName: '', lastName: '', password: '', phone: '', consent: false },
      [
        t('enterValidFirstname'),
        t('enterValidSurname'),
        t('enterValidPassword'),
        t('enterValidPhoneNumber'),
        t('permissionReadContract'),
      ],
    ],
  ])('%s: every invalid field says so and nothing is sent', async (_, answers, expected) => {
    const { sentOf } = open();
    fill(answers);
    // The answers are already invalid here, yet the lines stay blank, since a message needs both
    // an invalid value and a press.
    expect(messages()).toEqual([blank, blank, blank, blank, blank]);
    await press();
    expect(messages()).toEqual(expected);
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([]);
    // The account event belongs to a real submission, so a refused form must not log it either.
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
  });

  it('frames the invalid name and password fields in red once pressed', async () => {
    open();
    fill({ firstName: 'A', password: 'short' });
    expect(frameColours()).not.toContain(colors.troviRed);
    await press();
    expect(frameColours()[0]).toBe(colors.troviRed);
    // The last name keeps its valid default, which shows that each frame is coloured by its own
    // field and not by the form as a whole.
    expect(frameColours()[1]).not.toBe(colors.troviRed);
    expect(frameColours()[2]).toBe(colors.troviRed);
  });
});

describe('the submit', () => {
  it('logs the account event first, then sends the new owner with his mobile number’s 10 digits', async () => {
    const { sent, sentOf } = open();
    // The phone is typed with brackets and blanks and must arrive as 5321234567, while the
    // lower-case names must arrive exactly as typed.
    fill({ firstName: 'ada', lastName: 'kaya', phone: '(532) 123 45 67' });
    await press();
    expect(analyticsStandin.callsOf('logEvent')).toEqual([
      ['PhoneAuth', { description: 'Account created with Phone Auth' }],
    ]);
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([
      ownerCreate.request({
        firstName: 'ada',
        lastName: 'kaya',
        email: EMAIL,
        password: 'Gizli.123',
        sendEmail: false,
        telephone: '5321234567',
        phoneInfo: PHONE,
      }),
    ]);
    expect(sent.at(-1)?.type).toBe(OWNER_CREATE.REQUEST);
    // Nothing has answered the request yet, so the button is still waiting.
    expect(isDisabled('SignupSubmitButton')).toBe(true);
  });

  it('sends the names without the blanks around them, and takes at most 50 characters of each', async () => {
    const { sentOf } = open();
    fill({ firstName: '  Ada Nur ', lastName: ' Kaya\t' });
    await press();
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([
      expect.objectContaining({ profile: expect.objectContaining({ firstName: 'Ada Nur', lastName: 'Kaya' }) }),
    ]);
    // A simulated changeText ignores maxLength, so the limit is checked as a property of the field
    // instead of by typing 51 characters.
    for (const field of ['SignupFirstNameField', 'SignupLastNameField'])
      expect(screen.getByTestId(field).props.maxLength).toBe(50);
  });

  it('waits for the event, and sends all the same when it fails', async () => {
    // The test holds this promise open to stop the form between the event and the request.
    const logged = deferred<void>();
    jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(logged.promise);
    const { sentOf } = open();
    fill({});
    await press();
    // The button is already disabled while only the event is pending, before any request exists.
    expect(isDisabled('SignupSubmitButton')).toBe(true);
    expect(sentOf(OWNER_CREATE.REQUEST)).toEqual([]);
    await act(async () => {
      logged.reject(new Error('analytics down'));
      await settle();
    });
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(1);
  });

  it('sends once for a double tap', async () => {
    const { sentOf } = open();
    fill({});
    // Nothing is awaited between the two presses, so the second must be ignored while the first is
    // still at its event.
    fireEvent.press(screen.getByTestId('SignupSubmitButton'));
    fireEvent.press(screen.getByTestId('SignupSubmitButton'));
    await act(settle);
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(1);
  });
});

describe('failures of the creation', () => {
  it.each([
    ['a refusal of the backend', 'Bu e-posta adresi ile kayıtlı bir hesap var'],
    ['a reply without the owner id', CREATED_WITHOUT_SIGN_IN],
  ])('%s: the general error, and the answers stay for another try', async (_, text) => {
    const { fail, sentOf } = open();
    fill({});
    await press();
    await act(async () => {
      fail(OWNER_CREATE.REQUEST, ownerCreate.failure({ error: { exception: text, userType: 'Owner' } }));
      await settle();
    });
    // The exception text of either failure is kept from the owner; both give the same general
    // alert.
    expect(alerts.shown()).toEqual([['error', 'generalError']]);
    expect(isDisabled('SignupSubmitButton')).toBe(false);
    expect(screen.getByTestId('SignupFirstNameField').props.value).toBe('Ada');
    // The second press needs no new typing: the kept answers are still valid, so the count of
    // requests goes from 1 to 2.
    await press();
    expect(sentOf(OWNER_CREATE.REQUEST)).toHaveLength(2);
  });

  it('never shows an owner error that was in the store before this screen sent anything', async () => {
    open((store) => {
      store.dispatch(ownerCreate.failure({ error: { exception: 'earlier', userType: 'Owner' } }));
    });
    // With the consent off the press sends nothing, so any alert could come only from the failure
    // already in the store.
    fill({ consent: false });
    await press();
    expect(alerts.shown()).toEqual([]);
  });

  it('warns when the connection drops', () => {
    open();
    // The report changes state outside a press or typing, so it needs its own act for the screen
    // to react before the check.
    act(() => {
      networkStandin.report(false);
    });
    expect(alerts.shown()).toEqual([['warning', 'getConnectionError']]);
  });
});
