import { translation } from '@trovi/app-resources';
import { NotMadeEnum } from '@trovi/common';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../../navigation/Navigate';
import { creditCardCreate, creditCardGetAll } from '../../../../store/actions/creditCard';
import { ownerSetId } from '../../../../store/actions/owner';
import { getSittingDemand } from '../../../../store/operations/matching';
import * as Payment from '../../../../store/operations/payment';
import { getSittingSummary } from '../../../../store/operations/sitting';
import { getWalk } from '../../../../store/operations/walking';
import type { NotMadePayment } from '../../../../store/records';
import { recordAlerts } from '../../../account/__fixtures__/screens';
import { master, visa } from '../../../profile/__fixtures__/profileScreens';
import { NOW, daysFromNow, openWithStore, recordNavigation, rowIds } from '../../__fixtures__/services';
import DeptTableScreen from '../DeptTableScreen';

jest.mock('../../../../store/operations/payment', () => ({
  getNotMadePaymentsByOwnerId: jest.fn(),
  makeAndApproveWalkPayment: jest.fn(),
  makeAndApproveSittingPayment: jest.fn(),
  changeCreditCard: jest.fn(),
}));
jest.mock('../../../../store/operations/walking', () => ({ getWalk: jest.fn() }));
jest.mock('../../../../store/operations/sitting', () => ({ getSittingSummary: jest.fn() }));
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const load = mocked(Payment.getNotMadePaymentsByOwnerId);
const payWalk = mocked(Payment.makeAndApproveWalkPayment);
const paySitting = mocked(Payment.makeAndApproveSittingPayment);
const changeCard = mocked(Payment.changeCreditCard);
const walkRequest = mocked(getWalk);
const summaryRequest = mocked(getSittingSummary);
const demandRequest = mocked(getSittingDemand);

/** A promise the test settles when it wants. */
function controlled<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const debt = (paymentId: string, extra: Partial<NotMadePayment> = {}): NotMadePayment => ({
  paymentId,
  amount: 150,
  errorMessage: NotMadeEnum.NOT_SUFFICIENT_FUNDS,
  serviceType: 'AdHoc',
  checkInTime: daysFromNow(-2),
  walkId: `w${paymentId}`,
  ...extra,
});

const WALK = debt('8004', { serviceType: 'AdHoc', checkInTime: daysFromNow(-5), walkId: '4106' });
const SITTING = debt('8010', { serviceType: 'CatSitting', checkInTime: daysFromNow(-3), walkId: '6005' });
const GATEWAY_FAILURE = {
  error: { exception: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye', userType: 'Owner' },
  type: 'HttpError',
  code: -10,
};

const rows = () => rowIds(/^DeptCardItem_\d+$/);
const inRow = (paymentId: string, testID: string) =>
  within(screen.getByTestId(`DeptCardItem_${paymentId}`)).getByTestId(testID);
const press = (paymentId: string, button: 'changeCard' | 'pay' | 'details') =>
  fireEvent.press(inRow(paymentId, `DeptCardItem_${button}`));
const disabled = (paymentId: string, button: string) =>
  inRow(paymentId, `DeptCardItem_${button}`).props.accessibilityState?.disabled === true;
const sheetButton = (sheet: 'PayNowModal' | 'PaymentSuccessModal') => screen.queryByTestId(`${sheet}_button`);
const list = () => screen.getByTestId('DeptTableList');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/** Lets the settled promises' continuations run. */
const settle = () => act(async () => undefined);

let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  navigation = recordNavigation();
  alerts = recordAlerts();
  jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  for (const request of [load, payWalk, paySitting, changeCard, walkRequest, summaryRequest, demandRequest]) {
    request.mockReset().mockResolvedValue({ data: {} });
  }
  load.mockResolvedValue({ data: [WALK, SITTING] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(ownerId = '1001') {
  const view = openWithStore(<DeptTableScreen componentId="debts" />, { ownerId });
  act(() => {
    view.store.dispatch(creditCardGetAll.success([master, visa]));
  });
  await settle();
  return view;
}

describe('loading the debts', () => {
  it('asks for the owner’s debts and lists them earliest check-in first, keyed by payment', async () => {
    load.mockResolvedValue({ data: [SITTING, WALK] });
    await open();
    expect(load.mock.calls).toEqual([['1001']]);
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(inRow('8004', 'DeptCardItem_amount')).toHaveTextContent('150.00 TL');
  });

  it.each([
    ['first', [debt('1', { checkInTime: undefined }), debt('2')], ['1', '2']],
    ['last', [debt('2'), debt('1', { checkInTime: undefined })], ['2', '1']],
  ])('a debt without a check-in keeps its place when it comes %s', async (_case, data, order) => {
    load.mockResolvedValue({ data });
    await open();
    expect(rows()).toEqual(order.map((id) => `DeptCardItem_${id}`));
  });

  it.each([
    ['a number', 79.8 - 0.000001, '79.80 TL'],
    ['a text', '150', '150.00 TL'],
  ])('an amount given as %s is written with two decimals', async (_case, amount, text) => {
    load.mockResolvedValue({ data: [debt('1', { amount: amount as number })] });
    await open();
    expect(inRow('1', 'DeptCardItem_amount')).toHaveTextContent(text);
  });

  it('an owner without debts sees the header over an empty list', async () => {
    load.mockResolvedValue({ data: [] });
    await open();
    expect(screen.getByTestId('DeptTableScreenHeader')).toHaveTextContent(translation.t('servicesWaitingPurchase'), {
      exact: false,
    });
    expect(rows()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('DeptTableScreenHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop).toHaveBeenCalledWith('debts');
  });

  it.each([
    ['without a body', () => load.mockResolvedValueOnce({ data: undefined })],
    ['that failed', () => load.mockRejectedValueOnce(GATEWAY_FAILURE)],
  ])('a reload %s keeps the list as it was, and shows nothing', async (_case, next) => {
    await open();
    next();
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(alerts.shown()).toEqual([]);
  });

  it('loads again for a new owner id, and not at all without one', async () => {
    const { store } = await open('');
    expect(load).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await settle();
    expect(load.mock.calls).toEqual([['1002']]);
  });

  it('a reply to an older load never overwrites the latest one', async () => {
    const older = controlled();
    load.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ data: [SITTING] });
    await open();
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    await act(async () => older.resolve({ data: [WALK, SITTING] }));
    expect(rows()).toEqual(['DeptCardItem_8010']);
  });

  it('a pull shows the indicator for 800 ms, whatever the request does', async () => {
    await open();
    load.mockReturnValue(new Promise(() => undefined));
    act(() => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(799));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });
});

describe('paying a debt', () => {
  it.each([
    ['AdHoc', 400, payWalk],
    ['Planned', 400, payWalk],
    ['Package', 400, payWalk],
    ['Customize', 400, payWalk],
    ['CatSitting', 200, paySitting],
    ['Boarding', 200, paySitting],
    [undefined, 200, paySitting],
  ])(
    'a debt of kind %p is charged by its request; its row goes at once, the sheet %i ms later',
    async (kind, ms, request) => {
      load.mockResolvedValue({ data: [debt('1', { serviceType: kind as string }), debt('2')] });
      await open();
      press('1', 'pay');
      await settle();
      expect(request.mock.calls).toEqual([['1']]);
      expect((request === payWalk ? paySitting : payWalk).mock.calls).toEqual([]);
      expect(rows()).toEqual(['DeptCardItem_2']);
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(sheetButton('PaymentSuccessModal')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('PaymentSuccessModal')).toHaveTextContent(translation.t('paymentSuccessful'), {
        exact: false,
      });
      expect(sheetButton('PaymentSuccessModal')).toHaveTextContent(translation.t('goBackToList'));
    },
  );

  it('while a payment runs every row’s buttons are dimmed and take no press; they come back after it', async () => {
    const payment = controlled();
    payWalk.mockReturnValueOnce(payment.promise);
    await open();
    press('8004', 'pay');
    for (const id of ['8004', '8010'])
      for (const button of ['changeCard', 'pay', 'details']) expect(disabled(id, button)).toBe(true);
    press('8010', 'pay');
    expect(paySitting).not.toHaveBeenCalled();
    await act(async () => payment.resolve({ data: undefined }));
    expect(disabled('8010', 'pay')).toBe(false);
  });

  it('a refused charge shows the gateway’s text as it came, keeps the row and gives the buttons back', async () => {
    paySitting.mockRejectedValueOnce(GATEWAY_FAILURE);
    await open();
    press('8010', 'pay');
    await settle();
    expect(alerts.shown()).toEqual([['warning', 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye']]);
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(disabled('8010', 'pay')).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
  });

  it('"goBackToList" closes the sheet and reloads 200 ms later; a tap beside it only closes it', async () => {
    await open();
    press('8004', 'pay');
    await settle();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(1);

    press('8010', 'pay');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(sheetButton('PaymentSuccessModal')!);
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('"goBackToList" pressed just before the owner leaves reloads nothing', async () => {
    const view = await open();
    press('8004', 'pay');
    await settle();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(sheetButton('PaymentSuccessModal')!);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a reload that arrives while a walk payment runs keeps the debt it brought once the paid row goes', async () => {
    const payment = controlled();
    payWalk.mockReturnValueOnce(payment.promise);
    const added = debt('8020', { serviceType: 'Sitting', checkInTime: daysFromNow(-1) });
    await open();
    press('8004', 'pay');
    load.mockResolvedValueOnce({ data: [WALK, SITTING, added] });
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010', 'DeptCardItem_8020']);
    await act(async () => payment.resolve({ data: undefined }));
    expect(rows()).toEqual(['DeptCardItem_8010', 'DeptCardItem_8020']);
  });
});

describe('changing the card of a debt', () => {
  const cardRow = (id: string) => screen.getByTestId(`TroviCardSelectModal_${id}`);

  it('a picked card closes the sheet and, 200 ms later, is sent as the debt’s card; "payNow" then pays that debt', async () => {
    await open();
    press('8010', 'changeCard');
    expect(screen.getByTestId('CreditCardModal')).toHaveTextContent(translation.t('selectCardForPayment'), {
      exact: false,
    });
    fireEvent.press(cardRow('2302'));
    expect(screen.queryByTestId('TroviCardSelectModal_2302')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(changeCard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(changeCard.mock.calls).toEqual([['8010', visa]]);
    await settle();
    expect(screen.getByTestId('PayNowModal')).toHaveTextContent(translation.t('cardInfoChanged'), { exact: false });
    fireEvent.press(sheetButton('PayNowModal')!);
    expect(sheetButton('PayNowModal')).toBeNull();
    await settle();
    expect(paySitting.mock.calls).toEqual([['8010']]);
    expect(rows()).toEqual(['DeptCardItem_8004']);
  });

  it('"addNewCard" gives way to the new-card form; a card saved there is listed in the sheet, open again', async () => {
    const { store } = await open();
    press('8004', 'changeCard');
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    expect(mocked(Navigate.showModal).mock.calls).toEqual([['AddCreditCardScreen']]);
    expect(screen.queryByTestId('TroviCardSelectModal_2302')).toBeNull();
    act(() => {
      store.dispatch(creditCardCreate.success({ ...visa, id: '2303', cardAlias: 'Yeni kart' }));
    });
    expect(rowIds(/^TroviCardSelectModal_\d+$/)).toEqual([
      'TroviCardSelectModal_2301',
      'TroviCardSelectModal_2302',
      'TroviCardSelectModal_2303',
    ]);
    fireEvent.press(cardRow('2303'));
    act(() => jest.advanceTimersByTime(200));
    expect(changeCard.mock.calls).toEqual([['8004', expect.objectContaining({ id: '2303' })]]);
    await settle();
  });

  it('a refused change shows the error and opens no pay-now sheet', async () => {
    changeCard.mockRejectedValueOnce(GATEWAY_FAILURE);
    await open();
    press('8004', 'changeCard');
    fireEvent.press(cardRow('2301'));
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(alerts.shown()).toEqual([['warning', 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye']]);
    expect(sheetButton('PayNowModal')).toBeNull();
  });

  it('in edit mode a press deletes the card at once, without a question', async () => {
    const { sent } = await open();
    press('8004', 'changeCard');
    fireEvent.press(within(screen.getByTestId('Container_header')).getByTestId('RightText'));
    fireEvent.press(cardRow('2302'));
    expect(sent.filter((action) => action.type === 'CREDIT_CARD_DELETE_REQUEST')).toEqual([
      expect.objectContaining({ ownerId: '1001', creditCardId: '2302' }),
    ]);
    act(() => jest.advanceTimersByTime(1000));
    expect(changeCard).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([]);
  });
});

describe('opening the service of a debt', () => {
  it('a walk debt opens the walk’s details, tabs hidden', async () => {
    const summary = { walkId: '4106', walkingType: 'AdHoc' };
    walkRequest.mockResolvedValueOnce({ data: summary });
    await open();
    press('8004', 'details');
    await settle();
    expect(walkRequest.mock.calls).toEqual([['4106']]);
    expect(navigation.pushes()).toEqual([['WalkDetailsScreen', { summary }, false]]);
  });

  it.each([
    [
      'its answers',
      () => demandRequest.mockResolvedValueOnce({ data: [{ sitterId: '3101' }] }),
      [{ sitterId: '3101' }],
    ],
    ['no answers when they fail', () => demandRequest.mockRejectedValueOnce(GATEWAY_FAILURE), []],
  ])(
    'a sitting debt opens the sitting’s details with %s, once both requests settled',
    async (_case, answer, demands) => {
      const item = { sittingId: '6005' };
      const summary = controlled();
      summaryRequest.mockReturnValueOnce(summary.promise);
      answer();
      await open();
      press('8010', 'details');
      await settle();
      expect(demandRequest.mock.calls).toEqual([['6005']]);
      expect(summaryRequest.mock.calls).toEqual([['6005']]);
      expect(navigation.pushes()).toEqual([]);
      await act(async () => summary.resolve({ data: item }));
      expect(navigation.pushes()).toEqual([['SittingDetailsScreen', { item, demands }, false]]);
    },
  );

  it.each([
    ['walk', '8004', () => walkRequest.mockRejectedValueOnce(GATEWAY_FAILURE)],
    ['sitting summary', '8010', () => summaryRequest.mockRejectedValueOnce(GATEWAY_FAILURE)],
  ])('a failed %s opens nothing and shows nothing', async (_case, paymentId, fail) => {
    fail();
    await open();
    press(paymentId, 'details');
    await settle();
    expect(navigation.pushes()).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });

  it('opens nothing once the owner has left', async () => {
    const walk = controlled();
    walkRequest.mockReturnValueOnce(walk.promise);
    const view = await open();
    press('8004', 'details');
    view.unmount();
    await act(async () => walk.resolve({ data: {} }));
    expect(navigation.pushes()).toEqual([]);
  });
});

describe('the list', () => {
  it('draws six rows at first and two per batch, with a long pause for rows far off', async () => {
    await open();
    expect(list().props).toMatchObject({
      initialNumToRender: 6,
      maxToRenderPerBatch: 2,
      updateCellsBatchingPeriod: 60_000,
    });
  });

  it('a fling shows the end spinner, gone 1,000 ms after the end is reached', async () => {
    await open();
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
    fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    expect(screen.getByTestId('HistoryEndSpinner')).toBeTruthy();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('HistoryEndSpinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
  });
});
