import type { Page } from '@playwright/test';

import { answerDialog, shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { verticalOffset } from '../support/readability';
import { openComingSittings } from '../support/services';
import { startSignedIn } from '../support/session';
import { openAlone } from '../support/shell';
import type { StandinClient } from '../support/standin';

// A booked sitting's details, its change request and cancellation, and the pool of an unmatched one.

const details = (page: Page) => front(page, 'SittingDetailsScreen');
/**
 * Looked up inside the header, because the test id Title is also used in other headers, such as
 * the pool's.
 */
const title = (page: Page) => details(page).getByTestId('SittingDetailsHeader').getByTestId('Title');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Waits for the banner, which appears once the summary has loaded. The test with a failing summary
 * therefore presses the list item itself, as this wait would never end well there.
 */
async function openSitting(page: Page, standin: StandinClient, sittingId: string): Promise<void> {
  await openComingSittings(page, standin);
  await front(page, `ServiceListItem_${sittingId}`).getByTestId('MiddleContainer_description').click();
  await expect(details(page).getByTestId('SittingDetailsBanner')).toBeVisible();
}

test.describe('the sitting details', () => {
  test('of the matched sitting: cancel button, no change request', async ({ page, standin }) => {
    await openSitting(page, standin, '6002');
    await expect(title(page)).toHaveText('UPCOMING SERVICE DETAILS');
    await expect(details(page).getByTestId('SittingDetailsCancelServiceButton')).toBeVisible();
    // The footer holds the change request, so a matched sitting must not have one at all; the
    // unmatched sitting below does.
    await expect(details(page).getByTestId('SittingDetailsFooter')).toHaveCount(0);
    await expect(details(page).getByTestId('SittingDetailsPaymentDetails_meetAndGreet')).toBeVisible();
    await expect(details(page).getByTestId('AddressElement')).toContainText(', No: ');
    await shot(page, 'sitting-details-matched');
    // Each hour stands level with its date beside it.
    for (const [date, hour] of [
      ['SittingDetailsStart_text', 'SittingDetailsCheckIn_text'],
      ['SittingDetailsFinish_text', 'SittingDetailsCheckOut_text'],
    ]) {
      // The offset may be negative when the hour stands higher than the date, hence the absolute
      // value: -0.6 passes, while -1.4 and 1.4 both fail.
      expect(
        Math.abs(await verticalOffset(details(page).getByTestId(hour), details(page).getByTestId(date))),
      ).toBeLessThanOrEqual(1);
    }
    await expectSoundLooks(page, details(page));
  });

  test('open the before-service answers from the banner', async ({ page, standin }) => {
    await openSitting(page, standin, '6002');
    await details(page).getByTestId('SittingDetailsBanner').click();
    const sheet = page.getByTestId('Modal').getByTestId('Container');
    await expect(sheet.getByTestId('SittingDetailsModal_giveMyOwnBelongings')).toContainText('Yatağı ve battaniyesi');
    // The answers are listed selectively: the sheet shows the belongings and the note but has no
    // row for the report card.
    await expect(sheet.getByTestId('SittingDetailsModal_giveReportCard')).toHaveCount(0);
    await expect(sheet.getByTestId('SittingDetailsModal_note')).toHaveText('Anahtar kapıcıda.');
    await shot(page, 'sitting-details-before-service');
    await expectSheetLooksSound(page);
  });

  test('of the unmatched sitting: the change request asks first, is sent once and informs', async ({
    page,
    standin,
  }) => {
    await openSitting(page, standin, '6003');
    await expect(details(page).getByTestId('SittingDetailsCancelServiceButton')).toBeVisible();
    await expectSoundLooks(page, details(page));
    // Pressing the footer item sends nothing yet; a question comes first and the request follows
    // its confirmation.
    await details(page).getByTestId('SittingDetailsFooter_item_0').click();
    await expectSoundLooks(page, page.getByTestId('Dialog'));
    // The last argument picks the confirming button, after which a second dialog takes the place
    // of this question.
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    // Waits for the second dialog so that the picture shows it rather than the gap between the
    // two.
    await expect(page.getByTestId('DialogMessage')).toBeVisible();
    await shot(page, 'sitting-details-change-request');
    await answerDialog(page, 'Information', /passed on to our operations team/);
    const sent = await standin.received({ method: 'POST', path: '/api/email/editSittingApp/6003/' });
    // Counted after the closing message has been answered, so a repeated request sent by then
    // would be seen.
    expect(sent).toHaveLength(1);
  });

  test('a failed change request shows the backend text and keeps the screen', async ({ page, standin }) => {
    await openSitting(page, standin, '6003');
    // May be armed after the screen has opened, because the request goes out when the question is
    // confirmed. The detail is plain text here and must appear unchanged.
    await standin.failNext({
      method: 'POST',
      path: '/api/email/editSittingApp/6003/',
      status: 400,
      body: { detail: 'Şu an değiştirilemez' },
    });
    await details(page).getByTestId('SittingDetailsFooter_item_0').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    await answerDialog(page, 'Warning', 'Şu an değiştirilemez');
    await expect(details(page)).toBeVisible();
  });

  // Neither of these sittings can be cancelled or changed any more from the screen: they differ in
  // the title and agree on the missing buttons.
  for (const [sittingId, shown] of [
    ['6001', 'SERVICE DETAIL'],
    ['6004', 'PAST SERVICE DETAILS'],
  ] as const) {
    test(`of sitting ${sittingId}: "${shown}" and no cancel button`, async ({ page, standin }) => {
      await startSignedIn(page, standin, '/__shell');
      // Hands over nothing but the id, so the banner and the title must come from what the screen
      // loads itself.
      await openAlone(page, 'SittingDetailsScreen', { item: { sittingId } });
      await expect(title(page)).toHaveText(shown);
      await expect(details(page).getByTestId('SittingDetailsBanner')).toBeVisible();
      await expect(details(page).getByTestId('SittingDetailsCancelServiceButton')).toHaveCount(0);
      await expect(details(page).getByTestId('SittingDetailsFooter')).toHaveCount(0);
      await expectSoundLooks(page, details(page));
    });
  }

  test('a failed summary leaves the header alone, untitled', async ({ page, standin }) => {
    await openComingSittings(page, standin);
    // Armed once the list is open and before the press, so it meets the request made for the
    // details screen.
    await standin.failNext({ method: 'GET', path: '/api/sitting/6002/', status: 500 });
    await front(page, 'ServiceListItem_6002').getByTestId('MiddleContainer_description').click();
    await expect(details(page).getByTestId('SittingDetailsHeader')).toBeVisible();
    // The header is there but has no title element, since the title depends on the state of the
    // sitting that failed to load.
    await expect(title(page)).toHaveCount(0);
    await expect(details(page).getByTestId('SittingDetailsBanner')).toHaveCount(0);
  });
});

test.describe('cancelling a sitting', () => {
  // Goes as far as confirming the question and leaves the next dialog to the caller, because what
  // follows depends on the time left before check-in.
  async function chooseAndCancel(page: Page): Promise<void> {
    await details(page).getByTestId('SittingDetailsCancelServiceButton').click();
    const sheet = page.getByTestId('Modal').getByTestId('Container');
    await expectSheetLooksSound(page);
    // The reason is ticked before the cancel button is pressed; it is what arrives as cancelReason
    // in the request.
    await sheet.getByTestId('CheckboxButton_PetSickness').click();
    await sheet.getByTestId('CancelServiceButton').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
  }

  test('a week ahead: one cancellation as the owner, and the okay pops', async ({ page, standin }) => {
    await openSitting(page, standin, '6002');
    await chooseAndCancel(page);
    await answerDialog(page, 'Information', 'Operation successful!');
    // The screen is gone after the success message has been answered, which shows that the okay
    // leads back to the list.
    await expect(details(page)).toHaveCount(0);
    const sent = await standin.received({ method: 'PUT', path: '/api/sitting/6002/cancel/' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ cancelledBy: 'Owner', cancelReason: 'PetSickness' });
  });

  test('less than a day before check-in: the team is mailed and nothing is cancelled', async ({ page, standin }) => {
    // The matched sitting checks in a week ahead at 10:00 of the stand-in's day.
    const { dayStart } = await standin.time();
    await page.clock.install({ time: dayStart + 7 * DAY + 10 * HOUR - DAY / 2 });
    await openSitting(page, standin, '6002');
    await chooseAndCancel(page);
    await expect(page.getByTestId('DialogMessage')).toBeVisible();
    expect(await standin.received({ method: 'POST', path: '/api/email/basic/' })).toHaveLength(1);
    // Read after the outcome's dialog has appeared: the mail takes the place of the cancellation
    // and does not come on top of it.
    expect(await standin.received({ method: 'PUT', path: '/api/sitting/6002/cancel/' })).toEqual([]);
  });
});

test.describe('the pool of the unmatched sitting', () => {
  const pool = (page: Page) => front(page, 'SittingPoolScreen');
  const titles = (page: Page) => pool(page).getByTestId('PoolItemTitle');

  // Waits until both sitters are listed, so that later counts measure the narrowing and not a list
  // still loading.
  async function openPool(page: Page, standin: StandinClient): Promise<void> {
    await openComingSittings(page, standin);
    await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
    await expect(titles(page)).toHaveCount(2);
  }

  test('lists both sitters, narrows to favourites and to a district, and opens a sitter to plan with', async ({
    page,
    standin,
  }) => {
    await openPool(page, standin);
    await expect(pool(page).getByTestId('SittingPoolHeader').getByTestId('Title')).toBeVisible();
    await expect(titles(page)).toHaveText(['1. Elif', '2. Can']);
    await expect(pool(page).getByTestId('SittingPoolCount')).toContainText('Listing 2 Candidates');
    await shot(page, 'sitting-pool');
    // Each card's pictures have both arrows, the first one's too.
    await expect(pool(page).getByTestId('PoolItemSlider_previous_0').first()).toBeVisible();
    await expect(pool(page).getByTestId('PoolItemSlider_next_0').first()).toBeVisible();
    await expectSoundLooks(page, pool(page));

    // Neither answering sitter is among the owner's favourites.
    const favourite = pool(page).getByTestId('SittingPoolHeader').getByTestId('TroviSvg');
    // This icon is a toggle: one press limits the list to favourites and a second press lifts the
    // limit, with no sheet in between.
    await favourite.click();
    await expect(titles(page)).toHaveCount(0);
    await expect(pool(page).getByTestId('SittingPoolCount')).toContainText('Listing 0 Candidates');
    await favourite.click();
    await expect(titles(page)).toHaveCount(2);

    await pool(page).getByTestId('SittingPoolHeader').getByTestId('RightIcon').click();
    await expectSheetLooksSound(page);
    // Matches the district's name exactly, so a row whose label merely contains the name is not
    // picked.
    const districtRow = (name: string) =>
      page.getByTestId('SquaredRadioButton').filter({ has: page.getByText(name, { exact: true }) });
    await districtRow('Kadıköy').getByTestId('Button').click();
    // The test id can occur more than once in the page, so the last match in document order is
    // taken, which belongs to the open sheet.
    await page.getByTestId('RightText').last().click();
    // The cards are numbered by their place in the narrowed list, so the numbering starts at 1
    // whichever sitters remain.
    await expect(titles(page)).toHaveText(['1. Elif']);

    // The picker keeps its ticks: the owner cleans them and selects to see everyone again.
    await pool(page).getByTestId('SittingPoolHeader').getByTestId('RightIcon').click();
    // Cleaning alone does not apply anything here; the select press after it is what brings both
    // sitters back.
    await page.getByTestId('LeftText').last().click();
    await page.getByTestId('RightText').last().click();
    await expect(titles(page)).toHaveText(['1. Elif', '2. Can']);

    // Counting starts at 0, so this opens the second card, Can, whose id 3102 is in the path
    // awaited below.
    await pool(page).getByTestId('PoolItemOpen').nth(1).click();
    await expect(front(page, 'SitterDetailsScreen')).toBeVisible();
    await expectSoundLooks(page, front(page, 'SitterDetailsScreen'));
    // Polled because the screen may be visible before its request has been recorded; more than one
    // request is accepted.
    await expect
      .poll(async () => (await standin.received({ method: 'GET', path: '/api/walker/3102/sitter/' })).length)
      .toBeGreaterThan(0);
    const asked = await standin.received({ method: 'GET', path: '/api/matching/sitting/6003/' });
    // A lower bound: further reads of the sitting's matches during the visit do not break the
    // test.
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });

  test('a failed load keeps the sitters handed over and shows nothing', async ({ page, standin }) => {
    await openComingSittings(page, standin);
    // Armed after the list has loaded, so the list can still hand its sitters to the pool. The
    // pool's own request then fails, and the handed-over sitters must remain.
    await standin.failNext({ method: 'GET', path: '/api/matching/sitting/6003/', status: 500 });
    await front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch').click();
    await expect(titles(page)).toHaveText(['1. Elif', '2. Can']);
    // Checked once both cards are on screen: the failed load is meant to pass without a message.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});
