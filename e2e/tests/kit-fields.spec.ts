/*
 * Types, presses and taps in the phone, number, search and chip fields with real browser events,
 * and reads what they show and what they report. The two can differ: the phone field shows a mask
 * and reports bare digits, and the number field shows nothing for 0. reportsOf splits a probe's
 * text into single reports, so a test can look at the last one or compare the list before and
 * after. Waits in the search tests are built around the field's delay of 1.5 seconds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** The probe's reports, oldest first. */
const reportsOf = async (page: Page, id: string) => {
  const text = (await page.getByTestId(id).textContent()) ?? '';
  // The probe reads none before its first report, which has to count as an empty list. Splitting
  // on spaces works only while the reports themselves contain none.
  return text === 'none' ? [] : text.split(' ');
};

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=fields');
  await expect(page.getByTestId('KitSection_fields')).toBeVisible();
});

test.describe('the phone field', () => {
  test('shows a number stored with "90" behind "+90" and reports the ten digits as it shows', async ({ page }) => {
    const phone = page.getByTestId('stored_phone');
    await expect(phone.getByTestId('phoneCountryTestID')).toHaveText('+90');
    await expect(page.getByTestId('stored_input')).toHaveValue('(555) 123 45 67');
    // Anchored at the start only: the first report is fixed, and further ones may follow.
    await expect(page.getByTestId('stored_reports')).toHaveText(/^setPhoneNumber\(5551234567\)/);
    await expect(phone.getByTestId('validImage')).toBeVisible();
  });

  test('types through the mask with real keys: no first 0, ten digits at most, digits only reported', async ({
    page,
  }) => {
    const input = page.getByTestId('empty_input');
    await expect(input).toHaveAttribute('placeholder', 'Enter your mobile number');
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    await input.click();
    // Traced through the mask: the leading 0 and the x are dropped, leaving 5321234567, exactly
    // ten digits.
    await input.pressSequentially('0532x1234567');
    await expect(input).toHaveValue('(532) 123 45 67');
    // This would be an eleventh digit, so both the shown value and the last report stay as they
    // were.
    await input.press('8');
    await expect(input).toHaveValue('(532) 123 45 67');
    expect((await reportsOf(page, 'empty_reports')).at(-1)).toBe('setPhoneNumber(5321234567)');
    await expect(page.getByTestId('empty_phone').getByTestId('validImage')).toBeVisible();
  });

  test('drops a typed "90" once stored back, and reports what is left', async ({ page }) => {
    const input = page.getByTestId('empty_input');
    await input.click();
    // The 90 counts as a country code once the value has been stored and handed back, so only the
    // 5 is left, shown behind the mask's opening bracket.
    await input.pressSequentially('905');
    await expect(input).toHaveValue('(5');
    expect((await reportsOf(page, 'empty_reports')).at(-1)).toBe('setPhoneNumber(5)');
  });

  test('offers its caller focus and the shown digits through its handle', async ({ page }) => {
    await page.getByTestId('stored_focus').click();
    await expect(page.getByTestId('stored_input')).toBeFocused();
    // The handle gives back the digits without the mask's brackets and spaces.
    await page.getByTestId('stored_read').click();
    await expect(page.getByTestId('stored_text')).toHaveText('5551234567');
  });
});

test.describe('the number field', () => {
  // Gives undefined while there are no reports. It reads the probe once, so the tests first wait
  // for the field to show its new value.
  const last = async (page: Page) => (await reportsOf(page, 'number_reports')).at(-1);

  test('reports an absent number as 0 at once and shows the placeholder', async ({ page }) => {
    const input = page.getByTestId('TroviNumberInput_input');
    // The caller gets a 0 although the field stays empty: a zero is shown as the placeholder, not
    // as a digit.
    await expect(page.getByTestId('number_reports')).toHaveText(/^setValue\(0\)/);
    await expect(input).toHaveValue('');
    await expect(input).toHaveAttribute('placeholder', 'Weight');
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    await expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  test('steps by one on a click and by ten on a long press, and never goes below 0', async ({ page }) => {
    const input = page.getByTestId('TroviNumberInput_input');
    await page.getByTestId('plusButton').click();
    await expect(input).toHaveValue('1');
    // The delay holds the mouse button down for 800 ms, which counts as a long press. The value
    // goes from 1 to 11 and not 12, so letting go adds no extra single step.
    await page.getByTestId('plusButton').click({ delay: 800 });
    await expect(input).toHaveValue('11');
    await page.getByTestId('minusButton').click();
    await expect(input).toHaveValue('10');
    // Ten less ten is 0, which the field shows as empty.
    await page.getByTestId('minusButton').click({ delay: 800 });
    await expect(input).toHaveValue('');
    expect(await last(page)).toBe('setValue(0)');
    const before = await reportsOf(page, 'number_reports');
    await page.getByTestId('minusButton').click();
    await page.getByTestId('minusButton').click({ delay: 800 });
    // At 0 neither a click nor a long press sends anything, not even a repeated 0.
    expect(await reportsOf(page, 'number_reports')).toEqual(before);
  });

  test('reports typed digits as a number and an emptied field as 0', async ({ page }) => {
    const input = page.getByTestId('TroviNumberInput_input');
    await input.click();
    await input.pressSequentially('12');
    await expect(input).toHaveValue('12');
    expect(await last(page)).toBe('setValue(12)');
    await input.press('Backspace');
    await input.press('Backspace');
    await expect(input).toHaveValue('');
    expect(await last(page)).toBe('setValue(0)');
    // Stepping up from an emptied field counts from 0, so it shows 1.
    await page.getByTestId('plusButton').click();
    await expect(input).toHaveValue('1');
  });
});

test.describe('the search field', () => {
  test('searches for "" 1.5 s after it shows, then once for three quick keys, 1.5 s after the last', async ({
    page,
  }) => {
    await expect(page.getByTestId('search_calls')).toHaveText('search()', { timeout: 4000 });
    const input = page.getByTestId('TroviSearchInput_input');
    await input.click();
    // The keys are 150 ms apart, far less than the delay, so each one restarts the wait and
    // neither M nor Mo is searched for.
    await input.pressSequentially('Mod', { delay: 150 });
    const typed = Date.now();
    await expect(page.getByTestId('search_calls')).toHaveText('search() search(Mod)', { timeout: 4000 });
    // The bound is below 1.5 s because the clock is read only after the last key has been handled,
    // when part of the delay may already be over.
    expect(Date.now() - typed).toBeGreaterThan(1200);
    // Longer than one full delay, so a second search still waiting would show up in the check
    // below.
    await page.waitForTimeout(1700);
    await expect(page.getByTestId('search_calls')).toHaveText('search() search(Mod)');
  });

  test('opens its list with text, takes a tap on a result, and closes on erasing', async ({ page }) => {
    const input = page.getByTestId('TroviSearchInput_input');
    await input.click();
    await input.pressSequentially('Moda');
    // The default wait may be too short here: the results come only after the typing delay and the
    // search itself.
    await expect(page.getByTestId('result_Moda Caddesi')).toBeVisible({ timeout: 4000 });
    await expect(page.getByTestId('result_Moda Sahili')).toBeVisible();
    await expect(page.getByTestId('result_Bağdat Caddesi')).toHaveCount(0);
    await page.getByTestId('result_Moda Sahili').click();
    await expect(page.getByTestId('search_picks')).toHaveText('pick(Moda Sahili)');
    await input.click();
    await expect(page.getByTestId('TroviSearchInput_list')).toBeVisible();
    // Empties the field in one step. The list has to go because there is no text left, even though
    // the field keeps its focus.
    await input.fill('');
    await expect(page.getByTestId('TroviSearchInput_list')).toHaveCount(0);
  });

  test('closes the list on blur and opens it on focus while there are results', async ({ page }) => {
    const input = page.getByTestId('TroviSearchInput_input');
    await input.click();
    await input.pressSequentially('Cadd');
    await expect(page.getByTestId('TroviSearchInput_list')).toBeVisible({ timeout: 4000 });
    await input.blur();
    await expect(page.getByTestId('TroviSearchInput_list')).toHaveCount(0);
    // The text hasn't changed since the blur, so the list comes back with the results already
    // there.
    await input.focus();
    await expect(page.getByTestId('TroviSearchInput_list')).toBeVisible();
  });

  test('is at most 30% of the screen high and floats over its screen', async ({ page }) => {
    const input = page.getByTestId('TroviSearchInput_input');
    await input.click();
    await input.pressSequentially('a');
    const list = page.getByTestId('TroviSearchInput_list');
    await expect(list).toBeVisible({ timeout: 4000 });
    const box = await list.boundingBox();
    // With a screen 844 high the limit is 253.2, and the extra half pixel allows for rounding.
    expect(box?.height ?? 0).toBeLessThanOrEqual(844 * 0.3 + 0.5);
    const area = await page.getByTestId('search_area').boundingBox();
    const field = await page.getByTestId('TroviSearchInput').boundingBox();
    // Measured while the list is open: the field still sits 50 below the top of its area, so the
    // list hasn't pushed it down.
    expect((field?.y ?? 0) - (area?.y ?? 0)).toBeCloseTo(50, 0);
  });
});

test.describe('the chip input', () => {
  const openPicker = (page: Page) => page.getByTestId('TroviPicker_button').click();
  // The sheet is drawn in a layer of its own, outside the section.
  const select = (page: Page) => page.getByTestId('RightText').click();

  test('adds "category: name" chips under a kept category, and removes the tapped one only', async ({ page }) => {
    await openPicker(page);
    // Moving the wheel alone isn't enough: the choice counts once the sheet is confirmed through
    // select.
    await page.getByTestId('TroviPicker_wheel_item_1').click();
    await select(page);
    await expect(page.getByTestId('TroviPicker_button')).toContainText('Syrup');
    const name = page.getByTestId('TroviMultiSelectInput_input');
    await name.fill('Vitamin');
    await page.getByTestId('addButton').click();
    // Adding clears the name but keeps the category, so the second chip needs only a new name.
    await expect(name).toHaveValue('');
    await name.fill('Vitamin');
    await page.getByTestId('addButton').click();
    await expect(page.getByTestId('chip_0_text')).toHaveText('Syrup: Vitamin');
    await expect(page.getByTestId('chip_1_text')).toHaveText('Syrup: Vitamin');
    // Both chips carry the same text, so removal has to go by position. Removing by value would
    // take out both, and the last report would then be empty.
    await page.getByTestId('chip_1').click();
    await expect(page.getByTestId('chip_1')).toHaveCount(0);
    await expect(page.getByTestId('chips_reports')).toHaveText(
      'setSelectedValues(Syrup=Vitamin) setSelectedValues(Syrup=Vitamin|Syrup=Vitamin) setSelectedValues(Syrup=Vitamin)',
    );
  });

  test('adds nothing without a category, after a sheet closed outside it, or for a name of blanks', async ({
    page,
  }) => {
    const name = page.getByTestId('TroviMultiSelectInput_input');
    await name.fill('Antibiotic');
    // First try: there is a name but no category yet.
    await page.getByTestId('addButton').click();
    await openPicker(page);
    // Closing the sheet through its backdrop chooses nothing, so the second try has no category
    // either and the button keeps its prompt.
    await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('addButton').click();
    await expect(page.getByTestId('TroviPicker_button')).toContainText('Select Medicine Type');
    await expect(page.getByTestId('TroviPicker_button')).not.toContainText('[missing');
    await openPicker(page);
    // This time the sheet is confirmed, so the name of three blanks is what is being tested.
    await select(page);
    await name.fill('   ');
    await page.getByTestId('addButton').click();
    // Read after all three tries, so a report from any of them would show here.
    await expect(page.getByTestId('chips_reports')).toHaveText('none');
  });
});
