/*
 * Follows the owner from a link to the notification list, on to the meet-and-greet request and
 * back, and then tries the two screens one by one. The first test goes the whole way through the
 * main root; the later ones sign in and open a single screen with `openAlone`, arming a special
 * reply before the request that should receive it. The last test measures how many rows a very
 * long list keeps in the page, using `settled` so that it does not count while rows are still
 * being added.
 */
import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, waitForMainRootLoads } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { startSignedIn } from '../support/session';
import { inApp, inShell, openAlone } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

// The owner's notification list in the browser, reached through a link as the app reaches it,
// and the free meet-and-greet request its welcome notification leads to.

const LIST = '/api/notification/byType';
const MEET = '/api/owner/1001/meetAndGreet/';

/** The rows in the page, in their order: their notification ids. */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="NotificationRow_"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid')!)
      .filter((id) => /^NotificationRow_[^_]+$/.test(id))
      .map((id) => id.replace('NotificationRow_', '')),
  );

/** Waits until the list draws no more rows: two looks a quarter second apart find as many. */
async function settled(page: Page) {
  // No count can equal -1, so the first look never passes. Counts of 12, 20 and 20 give false,
  // false, true. An empty list settles as well, at its second look with 0.
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await rowIds(page)).length;
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

async function openListByLink(page: Page, standin: StandinClient) {
  await startSignedIn(page, standin, '/__shell');
  await inShell(page, (shell) => shell.startMainRoot());
  // The link is delivered only once the home screen stands, so that there is a root to open the
  // list over.
  await expect(front(page, 'HomeScreen')).toBeVisible();
  // The query after the screen's name must not keep the app from finding the screen.
  await inShell(page, (shell) => shell.deliverLink('duvezove://open/NOTIFICATION_SCREEN?x=1'));
  await expect(front(page, 'NotificationScreen')).toBeVisible();
}

test('a link opens the list; the welcome row leads to the request, which is sent and closes', async ({
  page,
  standin,
}) => {
  await openListByLink(page, standin);
  await expect(front(page, 'NotificationScreenHeader').getByTestId('Title')).toHaveText('NOTIFICATIONS');
  await expect.poll(() => rowIds(page)).toEqual(['9501', '9502', '9503', '9504', '9505']);
  const [load] = await standin.received({ method: 'GET', path: LIST });
  // The values are text because a query string has no numbers. `toEqual` also fails on a further
  // parameter.
  expect(load.query).toEqual({ notificationType: '1', ownerId: '1001', pageSize: '50' });
  await expect(page.getByTestId('NotificationRow_9505_title')).toHaveText('Trovi Ailesine Hoşgeldin Deniz!');
  await expect(page.getByTestId('NotificationRow_9501_date')).not.toBeEmpty();
  await expectSoundLooks(page, front(page, 'NotificationScreen'));

  // The purchase notice has an arrow, and leads nowhere.
  await expect(page.getByTestId('NotificationRow_9503_arrow')).toHaveCount(1);
  await expect(page.getByTestId('NotificationRow_9501_arrow')).toHaveCount(0);
  await page.getByTestId('NotificationRow_9503').click();
  await expect(front(page, 'NotificationScreen')).toBeVisible();
  await expect(page.getByTestId('MeetTroviScreen')).toHaveCount(0);

  await page.getByTestId('NotificationRow_9505').click();
  await expect(front(page, 'MeetTroviScreen')).toBeVisible();
  // The request screen opens with the tabs still in view.
  await expect(page.getByTestId(TAB_IDS[0])).toBeVisible();
  await expect(front(page, 'MeetTroviTitle')).toHaveText('Meet with Trovi!');
  // The array form also fixes the number of matches: exactly one pet is chosen to begin with.
  await expect(front(page, 'Pet_name')).toHaveText(['Karamel']);
  await expect(front(page, 'AddressComponent_name')).toHaveText('Ev');
  await expect(front(page, 'AddressComponent_address')).toContainText('Kadıköy');
  await expect(front(page, 'MeetTroviButton')).toBeEnabled();
  await expectSoundLooks(page, front(page, 'MeetTroviScreen'));

  await front(page, 'MeetTroviButton').click();
  await expect(page.getByTestId('MeetTroviNoticeTitle')).toHaveText('We Received Your Request!');
  await expectSoundLooks(page, page.getByTestId('MeetTroviNotice'));
  const sent = await standin.received({ method: 'PUT', path: MEET });
  // One entry means one request for one press. The body holds the address alone; the pet shown on
  // the screen is not part of it.
  expect(sent.map(({ body }) => body)).toEqual([{ meetAndGreet: { addressId: '2201' } }]);
  // The reply is read from the app's store, which shows that it was kept and not only used for the
  // notice.
  const { addressId, mgApplyTime } = await inApp(
    page,
    (app) => app.getState().owner.meetAndGreetResponse as { addressId: string; mgApplyTime: number },
  );
  expect(addressId).toBe('2201');
  // Unix seconds of about now.
  expect(Math.abs(mgApplyTime - Date.now() / 1000)).toBeLessThan(600);

  await page.getByTestId('MeetTroviNoticeButton').click();
  // The notice's button closes the request screen along with the notice, and the list underneath
  // comes to the front again.
  await expect(page.getByTestId('MeetTroviScreen')).toHaveCount(0);
  await expect(front(page, 'NotificationScreen')).toBeVisible();
});

test('a refused request shows the backend’s text, and the choices and the button stay', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  // The screen opens over what the start has loaded, the owner's addresses among it.
  await waitForMainRootLoads(standin, DEMO_OWNER.id);
  // Without `times` the refusal meets one request only, which is why the second press below
  // succeeds. The text inside `detail` is meant for people and is shown as it is, unlike the
  // technical ones in the payment tests.
  await standin.failNext({
    method: 'PUT',
    path: MEET,
    status: 400,
    body: { detail: JSON.stringify({ exception: 'Tanışma talebi alınamadı', userType: 'Owner' }) },
  });
  await openAlone(page, 'MeetAndGreetTroviMeetScreen');
  await expect(page.getByTestId('Pet_name')).toHaveText(['Karamel']);
  await page.getByTestId('MeetTroviButton').click();
  await answerDialog(page, 'Warning', 'Tanışma talebi alınamadı');
  await expect(page.getByTestId('MeetTroviNoticeTitle')).toHaveCount(0);
  await expect(page.getByTestId('Pet_name')).toHaveText(['Karamel']);
  await expect(page.getByTestId('AddressComponent_name')).toHaveText('Ev');
  await expect(page.getByTestId('MeetTroviButton')).toBeEnabled();

  // Another try goes through.
  await page.getByTestId('MeetTroviButton').click();
  await expect(page.getByTestId('MeetTroviNoticeTitle')).toHaveText('We Received Your Request!');
  // The refused request counts too, so two presses make two; a third would mean that the app had
  // repeated one by itself.
  expect(await standin.received({ method: 'PUT', path: MEET })).toHaveLength(2);
});

test('the pet kind sheet leads to the cats, and unticking every pet disables the button', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  await openAlone(page, 'MeetAndGreetTroviMeetScreen');
  await page.getByTestId('Pet_box').click();
  // The pet is already ticked, so this press unticks it. The screen follows when the update button
  // is pressed.
  await page.getByTestId('PetListItem_2001').click();
  await page.getByTestId('TroviExtraPetSelectModal_update').click();
  await expect(page.getByTestId('Pet_empty')).toBeVisible();
  await expect(page.getByTestId('MeetTroviButton')).toBeDisabled();

  await expectSoundLooks(page, front(page, 'MeetTroviScreen'));
  // With no pet chosen the box leads to the choice of kind first, whereas above, with a dog
  // chosen, it led straight to the list of pets.
  await page.getByTestId('Pet_empty').click();
  await expectSheetLooksSound(page);
  await page.getByTestId('PetTypeSelectModal_Cat').click();
  await page.getByTestId('PetListItem_2101').click();
  await page.getByTestId('TroviExtraPetSelectModal_update').click();
  // Just the cat: the dog unticked before does not come back.
  await expect(page.getByTestId('Pet_name')).toHaveText(['Pamuk']);
  await expect(page.getByTestId('MeetTroviButton')).toBeEnabled();
});

test('the meet-and-greet picture fills the wave, with no empty band under it', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  await openAlone(page, 'MeetAndGreetTroviMeetScreen');
  const picture = page.getByTestId('MeetTroviPicture');
  await expect(picture).toBeVisible();
  // A scene of figures, not a bare wave.
  expect(await picture.locator('svg path').count()).toBeGreaterThan(4);
  const [wave, drawn] = await Promise.all([page.getByTestId('MeetTroviWave').boundingBox(), picture.boundingBox()]);
  // The gap between the lower edges of picture and wave. A wave from 100 to 400 and a picture from
  // 120 to 380 leave 400 - 380 = 20, within the limits below; a negative value would mean that the
  // picture sticks out of the wave.
  const below = (wave?.y ?? 0) + (wave?.height ?? 0) - ((drawn?.y ?? 0) + (drawn?.height ?? 0));
  expect(below).toBeGreaterThanOrEqual(0);
  expect(below).toBeLessThan(32);
});

test('a reply without items shows the empty view', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  // The body has no `items` key at all, which is a different case from an empty array: the app
  // must not fail on the missing list.
  await standin.failNext({ method: 'GET', path: LIST, status: 200, body: { pageSize: 50, totalCount: 0 } });
  await openAlone(page, 'NotificationScreen');
  await expect(page.getByTestId('EmptyNotificationsText')).toHaveText('You have no notifications yet');
  await expectSoundLooks(page, front(page, 'NotificationScreen'));
  // The empty view takes the place of the list and does not stand beside it.
  await expect(page.getByTestId('NotificationList')).toHaveCount(0);
});

test('of 1,000 notifications the list keeps only a few rows in the page, also after a scroll', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin, '/__shell');
  // The dates are milliseconds written as text, one minute apart, with `n0` the newest and `n999`
  // 999 minutes older.
  await standin.failNext({
    method: 'GET',
    path: LIST,
    status: 200,
    body: {
      items: Array.from({ length: 1000 }, (_, index) => ({
        notificationId: `n${index}`,
        title: `Haber ${index}`,
        body: 'Bir haber daha',
        data: { icon: 'notification_tick_icon', date: String(Date.now() - index * 60_000) },
      })),
    },
  });
  await openAlone(page, 'NotificationScreen');
  await expect(page.getByTestId('NotificationRow_n0')).toBeVisible();
  // The page fills in batches; then the list stops drawing.
  await expect(page.getByTestId('NotificationRow_n8')).toBeAttached();
  // Counting earlier could catch the list between two batches and find fewer rows than it ends up
  // keeping.
  await settled(page);
  const list = page.getByTestId('NotificationList');
  // List and row are measured in the page, so the limit follows the real layout instead of a fixed
  // number of rows.
  const box = (await list.boundingBox())!;
  const row = (await page.getByTestId('NotificationRow_n0').boundingBox())!;
  // The list keeps the rows of four of its heights around the view: those the band covers, one
  // more where its edges cut a row, and the first row. Nowhere near a thousand.
  const kept = Math.ceil((4 * box.height) / row.height) + 1 + 1;
  // With a list 700 high and rows of 70, for example, `kept` is 2800 / 70 = 40, plus 2, so at most
  // 42 of the 1,000 rows may be there.
  const drawn = await rowIds(page);
  expect(drawn.length).toBeLessThanOrEqual(kept);
  expect(drawn.slice(0, 3)).toEqual(['n0', 'n1', 'n2']);

  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A scroll as a hand makes it: many small steps, each of which the list hears.
  for (let step = 0; step < 30; step += 1) {
    // 30 steps of 200 make 6,000 pixels in all.
    await page.mouse.wheel(0, 200);
    // Between two steps the list must still have a row in the page; the wait also gives it a
    // chance to keep up.
    await expect(list.locator('[data-testid^="NotificationRow_"]').first()).toBeAttached();
  }
  await settled(page);
  const near = await rowIds(page);
  expect(near.length).toBeLessThanOrEqual(kept);
  // Beyond the first row, which the list keeps for a return to the top, only the rows near the
  // view are in the page, and those are drawn.
  expect(near).not.toContain('n10');
  // Takes the index out of each title's test id: `NotificationRow_n57_title` becomes 57.
  const inView = await page.locator('[data-testid^="NotificationRow_"][data-testid$="_title"]').evaluateAll((titles) =>
    titles
      .filter((title) => {
        // A title counts when some part of it lies within the window's height and it has text, so
        // rows still blank are left out.
        const { top, bottom } = title.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight && title.textContent !== '';
      })
      .map((title) => Number(title.getAttribute('data-testid')!.replace(/^NotificationRow_n|_title$/g, ''))),
  );
  // This must come before the next check: `Math.min` of an empty list is Infinity, which would
  // pass as greater than 40.
  expect(inView.length).toBeGreaterThanOrEqual(5);
  // The kept first row does not disturb this, as it lies above the window and was filtered out. A
  // smallest index above 40 shows that the list really moved on.
  expect(Math.min(...inView)).toBeGreaterThan(40);
});
