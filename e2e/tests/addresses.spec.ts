import type { Page } from '@playwright/test';

import { shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { startSignedIn } from '../support/session';
import { openAlone } from '../support/shell';

async function openList(page: Page, standin: Parameters<typeof startSignedIn>[1]) {
  await startSignedIn(page, standin, '/__shell');
  await openAlone(page, 'AddressListScreen');
  await expect(page.getByTestId('AddressListScreen')).toBeVisible();
}

test('scratch', async ({ page, standin }) => {
  await openList(page, standin);
  await expect(page.getByTestId('AddressListRow_2201')).toBeVisible();
  await shot(page, 'list');
  await page.getByTestId('AddressListScreen_add').click();
  await expect(page.getByTestId('AddressValidateViaMapScreen')).toBeVisible();
  await shot(page, 'map');
  await page.getByTestId('TroviSearchInput_input').pressSequentially('Moda Caddesi 112');
  await expect(page.getByTestId('ResultItem_0')).toBeVisible({ timeout: 5000 });
  await shot(page, 'map-search');
  await page.getByTestId('ResultItem_0').click();
  await page.waitForTimeout(1000);
  await shot(page, 'map-chosen');
  await page.getByTestId('AddressValidateViaMapScreen_continue').click();
  await expect(page.getByTestId('AddressFormScreen')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'form');
});
