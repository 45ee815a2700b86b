import type { Page } from '@playwright/test';

import { expectSheetLooksSound, front } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { expect, test } from '../support/fixtures';
import {
  answerQuestionsNo,
  chooseNights,
  continueRefused,
  openSittingEntry,
  selectInSheet,
  shot,
} from '../support/sittingBooking';
import { istanbul, loggedEvents } from '../support/walkBooking';

/**
 * The nights chosen below lie two to ten days after this moment. The entry-screen tests choose no
 * dates and leave it out.
 */
const NOW = istanbul('2026-03-10 10:00');
const PRICE = '/api/payment/calculateSitting';
const PROVINCES = '/api/sitting/active/provinces';
/**
 * The path says dog for a cat as well: the cat boarding test uses it with its cat's id, 2101.
 */
const sameHour = (petId: string) => `/api/sitting/owner/1001/dog/${petId}/same-hour-check`;

const priceLine = (page: Page) => front(page, 'SittingPromotionAmount');

/** From the entry screen to the date plan. */
async function toDatePlan(page: Page): Promise<void> {
  await front(page, 'SittingPromotionContinue').click();
  await expect(front(page, 'SittingBoardingDatePlanScreen')).toBeVisible();
}

test.describe('the sitting entry screen', () => {
  // Dog and cat kinds share their headers, so the price is what tells, say, Sitting at 650 TL from
  // CatSitting at 400 TL.
  for (const [kind, header, price] of [
    ['Sitting', 'SITTING', '650 TL'],
    ['Boarding', 'BOARDING', '550 TL'],
    ['CatSitting', 'SITTING', '400 TL'],
    ['CatBoarding', 'BOARDING', '350 TL'],
  ] as const) {
    test(`shows ${kind} with the price of one night from the backend`, async ({ page, standin }) => {
      await openSittingEntry(page, standin, kind);
      await expect(front(page, 'SittingBoardingPromotionScreen').getByTestId('Title')).toHaveText(header);
      await expect(priceLine(page)).toHaveText(price);
      const asked = await standin.received({ method: 'GET', path: PRICE });
      // Comparing the whole list also proves that the price is asked for once. Count 1 stands for
      // one night, and the flags are text because they come from the query string.
      expect(asked.map(({ query }) => query)).toEqual([
        {
          count: '1',
          serviceType: kind,
          cleaningServiceWanted: 'false',
          foodWanted: 'false',
          useTroviTransfer: 'false',
        },
      ]);
      await shot(page, `entry-${kind}`);
      await expectSoundLooks(page, front(page, 'SittingBoardingPromotionScreen'));
    });
  }

  test('a failed price leaves the line blank, and the sheet’s continue still goes on', async ({ page, standin }) => {
    // Set before the entry screen opens, because that is when the price is fetched.
    await standin.failNext({ method: 'GET', path: PRICE, times: 1, status: 500 });
    await openSittingEntry(page, standin, 'Boarding');
    // The text is compared whole, apart from outer spaces, so a leftover number such as "0 TL"
    // would fail.
    await expect(priceLine(page)).toHaveText('TL');
    await front(page, 'MoreInfoAboutSitting').click();
    await expectSheetLooksSound(page);
    await expect(page.getByTestId('Container_header')).toHaveText('SERVICE DETAILS');
    await shot(page, 'entry-details');
    // The sheet has a continue of its own, separate from the screen's, and it must lead to the
    // same date plan without a price.
    await page.getByTestId('SittingServiceDetailsContinue').click();
    await expect(front(page, 'SittingBoardingDatePlanScreen')).toBeVisible();
    const events = await loggedEvents(page);
    // Other events may be logged too, so they are filtered by name first; the comparison then
    // requires exactly one of this name.
    expect(events.filter(([name]) => name === 'SelectBoardingItem')).toEqual([
      [
        'SelectBoardingItem',
        {
          ownerId: '1001',
          service: 'Boarding Service',
          status: 'Boarding selection started. Pet/address select screen',
        },
      ],
    ]);
  });
});

test.describe('a dog sitting', () => {
  test('from the entry to the payment screen; a changed phone updates the owner once', async ({ page, standin }) => {
    await openSittingEntry(page, standin, 'Sitting', NOW);
    await toDatePlan(page);
    // The dog is already chosen on arrival, with no press by the test.
    await expect(front(page, 'Pet_chosen_2001')).toBeVisible();
    await expect(front(page, 'AddressComponent_name')).toHaveText('Ev');
    // The hours stay locked until nights have been chosen.
    await expect(front(page, 'SittingStartHour')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'date-plan');
    await expectSoundLooks(page, front(page, 'SittingBoardingDatePlanScreen'));
    // The later day is passed first. The same-hour query further down shows the 12th as check-in
    // and the 14th as check-out.
    await chooseNights(page, '2026-03-14', '2026-03-12', { checkSheets: true });
    await expect(front(page, 'SittingStartHour')).toHaveText(/06:30/);
    await expect(front(page, 'SittingEndHour')).toHaveText(/06:30/);
    await front(page, 'SittingDatePlanPhoneField').fill('5559876543');
    await shot(page, 'date-plan-filled');
    await expectSoundLooks(page, front(page, 'SittingBoardingDatePlanScreen'));
    await front(page, 'SittingDatePlanContinue').click();
    await answerQuestionsNo(page);

    expect(await standin.received({ method: 'GET', path: PROVINCES })).toHaveLength(1);
    const checks = await standin.received({ method: 'GET', path: sameHour('2001') });
    expect(checks.map(({ query }) => query)).toEqual([
      {
        checkInTime: String(istanbul('2026-03-12 06:30').getTime()),
        checkOutTime: String(istanbul('2026-03-14 06:30').getTime()),
      },
    ]);
    // Polled, because the update of the owner need not be finished when the next screen shows. The
    // count is taken again at the payment screen to prove that no second update followed.
    await expect.poll(async () => (await standin.received({ method: 'PUT', path: '/api/owner/1001/' })).length).toBe(1);
    const [update] = await standin.received({ method: 'PUT', path: '/api/owner/1001/' });
    expect((update.body as { profile: { telephone: string } }).profile.telephone).toBe('5559876543');

    await shot(page, 'walk-hours');
    // Continue stays locked until the walk hours are set, and the sheet for choosing them is open
    // on arrival without a press.
    await expect(front(page, 'ExtraQuestionsEndContinue')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('Container_header')).toContainText('Choose');
    await expectSheetLooksSound(page);
    await selectInSheet(page);
    await expect(front(page, 'FirstWalkHour')).toHaveText(/06:00/);
    // The sheet shows again for the second walk hour after the first is taken, so it takes two
    // selections before the modal is gone.
    await expect(page.getByTestId('Container_header')).toBeVisible();
    await selectInSheet(page);
    await expect(page.getByTestId('Modal')).toHaveCount(0);
    await expectSoundLooks(page, front(page, 'SittingBoardingExtraQuestionsEndScreen'));
    await front(page, 'ExtraQuestionsEndContinue').click();
    await expect(front(page, 'SittingBoardingPaymentScreen')).toBeVisible();
    expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/' })).toHaveLength(1);
    await expectSoundLooks(page, front(page, 'SittingBoardingPaymentScreen'));
  });

  test('"DEVAM ET" without hours asks for the start', async ({ page, standin }) => {
    await openSittingEntry(page, standin, 'Sitting', NOW);
    await toDatePlan(page);
    // Waiting for the chosen pet makes sure the form has loaded, so the refusal comes from the
    // missing hours and not from a missing pet.
    await expect(front(page, 'Pet_chosen_2001')).toBeVisible();
    await continueRefused(page, 'Information', 'Lütfen hizmet başlangıç tarihini ve saatini kontrol ediniz');
    // The form is checked before the backend is asked, so a refused continue sends no request for
    // provinces.
    expect(await standin.received({ method: 'GET', path: PROVINCES })).toHaveLength(0);
  });

  test('provinces answered without İstanbul: the notice, and no same-hour check', async ({ page, standin }) => {
    await openSittingEntry(page, standin, 'Sitting', NOW);
    await toDatePlan(page);
    await chooseNights(page, '2026-03-14', '2026-03-12');
    // failNext also serves to swap in an answer: status 200 with a list lacking İstanbul. It can
    // be set this late because the provinces are fetched on continue.
    await standin.failNext({ method: 'GET', path: PROVINCES, times: 1, status: 200, body: ['Ankara'] });
    await front(page, 'SittingDatePlanContinue').click();
    await expect(page.getByTestId('ProvinceNotServed_province')).toHaveText("We don't serve in this city yet.");
    await shot(page, 'province-not-served');
    await expectSoundLooks(page, page.getByTestId('ProvinceNotServedPopup'));
    await page.getByTestId('ProvinceNotServedDone').click();
    await expect(page.getByTestId('ProvinceNotServed_province')).toHaveCount(0);
    // The province is settled first, so a city that is not served ends the attempt before the
    // pet's hours are checked.
    expect(await standin.received({ method: 'GET', path: sameHour('2001') })).toHaveLength(0);
    await expect(front(page, 'SittingBoardingDatePlanScreen')).toBeVisible();
  });

  test('a sitting already at that time: the warning, and the form stays', async ({ page, standin }) => {
    await openSittingEntry(page, standin, 'Boarding', NOW);
    await toDatePlan(page);
    await chooseNights(page, '2026-03-14', '2026-03-12');
    // A body of true means the pet already has a service at that time; the provinces keep their
    // normal answer, so the attempt gets as far as this check.
    await standin.failNext({ method: 'GET', path: sameHour('2001'), times: 1, status: 200, body: true });
    await continueRefused(page, 'Warning', 'You already have a service at the time you requested.');
    await expect(front(page, 'SittingBoardingDatePlanScreen')).toBeVisible();
    // Looked for in the whole page, so a questions screen lying underneath would be found too.
    await expect(page.getByTestId('SittingBoardingExtraQuestionsStartScreen')).toHaveCount(0);
  });
});

test.describe('a cat boarding', () => {
  test('Pamuk first, three inert rows, no walk hours, on to the payment screen', async ({ page, standin }) => {
    await openSittingEntry(page, standin, 'CatBoarding', NOW);
    await toDatePlan(page);
    await expect(front(page, 'Pet_chosen_2101')).toBeVisible();
    await chooseNights(page, '2026-03-20', '2026-03-17');
    await front(page, 'SittingDatePlanContinue').click();
    await expect(front(page, 'SittingBoardingExtraQuestionsStartScreen')).toBeVisible();
    // The pattern counts the rows by their shared prefix, so a missing row and an extra one both
    // fail.
    await expect(front(page, 'BeforeServiceList').getByTestId(/^BeforeService_/)).toHaveCount(3);
    await shot(page, 'cat-questions');
    await expectSoundLooks(page, front(page, 'SittingBoardingExtraQuestionsStartScreen'));
    await answerQuestionsNo(page);
    // Unlike the dog sitting, a cat has no walk hour field and no sheet opens by itself, so
    // continue works without a selection.
    await expect(front(page, 'FirstWalkHour')).toHaveCount(0);
    await expect(page.getByTestId('Modal')).toHaveCount(0);
    await front(page, 'ExtraQuestionsEndContinue').click();
    await expect(front(page, 'SittingBoardingPaymentScreen')).toBeVisible();
    const checks = await standin.received({ method: 'GET', path: sameHour('2101') });
    expect(checks).toHaveLength(1);
  });
});
