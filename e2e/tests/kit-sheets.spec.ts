import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's bottom sheet and dialogs as the browser shows them, driven with a mouse.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=sheets');
  await expect(page.getByTestId('KitSection_sheets')).toBeVisible();
});

/** Presses the mouse on `target`'s centre, drags it `distance` px down in steps, and lets go. */
async function dragDown(page: Page, target: Locator, distance: number, { release = true } = {}) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 10 });
  if (release) await page.mouse.up();
}

async function openLightSheet(page: Page) {
  await page.getByTestId('Sheets_openLight').click();
  const sheet = page.getByTestId('Container');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('Sheets_lightContent')).toHaveText('Drag me down by the header or the content.');
  // Wait for the slide-in to end: the sheet stands on the bottom edge.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(await restingTop(page, sheet), 0);
  return sheet;
}

async function restingTop(page: Page, sheet: Locator) {
  const height = (await sheet.boundingBox())?.height ?? 0;
  return (page.viewportSize()?.height ?? 0) - height;
}

test('a downward drag of more than 50 px closes the sheet through its caller', async ({ page }) => {
  const sheet = await openLightSheet(page);
  await dragDown(page, page.getByTestId('Container_header'), 90);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('lightBackground()');
  await expect(sheet).toHaveCount(0);
});

test('a shorter drag springs the sheet back and reports nothing', async ({ page }) => {
  const sheet = await openLightSheet(page);
  const top = (await sheet.boundingBox())!.y;
  await dragDown(page, page.getByTestId('Sheets_lightContent'), 35);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(top, 0);
  await expect(sheet).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
});

test('while dragged the sheet follows the mouse and fades', async ({ page }) => {
  const sheet = await openLightSheet(page);
  const top = (await sheet.boundingBox())!.y;
  await dragDown(page, page.getByTestId('Sheets_lightContent'), 100, { release: false });
  expect((await sheet.boundingBox())!.y).toBeCloseTo(top + 100, 0);
  const opacity = Number(await sheet.evaluate((element) => getComputedStyle(element).opacity));
  expect(opacity).toBeGreaterThan(0.3);
  expect(opacity).toBeLessThan(0.9);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});

test('a tap on the backdrop closes the sheet through its caller', async ({ page }) => {
  await openLightSheet(page);
  await page.mouse.click(195, 80);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('lightBackground()');
  await expect(page.getByTestId('Container')).toHaveCount(0);
});

test('the header’s own control closes it without a close request', async ({ page }) => {
  await openLightSheet(page);
  await page.getByTestId('Container').getByTestId('RightText').click();
  await expect(page.getByTestId('Container')).toHaveCount(0);
  await expect(page.getByTestId('Sheets_probe')).toHaveText('none');
});

test('a sheet that cannot be swiped stays put when dragged, yet closes on a backdrop tap', async ({ page }) => {
  await page.getByTestId('Sheets_openFixed').click();
  const sheet = page.getByTestId('Container');
  await expect(page.getByTestId('Sheets_fixedContent')).toBeVisible();
  await page.waitForTimeout(500);
  const top = (await sheet.boundingBox())!.y;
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
