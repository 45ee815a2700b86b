/*
 * Checks texts, buttons, pictures and icons of the base section against what ends up in the DOM
 * and on screen. Button presses are read from a single probe text that grows with each report, so
 * comparing it whole proves the number and order of the calls. Pictures are checked by the
 * elements they contain, since an unknown name still takes up its box.
 */
import { expect, test } from '../support/fixtures';

// The kit's base elements as the browser draws them.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=base');
  await expect(page.getByTestId('KitSection_base')).toBeVisible();
});

test('texts show a key’s text over a literal, the literal for an empty key, and children first', async ({ page }) => {
  await expect(page.getByTestId('Base_keyOverText')).toHaveText('DONE');
  await expect(page.getByTestId('Base_emptyKey')).toHaveText('literal text');
  await expect(page.getByTestId('Base_required')).toHaveText('E-mail*');
});

test('a button reports its presses; a disabled one reports none and shows its passive look', async ({ page }) => {
  await expect(page.getByTestId('Base_button').getByTestId('TroviButton_text')).toHaveText('Button');
  await page.getByTestId('Base_button').click();
  await expect(page.getByTestId('Base_probe')).toHaveText('press()');

  const disabled = page.getByTestId('Base_disabled');
  await expect(disabled).toHaveCSS('background-color', 'rgb(200, 200, 200)');
  // Forced, because Playwright would otherwise wait for the button to become enabled. The probe is
  // read only after the next button's press, so a report from this one would stand between the two
  // expected entries.
  await disabled.click({ force: true });
  await page.getByTestId('Base_leftIcon').click();
  await expect(page.getByTestId('Base_probe')).toHaveText('press() iconPress()');
});

test('a button with only a left icon keeps its label in the middle', async ({ page }) => {
  const button = page.getByTestId('Base_leftIcon');
  const [buttonBox, labelBox, iconBox] = await Promise.all([
    button.boundingBox(),
    button.getByTestId('TroviButton_text').boundingBox(),
    button.getByTestId('LeftSvg').boundingBox(),
  ]);
  // Comparing centres shows that the icon doesn't push the label aside. For a button at x 20 and
  // 300 wide, the label's centre has to be within half a pixel of 170, and the icon about 45 wide.
  const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
  expect(centre(labelBox!)).toBeCloseTo(centre(buttonBox!), 0);
  expect(iconBox!.width).toBeCloseTo(buttonBox!.width * 0.15, 0);
});

test('pictures and icons: a known name draws, an unknown one leaves its box empty', async ({ page }) => {
  const unknownPicture = page.getByTestId('Base_unknownImage');
  const box = await unknownPicture.boundingBox();
  // A missing box would give two undefined values and fail here.
  expect([box?.width, box?.height]).toEqual([50, 50]);
  await expect(unknownPicture.locator('img')).toHaveCount(0);
  await expect(page.getByTestId('Base_image').locator('img')).toHaveCount(1);

  await expect(page.getByTestId('Base_svg').locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('Base_unknownSvg').locator('svg')).toHaveCount(1);
  // Having no descendants would also be true with no svg at all, which is why the line above first
  // asks for exactly one.
  await expect(page.getByTestId('Base_unknownSvg').locator('svg *')).toHaveCount(0);
});
