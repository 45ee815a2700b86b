/*
 * Shows the in-app banner over the lab's screen and checks how it arrives, how it leaves and what
 * a tap does with the link it carries. openLab has to come first, as it starts the stack that the
 * banner appears over; showBanner then hands a message to the helper inside the page. The link
 * tests reuse one shared message and replace its `data`. One test goes through the push handlers
 * instead, to see that a delivered push ends in the same banner.
 */
import type { Page } from '@playwright/test';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { inShell } from '../support/shell';

async function openLab(page: Page) {
  await openShellLab(page);
  await inShell(page, (shell) => shell.startStack());
  await expect(page.getByTestId('ShellLabScreen')).toBeVisible();
}

/**
 * The message is passed as an argument because code run in the page does not see the test's own
 * variables.
 */
function showBanner(page: Page, message: unknown) {
  return inShell(page, (shell, shown) => shell.NotificationHelper.show(shown), message);
}

/**
 * Empty `data` means no link, so a tap on this message just dismisses the banner.
 */
const message = { notification: { title: 'Yürüyüş başladı', body: 'Karabaş yolda' }, data: {} };

test.describe('the in-app banner', () => {
  test('slides in with the title and body, and takes itself away after its time', async ({ page }) => {
    await openLab(page);
    await showBanner(page, message);
    const banner = page.getByTestId('TroviNotification');
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('TroviNotificationTitle')).toHaveText('Yürüyüş başladı');
    await expect(page.getByTestId('TroviNotificationBody')).toHaveText('Karabaş yolda');
    // Fully in place once it has slid in.
    await expect.poll(async () => (await banner.boundingBox())?.y).toBe(40);
    await expect(banner).toHaveCount(0, { timeout: 6000 });
  });

  test('leaves the screen around it usable while it shows', async ({ page }) => {
    await openLab(page);
    await showBanner(page, message);
    await expect(page.getByTestId('TroviNotification')).toBeVisible();

    // Playwright clicks only once the target itself would receive the press, so a layer over the
    // whole screen would make this time out.
    await page.getByTestId('LabTouchTarget').click();
    expect(await page.evaluate(() => (window as unknown as { labTouches?: number }).labTouches)).toBe(1);
    // Beside the card, at its height, the screen beneath takes the touch.
    const beside = await page.evaluate(() =>
      Boolean(document.elementFromPoint(6, 60)?.closest('[data-testid="ShellLabScreen"]')),
    );
    expect(beside).toBe(true);
  });

  test('a tap opens the https page of its link and dismisses it', async ({ page, context }) => {
    await openLab(page);
    await showBanner(page, { ...message, data: { deepLink: 'https://trovi.example/kampanya?ref=push' } });
    // The page opens in a new tab; its request leaves the machine no further than the test's guard.
    const requested = context.waitForEvent('request', (request) => request.url().startsWith('https://trovi.example/'));
    // The wait for the request is already running, so a page that opens at once is not missed.
    await page.getByTestId('TroviNotificationMessage').click();
    expect((await requested).url()).toBe('https://trovi.example/kampanya?ref=push');
    await expect(page.getByTestId('TroviNotification')).toHaveCount(0);
  });

  test('a tap opens nothing for a link that is neither the app’s nor https', async ({ page, context }) => {
    await openLab(page);
    let pages = 0;
    context.on('page', () => (pages += 1));
    // If this link were run, it would set the window property that the last check expects to be
    // undefined.
    await showBanner(page, { ...message, data: { deepLink: 'javascript:window.hijacked=true' } });
    await page.getByTestId('TroviNotificationMessage').click();
    await expect(page.getByTestId('TroviNotification')).toHaveCount(0);
    // There is no event to wait for when nothing should happen, so a late page gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    expect(pages).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { hijacked?: boolean }).hijacked)).toBeUndefined();
  });

  test('a tap on an app link opens the screen it names on the home tab, without the properties it does not take', async ({
    page,
  }) => {
    await openLab(page);
    await inShell(page, (shell) => shell.startHome());
    await showBanner(page, {
      ...message,
      data: { deepLink: 'duvezove://open/campaign_detail_screen?label=from%20link' },
    });
    await page.getByTestId('TroviNotificationMessage').click();
    // Several lab screens can be mounted at once, so the lookups below are kept to the visible
    // one.
    const opened = page.getByTestId('ShellLabScreen').filter({ visible: true });
    // Only the start of the id is fixed by the screen's name, so the rest is left open.
    await expect(opened.getByTestId('LabComponentId')).toHaveText(/^CampaignDetailScreen/);
    // The campaign screen names no property that links may set: the link's text never reaches it.
    await expect(opened.getByTestId('LabLabel')).toHaveText('lab');
  });

  test('shows a push of either service that arrives in the foreground', async ({ page }) => {
    await openLab(page);
    // Each service needs its handler in place before its push is delivered. The callback given
    // here does nothing, so the banner cannot be its work.
    await inShell(page, (shell) => {
      shell.MessagingHelper.onMessage(() => undefined);
      shell.push.deliver({ notification: { title: 'Yürüyüş bitti', body: '45 dakika' }, data: {} });
    });
    await expect(page.getByTestId('TroviNotificationTitle')).toHaveText('Yürüyüş bitti');
    // The first banner is tapped before the second push, which then has to bring up its own title.
    await page.getByTestId('TroviNotificationMessage').click();

    const displayedBySystem = await inShell(page, (shell) => {
      shell.OneSignalHelper.setHandlers();
      return shell.secondPush.receiveInForeground({ title: 'Kampanya', body: 'Yeni indirim', additionalData: {} });
    });
    await expect(page.getByTestId('TroviNotificationTitle')).toHaveText('Kampanya');
    expect(displayedBySystem).toBe(true);
  });

  test('is dismissed by a tap on it', async ({ page }) => {
    await openLab(page);
    await showBanner(page, message);
    await page.getByTestId('TroviNotificationMessage').click();
    await expect(page.getByTestId('TroviNotification')).toHaveCount(0);
  });
});
