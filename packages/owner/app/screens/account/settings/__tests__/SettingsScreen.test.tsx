import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TroviException } from '../../../../helpers/TroviException';
import { analyticsStandin } from '../../../../platform/analytics/standin';
import { networkStandin } from '../../../../platform/network/standin';
import { configureApiClient } from '../../../../store/api';
import { LOGOUT, logout } from '../../../../store/actions/auth';
import { ownerSetId } from '../../../../store/actions/owner';
import { deferred, settle } from '../../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../../../store/testing/fakeTransport';
import { PHONE } from '../../__fixtures__/phone';
import { openScreen, recordAlerts, recordNavigation } from '../../../../testing/storeScreens';
import SettingsScreen from '../SettingsScreen';

jest.mock('../../../../platform/network', () => ({
  network: jest.requireActual('../../../../platform/network/standin').networkStandin,
}));
jest.mock('../../../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../__fixtures__/phone').phoneDevice,
}));

let transport: ReturnType<typeof installFakeTransport>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * What the fake transport replies. A test may put a promise here to hold a request open.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // An empty answer counts as a success in these tests; the failing ones set a status of 500.
  answer = {};
  // The callback reads `answer` when it is called, so a test can replace the value after this
  // set-up has run.
  transport = installFakeTransport(() => answer);
  alerts = recordAlerts();
  navigation = recordNavigation();
  networkStandin.reset();
  analyticsStandin.reset();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const open = () =>
  openScreen(<SettingsScreen componentId="settings" />, (store) => store.dispatch(ownerSetId.request('1001')));

/**
 * Lets pending promises run inside `act`, so that the state changes they cause are rendered before
 * the next assertion.
 */
const flush = () =>
  act(async () => {
    await settle();
    await settle();
  });

/** The deletion's row, then "okay" on its confirmation. */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('SettingsRow_deleteAccount_button'));
  // Its "okay" starts the deletion, which locks the row at once.
  act(() => alerts.okay(0));
  await flush();
}

describe('the rows', () => {
  it('shows the password change and the deletion, in that order', () => {
    open();
    // The pattern takes in the text elements of the rows, not their buttons or icons; the second
    // child holds the translated words.
    expect(screen.getAllByTestId(/^SettingsRow_\w+_text$/).map((row) => row.props.children[1])).toEqual([
      'Change Password',
      'Delete My Account',
    ]);
  });

  it('opens the password change with no properties, the tabs kept', () => {
    open();
    fireEvent.press(screen.getByTestId('SettingsRow_changePassword_button'));
    expect(navigation.push.mock.calls).toEqual([['settings', 'ChangePasswordScreen', {}, true]]);
  });

  it('leaves by the back arrow', () => {
    open();
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['settings']]);
  });
});

describe('the deletion', () => {
  it('asks first, and sends nothing when cancelled', async () => {
    const { sentOf } = open();
    fireEvent.press(screen.getByTestId('SettingsRow_deleteAccount_button'));
    expect(alerts.shown()).toEqual([['deleteAccount', 'areYouSureDeleteAccount']]);
    alerts.cancel(0);
    await flush();
    // An empty list also proves that opening the screen sends no request of its own.
    expect(transport.sent).toEqual([]);
    expect(sentOf(LOGOUT.REQUEST)).toEqual([]);
  });

  it('deletes the sensitive data, tells of it, then logs the event and signs out from its button', async () => {
    const { sent } = open();
    await confirmDeletion();
    expect(transport.sent.map(({ method, path }) => [method, path])).toEqual([['DELETE', 'owner/1001/sensitiveInfo/']]);
    expect(alerts.shown()).toEqual([
      ['deleteAccount', 'areYouSureDeleteAccount'],
      ['info', 'operationSuccessful'],
    ]);
    // The success alert alone must not sign the owner out; that waits for its button, pressed
    // below as alert 1.
    expect(sent.filter(({ type }) => type === LOGOUT.REQUEST)).toEqual([]);
    // A promise the test resolves by hand keeps `logEvent` unfinished, which makes the order of
    // event and sign-out visible.
    const event = deferred();
    const logEvent = jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(event.promise);
    alerts.okay(1);
    await flush();
    expect(logEvent.mock.calls).toEqual([['signOut', { ownerId: '1001' }]]);
    // The sign-out waits for the event to be sent.
    expect(sent.filter(({ type }) => type === LOGOUT.REQUEST)).toEqual([]);
    event.resolve();
    await flush();
    expect(sent.filter(({ type }) => type === LOGOUT.REQUEST)).toEqual([logout.request('1001', PHONE)]);
  });

  it('signs out all the same when the event fails', async () => {
    // Set before the button is pressed, so the sign-out event is the call that fails.
    analyticsStandin.failNext('logEvent', new Error('analytics down'));
    const { sentOf } = open();
    await confirmDeletion();
    alerts.okay(1);
    await flush();
    expect(sentOf(LOGOUT.REQUEST)).toEqual([logout.request('1001', PHONE)]);
  });

  it('shows a failure through the error handler and stays signed in', async () => {
    answer = { status: 500, body: {} };
    const { sentOf } = open();
    await confirmDeletion();
    expect(alerts.shown()).toEqual([
      ['deleteAccount', 'areYouSureDeleteAccount'],
      ['warning', 'An unexpected error occurred.'],
    ]);
    expect(sentOf(LOGOUT.REQUEST)).toEqual([]);
    // The event belongs to the sign-out, so a failed deletion must not log it either.
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
  });

  it('asks nothing more while a deletion is under way, and again after a failure', async () => {
    // Holding the answer back keeps the deletion under way while the row is pressed again.
    const held = deferred<FakeAnswer>();
    answer = held.promise;
    open();
    await confirmDeletion();
    fireEvent.press(screen.getByTestId('SettingsRow_deleteAccount_button'));
    // The one alert is the confirmation already accepted; the second press added none.
    expect(alerts.shown()).toHaveLength(1);
    held.resolve({ status: 500, body: {} });
    await flush();
    fireEvent.press(screen.getByTestId('SettingsRow_deleteAccount_button'));
    expect(alerts.shown().at(-1)).toEqual(['deleteAccount', 'areYouSureDeleteAccount']);
    // Still one request: the new question has been asked but not answered.
    expect(transport.sent).toHaveLength(1);
  });
});

describe('what else it tells', () => {
  it('the connection lost', () => {
    open();
    act(() => {
      networkStandin.report(false);
    });
    expect(alerts.shown()).toEqual([['warning', 'getConnectionError']]);
  });
});
