import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog, openSignIn, shot, signInWith } from '../support/account';
import { expectIntroductionRoot, expectMainRoot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { savedTokens, startSignedIn } from '../support/session';
import { inApp, inShell } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

const NEW_PASSWORD = 'Yeni.12345';
/**
 * Expected from the password form as well as from the settings screen, so one constant holds both
 * to the same wording.
 */
const CONNECTION_ERROR = 'Connection error occurred, please check your internet access.';

/** Signed in as the demo owner, the settings screen pushed on the lab's stack. */
async function openSettings(page: Page, standin: StandinClient) {
  await startSignedIn(page, standin, '/__shell');
  // The stack has to be started before the push, which names a place on it.
  await inShell(page, (shell) => shell.startStack());
  await inShell(page, (shell) => shell.Navigate.push('lab-first', 'SettingsScreen'));
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
}

/**
 * Goes through the settings row instead of pushing the form directly, so the settings screen stays
 * beneath it. The first test expects to find it there after the form closes, and the offline test
 * counts on its warning.
 */
async function openChangePassword(page: Page, standin: StandinClient) {
  await openSettings(page, standin);
  await page.getByTestId('SettingsRow_changePassword_button').click();
  await expect(page.getByTestId('ChangePasswordScreen')).toBeVisible();
}

/**
 * Types `next` into both new password fields, so the two cannot differ here. It returns right
 * after the press without waiting for a result, because success and refusal end in different
 * dialogs that the caller answers.
 */
async function changePassword(page: Page, current: string, next: string) {
  await page.getByTestId('CurrentPasswordField').fill(current);
  await page.getByTestId('NewPasswordField').fill(next);
  await page.getByTestId('NewPasswordAgainField').fill(next);
  await page.getByTestId('ChangePasswordButton').click();
}

/** The deletion's row, and its confirmation answered with `button` (0 "cancel", 1 "okay"). */
async function askToDelete(page: Page, button: 0 | 1) {
  await page.getByTestId('SettingsRow_deleteAccount_button').click();
  // Title and message are checked before the answer, so that the press lands on this confirmation
  // and not on another dialog with the same button ids.
  await expect(page.getByTestId('DialogTitle')).toHaveText('Delete My Account');
  await expect(page.getByTestId('DialogMessage')).toHaveText('Are you sure you want to delete your account?');
  // Not waited to close: the deletion's outcome follows in a dialog of its own.
  await page.getByTestId(`DialogButton_${button}`).click();
}

/** The deletion confirmed, and its success message answered "okay". */
async function deleteAccount(page: Page) {
  await askToDelete(page, 1);
  await answerDialog(page, 'Information', 'Operation successful!');
}

/** Signed out for good: the welcome screen, no tokens kept, and the same after a reload. */
async function expectSignedOutForGood(page: Page) {
  // Waiting for the welcome screen first keeps the token check from running while the sign-out is
  // still under way.
  await expectIntroductionRoot(page);
  expect(await savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });
  // A reload drops what the page held in memory, so what follows shows what was really kept in
  // storage.
  await page.reload();
  await expectIntroductionRoot(page);
  expect(await inApp(page, (app) => app.getState().auth.accessToken)).toBe('');
}

test.describe('the password change', () => {
  test('a new password is sent, and it signs in from another browser', async ({ page, standin, browser }) => {
    await openChangePassword(page, standin);
    await shot(page, 'change-password');
    await expectSoundLooks(page, page.getByTestId('ChangePasswordScreen'));
    await changePassword(page, DEMO_OWNER.password, NEW_PASSWORD);
    await answerDialog(page, 'Information', 'Your password has been changed successfully.');
    await expect(page.getByTestId('ChangePasswordScreen')).toHaveCount(0);
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    // Read after the success dialog, when the request has been answered. Destructuring takes the
    // first match.
    const [request] = await standin.received({ method: 'PUT', path: '/api/owner/1001/passwordByOwner/' });
    expect(request.body).toEqual({ oldPassword: DEMO_OWNER.password, newPassword: NEW_PASSWORD });

    const other = await browser.newContext({ baseURL: standin.url, locale: 'en-US' });
    try {
      const otherPage = await other.newPage();
      await openSignIn(otherPage);
      await signInWith(otherPage, DEMO_OWNER.email, NEW_PASSWORD);
      await expectMainRoot(otherPage);
    } finally {
      // Closed in `finally` so that a failed sign-in does not leave the extra context open.
      await other.close();
    }
  });

  test('a wrong current password is told in the backend’s words, and the texts stay', async ({ page, standin }) => {
    await openChangePassword(page, standin);
    await changePassword(page, 'Yanlis.123', NEW_PASSWORD);
    await answerDialog(page, 'Warning', 'Your current password is wrong');
    // Checked after the dialog is answered: closing it may neither clear the form nor leave the
    // button disabled, so the owner can correct one field and press again.
    await expect(page.getByTestId('CurrentPasswordField')).toHaveValue('Yanlis.123');
    await expect(page.getByTestId('NewPasswordField')).toHaveValue(NEW_PASSWORD);
    await expect(page.getByTestId('NewPasswordAgainField')).toHaveValue(NEW_PASSWORD);
    await expect(page.getByTestId('ChangePasswordButton')).toBeEnabled();
  });

  test('the checks speak after a press, and nothing is sent', async ({ page, standin }) => {
    await openChangePassword(page, standin);
    await page.getByTestId('ChangePasswordButton').click();
    await expect(page.getByTestId('CurrentPasswordInput_alert')).toHaveText('This field cannot be left blank');
    await expect(page.getByTestId('NewPasswordInput_alert')).toHaveText('Enter a valid password.');
    // The repeated password is empty too, yet draws no complaint. Playwright trims whitespace in
    // expected strings, so ' ' stands for an alert without words.
    await expect(page.getByTestId('NewPasswordAgainInput_alert')).toHaveText(' ');
    await shot(page, 'change-password-checks');
    await expectSoundLooks(page, page.getByTestId('ChangePasswordScreen'));
    await page.getByTestId('ChangePasswordGiveUpButton').click();
    await expect(page.getByTestId('ChangePasswordScreen')).toHaveCount(0);
    expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/passwordByOwner/' })).toEqual([]);
  });

  test('the connection lost is told by the form and by the settings under it', async ({ page, context, standin }) => {
    await openChangePassword(page, standin);
    await context.setOffline(true);
    // Two screens are mounted, and each raises its own warning with the same text. The first has
    // to be dismissed before the second can be answered.
    for (let shown = 0; shown < 2; shown += 1) {
      await expect(page.getByTestId('DialogMessage')).toHaveText(CONNECTION_ERROR);
      await page.getByTestId('DialogButton_0').click();
    }
    // A third warning would still stand here, so this limits the count to two.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('the account deletion', () => {
  test('deletes the account, signs out and forgets the sign-in', async ({ page, standin }) => {
    await openSettings(page, standin);
    await shot(page, 'settings');
    await expectSoundLooks(page, page.getByTestId('SettingsScreen'));
    await deleteAccount(page);
    await expectSignedOutForGood(page);
    expect(await standin.received({ method: 'DELETE', path: '/api/owner/1001/sensitiveInfo/' })).toHaveLength(1);
    expect(await standin.received({ method: 'POST', path: '/api/owner/logout/' })).toHaveLength(1);
  });

  test('signs out on the phone when the backend’s sign-out and the event both fail', async ({ page, standin }) => {
    await openSettings(page, standin);
    // Both failures are armed before the deletion starts, since the sign-out follows it without a
    // pause for the test. The deletion itself still succeeds, hence the usual success message.
    await standin.failNext({ method: 'POST', path: '/api/owner/logout/', status: 503 });
    await inShell(page, (shell) => shell.analytics.failNext('logEvent', new Error('analytics down')));
    await deleteAccount(page);
    await expectSignedOutForGood(page);
    // One request although it was answered with 503: the sign-out is not tried again.
    expect(await standin.received({ method: 'POST', path: '/api/owner/logout/' })).toHaveLength(1);
  });

  test('a failed deletion is told, and the owner stays signed in on the settings', async ({ page, standin }) => {
    await openSettings(page, standin);
    await standin.failNext({ method: 'DELETE', path: '/api/owner/1001/sensitiveInfo/', status: 500 });
    await askToDelete(page, 1);
    // The stand-in's failure text, shown as the backend's own.
    await answerDialog(page, 'Warning', 'Stand-in failure');
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    // A signed-out session reads as an empty string here, so any other value means the sign-in was
    // kept.
    expect((await savedTokens(page)).accessToken).not.toBe('');
    expect(await standin.received({ method: 'POST', path: '/api/owner/logout/' })).toEqual([]);
  });

  test('a cancelled confirmation sends nothing', async ({ page, standin }) => {
    await openSettings(page, standin);
    await askToDelete(page, 0);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    // No path is given, so a DELETE to any address would fail the test.
    expect(await standin.received({ method: 'DELETE' })).toEqual([]);
  });

  test('the connection lost is told', async ({ page, context, standin }) => {
    await openSettings(page, standin);
    await context.setOffline(true);
    // One warning here, not two, as no password form is open above the settings.
    await answerDialog(page, 'Warning', CONNECTION_ERROR);
    await context.setOffline(false);
  });
});
