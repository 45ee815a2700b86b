import type { Page } from '@playwright/test';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openHistory, openServicesTab, pick, rowIds, showList } from '../support/services';

// The coming and past services of the demo owner, opened from the services tab, with their
// filters and the screens their rows open.

const tabsShown = (page: Page) => expect(page.getByTestId(TAB_IDS[2])).toBeVisible();
/**
 * One tab stands for the whole bar. The check also passes when the tab is not in the page at all,
 * so it holds both for a covered bar and for one that is not rendered.
 */
const tabsHidden = (page: Page) => expect(page.getByTestId(TAB_IDS[2])).toBeHidden();

// Each test here starts on the past walks with no filter set; the sittings need a showList first.
test.describe('the past services', () => {
  test.beforeEach(async ({ page, standin }) => {
    await openServicesTab(page, standin);
    await openHistory(page, 'Past');
  });

  test('list the finished walks, each opening its report, the unrated one its rating with the tabs shown', async ({
    page,
  }) => {
    await expect(front(page, 'PastServicesScreenHeader').getByTestId('Title')).toHaveText('PAST SERVICES');
    // The comparison covers order and completeness: 4105 has to come before 4106, and a further
    // row would fail it.
    expect(await rowIds(page, 'HistoryWalkRow')).toEqual(['HistoryWalkRow_4105', 'HistoryWalkRow_4106']);
    await expect(front(page, 'HistoryWalkRow_4105').getByTestId('RightSide_rated')).toHaveText('Rated');
    await expect(front(page, 'HistoryWalkRow_4106').getByTestId('RightSide_rate')).toHaveText('Rate the Service');
    await expect(front(page, 'HistoryWalkRow_4106').getByTestId('MiddleArea_kind')).toHaveText('Instant Walk');
    await expectSoundLooks(page, front(page, 'PastServicesScreen'));

    // The place of the tap decides: on an unrated row this part leads to the rating, while the
    // same spot on the rated row 4105 leads to the report further down.
    await front(page, 'HistoryWalkRow_4106').getByTestId('RightSide_rate').click();
    await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
    await tabsShown(page);
    // The list has to be in front again before the next row can be tapped.
    await front(page, 'WalkingFeedbackScreenHeader').getByTestId('LeftIcon').click();
    await front(page, 'HistoryWalkRow_4105').getByTestId('RightSide_rated').click();
    await expect(front(page, 'HistoryWalkDetailScreen')).toBeVisible();
    await tabsHidden(page);
    await expectSoundLooks(page, front(page, 'HistoryWalkDetailScreen'));
  });

  test('list the finished sittings, each opening its report, the unrated one its rating', async ({ page }) => {
    await showList(page, 'MY SITTINGS');
    await expect(front(page, 'PastSittingListScreen')).toBeVisible();
    // The unrated cat sitting 6005 comes before the rated boarding 6004; the taps below rely on
    // which of the two is rated.
    expect(await rowIds(page, 'ServiceListItem')).toEqual(['ServiceListItem_6005', 'ServiceListItem_6004']);
    await expect(front(page, 'ServiceListItem_6004').getByTestId('RightContainer_rated')).toHaveText('Rated');
    await expect(front(page, 'ServiceListItem_6005').getByTestId('MiddleContainer_serviceType')).toHaveText(
      'Cat Sitting',
    );
    await expectSoundLooks(page, front(page, 'PastServicesScreen'));

    await front(page, 'ServiceListItem_6005').getByTestId('RightContainer_rate').click();
    await expect(front(page, 'SittingFeedbackScreen')).toBeVisible();
    await tabsShown(page);
    await front(page, 'SittingFeedbackScreenHeader').getByTestId('LeftIcon').click();
    // The rated mark is no control: a tap on it is the row's.
    await front(page, 'ServiceListItem_6004').getByTestId('RightContainer_rated').click();
    await expect(front(page, 'PastSittingReportScreen')).toBeVisible();
    await tabsHidden(page);
  });

  test('filter by kind and date; a switch brings every filter back', async ({ page }) => {
    await front(page, 'HistoryKindPickerButton').click();
    await expectSheetLooksSound(page);
    // The sheet was opened by hand just to judge its looks. It is closed here because pick opens
    // the sheet itself, as the later calls with no sheet open show.
    await sheet(page).getByTestId('RightText').click();
    await pick(page, 'Kind', 'Instant Walk');
    await expect(front(page, 'HistoryKindPickerButton')).toHaveText('Instant Walk');
    expect(await rowIds(page, 'HistoryWalkRow')).toEqual(['HistoryWalkRow_4106']);
    // Taking the kind back to "All" leaves the date as the one filter at work, so the two rows
    // below are a result of the seven days alone.
    await pick(page, 'Kind', 'All');
    await pick(page, 'Day', 'Last 7 days');
    expect(await rowIds(page, 'HistoryWalkRow')).toEqual(['HistoryWalkRow_4105', 'HistoryWalkRow_4106']);

    await showList(page, 'MY SITTINGS');
    // The walks were left with "Last 7 days" chosen. The button showing its plain label again, and
    // both sittings listed, proves that the choice did not come along.
    await expect(front(page, 'HistoryDayPickerButton')).toHaveText('Date Range');
    expect(await rowIds(page, 'ServiceListItem')).toHaveLength(2);
    await pick(page, 'Day', 'Last 7 days');
    // This check retries until the row is gone, so the single reading of the ids below does not
    // catch the list before the filter has worked.
    await expect(front(page, 'ServiceListItem_6004')).toHaveCount(0);
    expect(await rowIds(page, 'ServiceListItem')).toEqual([]);
    // The two filters add up: the month brings back what the seven days had hidden, and the kind
    // then drops the cat sitting 6005, leaving 6004.
    await pick(page, 'Day', 'Last month');
    await pick(page, 'Kind', 'Dog Boarding');
    expect(await rowIds(page, 'ServiceListItem')).toEqual(['ServiceListItem_6004']);
  });
});

test('in September, the month with the longest name reads whole on the walks’ and the sittings’ date tiles', async ({
  page,
  standin,
}) => {
  // The last day of September at noon: a walk from the past seven days, as 4105 is, falls between
  // the 23rd and the 30th, so its tile has to carry this month's name.
  const now = new Date('2026-09-30T12:00:00+03:00');
  await standin.reset({ now: now.getTime() });
  await page.clock.install({ time: now });
  await openServicesTab(page, standin);
  await openHistory(page, 'Past');
  await expect(front(page, 'HistoryWalkRow_4105').getByTestId('LeftSide_date_month')).toHaveText('SEPTEMBER');
  await expectSoundLooks(page, front(page, 'PastServicesScreen'));
  await showList(page, 'MY SITTINGS');
  await expect(front(page, 'ServiceListItem_6004').getByTestId('LeftContainer_start_month')).toHaveText('SEP');
  await expectSoundLooks(page, front(page, 'PastServicesScreen'));
});

// There is no shared opening step here: two of the tests hand openServicesTab failures to queue,
// which must be in place before the tab asks for its lists.
test.describe('the coming services', () => {
  test('list the coming walks and sittings; the waiting sitting asks for its answers and opens them', async ({
    page,
    standin,
  }) => {
    await openServicesTab(page, standin);
    await openHistory(page, 'Future');
    await expect(front(page, 'FutureServicesScreenHeader').getByTestId('Title')).toHaveText('FUTURE SERVICES');
    // Builds the full ids in the expected order, from FutureWalkRow_4101 to FutureWalkRow_4104.
    expect(await rowIds(page, 'FutureWalkRow')).toEqual(
      ['4101', '4102', '4103', '4104'].map((id) => `FutureWalkRow_${id}`),
    );
    await expect(front(page, 'FutureWalkRow_4101').getByTestId('FutureWalkRow_matched')).toBeVisible();
    // The countdowns to the walks are read whole.
    await expectSoundLooks(page, front(page, 'FutureServicesScreen'));
    await front(page, 'FutureWalkRow_4101').click();
    await expect(front(page, 'WalkDetailsScreen')).toBeVisible();
    await tabsHidden(page);
    await expectSoundLooks(page, front(page, 'WalkDetailsScreen'));
    await front(page, 'WalkDetailsHeader').getByTestId('LeftIcon').click();
    await expect(front(page, 'FutureServicesScreen')).toBeVisible();

    await showList(page, 'MY SITTINGS');
    expect(await rowIds(page, 'ServiceListItem')).toEqual(['ServiceListItem_6002', 'ServiceListItem_6003']);
    // A locator is looked up anew at each use, so this one still works after the details have been
    // opened and left again.
    const waiting = front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch');
    await expect(waiting).toContainText('Waiting for');
    await expect(waiting.getByTestId('StatusBadge_demandCount')).toHaveText('2');
    await expect(front(page, 'ServiceListItem_6002').getByTestId('StatusBadge_waitingConfirm')).toBeVisible();
    // The answers are fetched in the background, so the count is polled until the request for 6003
    // has arrived.
    await expect
      .poll(async () => (await standin.received({ method: 'GET', path: '/api/matching/sitting/6003/' })).length)
      .toBe(1);
    // Read after the request for 6003 was seen, so an empty list means that 6002, which waits for
    // a confirmation, asked for no answers, and not that the check came too early.
    expect(await standin.received({ method: 'GET', path: '/api/matching/sitting/6002/' })).toEqual([]);
    await expectSoundLooks(page, front(page, 'FutureServicesScreen'));

    // The row has two targets: a tap on the description opens the details, a tap on the badge
    // opens the pool of answers.
    await front(page, 'ServiceListItem_6003').getByTestId('MiddleContainer_description').click();
    await expect(front(page, 'SittingDetailsScreen')).toBeVisible();
    await expectSoundLooks(page, front(page, 'SittingDetailsScreen'));
    await front(page, 'SittingDetailsHeader').getByTestId('LeftIcon').click();
    await waiting.click();
    await expect(front(page, 'SittingPoolScreen')).toBeVisible();
    await tabsHidden(page);
    await expectSoundLooks(page, front(page, 'SittingPoolScreen'));
  });

  test('a failed request for the answers leaves the row as it is and shows nothing', async ({ page, standin }) => {
    await openServicesTab(page, standin, {
      // The wildcard covers whichever sitting asks for its answers, and five failures leave room
      // for repeated requests.
      before: () => standin.failNext({ method: 'GET', path: '/api/matching/sitting/*/', status: 500, times: 5 }),
    });
    await openHistory(page, 'Future');
    await showList(page, 'MY SITTINGS');
    await expect
      .poll(async () => (await standin.received({ method: 'GET', path: '/api/matching/sitting/6003/' })).length)
      .toBe(1);
    await expect(front(page, 'ServiceListItem_6003').getByTestId('StatusBadge_waitingMatch')).toBeVisible();
    await front(page, 'ServiceListItem_6003').click();
    await expect(front(page, 'SittingDetailsScreen')).toBeVisible();
  });

  test('a failed load of the coming walks is told in their list, the sittings listed', async ({ page, standin }) => {
    await openServicesTab(page, standin, {
      // Just the walks' path fails. The sittings come from another path, so their list has to fill
      // as usual.
      before: () =>
        standin.failNext({ method: 'GET', path: '/api/walking/owner/*/futureWalks/', status: 500, times: 5 }),
    });
    await openHistory(page, 'Future');
    expect(await rowIds(page, 'FutureWalkRow')).toEqual([]);
    await expect(front(page, 'FutureWalkingListLoad_failed')).toHaveText('This could not be loaded.');
    await showList(page, 'MY SITTINGS');
    await expect(front(page, 'ServiceListItem_6002')).toBeVisible();
  });
});

test('a walk that ended while the owner looked shows among the past services once he is back on the tab', async ({
  page,
  standin,
}) => {
  await openServicesTab(page, standin);
  await openHistory(page, 'Past');
  expect(await rowIds(page, 'HistoryWalkRow')).toEqual(['HistoryWalkRow_4105', 'HistoryWalkRow_4106']);
  // The change happens in the backend alone; the page learns of it through the reload that comes
  // with returning to the tab, which is why the past screen is left and opened again below.
  await standin.finishActiveWalk();
  await front(page, 'PastServicesScreenHeader').getByTestId('LeftIcon').click();
  await expect(front(page, 'TroviScreen')).toBeVisible();
  await openHistory(page, 'Past');
  await expect(front(page, 'HistoryWalkRow_4107').getByTestId('RightSide_rate')).toHaveText('Rate the Service');
});

test('a thousand past walks keep only a few dozen rows in the page', async ({ page, standin }) => {
  const { at } = { at: Date.now() };
  // Walk n began n + 1 hours ago: n = 0 one hour ago, n = 999 a thousand hours ago, so the newest
  // comes first. The even ones carry feedback, which mixes both kinds of row. The row ids are
  // built from walkId, hence HistoryWalkRow_100000 for the first.
  const walks = Array.from({ length: 1000 }, (_, n) => ({
    walkingId: String(90000 + n),
    walkId: String(100000 + n),
    walkerId: '3001',
    ownerId: '1001',
    walkingType: 'Planned',
    walkStatus: 'Finished',
    timeDetails: { checkInTime: at - (n + 1) * 3_600_000, duration: 30 },
    distance: 1.5,
    pins: [],
    ownerFeedback: n % 2 === 0 ? { communicationWithDog: 1 } : undefined,
  }));
  await openServicesTab(page, standin, {
    // With status 200 the queue serves as a way to answer the next request with a chosen body;
    // nothing fails here.
    before: () =>
      standin.failNext({ method: 'GET', path: '/api/walking/owner/*/pastWalks/', status: 200, body: walks }),
  });
  await openHistory(page, 'Past');
  await expect(front(page, 'HistoryWalkRow_100000')).toBeVisible();
  // Matches by the start of the id and counts the rows present in the page, including those
  // outside the visible part.
  const rows = page.locator('[data-testid^="HistoryWalkRow_"]');
  expect(await rows.count()).toBeLessThanOrEqual(40);

  const list = front(page, 'PastWalkingListScreen');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Rows far off are drawn in slow batches; a scroll that reaches the drawn end asks for more.
  await expect(async () => {
    // Each round scrolls 1200 pixels and gives the row half a second to appear; the whole block
    // repeats until it does.
    await page.mouse.wheel(0, 1200);
    await expect(front(page, 'HistoryWalkRow_100020')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The same bound after scrolling shows that rows are dropped as others are drawn, and do not
  // pile up.
  expect(await rows.count()).toBeLessThanOrEqual(40);
});
