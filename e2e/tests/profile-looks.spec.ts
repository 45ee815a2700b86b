/*
 * Checks that the profile's screens can be read in two states: for a new owner who has saved
 * nothing, and for the demo owner with filled card and address lists. The new owner first goes
 * through the consent question and the city sheet, in the order in which they appear. From the
 * profile tab each list is opened, measured and, where another follows, left again by its back
 * arrow. General checks of the looks are joined by measurements of line count and vertical
 * position.
 */
import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front, openAsNewOwner, sheet } from '../support/home';
import { openMenuRow, openProfileTab } from '../support/profile';
import { expectSoundLooks } from '../support/looks';
import { linesOf, verticalOffset } from '../support/readability';

/** A new owner, past the consent question and the city: his profile tab, with nothing saved yet. */
async function newOwnersProfile(page: Page, standin: Parameters<typeof openAsNewOwner>[1]): Promise<void> {
  await openAsNewOwner(page, standin);
  await answerDialog(page, 'Information', 'I approve to send commercial electronic messages to me.', 0);
  await expect(page.getByTestId('SelectLivedCityModal_title')).toBeVisible();
  // The picker in the sheet opens a list of its own; the city is chosen there and then confirmed
  // in the sheet.
  await sheet(page).getByTestId('TroviFilterPicker').click();
  await page.getByTestId('ModalFilterPicker').getByText('İzmir', { exact: true }).click();
  await page.getByTestId('SelectLivedCityModal_okay').click();
  // The sheet must be gone before the tab is pressed, as it would otherwise still be in front.
  await expect(page.getByTestId('SelectLivedCityModal_title')).toHaveCount(0);
  await page.getByTestId(TAB_IDS[4]).click();
  await expect(front(page, 'OwnerProfileScreen')).toBeVisible();
}

test('a new owner’s profile, empty address list and empty card list can all be read, and left', async ({
  page,
  standin,
}) => {
  await newOwnersProfile(page, standin);
  await expect(front(page, 'CarouselItemAddPet')).toBeVisible();
  // With no pet to name, the name box carries the label of the add tile.
  await expect(front(page, 'PetNameBoxName')).toHaveText('Add Dog');
  await expectSoundLooks(page, front(page, 'OwnerProfileScreen'));

  await openMenuRow(page, 'myAddresses');
  await expect(front(page, 'AddressListScreen_noAddress')).toBeVisible();
  await expectSoundLooks(page, front(page, 'AddressListScreen'));
  await front(page, 'AddressListScreen').getByTestId('LeftIcon').click();
  // The menu row pressed next is on this screen, so the return has to be complete first.
  await expect(front(page, 'OwnerProfileScreen')).toBeVisible();

  await openMenuRow(page, 'paymentMethod');
  await expect(front(page, 'AddCardNowButton')).toBeVisible();
  await expectSoundLooks(page, front(page, 'PaymentScreen'));
  await front(page, 'PaymentScreen').getByTestId('LeftIcon').click();
  await expect(front(page, 'OwnerProfileScreen')).toBeVisible();
});

test('the card and address lists keep "Select Default" on one line and the "Default" pill centred on its row', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openMenuRow(page, 'paymentMethod');
  const cards = front(page, 'PaymentScreen');
  await expect(cards.getByTestId('RightText')).toHaveText('Select Default');
  // A text comparison does not notice wrapping, so the lines are counted separately.
  expect(await linesOf(cards.getByTestId('RightText'))).toBe(1);
  // The pattern leaves the card's number open; requiring one match also keeps the attribute read
  // below from meeting several elements.
  const defaultCard = cards.getByTestId(/^CreditCardListRow_\d+_default$/);
  await expect(defaultCard).toHaveCount(1);
  // Finds the row that holds the pill by its id: CreditCardListRow_7_default leads to
  // CreditCardListRow_7_row.
  const rowId = (await defaultCard.getAttribute('data-testid'))?.replace(/_default$/, '_row') ?? '';
  const row = cards.getByTestId(rowId);
  // The absolute value accepts an offset of up to 1 upwards or downwards, which leaves room for
  // rounding.
  expect(Math.abs(await verticalOffset(defaultCard, row))).toBeLessThanOrEqual(1);
  await expectSoundLooks(page, cards);
  await cards.getByTestId('LeftIcon').click();

  await openMenuRow(page, 'myAddresses');
  const addresses = front(page, 'AddressListScreen');
  await expect(addresses.getByTestId('RightText')).toHaveText('Select Default');
  expect(await linesOf(addresses.getByTestId('RightText'))).toBe(1);
  await expectSoundLooks(page, addresses);
});
