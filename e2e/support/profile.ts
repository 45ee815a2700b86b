import { expect, type Page } from '@playwright/test';

import { TAB_IDS } from './app';
import { startSignedIn, type DemoSession } from './session';
import { inApp } from './shell';
import type { StandinClient } from './standin';

/**
 * Starts signed in as the demo owner with his record loaded, as the home screen loads it, and
 * opens the profile tab.
 */
export async function openProfileTab(page: Page, standin: StandinClient): Promise<DemoSession> {
  const session = await startSignedIn(page, standin);
  await inApp(page, (app, ownerId) => app.dispatch({ type: 'OWNER_GET_REQUEST', ownerId }), session.ownerId);
  await expect.poll(() => inApp(page, (app) => (app.getState().dog as { dogs: unknown[] }).dogs.length)).toBe(2);
  await page.getByTestId(TAB_IDS[4]).click();
  await expect(page.getByTestId('OwnerProfileScreen')).toBeVisible();
  return session;
}

/** The profile tab's menu row of `text` (its text key), pressed. */
export async function openMenuRow(page: Page, text: string): Promise<void> {
  await page.getByTestId(`ProfileMenu_${text}_button`).click();
}

/** The right side of the header on top: the edit icon in view mode, "SAVE" in edit mode. */
export function headerRight(page: Page, screen: string, which: 'RightIcon' | 'RightText') {
  return page.getByTestId(screen).getByTestId('TroviHeader').getByTestId(which);
}
