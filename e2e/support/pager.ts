import { expect, type Page } from '@playwright/test';

/**
 * Swipes a pager (`testID` of the app's `Pager`) one page on or back, as a trackpad does in the
 * browser: a sideways wheel over its pages. Chromium drops the first wheel that follows one it
 * could not scroll with (a swipe past an end), so a test swipes past an end only as its last swipe.
 */
export async function swipe(page: Page, pager: string, direction: 'next' | 'previous'): Promise<void> {
  const pages = page.getByTestId(`${pager}_pages`);
  // Until the pager knows its width its pages have none, and there is nothing to swipe.
  await expect.poll(() => page.getByTestId(`${pager}_page_0`).evaluate((node) => node.clientWidth)).toBeGreaterThan(0);
  const box = await pages.boundingBox();
  if (!box) throw new Error(`${pager} is not on the page`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A swipe reaches the pager only while nothing covers it (the loading overlay of a request).
  await expect
    .poll(() => pages.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y]))
    .toBe(true);
  await page.mouse.move(x, y);
  await page.mouse.wheel(direction === 'next' ? box.width : -box.width, 0);
}

/** Waits until the pager shows page `index` (from 0): its dot is the marked one, the only one. */
export async function expectPage(page: Page, pager: string, index: number): Promise<void> {
  await expect(page.getByTestId(`${pager}_dot_${index}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(`[data-testid^="${pager}_dot_"][aria-selected="true"]`)).toHaveCount(1);
  const pages = page.getByTestId(`${pager}_pages`);
  await expect
    .poll(async () => {
      const [view, shown] = await Promise.all([
        pages.boundingBox(),
        page.getByTestId(`${pager}_page_${index}`).boundingBox(),
      ]);
      return view && shown ? Math.round(shown.x - view.x) : null;
    })
    .toBe(0);
}

/** Waits until the browser has drawn two more frames, so that a swipe it took has started moving. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
