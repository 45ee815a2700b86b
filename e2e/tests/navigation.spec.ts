/*
 * Works the app's navigation in a real browser: pushing and popping screens, tabs, the browser's
 * own back and forward, the loading overlay and the main root. Most tests start a root in the
 * shell lab through `inShell` and then act by test id, while the last one signs in first and
 * starts the app's real root. A screen that is covered can stay in the page, hidden, so one test
 * id may match several elements; `front` narrows it to the visible one.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { startSignedIn } from '../support/session';
import { inShell } from '../support/shell';

/** The element with this test id on the screen in front (not in a tab or screen hidden behind it). */
const front = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *):visible`);

/** Opens the shell lab and starts one of its roots in it. */
async function openLab(page: Page, start: 'startStack' | 'startTabs') {
  await openShellLab(page);
  // The method name is handed over as an argument, since the callback runs in the page and cannot
  // reach this function's variables.
  await inShell(page, (shell, name) => shell[name](), start);
}

test.describe('navigation in the browser', () => {
  test('keeps the properties of a pushed screen out of the address and the history', async ({ page }) => {
    await openLab(page, 'startStack');
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    await page.getByTestId('LabPushHidingTabs').click();
    await expect(front(page, 'LabLabel')).toHaveText('pushed');

    const url = page.url();
    expect(new URL(url).pathname).toBe('/ShellLabScreen');
    // `%40` is the encoded form of `@`, so a mail address would be noticed in the address even
    // when escaped.
    for (const secret of ['demo', 'Demo.1234', 'pushed', '%40']) expect(url).not.toContain(secret);
    // The history entry is turned into text, so a value is found however deeply it is nested.
    const historyState = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(historyState).not.toContain('demo@trovi.app');
    expect(historyState).not.toContain('Demo.1234');
  });

  test("goes back with the browser's back button, and forward again with the same properties", async ({ page }) => {
    await openLab(page, 'startStack');
    await page.getByTestId('LabPushHidingTabs').click();
    await expect(front(page, 'LabLabel')).toHaveText('pushed');

    await page.goBack();
    await expect(front(page, 'LabLabel')).toHaveText('first');
    // Searches the whole page and not just the front: after going back the pushed screen must be
    // gone, not merely hidden.
    await expect(page.getByText('pushed')).toHaveCount(0);

    // The label has to come back although, as the test above shows, the address does not carry it.
    await page.goForward();
    await expect(front(page, 'LabLabel')).toHaveText('pushed');
  });

  test('hides the tabs for a screen pushed without them, and shows them again after it', async ({ page }) => {
    await openLab(page, 'startTabs');
    await expect(page.getByTestId('LAB_TAB_1')).toBeVisible();
    await expect(page.getByTestId('LAB_TAB_2')).toHaveText('TWO');

    await front(page, 'LabPushHidingTabs').click();
    // The tabs are taken out of the page, not just covered by the pushed screen.
    await expect(page.getByTestId('LAB_TAB_1')).toHaveCount(0);
    // The pushed screen reaches down to where the tabs were.
    const bottom = await page.evaluate(() => {
      // The pushed screen is the last in document order. With no screen at all this gives
      // undefined, and the comparison below fails.
      const screens = Array.from(document.querySelectorAll('[data-testid="ShellLabScreen"]'));
      return screens.at(-1)?.getBoundingClientRect().bottom;
    });
    expect(bottom).toBe(844);

    await front(page, 'LabPop').click();
    await expect(page.getByTestId('LAB_TAB_1')).toBeVisible();
    await expect(front(page, 'LabLabel')).toHaveText('one');
  });

  test('switches tabs, each with its own screen', async ({ page }) => {
    await openLab(page, 'startTabs');
    await expect(front(page, 'LabLabel')).toHaveText('one');
    await page.getByTestId('LAB_TAB_2').click();
    await expect(front(page, 'LabLabel')).toHaveText('two');
    await page.getByTestId('LAB_TAB_1').click();
    await expect(front(page, 'LabLabel')).toHaveText('one');
  });
});

test.describe('the loading overlay in the browser', () => {
  test('fades in over the screen, which shows through, and fades out', async ({ page }) => {
    await openLab(page, 'startStack');
    await inShell(page, (shell) => {
      // `void` and the braces keep the promise of `show` from being returned, so the test goes on
      // without waiting for it.
      void shell.loading.show();
    });
    await expect(page.getByTestId('LoadingModal')).toBeVisible();
    // The loading animation plays in its 150 × 150 box.
    const player = page.getByTestId('LoadingModal_player');
    await expect(player.locator('canvas')).toHaveCount(1);
    // Only the size is compared; the position in the bounding box may be anything.
    expect(await player.boundingBox()).toMatchObject({ width: 150, height: 150 });
    await expect(page.getByTestId('LabLabel')).toBeVisible();
    const frame = page.getByTestId('NavigationModal');
    // A transparent frame lets the screen show through, and an opacity of 1 means that the fade-in
    // has ended.
    await expect(frame).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(frame).toHaveCSS('opacity', '1');

    // Not awaited yet: the fade-out has to be caught while it runs, and after waiting for `hide`
    // it could already be over. The promise is awaited once the opacity has been seen to drop.
    const hidden = inShell(page, (shell) => shell.loading.hide());
    await expect(frame).not.toHaveCSS('opacity', '1');
    await hidden;
    await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  });
});

test.describe('the main root in the browser', () => {
  test('shows the five tabs with their titles, the first selected, and switches between them', async ({
    page,
    standin,
  }) => {
    // Signed in, as the app opens the main root: its tabs load their owner's data as they open.
    await startSignedIn(page, standin, '/__shell');
    await inShell(page, (shell) => shell.startMainRoot());
    const tabs = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH'].map((n) => page.getByTestId(`${n}_TAB_BAR_BUTTON`));
    const titles = ['Home', 'Trovi Cares', 'My Services', 'Advantages', 'Profile'];
    // Tabs and titles are paired by index, so this checks their order as well.
    for (const [index, tab] of tabs.entries()) await expect(tab).toHaveText(titles[index]);
    await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The tab bar's own border, in the palette's cream.
    const border = await tabs[0].evaluate((button) => {
      // Climbs from the button through its ancestors to the nearest one with a top border of 1px,
      // so the test need not know which element draws it. If there is none, the result is
      // undefined and the check fails.
      for (let at: Element | null = button; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.borderTopWidth === '1px') return style.borderTopColor;
      }
      return undefined;
    });
    expect(border).toBe('rgb(255, 228, 197)');
    // The titles of the tabs not selected are drawn in a shade that can be read on the white bar.
    await expectSoundLooks(page, page.getByTestId('TabBar'));

    await tabs[4].click();
    await expect(tabs[4]).toHaveAttribute('aria-selected', 'true');
    // The first tab must lose the selection, or two tabs would be announced as selected.
    await expect(tabs[0]).toHaveAttribute('aria-selected', 'false');
  });
});
