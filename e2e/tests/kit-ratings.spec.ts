/*
 * Exercises the star vote, the thumbs vote and the value slider in the ratings section of the kit
 * page, which is loaded afresh before each test. The tests act through clicks and mouse moves,
 * then compare what is drawn with the calls the page writes out as text, such as `onSelect(4)`.
 * Those texts read "none" until a call is made, so the same element also proves that nothing was
 * reported.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=ratings');
  await expect(page.getByTestId('KitSection_ratings')).toBeVisible();
});

/** The stars of one row that are drawn full. */
const fullStars = (page: Page, row: string) => page.getByTestId(row).getByTestId('fullStar');

test.describe('the star vote', () => {
  test('fills four of five stars for an average of 4.6 and ignores clicks while disabled', async ({ page }) => {
    await expect(page.getByTestId('average').locator('[data-testid^="average_star_"]')).toHaveCount(5);
    await expect(fullStars(page, 'average')).toHaveCount(4);
    // `force` skips Playwright's actionability checks; a plain click would wait for a disabled
    // star to become enabled. The unchanged count and "none" then show that the click had no
    // effect.
    await page.getByTestId('average_star_5').click({ force: true });
    await expect(fullStars(page, 'average')).toHaveCount(4);
    await expect(page.getByTestId('average_taps')).toHaveText('none');
  });

  test('chooses a clicked star, and a new starting count from its caller replaces it', async ({ page }) => {
    await expect(fullStars(page, 'vote')).toHaveCount(2);
    await page.getByTestId('vote_star_4').click();
    await expect(fullStars(page, 'vote')).toHaveCount(4);
    await expect(page.getByTestId('vote_calls')).toHaveText('onSelect(4)');
    await page.getByTestId('vote_restart').click();
    await expect(fullStars(page, 'vote')).toHaveCount(1);
  });

  test('draws five stars for a scale of 0', async ({ page }) => {
    await expect(page.getByTestId('noScale').locator('[data-testid^="noScale_star_"]')).toHaveCount(5);
  });
});

test('the thumbs vote shows no answer at first and reports every click', async ({ page }) => {
  const good = page.getByTestId('GoodVoteButton');
  const bad = page.getByTestId('BadVoteButton');
  await expect(bad.getByTestId('BadVoteUnselectedIcon')).toBeVisible();
  await expect(good.getByTestId('GoodVoteUnselectedIcon')).toBeVisible();
  await good.click();
  // The second click on the same thumb must neither clear the answer nor be swallowed, which is
  // why `setSelection(true)` is expected twice below.
  await good.click();
  await expect(good.getByTestId('GoodVoteIcon')).toBeVisible();
  await bad.click();
  await expect(bad.getByTestId('BadVoteIcon')).toBeVisible();
  await expect(good.getByTestId('GoodVoteUnselectedIcon')).toBeVisible();
  await expect(page.getByTestId('question_calls')).toHaveText(
    'setSelection(true) setSelection(true) setSelection(false)',
  );
});

test.describe('the value slider', () => {
  test('shows its placeholder at 0 and its ends as 0 and 100', async ({ page }) => {
    await expect(page.getByTestId('TroviSlider_placeholder')).toHaveText('Weight');
    // At 0 the value element is absent, not drawn as "0 kg"; the placeholder stands alone.
    await expect(page.getByTestId('TroviSlider_value')).toHaveCount(0);
    await expect(page.getByTestId('TroviSlider_min')).toHaveText('0 kg');
    await expect(page.getByTestId('TroviSlider_max')).toHaveText('100 kg');
    await expect(page.getByTestId('slider_values')).toHaveText('none');
  });

  test('follows a mouse drag in whole numbers, each reported once, with the tick from 10 on', async ({ page }) => {
    const slider = page.getByTestId('TroviSlider_slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider box');
    const y = box.y + box.height / 2;
    // The press lands 2 px inside the left edge, and twenty moves then carry it 40% of the width
    // to the right. That should end near 40 on the 0 to 100 scale, so the bounds of 30 and 50
    // leave about ten either way.
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + 2 + (box.width * 0.4 * step) / 20, y);
    await page.mouse.up();
    const shown = (await page.getByTestId('TroviSlider_value').textContent()) ?? '';
    const [number, unit] = shown.split(' ');
    expect(unit).toBe('kg');
    expect(Number(number)).toBeGreaterThanOrEqual(30);
    expect(Number(number)).toBeLessThanOrEqual(50);
    const reports = ((await page.getByTestId('slider_values').textContent()) ?? '').split(' ');
    // A report of another form, including "none" or a fraction, gives no match, so
    // `Number(undefined)` yields NaN and the whole-number check below fails.
    const values = reports.map((report) => Number(/^onChangeVal\((\d+)\)$/.exec(report)?.[1]));
    expect(values.every(Number.isInteger)).toBe(true);
    // The last report has to agree with the number on screen, so the caller is not left with an
    // older value.
    expect(values.at(-1)).toBe(Number(number));
    // No whole number is reported twice in a row.
    expect(values.every((value, index) => index === 0 || value !== values[index - 1])).toBe(true);
    await expect(page.getByTestId('KitSection_ratings').getByTestId('validImage')).toBeVisible();
  });
});
