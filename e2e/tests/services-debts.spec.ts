import type { Page } from '@playwright/test';

import { SEED_IDS } from '@trovi/backend-standin';
import { answerDialog } from '../support/account';
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { rowIds } from '../support/services';
import { startSignedIn } from '../support/session';
import type { StandinClient } from '../support/standin';

// The debts screen in the browser: the demo owner, with his walk's refused payment and his past
// cat sitting's, settles both from the home page's status area.

const WALK_DEBT = SEED_IDS.payments.debt;
const SITTING_DEBT = SEED_IDS.payments.pastUnratedSitting;
/**
 * Goes out as the detail of the forced refusal and is expected back word for word in the warning
 * dialog.
 */
const NOT_SUFFICIENT_FUNDS = 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye';
const DEBTS_PATH = `/api/payment/owner/${SEED_IDS.owner}/not-made/`;

// Holds for each test in the file. openDebts depends on it, since it waits for the sitting's row
// as well as the walk's.
test.use({ seed: { with: ['sittingDebt'] } });

/**
 * Builds a locator and looks nothing up yet, so the same call serves to find a row and, after a
 * payment, to prove that it is gone.
 */
const row = (page: Page, paymentId: string) => front(page, `DeptCardItem_${paymentId}`);
/**
 * Starts from the row because the button's id names only its kind: DeptCardItem_pay on the whole
 * page would match the buttons of both debts.
 */
const button = (page: Page, paymentId: string, which: 'changeCard' | 'pay' | 'details') =>
  row(page, paymentId).getByTestId(`DeptCardItem_${which}`);

/**
 * Waiting for both rows is what lets the tests compare rowIds at once: expect on an awaited value
 * looks one time and does not retry, unlike the expectations on locators.
 */
async function openDebts(page: Page, standin: StandinClient) {
  await startSignedIn(page, standin, '/');
  await front(page, 'Footer_NoPayment').click();
  await expect(front(page, 'DeptTableScreen')).toBeVisible();
  await expect(row(page, WALK_DEBT)).toBeVisible();
  await expect(row(page, SITTING_DEBT)).toBeVisible();
}

/**
 * The total covers the test so far, so a caller takes a reading first and compares with that, as
 * in before + 1 for one more load.
 */
const loads = async (standin: StandinClient) => (await standin.received({ method: 'GET', path: DEBTS_PATH })).length;

test('lists the debts earliest service first, with what each one is and why it is open', async ({ page, standin }) => {
  await openDebts(page, standin);
  await expect(front(page, 'DeptTableScreenHeader')).toContainText('Services Awaiting Payment');
  // A count of 0 asks for the tab to be absent from the page, which is stricter than being hidden.
  await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
  // The comparison covers order as well as content, so swapped rows or a third one would fail.
  expect(await rowIds(page, 'DeptCardItem')).toEqual([`DeptCardItem_${SITTING_DEBT}`, `DeptCardItem_${WALK_DEBT}`]);
  await expect(row(page, WALK_DEBT).getByTestId('DeptCardItem_amount')).toHaveText('175.89 TL');
  await expect(row(page, WALK_DEBT).getByTestId('DeptCardItem_reason')).toHaveText('Insufficient card limit');
  await expect(row(page, SITTING_DEBT).getByTestId('DeptCardItem_amount')).toHaveText('1200.00 TL');
  await expect(row(page, SITTING_DEBT).getByTestId('DeptCardItem_reason')).toHaveText('Incorrect card information');
  // Only the wording is fixed, and any whole number of days passes: 3 and 120 both match, a
  // missing or negative number does not.
  await expect(row(page, SITTING_DEBT).getByTestId('DeptCardItem_unpaid')).toHaveText(/^\d+ gündür ödenmiyor\.$/);
  await expectSoundLooks(page, front(page, 'DeptTableScreen'));
});

test('pays the walk debt, then moves the sitting debt to the Visa card and pays it after one refusal', async ({
  page,
  standin,
}) => {
  await openDebts(page, standin);

  await button(page, WALK_DEBT, 'pay').click();
  await expect(row(page, WALK_DEBT)).toHaveCount(0);
  await expect(sheet(page)).toContainText('Your payment was successful!');
  await expectSheetLooksSound(page);
  expect(await standin.received({ method: 'PUT', path: `/api/payment/${WALK_DEBT}/makeAndApprove/` })).toHaveLength(1);
  // Read before the button is pressed, because the press sets off the reload. A later reading
  // could already include the new request, and the poll would then wait for one too many.
  const before = await loads(standin);
  await front(page, 'PaymentSuccessModal_button').click();
  await expect(page.getByTestId('PaymentSuccessModal_button')).toHaveCount(0);
  await expect.poll(() => loads(standin)).toBe(before + 1);
  expect(await rowIds(page, 'DeptCardItem')).toEqual([`DeptCardItem_${SITTING_DEBT}`]);

  await button(page, SITTING_DEBT, 'changeCard').click();
  await expect(sheet(page)).toContainText('Select a Card for Payment');
  await expectSheetLooksSound(page);
  // Tapping the card both sends the change and brings up the pay sheet; no confirmation comes
  // between.
  await page.getByTestId(`CardListItem_${SEED_IDS.cardVisa}`).click();
  await expect(sheet(page)).toContainText('Pay Now');
  await expectSheetLooksSound(page);
  // If no request was recorded, change is undefined and the match below fails as an expectation
  // instead of throwing on body. Other fields in the body are allowed.
  const [change] = await standin.received({ method: 'PUT', path: `/api/payment/${SITTING_DEBT}/changeCreditCard/` });
  expect(change?.body).toMatchObject({ creditCard: { creditCardId: SEED_IDS.cardVisa, cardAssociation: 'VISA' } });

  // Set only now, right before the payment it is meant for. It is used up by that attempt, as the
  // second press below goes through.
  await standin.failNext({
    method: 'PUT',
    path: `/api/payment/${SITTING_DEBT}/makeAndApproveSit/`,
    status: 400,
    body: { detail: NOT_SUFFICIENT_FUNDS },
  });
  await front(page, 'PayNowModal_button').click();
  await answerDialog(page, 'Warning', NOT_SUFFICIENT_FUNDS);
  // A refusal must leave the debt in the list with a working button, or the owner could not try
  // again. The retry starts from the row, while the first attempt came from the sheet.
  await expect(row(page, SITTING_DEBT)).toBeVisible();
  await expect(button(page, SITTING_DEBT, 'pay')).toBeEnabled();

  await button(page, SITTING_DEBT, 'pay').click();
  await expect(row(page, SITTING_DEBT)).toHaveCount(0);
  await expect(sheet(page)).toContainText('Your payment was successful!');
  // The refused attempt is recorded too, so one refusal and one success make two.
  expect(
    await standin.received({ method: 'PUT', path: `/api/payment/${SITTING_DEBT}/makeAndApproveSit/` }),
  ).toHaveLength(2);
});

test('opens the sitting a debt belongs to, tabs hidden', async ({ page, standin }) => {
  await openDebts(page, standin);
  await button(page, SITTING_DEBT, 'details').click();
  await expect(front(page, 'SittingDetailsScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
  // Once by the debts list before it pushes, once by the details screen, which loads its sitting afresh.
  await expect
    .poll(
      async () =>
        (await standin.received({ method: 'GET', path: `/api/sitting/${SEED_IDS.sittings.pastUnrated}/` })).length,
    )
    .toBe(2);
});

test('a card saved from the card sheet is listed in it, and edit mode deletes a card without a question', async ({
  page,
  standin,
}) => {
  await openDebts(page, standin);
  await button(page, SITTING_DEBT, 'changeCard').click();
  await expect(sheet(page).getByTestId(`CardListItem_${SEED_IDS.cardVisa}`).getByTestId('RightSvg')).toBeVisible();
  await expect(sheet(page).getByTestId('ModalBaseRadioItem_default')).toHaveCount(0);
  await sheet(page).getByTestId('FooterModalListItem').click();
  await expect(page.getByTestId('AddCreditCardScreen')).toBeVisible();
  // The sheet stays open beneath the form, out of its way.
  await expect(page.getByTestId('Modal')).toHaveCount(0);
  await page.getByTestId('CardAliasField').fill('Yeni kart');
  await page.getByTestId('CardHolderField').fill('Deniz Yılmaz');
  await page.getByTestId('CardNumberField').fill('4111 1111 1111 1129');
  await page.getByTestId('CardExpiryField').fill('12/30');
  await page.getByTestId('SaveCardButton').click();
  await answerDialog(page, 'Information', 'Credit card added successfully');
  await expect(page.getByTestId('AddCreditCardScreen')).toHaveCount(0);
  // The pattern allows nothing after the digits, so parts of a row with a longer id are not
  // counted. The three include the card just saved.
  await expect(sheet(page).getByTestId(/^CardListItem_\d+$/)).toHaveCount(3);
  await expect(sheet(page)).toContainText('Yeni kart');

  await sheet(page).getByTestId('RightText').click();
  await expect(sheet(page).getByTestId('Title')).toHaveText('Edit');
  // The same tap that picks a card for the debt in the payment test deletes it here, because
  // RightText has put the sheet into edit mode.
  await sheet(page).getByTestId(`CardListItem_${SEED_IDS.cardVisa}`).click();
  await expect(sheet(page).getByTestId(`CardListItem_${SEED_IDS.cardVisa}`)).toHaveCount(0);
  expect(
    await standin.received({ method: 'DELETE', path: `/api/owner/${SEED_IDS.owner}/creditCard/${SEED_IDS.cardVisa}/` }),
  ).toHaveLength(1);
  // The deleting tap must not also choose the card for the debt, so no change of card may have
  // been sent.
  expect(await standin.received({ method: 'PUT', path: `/api/payment/${SITTING_DEBT}/changeCreditCard/` })).toEqual([]);
});

test('a debt paid shows at once back home: one service awaits payment, then none', async ({ page, standin }) => {
  await openDebts(page, standin);
  const back = () => front(page, 'DeptTableScreen').getByTestId('LeftIcon').click();
  // Built while the debts screen is in front, which is fine: it is looked up anew at each use,
  // after going back.
  const unpaid = front(page, 'Footer_NoPayment');

  await button(page, WALK_DEBT, 'pay').click();
  await front(page, 'PaymentSuccessModal_button').click();
  await back();
  await expect(unpaid.getByTestId('Footer_text')).toHaveText('1 SERVICES');
  // The status leads to what is still unpaid, not to an empty list.
  await unpaid.click();
  expect(await rowIds(page, 'DeptCardItem')).toEqual([`DeptCardItem_${SITTING_DEBT}`]);

  await button(page, SITTING_DEBT, 'pay').click();
  await front(page, 'PaymentSuccessModal_button').click();
  await back();
  await expect(front(page, 'HomeScreen')).toBeVisible();
  // Checked only once the home screen is visible, since the status would also be missing from a
  // page that is not drawn yet.
  await expect(page.getByTestId('Footer_NoPayment')).toHaveCount(0);
});
