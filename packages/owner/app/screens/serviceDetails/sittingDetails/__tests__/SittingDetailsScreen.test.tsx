/*
 * Drives the sitting details screen over a table of fake routes, and checks the text helpers
 * handOverOf and sittingPaymentTexts directly, without a screen. The table is rebuilt with
 * successful answers before each test; a test replaces single routes first and then calls open,
 * which fixes the clock, mounts the screen and waits for the replies. Results are read through
 * test ids, the requests sent, the dialogs raised and the mocked log.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { SittingUtils } from '../../../../helpers/SittingUtils';
import { TroviException } from '../../../../helpers/TroviException';
import { LOG } from '../../../../LOG';
import type { SittingRecord } from '../../../../store/records';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { cat, dog, profile, walker } from '../../../../store/testing/fixtures';
import { sittingOf } from '../../../../testing/serviceLists';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import SittingDetailsScreen from '../../SittingDetailsScreen';
import { handOverOf, sittingPaymentTexts } from '../sittingDetailsTexts';

// Jest hoists this call above the imports, so the screen and this test share the same silent log
// functions, and the failure tests can read what was warned.
jest.mock('../../../../LOG', () => ({
  LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));
/**
 * Only adds the mock's types; it is the same function the screen calls.
 */
const warn = jest.mocked(LOG.warn);

/**
 * Months count from 0 in Date.UTC, so 2 is March. The instant falls on a whole second, so NOW /
 * 1000 has no fraction.
 */
const NOW = Date.UTC(2026, 2, 15, 20, 30);
/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * The route keys join method and path. The same strings index the fake answers and are passed to
 * sentTo to count requests, so a changed path must be changed here once for both uses.
 */
const SUMMARY = 'GET sitting/6003/';
const SITTER = 'GET walker/3101/';
const RATE = 'GET sitting/sitter/3101/rate/';
const DOG = 'GET owner/1001/dog/2001/';
/**
 * The cat has the same id as the dog, so only the path tells which kind of pet the screen asked
 * for.
 */
const CAT = 'GET owner/cat/2001/';
const PAYMENT = 'GET payment/p6/createdSummary/';
const CODE = 'GET promocode/c1/';
const EDIT = 'POST email/editSittingApp/6003/';

/**
 * Covers the cases handOverOf has to tell apart: a set flag with words, a set flag with empty
 * words (giveToys), an unset flag that still has words (giveMyPrivateItems) and a flag that is
 * absent altogether (giveFoodAndWaterBowl).
 */
const QUESTIONS = {
  giveDogFood: true,
  givePoopBag: false,
  giveReportCard: true,
  giveMyOwnBelongings: true,
  myOwnBelongingsText: 'Yatağı',
  giveToys: true,
  giveToysText: '',
  giveMyPrivateItems: false,
  giveMyPrivateItemsText: 'Tasma',
  beforeServiceNote: 'Anahtar kapıcıda.',
};

/**
 * The extra fields are spread last and replace whole top-level values without merging into them.
 * Passing timeDetails with only checkInTime therefore removes the check-out as well.
 */
const sitting = (extra: Partial<SittingRecord> = {}) =>
  sittingOf('6003', {
    dogId: '2001',
    paymentId: 'p6',
    orderStatus: 'Unmatched',
    serviceType: 'Boarding',
    timeDetails: { checkInTime: NOW + 3 * DAY, checkOutTime: NOW + 5 * DAY },
    address: { name: 'Ev', street: 'Moda Cd.', number: '12', district: 'Kadıköy', province: 'İstanbul' } as never,
    questions: QUESTIONS,
    extraPayment: { useTroviTransfer: true },
    sittingDetails: { extraPets: [] },
    ...extra,
  });

let routes: Record<string, RouteAnswer>;
// A fresh table keeps one test's replaced routes from reaching the next. The warn mock lives as
// long as the module, so its recorded calls have to be cleared here too.
beforeEach(() => {
  warn.mockClear();
  routes = {
    [SUMMARY]: { body: sitting() },
    [SITTER]: { body: walker('3101', { firstName: 'Can', lastName: 'Yıldız' }) },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 3 } },
    [DOG]: { body: dog('2001', { profile: { name: 'Karamel', breed: 'Golden', photo: '' } } as never) },
    [CAT]: { body: cat('2001', { profile: { name: 'Pamuk', breed: 'Tekir', photo: '' } } as never) },
    [PAYMENT]: { body: { amountOfWalking: 1250, discount: 250, promocodeId: 'c1' } },
    [CODE]: { body: { promocodeId: 'c1', key: 'YAZ10' } },
    [EDIT]: { body: {} },
    'GET owner/1001/ownerCenter/': { body: { profile, addresses: [], creditCards: [], dogs: [], cats: [] } },
    'GET email/get-company-phone-number/': { body: { companyPhone: '08501234567' } },
  };
});
afterEach(closeScreens);

const ITEM = { sittingId: '6003' };

/**
 * The clock is fixed before mounting because the countdown is worked out while rendering. The item
 * is typed unknown so that tests can pass malformed values which the screen's props would refuse.
 */
async function open(item: unknown, extra: Record<string, unknown> = {}) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const opened = openRating(<SittingDetailsScreen componentId="details" item={item as never} {...extra} />, routes);
  await answered();
  return opened;
}

const t = (key: string) => translation.t(key);
/**
 * Text built from several JSX expressions has an array as its children, while a single one is a
 * bare value. Both are joined into one string, and an undefined child reads as "", so a row
 * without text compares equal to the empty string.
 */
const textOf = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const children: unknown = scope.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};
/**
 * The query form gives null for an absent element where getByTestId would throw, so absence can be
 * asserted.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A function, since nothing is mounted when this line runs and a rerender may replace the header.
 */
const header = () => within(screen.getByTestId('SittingDetailsHeader'));

describe('loading the sitting', () => {
  // Without a summary there is no status, so sittingTitleOf gives no key and the title is left
  // out. The failure is logged without a dialog, and the back icon must still pop this component
  // so that the owner can leave.
  it('shows only the header and its back icon, untitled, while the summary is out or failed', async () => {
    routes[SUMMARY] = refusal();
    const { pop, dialogs } = await open(ITEM);
    expect(header().queryByTestId('Title')).toBeNull();
    expect(shows('SittingDetailsTopListItems')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Get sitting summary service error', expect.anything());
    expect(dialogs()).toEqual([]);
    expect(iconNameIn(header().getByTestId('LeftIcon'))).toBe('WhiteBackIcon');
    fireEvent.press(header().getByTestId('LeftIcon'));
    expect(pop).toHaveBeenCalledWith('details');
  });

  // None of these values yields a sitting id, so the summary is not requested, yet the header is
  // still drawn.
  it.each([
    ['no item', undefined],
    ['an item without an id', {}],
    ['a malformed item', 'x'],
  ])('asks for nothing with %s', async (_, item) => {
    const { sentTo } = await open(item);
    expect(sentTo(SUMMARY)).toEqual([]);
    expect(shows('SittingDetailsHeader')).toBe(true);
  });

  // The item claims Unmatched while the summary says Finished; the past title proves that the
  // status comes from the summary. The second item has the same id but is a new object, and that
  // alone must cause a second request.
  it('reads the id alone, with or without demands, and asks again for a new item', async () => {
    routes[SUMMARY] = { body: sitting({ orderStatus: 'Finished' }) };
    const { sentTo, rerender, store } = await open({ sittingId: '6003', orderStatus: 'Unmatched' }, { demands: [{}] });
    expect(textOf('Title', header())).toBe(t('pastServiceDetailUpper'));
    expect(sentTo(SUMMARY)).toHaveLength(1);
    // A rerender replaces the whole tree, so the provider is given again with the same store; this
    // keeps the screen mounted and changes only its props.
    rerender(
      <Provider store={store}>
        <SittingDetailsScreen componentId="details" item={{ sittingId: '6003' }} />
      </Provider>,
    );
    await answered();
    expect(sentTo(SUMMARY)).toHaveLength(2);
  });
});

describe('the sitting per status', () => {
  // The columns are the status, the title key, the banner's left icon, whether the banner
  // description and cancel button show, and whether the footer shows. Only Unmatched offers the
  // footer, while Matched and Confirmed can still be cancelled. The countdown row is expected in
  // all six cases.
  it.each([
    ['Unmatched', 'futureServiceDetailUpper', 'WhiteInfoIcon', true, true],
    ['Matched', 'futureServiceDetailUpper', 'PrimaryCircleLikeIcon', true, false],
    ['Confirmed', 'futureServiceDetailUpper', 'PrimaryCircleLikeIcon', true, false],
    ['Started', 'serviceDetailUpper', 'PrimaryCircleLikeIcon', false, false],
    ['Finished', 'pastServiceDetailUpper', 'PrimaryCircleLikeIcon', false, false],
    ['Cancelled', 'serviceDetailUpper', 'WhiteInfoIcon', false, false],
  ])('%s: title %s, banner %s', async (orderStatus, title, icon, ahead, editable) => {
    routes[SUMMARY] = { body: sitting({ orderStatus }) };
    await open(ITEM);
    expect(textOf('Title', header())).toBe(t(title));
    expect(iconNameIn(screen.getByTestId('SittingDetailsBanner_left'))).toBe(icon);
    expect(iconNameIn(screen.getByTestId('SittingDetailsBanner_right'))).toBe('PrimaryRightIcon');
    // The expected text comes from the helper itself, so this checks that the status reaches the
    // banner, not the wording.
    expect(textOf('SittingDetailsBanner_header')).toBe(SittingUtils.chooseTextBySittingStatus(orderStatus));
    expect(shows('SittingDetailsBanner_description')).toBe(ahead);
    expect(shows('SittingDetailsCancelServiceButton')).toBe(ahead);
    expect(shows('SittingDetailsFooter')).toBe(editable);
    expect(shows('SittingDetailsCountdown')).toBe(true);
  });
});

describe('the top rows', () => {
  // The expected texts use the same date helpers with seconds. Passing NOW / 1000 as the current
  // time also shows that the screen reads the fixed clock: check-in is exactly three days ahead
  // and check-out two days after that.
  it('show the period, the kind and the countdown', async () => {
    await open(ITEM);
    const [checkIn, checkOut] = [NOW + 3 * DAY, NOW + 5 * DAY];
    const period = within(screen.getByTestId('SittingDetailsPeriod'));
    expect(textOf('Header', period)).toBe(
      `${DateUtils.getFormattedDate(checkIn / 1000)} - ${DateUtils.getFormattedDate(checkOut / 1000)}`,
    );
    expect(textOf('Description', period)).toBe(t('Boarding_Service'));
    expect(textOf('Header', within(screen.getByTestId('SittingDetailsCountdown')))).toBe(
      DateUtils.getTimeToService(t('days'), t('hours'), t('seconds'), NOW / 1000, checkIn / 1000),
    );
  });

  // The two top rows need both times and go blank together, whereas the cells below treat each
  // time on its own: check-in still shows its date and hour, and the check-out cell must contain
  // no digit.
  it('are empty without a check-out, while the cells keep the check-in', async () => {
    routes[SUMMARY] = { body: sitting({ timeDetails: { checkInTime: NOW + 3 * DAY } }) };
    await open(ITEM);
    expect(textOf('Header', within(screen.getByTestId('SittingDetailsPeriod')))).toBe('');
    expect(textOf('Header', within(screen.getByTestId('SittingDetailsCountdown')))).toBe('');
    expect(screen.getByTestId('SittingDetailsStart')).toHaveTextContent(
      DateUtils.getFormattedDate((NOW + 3 * DAY) / 1000),
      { exact: false },
    );
    // getHourAndMinutes is given milliseconds, unlike getFormattedDate just above, which is given
    // seconds.
    expect(screen.getByTestId('SittingDetailsCheckIn')).toHaveTextContent(DateUtils.getHourAndMinutes(NOW + 3 * DAY), {
      exact: false,
    });
    expect(screen.getByTestId('SittingDetailsCheckOut')).not.toHaveTextContent(/\d/);
  });
});

describe('the before-service sheet', () => {
  // Four rows remain of the seven possible: givePoopBag is false, giveFoodAndWaterBowl is absent,
  // and giveMyPrivateItems is false, so its text is ignored. giveToys keeps its row but has no
  // description, because its text is empty.
  it('lists the set answers in order with their words, then the note', () => {
    expect(handOverOf(QUESTIONS)).toEqual({
      rows: [
        { key: 'giveDogFood', header: t('giveDogFood') },
        { key: 'giveReportCard', header: t('giveReportCard') },
        { key: 'giveMyOwnBelongings', header: t('giveMyOwnBelongings'), description: 'Yatağı' },
        { key: 'giveToys', header: t('giveToys') },
      ],
      note: 'Anahtar kapıcıda.',
    });
  });

  // null needs its own case because typeof null is "object"; without the separate check in
  // handOverOf, reading a flag from it would throw.
  it.each([undefined, null, 'x'])('is empty for answers %p', (questions) => {
    expect(handOverOf(questions)).toEqual({ rows: [], note: '' });
  });

  // Uses a finished sitting, which offers neither cancelling nor the footer, to show that the
  // sheet does not depend on the status.
  it('opens from the banner whatever the status', async () => {
    routes[SUMMARY] = { body: sitting({ orderStatus: 'Finished' }) };
    await open(ITEM);
    fireEvent.press(screen.getByTestId('SittingDetailsBanner'));
    await answered();
    expect(screen.getByTestId('SittingDetailsModal_giveMyOwnBelongings')).toHaveTextContent('Yatağı', {
      exact: false,
    });
    expect(textOf('SittingDetailsModal_note')).toBe('Anahtar kapıcıda.');
  });
});

describe('the service details', () => {
  // The default sitting is a Boarding, so the pet is read from the dog route and the cat route
  // stays unused. The last name is cut to its first letter: "Yıldız" becomes "Y.".
  it('shows the dog, the sitter as "First L." and the address line', async () => {
    const { sentTo } = await open(ITEM);
    expect(screen.getByTestId('PetElement')).toHaveTextContent('Karamel', { exact: false });
    expect(screen.getByTestId('SitterElement')).toHaveTextContent('Can Y.', { exact: false });
    expect(screen.getByTestId('AddressElement')).toHaveTextContent('Moda Cd., No: 12, Kadıköy/İstanbul', {
      exact: false,
    });
    expect(sentTo(CAT)).toEqual([]);
  });

  // There is no separate cat id in the summary: the cat types send the dogId 2001 to the cat route
  // instead.
  it.each(['CatSitting', 'CatBoarding'])("reads the cat of a %s by the summary's dogId", async (serviceType) => {
    routes[SUMMARY] = { body: sitting({ serviceType }) };
    const { sentTo } = await open(ITEM);
    expect(sentTo(DOG)).toEqual([]);
    expect(screen.getByTestId('PetElement')).toHaveTextContent('Pamuk', { exact: false });
  });

  it('names a sitter without a last name as "First ."', async () => {
    routes[SITTER] = { body: walker('3101', { firstName: 'Can', lastName: undefined }) };
    await open(ITEM);
    expect(screen.getByTestId('SitterElement')).toHaveTextContent('Can .', { exact: false });
  });

  // Each part loads on its own, so a refused request hides only its own element and leaves a
  // warning, with no dialog for the owner.
  it.each([
    [SITTER, 'Get sitter service error', 'SitterElement'],
    [DOG, 'Get dog service error', 'PetElement'],
  ])('a failure of %s only logs "%s"', async (route, text, hidden) => {
    routes[route] = refusal();
    const { dialogs } = await open(ITEM);
    expect(warn).toHaveBeenCalledWith(text, expect.anything());
    expect(shows(hidden)).toBe(false);
    expect(dialogs()).toEqual([]);
  });

  // The type has to change as well as the route, since the default Boarding would read the dog and
  // not reach the cat route.
  it('logs a failed cat', async () => {
    routes[SUMMARY] = { body: sitting({ serviceType: 'CatSitting' }) };
    routes[CAT] = refusal();
    await open(ITEM);
    expect(warn).toHaveBeenCalledWith('Get cat service error', expect.anything());
    expect(shows('PetElement')).toBe(false);
  });
});

describe('the payment', () => {
  // The amount is what is left after the discount, so the earlier price is the sum: 1250 + 250 =
  // 1500. A zero or missing amount returns "- TL" before the discount is looked at, which is why
  // the free sitting has no earlier price despite its 250.
  it.each([
    [
      'an amount with a discount',
      { amountOfWalking: 1250, discount: 250 },
      { price: '+1250.00 TL', preDiscountPrice: '1500.00 TL' },
    ],
    ['no discount', { amountOfWalking: 1250, discount: 0 }, { price: '+1250.00 TL' }],
    ['a free sitting', { amountOfWalking: 0, discount: 250 }, { price: '- TL' }],
    ['no amount', { discount: 250 }, { price: '- TL' }],
    ['no summary', undefined, { price: '- TL' }],
  ])('%s', (_, summary, texts) => {
    expect(sittingPaymentTexts(summary)).toEqual(texts);
  });

  // The promo code's id, c1, is found in the payment's answer, so YAZ10 can appear only after both
  // routes have replied.
  it('shows the prices, the code, the transport and always the meet-and-greet walk', async () => {
    await open(ITEM);
    const block = within(screen.getByTestId('SittingDetailsPaymentDetails'));
    expect(textOf('SittingDetailsPaymentDetails_price', block)).toBe('+1250.00 TL');
    expect(textOf('SittingDetailsPaymentDetails_totalPrice', block)).toBe('+1250.00 TL');
    expect(screen.getByTestId('SittingDetailsPaymentDetails')).toHaveTextContent('YAZ10', { exact: false });
    expect(shows('SittingDetailsPaymentDetails_transport')).toBe(true);
    expect(shows('SittingDetailsPaymentDetails_meetAndGreet')).toBe(true);
  });

  // The transport row follows useTroviTransfer from the summary and the total follows the payment,
  // so each is switched off by its own change. The meet-and-greet row depends on neither.
  it('keeps "- TL" and leaves the transport out when the payment fails', async () => {
    routes[PAYMENT] = refusal();
    routes[SUMMARY] = { body: sitting({ extraPayment: { useTroviTransfer: false } }) };
    await open(ITEM);
    expect(warn).toHaveBeenCalledWith('Get payment and promocode service error', expect.anything());
    expect(textOf('SittingDetailsPaymentDetails_totalPrice')).toBe('- TL');
    expect(shows('SittingDetailsPaymentDetails_transport')).toBe(false);
    expect(shows('SittingDetailsPaymentDetails_meetAndGreet')).toBe(true);
  });
});

describe('cancelling and asking for a change', () => {
  it('opens the sitting cancel sheet from the button', async () => {
    await open(ITEM);
    fireEvent.press(screen.getByTestId('SittingDetailsCancelServiceButton'));
    await answered();
    expect(screen.getByTestId('CancelServiceButton')).toBeTruthy();
  });

  // Declining must send nothing and leave the footer usable for a second try. The dialogs pile up
  // over the test, two questions and then the notice, so the last entry is the one compared.
  it('asks first, then sends the change request once and tells the owner', async () => {
    const { press, dialogs, sentTo } = await open(ITEM);
    fireEvent.press(screen.getByTestId('SittingDetailsFooter_item_0'));
    expect(dialogs()).toEqual([['confirm', 'info', 'areYouSure', ['cancel', 'okay']]]);
    await press('cancel');
    expect(sentTo(EDIT)).toEqual([]);
    fireEvent.press(screen.getByTestId('SittingDetailsFooter_item_0'));
    await press('okay');
    expect(sentTo(EDIT)).toHaveLength(1);
    expect(dialogs().at(-1)).toEqual(['info', 'info', 'informOperation', ['okay']]);
  });

  // The handler is replaced by an empty function, so only the call to it is observed. The single
  // dialog is the question asked beforehand, which proves that the success notice does not follow
  // a failure.
  it('hands a failed change request to the error handler', async () => {
    routes[EDIT] = refusal();
    const handler = jest.spyOn(TroviException, 'handler').mockImplementation(() => undefined);
    const { press, dialogs } = await open(ITEM);
    fireEvent.press(screen.getByTestId('SittingDetailsFooter_item_0'));
    await press('okay');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });

  // The request for 6003 is held open while 6004 loads and answers Finished, then 6003 is answered
  // as Unmatched. Had the late reply been accepted, the title would turn into the future one.
  it('keeps the newer sitting when the older one answers last', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    // Keeps the resolver so that the test decides when the reply arrives; it is set only once the
    // screen has made the request.
    routes[SUMMARY] = () => new Promise((resolve) => (answer = resolve));
    routes['GET sitting/6004/'] = { body: sitting({ sittingId: '6004', orderStatus: 'Finished' }) };
    const { rerender, store } = await open(ITEM);
    rerender(
      <Provider store={store}>
        <SittingDetailsScreen componentId="details" item={{ sittingId: '6004' }} />
      </Provider>,
    );
    await answered();
    // The reply causes state updates, so it is delivered inside act and awaited before the title
    // is read.
    await act(async () => answer({ body: sitting({ orderStatus: 'Unmatched' }) }));
    await answered();
    expect(textOf('Title', header())).toBe(t('pastServiceDetailUpper'));
  });
});
