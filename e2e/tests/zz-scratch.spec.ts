/*
 * Signs in, opens the third tab, then the future services and their sittings, and saves a
 * screenshot of each step once a known element is visible.
 */
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front } from '../support/home';
import { startSignedIn } from '../support/session';

test('scratch', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  await page.getByTestId(TAB_IDS[2]).click();
  await expect(front(page, 'PastServicesButton')).toBeVisible();
  await page.screenshot({ path: '/tmp/tab46shots/tab.png' });
  await front(page, 'FutureServicesButton').click();
  await expect(front(page, 'FutureWalkRow_4101')).toBeVisible();
  await page.screenshot({ path: '/tmp/tab46shots/future.png' });
  await front(page, 'HistoryModeSwitch').getByText('MY SITTINGS').click();
  await expect(front(page, 'ServiceListItem_6003')).toBeVisible();
  await page.screenshot({ path: '/tmp/tab46shots/futureSit.png' });
  // The `catch` swallows a failed click on the header's icon, so this last step can't fail the
  // test.
  await front(page, 'FutureServicesScreenHeader').getByTestId('LeftIcon').click().catch(() => undefined);
});
