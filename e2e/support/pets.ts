import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { sheet, sheetAtRest } from './home';
import { startSignedIn } from './session';
import { inApp, inShell } from './shell';
import { DEMO_OWNER, type StandinClient } from './standin';

const SHOTS = path.resolve(__dirname, '../test-results/pets');

/** A phone-sized picture of the screen, kept with the test results (never committed). */
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Signed in as the demo owner at the shell lab, his record loaded as the profile tab loads it,
 * on a stack of the lab screen "lab-first".
 */
export async function signedInOnLabStack(page: Page, standin: StandinClient): Promise<void> {
  await startSignedIn(page, standin, '/__shell');
  await inApp(page, (app, ownerId) => app.dispatch({ type: 'OWNER_GET_REQUEST', ownerId }), DEMO_OWNER.id);
  await expect.poll(() => inApp(page, (app) => app.getState().owner.profile?.telephone)).toBe('5321234567');
  await inShell(page, (shell) => shell.startStack());
}

/** The add-dog form pushed over the lab screen, as the profile tab's pet carousel opens it. */
export async function openAddDogForm(page: Page, standin: StandinClient): Promise<void> {
  await signedInOnLabStack(page, standin);
  await inShell(page, (shell) => shell.Navigate.push('lab-first', 'DogNameScreen', { from: 'lab-first' }, false));
  await expect(page.getByTestId('DogNameScreen')).toBeVisible();
}

/** The open birthday sheet (on the web a modal stands apart from the field that opened it). */
export const birthdaySheet = sheet;

/** Picks `breed` from the breed list. */
export async function pickBreed(page: Page, breed: string, { open = true } = {}): Promise<void> {
  if (open) await page.getByTestId('DogBreedField').click();
  await page.getByTestId('ModalFilterPicker_filter').fill(breed);
  await page.getByTestId('ModalFilterPicker').getByText(breed, { exact: true }).click();
  await expect(page.getByTestId('ModalFilterPicker')).toHaveCount(0);
}

/**
 * Answers the add-dog form: a name, a breed, "female" (which opens the birthday sheet), the
 * sheet's button (`select` takes its first date, `clean` none) and a weight.
 */
export async function fillAddDogForm(
  page: Page,
  { name, birthday = 'select', weight = '8' }: { name: string; birthday?: 'select' | 'clean'; weight?: string },
): Promise<void> {
  await page.getByTestId('DogNameInput').fill(name);
  await pickBreed(page, 'Akita');
  await page.getByTestId('DogGenderField').getByText('Female', { exact: true }).click();
  await expect(birthdaySheet(page)).toBeVisible();
  await birthdaySheet(page)
    .getByTestId(birthday === 'select' ? 'RightText' : 'LeftText')
    .click();
  await expect(birthdaySheet(page)).toHaveCount(0);
  await page.getByTestId('TroviNumberInput_input').fill(weight);
}

/** Picks `label` on the wheel that `button` opens, and takes it with "select". */
export async function pickOnWheel(page: Page, button: string, label: string): Promise<void> {
  await page.getByTestId(button).click();
  await sheetAtRest(page);
  await page.getByTestId('TroviPicker_wheel').getByText(label, { exact: true }).click();
  await expect.poll(() => page.getByTestId('TroviPicker_wheel').getAttribute('aria-valuetext')).toBe(label);
  await sheet(page).getByTestId('RightText').click();
  await expect(page.getByTestId('TroviPicker_wheel')).toHaveCount(0);
}
