/*
 * Opens the details of a past sitting on a fake transport and follows its chain of requests: the
 * summary first, then what its ids lead to, then the promotion code named by the payment. Each
 * route has a default answer that a test may replace before opening, and the requests sent, the
 * warnings logged and the texts shown are compared. The helpers for notes, prices and names are
 * also tested by themselves with plain values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import React from 'react';

import { TroviException } from '../../../../helpers/TroviException';
import { LOG } from '../../../../LOG';
import { configureApiClient } from '../../../../store/api';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import type { SittingRecord } from '../../../../store/records';
import { recordNavigation } from '../../../../testing/serviceLists';
import PastSittingDetailScreen from '../PastSittingDetailScreen';
import { beforeServiceNotesOf, personTitleOf, sittingPricesOf } from '../sittingDetail/sittingDetailTexts';

jest.mock('../../../../LOG', () => ({ LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));
const warn = jest.mocked(LOG.warn);

const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so this is 10 February, 09:00 UTC; the check-out is three
 * days later at the same hour, on the 13th.
 */
const CHECK_IN = Date.UTC(2026, 1, 10, 9, 0);
const CHECK_OUT = CHECK_IN + 3 * DAY;
const SUMMARY = 'GET sitting/6004/';
const WALKER = 'GET walker/3102/';
const DOG = 'GET owner/1001/dog/2001/';
const CAT = 'GET owner/cat/2001/';
const PAYMENT = 'GET payment/8009/createdSummary/';
const CODE = 'GET promocode/7002/';
const RATE = 'GET sitting/sitter/3102/rate/';

/**
 * Four flags are set and three are not, and the toys are promised with an empty text, so the notes
 * have both skipped answers and an answer without a line of its own.
 */
const QUESTIONS = {
  giveDogFood: true,
  givePoopBag: false,
  giveReportCard: true,
  giveFoodAndWaterBowl: false,
  giveMyOwnBelongings: true,
  giveToys: true,
  giveMyPrivateItems: false,
  myOwnBelongingsText: 'Yatağı',
  giveToysText: '',
  beforeServiceNote: 'Anahtar kapıcıda.',
};

/**
 * The sitting as it is handed to the screen: it has neither pet id, payment id, answers nor
 * address. Those come with the summary.
 */
const item = (extra: Partial<SittingRecord> = {}): SittingRecord => ({
  sittingId: '6004',
  sitterId: '3102',
  ownerId: '1001',
  serviceType: 'Boarding',
  petType: 'Dog',
  checkInTime: CHECK_IN,
  checkOutTime: CHECK_OUT,
  ...extra,
});

/**
 * Extends the short record by the ids that the later requests are built from; `extra` comes last
 * and can take any of them away again.
 */
const summary = (extra: Partial<SittingRecord> = {}): SittingRecord => ({
  ...item(),
  dogId: '2001',
  paymentId: '8009',
  petType: 'Dog',
  questions: QUESTIONS,
  address: { name: 'Ev', street: 'Bağdat Caddesi', number: '12/3', district: 'Kadıköy', province: 'İstanbul' },
  extraPayment: { useTroviTransfer: true },
  ...extra,
});

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let nav: ReturnType<typeof recordNavigation>;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  routes = {
    [SUMMARY]: { body: summary() },
    [WALKER]: { body: { id: '3102', firstName: 'Can', lastName: 'Yılmaz', gender: 'Male' } },
    [DOG]: { body: { id: '2001', profile: { name: 'Karamel', breed: 'Golden' } } },
    [CAT]: { body: { catId: '2101', profile: { name: 'Pamuk', breed: 'Tekir' } } },
    [PAYMENT]: { body: { amountOfWalking: 2150, discount: 50, promocodeId: '7002' } },
    [CODE]: { body: { promocodeId: '7002', key: 'BAKIM50' } },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 12 } },
  };
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  nav = recordNavigation();
  // The logger's mock outlives a single test, so old warnings are dropped before the next one
  // counts its own.
  warn.mockClear();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const sent = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Keeps the string children alone, so nested elements do not end up in the text as "[object
 * Object]".
 */
const shownText = (children: unknown) =>
  (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
const text = (testID: string) => shownText(screen.getByTestId(testID).props.children);
/**
 * The requests follow one another, and each link takes several promise steps. Ten turns let the
 * whole chain run to its end; with too few, the code's request would be missing from the list.
 */
const flush = async () => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};
/** What the screen logged; the API client logs each failed request on its own as well. */
const warnings = () => warn.mock.calls.map(([message]) => message).filter((message) => !message.startsWith('[http'));

/**
 * The default gives the usual sitting, while `open({})` renders the screen with no sitting at all.
 */
async function open(props: { item?: SittingRecord } = { item: item() }) {
  const { wrapper } = withStore();
  render(<PastSittingDetailScreen componentId="detail" {...props} />, { wrapper });
  await flush();
}

/**
 * The first text of a note row is its header; a description, where there is one, comes after it
 * and is left out here.
 */
const noteHeaders = () =>
  screen
    .queryAllByTestId('PastSittingDetail_note')
    .map((row) => shownText(within(row).getAllByText(/./)[0].props.children));

describe('loading', () => {
  it('asks for the summary, then its sitter, dog, payment and rate, and the code after the payment', async () => {
    await open();
    // The order matters at two places: nothing is asked before the summary has answered, and the
    // code comes last because its id, 7002, is found in the payment's reply.
    expect(sent()).toEqual([SUMMARY, WALKER, DOG, PAYMENT, RATE, CODE]);
    expect(warnings()).toEqual([]);
  });

  it('loads a cat by the id the summary gives', async () => {
    // The summary still answers with "Dog" here, so the choice between the dog's and the cat's
    // route follows the sitting that was passed in. The id in the route, 2001, is the summary's
    // `dogId`.
    await open({ item: item({ petType: 'Cat' }) });
    expect(sent()).toContain(CAT);
    expect(sent()).not.toContain(DOG);
  });

  it('asks for no code without one, and shows no code line', async () => {
    // The payment's reply has no `promocodeId`, so there is nothing to ask the code with.
    routes[PAYMENT] = { body: { amountOfWalking: 2150 } };
    await open();
    expect(sent()).not.toContain(CODE);
    expect(screen.queryByTestId('PaymentDetails_promotionCode')).toBeNull();
    expect(screen.queryByText(/BAKIM50/)).toBeNull();
  });

  it.each([
    [WALKER, 'Get sitter service error'],
    [DOG, 'Get dog service error'],
    [PAYMENT, 'Get payment service error'],
  ])('logs a failed %s as "%s" and keeps the rest', async (route, message) => {
    // Exactly one warning is expected, so the failure of one request neither stops the others nor
    // makes them log anything.
    routes[route] = { status: 500, body: {} };
    await open();
    expect(warnings()).toEqual([message]);
    expect(screen.getByTestId('ServiceDetails')).toBeTruthy();
  });

  it('logs a failed cat as "Get cat service error"', async () => {
    routes[CAT] = { status: 500, body: {} };
    await open({ item: item({ petType: 'Cat' }) });
    expect(warnings()).toEqual(['Get cat service error']);
  });

  it('without a summary logs it, asks nothing more and shows what the sitting it was given holds', async () => {
    // With the summary gone there are no ids to go on with, so one request is all that is sent.
    // The dates still show because the passed sitting has them, while the prices read as a dash.
    routes[SUMMARY] = { status: 500, body: {} };
    await open();
    expect(warnings()).toEqual(['Get sitting summary service error']);
    expect(sent()).toEqual([SUMMARY]);
    expect(text('ServiceDetails_start_date')).toBe(DateUtils.getFormattedDate(CHECK_IN / 1000));
    expect(screen.queryByTestId('ServiceDetails_sitter')).toBeNull();
    expect(screen.queryByTestId('ServiceDetails_address')).toBeNull();
    expect(screen.getAllByText('- TL').length).toBeGreaterThan(0);
  });

  it('keeps a summary without answers and loads the rest for it', async () => {
    // A summary lacking `questions` is still accepted as a whole: its address is drawn and the
    // later requests are made, and just the notes stay empty.
    routes[SUMMARY] = { body: summary({ questions: undefined }) };
    await open();
    expect(sent()).toEqual([SUMMARY, WALKER, DOG, PAYMENT, RATE, CODE]);
    expect(screen.getByTestId('ServiceDetails_address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Banner'));
    expect(noteHeaders()).toEqual([]);
    expect(text('PastSittingDetail_noteText')).toBe('');
  });

  it('with no sitting shows its header alone and asks nothing', async () => {
    await open({});
    expect(screen.getByTestId('PastSittingDetail_Header')).toBeTruthy();
    expect(screen.queryByTestId('ServiceDetails')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the layout', () => {
  it('shows the dates, the pet, the sitter with the way to his profile, the address and the payment', async () => {
    await open();
    const dates = screen.getByTestId('PastSittingDetail_dates');
    // Check-in and check-out are given in milliseconds, and the date helper takes seconds.
    expect(
      within(dates).getByText(
        `${DateUtils.getFormattedDate(CHECK_IN / 1000)} - ${DateUtils.getFormattedDate(CHECK_OUT / 1000)}`,
      ),
    ).toBeTruthy();
    expect(within(dates).getByText(translation.t('boardingInfo'))).toBeTruthy();
    expect(text('ServiceDetails_finish_time')).toBe(DateUtils.getHourAndMinutes(CHECK_OUT, 3));
    expect(screen.getByText('Karamel')).toBeTruthy();
    expect(text('ServiceDetails_sitter_name')).toBe('Can Y.');
    expect(text('ServiceDetails_address_description')).toBe('Bağdat Caddesi, No: 12/3, Kadıköy/İstanbul');
    // The amount paid, 2150, is both the price and the total. The discount of 50 is added back for
    // the price before it: 2150 + 50 = 2200.
    expect(screen.getByText('+2150.00 TL')).toBeTruthy();
    expect(screen.getByText('2150.00 TL')).toBeTruthy();
    expect(screen.getByText(/2200\.00 TL/)).toBeTruthy();
    expect(screen.getByText(/BAKIM50/)).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('ServiceDetails_sitter')).getByText(translation.t('showProfile')));
    // The profile is opened for the service of this sitting, so the kind is passed along with the
    // sitter's id, and the tabs are hidden.
    expect(nav.pushes()).toEqual([['SitterDetailsScreen', { sitterId: '3102', serviceType: 'Boarding' }, false]]);
  });

  it('goes back from the header', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('PastSittingDetail_Header')).getByTestId('LeftIcon'));
    expect(nav.pop).toHaveBeenCalledWith('detail');
  });
});

describe('the notes before the service', () => {
  it('list the set answers in order, a text line only where the owner wrote one, and the note', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Banner'));
    // Of the seven answers the three set to false are skipped, and the rest keep the order of the
    // questions.
    expect(noteHeaders()).toEqual([
      'Dostumun mamasını sağlayacağım.',
      'Karnesini vereceğim.',
      'Birkaç adet eşyamı bırakacağım.',
      'Oyuncaklarını sağlayacağım.',
    ]);
    expect(screen.getByText('Yatağı')).toBeTruthy();
    expect(text('PastSittingDetail_noteText')).toBe('Anahtar kapıcıda.');
  });

  it('open empty before the summary has come', async () => {
    // A promise that never settles keeps the screen in the state before the summary, for as long
    // as the test looks at it.
    routes[SUMMARY] = () => new Promise(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('Banner'));
    expect(noteHeaders()).toEqual([]);
    expect(screen.getByText(translation.t('noteBeforeService'))).toBeTruthy();
    expect(text('PastSittingDetail_noteText')).toBe('');
  });

  it('carry a description only under the last three answers', () => {
    // All seven flags are set, so there is an entry for each and a missing description cannot be
    // blamed on a skipped answer.
    const all = Object.fromEntries(
      [
        'giveDogFood',
        'givePoopBag',
        'giveReportCard',
        'giveFoodAndWaterBowl',
        'giveMyOwnBelongings',
        'giveToys',
        'giveMyPrivateItems',
      ].map((flag) => [flag, true]),
    );
    // `giveDogFoodText` is supplied although the first entry must not show it: a text is taken up
    // only for belongings, toys and private items.
    const texts = { myOwnBelongingsText: 'a', giveToysText: 'b', giveMyPrivateItemsText: 'c', giveDogFoodText: 'x' };
    expect(beforeServiceNotesOf({ ...all, ...texts }).entries.map((entry) => entry.description)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'a',
      'b',
      'c',
    ]);
  });
});

describe('the prices', () => {
  // The struck price is amount plus discount, 1250 + 250 = 1500, and is there only for a discount
  // above zero. An amount of zero reads as a dash like a missing payment, yet its discount still
  // gives 0 + 300 = 300. Amounts are rounded to two decimals without grouping, so 1234567.891
  // becomes 1234567.89.
  it.each([
    [{ amountOfWalking: 1250, discount: 250 }, '+1250.00 TL', '1250.00 TL', '1500.00 TL'],
    [{ amountOfWalking: 1250, discount: 0 }, '+1250.00 TL', '1250.00 TL', undefined],
    [{ amountOfWalking: 1250 }, '+1250.00 TL', '1250.00 TL', undefined],
    [{ amountOfWalking: 0, discount: 300 }, '- TL', '- TL', '300.00 TL'],
    [{ amountOfWalking: 1234567.891 }, '+1234567.89 TL', '1234567.89 TL', undefined],
    [undefined, '- TL', '- TL', undefined],
  ])('read %j as %s, %s, struck %s', (payment, price, totalPrice, preDiscountPrice) => {
    expect(sittingPricesOf(payment)).toEqual({
      price,
      totalPrice,
      ...(preDiscountPrice ? { preDiscountPrice } : {}),
    });
  });
});

describe('the sitter name', () => {
  // The last name is cut to its first letter, so "Yılmaz" becomes "Y."; an undefined and an empty
  // last name must read the same.
  it.each([
    ['Can', 'Yılmaz', 'Can Y.'],
    ['Can', undefined, 'Can.'],
    ['Can', '', 'Can.'],
  ])('reads %s %s as "%s"', (first, last, title) => {
    expect(personTitleOf(first, last)).toBe(title);
  });
});
