import type { Page } from '@playwright/test';

import { SEED_IDS } from '@trovi/backend-standin';
import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { front, sheet } from '../support/home';
import { openComingSittings, storedStatus } from '../support/services';
import { startSignedIn } from '../support/session';
import { inShell } from '../support/shell';
import { chooseSitter, openBoardingAlone } from '../support/sittingBooking';
import type { StandinClient } from '../support/standin';
import { continueToPayment, openWalkNote, tomorrowAt } from '../support/walkBooking';

// One booking, match or charge per intent of the owner, whatever becomes of its answer: a server
// error after the backend did the work, a screen left or a page reloaded while the outcome is
// being looked up, the same booking started over, a token that expires at the press. Each test
// counts what the stand-in booked or charged.

const PLANNED = '/api/walking/planned/owner/1001/';
const FUTURE = '/api/walking/owner/1001/futureWalks/';
const SITTING_CREATE = '/api/sitting/owner/1001/sitter/3102/create-and-match/';
const MATCH = '/api/sitting/6003/sitter/3102/matchedBy/Owner/match/';
const CHECKING = 'Checking whether your booking went through…';
const WENT_THROUGH = 'Your walk booking went through: you will find it among your coming services.';
/** Longer than the client's time-out and the whole while the app looks for the booking afterwards. */
const LANDS_AFTER_LOOKING_MS = 80_000;

// Tomorrow at 14:00, when the demo owner has no walk yet.
const at = tomorrowAt(14);
const plannedDraft = () => ({ serviceType: 'Planned', walkDuration: 45, checkInTime: at });
const pay = (page: Page) => front(page, 'PayButton').click();
const walkBooked = (page: Page, timeout?: number) =>
  expect(page.getByTestId('WalkingPaymentSuccessTitle')).toHaveText('Your service request has been created!', {
    timeout,
  });

/** The demo owner's coming walks that start at the booked time, asked as another phone would. */
async function walksAtBookedTime(standin: StandinClient): Promise<number> {
  const { token } = await standin.loginDemoOwner();
  const res = await fetch(`${standin.url}${FUTURE}`, { headers: { Authorization: `Bearer ${token.authToken}` } });
  const walks = (await res.json()) as { walkingType: string; timeDetails: { checkInTime: number } }[];
  return walks.filter((walk) => walk.walkingType === 'Planned' && walk.timeDetails.checkInTime === at).length;
}
/** The same walk booked again from its note screen, in the same signed-in page. */
async function bookAgainFromNote(page: Page): Promise<void> {
  await inShell(
    page,
    (shell, props) => shell.Navigate.push('HomeScreen', 'WalkingNoteScreen', props, false),
    plannedDraft(),
  );
  await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
  await continueToPayment(page);
}

const keysOf = async (standin: StandinClient, method: string, path: string) =>
  (await standin.received({ method, path })).map(({ headers }) => headers['idempotency-key']);

test.describe('a server error after the backend did the work is looked up before anything is said', () => {
  for (const status of [502, 503]) {
    test(`a planned walk answered ${status}: the success, one walk`, async ({ page, standin }) => {
      await openWalkNote(page, standin, plannedDraft());
      await continueToPayment(page);
      await standin.failNext({ method: 'POST', path: PLANNED, status, carriedOut: true });
      await pay(page);
      await walkBooked(page);
      expect(await walksAtBookedTime(standin)).toBe(1);
      await expect(page.getByTestId('DialogMessage')).toHaveCount(0);
    });
  }

  test('a boarding answered 500: booked and matched once, the success', async ({ page, standin }) => {
    await openBoardingAlone(page, standin);
    await chooseSitter(page, 'Can');
    await standin.failNext({ method: 'POST', path: SITTING_CREATE, status: 500, carriedOut: true });
    await front(page, 'PayButton').click();
    await expect(front(page, 'SittingPaymentSuccess')).toBeVisible();
    expect(await standin.received({ method: 'POST', path: SITTING_CREATE })).toHaveLength(1);
    await expect(page.getByTestId('DialogMessage')).toHaveCount(0);
  });

  test("a sitter's approval answered 504: matched once, the success", async ({ page, standin }) => {
    await openComingSittings(page, standin);
    await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
    await front(page, 'SittingPoolScreen').getByTestId('PoolItemOpen').nth(1).click();
    await front(page, 'SitterDetailsScreen').getByTestId('SitterPlanButton').click();
    const approval = front(page, 'PaymentApproveScreen');
    await expect(approval.getByTestId('PaymentDetails_totalPrice')).toHaveText('1650.00 TL');
    await standin.failNext({ method: 'PUT', path: MATCH, status: 504, carriedOut: true });
    await approval.getByTestId('PaymentApproveButton').click();
    await answerDialog(page, 'Information', 'Operation Successful!');
    expect(await standin.received({ method: 'PUT', path: MATCH })).toHaveLength(1);
    expect(await storedStatus(page, '6003')).toBe('Matched');
  });

  test("a debt's charge answered 503: charged once, the success", async ({ page, standin }) => {
    const debt = SEED_IDS.payments.debt;
    const charge = `/api/payment/${debt}/makeAndApprove/`;
    await startSignedIn(page, standin, '/');
    await front(page, 'Footer_NoPayment').click();
    await expect(front(page, `DeptCardItem_${debt}`)).toBeVisible();
    await standin.failNext({ method: 'PUT', path: charge, status: 503, carriedOut: true });
    await front(page, `DeptCardItem_${debt}`).getByTestId('DeptCardItem_pay').click();
    await expect(sheet(page)).toContainText('Your payment was successful!');
    expect(await standin.received({ method: 'PUT', path: charge })).toHaveLength(1);
    await expect(front(page, `DeptCardItem_${debt}`)).toHaveCount(0);
  });
});

test.describe('the look-up belongs to the booking, not to the screen', () => {
  /** Pays a walk whose 503 came after the backend booked it, the first looks finding nothing yet. */
  async function payWhileLooksFail(page: Page, standin: StandinClient) {
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await standin.failNext({ method: 'POST', path: PLANNED, status: 503, carriedOut: true });
    // The look for a walk already coming, then the first looks afterwards, find no answer.
    await standin.failNext({ method: 'GET', path: FUTURE, status: 500, times: 4 });
    await pay(page);
    await expect(front(page, 'PaymentChecking')).toHaveText(CHECKING);
  }

  test('the screen left during the look-up: the owner is told where he is that the walk is booked', async ({
    page,
    standin,
  }) => {
    await payWhileLooksFail(page, standin);
    await front(page, 'WalkingPaymentScreen').getByTestId('LeftIcon').click();
    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
    await expect(page.getByTestId('WalkingPaymentScreen')).toHaveCount(0);
    await expect(page.getByTestId('DialogMessage')).toHaveText(WENT_THROUGH, { timeout: 30_000 });
    await answerDialog(page, 'Information', WENT_THROUGH);
    expect(await walksAtBookedTime(standin)).toBe(1);
    await expect(page.getByText('Connection error occurred', { exact: false })).toHaveCount(0);
  });

  test('a reload during the look-up: after the start the owner is told it is booked, and the same walk is not booked again', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    await payWhileLooksFail(page, standin);
    // The page loaded again, at the shell's address, where the test can book again.
    await page.goto('/__shell');
    await expect(page.getByTestId('DialogMessage')).toHaveText(WENT_THROUGH, { timeout: 30_000 });
    await answerDialog(page, 'Information', WENT_THROUGH);
    expect(await walksAtBookedTime(standin)).toBe(1);
    // The same walk booked again from the note screen is refused: it is already coming.
    await bookAgainFromNote(page);
    await pay(page);
    await expect(page.getByTestId('DialogMessage')).toContainText('You already have this walk booked on');
    expect(await keysOf(standin, 'POST', PLANNED)).toHaveLength(1);
    expect(await walksAtBookedTime(standin)).toBe(1);
  });
});

test('the same walk started over after the look-up gave up goes under the same key: booked once', async ({
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  await openWalkNote(page, standin, plannedDraft());
  await continueToPayment(page);
  await standin.failNext({ method: 'POST', path: PLANNED, delayMs: LANDS_AFTER_LOOKING_MS });
  await pay(page);
  await expect(page.getByTestId('DialogMessage')).toContainText('Connection error occurred', { timeout: 80_000 });
  await page.getByTestId('DialogButton_0').click();
  // The screen left, and the same walk booked again from the start.
  await front(page, 'WalkingPaymentScreen').getByTestId('LeftIcon').click();
  await inShell(page, (shell) => shell.Navigate.popToRoot('HomeScreen'));
  await bookAgainFromNote(page);
  await pay(page);
  // The repeat is answered when the first sending is.
  await walkBooked(page, 40_000);
  const keys = await keysOf(standin, 'POST', PLANNED);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(await walksAtBookedTime(standin)).toBe(1);
});

test('the access token expiring as the booking arrives: renewed, sent again under its key, booked once', async ({
  page,
  standin,
}) => {
  await openWalkNote(page, standin, plannedDraft());
  await continueToPayment(page);
  await standin.failNext({ method: 'POST', path: PLANNED, delayMs: 1500 });
  await pay(page);
  // The booking is held at the backend's door; the token expires before it is let in.
  await expect.poll(async () => (await keysOf(standin, 'POST', PLANNED)).length).toBe(1);
  await standin.expireTokens();
  await walkBooked(page);
  const keys = await keysOf(standin, 'POST', PLANNED);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(await walksAtBookedTime(standin)).toBe(1);
  await expect(page.getByText('Token expired')).toHaveCount(0);
});
