/*
 * One browser test that opens the kit gallery, first plainly and then with an unknown section
 * name.
 */
import { expect, test } from '../support/fixtures';

test('the kit gallery opens and says when a section is unknown', async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByTestId('KitGallery')).toBeVisible();
  await page.goto('/__kit?section=nothing-here');
  await expect(page.getByTestId('KitGallery_empty')).toBeVisible();
});
