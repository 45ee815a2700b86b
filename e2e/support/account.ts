import path from 'node:path';

import { expect, type Page } from '@playwright/test';

const SHOTS = path.resolve(__dirname, '../test-results/account');

/** A phone-sized picture of the screen, kept with the test results (never committed). */
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * The dialog on top: its title and text, then its button pressed (the only one, or `button`).
 * It is gone once pressed; a dialog that follows at once (the outcome of what the button started)
 * is the next one to answer.
 */
export async function answerDialog(page: Page, title: string, text: string | RegExp, button = 0): Promise<void> {
  await expect(page.getByTestId('DialogTitle')).toHaveText(title);
  await expect(page.getByTestId('DialogMessage')).toHaveText(text);
  await page.getByTestId(`DialogButton_${button}`).click();
  await expect(
    page.getByTestId('Dialog').filter({ has: page.getByTestId('DialogMessage').getByText(text) }),
  ).toHaveCount(0);
}

/** From the welcome screen to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
}

/** From the welcome screen to the first step of account creation. */
export async function openCreateAccount(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('CreateAccountButton').click();
  await expect(page.getByTestId('CreateAccountScreen')).toBeVisible();
}

/** Signs in on the sign-in form with what the owner types. */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('LoginEmailField').fill(email);
  await page.getByTestId('LoginPasswordField').fill(password);
  await page.getByTestId('LoginSubmitButton').click();
}
