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

/**
 * Taps an element of the test id where it is first seen drawn, as an owner taps what appears:
 * whichever element is under the finger by then (the page's start draws the welcome screen, the
 * app's own takes its place in the same spot) takes the tap.
 */
export async function tapWhereFirstSeen(page: Page, testId: string): Promise<void> {
  const seen = await page.waitForFunction((id) => {
    for (const element of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return undefined;
  }, testId);
  const { x, y } = (await seen.jsonValue())!;
  await page.mouse.click(x, y);
}
