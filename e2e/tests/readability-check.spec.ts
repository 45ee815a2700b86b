/*
 * Tries out the `unreadableMarks` check on a small page written in the test, so its verdicts do
 * not depend on the app. Unreadable and readable marks stand side by side on the same backdrops,
 * which shows both what the check catches and what it leaves alone.
 */
import { expect, test } from '@playwright/test';

import { unreadableMarks } from '../support/readability';

// The check itself, on a page of its own: it must name what cannot be seen and nothing else.
test('the readability check names an icon and a text drawn in their backdrop’s colour, and nothing readable', async ({
  page,
}) => {
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif">
      <div data-testid="orange" style="background:#FF8A00;padding:8px;width:200px">
        <svg data-testid="plusOnOrange" width="40" height="40" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#FA7659"/></svg>
        <span data-testid="whiteOnOrange" style="color:#fff">Readable</span>
      </div>
      <div style="background:#fff;padding:8px;width:200px">
        <span data-testid="whiteOnWhite" style="color:#fff">Unseen title</span>
        <svg data-testid="darkOnWhite" width="40" height="40" viewBox="0 0 24 24"><path d="M2 2h20v20H2z" fill="#D74B31"/></svg>
      </div>
      <div style="background:#FFE3A8;padding:8px;width:200px">
        <span data-testid="whiteOnYellow" style="color:#fff">1. DAY</span>
        <span data-testid="greyOnYellow" style="color:#767676">2. DAY</span>
      </div>
    </body>`);
  // The comparison is exact, in page order: white text passes on orange but not on pale yellow,
  // where grey passes. An icon is labelled by its test id and "(icon)", a text by its test id and
  // its words.
  expect(await unreadableMarks(page, page.locator('body'))).toEqual([
    'plusOnOrange (icon)',
    'whiteOnWhite (Unseen title)',
    'whiteOnYellow (1. DAY)',
  ]);
});
