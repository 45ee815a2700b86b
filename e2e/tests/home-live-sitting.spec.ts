import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, openHome } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { linesOf } from '../support/readability';
import type { StandinClient } from '../support/standin';

const SITTING = '6001';
/**
 * An id as well, not a date: the day's part of the path that pins are sent to.
 */
const TODAY = '6102';

/** From the home page's card of the one running sitting to the live sitting. */
async function openLiveSitting(page: Page, standin: StandinClient): Promise<void> {
  // With the walk running too, the home page would show a footer for two services instead of this
  // card, and debts or a sitting without a sitter would come before both.
  await openHome(page, standin, {
    without: ['debts', 'unmatchedSitting', 'activeWalk', 'pastWalks', 'pastSittings'],
  });
  await front(page, 'ActiveServicesContainer_card').click();
  await expect(front(page, 'SittingHead')).toBeVisible();
}

const selectedDays = (page: Page) => page.locator('[data-testid^="DayButton_"][aria-selected="true"]');
const rowTitles = (page: Page) => front(page, 'Notification_title');

test.describe('the live sitting', () => {
  test('shows today’s pins, newest first, under the sitter and the service', async ({ page, standin }) => {
    await openLiveSitting(page, standin);
    await expect(front(page, 'SittingHead_sitter')).toContainText('Elif');
    await expect(front(page, 'SittingHead_service')).toContainText('Care at your home');
    // An array asks for exactly as many elements as it has texts, so this also proves that no
    // second day is selected.
    await expect(selectedDays(page)).toHaveText(['2. DAY']);
    await expect(rowTitles(page).first()).toHaveText('Dostun oyun oynandı.');
    const times = await front(page, 'Notification_time').allTextContents();
    // Sorted as text and turned round, the times must equal what is drawn: "10:30", "09:05"
    // passes, "09:05", "10:30" does not. This works for times of equal width. `allTextContents`
    // does not wait, and an empty list would pass, so the first row is awaited above.
    expect([...times].sort().reverse()).toEqual(times);
    await expect(front(page, 'ActiveSitting_Footer')).toBeVisible();
    expect(await linesOf(front(page, 'SittingHead_details').getByTestId('TroviButton_text'))).toBe(1);
    await expectSoundLooks(page, front(page, 'ActiveSittingScreen'));

    // Yesterday's report is over: no bar to send anything with.
    await front(page, 'DayButton_1').click();
    await expect(selectedDays(page)).toHaveText(['1. DAY']);
    await expect(front(page, 'ActiveSitting_Footer')).toHaveCount(0);
  });

  test('sends the sitter a message, which shows among the day’s pins at once', async ({ page, standin }) => {
    await openLiveSitting(page, standin);
    await front(page, 'ActiveSitting_Footer_message').click();
    await expectSheetLooksSound(page);
    const field = page.getByTestId('ActiveSitting_MessageText');
    const send = page.getByTestId('ActiveSitting_MessageSend');
    // Spaces alone do not count as a message: the button stays disabled until there is something
    // else in the field.
    await field.fill('   ');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await field.fill('Merhaba');
    await send.click();
    await expect(field).toHaveCount(0);

    const path = `/api/sitting/${SITTING}/wnc/${TODAY}/pin/`;
    await expect.poll(async () => (await standin.received({ method: 'PUT', path })).length).toBe(1);
    const [request] = await standin.received({ method: 'PUT', path });
    expect(request.body).toEqual({ pinType: 'Message', message: 'Merhaba', userType: 'Owner' });
    // Rows run newest first, so the sent message has to push the earlier first row down.
    await expect(rowTitles(page).first()).toHaveText('Trovi Owner’dan mesajın var!');
    await expect(front(page, 'NotificationNote').first()).toHaveText('Merhaba');
  });

  test('tells a pin the backend refuses, and shows no new pin', async ({ page, standin }) => {
    await openLiveSitting(page, standin);
    const path = `/api/sitting/${SITTING}/wnc/${TODAY}/pin/`;
    // Set up after the screen has opened and before the press, so that it is the photo's own PUT
    // that meets the failure.
    await standin.failNext({ method: 'PUT', path, status: 500 });
    await front(page, 'ActiveSitting_Footer_photo').click();
    await expect(page.getByTestId('Dialog')).toBeVisible();
    await page.getByTestId('DialogButton_0').click();
    // The same first row as before the press. A pin added in spite of the refusal would be the
    // newest and stand above it.
    await expect(rowTitles(page).first()).toHaveText('Dostun oyun oynandı.');
  });

  test('ends with the next refresh after the sitting has ended, and leads to its rating', async ({ page, standin }) => {
    // The wait for the finish alone may take 40 seconds, longer than the 30 that Playwright gives
    // a whole test by default.
    test.setTimeout(90_000);
    await openLiveSitting(page, standin);
    // Only after the live sitting is open: ended earlier, it would leave no card to press, and the
    // app would open on its rating instead.
    await standin.finishActiveSitting();
    await expect(front(page, 'ServiceFinishScreen')).toBeVisible({ timeout: 40_000 });
    await expect(front(page, 'PrimaryFinishServiceDog')).toBeVisible();
    await front(page, 'ServiceFinishScreenVote').click();
    await expect(front(page, 'SittingFeedbackScreen')).toBeVisible();
  });
});
