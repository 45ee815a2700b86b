/*
 * Follows a purchase on the payment screen from the press on pay to the success modal and the way
 * out of it. A test opens the screen with seeded cards and fake answers, presses pay, and checks
 * the bodies posted under walking/, the analytics events and the dialogs. The order on trial is:
 * price present, card and hour checks, events, booking, reload of the walks, success. The
 * recorders and the fake clock are set up before each test, since the screen reads the time and
 * reports through them.
 */
import { translation } from '@trovi/app-resources';
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { Navigate } from '../../../navigation/Navigate';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { futureWalksGet } from '../../../store/actions/walking';
import { deferred } from '../../../store/testing/deferred';
import type { SentRequest } from '../../../store/testing/fakeTransport';
import { recordAnalytics } from '../../../testing/bookingHarness';
import {
  closeScreens,
  endAnimationsAtOnce,
  karamel,
  master,
  owner,
  OWNER_ID,
  recordDialogs,
  recordNavigation,
  visa,
} from '../../../testing/bookingScreens';
import {
  applyCode,
  CHECK_IN,
  createPath,
  disabled,
  flush,
  openPayment,
  plannedWalk,
  press,
  PRICE,
  type PaymentProps,
} from '../__fixtures__/paymentScreen';

/**
 * Takes the bodies of POST requests for every kind of walk, as only the start of the path is
 * compared. Headers are dropped, so two bookings that compare equal here may still differ in their
 * idempotency keys.
 */
const creates = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path.startsWith('walking/')).map(({ body }) => body);
/**
 * With every amount at zero there is nothing to charge, which lifts both the need for a card and
 * the hour limit on instant walks.
 */
const zeroPrice = { [PRICE]: { body: { amountOfWalking: 0, amountOfPerWalk: 0, discount: 0, extraDogPrice: 0 } } };
const instantWalk: PaymentProps = { ...plannedWalk, serviceType: 'AdHoc', walkDuration: 30 };

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let events: ReturnType<typeof recordAnalytics>;
let popToRoot: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so this is 11 March 2030 at noon local time, inside the hours in which
  // an instant walk can be bought. Tests about the hour move the clock before they open the
  // screen.
  jest.useFakeTimers({ now: new Date(2030, 2, 11, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  events = recordAnalytics();
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  // The recorder is one imported object shared by the tests; entries of an earlier test would stay
  // in it without this.
  recordedCrashReports.clear();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

async function pay() {
  press('PayButton');
  await flush();
}

describe('the pay press', () => {
  it('is passive until the price has come', async () => {
    const price = deferred<{ body: unknown }>();
    await openPayment(plannedWalk, { answers: { [PRICE]: () => price.promise } });
    expect(disabled('PayButton')).toBe(true);
    // The price that arrives is zero and the button still becomes active: having a price is what
    // counts, not its size.
    price.resolve({ body: { amountOfWalking: 0, amountOfPerWalk: 0, discount: 0 } });
    await flush();
    expect(disabled('PayButton')).toBe(false);
  });

  // The limits are judged by the minute. With 30 seconds added below, 07:30:30 is still refused
  // and 07:31:30 accepted, while 20:59:30 is accepted and 21:00:30 refused.
  it.each([
    ['07:30', false],
    ['07:31', true],
    ['20:59', true],
    ['21:00', false],
  ])('an instant walk with a card at %s is bought: %s', async (time, bought) => {
    const [hour, minute] = time.split(':').map(Number);
    jest.setSystemTime(new Date(2030, 2, 11, hour, minute, 30));
    const { sent } = await openPayment(instantWalk);
    await pay();
    expect(creates(sent)).toHaveLength(bought ? 1 : 0);
    // The remaining checks concern the refusal alone: the dialog comes first, and the way home
    // opens only when it is confirmed.
    if (bought) return;
    expect(dialogs.shown()).toEqual([['info', 'warning', 'adHocHourNotAvailable']]);
    expect(popToRoot).not.toHaveBeenCalled();
    await dialogs.okay();
    expect(popToRoot.mock.calls).toEqual([['HomeScreen']]);
  });

  it('a planned walk is bought at any hour', async () => {
    jest.setSystemTime(new Date(2030, 2, 11, 23, 30));
    const { sent } = await openPayment();
    await pay();
    expect(creates(sent)).toHaveLength(1);
  });

  it('a walk that costs nothing is bought without a card, and without the hour test', async () => {
    jest.setSystemTime(new Date(2030, 2, 11, 23, 30));
    // Run at 23:30, when the same instant walk with a price would be refused, and with no card at
    // all, so one booking shows that both checks were passed over.
    const { sent } = await openPayment(instantWalk, { seed: { cards: [] }, answers: zeroPrice });
    await pay();
    expect(creates(sent)).toHaveLength(1);
    expect(creates(sent)[0]).toMatchObject({ payment: { amountOfWalking: 0, amount: 0 } });
    // The key itself must be missing; toHaveProperty would also find one that holds null.
    expect(creates(sent)[0]).not.toHaveProperty('payment.creditCard');
  });

  it('without a card a price asks for one in red under the button, and it stays once a card is chosen', async () => {
    // The owner has a card, but it is not the default one, so none is chosen when the screen
    // opens.
    const { sent } = await openPayment(plannedWalk, { seed: { cards: [visa] } });
    expect(screen.queryByTestId('PaymentInlineError')).toBeNull();
    await pay();
    expect(screen.getByTestId('PaymentInlineError')).toHaveTextContent(translation.t('selectCreditCardPlease'));
    press('CreditCardButton');
    press('TroviCardSelectModal_2302');
    await flush();
    expect(screen.getByTestId('PaymentInlineError')).toBeTruthy();
    expect(creates(sent)).toHaveLength(0);
    // The card check comes before the analytics, so a press that cannot buy does not count as a
    // purchase.
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the purchase', () => {
  it('sends the events of the kind, then the booking of the choices as they stood at the press', async () => {
    const { sent } = await openPayment();
    await applyCode('HOSGELDIN10');
    press('InsuranceTick_button');
    await pay();
    // The reported price is the discounted one: 159.9 less 15.99 makes 143.91. Calls are compared
    // in order, the two purchase events first and then the insurance event, which names no service
    // as third argument.
    expect(events.mock.calls).toEqual([
      ['Planned_Purchased', { ownerId: OWNER_ID, price: 143.91, currency: 'TRY', service: 'Planned' }, 'firebase'],
      [
        'Planned_Purchased',
        { af_customer_user_id: OWNER_ID, af_revenue: 143.91, af_currency: 'TRY', af_content_type: 'Planned' },
        'appsflyer',
      ],
      [
        'InsuranceInterested',
        { ownerId: OWNER_ID, from: 'Planned', type: 'Payment Screen checkbox', status: 'checked' },
      ],
    ]);
    expect(sent.filter(({ method }) => method === 'POST').map(({ path }) => path)).toEqual([
      `walking/planned/owner/${OWNER_ID}/`,
    ]);
    // amountOfWalking is what remains to pay, 143.91, while amount keeps the price before the
    // discount, 159.9. The post code travels a second time as zipCode, and the note keeps its
    // blanks at both ends.
    expect(creates(sent)).toEqual([
      {
        dogId: '2001',
        address: { ...plannedWalk.address, zipCode: plannedWalk.address.postCode },
        payment: {
          amountOfWalking: 143.91,
          amountOfPerWalk: 159.9,
          extraDogPrice: 0,
          amount: 159.9,
          currency: 'TRY',
          promoCodeId: '7001',
          discount: 15.99,
          creditCard: { ...master, creditCardId: '2301' },
        },
        deliveredBy: 'Owner',
        duration: 45,
        doorKeeperPhone: '5321234567',
        note: ' Zili çalmayın ',
        checkInTime: CHECK_IN,
        extraDogs: [],
        extraServices: { insurance: true, nutritionConsulting: false },
      },
    ]);
  });

  // The path is not simply the kind with a small first letter: Customize becomes customized. The
  // noon clock lets the AdHoc case pass its hour limit.
  it.each([
    ['AdHoc', 'adHoc'],
    ['Package', 'package'],
    ['Customize', 'customized'],
  ] as const)('a %s walk is booked at walking/%s/', async (serviceType, path) => {
    const { sent } = await openPayment({ ...plannedWalk, serviceType, walkTimes: [CHECK_IN] });
    await pay();
    expect(sent.filter(({ method }) => method === 'POST').map(({ path: sentPath }) => sentPath)).toEqual([
      `walking/${path}/owner/${OWNER_ID}/`,
    ]);
  });

  it('is passive from the press on, before the events are sent, so a second tap buys nothing', async () => {
    const held = deferred();
    // Only the first event hangs, which freezes the purchase between the press and the booking.
    // The second press falls into that gap, the third comes after success.
    events.mockReturnValueOnce(held.promise);
    const { sent } = await openPayment();
    press('PayButton');
    expect(disabled('PayButton')).toBe(true);
    press('PayButton');
    held.resolve();
    await flush();
    press('PayButton');
    await flush();
    expect(creates(sent)).toHaveLength(1);
    // Two events are one purchase, as each of the two analytics services gets its own; a second
    // purchase would make four.
    expect(events.mock.calls.filter(([name]) => name === 'Planned_Purchased')).toHaveLength(2);
  });

  it('a failed booking of its own offers the operations line once and lets the owner pay again with his choices', async () => {
    let attempts = 0;
    const { sent } = await openPayment(plannedWalk, {
      answers: {
        // The first request is refused and later ones succeed, so one test covers both the failure
        // and the retry.
        [createPath('planned')]: () =>
          attempts++ === 0
            ? { status: 400, body: { detail: JSON.stringify({ exception: 'Ödeme alınamadı', userType: 'Owner' }) } }
            : {},
      },
    });
    press('InsuranceTick_button');
    await pay();
    expect(dialogs.support()).toEqual([
      {
        ownerId: OWNER_ID,
        name: owner.firstName,
        surname: owner.lastName,
        statement: 'Yürüyüş Satın Alma',
        errorDescription: 'Ödeme alınamadı',
      },
    ]);
    // The crash report carries the owner's id as its message and the reason among its values.
    // Other entries may stand beside it.
    expect(recordedCrashReports.entries.map(({ message, values }) => [message, values])).toContainEqual([
      OWNER_ID,
      ['Ödeme alınamadı'],
    ]);
    expect(disabled('PayButton')).toBe(false);
    expect(screen.queryByTestId('WalkingPaymentSuccessTitle')).toBeNull();
    await pay();
    expect(creates(sent)).toHaveLength(2);
    // The retry repeats the first body in full, insurance tick included, so a failure must not
    // reset the owner's choices.
    expect(creates(sent)[1]).toEqual(creates(sent)[0]);
    expect(dialogs.support()).toHaveLength(1);
    expect(screen.getByTestId('WalkingPaymentSuccessTitle')).toBeTruthy();
  });

  it('no card field reaches a log line, an analytics event or the support message', async () => {
    // A failing booking is used because it also fills the crash reports and the support message,
    // not just the events.
    await openPayment(plannedWalk, { answers: { [createPath('planned')]: { status: 500 } } });
    await pay();
    // All three outlets are joined into one text, so a card field is found however deeply it is
    // nested.
    const reported = JSON.stringify([recordedCrashReports.entries, events.mock.calls, dialogs.support()]);
    for (const field of [master.cardAlias, master.bankName, 'creditCard', '2301'])
      expect(reported).not.toContain(field);
  });

  it('a failing refresh of the walks while it is open shows nothing here', async () => {
    const { store } = await openPayment();
    // The failure is dispatched straight into the store, as if another part of the app had asked
    // for the walks; act lets the screen take in the change before the checks.
    act(() => {
      store.dispatch(futureWalksGet.failure(new Error('Sunucuya ulaşılamadı')));
    });
    await flush();
    expect(dialogs.shown()).toEqual([]);
    expect(disabled('PayButton')).toBe(false);
  });
});

describe('after the booking', () => {
  it('the success modal opens once the worker has reloaded the walks, and leads home for a dog with answers', async () => {
    const { sentLines } = await openPayment();
    press('PayButton');
    // At 300 ms the modal must still be closed; another 1000 ms cover the reload of walks and
    // payments that it waits for.
    await flush(300);
    expect(screen.queryByTestId('WalkingPaymentSuccessTitle')).toBeNull();
    await flush(1000);
    expect(sentLines()).toEqual(
      expect.arrayContaining([`GET walking/owner/${OWNER_ID}/futureWalks/`, `GET payment/${OWNER_ID}/owner/`]),
    );
    expect(screen.getByTestId('WalkingPaymentSuccessTitle')).toHaveTextContent(translation.t('serviceRequestSuccess'));
    // The button stays passive behind the modal, so a finished purchase cannot be started again
    // from this screen.
    expect(disabled('PayButton')).toBe(true);
    press('WalkingPaymentSuccessDone');
    expect(popToRoot.mock.calls).toEqual([['HomeScreen']]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a dog without walking answers is led into the questionnaire, which ends at home', async () => {
    // Destructuring leaves a copy of the dog without its answers; the shared karamel object is not
    // changed.
    const { walkingDogQuestions: _answers, ...unanswered } = karamel;
    await openPayment({ ...plannedWalk, dog: unanswered });
    await pay();
    press('WalkingPaymentSuccessDone');
    expect(dialogs.shown()).toEqual([['info', 'warning', 'youHaveToCompleteWalkingQuestions']]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The questionnaire opens only after the dialog is confirmed, so the push must be absent
    // before this line and present after it.
    await dialogs.okay();
    expect(navigation.push.mock.calls).toEqual([
      [
        'payment',
        'DogPhotoScreen',
        {
          profile: unanswered.profile,
          additionalInfo: {},
          from: 'payment',
          dogId: '2001',
          isUpdate: false,
          popToHome: true,
        },
        false,
      ],
    ]);
    // On this path going home is left to the questionnaire, through popToHome; popping here too
    // would close it at once.
    expect(popToRoot).not.toHaveBeenCalled();
  });
});
