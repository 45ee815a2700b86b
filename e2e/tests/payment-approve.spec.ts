import type { Page } from '@playwright/test';

import { answerDialog, shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openComingSittings, storedStatus } from '../support/services';
import type { StandinClient } from '../support/standin';

// Accepting one of the sitters who answered the waiting sitting 6003, from its pool: the match,
// a bank decline answered with another card, and a double tap.

const MATCH = '/api/sitting/6003/sitter/3102/matchedBy/Owner/match/';
/**
 * Puts another card on payment 8011. After a decline it is expected exactly once, between the two
 * match requests.
 */
const CARD_CHANGE = '/api/payment/8011/changeCreditCard/';
/**
 * Stands in the failing reply behind "Iyzico Error: " and in the expected dialog without it, so
 * the tests also show that the app cuts that prefix off.
 */
const BANK = 'Kart limiti yetersiz, yetersiz bakiye';

const approval = (page: Page) => front(page, 'PaymentApproveScreen');

/** From the coming sittings through the pool to Can's profile, and his plan button to the approval. */
async function approveCan(page: Page, standin: StandinClient): Promise<void> {
  // The walk goes through the real screens instead of pushing the approval directly, so the
  // approval gets whatever the pool and the profile hand on.
  await openComingSittings(page, standin);
  // Polled, since the sittings may reach the store after the screen opens. It also fixes the
  // starting point: a later "Matched" can then only come from the test's own acceptance.
  await expect.poll(() => storedStatus(page, '6003')).toBe('Unmatched');
  await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
  const pool = front(page, 'SittingPoolScreen');
  await expect(pool.getByTestId('PoolItemTitle')).toHaveText(['1. Elif', '2. Can']);
  // Counts from zero, so 1 is the row "2. Can". The check of both titles above pins the order this
  // index relies on.
  await pool.getByTestId('PoolItemOpen').nth(1).click();
  await front(page, 'SitterDetailsScreen').getByTestId('SitterPlanButton').click();
  // What the waiting sitting's payment was made out for, once it has come.
  await expect(approval(page).getByTestId('PaymentDetails_totalPrice')).toHaveText('1650.00 TL');
}

/**
 * Reads the record once, without waiting. Callers wait for a dialog first, otherwise a request
 * still under way could be missed.
 */
const received = async (standin: StandinClient, path: string) =>
  (await standin.received({ method: 'PUT', path })).map(({ path: sent }) => sent);

test('accepting Can matches the sitting once, marks it matched, and the okay returns to the root', async ({
  page,
  standin,
}) => {
  // Returns only when the total price is drawn, so the details below are compared on a loaded
  // screen.
  await approveCan(page, standin);
  await expect(approval(page).getByTestId('PaymentApproveHeader').getByTestId('Title')).toHaveText('CONFIRM PAYMENT');
  await expect(approval(page).getByTestId('PaymentDetails_price')).toHaveText('1650.00 TL');
  await expect(approval(page).getByTestId('PaymentDetails_stay')).toHaveText('3 days 2 nights');
  await expect(approval(page).getByTestId('PaymentDetails_meetAndGreet')).toBeVisible();
  // An absence passes at once on a screen that is still empty; it means something here because the
  // price and the stay were found first.
  await expect(approval(page).getByTestId('PaymentDetails_preDiscount')).toHaveCount(0);
  // The picture below would otherwise catch the loading layer over the details.
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await shot(page, 'payment-approve');
  await expectSoundLooks(page, approval(page));

  await approval(page).getByTestId('PaymentApproveButton').click();
  // The message is awaited before the dialog is answered, so that the requests and the stored
  // status are read while the approval is still open.
  await expect(page.getByTestId('DialogMessage')).toHaveText('Operation Successful!');
  expect(await received(standin, MATCH)).toHaveLength(1);
  // Read once, not polled: the sitting has to be marked in the store by the time the success
  // message shows.
  expect(await storedStatus(page, '6003')).toBe('Matched');
  await answerDialog(page, 'Information', 'Operation Successful!');
  await expect(front(page, 'TroviScreen')).toBeVisible();
  // A count of zero asks for more than being covered: the approval and the pool must both have
  // left the page.
  await expect(page.getByTestId('PaymentApproveScreen')).toHaveCount(0);
  await expect(page.getByTestId('SittingPoolScreen')).toHaveCount(0);
});

test('a bank decline shows the bank’s words and the cards; a card is put on the payment and matched at once', async ({
  page,
  standin,
}) => {
  await approveCan(page, standin);
  // Only the first match is declined; the one sent after the card change goes through. The reason
  // is JSON packed into the string "detail", so the app has to decode it apart from the body
  // around it.
  await standin.failNext({
    method: 'PUT',
    path: MATCH,
    status: 400,
    body: { detail: JSON.stringify({ exception: `Iyzico Error: ${BANK}`, userType: 'Owner' }) },
  });
  await approval(page).getByTestId('PaymentApproveButton').click();
  await answerDialog(page, 'Warning', `Warning: ${BANK}\nPlease change payment method!`);
  await expect(sheet(page).getByTestId('Title')).toHaveText('Select a card for payment');
  await expectSheetLooksSound(page);
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await shot(page, 'payment-approve-cards');
  // Picking the card is the last thing the owner does here. The accept button is not pressed
  // again, so the second match below has to be sent by the app itself.
  await sheet(page).getByTestId('CardListItem_2302').click();

  await answerDialog(page, 'Information', 'Operation Successful!');
  // One read of all PUTs, filtered afterwards, keeps the order between the two paths, which a
  // separate query for each path would lose.
  const puts = (await standin.received({ method: 'PUT' })).filter(({ path }) => path === MATCH || path === CARD_CHANGE);
  // The declined match, the card change, then the repeated match. A match sent before the change
  // would be tried with the declined card.
  expect(puts.map(({ path }) => path)).toEqual([MATCH, CARD_CHANGE, MATCH]);
  // The card travels whole, with its number under both id and creditCardId; other fields of it may
  // vary.
  expect(puts[1].body).toEqual({ creditCard: expect.objectContaining({ id: '2302', creditCardId: '2302' }) });
  await expect(front(page, 'TroviScreen')).toBeVisible();
});

test('the decline’s card list: rows with an arrow, an edit mode under the same title, and a new card added from it', async ({
  page,
  standin,
}) => {
  await approveCan(page, standin);
  await standin.failNext({
    method: 'PUT',
    path: MATCH,
    status: 400,
    body: { detail: JSON.stringify({ exception: `Iyzico Error: ${BANK}`, userType: 'Owner' }) },
  });
  await approval(page).getByTestId('PaymentApproveButton').click();
  await answerDialog(page, 'Warning', `Warning: ${BANK}\nPlease change payment method!`);
  const list = sheet(page);
  // The pattern is anchored at both ends, so only ids that end in the card's number count as rows.
  await expect(list.getByTestId(/^CardListItem_\d+$/)).toHaveCount(2);
  await expect(list.getByTestId('CardListItem_2302').getByTestId('Header')).toHaveText('Alışveriş');
  await expect(list.getByTestId('CardListItem_2302').getByTestId('RightSvg')).toBeVisible();
  await expect(list.getByTestId('ModalBaseRadioItem_dot')).toHaveCount(0);
  // The same control opens the edit mode and, reading "Cancel" there, leaves it again. The title
  // must not change in between.
  await list.getByTestId('RightText').click();
  await expect(list.getByTestId('Title')).toHaveText('Select a card for payment');
  await expect(list.getByTestId('RightText')).toHaveText('Cancel');
  await list.getByTestId('RightText').click();

  // The footer row is the way to a new card. The sheet has to be gone while the card form is open,
  // and it comes back by itself after the save.
  await list.getByTestId('FooterModalListItem').click();
  await expect(front(page, 'AddCreditCardScreen')).toBeVisible();
  await expect(page.getByTestId('Modal')).toHaveCount(0);
  await page.getByTestId('CardAliasField').fill('Yedek kart');
  await page.getByTestId('CardHolderField').fill('Deniz Yılmaz');
  await page.getByTestId('CardNumberField').fill('5555 5555 5555 4444');
  await page.getByTestId('CardExpiryField').fill('12/30');
  await page.getByTestId('SaveCardButton').click();
  await answerDialog(page, 'Information', 'Credit card added successfully');
  await expect(page.getByTestId('AddCreditCardScreen')).toHaveCount(0);
  // The two stored cards and the new one.
  await expect(sheet(page).getByTestId(/^CardListItem_\d+$/)).toHaveCount(3);
  // The new card's id is not known to the test, so its row is found by the alias typed above, and
  // the card change is checked by that alias too.
  await sheet(page)
    .getByTestId(/^CardListItem_\d+$/)
    .filter({ hasText: 'Yedek kart' })
    .click();
  await answerDialog(page, 'Information', 'Operation Successful!');
  const puts = (await standin.received({ method: 'PUT' })).filter(({ path }) => path === MATCH || path === CARD_CHANGE);
  expect(puts.map(({ path }) => path)).toEqual([MATCH, CARD_CHANGE, MATCH]);
  expect(puts[1].body).toEqual({ creditCard: expect.objectContaining({ cardAlias: 'Yedek kart' }) });
});

test('a double tap on accept matches once', async ({ page, standin }) => {
  await approveCan(page, standin);
  // Without a status the request is only held back, for 800 ms, which keeps the first match under
  // way when the second tap lands.
  await standin.failNext({ method: 'PUT', path: MATCH, delayMs: 800 });
  await approval(page).getByTestId('PaymentApproveButton').dblclick();
  await expect(page.getByTestId('DialogMessage')).toHaveText('Operation Successful!');
  expect(await received(standin, MATCH)).toHaveLength(1);
});

test('a match the backend fails for another reason: the general error, and the button can be pressed again', async ({
  page,
  standin,
}) => {
  await approveCan(page, standin);
  // A refusal without a reason, before anything was done (a server error would be looked up first).
  await standin.failNext({ method: 'PUT', path: MATCH, status: 409 });
  await approval(page).getByTestId('PaymentApproveButton').click();
  await answerDialog(page, 'Warning', 'An unexpected error occurred.');
  // The button must come back after the refusal, or the owner would be stuck on the screen.
  await expect(approval(page).getByTestId('PaymentApproveButton')).toBeEnabled();
  await approval(page).getByTestId('PaymentApproveButton').click();
  await answerDialog(page, 'Information', 'Operation Successful!');
  // The refused match and the repeated one.
  expect(await received(standin, MATCH)).toHaveLength(2);
});

test('a sitting that cannot be loaded shows the backend’s words, and the okay goes back to the sitter', async ({
  page,
  standin,
}) => {
  // The shared walk is not used, because it ends by waiting for the price, which never arrives
  // when the sitting fails to load.
  await openComingSittings(page, standin);
  await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
  await front(page, 'SittingPoolScreen').getByTestId('PoolItemOpen').nth(1).click();
  // Queued just before the plan button is pressed, so that loads made by the earlier screens
  // cannot use the failure up.
  await standin.failNext({
    method: 'GET',
    path: '/api/sitting/6003/',
    status: 400,
    body: { detail: JSON.stringify({ exception: 'Bu bakım artık açık değil', userType: 'Owner' }) },
  });
  await front(page, 'SitterDetailsScreen').getByTestId('SitterPlanButton').click();
  await answerDialog(page, 'Warning', 'Bu bakım artık açık değil');
  await expect(page.getByTestId('PaymentApproveScreen')).toHaveCount(0);
  await expect(front(page, 'SitterDetailsScreen')).toBeVisible();
  // Without the sitting nothing may be matched, so the list of match requests stays empty.
  expect(await received(standin, MATCH)).toEqual([]);
});
