/*
 * Walks through the guarantee screen in a single test: sign in, push the screen over home, page
 * through the cards, leave by the back icon. The steps share one page and one pager, so each swipe
 * starts from where the last one ended and their order matters. On each page the position is
 * checked by the pager helper, by the card in the viewport and by the dot colours.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { expect, test } from '../support/fixtures';
import { afterTwoFrames, expectPage, swipe } from '../support/pager';
import { startSignedIn } from '../support/session';
import { inShell } from '../support/shell';

// The guarantee screen in the browser, pushed on the home tab as the home screen's header does.

const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

test('pages through its three cards with orange and cream dots, and its back icon returns home', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin, '/__shell');
  await inShell(page, (shell) => shell.startMainRoot());
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await inShell(page, (shell) => shell.Navigate.push('HomeScreen', 'AssuranceScreen', { formerAddress: false }, false));
  await expect(page.getByTestId('AssuranceScreen')).toBeVisible();
  await expect(page.getByTestId('AssuranceScreenHeader')).toHaveText('Trovi SERVICE ASSURANCE');
  expect(await backgroundOf(page, 'AssuranceScreenHeader')).toBe('rgb(0, 156, 158)');
  await expectSoundLooks(page, page.getByTestId('AssuranceScreen'));

  const titles = ['Detailed Recruitment Process', 'Secure Payment with Iyzico', 'Live Support'];
  await expect(page.getByTestId(/^AssuranceCard_\d_title$/)).toHaveText(titles);
  // Card ids start at 2 while pages and dots start at 0, so `entries()` pairs page 0 with card 2,
  // page 1 with card 3 and page 2 with card 4.
  for (const [index, key] of ['2', '3', '4'].entries()) {
    // The pager opens on page 0, so the first round must check without swiping.
    if (index > 0) await swipe(page, 'AssurancePager', 'next');
    await expectPage(page, 'AssurancePager', index);
    await expect(page.getByTestId(`AssuranceCard_${key}_title`)).toBeInViewport();
    expect(await backgroundOf(page, `AssurancePager_dot_${index}`)).toBe('rgb(255, 138, 0)');
    // Samples one inactive dot per page: 1, then 2, then (2 + 1) % 3 = 0, so the index stays
    // within the three dots.
    expect(await backgroundOf(page, `AssurancePager_dot_${(index + 1) % 3}`)).toBe('rgb(255, 228, 197)');
  }
  // Past the last card it stays; no swipe follows this one (see `swipe`).
  await swipe(page, 'AssurancePager', 'next');
  // The pager was already on page 2, so the next check could pass before a wrong move had begun;
  // the two frames give such a move time to show.
  await afterTwoFrames(page);
  await expectPage(page, 'AssurancePager', 2);

  await page.getByTestId('AssuranceCard_4').click();
  // A tap on a card must leave the screen where it is.
  await expect(page.getByTestId('AssuranceScreen')).toBeVisible();
  await page.getByTestId('AssuranceScreenHeader').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('AssuranceScreen')).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});
