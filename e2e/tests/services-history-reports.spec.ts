import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';
import { linesOf } from '../support/readability';

import { answerDialog } from '../support/account';
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front, openHome } from '../support/home';
import { openHistory, openServicesTab } from '../support/services';
import { inShell } from '../support/shell';

// The report of a finished walk, opened from the past services, and a walker's public profile
// with the favourite heart.

const report = (page: Page) => front(page, 'HistoryWalkDetailScreen');
/**
 * Nested lookups start here, so an id that several screens may share, such as RightText, is
 * searched for in this screen alone.
 */
const profile = (page: Page) => front(page, 'WalkerProfileScreen');

/**
 * Taps the middle of the row on purpose: the right side holds the rating control, which leads to a
 * different screen.
 */
async function openReport(page: Page, walkId: string): Promise<void> {
  await front(page, `HistoryWalkRow_${walkId}`).getByTestId('MiddleArea_kind').click();
  await expect(report(page)).toBeVisible();
}

test.describe('the report of a past walk', () => {
  // Both tests of this group start from the past list. The failing-walker tests do these steps
  // themselves, with a refusal slipped in before the services open.
  test.beforeEach(async ({ page, standin }) => {
    await openServicesTab(page, standin);
    await openHistory(page, 'Past');
  });

  test('shows the rated walk’s walker, mark, map and statistics, and a photo pin’s photo', async ({ page }) => {
    await openReport(page, '4105');
    await expect(report(page).getByTestId('HistoryWalkDetailHeader').getByTestId('Title')).toHaveText(
      'Past Walk Details',
    );
    await expect(report(page).getByTestId('HistoryWalkDetailBanner_name')).toHaveText('Ayşe D.');
    const rated = report(page).getByTestId('HistoryWalkDetailRated');
    await expect(rated).toHaveText('Rated');
    // The rated mark is there to be read, not pressed, unlike HistoryWalkDetailRate on an unrated
    // walk.
    await expect(rated).toHaveAttribute('aria-disabled', 'true');
    await expect(report(page).getByTestId('HistoryWalkDetailService').getByTestId('Description')).toHaveText(
      'Planned Walk',
    );

    await expect(report(page).getByTestId('MapView_start')).toBeVisible();
    // Three pins agree with the three counts of 1 checked further down. The last of them, index 2,
    // is the photo.
    for (const pin of ['MapView_pin_0', 'MapView_pin_1', 'MapView_pin_2']) {
      await expect(report(page).getByTestId(pin)).toBeVisible();
    }
    // For this walk the map shows its start and its pins but no route line.
    await expect(report(page).getByTestId(/^MapView_route_/)).toHaveCount(0);
    await expect(report(page).getByTestId('FooterWeather_first_value')).toHaveText('17.4°');
    await expect(report(page).getByTestId('FooterWeather_first_label')).toHaveText('Cloudy');
    await expect(report(page).getByTestId('FooterWalkingTime_first_value')).toHaveText('45:00');
    for (const count of ['FooterShit', 'FooterPee', 'FooterPhoto']) {
      await expect(report(page).getByTestId(`${count}_first_value`)).toHaveText('1');
    }
    const detail = report(page).getByTestId('HistoryWalkDetailServiceDetail').getByTestId('TroviButton_text');
    await expect(detail).toHaveText('SERVICE DETAIL');
    // The text alone would also match if the label were broken over two lines, so the lines are
    // counted as well.
    expect(await linesOf(detail)).toBe(1);
    await expectSoundLooks(page, report(page));
    // The photo lies out of the first view: the owner drags the map until it is in the middle.
    const map = report(page).getByTestId('MapView_surface');
    // Both boxes are read before the mouse goes down, because the drag moves the pin and would
    // make its position out of date.
    const [mapBox, pinBox] = await Promise.all([
      map.boundingBox(),
      report(page).getByTestId('MapView_pin_2').boundingBox(),
    ]);
    // boundingBox gives null for something that is not visible. Stopping here gives a clear
    // message, and lets TypeScript treat both boxes as present below.
    if (!mapBox || !pinBox) throw new Error('the map is not drawn');
    // This point, halfway across the map and a third of the way down, is both where the drag takes
    // hold and where the pin should end up.
    const from = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 3 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves by the distance from the pin's centre to the grab point. With the grab point at (200,
    // 150) and the pin at (390, -40), the mouse goes to (10, 340); the map shifts by (-190, +190)
    // and the pin lands on (200, 150). The ten steps make it a gradual drag instead of one jump.
    await page.mouse.move(
      from.x + (from.x - (pinBox.x + pinBox.width / 2)),
      from.y + (from.y - (pinBox.y + pinBox.height / 2)),
      { steps: 10 },
    );
    await page.mouse.up();
    await expect(report(page).getByTestId('MapView_pin_2')).toBeInViewport();
    await report(page).getByTestId('MapView_pin_2').click();
    await expect(page.getByTestId('TroviPhotoDownloadModal_image')).toBeVisible();
    // A data: address carries the picture inside itself, so the photo shown does not depend on
    // another request.
    await expect(page.getByTestId('TroviPhotoDownloadModal_image').locator('img')).toHaveAttribute(
      'src',
      /^data:image/,
    );
    await expectSoundLooks(page, page.getByTestId('TroviPhotoDownloadModal_panel'));
    await page.getByTestId('CloseButton').click();
    await expect(page.getByTestId('TroviPhotoDownloadModal_image')).toHaveCount(0);
    // Undoes the drag: the start mark has to be inside the viewport again, wherever the map was
    // left.
    await report(page).getByTestId('HistoryWalkDetailRecentre').click();
    await expect(report(page).getByTestId('MapView_start')).toBeInViewport();

    await report(page).getByTestId('HistoryWalkDetailServiceDetail').click();
    await expect(front(page, 'WalkDetailsScreen')).toBeVisible();
    // The service details take the tabs away, whereas the rating opened from the same report keeps
    // them, as the next test shows.
    await expect(page.getByTestId(TAB_IDS[2])).toBeHidden();
  });

  test('opens the rating of the unrated walk, with the tabs shown', async ({ page }) => {
    await openReport(page, '4106');
    await expect(report(page).getByTestId('HistoryWalkDetailBanner_name')).toHaveText('Mehmet K.');
    await report(page).getByTestId('HistoryWalkDetailRate').click();
    await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
    await expect(page.getByTestId(TAB_IDS[2])).toBeVisible();
  });
});

// Two unusable answers that must end alike. The second comes with status 200, so the status alone
// does not give it away: the last name is the number 5.
for (const [what, answer] of [
  ['does not load', { status: 500 }],
  // A name that is no text once threw on the page ("t is not iterable").
  ['comes with a last name that is no text', { status: 200, body: { id: '3002', firstName: 'Mehmet', lastName: 5 } }],
] as const) {
  test(`a report whose walker ${what} says so beside the walk, and asks again on the button`, async ({
    page,
    standin,
  }) => {
    await openServicesTab(page, standin, {
      // Set before the services open, so the first request for this walker meets it whichever
      // screen sends it. With times at 1 the retry further down gets the normal answer.
      before: () => standin.failNext({ method: 'GET', path: '/api/walker/3002/', times: 1, ...answer }),
    });
    await openHistory(page, 'Past');
    await openReport(page, '4106');
    // The walk's own figures must still appear, as a missing walker may not take the rest of the
    // report down.
    await expect(report(page).getByTestId('FooterWeather_first_value')).toHaveText('12.1°');
    await expect(report(page).getByTestId('HistoryWalkDetailWalker_failed')).toHaveText('This could not be loaded.');
    await expect(report(page).getByTestId('HistoryWalkDetailBanner')).toHaveCount(0);
    // The failure is told in its place on the report and not by a dialog as well.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await report(page).getByTestId('HistoryWalkDetailWalker_retry').click();
    await expect(report(page).getByTestId('HistoryWalkDetailBanner_name')).toHaveText('Mehmet K.');
    await expect(report(page).getByTestId('HistoryWalkDetailRate')).toBeVisible();
  });
}

test.describe('a walker’s profile', () => {
  // Needs the shell to be running, so openHome comes first in both tests. The walker is chosen by
  // the id in the link's query.
  const openProfile = async (page: Page) => {
    await inShell(page, (shell) => shell.deliverLink('duvezove://open/walker_profile_screen?walkerId=3001'));
    await expect(profile(page)).toBeVisible();
  };
  // Says what the next press will do, not how things stand: "Remove from Favorites" means she is a
  // favourite now.
  const caption = (page: Page) => profile(page).getByTestId('WalkerProfileHeader').getByTestId('RightText');
  // Adding and removing are both PUT requests whose paths contain decidedWalker, so one filter
  // catches the two and keeps them in the order they were received.
  const favouriteChanges = async (standin: { received: (f: { method: string }) => Promise<{ path: string }[]> }) =>
    (await standin.received({ method: 'PUT' }))
      .map(({ path }) => path)
      .filter((path) => path.includes('decidedWalker'));

  test('opened by a link shows the favourite walker, and the heart removes and adds her', async ({ page, standin }) => {
    await openHome(page, standin, { path: '/__shell' });
    await openProfile(page);
    await expect(profile(page).getByTestId('WalkerProfileName')).toHaveText('Ayşe');
    await expect(caption(page)).toHaveText('Remove from Favorites');
    await expect(profile(page).getByTestId(/^WalkerProfileGallery_photo_/)).toHaveCount(1);
    await expect(profile(page).getByTestId('WalkerProfileIntroTitle')).toHaveText('Moda sahilinin gezgin köpek dostu');
    await expectSoundLooks(page, profile(page));
    await profile(page)
      .getByTestId(/^WalkerProfileGallery_photo_/)
      .first()
      .click();
    await expect(page.getByTestId('WalkerProfilePhotoViewer_close')).toBeVisible();
    // The viewer's layer: its dark ground and the photo over it.
    await expectSoundLooks(page, page.getByTestId('WalkerProfilePhotoViewer_ground').locator('..'));
    await page.getByTestId('WalkerProfilePhotoViewer_close').click();
    await expect(page.getByTestId('WalkerProfilePhotoViewer_close')).toHaveCount(0);

    await caption(page).click();
    await answerDialog(page, 'Information', 'Operation successful!');
    await expect(caption(page)).toHaveText('Add to Favorites');
    // The removal went through the caption and this goes through the icon, so both controls are
    // shown to work.
    await profile(page).getByTestId('WalkerProfileHeader').getByTestId('RightIcon').click();
    await answerDialog(page, 'Information', 'Operation successful!');
    await expect(caption(page)).toHaveText('Remove from Favorites');
    // Removing has its own path, ending in delete/, and must come first; adding uses the plain
    // one.
    expect(await favouriteChanges(standin)).toEqual([
      '/api/owner/1001/decidedWalker/delete/',
      '/api/owner/1001/decidedWalker/',
    ]);
  });

  test('keeps the heart as it was when the backend refuses the change', async ({ page, standin }) => {
    await openHome(page, standin, { path: '/__shell' });
    // Aimed at the removal path alone, so opening the profile does not use it up and the first
    // press of the heart meets it.
    await standin.failNext({ method: 'PUT', path: '/api/owner/1001/decidedWalker/delete/', status: 500, times: 1 });
    await openProfile(page);
    await expect(caption(page)).toHaveText('Remove from Favorites');
    await caption(page).click();
    await expect(page.getByTestId('DialogMessage')).toBeVisible();
    await page.getByTestId('DialogButton_0').click();
    // Read after the dialog is closed, when the refusal has been dealt with: she is still a
    // favourite, so removing is still what is offered.
    await expect(caption(page)).toHaveText('Remove from Favorites');
    // A single entry shows that the refused removal was neither repeated by itself nor followed by
    // a request to add her again.
    expect(await favouriteChanges(standin)).toEqual(['/api/owner/1001/decidedWalker/delete/']);
  });
});
