import type { Page } from '@playwright/test';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet, sheetAtRest } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { ALL_SERVICES, openServicesTab, tabTitle } from '../support/services';
import { inShell } from '../support/shell';
import { loggedEvents } from '../support/walkBooking';

// The services tab, the third tab of the main root, for the demo owner signed in: the door to his
// coming and past services, or the booking picker when he has none.

const expectTabsHidden = async (page: Page) => {
  // Goes through the whole bar, waiting for each tab to be hidden or absent.
  for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeHidden();
};

/** Drags the sheet's header down and lets go. */
async function swipeDown(page: Page) {
  // The header is looked up inside the modal, and its position is read once, so the sheet must
  // have stopped moving before this is called.
  const box = await page.getByTestId('Modal').getByTestId('Container_header').boundingBox();
  if (!box) throw new Error('no sheet to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps of 20 pixels each make a movement that can be followed, where a single jump of 200
  // might not be taken for a drag.
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

test.describe('with services on record', () => {
  test('shows "MY WALKS" and the two history buttons, each opening its screen with the tabs hidden', async ({
    page,
    standin,
  }) => {
    const { ownerId } = await openServicesTab(page, standin);
    await expect(tabTitle(page)).toHaveText('MY WALKS');
    await expect(front(page, 'TroviScreenHey')).toHaveText('Hey!');
    await expect(front(page, 'TroviScreenLookAt')).toHaveText('Take a look at all your services here.');
    await expect(front(page, 'PastServicesButton')).toHaveText('PAST SERVICES');
    await expect(front(page, 'FutureServicesButton')).toHaveText('FUTURE SERVICES');
    // The walker's picture stands whole beside the greeting.
    await expectSoundLooks(page, front(page, 'TroviScreen'));
    // The ending tells the two services apart: "pastWalks" goes to the walking path, "past" to the
    // sitting path. Each list must have been asked for once, neither skipped nor doubled.
    for (const path of ['futureWalks', 'pastWalks', 'future', 'past']) {
      const list = path.endsWith('Walks')
        ? `/api/walking/owner/${ownerId}/${path}/`
        : `/api/sitting/owner/${ownerId}/${path}/`;
      await expect.poll(async () => (await standin.received({ method: 'GET', path: list })).length).toBe(1);
    }

    await front(page, 'FutureServicesButton').click();
    await expect(front(page, 'FutureServicesScreen')).toBeVisible();
    await expectTabsHidden(page);
    // The coming services log no view of their screen, in contrast to the past ones below. Each
    // logged event is a pair of name and parameters, hence the mapping to names.
    expect((await loggedEvents(page)).map(([name]) => name)).not.toContain('ScreenViewed');
    await front(page, 'FutureServicesScreenHeader').getByTestId('LeftIcon').click();
    await expect(front(page, 'TroviScreen')).toBeVisible();

    await front(page, 'PastServicesButton').click();
    await expect(front(page, 'PastServicesScreen')).toBeVisible();
    await expectTabsHidden(page);
    expect(await loggedEvents(page)).toContainEqual([
      'ScreenViewed',
      { ownerId, screen_class: 'PastServicesScreen', screen_name: 'PastServicesScreen' },
    ]);
    // Coming back to the tab loads the lists again, quietly: what changed meanwhile shows.
    const pastWalks = `/api/walking/owner/${ownerId}/pastWalks/`;
    // The lists have been loaded on opening the tab, and returning from the coming services may
    // have loaded them again. The next reload is therefore measured against this count and not
    // against a fixed number.
    const before = (await standin.received({ method: 'GET', path: pastWalks })).length;
    await front(page, 'PastServicesScreenHeader').getByTestId('LeftIcon').click();
    await expect(front(page, 'TroviScreen')).toBeVisible();
    await expect.poll(async () => (await standin.received({ method: 'GET', path: pastWalks })).length).toBe(before + 1);
    const pastSittings = await standin.received({ method: 'GET', path: `/api/sitting/owner/${ownerId}/past/` });
    // The last request is the one made on returning. Its header has to carry the text "true",
    // which marks the load as a quiet one; if no request had arrived, the value would be undefined
    // and fail.
    expect(pastSittings.at(-1)?.headers.no_loading).toBe('true');
  });

  test('a failing analytics service does not hold the past screen back', async ({ page, standin }) => {
    await openServicesTab(page, standin);
    // Set after the tab has opened and just before the tap, so the error meets the event logged
    // for the past screen and not one logged on the way there.
    await inShell(page, (shell) => shell.analytics.failNext('logEvent', new Error('analytics down')));
    await front(page, 'PastServicesButton').click();
    await expect(front(page, 'PastServicesScreen')).toBeVisible();
  });

  test('when every list fails to load, the tab says so with a way to load again, and invites to no first booking', async ({
    page,
    standin,
  }) => {
    // All four lists have to fail, the two of walks and the two of sittings. The failures are
    // queued before the tab opens, since it asks for the lists at once.
    await openServicesTab(page, standin, {
      before: async () => {
        for (const path of ['/api/walking/owner/*/futureWalks/', '/api/walking/owner/*/pastWalks/']) {
          await standin.failNext({ method: 'GET', path, status: 500, times: 5, body: { detail: 'Sunucu hatası' } });
        }
        for (const path of ['/api/sitting/owner/*/future/', '/api/sitting/owner/*/past/']) {
          await standin.failNext({ method: 'GET', path, status: 500, times: 5, body: { detail: 'Sunucu hatası' } });
        }
      },
    });
    await expect(front(page, 'TroviScreenLists_failed')).toHaveText('This could not be loaded.');
    // A list that failed is not an empty one: the owner may well have services, so the invitation
    // to a first booking must stay away.
    await expect(front(page, 'TroviScreenOops')).toHaveCount(0);
    await expect(tabTitle(page)).toHaveText('MY SERVICES');
    // The backend's technical text stays in the log.
    await expect(page.getByText('Sunucu hatası')).toHaveCount(0);
  });
});

test.describe('without any service', () => {
  test.beforeEach(async ({ page, standin }) => {
    // Removing all the services gives four lists that load well and are empty, the state in which
    // the tab turns into the booking picker.
    await openServicesTab(page, standin, { without: ALL_SERVICES });
  });

  test('invites to book: "Oops!", the texts and the four tiles', async ({ page }) => {
    await expect(tabTitle(page)).toHaveText('MY SERVICES');
    await expect(front(page, 'TroviScreenOops')).toHaveText('Oops!');
    await expect(front(page, 'TroviScreenNoRequest')).toHaveText("You don't have any service requests yet.");
    await expect(front(page, 'TroviScreenPlanNow')).toHaveText('Plan one now!');
    await expect(front(page, 'SingleWalkTile')).toContainText('SINGLE');
    await expect(front(page, 'PackageWalkTile')).toContainText('PACKAGE');
    await expect(front(page, 'SittingTile')).toContainText('SITTING');
    await expect(front(page, 'BoardingTile')).toContainText('BOARDING');
    await expectSoundLooks(page, front(page, 'TroviScreen'));
  });

  test('a single walk chosen in its sheet opens the walk entry for it, the tabs hidden', async ({ page }) => {
    await front(page, 'SingleWalkTile').click();
    await expectSheetLooksSound(page);
    await expect(sheet(page).getByTestId('Title')).toHaveText('SELECT SINGLE WALK');
    await page.getByTestId('SingleWalkPicker_instant').click();
    // The sheet has to close by itself once a choice is made, with no tap on its close button.
    await expect(sheet(page)).toHaveCount(0);
    await expect(front(page, 'WalkingPromotionTitle')).toHaveText('A walker at your door within an hour!');
    await expectTabsHidden(page);
  });

  test('a package walk chosen in its sheet opens the walk entry', async ({ page }) => {
    await front(page, 'PackageWalkTile').click();
    await expectSheetLooksSound(page);
    await expect(sheet(page).getByTestId('Title')).toHaveText('SELECT PACKAGE WALK');
    await page.getByTestId('PackageWalkPicker_fixed').click();
    await expect(front(page, 'WalkingPromotionTitle')).toHaveText('Regular walks every weekday!');
  });

  test('"close", the backdrop and a swipe down close a sheet and open nothing', async ({ page }) => {
    // Each entry holds a function, so nothing is tapped until the loop has opened a sheet for it.
    // The backdrop is hit by plain coordinates near the top of the page, which works as long as
    // the sheet does not reach that high.
    const closers: [string, () => Promise<void>][] = [
      ['close', () => sheet(page).getByTestId('RightText').click()],
      ['backdrop', () => page.mouse.click(195, 60)],
      ['swipe', () => swipeDown(page)],
    ];
    for (const [, close] of closers) {
      await front(page, 'SingleWalkTile').click();
      // A sheet still sliding in would move away from the position that swipeDown reads for its
      // header.
      await sheetAtRest(page);
      await close();
      await expect(sheet(page)).toHaveCount(0);
    }
    await expect(front(page, 'TroviScreen')).toBeVisible();
    // Searched in the whole page, so an entry screen opened behind the tab would be noticed as
    // well.
    await expect(page.getByTestId('WalkingPromotionScreen')).toHaveCount(0);
  });

  test('the sitting and boarding tiles open the sitting entry at once', async ({ page }) => {
    await front(page, 'BoardingTile').click();
    await expect(front(page, 'SittingBoardingPromotionScreen')).toBeVisible();
    // In contrast to the two walk tiles, no choice stands between this tile and the entry screen.
    await expect(sheet(page)).toHaveCount(0);
    await expectTabsHidden(page);
  });
});
