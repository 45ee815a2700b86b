/*
 * Measures the kit's backdrops, swiper cards and animation layer as the browser lays them out. A
 * fresh load of the backdrops section comes before each test, and waiting for that section keeps
 * the measurements from running too early. The tests then read boxes and compare them with a
 * parent's box or with fixed sizes, while computed styles and a hit test cover what a box can't
 * show: round corners, dimming and stacking.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const boxOf = async (locator: Locator) => {
  // Playwright gives null for an element that isn't visible. Throwing here lets callers read width
  // and height without null checks.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=backdrops');
  await expect(page.getByTestId('KitSection_backdrops')).toBeVisible();
});

test('the backdrop stretches its picture over the box, full width and half the parent high', async ({ page }) => {
  const parent = await boxOf(page.getByTestId('backdrop_parent'));
  const backdrop = await boxOf(page.getByTestId('backdrop'));
  expect([backdrop.width, backdrop.height]).toEqual([parent.width, parent.height / 2]);
  const drawing = page.getByTestId('backdrop_picture').locator('svg');
  // With none the drawing scales on each axis separately. Under the SVG default it would keep its
  // own ratio inside the box, and the size check below could still pass.
  await expect(drawing).toHaveAttribute('preserveAspectRatio', 'none');
  const picture = await boxOf(drawing);
  expect([picture.width, picture.height]).toEqual([backdrop.width, backdrop.height]);
  await expect(page.getByTestId('backdrop_child')).toBeVisible();
  // The content lies over the picture.
  expect(
    await page.getByTestId('backdrop_child').evaluate((node) => {
      // Both calls work in viewport coordinates. elementFromPoint returns the topmost element at
      // the centre, so a picture painted over the child would be returned instead.
      const { x, y, width, height } = node.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2) === node;
    }),
  ).toBe(true);
});

test('a backdrop without a picture still shows its content', async ({ page }) => {
  await expect(page.getByTestId('backdrop_empty_child')).toBeVisible();
});

test('the swiper card draws a photo at 2 : 1 with round corners and an icon at 3 : 2', async ({ page }) => {
  const photo = page.getByTestId('card_png_image');
  const icon = page.getByTestId('card_svg_image');
  const photoBox = await boxOf(photo);
  const iconBox = await boxOf(icon);
  expect(photoBox.width).toBe(150);
  // One decimal means a tolerance of 0.05: a photo 150 wide has to be about 75 high, and the icon
  // below about 100.
  expect(photoBox.width / photoBox.height).toBeCloseTo(2, 1);
  expect(iconBox.width).toBe(150);
  expect(iconBox.width / iconBox.height).toBeCloseTo(1.5, 1);
  expect(await photo.evaluate((node) => parseFloat(getComputedStyle(node).borderTopLeftRadius))).toBeGreaterThan(0);
  await expect(page.getByTestId('card_png_title')).toHaveText('Clean');
  await expect(page.getByTestId('card_png_text')).toHaveText('Default');
});

test('the animation layer dims its whole parent and plays with the engine served by the app', async ({ page }) => {
  const parent = await boxOf(page.getByTestId('animation_parent'));
  const layer = page.getByTestId('animation');
  expect(await boxOf(layer)).toEqual(parent);
  // Accepts an alpha of 0.31 with or without further digits, such as 0.314, but not 0.32.
  expect(await layer.evaluate((node) => getComputedStyle(node).backgroundColor)).toMatch(/^rgba\(0, 0, 0, 0\.31\d*\)$/);
  const player = await boxOf(page.getByTestId('animation_player'));
  expect([player.width, player.height]).toEqual([50, 50]);
  await expect(page.getByTestId('animation_state')).toHaveText('loaded', { timeout: 10_000 });
});
