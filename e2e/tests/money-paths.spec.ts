import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { front } from '../support/home';
import { openComingSittings, storedStatus } from '../support/services';
import type { StandinClient } from '../support/standin';
import { continueToPayment, openWalkNote, tomorrowAt } from '../support/walkBooking';

// Bookings and charges whose answer never came or could not be read: the app finds out what
// became of them before it says anything, and a retry never books twice.

const PLANNED = '/api/walking/planned/owner/1001/';
const PRICE = '/api/payment/calculate';
const FUTURE = '/api/walking/owner/1001/futureWalks/';
const CONNECTION = 'Connection error occurred, please check your internet access.';
/** Longer than the client's 25 s time-out; the stand-in carries the booking out after it. */
const LANDS_AFTER_TIME_OUT_MS = 28_000;
/** Longer than the time-out and the whole while the app looks for the booking afterwards. */
const LANDS_AFTER_LOOKING_MS = 80_000;

/**
 * A function and not a constant, so that tomorrow is worked out when a test runs, not when the
 * file is loaded.
 */
const plannedDraft = () => ({ serviceType: 'Planned', walkDuration: 45, checkInTime: tomorrowAt(14) });
/**
 * Sitter 3102 is the one the test reaches through the second entry of the pool. Picking another
 * entry would send a different path, and the armed delay would not meet it.
 */
const MATCH = '/api/sitting/6003/sitter/3102/matchedBy/Owner/match/';

/** How many coming walks the stand-in holds for the demo owner, asked as another phone would. */
async function comingWalks(standin: StandinClient): Promise<number> {
  const { token } = await standin.loginDemoOwner();
  const res = await fetch(`${standin.url}${FUTURE}`, { headers: { Authorization: `Bearer ${token.authToken}` } });
  return ((await res.json()) as unknown[]).length;
}
/**
 * One entry for each booking request received: the length counts the sendings, and equal entries
 * show that one repeats another.
 */
const bookingKeys = async (standin: StandinClient) =>
  (await standin.received({ method: 'POST', path: PLANNED })).map(({ headers }) => headers['idempotency-key']);

const pay = (page: Page) => front(page, 'PayButton').click();
/**
 * Without a `timeout` the configured default of `expect` holds; tests that wait for a late booking
 * pass a longer one.
 */
const success = (page: Page, timeout?: number) =>
  expect(page.getByTestId('WalkingPaymentSuccessTitle')).toHaveText('Your service request has been created!', {
    timeout,
  });

test.describe('a walk booking without a readable answer', () => {
  test('one that outlasts the time-out is looked for while the button stays locked, and found: one walk', async ({
    page,
    standin,
  }) => {
    // The waits below may take 40 s and 20 s one after the other, so the limit has to lie above 60
    // s.
    test.setTimeout(90_000);
    // The count is taken first and compared as a difference, so the test does not depend on how
    // many walks the demo owner starts with.
    const before = await comingWalks(standin);
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    // The client gives up at 25 s and the booking lands at 28 s. For about 3 s the app is
    // therefore looking for a walk that does not exist yet, and it must not take that for a
    // failure.
    await standin.failNext({ method: 'POST', path: PLANNED, delayMs: LANDS_AFTER_TIME_OUT_MS });
    await pay(page);
    await expect(front(page, 'PaymentChecking')).toHaveText('Checking whether your booking went through…', {
      timeout: 40_000,
    });
    // While the outcome is unknown a second press must not be possible, as it could send another
    // booking.
    await expect(front(page, 'PayButton')).toHaveAttribute('aria-disabled', 'true');
    // The booking lands while the app is looking; it is found at one of the looks that follow.
    await success(page, 20_000);
    expect(await comingWalks(standin)).toBe(before + 1);
    const keys = await bookingKeys(standin);
    // A single key means that the app only looked for the booking and did not send it again by
    // itself.
    expect(keys).toHaveLength(1);
    // 36 hexadecimal digits and hyphens, the length of a UUID written out.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('one still under way when the looking ends: the connection message, and PAY again books it once', async ({
    page,
    standin,
  }) => {
    // Leaves room for the two long waits below, 75 s and 30 s.
    test.setTimeout(150_000);
    const before = await comingWalks(standin);
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    // The message is waited for at most 75 s, less than this delay of 80 s, so the second press
    // goes out while the first sending is still pending.
    await standin.failNext({ method: 'POST', path: PLANNED, delayMs: LANDS_AFTER_LOOKING_MS });
    await pay(page);
    await expect(page.getByTestId('DialogMessage')).toContainText(CONNECTION, { timeout: 75_000 });
    await page.getByTestId('DialogButton_0').click();
    await expect(front(page, 'PaymentChecking')).toHaveCount(0);
    // The lock has to be released together with the message, or the owner could not try again.
    await expect(front(page, 'PayButton')).not.toHaveAttribute('aria-disabled', 'true');
    await pay(page);
    // The repeat is answered when the first sending is, some seconds later.
    await success(page, 30_000);
    expect(await comingWalks(standin)).toBe(before + 1);
    // The press after the message repeated the same booking, under the same key.
    const keys = await bookingKeys(standin);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  test('an unreadable answer to a booking that was made ends in the success path', async ({ page, standin }) => {
    const before = await comingWalks(standin);
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await standin.failNext({ method: 'POST', path: PLANNED, malformed: true, carriedOut: true });
    await pay(page);
    await success(page);
    expect(await comingWalks(standin)).toBe(before + 1);
  });

  test('an unreadable answer to a booking that was not made ends in the connection message, choices kept', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const before = await comingWalks(standin);
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await standin.failNext({ method: 'POST', path: PLANNED, malformed: true });
    await pay(page);
    // The app goes looking after an unreadable answer too, not only after a time-out.
    await expect(front(page, 'PaymentChecking')).toBeVisible();
    await expect(page.getByTestId('DialogMessage')).toContainText(CONNECTION, { timeout: 60_000 });
    await expect(page.getByTestId('WalkingPaymentSuccess')).toHaveCount(0);
    await page.getByTestId('DialogButton_0').click();
    // The chosen card is still there, so the owner can press PAY again without starting over.
    await expect(front(page, 'CreditCardButton_name')).toHaveText('Maaş kartım');
    await expect(front(page, 'PayButton')).not.toHaveAttribute('aria-disabled', 'true');
    expect(await comingWalks(standin)).toBe(before);
  });
});

test.describe('what the owner reads', () => {
  test('an unreadable price shows no amount, keeps PAY disabled and sends nothing', async ({ page, standin }) => {
    await openWalkNote(page, standin, plannedDraft());
    // The price is asked for on the way to the payment screen, so the failure must be armed before
    // the button is pressed.
    await standin.failNext({ method: 'GET', path: PRICE, malformed: true });
    await front(page, 'WalkingNoteContinue').click();
    await answerDialog(page, 'Warning', 'An unexpected error occurred.');
    const screen = front(page, 'WalkingPaymentScreen');
    await expect(screen).not.toContainText('NaN');
    await expect(screen).not.toContainText('undefined');
    await expect(front(page, 'PayButton')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, so the click really lands on the
    // locked one; the empty list below shows that nothing was sent.
    await front(page, 'PayButton').click({ force: true });
    expect(await standin.received({ method: 'POST', path: PLANNED })).toHaveLength(0);
  });

  // Three kinds of technical text: a Java exception, a JavaScript error and a message about a
  // field name. Each gets a test of its own.
  for (const detail of [
    'java.lang.NullPointerException: Cannot invoke "String.length()"',
    "TypeError: Cannot read properties of undefined (reading 'id')",
    '"holderName" must not be empty',
  ]) {
    test(`a technical refusal (${detail}) is said in the general words`, async ({ page, standin }) => {
      await openWalkNote(page, standin, plannedDraft());
      await continueToPayment(page);
      // `detail` is JSON text inside the JSON body, so the message has to be unpacked twice before
      // the app can judge it.
      await standin.failNext({
        method: 'POST',
        path: PLANNED,
        status: 400,
        body: { detail: JSON.stringify({ exception: detail, userType: 'Owner' }) },
      });
      await pay(page);
      await expect(page.getByTestId('DialogMessage')).toContainText(
        'An error occurred during the operation. Please try again later',
      );
      // Needed beside the check above, which would also pass if the dialog showed both texts.
      await expect(page.getByTestId('DialogMessage')).not.toContainText(detail);
    });
  }
});

test.describe("a sitter's approval without a readable answer", () => {
  test('a match that outlasts the time-out is looked up on the sitting and found: one match, then success', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    await openComingSittings(page, standin);
    // Fixes the starting point: the `Matched` read at the end is then a change this test brought
    // about.
    await expect.poll(() => storedStatus(page, '6003')).toBe('Unmatched');
    await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
    const pool = front(page, 'SittingPoolScreen');
    await expect(pool.getByTestId('PoolItemTitle')).toHaveText(['1. Elif', '2. Can']);
    await pool.getByTestId('PoolItemOpen').nth(1).click();
    await front(page, 'SitterDetailsScreen').getByTestId('SitterPlanButton').click();
    const approval = front(page, 'PaymentApproveScreen');
    // Waits for the price to arrive before the delay is armed and the button pressed.
    await expect(approval.getByTestId('PaymentDetails_totalPrice')).toHaveText('1650.00 TL');

    await standin.failNext({ method: 'PUT', path: MATCH, delayMs: LANDS_AFTER_TIME_OUT_MS });
    await approval.getByTestId('PaymentApproveButton').click();
    await expect(approval.getByTestId('PaymentApproveChecking')).toHaveText(
      'Checking whether your payment went through…',
      { timeout: 40_000 },
    );
    await expect(approval.getByTestId('PaymentApproveButton')).toBeDisabled();
    // The match lands while the app is looking; it is found at one of the looks that follow.
    await expect(page.getByTestId('DialogTitle')).toHaveText('Information', { timeout: 20_000 });
    await answerDialog(page, 'Information', 'Operation Successful!');
    const matches = await standin.received({ method: 'PUT', path: MATCH });
    // The lost answer was made good by looking at the sitting, not by sending the match again.
    expect(matches).toHaveLength(1);
    expect(matches[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // Read once, without polling: the stored status must already be up to date when the success
    // message has been answered.
    expect(await storedStatus(page, '6003')).toBe('Matched');
  });
});
