import { expect, type Page } from '@playwright/test';

/** The test ids of the five tabs of the main root, in order. */
export const TAB_IDS = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH'].map((n) => `${n}_TAB_BAR_BUTTON`);

/** The app has launched signed out: the introduction root shows the welcome screen. */
export async function expectIntroductionRoot(page: Page): Promise<void> {
  // The app's own welcome screen, not the one the page draws while the app loads.
  await expect(page.getByTestId('NavigationHost').getByTestId('WelcomeScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
}

/** The app has launched signed in: the main root shows its five tabs and the home screen. */
export async function expectMainRoot(page: Page): Promise<void> {
  for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
}

/** Opens the shell's lab (`window.__shell`) once the app under it has launched. */
export async function openShellLab(page: Page): Promise<void> {
  await page.goto('/__shell');
  await expectIntroductionRoot(page);
}
