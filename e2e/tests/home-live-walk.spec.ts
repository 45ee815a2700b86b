import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { front, openHome } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import type { StandinClient } from '../support/standin';

const owner = '1001';
const RUNNING_WALKS = `/api/walking/owner/${owner}/v2/currentWalks/`;
// The live walk asks every 10 seconds; the home screen and the background refresh ask as well.
const POLL = { timeout: 25_000 };
// Three failed polls and the good one after them take four periods of the live walk's own.
const FOUR_POLLS = { timeout: 60_000 };

/** From the home page's card of the one running walk to the live walk. */
async function openLiveWalk(page: Page, standin: StandinClient): Promise<void> {
  await openHome(page, standin, {
    without: ['debts', 'unmatchedSitting', 'activeSitting', 'pastWalks', 'pastSittings'],
  });
  await front(page, 'ActiveServicesContainer_card').click();
  await expect(front(page, 'Dashboard')).toBeVisible();
}

const distance = (page: Page) => front(page, 'DashboardItem2').getByTestId('DashboardItem_text');

test.describe('the live walk', () => {
  test.describe.configure({ timeout: 90_000 });

  test('follows the walker: the distance grows with a poll, and the walk’s start heads its events', async ({
    page,
    standin,
  }) => {
    await openLiveWalk(page, standin);
    await expect(front(page, 'MapView_currentPosition')).toBeVisible();
    await expect(front(page, 'TroviNotificationListItem_first')).toContainText('Karamel yürüyüşü başladı.');
    await expect(front(page, 'ActiveWalking_Footer')).toBeVisible();
    await expectSoundLooks(page, front(page, 'ActiveWalkingScreen'));
    const first = await distance(page).textContent();
    await expect.poll(() => distance(page).textContent(), POLL).not.toBe(first);
    expect(await standin.received({ method: 'GET', path: '/api/walker/3001/' })).toHaveLength(1);
    expect(await standin.received({ method: 'GET', path: `/api/owner/${owner}/dog/2001/` })).toHaveLength(1);
  });

  test('asks the walker for a photo, which the next poll pins on the walk', async ({ page, standin }) => {
    await openLiveWalk(page, standin);
    const photoRows = page.getByTestId('TroviNotificationListItem_photo');
    const photoPins = page.getByTestId(/^MapView_pin_\d+_photo$/);
    await expect(photoPins).toHaveCount(1);

    await front(page, 'ActiveWalking_Header_photoReqButton').click();
    await answerDialog(page, 'Information', 'Are you sure the photo request will be sent?', 1);
    await expect
      .poll(async () => (await standin.received({ method: 'POST', path: '/api/notification/specific/' })).length)
      .toBe(1);
    const [request] = await standin.received({ method: 'POST', path: '/api/notification/specific/' });
    expect(request.body).toMatchObject({
      userId: '3001',
      data: { pinType: 'Photo', walkId: '4107', userType: 'Owner' },
    });

    await expect(photoPins).toHaveCount(2, POLL);
    // The sheet drawn up, and its list scrolled to the newest events.
    await dragSheet(page, -600);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.6), 0);
    await front(page, 'ActiveWalking_Notification_List').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(photoRows).toHaveCount(2, POLL);
  });

  test('the event sheet follows a mouse drag of its grab bar and settles at the nearest of its heights', async ({
    page,
    standin,
  }) => {
    await openLiveWalk(page, standin);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.15), 0);

    // Let go nearer to half the screen than to 60 %: it settles at half.
    await dragSheet(page, -(0.47 - 0.15) * viewHeight(page));
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.5), 0);
    await dragSheet(page, -400);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.6), 0);
    await dragSheet(page, 30);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.6), 0);
    await dragSheet(page, 700);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(snapHeight(page, 0.15), 0);

    // The drag was the sheet's alone: nothing of the page was selected on the way.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('ends only with a successful answer, however many fail before it', async ({ page, standin }) => {
    await openLiveWalk(page, standin);
    await standin.clearReceived();
    await standin.failNext({ method: 'GET', path: '/api/walking/owner/*/v2/currentWalks/', times: 3, status: 500 });
    await standin.finishActiveWalk();
    const finished = front(page, 'ServiceFinishScreen');
    const asked = async () => (await standin.received({ method: 'GET', path: RUNNING_WALKS })).length;
    // Whenever the finished walk shows, an answer after the three failed ones has come.
    await expect
      .poll(async () => {
        const shown = await finished.count();
        const count = await asked();
        if (shown > 0) expect(count).toBeGreaterThan(3);
        return count;
      }, FOUR_POLLS)
      .toBeGreaterThanOrEqual(3);
    await expect(finished).toBeVisible(FOUR_POLLS);
    expect(await asked()).toBeGreaterThan(3);
    await expect(front(page, 'PrimaryFinishServiceDog')).toBeVisible();

    await front(page, 'ServiceFinishScreenVote').click();
    await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
  });
});

const viewHeight = (page: Page) => page.viewportSize()?.height ?? 0;
/** A height of the sheet, grab bar included, at `share` of the screen. */
const snapHeight = (page: Page, share: number) => share * viewHeight(page);

/** The sheet's height as drawn: its list's box and the grab bar's band above it. */
async function sheetHeight(page: Page): Promise<number> {
  const body = await front(page, 'ActiveWalking_NotificationBody').boundingBox();
  return (body?.height ?? 0) + 20;
}

/** Drags the event sheet by its grab bar with the mouse, `by` pixels down (up when negative), and lets go. */
async function dragSheet(page: Page, by: number): Promise<void> {
  // The loading overlay of the screen's own requests takes the pointer while it shows.
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  const bar = front(page, 'ActiveWalking_Notification');
  const box = await bar.boundingBox();
  if (!box) throw new Error('The event sheet has no grab bar in view');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
}
