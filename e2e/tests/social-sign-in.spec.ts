/*
 * Runs the Apple, Google and Facebook sign-in handlers in the page through its `__shell` object
 * and checks the dialogs and the credentials that result. openLab has to come first, as it starts
 * the stack; the outcome of a provider is set before its button is pressed. press gathers each
 * credential in a list on `window`, from which credentials() reads it back into the test.
 */
import type { Page } from '@playwright/test';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';

type Provider = 'apple' | 'google' | 'facebook';
/**
 * Describes by hand the part of `__shell` that is used here. The casts to LabWindow are not
 * checked at run time, so a change in the page's object shows up as a failing call.
 */
interface ShellLab {
  startStack: () => Promise<void>;
  Auth: Record<
    'handleAppleAuth' | 'handleGoogleAuth' | 'handleFacebookAuth',
    (callback: (credential: unknown) => void, mode: string) => Promise<void>
  >;
  socialSignIn: {
    cancelNext: (provider: Provider) => void;
    failNext: (method: string, error: unknown) => void;
    setAppleAccount: (account: { email?: string; givenName?: string; familyName?: string }) => void;
  };
}
type LabWindow = Window & { __shell: ShellLab; credentials?: unknown[] };

async function openLab(page: Page) {
  await openShellLab(page);
  await page.evaluate(() => (window as unknown as LabWindow).__shell.startStack());
}

/** Presses a provider's button in the page; the credentials it hands on are kept on `window`. */
const press = (page: Page, handler: keyof ShellLab['Auth']) =>
  page.evaluate(async (name) => {
    const lab = window as unknown as LabWindow;
    // Each credential goes to the end of a new list, so the list keeps the order in which they
    // were handed on.
    await lab.__shell.Auth[name]((credential) => (lab.credentials = [...(lab.credentials ?? []), credential]), 'login');
  }, handler);

/**
 * An empty list stands for no credential at all, which lets the tests of closed and failed sheets
 * compare with [].
 */
const credentials = (page: Page) => page.evaluate(() => (window as unknown as LabWindow).credentials ?? []);

test.describe('social sign-in in the browser', () => {
  test('a closed Google sheet tells the owner in the fixed Turkish text, closed only by its button', async ({
    page,
  }) => {
    await openLab(page);
    await page.evaluate(() => (window as unknown as LabWindow).__shell.socialSignIn.cancelNext('google'));
    await press(page, 'handleGoogleAuth');
    const dialog = page.getByTestId('Dialog');
    await expect(page.getByTestId('DialogTitle')).toHaveText('Error');
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Google hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz',
    );
    // A click near the corner of the page, outside the dialog's button, must leave the dialog
    // open.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await page.getByTestId('DialogButton_0').click();
    await expect(dialog).toHaveCount(0);
    expect(await credentials(page)).toEqual([]);
  });

  test('a closed Facebook sheet shows nothing; a failed login says so', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() => (window as unknown as LabWindow).__shell.socialSignIn.cancelNext('facebook'));
    await press(page, 'handleFacebookAuth');
    await expect(page.getByTestId('Dialog')).toHaveCount(0);

    await page.evaluate(() =>
      (window as unknown as LabWindow).__shell.socialSignIn.failNext('facebook.logInWithPermissions', new Error('x')),
    );
    await press(page, 'handleFacebookAuth');
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Facebook hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz',
    );
    expect(await credentials(page)).toEqual([]);
  });

  test('the credentials the buttons hand on sign in at the stand-in backend', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() =>
      (window as unknown as LabWindow).__shell.socialSignIn.setAppleAccount({ email: 'deniz@privaterelay.example' }),
    );
    await press(page, 'handleGoogleAuth');
    await press(page, 'handleAppleAuth');
    // Polled, so the test does not depend on both callbacks having run by the time the presses
    // return.
    await expect.poll(async () => (await credentials(page)).length).toBe(2);
    // Taken apart by position, which holds because Google was pressed before Apple.
    const [googleToken, appleRecord] = await credentials(page);
    const google = await page.request.post('/api/owner/login/google/', { data: { googleToken, phoneInfo: {} } });
    expect(await google.json()).toMatchObject({ id: '1001', ownerProfile: { email: 'demo@trovi.app' } });
    // The Apple credential is a record whose fields are spread into the body, while the Google one
    // is sent whole as a single field. The test posts both itself, so this proves the credentials
    // and not the app's own request.
    const apple = await page.request.post('/api/owner/signup/apple/', {
      data: { ...(appleRecord as object), phoneInfo: {} },
    });
    expect(await apple.json()).toMatchObject({ ownerProfile: { email: 'deniz@privaterelay.example' } });
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});
