/*
 * Types into the kit's fields with key presses and compares the text shown, the onChangeText calls
 * and the computed styles. A field, its input and its list of reports share an id prefix such as
 * phone or name. What a field shows comes from the value its caller hands back, so shown text and
 * reports are checked separately. The section is loaded anew before each test, which keeps the
 * reports of one test out of the next.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The property name travels as an argument because the callback runs in the page and cannot see
 * variables of this file. Computed colours come back as rgb() or rgba() text, so that is the form
 * to compare with.
 */
const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=inputs');
  await expect(page.getByTestId('KitSection_inputs')).toBeVisible();
});

test.describe('the masked phone field under real key presses', () => {
  test('lays digits into the mask, refuses a leading 0, letters and Turkish letters, and reports the bare digits', async ({
    page,
  }) => {
    const input = page.getByTestId('phone_input');
    await input.click();
    // Without the letters this is 05551234567; the leading 0 is refused, and the ten digits left
    // fill the mask as (555) 123 45 67.
    await input.pressSequentially('0a5ş5ç51234567');
    await expect(input).toHaveValue('(555) 123 45 67');
    // Earlier keys have reported too, so only the last entry is matched; the blank at the start of
    // the pattern makes it a whole entry.
    await expect(page.getByTestId('phone_reports')).toHaveText(/ onChangeText\(5551234567\)$/);
    await expect(page.getByTestId('phone_field').getByTestId('validImage')).toBeVisible();
    // An eleventh digit finds no slot.
    await input.press('9');
    await expect(input).toHaveValue('(555) 123 45 67');
  });

  test('erases backwards through the brackets and blanks without sticking', async ({ page }) => {
    const input = page.getByTestId('phone_input');
    await input.click();
    await input.pressSequentially('5551');
    await expect(input).toHaveValue('(555) 1');
    // Removing the 1 takes the blank and the closing bracket with it. If they stayed, the next
    // Backspace would remove only a mask character, the digits would still be 555, and the mask
    // would be laid out again unchanged.
    await input.press('Backspace');
    await expect(input).toHaveValue('(555');
    await expect(page.getByTestId('phone_reports')).toHaveText(/ onChangeText\(555\)$/);
    await input.press('Backspace');
    await expect(input).toHaveValue('(55');
    // Two digits are left and three presses follow, so one press more than there are digits must
    // still end in an empty field.
    for (let i = 0; i < 3; i += 1) await input.press('Backspace');
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('phone_reports')).toHaveText(/ onChangeText\(\)$/);
    await expect(page.getByTestId('phone_field').getByTestId('validImage')).toHaveCount(0);
  });

  test('shows the translated placeholder of a key', async ({ page }) => {
    await expect(page.getByTestId('phone_input')).toHaveAttribute('placeholder', 'Enter your mobile number');
  });
});

test('the six-digit code field takes six digits and shows a placeholder that is no key as it stands', async ({
  page,
}) => {
  const input = page.getByTestId('code_input');
  await expect(input).toHaveAttribute('placeholder', 'Opsiyonel');
  await input.click();
  // The blank, the hyphen and the seventh digit are all dropped, which leaves 123456.
  await input.pressSequentially('12 34-567');
  await expect(input).toHaveValue('123456');
  await expect(page.getByTestId('code_reports')).toHaveText(/ onChangeText\(123456\)$/);
});

test('a field given no value shows nothing whatever is typed, yet reports each key', async ({ page }) => {
  const input = page.getByTestId('unstored_input');
  await input.click();
  await input.pressSequentially('ab');
  await expect(input).toHaveValue('');
  // The empty first entry belongs to no key. As nothing is stored, the second key reports b and
  // not ab.
  await expect(page.getByTestId('unstored_reports')).toHaveText('onChangeText() onChangeText(a) onChangeText(b)');
});

test('a filled field shows its tick, line colour and filled style, and loses them when emptied', async ({ page }) => {
  const box = page.getByTestId('name_field');
  const input = page.getByTestId('name_input');
  await expect(input).toHaveValue('Rex');
  // Nothing has been typed yet: a field that starts with a value reports it by itself.
  await expect(page.getByTestId('name_reports')).toHaveText('onChangeText(Rex)');
  await expect(box.getByTestId('validImage')).toBeVisible();
  expect(await cssOf(box, 'border-bottom-color')).toBe('rgb(251, 202, 169)');
  expect(await cssOf(box, 'background-color')).toBe('rgb(255, 248, 240)');

  await input.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await expect(input).toHaveValue('');
  await expect(box.getByTestId('validImage')).toHaveCount(0);
  // While the field has the focus its line is the kit's focus line; left, the empty field's.
  expect(await cssOf(box, 'border-bottom-color')).toBe('rgb(250, 118, 89)');
  expect(await cssOf(input, 'outline-style')).toBe('none');
  await input.blur();
  // The colour is polled because the style may change a moment after the blur, and a single
  // reading could still find the focus colour.
  await expect.poll(() => cssOf(box, 'border-bottom-color')).toBe('rgb(255, 228, 197)');
  // This is how a browser reports a transparent background: the filled colour is gone.
  expect(await cssOf(box, 'background-color')).toBe('rgba(0, 0, 0, 0)');
});

test('a tap on the box beside the field puts the focus in it', async ({ page }) => {
  // The tap lands on the text at the left and not on the input, so the box itself has to pass the
  // focus on.
  await page.getByTestId('name_field').getByTestId('leftString').click();
  await expect(page.getByTestId('name_input')).toBeFocused();
});

test('the submit key moves the focus on through the handle, and the handle reads the stored text', async ({ page }) => {
  const first = page.getByTestId('first_input');
  await first.click();
  await first.pressSequentially('a@b.co');
  await first.press('Enter');
  const second = page.getByTestId('second_input');
  await expect(second).toBeFocused();
  await second.pressSequentially('Boncuk');
  await page.getByTestId('readSecond').click();
  await expect(page.getByTestId('secondText')).toHaveText('Boncuk');
});

test.describe('the rounded field', () => {
  test('focuses its field on a tap on its title, and sends from the submit key given directly', async ({ page }) => {
    const circular = page.getByTestId('note_circular');
    await circular.getByTestId('HeaderText').click();
    const input = page.getByTestId('note_input');
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('placeholder', 'Enter your mobile number');
    await input.pressSequentially('PROMO10');
    await input.press('Enter');
    await expect(page.getByTestId('note_sent')).toHaveText('send(PROMO10)');
    await expect(circular.getByTestId('rightText')).toHaveText('TL');
  });

  test('is a pill of radius 25, or a box 200 high of radius 10 taking several lines', async ({ page }) => {
    const pill = page.getByTestId('note_circular').getByTestId('TroviTextInput');
    expect(await cssOf(pill, 'border-top-left-radius')).toBe('25px');
    const tall = page.getByTestId('message_circular').getByTestId('TroviTextInput');
    expect(await cssOf(tall, 'border-top-left-radius')).toBe('10px');
    expect((await tall.boundingBox())?.height).toBeCloseTo(200, 0);
    const message = page.getByTestId('message_input');
    // A single-line input cannot hold a line break, so the Enter below depends on this tag; in the
    // pill field above, Enter sends instead.
    expect(await message.evaluate((node) => node.tagName)).toBe('TEXTAREA');
    await message.click();
    await message.pressSequentially('line one');
    await message.press('Enter');
    await message.pressSequentially('line two');
    await expect(message).toHaveValue('line one\nline two');
  });
});

test('the round button reports a tap, and while disabled is faded and deaf', async ({ page }) => {
  await page.getByTestId('round_enabled').click();
  const disabled = page.getByTestId('round_disabled');
  expect(await cssOf(disabled, 'opacity')).toBe('0.6');
  // force skips Playwright's checks before a click, which could otherwise hold it back while the
  // button is disabled.
  await disabled.click({ force: true });
  await expect(page.getByTestId('round_taps')).toHaveText('enabled()');
  const circle = await page.getByTestId('round_enabled').getByTestId('Svg').boundingBox();
  // toMatchObject compares the size alone and leaves the position open.
  expect(circle).toMatchObject({ width: 60, height: 60 });
});
