import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, openHome, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { startSignedIn } from '../support/session';
import { inShell, openAlone } from '../support/shell';
import { boardingDraft, chooseSitter, openBoardingAlone } from '../support/sittingBooking';
import type { StandinClient } from '../support/standin';

/**
 * Holds one owner and one sitter, so creates() counts bookings with sitter 3102 alone. A test that
 * chooses another sitter needs a path of its own, or the wildcard used for the waiting sitting.
 */
const CREATE = '/api/sitting/owner/1001/sitter/3102/create-and-match/';
const PRICE = '/api/payment/calculateSitting';
const DECLINING_CARD = '4111 1111 1111 1129';

// Paying for a sitting: a dog boarding handed over as the booking form hands it, bought with a
// sitter chosen from the free sitters, a bank decline and another card, and the waiting sitting
// that the home list reopens.

const creates = async (standin: StandinClient) =>
  (await standin.received({ method: 'POST', path: CREATE })).map(({ body }) => body as Record<string, any>);

/** The card list's row of a card, by its alias. */
const cardRow = (page: Page, alias: string) =>
  sheet(page).getByTestId('TroviCardSelectModal_alias').filter({ hasText: alias });

test('a dog boarding with Can and the default card is booked once and leads home', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  // The draft serves twice: as the props of the screen, and further down as the values the booking
  // must carry.
  const draft = await boardingDraft(page, standin);
  await inShell(
    page,
    (shell, props) => shell.Navigate.push('HomeScreen', 'SittingBoardingPaymentScreen', props, false),
    draft,
  );
  await expect(front(page, 'Title').first()).toHaveText('BOARDING');
  await expect(front(page, 'CreditCardButton_name')).toHaveText('Maaş kartım');
  await expect(front(page, 'InfoBox')).toHaveText('Your before-service information is complete.');
  await expect(front(page, 'PaymentDetails_stay')).toHaveText('3 days 2 nights');
  await expectSoundLooks(page, front(page, 'SittingBoardingPaymentScreen'));
  const [price] = await standin.received({ method: 'GET', path: PRICE });
  // A stay of 3 days and 2 nights is priced with count 3, so the days are counted and not the
  // nights. The values are strings because they come from the query of the address.
  expect(price.query).toMatchObject({ count: '3', serviceType: 'Boarding', careType: 'Overnight', extraDogCount: '0' });
  // Read before a sitter is chosen and compared with the booked amount later, so a price that
  // differs between screen and booking fails the test.
  const total = await front(page, 'PaymentDetails_totalPrice').textContent();

  await chooseSitter(page, 'Can');
  await expectSoundLooks(page, front(page, 'SittingBoardingPaymentScreen'));
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('SittingPaymentSuccess'));
  // The rest pattern gathers any second booking; comparing it with an empty list shows the surplus
  // bodies when the check fails, where a length would show just a number.
  const [booking, ...more] = await creates(standin);
  expect(more).toEqual([]);
  // The amount travels as a number and the screen shows text, so 1650 has to become "1650.00 TL"
  // before the two can be equal.
  expect(`${booking.payment.payment.amount.toFixed(2)} TL`).toBe(total);
  expect(booking.payment.payment.amount).toBe(booking.payment.payment.amountOfWalking);
  // The draft counts in seconds and the booking in milliseconds: 1900000000 in the draft must
  // arrive as 1900000000000.
  expect(booking).toMatchObject({
    petId: '2001',
    serviceType: 'Boarding',
    checkInTime: draft.checkInTime * 1000,
    desiredWalkHours: draft.desiredWalkHours,
    payment: { payment: { creditCard: { id: '2301', creditCardId: '2301' } } },
  });
  // toMatchObject passes over keys it was not given, so the absence of this one needs a check of
  // its own.
  expect(booking).not.toHaveProperty('doorKeeperPhone');
  await page.getByTestId('SittingPaymentSuccessButton').click();
  await expect(front(page, 'HomeScreen')).toBeVisible();
});

test('a declined card keeps the booked sitting, and another card pays for it by a card change and a match', async ({
  page,
  standin,
}) => {
  await openBoardingAlone(page, standin);
  await chooseSitter(page, 'Can');
  // The seed's declining number, added from the card list, which stays open under the form and
  // lists the new card when the form has gone.
  await front(page, 'CreditCardButton').click();
  await expectSheetLooksSound(page);
  await sheet(page).getByTestId('FooterModalListItem').getByTestId('Header').click();
  await expect(front(page, 'AddCreditCardScreen')).toBeVisible();
  await expectSoundLooks(page, front(page, 'AddCreditCardScreen'));
  // No Modal may be in the page while the form is in front. The card list comes back below without
  // another press on the card button.
  await expect(page.getByTestId('Modal')).toHaveCount(0);
  await page.getByTestId('CardAliasField').fill('Eski kart');
  await page.getByTestId('CardHolderField').fill('Deniz Yılmaz');
  await page.getByTestId('CardNumberField').fill(DECLINING_CARD);
  await page.getByTestId('CardExpiryField').fill('12/30');
  await page.getByTestId('SaveCardButton').click();
  await answerDialog(page, 'Information', 'Credit card added successfully');
  await expect(page.getByTestId('AddCreditCardScreen')).toHaveCount(0);
  // The digits in the pattern keep to the numbered rows and leave out ids such as
  // TroviCardSelectModal_alias. Three rows include the card just added.
  await expect(sheet(page).getByTestId(/^TroviCardSelectModal_\d+$/)).toHaveCount(3);
  await cardRow(page, 'Eski kart').click();
  await expect(front(page, 'CreditCardButton_name')).toHaveText('Eski kart');

  await front(page, 'PayButton').click();
  // The decline is told in the title of a sheet that holds the card rows again, so the next card
  // is picked without opening the list. \s+ accepts a space or a line break between the two
  // sentences.
  await expect(sheet(page).getByTestId('Title')).toHaveText(
    /^Kart limiti yetersiz, yetersiz bakiye\.\s+Lütfen başka bir kart seçin\.$/,
  );
  const [declined] = await creates(standin);
  await cardRow(page, 'Maaş kartım').click();
  await expect(front(page, 'CreditCardButton_name')).toHaveText('Maaş kartım');
  // The button has to be ready again before the second press, or that press would not stand for a
  // new attempt to pay.
  await expect(front(page, 'PayButton')).toBeEnabled();
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();

  // Still one booking after two presses: the second payment goes on with the sitting that the
  // declined attempt made.
  expect(await creates(standin)).toHaveLength(1);
  const puts = await standin.received({ method: 'PUT' });
  // The payment's id is matched as any one path segment, since the booking was made during the
  // test and its id is not fixed here.
  const changes = puts.filter(({ path }) => /^\/api\/payment\/[^/]+\/changeCreditCard\/$/.test(path));
  // Comparing the whole list proves two things at once: there was one change, and its body held
  // the card and no other key.
  expect(changes.map(({ body }) => body)).toEqual([{ creditCard: expect.objectContaining({ creditCardId: '2301' }) }]);
  const matches = puts.filter(({ path }) =>
    /^\/api\/sitting\/[^/]+\/sitter\/3102\/matchedBy\/Owner\/match\/$/.test(path),
  );
  expect(matches).toHaveLength(1);
  // Card change first, then the match.
  expect(puts.indexOf(changes[0])).toBeLessThan(puts.indexOf(matches[0]));
  expect(declined.petId).toBe('2001');
});

test('another error in the reply brings the support dialog, and the next press books anew', async ({
  page,
  standin,
}) => {
  await openBoardingAlone(page, standin);
  await chooseSitter(page, 'Can');
  // The reply has status 200 and carries ids, so the failure can be told from the error in the
  // body alone. Unlike after a declined card, the sitting named here is not paid for later: the
  // next press sends a new booking.
  await standin.failNext({
    method: 'POST',
    path: CREATE,
    status: 200,
    body: { sitting: { sittingId: '6999', paymentId: '8999' }, error: { exception: 'Bakıcı şu an yanıt veremiyor' } },
  });
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('DialogMessage')).toContainText('Bakıcı şu an yanıt veremiyor');
  await page.getByTestId('Dialog').getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(front(page, 'PayButton')).toBeEnabled();
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();
  expect(await creates(standin)).toHaveLength(2);
});

test('a double tap on pay books once', async ({ page, standin }) => {
  await openBoardingAlone(page, standin);
  await chooseSitter(page, 'Can');
  // With neither status nor body given, the reply is the usual one, held back for 800 ms. The
  // second click thus lands while the first booking is still unanswered, the moment in which a
  // double booking could happen.
  await standin.failNext({ method: 'POST', path: CREATE, delayMs: 800 });
  await front(page, 'PayButton').dblclick();
  await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();
  expect(await creates(standin)).toHaveLength(1);
});

test('the waiting sitting of the home list: the code row inert, its amounts, and a card change and a match', async ({
  page,
  standin,
}) => {
  await openHome(page, standin, { without: ['debts'] });
  await front(page, 'Footer_WaitingMatch').click();
  await sheet(page).getByTestId('DemandedServicesContainer_0_card').click();
  await expect(front(page, 'SittingBoardingPaymentScreen')).toBeVisible();
  // What the sitting's payment was made out for, not a new price.
  await expect(front(page, 'PaymentDetails_totalPrice')).toHaveText('1650.00 TL');
  await expect(front(page, 'PromocodeRow')).toHaveCSS('opacity', '0.3');
  await expect(front(page, 'PromocodeButton')).toBeDisabled();
  // The amounts come from the summary of payment 8011, which is asked for once.
  expect(await standin.received({ method: 'GET', path: '/api/payment/8011/createdSummary/' })).toHaveLength(1);

  await chooseSitter(page, 'Elif');
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();
  // The star takes the place of the sitter's id, so a booking with any sitter would show up here.
  // The sitting exists already and must not be made again.
  expect(
    await standin.received({ method: 'POST', path: '/api/sitting/owner/1001/sitter/*/create-and-match/' }),
  ).toEqual([]);
  const [change, ...moreChanges] = await standin.received({
    method: 'PUT',
    path: '/api/payment/8011/changeCreditCard/',
  });
  expect(moreChanges).toEqual([]);
  // No card was picked in this test, yet one is sent: 2301, the id that the first test books with
  // as the default card.
  expect(change.body).toEqual({ creditCard: expect.objectContaining({ creditCardId: '2301' }) });
  // The match names the waiting sitting 6003 and the sitter just chosen, 3101, not the 3102 of the
  // other tests.
  expect(
    await standin.received({ method: 'PUT', path: '/api/sitting/6003/sitter/3101/matchedBy/Owner/match/' }),
  ).toHaveLength(1);
});

test('a booking the backend fails to answer brings the support dialog, whose cancel leads home', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin, '/__shell');
  const draft = await boardingDraft(page, standin);
  await inShell(
    page,
    (shell, props) => shell.Navigate.push('HomeScreen', 'SittingBoardingPaymentScreen', props, false),
    draft,
  );
  // "- TL" is the total without a price. The check retries until a price has come, so that the
  // later press does not run ahead of it.
  await expect(front(page, 'PaymentDetails_totalPrice')).not.toHaveText('- TL');
  await chooseSitter(page, 'Can');
  // A refusal without a reason, before anything was done (a server error would be looked up first).
  await standin.failNext({ method: 'POST', path: CREATE, status: 409 });
  await front(page, 'PayButton').click();
  await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
  await page.getByTestId('Dialog').getByText('Cancel', { exact: true }).click();
  await expect(front(page, 'HomeScreen')).toBeVisible();
  // The payment screen must be gone from the page, not merely covered by the home screen. In the
  // test of an error inside the reply, the same Cancel leaves it in place.
  await expect(page.getByTestId('SittingBoardingPaymentScreen')).toHaveCount(0);
});

test.describe('a promotion code for a sitting', () => {
  /** Types a code and applies it; the backend's answer comes as a dialog. */
  async function applyCode(page: Page, code: string): Promise<void> {
    await front(page, 'PromocodeFieldInput').fill(code);
    await front(page, 'PromocodeButton').click();
  }

  test('"BAKIM50", good for the boarding three weeks ahead, lowers the price and is booked with it', async ({
    page,
    standin,
  }) => {
    await openBoardingAlone(page, standin);
    const before = await front(page, 'PaymentDetails_totalPrice').textContent();
    await applyCode(page, 'BAKIM50');
    await answerDialog(page, 'Information', 'Your promo code has been applied.');
    // Anchored at the start alone, so the row may carry more text after the old price. The price
    // goes into the pattern unescaped, and its dot matches any character.
    await expect(front(page, 'PaymentDetails_preDiscount')).toHaveText(new RegExp(`^${before}`));
    await expect(front(page, 'PaymentDetails_code')).toContainText('BAKIM50');
    const [check] = await standin.received({ method: 'PUT', path: '/api/promocode/9002/canUse/' });
    // What the booking holds: the check-in in Unix seconds.
    expect(check.body).toMatchObject({ serviceType: 'Boarding', checkInTime: expect.any(Number) });
    // Tells the units apart by size: a present-day time has about 1.9e9 seconds but 1.9e12
    // milliseconds, and 1e11 lies between them.
    expect((check.body as { checkInTime: number }).checkInTime).toBeLessThan(1e11);
    const total = await front(page, 'PaymentDetails_totalPrice').textContent();
    expect(total).not.toBe(before);

    await chooseSitter(page, 'Can');
    await front(page, 'PayButton').click();
    await expect(page.getByTestId('SittingPaymentSuccessTitle')).toBeVisible();
    const [booking] = await creates(standin);
    expect(booking.payment.payment).toMatchObject({ promoCodeId: '9002' });
    // The booked amount is the lowered one shown after the code, not the price from before it.
    expect(`${booking.payment.payment.amount.toFixed(2)} TL`).toBe(total);
  });

  test('a code that runs out before the check-in is refused at once, and the price stays without it', async ({
    page,
    standin,
  }) => {
    // "BAKIM50" runs for 30 days; this boarding begins in 40.
    await startSignedIn(page, standin, '/__shell');
    const draft = await boardingDraft(page, standin);
    // Both ends move by the same 19 days of 86,400 seconds, so the stay keeps its length and price
    // basis. The draft begins 21 days ahead, and 21 + 19 = 40 lies past the code's 30.
    const later = {
      ...draft,
      checkInTime: draft.checkInTime + 19 * 86_400,
      checkOutTime: draft.checkOutTime + 19 * 86_400,
    };
    await openAlone(page, 'SittingBoardingPaymentScreen', later);
    await expect(front(page, 'PaymentDetails_totalPrice')).not.toHaveText('- TL');
    // Counted just before the code is applied, so the comparison at the end does not depend on how
    // many price requests opening the screen took.
    const prices = (await standin.received({ method: 'GET', path: PRICE })).length;
    await applyCode(page, 'BAKIM50');
    await answerDialog(page, 'Warning', 'This code has expired');
    await expect(front(page, 'PaymentDetails_code')).toHaveCount(0);
    await expect(front(page, 'PaymentDetails_preDiscount')).toHaveCount(0);
    // A refused code must not set off another price request.
    expect(await standin.received({ method: 'GET', path: PRICE })).toHaveLength(prices);
  });
});
