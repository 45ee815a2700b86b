/*
 * Opens the headers section of the kit gallery and checks where the header parts are drawn and
 * which handlers their controls call. The section is loaded anew before each test, so the shared
 * Headers_probe text holds only the calls of that test, in the order they came. Layout is read
 * from bounding boxes and compared with a small tolerance.
 */
import { expect, test } from '../support/fixtures';

// The kit's two headers as the browser draws them.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=headers');
  await expect(page.getByTestId('KitSection_headers')).toBeVisible();
});

/**
 * A missing box gives NaN, which toBeCloseTo never accepts, so an element that is not laid out
 * fails the check. A box at x 100 that is 50 wide gives 125.
 */
const centreX = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);

test('the primary header shows the description above the title and reports its controls', async ({ page }) => {
  const header = page.getByTestId('Headers_primary');
  await expect(header.getByTestId('Title')).toHaveText('Home');
  await expect(header.getByTestId('Description')).toHaveText('Step 1 of 3');
  const [description, title] = await Promise.all([
    header.getByTestId('Description').boundingBox(),
    header.getByTestId('Title').boundingBox(),
  ]);
  // The description's bottom edge may pass the title's top edge by 1 px at most, which leaves room
  // for rounding.
  expect(description!.y + description!.height).toBeLessThanOrEqual(title!.y + 1);

  await header.getByTestId('LeftIcon').click();
  await header.getByTestId('RightText').click();
  // The text is compared whole, so a doubled call or a swapped order fails as well.
  await expect(page.getByTestId('Headers_probe')).toHaveText('left() right()');
});

test('a primary header without a title puts its back icon at the far left', async ({ page }) => {
  const header = page.getByTestId('Headers_backOnly');
  await expect(header.getByTestId('Title')).toHaveCount(0);
  const [headerBox, iconBox] = await Promise.all([header.boundingBox(), header.getByTestId('LeftIcon').boundingBox()]);
  // 10 of the row's side space and 5 around the pressable icon.
  expect(iconBox!.x - headerBox!.x).toBeCloseTo(15, 0);
});

test('the white header keeps its title in the middle of the screen and stacks its right side', async ({ page }) => {
  const header = page.getByTestId('Headers_white');
  const width = page.viewportSize()!.width;
  // With 0 decimal digits toBeCloseTo accepts a difference below 0.5 px.
  expect(centreX(await header.getByTestId('Title').boundingBox())).toBeCloseTo(width / 2, 0);
  const [icon, text] = await Promise.all([
    header.getByTestId('RightIcon').boundingBox(),
    header.getByTestId('RightText').boundingBox(),
  ]);
  expect(text!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
  await header.getByTestId('RightText').click();
  await header.getByTestId('RightIcon').click();
  // Icon and text report the same name, so two entries are needed to show that both answer a tap.
  await expect(page.getByTestId('Headers_probe')).toHaveText('whiteRight() whiteRight()');
});

test('the switch reports a flip and shows what its caller passes back', async ({ page }) => {
  const header = page.getByTestId('Headers_switch');
  await expect(header.getByTestId('SwitchText')).toHaveText('OFFLINE');
  await header.getByTestId('Switch').click();
  await expect(page.getByTestId('Headers_probe')).toHaveText('switch()');
  await expect(header.getByTestId('SwitchText')).toHaveText('ONLINE');
  await expect(header.getByRole('switch')).toBeChecked();
});

test('a switch whose caller keeps the value stays as it was', async ({ page }) => {
  const header = page.getByTestId('Headers_stuckSwitch');
  await header.getByTestId('Switch').click();
  // Seeing the report first proves that the tap was handled, so the unchanged state below is not
  // merely read too early.
  await expect(page.getByTestId('Headers_probe')).toHaveText('heldSwitch()');
  await expect(header.getByTestId('SwitchText')).toHaveText('OFFLINE');
  await expect(header.getByRole('switch')).not.toBeChecked();
});
