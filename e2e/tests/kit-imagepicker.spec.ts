/*
 * Runs the picker through several variants and checks what its sheet offers, which callbacks
 * follow and in what order, and what picture is delivered. A variant's name is part of the ids of
 * its opener, its probe text and its photo element. A typical test opens the sheet, presses a
 * button, answers the file chooser with a generated PNG and then reads the probe, which lists the
 * callbacks so far.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { noisePng, pngSize } from '../support/png';

// The image picker in the browser: the library and the camera are the browser's file chooser,
// and the resizer is a canvas.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=imagepicker');
  await expect(page.getByTestId('KitSection_imagepicker')).toBeVisible();
});

const sheet = (page: Page) => page.getByTestId('TroviImagePicker-modal');
const button = (page: Page, name: 'takePhoto' | 'library' | 'giveUp') => page.getByTestId(`TroviImagePicker_${name}`);
const probe = (page: Page, variant: string) => page.getByTestId(`ImagePicker_probe_${variant}`);

/** Presses `trigger` and hands the file chooser it opens the given files. */
async function choose(page: Page, trigger: () => Promise<void>, files: { name: string; buffer: Buffer }[]) {
  // The wait starts before the trigger runs, because a chooser that opens with nobody listening
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  // An empty list is handed on as it is; the cancel test uses this to answer the chooser with no
  // file.
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

test('the library variant offers the library and "GIVE UP"; the camera variant the camera and "GIVE UP"', async ({
  page,
}) => {
  await page.getByTestId('ImagePicker_open_gallery').click();
  await expect(sheet(page)).toBeVisible();
  await expect(button(page, 'library')).toHaveText('Choose from Library');
  await expect(button(page, 'giveUp')).toHaveText('GIVE UP');
  await expect(button(page, 'takePhoto')).toHaveCount(0);
  await button(page, 'giveUp').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(probe(page, 'gallery')).toHaveText('setVisible(false)');

  await page.getByTestId('ImagePicker_open_capture').click();
  await expect(button(page, 'takePhoto')).toHaveText('Take a Photo');
  await expect(button(page, 'library')).toHaveCount(0);
  await button(page, 'giveUp').click();

  await page.getByTestId('ImagePicker_open_both').click();
  // The pattern is anchored at both ends, so neither the sheet's own id nor a longer id is counted
  // among the three buttons.
  await expect(page.getByTestId(/^TroviImagePicker_(takePhoto|library|giveUp)$/)).toHaveCount(3);
});

test('a large picture from the library comes back shrunk to a bare base64 PNG of at most 75,000 bytes', async ({
  page,
}) => {
  // Sides of 2 to 1 let the last check tell whether shrinking kept the proportions.
  const picture = noisePng(600, 300);
  await page.getByTestId('ImagePicker_open_gallery').click();
  await choose(page, () => button(page, 'library').click(), [{ name: 'noise.png', buffer: picture }]);
  // The size reported is that of the chosen file before shrinking, and it comes first. Closing the
  // sheet and delivering the photo may follow in either order, so the pattern accepts both.
  await expect(probe(page, 'gallery')).toHaveText(
    new RegExp(
      `^setPhotoSize\\(${picture.length}\\) (setVisible\\(false\\) setPhoto\\(base64 of \\d+\\)|setPhoto\\(base64 of \\d+\\) setVisible\\(false\\))$`,
    ),
    { timeout: 20_000 },
  );
  await expect(sheet(page)).toHaveCount(0);

  const photo = (await page.getByTestId('ImagePicker_photo_gallery').textContent()) ?? '';
  // Buffer.from skips characters that are not base64 instead of throwing, so a data: prefix has to
  // be ruled out separately.
  expect(photo.startsWith('data:')).toBe(false);
  const png = Buffer.from(photo, 'base64');
  const size = pngSize(png);
  expect(size).not.toBeNull();
  expect(png.length).toBeLessThanOrEqual(75_000);
  // Smaller than the first pass's 400 x 200, and still twice as wide as high.
  expect(size!.width).toBeLessThan(400);
  // The tolerance allows for sides rounded to whole pixels: 300 x 151 gives 1.987, which passes.
  expect(Math.abs(size!.width / size!.height - 2)).toBeLessThan(0.05);
});

test('without resizing the file’s address comes at once, then its size, and the sheet closes after', async ({
  page,
}) => {
  const picture = noisePng(40, 30);
  await page.getByTestId('ImagePicker_open_galleryFile').click();
  await choose(page, () => button(page, 'library').click(), [{ name: 'small.png', buffer: picture }]);
  await expect(probe(page, 'galleryFile')).toHaveText(
    `setPhoto(address) setPhotoSize(${picture.length}) setVisible(false)`,
  );
  await expect(page.getByTestId('ImagePicker_photo_galleryFile')).toHaveText(/^blob:/);
});

test('a cancelled library leaves the sheet shown and reports nothing', async ({ page }) => {
  await page.getByTestId('ImagePicker_open_gallery').click();
  await choose(page, () => button(page, 'library').click(), []);
  // A cancel leaves nothing to wait for, so the pause gives an unwanted late callback time to show
  // up before the checks.
  await page.waitForTimeout(400);
  await expect(sheet(page)).toBeVisible();
  await expect(probe(page, 'gallery')).toHaveText('none');
  await button(page, 'giveUp').click();
  await expect(probe(page, 'gallery')).toHaveText('setVisible(false)');
});

test('the camera closes the sheet at once, then takes the picture through the file chooser', async ({ page }) => {
  const picture = noisePng(40, 30);
  await page.getByTestId('ImagePicker_open_capture').click();
  // The chooser is answered only after the sheet is seen gone, which shows that closing does not
  // wait for the picture.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'takePhoto').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(probe(page, 'capture')).toHaveText('setVisible(false)');
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: picture });
  // setVisible(false) is listed twice, once for the tap and once after the picture, so the caller
  // is asked to close a sheet that is already closed.
  await expect(probe(page, 'capture')).toHaveText(
    `setVisible(false) setPhoto(address) setPhotoSize(${picture.length}) setVisible(false)`,
  );
});

test('without resizing a large picture still comes within 400 x 400, its proportions kept', async ({ page }) => {
  const picture = noisePng(900, 600);
  await page.getByTestId('ImagePicker_open_galleryFile').click();
  await choose(page, () => button(page, 'library').click(), [{ name: 'large.png', buffer: picture }]);
  await expect(probe(page, 'galleryFile')).toHaveText(
    `setPhoto(address) setPhotoSize(${picture.length}) setVisible(false)`,
    { timeout: 20_000 },
  );
  const address = (await page.getByTestId('ImagePicker_photo_galleryFile').textContent()) ?? '';
  // The picture is loaded inside the page because a blob: address is not usable from the test
  // process. The natural sizes are those of the picture itself, not of its place on the screen.
  const sides = await page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`no picture at ${src.slice(0, 40)}`));
        image.src = src;
      }),
    address,
  );
  // The longer side sets the scale: 900 x 600 times 400 / 900 is 400 x 266.67, and the height
  // rounds to 267.
  expect(sides).toEqual({ width: 400, height: 267 });
});
