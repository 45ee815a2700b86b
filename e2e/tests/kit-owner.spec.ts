/*
 * Checks small building blocks of the owner section in a real browser: a timed toast, a screen
 * container, a scroll view and a divider. Each test begins on a freshly loaded kit page and reads
 * computed styles or boxes instead of comparing pictures. The toast tests measure opacity against
 * the clock, so the moment `Date.now()` is taken and the gaps between limits matter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The callback runs inside the page and cannot see variables of the test, so the property name
 * travels as the second argument of `evaluate`. The result is the computed string, for example
 * '10px'.
 */
const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
const opacityOf = async (page: Page, id: string) => Number(await cssOf(page.getByTestId(id), 'opacity'));

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=owner');
  await expect(page.getByTestId('KitSection_owner')).toBeVisible();
});

test.describe('the top toast', () => {
  test('slides in, holds, and is gone again some 1.8 s after it was shown', async ({ page }) => {
    // The pill is in the page even while hidden, at opacity 0, so visibility has to be judged by
    // opacity here.
    expect(await opacityOf(page, 'Popup_pill')).toBe(0);
    await expect(page.getByTestId('Popup_text')).toHaveText('Please choose the sender first.');
    await page.getByTestId('show_toast').click();
    const shown = Date.now();
    await expect.poll(() => opacityOf(page, 'Popup_pill'), { timeout: 1000, intervals: [50] }).toBe(1);
    // Still held until 1.4 s, gone by 1.8 s.
    await page.waitForTimeout(Math.max(0, 1200 - (Date.now() - shown)));
    // This sample falls about 1.2 s after the click, inside the hold; a toast that faded early
    // would fail here and not in the polls.
    expect(await opacityOf(page, 'Popup_pill')).toBe(1);
    await expect.poll(() => opacityOf(page, 'Popup_pill'), { timeout: 2000, intervals: [50] }).toBe(0);
    expect(Date.now() - shown).toBeLessThan(2600);
  });

  test('a second show while shown does not keep it longer', async ({ page }) => {
    await page.getByTestId('show_toast').click();
    const first = Date.now();
    await page.waitForTimeout(1000);
    await page.getByTestId('show_toast').click();
    // Kept longer it would stay until 2.8 s after the first show.
    await expect.poll(() => opacityOf(page, 'Popup_pill'), { timeout: 3000, intervals: [50] }).toBe(0);
    // The limit lies between the two outcomes: about 1.8 s if the second show is ignored, 2.8 s if
    // it restarts the hold.
    expect(Date.now() - first).toBeLessThan(2400);
    // One more second would reveal a second show that had been queued rather than dropped.
    await page.waitForTimeout(1000);
    expect(await opacityOf(page, 'Popup_pill')).toBe(0);
  });

  test('lets clicks through to what lies under it, shown or hidden', async ({ page }) => {
    await page.getByTestId('show_orange').click();
    await expect.poll(() => opacityOf(page, 'orangePopup_pill')).toBe(1);
    expect(await cssOf(page.getByTestId('orangePopup_pill'), 'background-color')).toBe('rgb(250, 118, 89)');
    expect(await cssOf(page.getByTestId('orangePopup_text'), 'color')).toBe('rgb(255, 255, 255)');
    // Playwright clicks only when the target itself would receive the pointer, so a toast that
    // caught clicks would make this time out.
    await page.getByTestId('under_toast').click();
    await expect.poll(() => opacityOf(page, 'orangePopup_pill'), { timeout: 3000, intervals: [50] }).toBe(0);
    await page.getByTestId('under_toast').click();
    await expect(page.getByTestId('under_taps')).toHaveText('under() under()');
  });
});

test('the screen container is a plain full-height column on the web', async ({ page }) => {
  const container = page.getByTestId('container');
  expect(await cssOf(container, 'flex-grow')).toBe('1');
  expect(await cssOf(container, 'justify-content')).toBe('flex-start');
  expect(await cssOf(container, 'padding-top')).toBe('0px');
});

test('the scroll view shows no scroll bar and insets its content 10 from top and bottom', async ({ page }) => {
  const scroll = page.getByTestId('scroll');
  expect(await cssOf(scroll, 'scrollbar-width')).toBe('none');
  // Insets belong to the content element, the scroll view's direct child, not to the scrolling
  // element.
  const content = scroll.locator(':scope > div').first();
  expect(await cssOf(content, 'padding-top')).toBe('10px');
  expect(await cssOf(content, 'padding-bottom')).toBe('10px');
});

test('the divider is a 0.5 high grey hairline, and a caller may restyle it', async ({ page }) => {
  const line = page.getByTestId('divider_0');
  const box = await line.boundingBox();
  expect(box?.height).toBe(0.5);
  expect(await cssOf(line, 'background-color')).toBe('rgb(227, 227, 227)');
  const thick = await page.getByTestId('divider_thick').boundingBox();
  expect(thick?.height).toBe(3);
});
