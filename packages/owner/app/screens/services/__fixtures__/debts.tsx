// The debts screen's tests: its backend operations mocked by each test file (the same modules as
// here), debts of the demo owner, and what the screen showed and where it went recorded.
import { NotMadeEnum } from '@trovi/common';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../navigation/Navigate';
import { creditCardGetAll } from '../../../store/actions/creditCard';
import { getSittingDemand } from '../../../store/operations/matching';
import * as Payment from '../../../store/operations/payment';
import { getSittingSummary } from '../../../store/operations/sitting';
import { getWalk } from '../../../store/operations/walking';
import { payDebtWorker } from '../../../store/sagas/payments';
import type { NotMadePayment } from '../../../store/records';
import { recordAlerts } from '../../../testing/storeScreens';
import { master, visa } from '../../../testing/seededScreens';
import DeptTableScreen from '../general/DeptTableScreen';
import { daysFromNow, NOW, openWithStore, recordNavigation, rowIds } from '../../../testing/serviceLists';

export const mocked = (fn: unknown) => fn as jest.Mock;
export const load = mocked(Payment.getNotMadePaymentsByOwnerId);
export const payWalk = mocked(Payment.makeAndApproveWalkPayment);
export const paySitting = mocked(Payment.makeAndApproveSittingPayment);
export const changeCard = mocked(Payment.changeCreditCard);
export const walkRequest = mocked(getWalk);
export const summaryRequest = mocked(getSittingSummary);
export const demandRequest = mocked(getSittingDemand);

/** A promise the test settles when it wants. */
export function controlled<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const debt = (paymentId: string, extra: Partial<NotMadePayment> = {}): NotMadePayment => ({
  paymentId,
  amount: 150,
  errorMessage: NotMadeEnum.NOT_SUFFICIENT_FUNDS,
  serviceType: 'AdHoc',
  checkInTime: daysFromNow(-2),
  walkId: `w${paymentId}`,
  ...extra,
});

export const WALK = debt('8004', { serviceType: 'AdHoc', checkInTime: daysFromNow(-5), walkId: '4106' });
export const SITTING = debt('8010', { serviceType: 'CatSitting', checkInTime: daysFromNow(-3), walkId: '6005' });
export const GATEWAY_FAILURE = {
  error: { exception: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye', userType: 'Owner' },
  type: 'HttpError',
  code: -10,
};

export const rows = () => rowIds(/^DeptCardItem_\d+$/);
export const inRow = (paymentId: string, testID: string) =>
  within(screen.getByTestId(`DeptCardItem_${paymentId}`)).getByTestId(testID);
export const press = (paymentId: string, button: 'changeCard' | 'pay' | 'details') =>
  fireEvent.press(inRow(paymentId, `DeptCardItem_${button}`));
export const disabled = (paymentId: string, button: string) =>
  inRow(paymentId, `DeptCardItem_${button}`).props.accessibilityState?.disabled === true;
export const sheetButton = (sheet: 'PayNowModal' | 'PaymentSuccessModal') => screen.queryByTestId(`${sheet}_button`);
export const list = () => screen.getByTestId('DeptTableList');
export const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/** Lets the settled promises' continuations run. */
export const settle = () => act(async () => undefined);

/** What the screen showed and where it went, recorded afresh for every test. */
export const recorded = {} as {
  alerts: ReturnType<typeof recordAlerts>;
  navigation: ReturnType<typeof recordNavigation>;
};

/** Fake timers at the fixtures' present, navigation and dialogs recorded, the requests answered. */
export function setUpDebtsHarness() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    recorded.navigation = recordNavigation();
    recorded.alerts = recordAlerts();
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
}

/** Opens the debts screen for `ownerId` with the demo owner's two cards stored. */
export async function open(ownerId = '1001') {
  // The charge is the worker's: it looks its open outcome up whether or not the screen stays.
  const view = openWithStore(<DeptTableScreen componentId="debts" />, { ownerId }, [payDebtWorker]);
  act(() => {
    view.store.dispatch(creditCardGetAll.success([master, visa]));
  });
  await settle();
  return view;
}
