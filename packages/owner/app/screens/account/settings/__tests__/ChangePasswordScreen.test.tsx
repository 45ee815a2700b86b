import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TroviException } from '../../../../helpers/TroviException';
import { networkStandin } from '../../../../platform/network/standin';
import { configureApiClient } from '../../../../store/api';
import { logout } from '../../../../store/actions/auth';
import { ownerSetId } from '../../../../store/actions/owner';
import { deferred, settle } from '../../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../../../store/testing/fakeTransport';
import { isDisabled, lineText, openScreen, recordAlerts, recordNavigation } from '../../../../testing/storeScreens';
import ChangePasswordScreen from '../ChangePasswordScreen';

jest.mock('../../../../platform/network', () => ({
  network: jest.requireActual('../../../../platform/network/standin').networkStandin,
}));

const t = (key: string) => translation.t(key);
const FIELDS = { current: 'CurrentPasswordField', next: 'NewPasswordField', again: 'NewPasswordAgainField' };
/**
 * In field order, the same order in which the expected lines are listed.
 */
const LINES = ['CurrentPasswordInput_alert', 'NewPasswordInput_alert', 'NewPasswordAgainInput_alert'];
const BLANK = ' ';

let transport: ReturnType<typeof installFakeTransport>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * A plain value is answered at once; a promise holds the request open until the test resolves it.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  answer = {};
  // The arrow function is what makes a later assignment to answer count; passing answer itself
  // would fix the first value.
  transport = installFakeTransport(() => answer);
  alerts = recordAlerts();
  navigation = recordNavigation();
  networkStandin.reset();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Sets the owner id first, which later shows up in the request path, then lets a test prepare the
 * store further.
 */
const open = (before?: Parameters<typeof openScreen>[1]) =>
  openScreen(<ChangePasswordScreen componentId="change" />, (store) => {
    store.dispatch(ownerSetId.request('1001'));
    before?.(store);
  });

/**
 * Changes the given fields in the order they are written and leaves the others alone. The order
 * matters: the repeat is judged when it changes, so next has to stand before again.
 */
function fill(texts: { current?: string; next?: string; again?: string }) {
  Object.entries(texts).forEach(([field, text]) => {
    fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
  });
}

/**
 * Waits inside act, so that state changes following the answer are rendered before a test looks at
 * the screen.
 */
async function press() {
  fireEvent.press(screen.getByTestId('ChangePasswordButton'));
  await act(async () => {
    await settle();
    await settle();
  });
}

const lines = () => LINES.map(lineText);
/**
 * Null stands for a silent line, which holds one blank; a key stands for its translated text.
 */
const shownLines = (...keys: (string | null)[]) => keys.map((key) => (key === null ? BLANK : t(key)));
const requests = () => transport.sent.map(({ method, path, body }) => [method, path, body]);

describe('the checks of a press', () => {
  // In these rows at most the flags of the failing fields are false. 'D' is not empty but still
  // too little for the current password; 'Yeni1234' has 8 characters and no special one, 'Yeni.12'
  // has the full stop but 7 characters. Untouched, the repeat stays silent because two empty texts
  // are equal.
  it.each([
    ['untouched', {}, ['dontLeaveEmpty', 'enterValidPassword', null]],
    ['a current password of one character', { current: 'D', next: 'Yeni.12345', again: 'Yeni.12345' }, ['dontLeaveEmpty', null, null]],
    ['a new one of 8 letters and digits', { current: 'Demo.1234', next: 'Yeni1234', again: 'Yeni1234' }, [null, 'enterValidPassword', null]],
    ['a new one of 7 characters, one special', { current: 'Demo.1234', next: 'Yeni.12', again: 'Yeni.12' }, [null, 'enterValidPassword', null]],
    ['a repeat that differs', { current: 'Demo.1234', next: 'Yeni.12345', again: 'Yeni.54321' }, [null, null, 'passwordNotMatch']],
  ])('%s: nothing is sent, and only the failing fields speak', async (_, texts, shown) => {
    open();
    fill(texts);
    await press();
    expect(transport.sent).toEqual([]);
    expect(lines()).toEqual(shownLines(...shown));
    expect(alerts.shown()).toEqual([]);
  }); // prettier-ignore

  it('says nothing before the first press, whatever the fields hold', () => {
    open();
    // Three texts that would each fail, so the silence can come only from the missing press.
    fill({ current: 'D', next: 'kisa', again: 'baska' });
    expect(lines()).toEqual([BLANK, BLANK, BLANK]);
  });

  it('judges the repeat when it changes, not when the new password does: the press finds the mismatch', async () => {
    open();
    // Pressing first switches the lines on, so the blanks below mean valid flags and not an
    // unpressed button.
    await press();
    fill({ current: 'Demo.1234', next: 'Yeni.12345', again: 'Yeni.12345' });
    expect(lines()).toEqual([BLANK, BLANK, BLANK]);
    // Valid by its own rule, but no longer equal to the repeat. The repeat's flag still holds the
    // earlier comparison, so its line stays blank until the press compares again.
    fill({ next: 'Diger.6789' });
    expect(lines()).toEqual([BLANK, BLANK, BLANK]);
    await press();
    expect(transport.sent).toEqual([]);
    expect(lines()).toEqual(shownLines(null, null, 'passwordNotMatch'));
  });

  it('changes only the first failing flag: a field valid by its own check stays silent', async () => {
    open();
    fill({ current: 'D', next: 'kisa', again: 'baska' });
    await press();
    // The repeat's own check found it unequal, so it speaks; the press changed only the first.
    expect(lines()).toEqual(shownLines('dontLeaveEmpty', 'enterValidPassword', 'passwordNotMatch'));
    // Correcting one field silences its own line without another press; the other two flags are
    // untouched.
    fill({ current: 'Demo.1234' });
    expect(lines()).toEqual(shownLines(null, 'enterValidPassword', 'passwordNotMatch'));
  });
});

describe('the repeat’s tick', () => {
  // The other password fields can show a tick with the same test id, so the search is limited to
  // the repeat.
  const tick = () => within(screen.getByTestId('NewPasswordAgainInput')).queryByTestId('validImage');

  it('shows only once something typed equals the new password, though two empty fields count as equal', async () => {
    open();
    expect(tick()).toBeNull();
    // The repeat is one character short of the new password.
    fill({ next: 'Yeni.12345', again: 'Yeni.1234' });
    expect(tick()).toBeNull();
    fill({ again: 'Yeni.12345' });
    expect(tick()).not.toBeNull();
    // The new password is emptied first, so the repeat is then compared with an empty text and
    // found equal.
    fill({ next: '', again: '' });
    expect(tick()).toBeNull();
    // Two empty fields are still equal for the repeat's own flag: the repeat's line stays silent.
    await press();
    expect(lines()).toEqual(shownLines('dontLeaveEmpty', 'enterValidPassword', null));
  });
});

describe('the change', () => {
  const valid = { current: 'Demo.1234', next: 'Yeni.12345', again: 'Yeni.12345' };

  it('sends the current and the new password, tells of the success, and leaves from its button', async () => {
    open();
    fill(valid);
    await press();
    expect(requests()).toEqual([
      ['PUT', 'owner/1001/passwordByOwner/', { oldPassword: 'Demo.1234', newPassword: 'Yeni.12345' }],
    ]);
    expect(alerts.shown()).toEqual([['info', 'changePasswordSuccessful']]);
    // The message is showing but not yet acknowledged, so the screen must still be there.
    expect(navigation.pop).not.toHaveBeenCalled();
    alerts.okay(0);
    expect(navigation.pop.mock.calls).toEqual([['change']]);
  });

  it('shows a refusal in the backend’s words and keeps the texts for another try', async () => {
    // The detail is itself a JSON string inside the body, and the alert is expected to show just
    // its exception text.
    answer = {
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Mevcut şifreniz hatalı', userType: 'Owner' }) },
    };
    open();
    fill(valid);
    await press();
    expect(alerts.shown()).toEqual([['warning', 'Mevcut şifreniz hatalı']]);
    expect(Object.values(FIELDS).map((field) => screen.getByTestId(field).props.value)).toEqual([
      'Demo.1234',
      'Yeni.12345',
      'Yeni.12345',
    ]);
    // A refusal does not touch the validity flags, so the lines stay blank although the button was
    // pressed.
    expect(lines()).toEqual([BLANK, BLANK, BLANK]);
    expect(isDisabled('ChangePasswordButton')).toBe(false);
    answer = {};
    await press();
    // One refused request and one accepted: the lock was released after the first.
    expect(transport.sent).toHaveLength(2);
  });

  it('sends once for a double tap, since a second request would carry the old password', async () => {
    // Keeps the first request unanswered, so the second tap falls while it is under way.
    const held = deferred<FakeAnswer>();
    answer = held.promise;
    open();
    fill(valid);
    fireEvent.press(screen.getByTestId('ChangePasswordButton'));
    fireEvent.press(screen.getByTestId('ChangePasswordButton'));
    await act(settle);
    expect(isDisabled('ChangePasswordButton')).toBe(true);
    held.resolve({});
    await act(settle);
    // Counted after the answer has arrived, so a second request that had merely been queued would
    // show up as well.
    expect(transport.sent).toHaveLength(1);
    expect(alerts.shown()).toEqual([['info', 'changePasswordSuccessful']]);
  });

  it.each([
    ['"giveUpUpper"', 'ChangePasswordGiveUpButton'],
    ['the back arrow', 'LeftIcon'],
  ])('%s leaves without sending anything', (_, button) => {
    open();
    // The fields are filled validly, so nothing but the choice of button explains the empty list
    // of requests.
    fill(valid);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.pop.mock.calls).toEqual([['change']]);
    expect(transport.sent).toEqual([]);
  });
});

describe('what else it tells', () => {
  // Builds a failure with a backend text of its own, yet the alerts expected below carry the
  // general service error key.
  const signOutFailure = () => logout.failure({ error: { exception: 'Oturum kapatılamadı', userType: 'Owner' } });

  it('a sign-out failure the slice held when it opened: nothing, even after a press', async () => {
    // The failure is in the store before the screen opens. The fields are empty, so the press
    // sends nothing and could raise no alert of its own.
    open((store) => store.dispatch(signOutFailure()));
    await press();
    expect(alerts.shown()).toEqual([]);
  });

  it('a sign-out failure arising while it stands: at the press, or at once after one', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(signOutFailure());
    });
    expect(alerts.shown()).toEqual([]);
    // The failure came before the press and was held back; pressing now releases it.
    await press();
    expect(alerts.shown()).toEqual([['warning', 'getServiceError']]);
    act(() => {
      store.dispatch(logout.request('1001'));
    });
    // No press follows this failure: the earlier one still counts, so the second alert comes at
    // once.
    act(() => {
      store.dispatch(signOutFailure());
    });
    expect(alerts.shown()).toEqual([
      ['warning', 'getServiceError'],
      ['warning', 'getServiceError'],
    ]);
  });

  it('the connection lost', () => {
    open();
    act(() => {
      // Unlike a sign-out failure, this is told without any press.
      networkStandin.report(false);
    });
    expect(alerts.shown()).toEqual([['warning', 'getConnectionError']]);
  });
});
