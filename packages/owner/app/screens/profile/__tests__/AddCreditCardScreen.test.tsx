/*
 * Drives the add-card form against a backend played by a function, and checks what the owner sees,
 * which requests go out and what is left in the store, analytics, crash reports and saved state. A
 * test opens the screen, types through fill, presses save and awaits answered(), so that the reply
 * has been handled before it asserts. Alerts and navigation are read from recorders renewed before
 * each test. The cases go from the form's own behaviour, through the checks that stop a card
 * before sending, to the outcomes of a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { analyticsStandin } from '../../../platform/analytics/standin';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { startPersistence } from '../../../store/persistence';
import { deferred } from '../../../store/testing/deferred';
import AddCreditCardScreen from '../AddCreditCardScreen';
import {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  focusedFields,
  master,
  openScreen,
  recordAlerts,
  recordNavigation,
  visa,
  type Backend,
} from '../../../testing/seededScreens';

// The saved state is written at once here, so that a test can read what it holds.
jest.mock('../../../store/persistConfig', () => {
  // Requiring the module the plain way would return this mock itself. The real settings are spread
  // first, so that the two timings change and the rest stays as the app has it.
  const actual = jest.requireActual('../../../store/persistConfig');
  return { ...actual, persistConfig: { ...actual.persistConfig, timeout: 0, throttle: 0 } };
});

let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  // The save button fades whenever it is enabled or disabled.
  endAnimationsAtOnce();
  alerts = recordAlerts();
  navigation = recordNavigation();
  // Analytics and crash reports are recorded in modules that the tests share, so entries of an
  // earlier test would otherwise count in this one's expectations.
  analyticsStandin.reset();
  recordedCrashReports.clear();
});
afterEach(closeScreens);

const SAVED = { id: '2304', default: false, cardAlias: 'Yeni kart', cardAssociation: 'VISA', bankName: 'İş Bankası' };
/**
 * Answers a POST with the stored card and any other method with an empty reply.
 */
const created: Backend = ({ method }) => (method === 'POST' ? { body: SAVED } : {});
const open = (backend: Backend = created) => openScreen(<AddCreditCardScreen componentId="add-card" />, { backend });

/**
 * The texts go in raw: the number without blanks and the expiry as MMYY, so 1230 means month 12 of
 * year 30. An empty string leaves a field unfilled.
 */
const fill = (alias: string, holder: string, number: string, expiry: string) => {
  fireEvent.changeText(screen.getByTestId('CardAliasField'), alias);
  fireEvent.changeText(screen.getByTestId('CardHolderField'), holder);
  fireEvent.changeText(screen.getByTestId('CardNumberField'), number);
  fireEvent.changeText(screen.getByTestId('CardExpiryField'), expiry);
};
/**
 * A button without an accessibilityState counts as enabled, since the comparison asks for an
 * explicit true.
 */
const saveDisabled = () => screen.getByTestId('SaveCardButton').props.accessibilityState?.disabled === true;
const pressSave = () => fireEvent.press(screen.getByTestId('SaveCardButton'));
const posts = (sent: ReturnType<typeof open>['sent']) => sent.filter(({ method }) => method === 'POST');

describe('the form', () => {
  it('puts the keyboard in the alias field half a second after it opens', () => {
    // The fake clock has to be in place before the screen opens, or the focus timer would run on
    // the real one. Steps of 499 ms and 1 ms pin the delay to 500 ms.
    jest.useFakeTimers();
    try {
      open();
      act(() => jest.advanceTimersByTime(499));
      expect(focusedFields()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedFields()).toEqual(['CardAliasField']);
    } finally {
      // Restored even when an expectation throws, so that later tests, which wait for replies,
      // don't run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('shows the number in groups of four and the expiry as MM/YY', () => {
    open();
    fireEvent.changeText(screen.getByTestId('CardNumberField'), '4111111111111129');
    fireEvent.changeText(screen.getByTestId('CardExpiryField'), '1230');
    expect(screen.getByTestId('CardNumberField').props.value).toBe('4111 1111 1111 1129');
    expect(screen.getByTestId('CardExpiryField').props.value).toBe('12/30');
  });

  it('enables saving only once all four fields hold text', () => {
    open();
    expect(saveDisabled()).toBe(true);
    fill('Kart', 'Deniz Yılmaz', '4111111111111129', '');
    expect(saveDisabled()).toBe(true);
    // One digit is enough here: the button asks for text, and whether that text is a valid expiry
    // is judged at the press.
    fireEvent.changeText(screen.getByTestId('CardExpiryField'), '1');
    expect(saveDisabled()).toBe(false);
  });

  it('moves the keyboard on with "next" from a filled field only', () => {
    open();
    // The alias is still empty, so this submit must move nothing. If it did, CardHolderField would
    // stand twice in the list below.
    fireEvent(screen.getByTestId('CardAliasField'), 'submitEditing');
    fill('Kart', 'Deniz', '4111', '');
    fireEvent(screen.getByTestId('CardAliasField'), 'submitEditing');
    fireEvent(screen.getByTestId('CardHolderField'), 'submitEditing');
    fireEvent(screen.getByTestId('CardNumberField'), 'submitEditing');
    expect(focusedFields()).toEqual(['CardHolderField', 'CardNumberField', 'CardExpiryField']);
  });

  it('closes at once by its back icon', () => {
    open();
    fireEvent.press(within(screen.getByTestId('TroviHeader')).getByTestId('LeftIcon'));
    expect(navigation.dismissModal.mock.calls).toEqual([['add-card']]);
  });
});

describe('the checks', () => {
  // Reckons from today, so the case stays expired whenever it runs. Date carries month -1 into the
  // year before: in January 2027 the result is December 2026, typed as 1226. Day 1 exists in each
  // month, so the date cannot roll over into the next.
  const lastMonth = () => {
    const now = new Date();
    const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return `${String(month.getMonth() + 1).padStart(2, '0')}${String(month.getFullYear() % 100).padStart(2, '0')}`;
  };

  // Each row breaks one rule and keeps the other fields valid, so that the message has one
  // possible cause. 1330 has month 13, 123 lacks a digit, and the short number has 14 digits. By
  // the Luhn sum the number ending in 29 gives 40, a multiple of ten, while the one ending in 21
  // gives 32 and fails.
  it.each([
    ['an expiry that is no month', ['Kart', 'Deniz', '4111111111111129', '1330'], 'expiration', 'enterCardLastUsage'],
    ['an unfinished expiry', ['Kart', 'Deniz', '4111111111111129', '123'], 'expiration', 'enterCardLastUsage'],
    ['an expiry of last month', ['Kart', 'Deniz', '4111111111111129', lastMonth()], 'expiration', 'cardExpired'],
    ['a number of too few digits', ['Kart', 'Deniz', '41111111111111', '1230'], 'cardNo', 'enterCardNumber'],
    ['a number that fails the checksum', ['Kart', 'Deniz', '4111111111111121', '1230'], 'cardNo', 'cardNumberNotValid'],
    ['a holder of blanks', ['Kart', '   ', '4111111111111129', '1230'], 'nameOfCardOwner', 'enterCardHolderName'],
  ])('refuse %s under its field, sending nothing', async (_, [alias, holder, number, expiry], label, message) => {
    const { sent } = open();
    fill(alias, holder, number, expiry);
    pressSave();
    await answered();
    expect(alerts.shown()).toEqual([]);
    expect(sent).toEqual([]);
    expect(screen.getByTestId(`CardField_${label}_message`)).toHaveTextContent(translation.t(message));
    expect(screen.getByTestId('CardAliasField').props.value).toBe(alias);
  });

  it("drop a field's message once the owner changes that field", async () => {
    open();
    fill('Kart', '   ', '4111111111111129', '1230');
    pressSave();
    await answered();
    fireEvent.changeText(screen.getByTestId('CardHolderField'), 'Deniz');
    expect(screen.queryByTestId('CardField_nameOfCardOwner_message')).toBeNull();
  });

  it('limit the card name and the holder to lengths that fit them', () => {
    open();
    expect(screen.getByTestId('CardAliasField').props.maxLength).toBe(40);
    expect(screen.getByTestId('CardHolderField').props.maxLength).toBe(60);
  });
});

describe('a save', () => {
  it('sends the card, tells analytics its name only, and closes on the owner’s okay', async () => {
    const { sent, store } = open();
    fill(' Yeni kart ', 'Deniz Yılmaz', '4111111111111129', '1230');
    pressSave();
    // Read before the reply is awaited, so it sees the button while the request is still out.
    expect(saveDisabled()).toBe(true);
    await answered();
    // The expiry 1230 arrives split into 12 and 30, and the number without the blanks its field
    // shows. The alias keeps its outer blanks.
    expect(posts(sent).map(({ path, body }) => [path, body])).toEqual([
      [
        'owner/1001/creditCard/',
        {
          holderName: 'Deniz Yılmaz',
          alias: ' Yeni kart ',
          number: '4111111111111129',
          expireMonth: '12',
          expireYear: '30',
          email: 'demo@trovi.app',
        },
      ],
    ]);
    expect(analyticsStandin.callsOf('logEvent')).toEqual([['CreditCardAdded', { cardName: ' Yeni kart ' }]]);
    // The new card comes after the two seeded ones and is the backend's record, not the typed one:
    // its alias has no outer blanks.
    expect(store.getState().creditCard.creditCards).toEqual([master, visa, SAVED]);
    expect(alerts.shown()).toEqual([['info', 'info', 'createCardSucces']]);
    expect(navigation.dismissModal).not.toHaveBeenCalled();
    // Success alone leaves the modal open; acknowledging the alert is what dismisses it.
    alerts.okay();
    expect(navigation.dismissModal.mock.calls).toEqual([['add-card']]);
  });

  it('goes once however often the button is pressed before the answer', async () => {
    // Holds the reply back, so that both presses fall while the first request is unanswered. The
    // first answered() lets the request get under way, the second lets the released reply be
    // handled.
    const reply = deferred<void>();
    const { sent } = open(async (request) => {
      await reply.promise;
      return created(request);
    });
    fill('Kart', 'Deniz', '4111111111111129', '1230');
    pressSave();
    pressSave();
    await answered();
    reply.resolve();
    await answered();
    expect(posts(sent)).toHaveLength(1);
  });

  it('refused by the backend, shows its words as they came and lets the owner try again', async () => {
    // Read whenever a request arrives, so flipping it lets the same open form meet a refusal first
    // and a success on the second try.
    let refuse = true;
    const { sent } = open((request) =>
      refuse ? { status: 400, body: { detail: 'Kart numarası geçersiz' } } : created(request),
    );
    fill('Kart', 'Deniz Yılmaz', '4111111111111129', '1230');
    pressSave();
    await answered();
    expect(alerts.shown()).toEqual([['info', 'warning', 'Kart numarası geçersiz']]);
    expect(saveDisabled()).toBe(false);
    expect(screen.getByTestId('CardNumberField').props.value).toBe('4111 1111 1111 1129');
    refuse = false;
    pressSave();
    await answered();
    expect(posts(sent)).toHaveLength(2);
    expect(alerts.shown().at(-1)).toEqual(['info', 'info', 'createCardSucces']);
  });

  it("refused by the backend for a field, says so under that field and never in the backend's words", async () => {
    // This detail names a member of the request, holderName, and ends as a translated message
    // under the holder's field. The detail in the test above names none and goes to an alert.
    open(() => ({ status: 400, body: { detail: '"holderName" must not be empty' } }));
    fill('Kart', 'Deniz Yılmaz', '4111111111111129', '1230');
    pressSave();
    await answered();
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('CardField_nameOfCardOwner_message')).toHaveTextContent(
      translation.t('enterCardHolderName'),
    );
    expect(screen.queryByText(/must not be empty/)).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('judges its own request, not an error the card slice already held', async () => {
    const { store } = open();
    act(() => {
      // Dispatched before the save, so a form that took its outcome from the slice's error would
      // have this one at hand and miss its own success.
      store.dispatch({ type: 'CREDIT_CARD_GET_ALL_FAILURE', error: 'an earlier load', errorUserType: 'Owner' });
    });
    fill('Kart', 'Deniz', '4111111111111129', '1230');
    pressSave();
    await answered();
    expect(alerts.shown()).toEqual([['info', 'info', 'createCardSucces']]);
  });

  it('answered after the form was closed, tells nothing; the card still reaches the list', async () => {
    const reply = deferred<void>();
    const { store, unmount } = open(async (request) => {
      await reply.promise;
      return created(request);
    });
    fill('Kart', 'Deniz', '4111111111111129', '1230');
    pressSave();
    await answered();
    fireEvent.press(within(screen.getByTestId('TroviHeader')).getByTestId('LeftIcon'));
    // The form is gone before the reply is released, so the outcome finds no screen to show it.
    // The store outlives the form and still takes the card.
    unmount();
    reply.resolve();
    await answered();
    expect(alerts.shown()).toEqual([]);
    expect(store.getState().creditCard.creditCards.map((card) => card.id)).toContain('2304');
  });

  it('that fails leaves no number or expiry in the log, the crash reports or the saved state', async () => {
    const { store } = open(() => ({ status: 500, body: { detail: 'Gateway error' } }));
    // Persistence has to be running before the save, so that the state after the failure is
    // written and can be searched.
    await startPersistence(store);
    fill('Kart', 'Deniz Yılmaz', '5528790000000008', '0731');
    pressSave();
    await answered();
    // The state is written apart from the request, so some real time has to pass before storage is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    // The saved state is there, the owner in it: it was written after the failure.
    expect(saved).toContain('demo@trovi.app');
    expect(alerts.shown()).toEqual([['info', 'warning', 'Gateway error']]);
    const traces = [
      JSON.stringify(recordedCrashReports.entries),
      JSON.stringify(store.getState()),
      saved,
      JSON.stringify(analyticsStandin.calls()),
    ].join('\n');
    // Looks for pieces as well as the whole: the number's first four digits, a middle part and its
    // last ten. Month and year are matched with their quotes, because bare pairs such as 07 could
    // turn up in unrelated values, and expire catches the request's member names.
    expect(traces).not.toMatch(/5528|790000|0000000008|"07"|"31"|expire/);
  });
});
