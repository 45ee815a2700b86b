import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog, shot } from '../support/account';
import { expectMainRoot, openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { inShell, openAlone } from '../support/shell';

/**
 * The screen takes `name` and `surname`; the request it sends has them as `firstName` and
 * `lastName`.
 */
const SIGN_UP = { email: 'telefon.sahibi@example.com', name: 'Deniz', surname: 'Yılmaz', password: 'Pati.2024' };
const NUMBER = '5321234567';

/** The verification step alone, given the sign-up data, its number typed. */
async function openPhoneAuth(page: Page) {
  await openShellLab(page);
  await openAlone(page, 'PhoneAuthScreen', SIGN_UP);
  await expect(page.getByTestId('PhoneAuthNumberStep')).toBeVisible();
  await page.getByTestId('PhoneAuthNumberField').fill(NUMBER);
}

async function sendCode(page: Page) {
  await page.getByTestId('PhoneAuthSendButton').click();
  await expect(page.getByTestId('PhoneAuthCodeStep')).toBeVisible();
}

async function verify(page: Page, code: string) {
  await page.getByTestId('PhoneAuthCodeField').fill(code);
  await page.getByTestId('PhoneAuthVerifyButton').click();
}

test('until the number has 10 digits "Kod Gönder" is off, and the line under the field says why', async ({ page }) => {
  await openPhoneAuth(page);
  const message = page.getByTestId('PhoneAuthNumberMessage');
  await expect(message).toHaveText(' ');
  // Replaces the full number typed by openPhoneAuth with its first nine digits, one too few.
  await page.getByTestId('PhoneAuthNumberField').fill(NUMBER.slice(0, 9));
  await expect(page.getByTestId('PhoneAuthSendButton')).toBeDisabled();
  await expect(message).toHaveText('Enter the 10 digits of your mobile number to send the code.');
  await shot(page, 'phone-auth-short-number');
});

test('a number verified with the SMS code creates the account and signs the owner in', async ({ page, standin }) => {
  await openPhoneAuth(page);
  await expect(page.getByTestId('PhoneAuthNumberMessage')).toHaveText(' ');
  await expect(page.getByTestId('PhoneAuthSendButton')).toBeEnabled();
  await shot(page, 'phone-auth-number');
  await expectSoundLooks(page, page.getByTestId('PhoneAuthScreen'));
  await sendCode(page);
  await expect(page.getByTestId('PhoneAuthResendButton')).toBeDisabled();
  await expect(page.getByTestId('PhoneAuthVerifyButton')).toBeDisabled();
  await shot(page, 'phone-auth-code');
  await expectSoundLooks(page, page.getByTestId('PhoneAuthScreen'));
  // The code that `phoneSignIn` accepts; the next test has 654321 refused.
  await verify(page, '123456');
  await expectMainRoot(page);

  const sent = await inShell(page, (shell) => shell.phoneSignIn.callsOf?.('sendCode') ?? []);
  // One call with one argument: the SMS goes to the number with +90 in front, while the backend
  // gets the bare ten digits as `telephone`.
  expect(sent).toEqual([[`+90 ${NUMBER}`]]);
  const [created] = await standin.received({ method: 'POST', path: '/api/owner/' });
  expect(created.body).toMatchObject({
    profile: {
      email: SIGN_UP.email,
      firstName: SIGN_UP.name,
      lastName: SIGN_UP.surname,
      telephone: NUMBER,
      sendEmail: false,
    },
  });
  // The sign-up data stays with the screen, never in the address or the history.
  expect(page.url()).not.toContain(SIGN_UP.password);
  // In a URL the at sign could appear as %40, so the encoded form is the one looked for.
  expect(page.url()).not.toContain(encodeURIComponent(SIGN_UP.email));
});

test('a wrong code is refused and the code step stays', async ({ page, standin }) => {
  await openPhoneAuth(page);
  await sendCode(page);
  await verify(page, '654321');
  await answerDialog(page, 'Information', 'You entered the confirmation code incorrectly.');
  await expect(page.getByTestId('PhoneAuthCodeStep')).toBeVisible();
  await expect(page.getByTestId('PhoneAuthVerifyButton')).toBeEnabled();
  // The account is created only after the code has been verified, so a refused code leaves no
  // request behind.
  expect(await standin.received({ method: 'POST', path: '/api/owner/' })).toEqual([]);
});

test('a code that could not be sent is told on the number step', async ({ page }) => {
  await openPhoneAuth(page);
  // Queued after the number is typed and before the press. It fails one call only, so sendCode
  // below gets through with the same number.
  await inShell(page, (shell) => shell.phoneSignIn.failNext('sendCode', new Error('quota exceeded')));
  await page.getByTestId('PhoneAuthSendButton').click();
  await answerDialog(page, 'Warning', 'An unexpected error occurred.');
  await expect(page.getByTestId('PhoneAuthNumberStep')).toBeVisible();
  await sendCode(page);
});
