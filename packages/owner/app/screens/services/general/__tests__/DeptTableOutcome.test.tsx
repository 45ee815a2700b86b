/*
 * Plays a charge that gets no reply and follows the screen while it looks the payment up among the
 * unpaid debts. The two tests differ in what load returns after the press: without the walk the
 * charge counts as made, with it the charge counts as failed. Time moves only through elapse.
 */
import { markOutcomeUnknown } from '@trovi/common';
import { act, screen } from '@testing-library/react-native';

import {
  SITTING,
  WALK,
  disabled,
  load,
  open,
  payWalk,
  press,
  recorded,
  rows,
  setUpDebtsHarness,
} from '../../__fixtures__/debts';

// The operations are replaced by bare mocks, so each answer comes from the harness or the test.
jest.mock('../../../../store/operations/payment', () => ({
  getNotMadePaymentsByOwnerId: jest.fn(),
  makeAndApproveWalkPayment: jest.fn(),
  makeAndApproveSittingPayment: jest.fn(),
  changeCreditCard: jest.fn(),
}));
jest.mock('../../../../store/operations/walking', () => ({ getWalk: jest.fn() }));
jest.mock('../../../../store/operations/sitting', () => ({ getSittingSummary: jest.fn() }));
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

setUpDebtsHarness();

// A charge whose answer never came: the unpaid debts say whether it went through.

const noReply = () =>
  markOutcomeUnknown({
    error: { exception: 'Connection error', userType: 'Owner' as const },
    type: 'http-error',
    code: -1 as const,
  });
/**
 * The async form lets promises settle between timers, and act applies the resulting state before
 * the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('a charge no longer among the unpaid debts went through: its row goes, as after an answer', async () => {
  payWalk.mockRejectedValueOnce(noReply());
  await open();
  // Set after opening, so the first list still holds the walk and only the later look finds it
  // gone.
  load.mockResolvedValue({ data: [SITTING] });
  press(WALK.paymentId as string, 'pay');
  await elapse(100);
  expect(screen.getByTestId('DeptTableChecking')).toBeTruthy();
  // The other debt is locked too while the outcome is open.
  expect(disabled(SITTING.paymentId as string, 'pay')).toBe(true);
  await elapse(1000);
  expect(screen.queryByTestId('DeptTableChecking')).toBeNull();
  expect(rows()).toEqual([`DeptCardItem_${SITTING.paymentId}`]);
  expect(recorded.alerts.shown()).toEqual([]);
});

it('a charge still unpaid when the looking ends: the connection message, and the retry goes under the same key', async () => {
  payWalk.mockRejectedValueOnce(noReply());
  await open();
  press(WALK.paymentId as string, 'pay');
  // Long enough for the repeated looking to give up.
  await elapse(60_000);
  expect(recorded.alerts.shown()).toEqual([['warning', 'getConnectionError']]);
  expect(rows()).toContain(`DeptCardItem_${WALK.paymentId}`);
  press(WALK.paymentId as string, 'pay');
  await elapse(100);
  expect(payWalk).toHaveBeenCalledTimes(2);
  const [[, firstKey], [, secondKey]] = payWalk.mock.calls as [string, string][];
  // Checking the key's form first keeps the equality below from passing on two missing keys.
  expect(firstKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(secondKey).toBe(firstKey);
});
