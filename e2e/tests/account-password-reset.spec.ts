import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog, openSignIn, shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { DEMO_OWNER } from '../support/standin';

async function openReset(page: Page) {
  await openSignIn(page);
  await page.getByTestId('ForgotPasswordLink').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
}

async function requestReset(page: Page, email: string) {
  await page.getByTestId('ForgotPasswordEmailField').fill(email);
  await page.getByTestId('ForgotPasswordButton').click();
}

test.describe('the password reset request', () => {
  test('sends the trimmed address, points to the inbox and returns to the sign-in', async ({ page, standin }) => {
    await openReset(page);
    await shot(page, 'password-reset');
    await expectSoundLooks(page, page.getByTestId('ForgotPasswordScreen'));
    await requestReset(page, `  ${DEMO_OWNER.email} `);
    await expect(page.getByTestId('Dialog')).toBeVisible();
    await shot(page, 'password-reset-sent');
    await expectSoundLooks(page, page.getByTestId('Dialog'));
    await answerDialog(page, 'Information', 'Check your inbox');
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    // The reset screen has to be gone, not just covered by the sign-in.
    await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);
    const [request] = await standin.received({ method: 'PUT', path: '/api/owner/forgetPassword' });
    // The address travels in the query, without the blanks typed around it, and the body is an
    // empty object.
    expect(request.query).toEqual({ email: DEMO_OWNER.email });
    expect(request.body).toEqual({});
  });

  test('an unknown address is told in the backend’s words, and the button works again', async ({ page }) => {
    await openReset(page);
    await requestReset(page, 'kimse@example.com');
    await answerDialog(page, 'Warning', 'No account is registered with this e-mail address');
    await expect(page.getByTestId('ForgotPasswordButton')).toBeEnabled();
    await requestReset(page, DEMO_OWNER.email);
    await answerDialog(page, 'Information', 'Check your inbox');
  });

  test('checks the text before anything is sent', async ({ page, standin }) => {
    await openReset(page);
    // A single letter is refused in the line under the field, while blanks alone and a domain
    // without a dot are refused by a dialog.
    await requestReset(page, 'a');
    await expect(page.getByTestId('ForgotPasswordScreen').getByTestId('TextInputContainerMessage')).toHaveText(
      'This field cannot be left blank',
    );
    await requestReset(page, '   ');
    await answerDialog(page, 'Warning', 'Please enter your e-mail address.');
    await requestReset(page, 'demo@trovi');
    await answerDialog(page, 'Warning', 'Please enter a valid e-mail address.');
    // One look after the third refusal covers all three presses.
    expect(await standin.received({ method: 'PUT', path: '/api/owner/forgetPassword' })).toEqual([]);
  });
});
