import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const reports = async (page: Page, id: string): Promise<unknown[]> =>
  JSON.parse((await page.getByTestId(id).textContent()) ?? '[]');

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=lists');
  await expect(page.getByTestId('KitSection_lists')).toBeVisible();
});

test.describe('the list row', () => {
  test('gives a tap on the row to the row and a tap on its end icon to the icon alone', async ({ page }) => {
    const row = page.getByTestId('row_plain');
    await expect(row.getByTestId('Header')).toHaveText('Moda Cd. 12');
    await expect(row.getByTestId('Description')).toHaveText('Kadıköy / İstanbul');
    await row.getByTestId('Header').click();
    await row.getByTestId('RightButton').click();
    expect(await reports(page, 'row_taps')).toEqual(['row', 'icon']);
  });

  test('a disabled row ignores taps while its end icon still answers', async ({ page }) => {
    const row = page.getByTestId('row_disabled');
    await row.getByTestId('Header').click();
    await row.getByTestId('RightButton').click();
    expect(await reports(page, 'row_taps')).toEqual(['disabled row icon']);
  });

  test('an end icon without a handler keeps the tap from the row', async ({ page }) => {
    const row = page.getByTestId('row_deaf_icon');
    await row.getByTestId('RightButton').click();
    await row.getByTestId('Header').click();
    expect(await reports(page, 'row_taps')).toEqual(['deaf row']);
  });
});
