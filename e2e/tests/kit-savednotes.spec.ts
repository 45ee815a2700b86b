/*
 * Runs the saved-notes sheet through choosing, editing and deleting notes. Each test opens the
 * sheet with `openSheet`, acts on its rows or dialogs, and then compares the list with the probe,
 * a text that gathers the calls in order. Because the probe is matched in full, an extra or
 * missing call fails the test. Deletion takes two steps, the row's button and then the dialog, and
 * edit mode has to be on before the row buttons exist.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The saved-notes sheet in the browser. The gallery hands the sheet a delete of its own that
// answers after 300 ms, or refuses while its switch is on; the backend's delete itself, DELETE
// owner/{ownerId}/note/ with its JSON body, is checked by the unit tests and the stand-in's.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=savednotes');
  await expect(page.getByTestId('KitSection_savednotes')).toBeVisible();
});

const probe = (page: Page) => page.getByTestId('SavedNotes_probe');
const rightText = (page: Page) => page.getByTestId('Container_header').getByTestId('RightText');
const notes = (page: Page) => page.getByTestId('NotesItem_note');
const deleteButtons = (page: Page) => page.getByTestId('NotesItem_delete');

/**
 * Opens the sheet and polls until its lower edge meets the bottom of the viewport, so that later
 * clicks do not aim at rows still sliding. While there is no box the poll gets null, which does
 * not match, and it tries again.
 */
async function openSheet(page: Page) {
  await page.getByTestId('SavedNotes_open').click();
  const bottom = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('Container').boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(bottom);
}

test('a click on a note closes the sheet and puts the note in the field', async ({ page }) => {
  await openSheet(page);
  await expect(page.getByTestId('Container_header')).toContainText('My Saved Notes');
  // Given an array, `toHaveText` checks the number of rows and their order as well as each text.
  await expect(notes(page)).toHaveText(['Kapı zili bozuk', 'Merdivenden yavaş inin', 'Tasmayı sıkı takın']);
  await notes(page).nth(1).click();
  await expect(page.getByTestId('Container')).toHaveCount(0);
  await expect(page.getByTestId('SavedNotes_note')).toHaveText('Merdivenden yavaş inin');
  await expect(probe(page)).toHaveText('closeModal()');
});

test('edit mode shows the delete buttons and survives closing and opening the sheet', async ({ page }) => {
  await openSheet(page);
  await expect(rightText(page)).toHaveText('Delete Note');
  await expect(deleteButtons(page)).toHaveCount(0);
  await rightText(page).click();
  await expect(rightText(page)).toHaveText('Done');
  await expect(deleteButtons(page)).toHaveText(['Delete', 'Delete', 'Delete']);
  // A click aims at an element's centre by default, where the sheet could be in the way; the
  // offset picks the backdrop's top left corner instead.
  await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('Container')).toHaveCount(0);
  await openSheet(page);
  await expect(rightText(page)).toHaveText('Done');
  // A click on the row itself still chooses the note.
  await notes(page).nth(0).click();
  await expect(page.getByTestId('SavedNotes_note')).toHaveText('Kapı zili bozuk');
});

test('a deletion asks first; "cancel" sends nothing, "okay" removes the note once the delete answered', async ({
  page,
}) => {
  await openSheet(page);
  await rightText(page).click();
  await deleteButtons(page).nth(0).click();
  await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
  await expect(page.getByTestId('DialogMessage')).toHaveText('ARE YOU SURE?');
  // In this question button 0 is "cancel" and button 1 is "okay".
  await page.getByTestId('DialogButton_0').click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(probe(page)).toHaveText('none');

  await deleteButtons(page).nth(0).click();
  await page.getByTestId('DialogButton_1').click();
  // This exact text holds only between the call and its answer, since `setSavedNotes(...)` is then
  // appended. This check and the count of three after it therefore have to run inside that delay.
  await expect(probe(page)).toHaveText('delete(owner-1,Kapı zili bozuk)');
  // Until the answer the note stays.
  await expect(notes(page)).toHaveCount(3);
  await expect(probe(page)).toHaveText(
    'delete(owner-1,Kapı zili bozuk) setSavedNotes(Merdivenden yavaş inin|Tasmayı sıkı takın)',
  );
  await expect(notes(page)).toHaveText(['Merdivenden yavaş inin', 'Tasmayı sıkı takın']);
  await expect(rightText(page)).toHaveText('Done');
});

test('a refused deletion shows the message under "Warning" and keeps the note', async ({ page }) => {
  await page.getByTestId('SavedNotes_refuse').click();
  await openSheet(page);
  await rightText(page).click();
  await deleteButtons(page).nth(2).click();
  await page.getByTestId('DialogButton_1').click();
  await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
  await expect(page.getByTestId('DialogMessage')).toHaveText('Not silinemedi');
  // The warning is dismissed with button 0, the index that meant "cancel" in the question before
  // it.
  await page.getByTestId('DialogButton_0').click();
  await expect(notes(page)).toHaveCount(3);
  // No `setSavedNotes` follows the delete, so a refusal leaves the caller's list untouched as well
  // as the rows on screen.
  await expect(probe(page)).toHaveText('delete(owner-1,Tasmayı sıkı takın)');
});

test('deleting every note leaves the empty-list text in the open sheet', async ({ page }) => {
  await openSheet(page);
  await rightText(page).click();
  // The first row is deleted every time because the rest move up. Waiting for the count to go 2,
  // 1, 0 keeps the next click from hitting a row whose delete has not answered yet.
  for (let left = 3; left > 0; left -= 1) {
    await deleteButtons(page).nth(0).click();
    await page.getByTestId('DialogButton_1').click();
    await expect(notes(page)).toHaveCount(left - 1);
  }
  await expect(page.getByTestId('SavedNotesModal_empty')).toHaveText("You Don't Have Any Notes Saved.");
  // Losing the last note does not end edit mode; the header still offers "Done".
  await expect(rightText(page)).toHaveText('Done');
});
