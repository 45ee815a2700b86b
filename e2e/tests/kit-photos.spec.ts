/*
 * Checks how the kit shows, saves and closes photos: the download viewer, the plain photo modal,
 * the round profile photo and the photos in walk event rows. A test opens a viewer with a button
 * of the page, acts on it, and then reads the text element that records the callbacks, which says
 * 'none' until one is made. Downloads are caught as browser events and compared by name or by
 * bytes. The event rows open the same download viewer, so they share `viewerImage` with its own
 * tests.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's photo viewers, profile photo and walk event rows as the browser shows them.

const BASE64_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGP4VRb5//V1TJIBq+ivskiGQakDANowkUHElV0XAAAAAElFTkSuQmCC';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=photos');
  await expect(page.getByTestId('KitSection_photos')).toBeVisible();
});

/**
 * The test id sits on a wrapper, while the address is on the `img` inside it. A count of 0 for
 * this locator is how the tests tell that the viewer is closed or has no photo.
 */
const viewerImage = (page: Page) => page.getByTestId('TroviPhotoDownloadModal_image').locator('img');

/** Drags the mouse from `target`'s centre `distance` px down and lets go. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // The target must be visible, because `boundingBox` gives null otherwise and the next line would
  // throw.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The way is cut into 8 moves, as a drag is recognised from movement and not from one jump: 80
  // px become steps of 10 px, 30 px become steps of 3.75 px.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + distance, { steps: 8 });
  await page.mouse.up();
}

test.describe('the download viewer', () => {
  test('shows a web address photo with close, download and share, and closes on its button', async ({ page }) => {
    await page.getByTestId('Download_url').click();
    // Only the end of the address is compared, so the test does not depend on the host or port
    // that serves the page.
    await expect(viewerImage(page)).toHaveAttribute('src', /\/stock\/man-walker-default\.jpg$/);
    for (const id of ['CloseButton', 'DownloadButton', 'ShareButton']) await expect(page.getByTestId(id)).toBeVisible();
    await page.getByTestId('CloseButton').click();
    await expect(page.getByTestId('Download_url_calls')).toHaveText('setVisible(false)');
    await expect(viewerImage(page)).toHaveCount(0);
  });

  test('closes on a swipe down of 50 and more, and stays on a shorter one', async ({ page }) => {
    await page.getByTestId('Download_url').click();
    const panel = page.getByTestId('TroviPhotoDownloadModal_panel');
    await expect(viewerImage(page)).toBeVisible();
    // 30 px stays under the limit of 50 and 80 px further down goes over it, so the two drags
    // enclose the limit without testing it exactly.
    await dragDown(page, panel, 30);
    // A close that came late would otherwise go unseen, because 'none' is already true right after
    // the drag.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('Download_url_calls')).toHaveText('none');
    await dragDown(page, panel, 80);
    await expect(page.getByTestId('Download_url_calls')).toHaveText('setVisible(false)');
  });

  test('downloads the photo as image_<epoch ms>.png and says it was saved, staying open', async ({ page }) => {
    await page.getByTestId('Download_url').click();
    const started = Date.now();
    // Waiting for the download starts before the click; begun afterwards, it could miss an event
    // that had already fired.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('DownloadButton').click()]);
    // A name of another form gives no match, so `stamp` becomes NaN and both comparisons below
    // fail.
    const stamp = Number(/^image_(\d+)\.png$/.exec(download.suggestedFilename())?.[1]);
    // The second of tolerance allows for small differences between the clock of the test and that
    // of the page.
    expect(stamp).toBeGreaterThanOrEqual(started - 1000);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Photo Saved to Gallery.');
    await page.getByTestId('DialogButton_0').click();
    await expect(viewerImage(page)).toBeVisible();
    // The callback record proves that the viewer did not even ask to close, which the visible
    // image alone would not show.
    await expect(page.getByTestId('Download_url_calls')).toHaveText('none');
  });

  test('saves base64 data decoded, and offers no share button where sharing is off', async ({ page }) => {
    await page.getByTestId('Download_base64').click();
    // The viewer puts its own image/gif prefix before the raw data, whereas the event row at the
    // end of this spec uses image/png for the same string.
    await expect(viewerImage(page)).toHaveAttribute('src', `data:image/gif;base64,${BASE64_PHOTO}`);
    await expect(page.getByTestId('ShareButton')).toHaveCount(0);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('DownloadButton').click()]);
    // `path()` resolves once the download has finished, so the file is complete when read.
    // Comparing buffers shows that the decoded bytes were saved and not the base64 text.
    expect(await readFile((await download.path())!)).toEqual(Buffer.from(BASE64_PHOTO, 'base64'));
    await expect(page.getByTestId('DialogMessage')).toHaveText('Photo Saved to Gallery.');
  });

  test('reports a corrupt photo as failed and downloads nothing', async ({ page, allowConsoleErrors }) => {
    // The browser cannot draw the corrupt photo either.
    allowConsoleErrors(/ERR_INVALID_URL/);
    let downloads = 0;
    // The listener is attached before anything is clicked, so a download at any point of the test
    // is counted.
    page.on('download', () => (downloads += 1));
    await page.getByTestId('Download_corrupt').click();
    await page.getByTestId('DownloadButton').click();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Error');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Operation failed!');
    // The count is read after the error dialog has appeared, when the attempt has already been
    // answered.
    expect(downloads).toBe(0);
  });

  test('without a photo shows only the share button', async ({ page }) => {
    await page.getByTestId('Download_empty').click();
    await expect(page.getByTestId('ShareButton')).toBeVisible();
    for (const id of ['CloseButton', 'DownloadButton', 'TroviPhotoDownloadModal_image']) {
      // The share button was seen first, so these absences describe an open viewer and not one
      // that is still to be drawn.
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
  });

  test('a share where the browser has no share sheet changes nothing', async ({ page }) => {
    await page.getByTestId('Download_url').click();
    await page.getByTestId('ShareButton').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an error
    // dialog time to appear before its absence is checked.
    await page.waitForTimeout(300);
    await expect(viewerImage(page)).toBeVisible();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});

test.describe('the photo modal', () => {
  test('shows a photo across the screen and closes on a tap of the dark ground', async ({ page }) => {
    await page.getByTestId('Photo_url').click();
    const image = page.getByTestId('modal_image');
    await expect(image.locator('img')).toHaveAttribute('src', /\/stock\/man-walker-default\.jpg$/);
    const box = (await image.boundingBox())!;
    // The photo takes the full 390 px width of the window and is as high as it is wide.
    expect([box.width, box.height]).toEqual([390, 390]);
    // Raw coordinates near the bottom left corner hit the ground beside the photo, whichever
    // element is on top there.
    await page.mouse.click(5, 840);
    await expect(page.getByTestId('Photo_url_calls')).toHaveText('setModalVisible(false)');
    await expect(image).toHaveCount(0);
  });

  test('with the empty text shows only its close button, which closes it', async ({ page }) => {
    await page.getByTestId('Photo_empty').click();
    // The empty text and null are different cases: here the close button remains, while null
    // leaves the ground alone.
    await expect(page.getByTestId('modal_image')).toHaveCount(0);
    await page.getByTestId('PhotoModal_empty_close').click();
    await expect(page.getByTestId('Photo_empty_calls')).toHaveText('setModalVisible(false)');
  });

  test('with null shows only the dark ground', async ({ page }) => {
    await page.getByTestId('Photo_null').click();
    const ground = page.getByTestId('PhotoModal_null_ground');
    await expect(ground).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.9)');
    await expect(page.getByTestId('PhotoModal_null_close')).toHaveCount(0);
    await expect(page.getByTestId('modal_image')).toHaveCount(0);
    // Without a close button, the ground is the only way shown here to leave the modal.
    await ground.click();
    await expect(page.getByTestId('Photo_null_calls')).toHaveText('setModalVisible(false)');
  });
});

test('the profile photo is a 100 × 100 circle of a web address or base64 data', async ({ page }) => {
  const photo = page.getByTestId('Profile_url');
  const box = (await photo.boundingBox())!;
  expect([box.width, box.height]).toEqual([100, 100]);
  // A radius of 50 px is half of the 100 px side, which makes the square a circle.
  await expect(photo).toHaveCSS('border-radius', '50px');
  await expect(page.getByTestId('Profile_base64_image').locator('img')).toHaveAttribute(
    'src',
    `data:image/gif;base64,${BASE64_PHOTO}`,
  );
});

test.describe('the walk event rows', () => {
  test('tell each event by its icon, time and sentence', async ({ page }) => {
    const rows = page.getByTestId('Events');
    await expect(rows.getByTestId('Event_start_time')).toHaveText('14:05');
    await expect(rows.getByTestId('Event_start_text')).toHaveText('Karabaş yürüyüşü başladı. 🚀🚀🚀');
    await expect(rows.getByTestId('Event_pee_time')).toHaveText('14:17');
    await expect(rows.getByTestId('Event_pee_text')).toHaveText('Dostun çişini yaptı. 💦💦');
    await expect(rows.getByTestId('ListRow_svg')).toHaveCount(4);
    // An event without a photo has no button, so nothing in its row can open the viewer.
    await expect(rows.getByTestId('Event_pee').getByTestId('data_button')).toHaveCount(0);
  });

  test('show a photo in its own proportions that opens the viewer without sharing', async ({ page }) => {
    const row = page.getByTestId('Event_photo');
    await row.scrollIntoViewIfNeeded();
    const thumbnail = row.getByTestId('data_image');
    await expect(thumbnail.locator('img')).toHaveAttribute('src', /\/stock\/home-picture-default\.jpg$/);
    // The stock picture's own width over height, once the browser knows its size.
    const ratio = await thumbnail.locator('img').evaluate(async (img: HTMLImageElement) => {
      // `decode` resolves when the picture is loaded and decoded; before that the natural sizes
      // can be 0, and 0 / 0 would give NaN.
      await img.decode();
      return img.naturalWidth / img.naturalHeight;
    });
    // The box is polled because the row can take its final shape only after the picture's size is
    // known.
    await expect
      .poll(async () => {
        const box = (await thumbnail.boundingBox())!;
        // The ratio is cut to two decimals, and `toBeCloseTo` with 1 digit accepts a difference
        // below 0.05. A 300 × 200 box gives 1.5 and would match a picture of 1.54, but not one of
        // 1.6.
        return Math.round((box.width / box.height) * 100) / 100;
      })
      .toBeCloseTo(ratio, 1);
    await row.getByTestId('data_button').click();
    await expect(viewerImage(page)).toHaveAttribute('src', /\/stock\/home-picture-default\.jpg$/);
    await expect(page.getByTestId('ShareButton')).toHaveCount(0);
  });

  test('show a base64 photo through its PNG data address', async ({ page }) => {
    await expect(page.getByTestId('Event_base64').getByTestId('data_image').locator('img')).toHaveAttribute(
      'src',
      `data:image/png;base64,${BASE64_PHOTO}`,
    );
  });
});
