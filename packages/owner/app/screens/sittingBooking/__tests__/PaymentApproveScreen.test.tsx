/*
 * Covers the payment approval screen from loading to a matched sitting, including the detour over
 * another card when the bank declines. Opening loads the sitting, its payment and the promotion
 * code one after another, each request needing an id from the answer before. The button then sends
 * the match: success marks the sitting in the store and leads back to the root, while a decline
 * opens the card list, where a tapped card is put on the payment and the match is sent again.
 * `openApproval` builds that scene on a fake backend whose routes a test can replace one by one.
 * Time is faked, so `flush` has to run before an answer can be seen.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../navigation/Navigate';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { getFutureSittings } from '../../../store/actions/sitting';
import type { SittingRecord } from '../../../store/records';
import { deferred } from '../../../store/testing/deferred';
import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import { openScreen, refusal, routes } from '../../../testing/bookingScreens';
import { recordAnalytics } from '../../../testing/bookingHarness';
import {
  closeScreens,
  endAnimationsAtOnce,
  recordDialogs,
  recordNavigation,
  visa,
} from '../__fixtures__/purchaseFixtures';
import { disabled, flush, lines, press } from '../__fixtures__/sittingPayment';
import { approvalPrices } from '../paymentApprove/approvalPrices';
import PaymentApproveScreen, { type PaymentApproveScreenProps } from '../PaymentApproveScreen';

const SUMMARY = 'GET sitting/6003/';
const PAYMENT = 'GET payment/8011/createdSummary/';
const CODE = 'GET promocode/9002/';
const MATCH = 'PUT sitting/6003/sitter/3102/matchedBy/Owner/match/';
const CARD_CHANGE = 'PUT payment/8011/changeCreditCard/';
/**
 * The message has a prefix up to the colon and then the bank's own words. The dialogs below are
 * expected to show just the words after it, here "Kart limiti yetersiz".
 */
const DECLINE = refusal('Iyzico Error: Kart limiti yetersiz');

/** 12:00 on 14 June to 12:00 on 16 June: three days, two nights. */
const approval: Omit<PaymentApproveScreenProps, 'componentId'> = {
  orderId: '6003',
  walkerId: '3102',
  checkInTime: new Date(2030, 5, 14, 12).getTime(),
  checkOutTime: new Date(2030, 5, 16, 12).getTime(),
};

const waiting = { sittingId: '6003', paymentId: '8011', sittingStatus: 'Unmatched', serviceType: 'Boarding' };

function backend(answers: Record<string, RouteAnswer> = {}) {
  return routes({
    [SUMMARY]: { body: { ...waiting, extraPayment: { useTroviTransfer: true } } },
    [PAYMENT]: { body: { paymentId: '8011', amountOfWalking: 1600, discount: 50, promocodeId: '9002' } },
    [CODE]: { body: { promocodeId: '9002', key: 'BAKIM50' } },
    [MATCH]: { body: { sittingId: '6003', sitterId: '3102', sittingStatus: 'Matched' } },
    ...answers,
  });
}

async function openApproval(answers: Record<string, RouteAnswer> = {}, props = approval) {
  const opened = openScreen(<PaymentApproveScreen componentId="approve" {...props} />, { backend: backend(answers) });
  // The screen is already mounted, so the dispatch may redraw it and has to run inside `act`. It
  // seeds the sitting as 'Unmatched', which later tests compare against.
  act(() => {
    opened.store.dispatch(getFutureSittings.success([waiting as unknown as SittingRecord]));
  });
  await flush();
  return opened;
}

const text = (testID: string) => screen.getByTestId(testID);
const cardRow = (id: string) => screen.getByTestId(`CardListItem_${id}`);
/** The icon name drawn by the element of `testID` inside `within`. */
function imageIn(inside: ReturnType<typeof screen.getByTestId>, testID: string): unknown {
  // The element carrying the test id need not hold the icon name itself, so the search climbs
  // through its parents to the nearest one with an `image` prop. It gives undefined when it
  // reaches the top without finding one.
  for (let node: typeof inside | null = within(inside).getByTestId(testID); node; node = node.parent) {
    if ('image' in node.props) return node.props.image;
  }
  return undefined;
}
const changePaymentMethod = (bank: string) => translation.t('changePaymentMethod', { error: bank });

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let popToRoot: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0 in `Date`, so 5 is June: the clock stands at noon on 1 June 2030, about
  // two weeks before the stay begins.
  jest.useFakeTimers({ now: new Date(2030, 5, 1, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

describe('the prices of the payment', () => {
  // The amount is what remains after the discount, so the earlier price is the sum of the two:
  // 1600 + 50 gives 1650.00. It is left out when there is no discount, and also when the amount is
  // 0 or missing, where the price turns into a dash. Two decimals absorb float remainders: 79.80
  // and 20.1 add up to 99.90.
  it.each([
    ['an amount and a discount', { amountOfWalking: 1600, discount: 50 }, '1600.00 TL', '1650.00 TL'],
    ['no discount', { amountOfWalking: 1600, discount: 0 }, '1600.00 TL', undefined],
    ['an amount of 0', { amountOfWalking: 0, discount: 50 }, '- TL', undefined],
    ['no amount', { discount: 50 }, '- TL', undefined],
    ['no payment', undefined, '- TL', undefined],
    ['a sum with a float remainder', { amountOfWalking: 99.9 - 20.1, discount: 20.1 }, '79.80 TL', '99.90 TL'],
  ])('%s', (_, summary, price, preDiscountPrice) => {
    expect(approvalPrices(summary)).toEqual(preDiscountPrice ? { price, preDiscountPrice } : { price });
  });
});

describe('opening', () => {
  // The order follows from the ids: the sitting names payment 8011, and the payment names code
  // 9002. Noon on 14 June to noon on 16 June counts as 3 days and 2 nights, since both end days
  // are included.
  it('loads the sitting, then its payment, then the code, and shows what the payment was made out for', async () => {
    const { sentLines } = await openApproval();
    expect(sentLines().filter((line) => [SUMMARY, PAYMENT, CODE].includes(line))).toEqual([SUMMARY, PAYMENT, CODE]);
    expect(text('PaymentApproveHeader')).toHaveTextContent(translation.t('paymentApproveUpper'), { exact: false });
    expect(text('PaymentDetails_stay')).toHaveTextContent('3 days 2 nights');
    expect(text('PaymentDetails_dates')).toHaveTextContent('June 14, 2030 - June 16, 2030');
    expect(text('PaymentDetails_price')).toHaveTextContent('1600.00 TL');
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('1600.00 TL');
    expect(text('PaymentDetails_preDiscount')).toHaveTextContent('1650.00 TL');
    expect(text('PaymentDetails_code')).toHaveTextContent(`BAKIM50 ${translation.t('promotionCodeApplied')}`);
    expect(text('PaymentDetails_transport')).toHaveTextContent(translation.t('transportationWanted'));
    expect(text('PaymentDetails_meetAndGreet')).toHaveTextContent(translation.t('meetAndGreetWalk'));
  });

  // Without the payment there is no code id, so no code is shown either. This failure stays silent
  // and the price falls back to a dash, while the rest of the details remain visible.
  it('a sitting without extras and a payment that fails: no transport, "- TL", no code and no message', async () => {
    await openApproval({ [SUMMARY]: { body: waiting }, [PAYMENT]: { status: 500, body: {} } });
    expect(screen.queryByTestId('PaymentDetails_transport')).toBeNull();
    expect(text('PaymentDetails_meetAndGreet')).toBeTruthy();
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('- TL');
    expect(screen.queryByTestId('PaymentDetails_code')).toBeNull();
    expect(screen.queryByTestId('PaymentDetails_preDiscount')).toBeNull();
    expect(dialogs.shown()).toEqual([]);
  });

  // A sitting that fails to load, unlike a payment, leaves nothing to approve. The screen stays
  // until the message is confirmed, so the user can read the reason before being taken back.
  it('a sitting that cannot be loaded shows the error, whose okay leaves the screen', async () => {
    await openApproval({ [SUMMARY]: refusal('Bakım bulunamadı') });
    expect(dialogs.shown()).toEqual([['info', 'warning', 'Bakım bulunamadı']]);
    expect(navigation.pop).not.toHaveBeenCalled();
    dialogs.okay();
    expect(navigation.pop).toHaveBeenCalledWith('approve');
  });

  it('the back icon pops the screen', async () => {
    await openApproval();
    fireEvent.press(within(text('PaymentApproveHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop).toHaveBeenCalledWith('approve');
  });

  it('opened without properties, asks nothing and offers no match', async () => {
    // The empty object matters: it replaces the default props, whereas undefined would bring them
    // back. With no order id there is nothing to load or match, and the button stays locked.
    const { sentLines } = await openApproval({}, {});
    expect(sentLines().filter((line) => line.startsWith('GET sitting/') || line.startsWith('PUT'))).toEqual([]);
    expect(disabled('PaymentApproveButton')).toBe(true);
  });
});

describe('the match', () => {
  // The store held this sitting as 'Unmatched' after opening, so the new status comes from the
  // match. Leaving for the root waits for the okay, which keeps the success message on a screen
  // that still exists.
  it('matches once, marks the coming sitting matched, and the okay returns to the root', async () => {
    const { sent, store } = await openApproval();
    press('PaymentApproveButton');
    await flush();
    expect(lines(sent, MATCH)).toHaveLength(1);
    expect(store.getState().sitting.futureSittings).toEqual([expect.objectContaining({ sittingStatus: 'Matched' })]);
    expect(dialogs.shown()).toEqual([['info', 'info', 'operationSuccessfull']]);
    expect(popToRoot).not.toHaveBeenCalled();
    dialogs.okay();
    expect(popToRoot).toHaveBeenCalledWith('approve');
  });

  // The match answer is held open, so the second press arrives while the first is pending. A
  // single request at the end shows that the press was dropped and not queued for later.
  it('a second press while the first is under way sends nothing, and the button is passive', async () => {
    const answer = deferred<{ body: unknown }>();
    const { sent } = await openApproval({ [MATCH]: () => answer.promise });
    press('PaymentApproveButton');
    await flush();
    expect(disabled('PaymentApproveButton')).toBe(true);
    press('PaymentApproveButton');
    await flush();
    answer.resolve({ body: {} });
    await flush();
    expect(lines(sent, MATCH)).toHaveLength(1);
  });

  it('a bank decline shows the bank’s words, frees the button, and its okay opens the card list', async () => {
    await openApproval({ [MATCH]: DECLINE });
    press('PaymentApproveButton');
    await flush();
    expect(dialogs.shown()).toEqual([['info', 'warning', changePaymentMethod('Kart limiti yetersiz')]]);
    expect(disabled('PaymentApproveButton')).toBe(false);
    // The card list must not open by itself: it appears after the okay, so the bank's message is
    // read first.
    expect(screen.queryByTestId('CardListItem_2301')).toBeNull();
    dialogs.okay();
    expect(text('PaymentApproveCards')).toHaveTextContent(translation.t('selectCardForPaymentError'), { exact: false });
    expect(cardRow('2301')).toBeTruthy();
    expect(cardRow('2302')).toBeTruthy();
  });

  // The backend's reason is not shown here, not even when one is given; both rows end in the same
  // general text. The sitting must stay 'Unmatched' in the store, so a failed attempt cannot pass
  // for a booked one.
  it.each([
    ['an error status with a reason', refusal('Bakıcı müsait değil')],
    ['no reason at all', { status: 409, body: {} }],
  ])('any other failure (%s) is the general service error, and the button is free again', async (_, answer) => {
    const { store } = await openApproval({ [MATCH]: answer });
    press('PaymentApproveButton');
    await flush();
    expect(dialogs.shown()).toEqual([['info', 'warning', 'getServiceError']]);
    expect(disabled('PaymentApproveButton')).toBe(false);
    expect(store.getState().sitting.futureSittings).toEqual([expect.objectContaining({ sittingStatus: 'Unmatched' })]);
  });
});

describe('another card after a decline', () => {
  // Brings the screen to the open card list: one declined match, its dialog confirmed. Tests that
  // use it therefore start with one match request and one dialog already recorded.
  async function declined(answers: Record<string, RouteAnswer> = {}) {
    let matches = 0;
    const opened = await openApproval({
      // The counter is compared before it rises, so the first match sees 0 and is declined, and
      // later ones succeed.
      [MATCH]: () => (matches++ === 0 ? DECLINE : { body: {} }),
      ...answers,
    });
    press('PaymentApproveButton');
    await flush();
    dialogs.okay();
    return opened;
  }

  // Tapping a card is the whole gesture: it closes the list, changes the card and repeats the
  // match. The change has to be answered first, since a match sent earlier would run against the
  // declined card.
  it('a card puts itself on the payment and the sitting is matched again, with no further press', async () => {
    const { sentLines, sent } = await declined();
    fireEvent.press(cardRow('2302'));
    await flush();
    expect(screen.queryByTestId('CardListItem_2302')).toBeNull();
    // The request carries the complete card under `creditCard`, not just its id.
    expect(lines(sent, CARD_CHANGE).map(({ body }) => body)).toEqual([
      { creditCard: { ...visa, creditCardId: '2302' } },
    ]);
    const steps = sentLines().filter((line) => line === MATCH || line === CARD_CHANGE);
    expect(steps).toEqual([MATCH, CARD_CHANGE, MATCH]);
    expect(dialogs.shown().at(-1)).toEqual(['info', 'info', 'operationSuccessfull']);
  });

  // The answer to the card change is held back so that the second tap meets a change under way.
  // Two matches are expected in total: the declined one and a single repeat.
  it('a second tap on a card before the answer changes the card once', async () => {
    const change = deferred<{ body: unknown }>();
    const { sent } = await declined({ [CARD_CHANGE]: () => change.promise });
    // Both taps land before the closing list has gone.
    const rows = [cardRow('2302'), cardRow('2301')];
    // Both rows are fetched beforehand and tapped within one outer `act`, which puts off the
    // redraw until the end. The second tap thus hits a row that is still drawn, and the guard
    // cannot depend on the list having disappeared.
    act(() => rows.forEach((row) => fireEvent.press(row)));
    change.resolve({ body: {} });
    await flush();
    expect(lines(sent, CARD_CHANGE)).toHaveLength(1);
    expect(lines(sent, MATCH)).toHaveLength(2);
  });

  // Uses `openApproval` directly because the match has to be declined on both attempts, while
  // `declined` would let the second one through.
  it('a second decline brings the bank’s words again', async () => {
    const { sent } = await openApproval({ [MATCH]: DECLINE });
    press('PaymentApproveButton');
    await flush();
    dialogs.okay();
    fireEvent.press(cardRow('2301'));
    await flush();
    expect(lines(sent, MATCH)).toHaveLength(2);
    expect(dialogs.shown()).toEqual([
      ['info', 'warning', changePaymentMethod('Kart limiti yetersiz')],
      ['info', 'warning', changePaymentMethod('Kart limiti yetersiz')],
    ]);
  });

  // The single match is the declined one from the setup. Repeating it after a failed change would
  // try the old card again, so the chain stops at the error and hands the button back.
  it('a failed card change shows its error, matches nothing more and frees the button', async () => {
    const { sent } = await declined({ [CARD_CHANGE]: refusal('Kart bulunamadı') });
    fireEvent.press(cardRow('2302'));
    await flush();
    expect(dialogs.shown().at(-1)).toEqual(['info', 'warning', 'Kart bulunamadı']);
    expect(lines(sent, MATCH)).toHaveLength(1);
    expect(screen.queryByTestId('CardListItem_2302')).toBeNull();
    expect(disabled('PaymentApproveButton')).toBe(false);
  });

  it('no field of the card reaches the crash reports, the analytics or a dialog', async () => {
    const events = recordAnalytics();
    // The recorder is shared across tests, so entries left by earlier ones are cleared before the
    // failure is provoked.
    recordedCrashReports.clear();
    await declined({ [CARD_CHANGE]: { status: 500, body: {} } });
    fireEvent.press(cardRow('2302'));
    await flush();
    // Turning the three records into one string lets the search reach nested values and key names
    // alike. The failing card change is chosen because an error path is where request data could
    // end up in a report.
    const told = JSON.stringify([recordedCrashReports.entries, events.mock.calls, dialogs.shown()]);
    for (const field of [visa.cardAlias, visa.bankName, 'creditCard', '2302']) expect(told).not.toContain(field);
  });

  it('lists the cards as rows with an arrow, a trash can in edit mode, under the same title in either mode', async () => {
    await declined();
    const header = within(screen.getByTestId('Container_header'));
    expect(screen.queryByTestId('ModalBaseRadioItem_dot')).toBeNull();
    expect(screen.queryByTestId('ModalBaseRadioItem_default')).toBeNull();
    expect(within(cardRow('2301')).getByTestId('Header')).toHaveTextContent('Maaş kartım');
    expect(['2301', '2302'].map((id) => imageIn(cardRow(id), 'LeftSvg'))).toEqual([
      'PrimaryMasterIcon',
      'PrimaryVisaIcon',
    ]);
    // A function rather than a value, because the icons are read twice: arrows before the switch
    // to edit mode, trash cans after it.
    const ends = () => ['2301', '2302'].map((id) => imageIn(cardRow(id), 'RightSvg'));
    expect(ends()).toEqual(['PrimaryRightIcon', 'PrimaryRightIcon']);
    fireEvent.press(header.getByTestId('RightText'));
    // Edit mode changes the text on the right to "cancel" but must keep the title, so the user
    // still sees why the list was opened.
    expect(header.getByTestId('Title')).toHaveTextContent(translation.t('selectCardForPaymentError'));
    expect(header.getByTestId('RightText')).toHaveTextContent(translation.t('cancel'));
    expect(ends()).toEqual(['PrimaryTrashIcon', 'PrimaryTrashIcon']);
  });

  it('"addNewCard" opens the new-card form with the walk opener’s properties and charges nothing', async () => {
    const { sent } = await declined();
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    // The modal call is only recorded, so the form itself never opens here. Its `onUnmount` is a
    // function made by the screen, which is why it is matched by type and not by identity.
    expect(navigation.showModal.mock.calls).toEqual([
      ['AddCreditCardScreen', { from: 'walk', onUnmount: expect.any(Function) }],
    ]);
    await flush();
    expect(lines(sent, CARD_CHANGE)).toEqual([]);
    // The one dialog is the decline from the setup; opening the form adds neither a message nor a
    // card change.
    expect(dialogs.shown()).toHaveLength(1);
  });

  // The same tap that pays in normal mode deletes in edit mode, so the absent card change matters
  // as much as the deletion.
  it('in edit mode a tapped card is deleted at once and leaves the list; nothing is charged', async () => {
    const { sent, dispatchedOf } = await declined();
    fireEvent.press(within(screen.getByTestId('Container_header')).getByTestId('RightText'));
    fireEvent.press(cardRow('2302'));
    // Checked before `flush`, so the delete request is dispatched by the tap itself, with no
    // confirmation in between. The row is expected to be gone once the answers have been
    // processed.
    expect(dispatchedOf('CREDIT_CARD_DELETE_REQUEST')).toEqual([
      expect.objectContaining({ ownerId: '1001', creditCardId: '2302' }),
    ]);
    await flush();
    expect(screen.queryByTestId('CardListItem_2302')).toBeNull();
    expect(cardRow('2301')).toBeTruthy();
    expect(lines(sent, CARD_CHANGE)).toEqual([]);
  });
});
