/*
 * Works the banners section through its toggle, step button and rows, then reads back text,
 * computed colours and boxes. The page is loaded anew before each test, so a test can count on the
 * starting state: no inform banner, a half-full bar and an empty record of taps. Positions are
 * taken relative to the stage or track, which keeps them independent of where the section sits on
 * the page.
 */
import { expect, test } from '../support/fixtures';

// The kit's banner, progress bar and profile row as the browser draws them.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=banners');
  await expect(page.getByTestId('KitSection_banners')).toBeVisible();
});

test('the banner is absent while hidden and shows both its texts when shown', async ({ page }) => {
  await expect(page.getByTestId('Banners_inform')).toHaveCount(0);
  await page.getByTestId('Banners_toggleInform').click();
  // A locator is looked up again at each use, so this one serves both while the banner is shown
  // and after it has gone.
  const banner = page.getByTestId('Banners_inform');
  await expect(banner).toHaveText('3 DONE');
  await expect(banner).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const [stage, box] = await Promise.all([page.getByTestId('Banners_stage').boundingBox(), banner.boundingBox()]);
  // Zero decimals allow less than half a pixel of difference. On a stage 400 wide the banner is
  // 240 wide, and its centre lies 200 from the stage's left edge.
  expect(box!.y - stage!.y).toBeCloseTo(100, 0);
  expect(box!.width).toBeCloseTo(stage!.width * 0.6, 0);
  expect(box!.x + box!.width / 2).toBeCloseTo(stage!.x + stage!.width / 2, 0);
  await page.getByTestId('Banners_toggleInform').click();
  await expect(banner).toHaveCount(0);
});

test('the warning and error banners take their looks', async ({ page }) => {
  await expect(page.getByTestId('Banners_warn')).toHaveCSS('background-color', 'rgb(254, 221, 79)');
  await expect(page.getByTestId('Banners_error')).toHaveCSS('background-color', 'rgb(247, 163, 147)');
  await expect(page.getByTestId('Banners_error').getByTestId('TroviText_text')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('the progress bar fills its share of the track, beyond the end included', async ({ page }) => {
  const bar = page.getByTestId('Banners_progress');
  const fill = bar.getByTestId('innerContainer');
  const track = (await bar.boundingBox())!;
  expect((await fill.boundingBox())!.width).toBeCloseTo(track.width * 0.5, 0);
  await page.getByTestId('Banners_nextStep').click();
  // The width may still be changing just after the click, so it is read repeatedly until it
  // matches.
  await expect.poll(async () => (await fill.boundingBox())!.width).toBeCloseTo(track.width, 0);
  await page.getByTestId('Banners_nextStep').click();
  // The fill isn't cut off at the track's end. For a track of 200 the widths run 100, 200, 300 and
  // then 0.
  await expect.poll(async () => (await fill.boundingBox())!.width).toBeCloseTo(track.width * 1.5, 0);
  await page.getByTestId('Banners_nextStep').click();
  await expect.poll(async () => (await fill.boundingBox())!.width).toBe(0);
});

test('a profile row reports a tap; a disabled one does not, and shows its icon over its picture', async ({ page }) => {
  const row = page.getByTestId('Banners_profile');
  await expect(row.getByTestId('title')).toHaveText('Ayşe Y.');
  await expect(row).toContainText('View Profile');
  await row.click();
  const disabled = page.getByTestId('Banners_disabledProfile');
  await expect(disabled.getByTestId('leftSvg')).toBeVisible();
  await expect(disabled.getByTestId('leftImage')).toHaveCount(0);
  // force skips Playwright's wait for the element to become enabled, so the click is really sent.
  await disabled.click({ force: true });
  // The text is compared whole and after both clicks, so a report from the disabled row would show
  // up as a second entry.
  await expect(page.getByTestId('Banners_probe')).toHaveText('profile()');
});
