/*
 * Follows a press on the pay button of the sitting payment screen to its outcome. The press first
 * meets the rules that hold it back; past them, a new booking goes out as one create-and-match
 * request, while an existing sitting gets its card changed and is then matched. Each test opens
 * the screen with its own seed and answers, then reads the sent requests, the dialogs, the events
 * and the crash log. The recorders are renewed before each test, and a sitter can be chosen only
 * once the screen is open.
 */
import { translation } from '@trovi/app-resources';
import { act, screen, within } from '@testing-library/react-native';

import { alert } from '../../../helpers/alert';
import { Navigate } from '../../../navigation/Navigate';
import type { WalkerRecord } from '../../../store/records';
import { deferred } from '../../../store/testing/deferred';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { recordAnalytics } from '../../../testing/bookingHarness';
import {
  closeScreens,
  endAnimationsAtOnce,
  karamel,
  master,
  pamuk,
  recordDialogs,
  recordNavigation,
  visa,
  zeytin,
} from '../__fixtures__/purchaseFixtures';
import {
  boarding,
  CAN,
  CARD_CHANGE,
  CREATE,
  disabled,
  flush,
  lines,
  MATCH,
  openSittingPayment,
  press,
  PRICE,
  waitingSitting,
  type SittingPaymentProps,
} from '../__fixtures__/sittingPayment';

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let events: ReturnType<typeof recordAnalytics>;
let popToRoot: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 4, 20, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  events = recordAnalytics();
  // Replaced by a no-op, so leading the owner home can be asserted without a real navigation
  // stack.
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  // The log is one imported object shared by the tests, so entries of an earlier test would
  // otherwise show up in the assertions.
  recordedCrashReports.clear();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/** Chooses the sitter through the sitter list, as its select button hands him back. */
async function chooseSitter(sitter: WalkerRecord = CAN) {
  press('WalkerContainer_empty');
  // The second argument of the last showModal call holds the props of the sitter list. Calling its
  // setSitter stands in for picking a sitter there; without an opened modal the destructuring
  // throws.
  const [, props] = navigation.showModal.mock.lastCall as [string, { setSitter: (chosen: WalkerRecord) => void }];
  act(() => props.setSitter(sitter));
  await flush();
}

/**
 * Presses and lets the replies settle. The double tap test presses by hand instead, because it
 * needs both presses before any flush.
 */
async function pay() {
  press('PayButton');
  await flush();
}

/**
 * One entry for each create request, so the length also tells how many bookings were attempted.
 */
const creates = (sent: Parameters<typeof lines>[0]) =>
  lines(sent, CREATE).map(({ body }) => body as Record<string, any>);
/**
 * Carries a sitting beside the error: the sitting exists although the bank refused. Its ids 8100
 * and 6100 are the ones the next press needs for the card change and the match.
 */
const DECLINE = {
  sitting: { sittingId: '6100', paymentId: '8100', sittingStatus: 'Unmatched' },
  error: { exception: 'Iyzico Error: Yetersiz bakiye' },
};

describe('the pay press, first rule that applies', () => {
  // With both questionnaires missing the walking text is expected, so the walking answers are
  // looked at first. The sitting text shows only when the walking answers are there.
  it.each([
    ['both questionnaires missing', [zeytin], 'pleaseCompleteWalkingQuestions'],
    [
      'only the sitting one missing',
      [{ ...karamel, sittingDogQuestions: undefined }],
      'pleaseCompleteSittingQuestions',
    ],
  ])('%s: a popup, the box turns red, nothing is bought', async (_, dogs, key) => {
    const dogId = dogs[0].id;
    const { sent } = await openSittingPayment({ ...boarding, petId: dogId }, { seed: { dogs } });
    await chooseSitter();
    await pay();
    expect(screen.getByTestId('Popup_text')).toHaveTextContent(translation.t(key));
    expect(screen.getByTestId('InfoBox').props.style).toEqual(expect.objectContaining({ borderColor: '#f14336' }));
    expect(creates(sent)).toHaveLength(0);
  });

  it('an extra dog without answers holds a dog booking up too', async () => {
    // The main dog 2001 has its answers, so the popup can come only from the extra pet 2002.
    const { sent } = await openSittingPayment({ ...boarding, extraPets: ['2002'] });
    await chooseSitter();
    await pay();
    expect(screen.getByTestId('Popup_text')).toHaveTextContent(translation.t('pleaseCompleteWalkingQuestions'));
    expect(creates(sent)).toHaveLength(0);
  });

  it('without a sitter: a warning, nothing bought', async () => {
    const { sent } = await openSittingPayment();
    await pay();
    expect(dialogs.shown()).toEqual([['info', 'warning', 'selectSitterPlease']]);
    expect(creates(sent)).toHaveLength(0);
  });

  it('without a card at a price above 0: the red hint, which stays', async () => {
    // The owner has a card, but it is not the default one, so none is chosen on opening and the
    // price above 0 calls for one.
    const { sent } = await openSittingPayment(boarding, { seed: { cards: [{ ...master, default: false }] } });
    await chooseSitter();
    await pay();
    expect(screen.getByTestId('CardHint')).toHaveTextContent(translation.t('selectCreditCardPlease'));
    expect(creates(sent)).toHaveLength(0);
    // The button has to stay usable, so that the owner can pick a card and press again.
    expect(disabled('PayButton')).toBe(false);
  });

  it('without a card at a price of exactly 0: bought, with no card in the body', async () => {
    // Zero is a real price here and not a missing one. A plain truthiness test on the amount would
    // wrongly keep the button passive or ask for a card.
    const zero = { [PRICE]: { body: { amountOfWalking: 0, amountOfPerWalk: 0, discount: 0, extraDogPrice: 0 } } };
    const { sent } = await openSittingPayment(boarding, { seed: { cards: [] }, answers: zero });
    await chooseSitter();
    await pay();
    const [body] = creates(sent);
    expect(body.payment.payment).not.toHaveProperty('creditCard');
    expect(body.payment.payment.amount).toBe(0);
  });

  it('is passive until the price has come', async () => {
    // Holding the reply back keeps the screen in the state before the price. No sitter is chosen
    // in this test, which shows that the price alone frees the button and the missing sitter is
    // dealt with on the press.
    const price = deferred<{ body: unknown }>();
    await openSittingPayment(boarding, { answers: { [PRICE]: () => price.promise } });
    expect(disabled('PayButton')).toBe(true);
    price.resolve({ body: { amountOfWalking: 1200, amountOfPerWalk: 600, discount: 0 } });
    await flush();
    expect(disabled('PayButton')).toBe(false);
  });
});

describe('the create path', () => {
  it('sends one create-and-match with the booking, the price and the chosen card', async () => {
    const { sent } = await openSittingPayment();
    await chooseSitter();
    press('InsuranceTick_button');
    await pay();
    const [body] = creates(sent);
    // The screen takes its times in seconds and the booking wants milliseconds, hence the factor
    // 1000. The card goes out with its id under both id and creditCardId.
    expect(body).toMatchObject({
      ownerId: '1001',
      checkInTime: boarding.checkInTime! * 1000,
      checkOutTime: boarding.checkOutTime! * 1000,
      deliveredBy: 'Owner',
      questions: boarding.extraServiceQuestions,
      extraPets: [],
      serviceType: 'Boarding',
      petId: '2001',
      desiredWalkHours: boarding.desiredWalkHours,
      payment: {
        payment: {
          amountOfWalking: 1200,
          amount: 1200,
          currency: 'TRY',
          creditCard: { id: '2301', creditCardId: '2301' },
        },
        cleaningServiceWanted: false,
        foodWanted: false,
        insurance: true,
        nutritionConsulting: false,
        useTroviTransfer: false,
      },
    });
    // toMatchObject ignores additional keys, so the fields that must be left out need assertions
    // of their own: no phone when the owner hands the pet over, no code id when no code was
    // applied.
    expect(body).not.toHaveProperty('doorKeeperPhone');
    expect(body.payment.payment).not.toHaveProperty('promoCodeId');
    expect(screen.getByTestId('SittingPaymentSuccessTitle')).toHaveTextContent(translation.t('serviceRequestSuccess'));
  });

  // The third column is what the body should hold beyond the common fields. For the owner it is
  // empty, so the phone is expected to be undefined.
  it.each([
    ['a friend', 'Friend', { doorKeeperPhone: '5321234567' }],
    ['the owner', 'Owner', {}],
  ])(
    'a cat booking handed over by %s carries no walk hours and the phone only for others',
    async (_, deliveredBy, phone) => {
      const cat: SittingPaymentProps = { ...boarding, serviceType: 'CatBoarding', petId: pamuk.catId, deliveredBy };
      const { sent } = await openSittingPayment(cat);
      await chooseSitter();
      await pay();
      const [body] = creates(sent);
      expect(body).not.toHaveProperty('desiredWalkHours');
      expect(body.doorKeeperPhone).toBe((phone as { doorKeeperPhone?: string }).doorKeeperPhone);
      expect(screen.getByTestId('SittingPaymentSuccess')).toBeTruthy();
    },
  );

  it('sends the purchase events firebase first, the price with the discount, then the insurance interest', async () => {
    await openSittingPayment();
    await chooseSitter();
    press('InsuranceTick_button');
    await pay();
    const names = events.mock.calls.map(([name, , target]) => [name, target]);
    expect(events).toHaveBeenCalledWith(
      'Boarding_Purchased',
      { ownerId: '1001', price: 1200, currency: 'TRY', service: 'Boarding' },
      'firebase',
    );
    // A missing event gives the index -1. The firebase event was asserted above, so its index is
    // at least 0, and a missing appsflyer event would fail the comparison rather than slip
    // through.
    const firebase = names.findIndex(([name, target]) => name === 'Boarding_Purchased' && target === 'firebase');
    const appsflyer = names.findIndex(([name, target]) => name === 'Boarding_Purchased' && target === 'appsflyer');
    expect(firebase).toBeLessThan(appsflyer);
    expect(events).toHaveBeenCalledWith('InsuranceInterested', {
      ownerId: '1001',
      service: 'Boarding',
      type: 'Payment Screen checkbox',
      status: 'checked',
    });
  });

  it('a double tap books once', async () => {
    // The reply stays open, so the second press falls into the time the first request is still
    // under way.
    const reply = deferred<{ body: unknown }>();
    const { sent } = await openSittingPayment(boarding, { answers: { [CREATE]: () => reply.promise } });
    await chooseSitter();
    press('PayButton');
    press('PayButton');
    await flush();
    expect(disabled('PayButton')).toBe(true);
    reply.resolve({ body: { sitting: { sittingId: '6100', paymentId: '8100', sittingStatus: 'Matched' } } });
    await flush();
    // Counted after the reply has come, so a create that was merely queued behind the first would
    // be noticed too.
    expect(creates(sent)).toHaveLength(1);
  });

  it('the success modal stays busy and its button leads home', async () => {
    await openSittingPayment();
    await chooseSitter();
    await pay();
    // After success the button stays passive behind the modal; if it were freed, the same stay
    // could be bought again.
    expect(disabled('PayButton')).toBe(true);
    press('SittingPaymentSuccessButton');
    expect(popToRoot).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('a bank decline on create', () => {
  it('opens the card list under the bank words, and the next press matches the sitting it created', async () => {
    // The card change and the match are keyed by payment 8100 and sitting 6100, the ids from the
    // declined reply. A retry that lost them would miss both answers.
    const { sent } = await openSittingPayment(boarding, {
      answers: {
        [CREATE]: { body: DECLINE },
        'PUT payment/8100/changeCreditCard/': { body: {} },
        'PUT sitting/6100/sitter/3102/matchedBy/Owner/match/': { body: { sittingStatus: 'Matched' } },
      },
    });
    await chooseSitter();
    await pay();
    // The search is limited to the card modal because the screen header uses the test id Title as
    // well.
    const title = within(screen.getByTestId('TroviCardSelectModal')).getByTestId('Title');
    // The prefix "Iyzico Error: " is cut and only the bank's words are shown. The normalizer
    // returns the text untouched, since the default one would collapse the blank and the line
    // break before the second sentence.
    expect(title).toHaveTextContent('Yetersiz bakiye. \nLütfen başka bir kart seçin.', {
      normalizer: (shown: string) => shown,
    });
    expect(disabled('PayButton')).toBe(false);
    // Picks the other card, 2302, in place of the declined 2301.
    press('TroviCardSelectModal_2302');
    await flush();
    await pay();
    // Still one create after two pay presses: the second went on with the sitting that already
    // exists instead of booking another.
    expect(creates(sent)).toHaveLength(1);
    const [change] = lines(sent, 'PUT payment/8100/changeCreditCard/');
    // The whole card record is sent, with its id repeated as creditCardId.
    expect(change.body).toEqual({ creditCard: { ...visa, creditCardId: '2302' } });
    expect(lines(sent, 'PUT sitting/6100/sitter/3102/matchedBy/Owner/match/')).toHaveLength(1);
    expect(screen.getByTestId('SittingPaymentSuccess')).toBeTruthy();
  });
});

describe('failures', () => {
  it('another error in the reply: operation support, and the next press creates again', async () => {
    // This reply holds a sitting id too, but the error lacks the bank prefix. It is therefore not
    // handled as a decline: no card list is expected, and the sitting is not picked up by the next
    // press.
    const { sent } = await openSittingPayment(boarding, {
      answers: { [CREATE]: { body: { sitting: { sittingId: '6100' }, error: { exception: 'Bakıcı meşgul' } } } },
    });
    await chooseSitter();
    await pay();
    expect(dialogs.support()).toEqual([
      {
        ownerId: '1001',
        name: 'Deniz',
        surname: 'Yılmaz',
        statement: 'Bakım Satın Alma',
        errorDescription: 'Bakıcı meşgul',
      },
    ]);
    expect(disabled('PayButton')).toBe(false);
    await pay();
    expect(creates(sent)).toHaveLength(2);
  });

  it('a failed create request: logged, operation support whose cancel leads home, the button usable again', async () => {
    // The error sits as a JSON string inside detail and has to be parsed before its exception can
    // be read. "Iyzico Error: Kart reddedildi" then reaches the support dialog as "Kart
    // reddedildi".
    await openSittingPayment(boarding, {
      answers: {
        [CREATE]: {
          status: 400,
          body: { detail: JSON.stringify({ exception: 'Iyzico Error: Kart reddedildi', userType: 'Owner' }) },
        },
      },
    });
    await chooseSitter();
    await pay();
    // The owner id is logged as the message and the error text as its only value.
    expect(recordedCrashReports.entries.map(({ message, values }) => [message, values])).toContainEqual([
      '1001',
      [expect.stringContaining('Kart reddedildi')],
    ]);
    const [support] = dialogs.support();
    expect(support?.errorDescription).toBe('Kart reddedildi');
    // The cancel callback is the sixth argument of operationSupport. The cast relies on
    // recordDialogs having put a mock in its place.
    const onCancel = (alert.operationSupport as jest.Mock).mock.lastCall?.[5] as () => void;
    act(() => onCancel());
    expect(popToRoot).toHaveBeenCalledWith('HomeScreen');
    expect(disabled('PayButton')).toBe(false);
  });

  it('no card number, no request body reaches the support message or the log', async () => {
    await openSittingPayment(boarding, { answers: { [CREATE]: { status: 500, body: {} } } });
    await chooseSitter();
    await pay();
    // Everything that leaves the screen as a message, a log entry or an event is joined into one
    // string, so a card field nested at any depth would be found.
    const told = JSON.stringify([dialogs.support(), recordedCrashReports.entries, events.mock.calls]);
    for (const field of [master.cardAlias, master.bankName, 'creditCard', '2301']) expect(told).not.toContain(field);
  });
});

describe('the match path of an existing sitting', () => {
  it('changes the card of its payment, then matches, with no create', async () => {
    // No sitter is chosen here, because the existing sitting already brings one.
    const { sent } = await openSittingPayment(waitingSitting);
    await pay();
    const [change] = lines(sent, CARD_CHANGE);
    expect(change.body).toEqual({ creditCard: { ...master, creditCardId: '2301' } });
    expect(lines(sent, MATCH)).toHaveLength(1);
    // Positions are taken from the full list of requests, as the order across the two endpoints
    // matters: the new card must be on the payment before the match. The length checks above rule
    // out an index of -1.
    expect(sent.findIndex((r) => `${r.method} ${r.path}` === CARD_CHANGE)).toBeLessThan(
      sent.findIndex((r) => `${r.method} ${r.path}` === MATCH),
    );
    expect(creates(sent)).toHaveLength(0);
    expect(screen.getByTestId('SittingPaymentSuccess')).toBeTruthy();
  });

  it('a failed card change: the error, no match, the button usable again', async () => {
    // A refused card change ends the press there, so the match is never sent for a payment whose
    // card is not the chosen one.
    const { sent } = await openSittingPayment(waitingSitting, {
      answers: { [CARD_CHANGE]: { status: 409, body: {} } },
    });
    await pay();
    expect(dialogs.shown()).toHaveLength(1);
    expect(lines(sent, MATCH)).toHaveLength(0);
    expect(disabled('PayButton')).toBe(false);
  });

  it('a failed match: operation support, the button usable again', async () => {
    await openSittingPayment(waitingSitting, { answers: { [MATCH]: { status: 409, body: {} } } });
    await pay();
    expect(dialogs.support()).toHaveLength(1);
    expect(disabled('PayButton')).toBe(false);
  });

  // The last column picks the assertion: a listed dialog is expected word for word, while
  // undefined means the card hint shows instead.
  it.each([
    ['no payment id', { ...waitingSitting, paymentId: undefined }, {}, ['info', 'warning', 'generalError']],
    ['no card', waitingSitting, { cards: [] }, undefined],
  ])('with %s nothing is sent, no event, and the button stays usable', async (_, props, seed, dialog) => {
    const { sent } = await openSittingPayment(props, { seed });
    await pay();
    expect(lines(sent, CARD_CHANGE)).toHaveLength(0);
    // Event names start with the service type, so the shared ending catches a purchase event of
    // whichever service.
    expect(events.mock.calls.filter(([name]) => String(name).endsWith('_Purchased'))).toHaveLength(0);
    expect(disabled('PayButton')).toBe(false);
    if (dialog) expect(dialogs.shown()).toEqual([dialog]);
    else expect(screen.getByTestId('CardHint')).toHaveTextContent(translation.t('selectCreditCardPlease'));
  });
});
