import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { startSignedIn } from './session';
import { inShell } from './shell';
import type { StandinClient } from './standin';

const SHOTS = path.resolve(__dirname, '../test-results/walk-booking');

/** A phone-sized picture of the screen, kept with the test results (never committed). */
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** An İstanbul wall-clock time ("2026-03-10 10:07") as an instant. */
export const istanbul = (text: string) => new Date(`${text.replace(' ', 'T')}:00+03:00`);

/**
 * Signs the demo owner in, with the page's clock running from `now` when given, and opens the
 * walk entry screen of `serviceType` on the home tab's stack, as the home screen's walk sheets do.
 */
export async function openWalkEntry(
  page: Page,
  standin: StandinClient,
  serviceType: string,
  now?: Date,
): Promise<void> {
  if (now) await page.clock.install({ time: now });
  await startSignedIn(page, standin, '/__shell');
  await inShell(
    page,
    (shell, kind) => shell.Navigate.push('HomeScreen', 'WalkingPromotionScreen', { serviceType: kind }, false),
    serviceType,
  );
  await expect(page.getByTestId('WalkingPromotionScreen')).toBeVisible();
}

/** The analytics events the app sent, by name and parameters. */
export const loggedEvents = (page: Page) => inShell(page, (shell) => shell.analytics.callsOf?.('logEvent') ?? []);

/** Waits for the open sheet to end its slide-in and stand on the bottom edge. */
export async function sheetAtRest(page: Page): Promise<void> {
  const sheet = page.getByTestId('Modal').getByTestId('Container');
  await expect(sheet).toBeVisible();
  const bottom = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(bottom);
}
