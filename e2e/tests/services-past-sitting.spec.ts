import type { Locator, Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openHistory, openServicesTab, showList } from '../support/services';
import type { StandinClient } from '../support/standin';

// The report of a finished boarding, day by day, and its details, reached from the past services.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Bound to the sitting 6004, so the queued days reach the report of that row and no other.
 */
const DAYS_OF = '/api/sitting/6004/cares/all/';

/**
 * The extra fields are spread last, so they can add to the three basic ones or replace them.
 */
const pin = (pinType: string, pinTime: number, extra: Record<string, unknown> = {}) => ({
  pinType,
  userType: 'Walker',
  pinTime,
  ...extra,
});

/** The boarding's four days newest first, as the backend sends them; day 2 had a walk. */
function daysNewestFirst(start: number) {
  // Day n gets the id 610 followed by 3 + n: 6104 for day 1, 6107 for day 4. Its pins lie 1 and 12
  // hours into the day, which for day 2 means 25 and 36 hours after the start.
  const day = (n: number, extra: Record<string, unknown> = {}) => ({
    wncId: `610${3 + n}`,
    day: n,
    wncStatus: 'Finished',
    pins: [pin('Food', start + (n - 1) * DAY + HOUR), pin('DayFinished', start + (n - 1) * DAY + 12 * HOUR)],
    walks: [],
    ...extra,
  });
  const second = day(2);
  // The walk lies 30 hours after the start, between the meal at 25 and the day's end at 36, yet it
  // is appended last, so the pins of day 2 are not in order of time.
  second.pins.push(pin('WNCWalk', start + DAY + 6 * HOUR, { wncWalkId: '4108' }));
  // The spread keeps the pins of day 2 and replaces its empty list of walks. The walk there has
  // the same id as the pin, 4108.
  return [day(4), day(3), { ...second, walks: [{ walkId: '4108', serviceType: 'Boarding' }] }, day(1)];
}

async function openReport(page: Page, standin: StandinClient) {
  // A start 20 days ago puts even the end of day 4, three and a half days later, well into the
  // past. The answer is queued first because opening the report uses it up.
  await standin.failNext({ method: 'GET', path: DAYS_OF, status: 200, body: daysNewestFirst(Date.now() - 20 * DAY) });
  await openSeededReport(page, standin);
}

/** The report of the rated boarding, its days as the stand-in keeps them. */
async function openSeededReport(page: Page, standin: StandinClient) {
  await openServicesTab(page, standin);
  await openHistory(page, 'Past');
  await showList(page, 'MY SITTINGS');
  await front(page, 'ServiceListItem_6004').click();
  await expect(front(page, 'PastSittingReportScreen')).toBeVisible();
}

const band = (page: Page) => front(page, 'NotificationHeader_text');
/** The drawing's shapes, to tell one icon from another. */
const shapesOf = (icon: Locator) =>
  icon.locator('svg path').evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
/**
 * Parsing stops at the first character that is no digit, so a text beginning with "14 " gives 14.
 * An empty band gives NaN, which is why callers wait for its text first.
 */
const dayOfMonth = async (page: Page) => Number.parseInt((await band(page).innerText()).trim(), 10);

test.describe('the past sitting report', () => {
  test('shows the rated boarding day by day and opens the walk of a day', async ({ page, standin }) => {
    await openReport(page, standin);
    await expect(front(page, 'PastSittingReport_Header').getByTestId('Title')).toHaveText('SERVICE REPORT');
    await expect(front(page, 'PastSittingReport_sitter')).toContainText('Can');
    // The boarding already has its rating, so the report must not offer to rate it.
    await expect(front(page, 'PastSittingReport_rate')).toHaveCount(0);
    for (const n of [1, 2, 3, 4]) await expect(front(page, `DayButton_${n}_text`)).toHaveText(`${n}. GÜN`);
    await expect(front(page, 'DayButton_1')).toHaveAttribute('aria-selected', 'true');
    // Day 1 holds a meal and the day's end. The later one has to stand on top, so the first title
    // is the one about falling asleep.
    await expect(front(page, 'Notification_title').first()).toHaveText('Dostun uykuya daldı!');
    await expectSoundLooks(page, front(page, 'PastSittingReportScreen'));

    // The day is read once, without retries, so the band must have its text by then.
    await expect(band(page)).not.toHaveText('');
    const first = await dayOfMonth(page);
    await front(page, 'DayButton_3').click();
    await expect(front(page, 'DayButton_3')).toHaveAttribute('aria-selected', 'true');
    // From the 14th the count goes to 16. From the 30th it goes to 1 in a month of 31 days and to
    // 2 in a month of 30, so a result of 1 or 2 has to be accepted as well.
    const third = await dayOfMonth(page);
    // Two days on; a month's end starts the count again.
    expect(third === first + 2 || third <= 2).toBe(true);

    // Day 2 is the one built with a walk; the sheet and the notification's button below both need
    // it.
    await front(page, 'DayButton_2').click();
    await front(page, 'ReportButton_button').click();
    await expect(sheet(page).getByText('Walks of the Day')).toBeVisible();
    await expect(sheet(page).getByTestId('WalkItem_4108')).toBeVisible();
    // The queued walk has just an id and a service type, so a real date here has to come from
    // somewhere other than the day's own data.
    await expect(sheet(page).getByTestId('WalkItem_date')).not.toHaveText('-');
    await expectSheetLooksSound(page);
    await page.getByTestId('Backdrop').click();
    // The overlay must be gone before the screen beneath it can take the next tap.
    await expect(page.getByTestId('Modal')).toHaveCount(0);

    await front(page, 'NotificationButton').click();
    await expect(front(page, 'HistoryWalkDetailScreen')).toBeVisible();
    // Coming back keeps day 2 chosen: the sheet opened next lists its walk without another tap on
    // the day.
    await front(page, 'HistoryWalkDetailHeader').getByTestId('LeftIcon').click();
    await expect(front(page, 'PastSittingReportScreen')).toBeVisible();

    // From the sheet: it closes first, then the walk opens.
    await front(page, 'ReportButton_button').click();
    await sheet(page).getByTestId('WalkItem_4108').click();
    await expect(page.getByTestId('Modal')).toHaveCount(0);
    await expect(front(page, 'HistoryWalkDetailScreen')).toBeVisible();
  });

  test('shows the days the backend sends newest first from the first, and the sitter’s video', async ({
    page,
    standin,
  }) => {
    await openSeededReport(page, standin);
    // Takes the buttons' text parts and not the buttons themselves, and leaves out what is in the
    // page but not visible.
    const labels = page.locator('[data-testid^="DayButton_"][data-testid$="_text"]:visible');
    await expect(labels).toHaveText(['1. GÜN', '2. GÜN', '3. GÜN', '4. GÜN']);
    // The check above proves the order in the page, but a layout can paint that order reversed, so
    // the real positions are compared too. A missing box becomes NaN, and any comparison with NaN
    // fails.
    const [firstX, lastX] = await Promise.all(
      [labels.first(), labels.last()].map(async (label) => (await label.boundingBox())?.x ?? Number.NaN),
    );
    expect(firstX).toBeLessThan(lastX);
    await expect(front(page, 'DayButton_1')).toHaveAttribute('aria-selected', 'true');

    // Day 1's pins, newest first: the video came between the play and the night.
    await expect(front(page, 'Notification_title')).toHaveText([
      'Dostun uykuya daldı!',
      'Trovi Walker bir video paylaştı',
      'Dostun oyun oynandı.',
      'Trovi Walker bir fotoğraf paylaştı.',
      'Dostunun karnı doydu. Suyu yenilendi!',
    ]);
    const video = front(page, 'Notification').filter({ hasText: 'Trovi Walker bir video paylaştı' });
    await expect(video.getByTestId('NotificationPhoto')).toHaveCount(0);
    // Read before the page moves to the gallery, where the report's icon can no longer be reached.
    const drawn = await shapesOf(video.getByTestId('Notification_icon'));

    await page.goto('/__gallery');
    await expect(page.getByTestId('ResourceGallery')).toBeVisible();
    expect(drawn).toEqual(await shapesOf(page.getByTestId('GalleryIcon_PrimaryPhotoIcon')));
    // Shows that the two gallery icons differ in their shapes; without it the match above could
    // fit both.
    expect(drawn).not.toEqual(await shapesOf(page.getByTestId('GalleryIcon_PrimaryNotificationPhotoIcon')));
  });

  test('opens the details with the payment, the code and the notes before the service', async ({ page, standin }) => {
    await openReport(page, standin);
    await front(page, 'PastSittingReport_details').click();
    await expect(front(page, 'PastSittingDetailScreen')).toBeVisible();
    const details = front(page, 'PastSittingDetailScreen');
    // The exact match is needed because "2150.00 TL" is also part of "+2150.00 TL"; a loose search
    // for the amount further down would find both.
    const price = details.getByText('+2150.00 TL', { exact: true });
    await expect(price).toBeVisible();
    // The price keeps its "TL" on its own line beside the period.
    const lines = await price.evaluate((element) => {
      // A range over the text gives rectangles for each line it runs on, while the element may
      // have a single box around them all. Tops at 100.2 and 100.4 both round to 100 and count as
      // one line; tops at 100 and 118 count as two.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await expect(details.getByText('2150.00 TL', { exact: true })).toBeVisible();
    await expect(details.getByText(/2200\.00 TL/)).toBeVisible();
    await expect(details.getByText(/BAKIM50/)).toBeVisible();
    // The pattern admits one character and a full stop after the first name, so a surname written
    // out fails.
    await expect(front(page, 'ServiceDetails_sitter_name')).toHaveText(/^Can .\.$/);
    // The sitter's stars and profile link stand on the right of the row, beside the name.
    const [name, link] = [
      await front(page, 'ServiceDetails_sitter_name').boundingBox(),
      await front(page, 'ServiceDetails_sitter_showProfile').boundingBox(),
    ];
    // The link has to begin beyond the name's right edge. A link without a box counts as 0 and
    // fails.
    expect(link?.x ?? 0).toBeGreaterThan((name?.x ?? 0) + (name?.width ?? 0));
    await expect(front(page, 'ServiceDetails_sitter_stars')).toBeVisible();
    await expectSoundLooks(page, details);

    await front(page, 'Banner').click();
    const notes = sheet(page);
    await expectSheetLooksSound(page);
    await expect(notes.getByText('Dostumun mamasını sağlayacağım.')).toBeVisible();
    await expect(notes.getByText('Sarı tenis topu')).toBeVisible();
    await expect(notes.getByTestId('PastSittingDetail_noteText')).toHaveText('Anahtar kapıcıda.');
  });

  // Makes one test for each pair. The report and its details must use the same wording, which
  // depends on the kind of service: the boarding takes place at the sitter's, the cat sitting at
  // the owner's.
  for (const [kind, id, care] of [
    ['boarding of the dog', '6004', "Care at the sitter's home"],
    ['cat sitting', '6005', 'Care at your home'],
  ] as const) {
    test(`names the ${kind} by where the care took place, in the report and its details`, async ({ page, standin }) => {
      await openServicesTab(page, standin);
      await openHistory(page, 'Past');
      await showList(page, 'MY SITTINGS');
      await front(page, `ServiceListItem_${id}`).click();
      await expect(front(page, 'PastSittingReport_service').getByTestId('Description')).toHaveText(care);
      await front(page, 'PastSittingReport_details').click();
      await expect(front(page, 'PastSittingDetail_dates').getByTestId('Description')).toHaveText(care);
    });
  }

  test('closes when the sitting cannot be found', async ({ page, standin }) => {
    // Just the request for the single sitting fails. The list comes from another path, so the row
    // is still there to be tapped.
    await standin.failNext({ method: 'GET', path: '/api/sitting/6004/', status: 404, body: { detail: 'Not found.' } });
    await openServicesTab(page, standin);
    await openHistory(page, 'Past');
    await showList(page, 'MY SITTINGS');
    await front(page, 'ServiceListItem_6004').click();
    await answerDialog(page, 'Error', 'Service data could not be found!');
    // Searched in the whole page and not just in the front screen, so a report left lying beneath
    // the list would fail too.
    await expect(page.getByTestId('PastSittingReportScreen')).toHaveCount(0);
    await expect(front(page, 'PastSittingListScreen')).toBeVisible();
  });
});
