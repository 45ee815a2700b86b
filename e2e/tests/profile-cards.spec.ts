/*
 * Tests the payment cards in the profile: adding one, the messages for wrong input, changing the
 * default and deleting. A test opens the profile tab, then the card list through `openCards`, and
 * those about adding fill the form with `fillCard`. Besides the screen, the tests read the
 * requests that `standin` recorded, which shows whether an action reached the backend or was
 * stopped in the app. Refusals are armed with `failNext` before the press that sends the request.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { openMenuRow, openProfileTab } from '../support/profile';

const cardRow = (page: Page, id: string) => page.getByTestId(`CreditCardListRow_${id}`);
/**
 * The pattern is anchored at both ends because parts of a row have longer ids:
 * `CreditCardListRow_2302` counts, `CreditCardListRow_2302_delete` does not.
 */
const cardRows = (page: Page) => page.getByTestId(/^CreditCardListRow_\d+$/);

async function openCards(page: Page) {
  await openMenuRow(page, 'paymentMethod');
  await expect(page.getByTestId('PaymentScreen')).toBeVisible();
  // Waits for the two cards of the demo owner, 2301 (the default) and 2302, so the later counts of
  // three or one start from a loaded list.
  await expect(cardRows(page)).toHaveCount(2);
}

/**
 * The alias and the holder are fixed; a test that needs others overwrites them afterwards, as
 * `fill` replaces the old value.
 */
async function fillCard(page: Page, number: string, expiry: string) {
  await page.getByTestId('CardAliasField').fill('Yeni kart');
  await page.getByTestId('CardHolderField').fill('Deniz Yılmaz');
  await page.getByTestId('CardNumberField').fill(number);
  await page.getByTestId('CardExpiryField').fill(expiry);
}

test('a new card is sent as digits with its month and year, and shows in the list', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('AddCardButton').click();
  await expect(page.getByTestId('AddCreditCardScreen')).toBeVisible();
  // With the form still empty, saving is not possible.
  await expect(page.getByTestId('SaveCardButton')).toBeDisabled();
  await expectSoundLooks(page, page.getByTestId('AddCreditCardScreen'));
  await fillCard(page, '4111 1111 1111 1129', '12/30');
  await expect(page.getByTestId('CardNumberField')).toHaveValue('4111 1111 1111 1129');
  await expectSoundLooks(page, page.getByTestId('AddCreditCardScreen'));
  await page.getByTestId('SaveCardButton').click();
  await answerDialog(page, 'Information', 'Credit card added successfully');
  await expect(page.getByTestId('AddCreditCardScreen')).toHaveCount(0);
  await expect(cardRows(page)).toHaveCount(3);
  await expect(cardRows(page).nth(2)).toContainText('Yeni kart');

  const [request] = await standin.received({ method: 'POST', path: '/api/owner/1001/creditCard/' });
  // The spaces of the number are removed and '12/30' is split at the slash into the strings '12'
  // and '30', the year staying at two digits. The email was not entered in the form.
  expect(request.body).toEqual({
    holderName: 'Deniz Yılmaz',
    alias: 'Yeni kart',
    number: '4111111111111129',
    expireMonth: '12',
    expireYear: '30',
    email: 'demo@trovi.app',
  });
});

test('a card the backend refuses shows its words, and the form stays filled', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('AddCardButton').click();
  await standin.failNext({
    method: 'POST',
    path: '/api/owner/1001/creditCard/',
    status: 400,
    body: { detail: 'Kart bilgileri bankaca doğrulanamadı' },
  });
  await fillCard(page, '4111 1111 1111 1129', '12/30');
  await page.getByTestId('SaveCardButton').click();
  // The words of the backend's `detail` are expected in the dialog unchanged.
  await answerDialog(page, 'Warning', 'Kart bilgileri bankaca doğrulanamadı');
  await expect(page.getByTestId('CardExpiryField')).toHaveValue('12/30');
  await expect(page.getByTestId('SaveCardButton')).toBeEnabled();
});

test('an expiry that is no month is refused before anything is sent', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('AddCardButton').click();
  // Month 13 has the right shape but does not exist, so it tests the check of the value and not
  // just of the format.
  await fillCard(page, '4111 1111 1111 1129', '13/30');
  await page.getByTestId('SaveCardButton').click();
  await expect(page.getByTestId('CardField_expiration_message')).toHaveText('Enter the expiration date of the card.');
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  // An empty list shows that the app stopped the save itself; the refusal did not come from the
  // backend.
  expect(await standin.received({ method: 'POST', path: '/api/owner/1001/creditCard/' })).toEqual([]);
});

test('a number that fails the checksum, an expiry of last month and a blank holder are each said under their field', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('AddCardButton').click();
  const now = new Date();
  // Using day 1 avoids an overflow: one month back from 31 March would be 31 February, which
  // JavaScript turns into a day in March. In January the month becomes -1, which `Date` reads as
  // December of the year before, so January 2031 gives '12/30'.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // `getMonth` counts from 0, hence the added 1; both parts are padded to two digits.
  const month = (date: Date) =>
    `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
  // The number differs from the accepted one in its last digit. Under the Luhn rule its digits add
  // up to 32, while those of the number ending in 1129 add up to 40, a multiple of ten.
  await fillCard(page, '4111 1111 1111 1121', month(last));
  // Spaces make the field non-empty, so this checks that a blank name is refused and not just a
  // missing one.
  await page.getByTestId('CardHolderField').fill('   ');
  await page.getByTestId('SaveCardButton').click();
  await expect(page.getByTestId('CardField_cardNo_message')).toHaveText(
    'This card number is not valid. Please check it.',
  );
  await expect(page.getByTestId('CardField_expiration_message')).toHaveText(
    'The expiration date of this card has passed.',
  );
  await expect(page.getByTestId('CardField_nameOfCardOwner_message')).toHaveText(
    "Enter the cardholder's first and last name.",
  );
  expect(await standin.received({ method: 'POST', path: '/api/owner/1001/creditCard/' })).toEqual([]);

  // This month's expiry and a number that passes go.
  await page.getByTestId('CardNumberField').fill('4111 1111 1111 1129');
  // The current month is the boundary case: a card still counts as valid during the month it
  // expires in.
  await page.getByTestId('CardExpiryField').fill(month(now));
  await page.getByTestId('CardHolderField').fill('Deniz Yılmaz');
  // The message must go as soon as the number is corrected, before the next press on save.
  await expect(page.getByTestId('CardField_cardNo_message')).toHaveCount(0);
  await page.getByTestId('SaveCardButton').click();
  await answerDialog(page, 'Information', 'Credit card added successfully');
  await expect(cardRows(page)).toHaveCount(3);
});

test('the card name takes no more than its limit, and a refusal naming the holder is said under it', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('AddCardButton').click();
  await fillCard(page, '4111 1111 1111 1129', '12/30');
  await page.getByTestId('CardAliasField').fill('x'.repeat(10_000));
  // The field cuts the 10,000 characters down to its first 40 instead of refusing the input.
  await expect(page.getByTestId('CardAliasField')).toHaveValue('x'.repeat(40));
  await standin.failNext({
    method: 'POST',
    path: '/api/owner/1001/creditCard/',
    status: 400,
    body: { detail: '"holderName" must not be empty' },
  });
  await page.getByTestId('SaveCardButton').click();
  // The refusal names `holderName`, and the app answers with its own message under the matching
  // field. The check below makes sure that the backend's raw wording is not shown.
  await expect(page.getByTestId('CardField_nameOfCardOwner_message')).toHaveText(
    "Enter the cardholder's first and last name.",
  );
  await expect(page.getByText('must not be empty')).toHaveCount(0);
});

test('a default the backend refuses goes back to the stored one, which still cannot be deleted', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await standin.failNext({ method: 'PUT', path: '/api/owner/1001/creditCard/2302/change-default/', status: 500 });
  await page.getByTestId('PaymentScreen').getByTestId('RightText').click();
  await cardRow(page, '2302').getByTestId('CreditCardListRow_2302_row').click();
  // Card 2302 is marked as default before anything is saved, so the checks after the refusal prove
  // a real return to 2301.
  await expect(page.getByTestId('CreditCardListRow_2302_default')).toBeVisible();
  await page.getByTestId('SetDefaultCardButton').click();
  await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
  // Any non-empty text is accepted, as this test is about the default going back and not about the
  // wording.
  await answerDialog(page, 'Warning', /.+/);
  await expect(page.getByTestId('CreditCardListRow_2301_default')).toBeVisible();
  await expect(page.getByTestId('CreditCardListRow_2302_default')).toHaveCount(0);

  await page.getByTestId('CreditCardListRow_2301_delete').click();
  await answerDialog(page, 'Warning', /cannot delete the default card/);
  // The default card is protected in the app: the warning appears without a DELETE being sent.
  expect(await standin.received({ method: 'DELETE', path: '/api/owner/1001/creditCard/2301/' })).toEqual([]);
});

test('another card is deleted after the owner confirms', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openCards(page);
  await page.getByTestId('CreditCardListRow_2302_delete').click();
  await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
  // The row leaves the list after the confirmation; the recorded DELETE then shows that the card
  // was also removed through the backend, with a single request.
  await expect(cardRows(page)).toHaveCount(1);
  expect(await standin.received({ method: 'DELETE', path: '/api/owner/1001/creditCard/2302/' })).toHaveLength(1);
});
