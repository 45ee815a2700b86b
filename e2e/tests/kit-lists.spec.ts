/*
 * Checks list rows, a sheet with a list in it and a picker with ticks, mostly by asking which
 * handler a tap reaches. Each holder writes its calls in order into a text element such as
 * row_taps or card_calls. That text is compared whole, so an extra, missing or misplaced call
 * fails the test. The sheet and the picker have to be opened with their own button before their
 * parts can be found.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=lists');
  await expect(page.getByTestId('KitSection_lists')).toBeVisible();
});

test.describe('the list row', () => {
  test('gives a tap on the row to the row and a tap on its end icon to the icon alone', async ({ page }) => {
    const row = page.getByTestId('row_plain');
    await expect(row.getByTestId('Header')).toHaveText('Moda Cd. 12');
    await expect(row.getByTestId('Description')).toHaveText('Kadıköy / İstanbul');
    await row.getByTestId('Header').click();
    await row.getByTestId('RightButton').click();
    // Had the icon's tap reached the row as well, a second row() would be listed.
    await expect(page.getByTestId('row_taps')).toHaveText('row() icon()');
  });

  test('a disabled row ignores taps while its end icon still answers', async ({ page }) => {
    const row = page.getByTestId('row_disabled');
    await row.getByTestId('Header').click();
    await row.getByTestId('RightButton').click();
    // The row was tapped first, so a call from it would stand before disabledIcon().
    await expect(page.getByTestId('row_taps')).toHaveText('disabledIcon()');
  });

  test('an end icon without a handler keeps the tap from the row', async ({ page }) => {
    const row = page.getByTestId('row_deaf_icon');
    await row.getByTestId('RightButton').click();
    await row.getByTestId('Header').click();
    // A tap leaking through the icon would show as a second deafRow(). The tap on the row itself
    // proves that its handler does work.
    await expect(page.getByTestId('row_taps')).toHaveText('deafRow()');
  });
});

test.describe('the list sheet', () => {
  test('switches its right text with the caller’s editing flag and closes its filled list with an add row', async ({
    page,
  }) => {
    await page.getByTestId('open_cards').click();
    // The sheet is drawn in a layer of its own, outside its holder: one sheet is open at a time.
    const sheet = page.getByTestId('Container');
    await expect(sheet.getByTestId('Title')).toHaveText('Saved Cards');
    const right = sheet.getByTestId('RightText');
    await expect(right).toHaveText('Edit');
    // This icon is tapped both before and after the switch to editing, yet the calls at the end
    // hold a single delete(c1).
    await page.getByTestId('card_c1').getByTestId('RightButton').click();
    await right.click();
    await expect(right).toHaveText('Cancel');
    await page.getByTestId('card_c1').getByTestId('RightButton').click();
    // Choosing a card still works while the right text reads Cancel.
    await page.getByTestId('card_c2').getByTestId('Header').click();
    const footer = sheet.getByTestId('FooterModalListItem');
    await expect(footer.getByTestId('Header')).toHaveText('Add New Card');
    await footer.getByTestId('Header').click();
    // The add row answers on its text and on its icon alike, hence add() twice in the calls.
    await footer.getByTestId('RightButton').click();
    await expect(sheet.getByTestId('ListEmptyButton')).toHaveCount(0);
    await expect(page.getByTestId('card_calls')).toHaveText('delete(c1) chose(c2) add() add()');
  });

  test('an empty list shows the add disc with its label, no right text and no add row', async ({ page }) => {
    await page.getByTestId('open_empty').click();
    const sheet = page.getByTestId('Container');
    const disc = sheet.getByTestId('ListEmptyButton');
    await expect(disc).toBeVisible();
    expect(await disc.boundingBox()).toMatchObject({ width: 60, height: 60 });
    await expect(sheet.getByText('Add New Address')).toBeVisible();
    await expect(sheet.getByTestId('RightText')).toHaveCount(0);
    await expect(sheet.getByTestId('FooterModalListItem')).toHaveCount(0);
    await disc.click();
    await expect(page.getByTestId('empty_calls')).toHaveText('add()');
  });

  test('a tap beside the sheet is reported and the caller closes it', async ({ page }) => {
    await page.getByTestId('open_cards').click();
    await expect(page.getByTestId('FlatList')).toBeVisible();
    // The point is near the top of the page, clear of the sheet. A sheet tall enough to reach y =
    // 40 would take the tap itself.
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('FlatList')).toHaveCount(0);
    await expect(page.getByTestId('card_calls')).toHaveText('background()');
  });
});

test.describe('the districts picker', () => {
  // The exact match keeps a name from also matching a longer one that contains it. The result is
  // the whole row, whose Button is then pressed.
  const districtRow = (page: Page, name: string) =>
    page.getByTestId('SquaredRadioButton').filter({ has: page.getByText(name, { exact: true }) });
  // Reads the names at once, without waiting, and in the order of the list rather than the order
  // of ticking.
  const tickedNames = (page: Page) =>
    page
      .getByTestId('SquaredRadioButton')
      .filter({ has: page.getByTestId('SvgSelected') })
      .getByTestId('translateText')
      .allTextContents();

  test('lists the districts in a list no taller than half the screen that scrolls to the last one', async ({
    page,
  }) => {
    await page.getByTestId('open_districts').click();
    const list = page.getByTestId('FlatList');
    await expect(list).toBeVisible();
    const box = await list.boundingBox();
    // Half of 844 is 422 px. The height is written out here and not read from the page, so it has
    // to follow the viewport in use.
    expect(box?.height).toBeLessThanOrEqual(844 / 2);
    const names = page.getByTestId('SquaredRadioButton').getByTestId('translateText');
    await expect(names.first()).toHaveText('Kadıköy');
    const last = districtRow(page, 'Beylikdüzü');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });

  test('reports the ticked names in the order ticked after closing, and keeps them for the next opening', async ({
    page,
  }) => {
    await page.getByTestId('open_districts').click();
    await districtRow(page, 'Şişli').getByTestId('Button').click();
    await districtRow(page, 'Kadıköy').getByTestId('Button').click();
    await page.getByTestId('Container').getByTestId('RightText').click();
    await expect(page.getByTestId('FlatList')).toHaveCount(0);
    // The picker asks to be closed first and hands the names over afterwards, so a caller does not
    // have them yet when closeModal() runs.
    await expect(page.getByTestId('district_calls')).toHaveText('closeModal() onSelect(Şişli,Kadıköy)');
    await page.getByTestId('open_districts').click();
    // The names come out the other way round than in the report, because tickedNames follows the
    // list, where Kadıköy is first.
    expect(await tickedNames(page)).toEqual(['Kadıköy', 'Şişli']);
  });

  test('"clean" empties the ticks in place; a tap beside only closes', async ({ page }) => {
    await page.getByTestId('open_districts').click();
    await districtRow(page, 'Beşiktaş').getByTestId('Button').click();
    await page.getByTestId('Container').getByTestId('LeftText').click();
    // A closed list would also yield no ticked names, so the empty result below only counts while
    // the list is seen open.
    await expect(page.getByTestId('FlatList')).toBeVisible();
    expect(await tickedNames(page)).toEqual([]);
    await districtRow(page, 'Maltepe').getByTestId('Button').click();
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('FlatList')).toHaveCount(0);
    // No onSelect() is listed after a tap beside the sheet, although the tick is kept for the next
    // opening.
    await expect(page.getByTestId('district_calls')).toHaveText('closeModal()');
    await page.getByTestId('open_districts').click();
    expect(await tickedNames(page)).toEqual(['Maltepe']);
  });
});
