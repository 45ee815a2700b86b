import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { openMenuRow, openProfileTab } from '../support/profile';

/**
 * The trailing space is part of the message: the code is appended directly, with nothing put
 * between them.
 */
const SHARE_MESSAGE = 'Trovi Dostluk Biletimi sizinle paylaşıyorum. 1 adet hediye yürüyüş kodu: ';

/**
 * Waits for the screen, not for the code on it, so a caller that needs the code has to wait for
 * its text as well.
 */
async function openCode(page: Page) {
  await openMenuRow(page, 'troviCode');
  await expect(page.getByTestId('TroviCodeScreen')).toBeVisible();
}

test('shows the demo owner’s code, loaded quietly, and hands it to the share screen with the tabs shown', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openCode(page);
  await expect(page.getByTestId('TroviCodeKey')).toHaveText('DENIZ1001');
  // The code is already on the screen, so its request has been answered and the record can be read
  // once, without polling.
  const [request] = await standin.received({ method: 'GET', path: '/api/promocode/owner/1001/' });
  expect(request.headers.no_loading).toBe('true');
  await expect(page.getByTestId('TroviCodeSlide_0_title')).toHaveText('How Do I Share My Friendship Ticket?');
  await expect(page.locator('[data-testid^="TroviCodePager_dot_"]')).toHaveCount(2);
  await expectSoundLooks(page, page.getByTestId('TroviCodeScreen'));

  await page.getByTestId('TroviCodeShareButton').click();
  await expect(page.getByTestId('ShareScreen')).toBeVisible();
  await expect(page.getByTestId('ShareCode')).toHaveText('DENIZ1001');
  for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeVisible();
  // Prefix and suffix together match one element per row; the prefix alone would also count other
  // parts whose ids begin the same way.
  await expect(page.locator('[data-testid^="ShareRow_"][data-testid$="_button"]')).toHaveCount(6);
  await expectSoundLooks(page, page.getByTestId('ShareScreen'));
});

test('copies the code alone to the clipboard and says so', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openCode(page);
  await expect(page.getByTestId('TroviCodeKey')).toHaveText('DENIZ1001');
  await page.getByTestId('TroviCodeShareButton').click();
  await page.getByTestId('ShareRow_copyLink_button').click();
  await expect(page.getByTestId('ShareCopied_text')).toHaveText('Your Trovi code has been copied to the clipboard.');
  // An element can be in the document while still transparent, so the opacity is what shows that
  // the notice has come up.
  await expect(page.getByTestId('ShareCopied_pill')).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DENIZ1001');
});

test('opens the messaging app’s share page with the message and the code encoded', async ({
  page,
  context,
  standin,
}) => {
  // Set on the context because the share page opens as a popup, a page of its own that a route on
  // this page would not cover.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  await openProfileTab(page, standin);
  await openCode(page);
  await expect(page.getByTestId('TroviCodeKey')).toHaveText('DENIZ1001');
  await page.getByTestId('TroviCodeShareButton').click();
  // The wait starts before the click; started afterwards, it could miss the event and run into the
  // timeout.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('ShareRow_shareFromWhatsapp_button').click(),
  ]);
  // A new popup may still report a blank address, so the address is polled until the navigation
  // has taken place.
  await expect
    .poll(() => popup.url())
    .toBe(`https://api.whatsapp.com/send?text=${encodeURIComponent(SHARE_MESSAGE + 'DENIZ1001')}`);
  expect(popup.url()).toContain('kodu%3A%20DENIZ1001');
});

test('shares to Facebook a link to the web site where the build is served, not a fixed local port', async ({
  page,
  context,
  standin,
}) => {
  await context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  await openProfileTab(page, standin);
  await openCode(page);
  await expect(page.getByTestId('TroviCodeKey')).toHaveText('DENIZ1001');
  await page.getByTestId('TroviCodeShareButton').click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('ShareRow_shareFromFacebook_button').click(),
  ]);
  await expect.poll(() => popup.url()).toContain('https://www.facebook.com/dialog/feed');
  // Reading the parameter decodes it, so it can be compared with a plain address.
  const shared = new URL(popup.url()).searchParams.get('link');
  expect(shared).toBe(`${new URL(page.url()).origin}/`);
});

test('without an answer shows that there is no code, and offers nothing to share', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  // Set before the code screen opens, so that the failure is in place when the screen's request
  // goes out.
  await standin.failNext({ method: 'GET', path: '/api/promocode/owner/1001/', status: 500 });
  await openCode(page);
  // Ties the text checked next to a request that was really made; exactly one also means that the
  // failure has not been retried by then.
  await expect.poll(async () => (await standin.received({ path: '/api/promocode/owner/1001/' })).length).toBe(1);
  await expect(page.getByTestId('TroviCodeKey')).toHaveText('YOU DO NOT HAVE YOUR TROVI CODE');
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await page.getByTestId('TroviCodeShareButton').click();
  await expect(page.getByTestId('ShareScreen')).toBeVisible();
  await expect(page.getByTestId('ShareCode')).toHaveText('YOU DO NOT HAVE YOUR TROVI CODE');
  // The bare prefix covers all parts of a row, so this rules out whole rows and not just their
  // buttons.
  await expect(page.locator('[data-testid^="ShareRow_"]')).toHaveCount(0);
});
