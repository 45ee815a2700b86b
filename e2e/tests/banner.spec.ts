import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

interface ShellLab {
  startStack: () => Promise<void>;
  NotificationHelper: { show: (message: unknown) => void };
}

async function openLab(page: Page) {
  await page.goto('/__shell');
  await expect(page.getByTestId('StartScreen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __shell: ShellLab }).__shell.startStack());
  await expect(page.getByTestId('ShellLabScreen')).toBeVisible();
}

function showBanner(page: Page, message: unknown) {
  return page.evaluate(
    (shown) => (window as unknown as { __shell: ShellLab }).__shell.NotificationHelper.show(shown),
    message,
  );
}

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

    await page.getByTestId('LabTouchTarget').click();
    expect(await page.evaluate(() => (window as unknown as { labTouches?: number }).labTouches)).toBe(1);
    // Beside the card, at its height, the screen beneath takes the touch.
    const beside = await page.evaluate(() =>
      Boolean(document.elementFromPoint(6, 60)?.closest('[data-testid="ShellLabScreen"]')),
    );
    expect(beside).toBe(true);
  });

  test('is dismissed by a tap on it', async ({ page }) => {
    await openLab(page);
    await showBanner(page, message);
    await page.getByTestId('TroviNotificationMessage').click();
    await expect(page.getByTestId('TroviNotification')).toHaveCount(0);
  });
});
