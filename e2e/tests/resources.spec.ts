/*
 * Checks the shared resources through the gallery page, which reports in its own cells what has
 * loaded, and through what the browser itself measures. Every test starts with the gallery open,
 * so those that watch network traffic reload it once they are listening. The last group uses the
 * gallery's buttons to open the kit's dialogs and reads the answer they give back.
 */
import { ownerAppSvgNames, svgNames } from '@trovi/app-resources/src/images/SvgEnum';

import { expectIntroductionRoot } from '../support/app';
import { expect, test } from '../support/fixtures';

// The development gallery of the web build shows every drawing, picture, font and animation of
// the resources as the browser draws them.

test.beforeEach(async ({ page }) => {
  // Also runs before the dialog tests below, as they lie in the same file.
  await page.goto('/__gallery');
  await expect(page.getByTestId('ResourceGallery')).toBeVisible();
});

test('every drawing the app shows is drawn, and only the blank ones draw nothing', async ({ page }) => {
  // Per drawing: how many shapes it holds and how much of its box they cover.
  const drawn = await page.evaluate((names) => {
    // Runs in the browser, where the test's variables do not exist: the names come in as an
    // argument and only plain data goes back.
    return Object.fromEntries(
      names.map((name) => {
        const cell = document.querySelector(`[data-testid="GalleryIcon_${name}"]`);
        const root = cell?.querySelector('svg');
        // -1 marks a cell or drawing that is not there at all, apart from 0 for one that is there
        // without shapes.
        const shapes = root ? root.querySelectorAll('path, circle, ellipse, rect, text').length : -1;
        // The box is that of the drawn shapes, not of the svg element, so an svg of full size with
        // nothing visible in it can still have an area of 0.
        const box = root?.getBBox();
        return [name, { shapes, area: box ? box.width * box.height : 0 }];
      }),
    );
  }, svgNames as string[]);

  // An absent drawing has an area of 0 too, so its name turns up in this list as well as in
  // `missing`.
  const blank = Object.entries(drawn)
    .filter(([, { shapes, area }]) => shapes === 0 || area === 0)
    .map(([name]) => name);
  expect(blank.sort()).toEqual(['EmptySvg', 'EmptySvgIcon']);
  const missing = Object.entries(drawn).filter(([, { shapes }]) => shapes < 0);
  expect(missing).toEqual([]);
  // Each owner app name must also be among `svgNames`, or the lookup in `drawn` finds nothing and
  // the test breaks here.
  expect(ownerAppSvgNames.filter((name) => name !== 'EmptySvg').every((name) => drawn[name].shapes > 0)).toBe(true);
});

test('a drawing fills the box it is given', async ({ page }) => {
  const cell = page.getByTestId('GalleryIcon_PrimaryPawIcon');
  const [cellBox, drawingBox] = await Promise.all([cell.boundingBox(), cell.locator('svg').boundingBox()]);
  // Compares position as well as size, so a drawing of the right size that is shifted within its
  // cell fails too.
  expect(drawingBox).toEqual(cellBox);
});

test('every picture and stock picture loads from the app’s own origin', async ({ page }) => {
  // The page was already loaded before the test began, so the listener is set first and the reload
  // makes the requests pass by it.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.reload();
  await expect(page.getByTestId('GalleryPictures')).toHaveText('pictures loaded 85 failed none');
  const origin = new URL(page.url()).origin;
  // `data:` addresses hold their content themselves and reach no server, so they do not count as
  // foreign.
  expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  // Shows that the record really saw a picture being fetched; an empty record would pass the
  // origin check as well.
  expect(requests.some((url) => url.endsWith('/stock/man-walker-default.jpg'))).toBe(true);
});

test('the stand-in fonts are registered under the names the styles use', async ({ page }) => {
  await expect(page.getByTestId('GalleryFonts')).toHaveText('fonts loaded');
  const families = [
    'Gilroy-Bold',
    'Gilroy-Extrabold',
    'Gilroy-ExtraBold',
    'Gilroy-Medium',
    'Gilroy-Semibold',
    'Gilroy-Regular',
  ];
  // A family loads when the browser finds a face registered under that very name.
  const available = await page.evaluate(async (names) => {
    const loads = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    // `document.fonts.load` gives an empty list, not an error, when no face is registered under
    // the name, so the length tells them apart.
    return names.filter((_, i) => loads[i].length > 0);
  }, families);
  expect(available).toEqual(families);
  const drawnWith = await page.getByTestId('GalleryFonts').evaluate((element) => getComputedStyle(element).fontFamily);
  expect(drawnWith).toContain('Gilroy-Bold');
});

test('the map’s position animation plays with the engine served by the app', async ({ page }) => {
  // The wait is set up before the reload and awaited after it; set up later, it could miss the
  // response.
  const wasm = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'));
  await page.reload();
  expect((await wasm).status()).toBe(200);
  await expect(page.getByTestId('GalleryAnimation')).toHaveText('animation loaded');
});

test('the gallery is not part of the app: its root path still shows the app', async ({ page }) => {
  // Leaves the gallery that the shared setup opened, so this test sees the root path loaded
  // afresh.
  await page.goto('/');
  await expectIntroductionRoot(page);
  await expect(page.getByTestId('ResourceGallery')).toHaveCount(0);
});

test.describe('the kit’s dialogs', () => {
  test('showInfo shows its texts and closes only by its button, calling back', async ({ page }) => {
    await page.getByTestId('GalleryShowInfo').click();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
    await expect(page.getByTestId('DialogMessage')).toHaveText('ARE YOU SURE?');
    // The corner lies away from the dialog's box, so the click lands on the backdrop. Neither it
    // nor Escape may close the dialog.
    await page.getByTestId('DialogBackdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Dialog')).toBeVisible();
    // Buttons are numbered from 0, so a missing button 1 means there is a single one.
    await expect(page.getByTestId('DialogButton_1')).toHaveCount(0);
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await expect(page.getByTestId('GalleryAnswer')).toHaveText('okay');
  });

  test('confirm offers cancel, then okay', async ({ page }) => {
    await page.getByTestId('GalleryConfirm').click();
    await expect(page.getByTestId('DialogButton_0')).toHaveText('Cancel');
    await expect(page.getByTestId('DialogButton_1')).toHaveText('OK');
    await page.getByTestId('DialogBackdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('Dialog')).toBeVisible();
    // Button 0 is cancel here, while in `showInfo` it is the okay button: the number tells the
    // place, not the meaning.
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('GalleryAnswer')).toHaveText('cancel');
  });
});
