/*
 * Checks how the bottom sheet, the notice and the dialog box open, move and close under real mouse
 * and keyboard input. `openSheet` waits until a sheet stands still, and `dragDown` then moves it
 * from the centre of a chosen element. The tests read the sheet's position and opacity together
 * with a probe text naming the callback that ran, which tells a close requested through the caller
 * from one made another way. A probe of "none" means that no callback was reported.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's bottom sheet and dialogs as the browser shows them, driven with a mouse.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=sheets');
  await expect(page.getByTestId('KitSection_sheets')).toBeVisible();
});

/** Presses the mouse on `target`'s centre, drags it `distance` px down in steps, and lets go. */
async function dragDown(page: Page, target: Locator, distance: number, { release = true } = {}) {
  // The box is null when the target is not visible; throwing here gives a clearer failure than a
  // press at a meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into ten events, so a drag of 90 px arrives as steps of 9 px and not as one
  // jump.
  await page.mouse.move(x, y + distance, { steps: 10 });
  // With `release: false` the button stays down so that the sheet can be measured in mid-drag; the
  // caller then has to let go itself.
  if (release) await page.mouse.up();
}

/** Opens a sheet with its button and waits until it has slid in to stand on the bottom edge. */
async function openSheet(page: Page, button: string, content: string) {
  await page.getByTestId(button).click();
  const sheet = page.getByTestId('Container');
  await expect(page.getByTestId(content)).toBeVisible();
  const bottom = page.viewportSize()!.height;
  // The difference reaches 0 when the sheet's lower edge meets the viewport's. In a viewport 800
  // px high, a sheet of 300 px is in place at y 500, as 800 - 300 - 500 = 0; while it is still
  // lower down the result is negative and the poll goes on.
  await expect.poll(async () => bottom - (await sheet.boundingBox())!.height - (await sheet.boundingBox())!.y).toBe(0);
  return sheet;
}

const openLightSheet = (page: Page) => openSheet(page, 'Sheets_openLight', 'Sheets_lightContent');

test('a downward drag of more than 50 px closes the sheet through its caller', async ({ page }) => {
  const sheet = await openLightSheet(page);
  await expect(page.getByTestId('Sheets_lightContent')).toHaveText('Drag me down by the header or the content.');
  await dragDown(page, page.getByTestId('Container_header'), 90);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('lightBackground()');
  await expect(sheet).toHaveCount(0);
});

test('a shorter drag springs the sheet back and reports nothing', async ({ page }) => {
  const sheet = await openLightSheet(page);
  // The resting position has to be read before the drag, as it is what the sheet must return to.
  const top = (await sheet.boundingBox())!.y;
  await dragDown(page, page.getByTestId('Sheets_lightContent'), 35);
  // The spring back takes time, so the position is polled. A precision of 0 accepts a difference
  // of less than half a pixel.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(top, 0);
  await expect(sheet).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
});

test('while dragged the sheet follows the mouse and fades with the way left to the bottom', async ({ page }) => {
  const sheet = await openLightSheet(page);
  const top = (await sheet.boundingBox())!.y;
  const header = (await page.getByTestId('Container_header').boundingBox())!;
  // This is the point `dragDown` will press. It is worked out before the drag because the header
  // moves along with the sheet.
  const touchY = header.y + header.height / 2;
  await dragDown(page, page.getByTestId('Container_header'), 60, { release: false });
  expect((await sheet.boundingBox())!.y).toBeCloseTo(top + 60, 0);
  const opacity = Number(await sheet.evaluate((element) => getComputedStyle(element).opacity));
  // The fade is the distance moved divided by the way from the press to the bottom of the screen.
  // With a height of 800 and a press at 500, 60 px of the 300 left gives 1 - 60 / 300 = 0.8.
  expect(opacity).toBeCloseTo(1 - 60 / (page.viewportSize()!.height - touchY), 2);
  // The 60 px already covered are past the 50 px limit, so letting go closes the sheet instead of
  // springing it back.
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});

test('a tap on the backdrop closes the sheet through its caller', async ({ page }) => {
  await openLightSheet(page);
  // The point lies near the top of the screen, above the sheet, so the click reaches the backdrop.
  await page.mouse.click(195, 80);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('lightBackground()');
  await expect(page.getByTestId('Container')).toHaveCount(0);
});

test('the header’s own control closes it without a close request', async ({ page }) => {
  await openLightSheet(page);
  await page.getByTestId('Container').getByTestId('RightText').click();
  await expect(page.getByTestId('Container')).toHaveCount(0);
  // The sheet is gone but `lightBackground()` was not called, which sets this way out apart from a
  // drag or a backdrop tap.
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
});

test('a sheet that cannot be swiped stays put when dragged, yet closes on a backdrop tap', async ({ page }) => {
  const sheet = await openSheet(page, 'Sheets_openFixed', 'Sheets_fixedContent');
  const top = (await sheet.boundingBox())!.y;
  // At 120 px the drag is more than twice the distance that closes a sheet that can be swiped, so
  // a sheet that stays is not explained by too short a pull.
  await dragDown(page, page.getByTestId('Sheets_fixedContent'), 120);
  expect((await sheet.boundingBox())!.y).toBeCloseTo(top, 0);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
  await page.mouse.click(195, 80);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('fixedBackground()');
  await expect(sheet).toHaveCount(0);
});

test('Escape, the web’s back action, leaves the sheet open', async ({ page }) => {
  const sheet = await openLightSheet(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
});

test.describe('the notice', () => {
  // This runs after the file's own `beforeEach`, so the section is already loaded when the notice
  // is opened.
  test.beforeEach(async ({ page }) => {
    await page.getByTestId('Sheets_openAlert').click();
    await expect(page.getByTestId('Sheets_alertMessage')).toBeVisible();
  });

  test('shows its picture over the panel and the message above the DONE button', async ({ page }) => {
    const panel = page.getByTestId('Contanier');
    await expect(panel.getByTestId('TroviButton_text')).toHaveText('DONE');
    const picture = page.getByTestId('TroviAlertModal').getByTestId('TroviSvg');
    // A path inside the `svg` shows that the drawing itself arrived and not just its holder;
    // `first()` is needed because an assertion on several matches would fail.
    await expect(picture.locator('svg path').first()).toBeAttached();
    const [pictureBox, panelBox] = await Promise.all([picture.boundingBox(), panel.boundingBox()]);
    expect(pictureBox!.width).toBeCloseTo(page.viewportSize()!.width, 0);
    // The panel reaches up behind the picture's lower edge.
    expect(panelBox!.y).toBeLessThan(pictureBox!.y + pictureBox!.height);
  });

  test('stays on a backdrop tap, a drag or Escape; its button is the one way out', async ({ page }) => {
    await page.mouse.click(195, 80);
    await dragDown(page, page.getByTestId('Sheets_alertMessage'), 120);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Sheets_alertMessage')).toBeVisible();
    // One check covers all three attempts above: had the tap, the drag or Escape called back, the
    // probe would no longer read "none".
    await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
    await page.getByTestId('Contanier').getByTestId('TroviButton').click();
    await expect(page.getByTestId('Sheets_probe')).toHaveText('alertButton()');
    await expect(page.getByTestId('TroviAlertModal')).toHaveCount(0);
  });
});

test.describe('the dialog box', () => {
  test('closes through its close button only', async ({ page }) => {
    await page.getByTestId('Sheets_openDialog').click();
    const layer = page.getByTestId('DialogBox');
    await expect(page.getByTestId('Sheets_dialogContent')).toBeVisible();
    await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.31)');
    await page.mouse.click(195, 80);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Sheets_dialogContent')).toBeVisible();
    const close = page.getByTestId('closeButton');
    const box = await close.locator('img').boundingBox();
    // Should the image have no box, the optional chaining gives two undefined values, and the
    // comparison fails with a readable difference instead of a thrown error.
    expect([box?.width, box?.height]).toEqual([15, 15]);
    await close.click();
    await expect(page.getByTestId('Sheets_probe')).toHaveText('dialogClose()');
    await expect(page.getByTestId('Sheets_dialogContent')).toHaveCount(0);
  });

  test('without isClose has no control of its own and stays until its caller hides it', async ({ page }) => {
    await page.getByTestId('Sheets_openPlainDialog').click();
    await expect(page.getByTestId('Sheets_plainDialogContent')).toBeVisible();
    await expect(page.getByTestId('closeButton')).toHaveCount(0);
    await page.mouse.click(195, 80);
    await expect(page.getByTestId('Sheets_plainDialogContent')).toBeVisible();
    // The dialog is taken away by a control belonging to the page that opened it, not by one of
    // the dialog's own.
    await page.getByTestId('Sheets_closePlainDialog').click();
    await expect(page.getByTestId('Sheets_plainDialogContent')).toHaveCount(0);
  });
});
