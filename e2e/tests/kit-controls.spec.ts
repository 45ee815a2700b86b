/*
 * Checks the icon button, tick box, multiple choice sheet, earnings gauge and range slider of the
 * controls section. Clicks are followed through probe texts that collect the calls, so a disabled
 * control is proved silent by a text that hasn't grown. The sheet tests open, close and reopen it
 * to tell a choice that is kept from one that is dropped. The gauge is judged by the attributes of
 * its SVG circles.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The function runs in the browser and can't see the test's variables, so the property name is
 * passed in as an argument. The value is read once, without a retry.
 */
const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=controls');
  await expect(page.getByTestId('KitSection_controls')).toBeVisible();
});

test('the icon button answers a click, and shows dimmed and deaf while disabled', async ({ page }) => {
  await page.getByTestId('icon_enabled').click();
  await page.getByTestId('icon_disabled').click({ force: true });
  await expect(page.getByTestId('icon_taps')).toHaveText('enabled()');
  expect(await cssOf(page.getByTestId('icon_disabled'), 'opacity')).toBe('0.6');
  expect(await cssOf(page.getByTestId('icon_enabled'), 'opacity')).toBe('1');
  const box = await page.getByTestId('icon_enabled').boundingBox();
  expect([box?.width, box?.height]).toEqual([60, 60]);
});

test('the tick box reports select or unselect by its state, and a locked box neither', async ({ page }) => {
  const box = page.getByTestId('box_button');
  await box.click();
  await expect(page.getByTestId('box').getByTestId('SvgSelected')).toBeVisible();
  await box.click();
  await expect(page.getByTestId('box').getByTestId('SvgSelected')).toHaveCount(0);
  await page.getByTestId('locked_button').click({ force: true });
  // Read after the forced click on the locked box as well, and still only the two calls of the
  // open one.
  await expect(page.getByTestId('box_calls')).toHaveText('onSelect() onUnSelect()');
  await expect(page.getByTestId('badge')).toHaveText('Default');
});

test.describe('the multiple choice sheet', () => {
  test('reports the choice in the order made on "save", stays open, and keeps it when reopened', async ({ page }) => {
    await page.getByTestId('open_districts').click();
    // Row 2 is chosen before row 0, and row 1 is switched on and off again. The report therefore
    // reads Şişli, then Kadıköy: the order of choosing, not of the rows.
    await page.getByTestId('CheckBoxModalRow_2').click();
    await page.getByTestId('CheckBoxModalRow_0').click();
    await page.getByTestId('CheckBoxModalRow_1').click();
    await page.getByTestId('CheckBoxModalRow_1').click();
    await page.getByTestId('saveButton').click();
    await expect(page.getByTestId('districts_applied')).toHaveText('onApply(Şişli|Kadıköy)');
    await expect(page.getByTestId('CheckBoxModalRow_0')).toBeVisible();
    // A click without a position goes to the middle, where the sheet could be in the way. The
    // corner point hits the backdrop itself.
    await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('CheckBoxModalRow_0')).toHaveCount(0);
    await page.getByTestId('open_districts').click();
    await expect(page.getByTestId('CheckBoxModalBox_2').getByTestId('WhiteTick')).toBeVisible();
    // Saving again without a change shows that the order of choosing survived the closing, not
    // just the ticks.
    await page.getByTestId('saveButton').click();
    await expect(page.getByTestId('districts_applied')).toHaveText('onApply(Şişli|Kadıköy) onApply(Şişli|Kadıköy)');
  });

  test('"clean" empties the choice and stays open; "give up" empties it and closes', async ({ page }) => {
    await page.getByTestId('open_districts').click();
    await page.getByTestId('CheckBoxModalRow_0').click();
    await page.getByText('Clean', { exact: true }).click();
    await expect(page.getByTestId('CheckBoxModalBox_0').getByTestId('WhiteTick')).toHaveCount(0);
    await page.getByTestId('CheckBoxModalRow_1').click();
    await page.getByTestId('giveUpButton').click();
    await expect(page.getByTestId('CheckBoxModalRow_0')).toHaveCount(0);
    await page.getByTestId('open_districts').click();
    await page.getByTestId('saveButton').click();
    // This is the only report in the test, so neither cleaning nor giving up sends one. The empty
    // list shows that row 1, ticked just before giving up, was forgotten.
    await expect(page.getByTestId('districts_applied')).toHaveText('onApply()');
  });

  test('with nothing to choose shows the no-option text and no rows', async ({ page }) => {
    await page.getByTestId('open_nothing').click();
    // Waiting for this text first makes sure the sheet is open. Otherwise the count of no rows
    // below would also hold before it appeared.
    await expect(page.getByTestId('noOption')).toBeVisible();
    await expect(page.getByTestId('CheckBoxModalRow_0')).toHaveCount(0);
  });
});

test('the earnings gauge draws its arc red, yellow or turquoise by the share of the goal', async ({ page }) => {
  // The arc is the third circle in document order, so adding or moving circles in the gauge shifts
  // what this reads.
  const stroke = (gauge: string) => page.getByTestId(gauge).locator('circle').nth(2).getAttribute('stroke');
  // Takes the first number of the dash list, the drawn length: "311.3, 691.2" gives 311.3. A
  // missing attribute reads as an empty string and ends up as 0.
  const dash = async (gauge: string) =>
    Number(
      ((await page.getByTestId(gauge).locator('circle').nth(2).getAttribute('stroke-dasharray')) ?? '').split(
        /[ ,]+/,
      )[0],
    );
  expect(await stroke('gauge_none')).toBe('#c43720');
  expect(await dash('gauge_none')).toBe(0);
  expect(await stroke('gauge_part')).toBe('#fedd4f');
  expect(await stroke('gauge_full')).toBe('#009c9e');
  const ring = 2 * Math.PI * 110;
  // With radius 110 the ring is about 691.15 long. A full gauge draws 50/111 of it, about 311.3,
  // so the arc stays a little under half a circle.
  expect(await dash('gauge_full')).toBeCloseTo((50 / 111) * ring, 1);
  // toBe(0) would fail on NaN, so this also rules out the result of dividing zero by zero.
  expect(await dash('gauge_noGoal')).toBe(0);
  await expect(page.getByTestId('gauge_part').getByTestId('earned')).toHaveText('400 TL');
});

test('the range slider placeholder is an empty row', async ({ page }) => {
  await expect(page.getByTestId('TroviMultiSlider_row')).toBeAttached();
  expect(await page.getByTestId('TroviMultiSlider_row').evaluate((node) => node.childElementCount)).toBe(0);
});
