import type { Page } from '@playwright/test';

import { expectIntroductionRoot, expectMainRoot, openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { waitForMainRootLoads } from '../support/home';
import { savedTokens, startSignedIn } from '../support/session';
import { inApp, inLabs, inShell, type AppLab, type ShellLab } from '../support/shell';
import { DEMO_OWNER } from '../support/standin';

/** The page keeps the credentials that the buttons hand on on `window.credentials`. */
type CredentialsWindow = Window & { credentials?: unknown[] };

/**
 * Used by the button tests alone. No app action is dispatched after it, so a credential goes no
 * further than the window.
 */
async function openLab(page: Page) {
  await openShellLab(page);
  await inShell(page, (shell) => shell.startStack());
}

/** Presses a provider's button in the page; the credentials it hands on are kept on `window`. */
const press = (page: Page, handler: keyof ShellLab['Auth']) =>
  inShell(
    page,
    async (shell, name) => {
      // This callback runs in the page, so the window is the page's own, and the button's name has
      // to travel in as an argument.
      const lab = window as CredentialsWindow;
      // Each credential is appended to a fresh array that starts empty, so two presses handing on
      // one credential each would leave two entries in order.
      await shell.Auth[name]((credential) => (lab.credentials = [...(lab.credentials ?? []), credential]), 'login');
    },
    handler,
  );

/**
 * Gives an empty array when no button has handed on a credential, so comparing with [] proves that
 * nothing was passed on.
 */
const credentials = (page: Page) => page.evaluate(() => (window as CredentialsWindow).credentials ?? []);

test.describe('social sign-in in the browser', () => {
  test('a closed Google sheet tells the owner in the fixed Turkish text, closed only by its button', async ({
    page,
  }) => {
    await openLab(page);
    await inShell(page, (shell) => shell.socialSignIn.cancelNext('google'));
    await press(page, 'handleGoogleAuth');
    const dialog = page.getByTestId('Dialog');
    await expect(page.getByTestId('DialogTitle')).toHaveText('Error');
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Google hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz',
    );
    // A click near the corner, outside the dialog's button, must not dismiss it; the dialog goes
    // away when its own button is pressed, two steps further on.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await page.getByTestId('DialogButton_0').click();
    await expect(dialog).toHaveCount(0);
    expect(await credentials(page)).toEqual([]);
  });

  test('a closed Facebook sheet shows nothing; a failed login says so', async ({ page }) => {
    await openLab(page);
    await inShell(page, (shell) => shell.socialSignIn.cancelNext('facebook'));
    await press(page, 'handleFacebookAuth');
    // The press awaits the handler inside the page, so this looks at the page after the cancelled
    // sheet has been dealt with.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);

    // The error's own text, "x", must not reach the owner: the dialog is expected to show the
    // fixed sentence instead.
    await inShell(page, (shell) => shell.socialSignIn.failNext('facebook.logInWithPermissions', new Error('x')));
    await press(page, 'handleFacebookAuth');
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Facebook hesabınızla ilgili sorun oluştu. Lütfen tekrar deneyiniz',
    );
    // Credentials pile up on the same page, so one check covers both the cancelled and the failed
    // press.
    expect(await credentials(page)).toEqual([]);
  });
});

const phoneInfo = { phoneOperatingSystem: 'web', phoneModel: 'Chromium', appVersion: '1.0.0' };
const pushTokenPath = `/api/owner/${DEMO_OWNER.id}/pushToken/`;
/**
 * The action's type is taken from the app's own dispatch, so an action the app does not know fails
 * to compile here.
 */
const dispatch = (page: Page, action: Parameters<AppLab['dispatch']>[0]) =>
  inApp(page, (app, sent) => app.dispatch(sent), action);

test.describe('the session in the browser', () => {
  test('the Google button’s credential signs the demo owner in: the main root opens and the device token is sent', async ({
    page,
    standin,
  }) => {
    await openShellLab(page);
    // Both labs are handed to one callback, so the credential goes straight from the button to the
    // app's dispatch without leaving the page.
    await inLabs(
      page,
      async ({ shell, app }, info) => {
        await shell.Auth.handleGoogleAuth(
          (accessToken) => app.dispatch({ type: 'GOOGLE_LOGIN_REQUEST', accessToken, phoneInfo: info }),
          'login',
        );
      },
      phoneInfo,
    );
    await expectMainRoot(page);
    expect((await savedTokens(page)).accessToken).not.toBe('');
    // Polled because the request may arrive after the root is shown. The list must hold exactly
    // this one body to match.
    await expect
      .poll(async () => (await standin.received({ path: pushTokenPath })).map((request) => request.body))
      .toEqual([{ token: 'standin-push-token-1' }]);
  });

  test('the Apple button’s record creates the owner it names and signs him in', async ({ page, standin }) => {
    await openShellLab(page);
    await inLabs(
      page,
      async ({ shell, app }, info) => {
        // The account has to be set before the button is pressed. It deliberately carries no
        // family name, which the check for a missing lastName below relies on.
        shell.socialSignIn.setAppleAccount({ email: 'deniz@privaterelay.example', givenName: 'Deniz' });
        await shell.Auth.handleAppleAuth(
          (authResp) => app.dispatch({ type: 'IOS_SIGNUP_REQUEST', authResp, phoneInfo: info }),
          'signup',
        );
      },
      phoneInfo,
    );
    await expectMainRoot(page);
    const [sent] = await standin.received({ path: '/api/owner/signup/apple/' });
    expect(sent.body).toMatchObject({
      appleIdToken: 'standin-apple-identity-token',
      email: 'deniz@privaterelay.example',
    });
    expect(sent.body).not.toHaveProperty('lastName');
    const state = await inApp(page, (app) => app.getState());
    expect(state.owner.id).not.toBe(DEMO_OWNER.id);
  });

  // Both cases share one body, so a 503 on sign-out must give the same requests, cleared tokens
  // and root as a normal answer.
  for (const [outcome, failure] of [
    ['answers', undefined],
    ['cannot serve the sign-out', { method: 'POST', path: '/api/owner/logout/', status: 503 }],
  ] as const) {
    test(`signing out when the backend ${outcome} clears the push token, forgets the sign-in and opens the introduction root`, async ({
      page,
      standin,
    }) => {
      await startSignedIn(page, standin, '/__shell');
      // The launch enables the pushes of the restored sign-in, and the tabs load, first.
      await expect.poll(async () => (await standin.received({ path: pushTokenPath })).length).toBe(1);
      await waitForMainRootLoads(standin, DEMO_OWNER.id);
      if (failure) await standin.failNext(failure);
      // Forgets the launch's requests once they have settled. Otherwise its push token request,
      // sent to the same path, would come first in the checks below.
      await standin.clearReceived();
      await dispatch(page, { type: 'LOGOUT_REQUEST', ownerId: DEMO_OWNER.id, phoneInfo });
      await expectIntroductionRoot(page);
      // What the sign-out sends; the tabs may still be reading their lists.
      const sent = (await standin.received())
        .filter((request) => request.method !== 'GET')
        .map((request) => `${request.method} ${request.path}`);
      // The order counts: the push token is cleared before the logout is posted, and a failed
      // logout is not repeated.
      expect(sent).toEqual([`PUT ${pushTokenPath}`, 'POST /api/owner/logout/']);
      expect((await standin.received({ path: pushTokenPath }))[0].body).toEqual({ token: '' });
      expect(await savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });
      // A reload starts the app again from what it stored, so a sign-in left behind in storage
      // would show up here.
      await page.reload();
      await expectIntroductionRoot(page);
    });
  }

  test('an owner whose account was deleted elsewhere is signed out when he is loaded', async ({ page, standin }) => {
    const { accessToken } = await startSignedIn(page, standin, '/__shell');
    // The deletion goes straight to the backend, past the app, which therefore still holds its
    // tokens and owner until the next load.
    const deleted = await page.request.delete(`/api/owner/${DEMO_OWNER.id}/sensitiveInfo/`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(deleted.ok()).toBe(true);
    await dispatch(page, { type: 'OWNER_GET_REQUEST', ownerId: DEMO_OWNER.id });
    await expectIntroductionRoot(page);
    const state = await inApp(page, (app) => app.getState());
    expect(state.owner.id).toBe('');
    expect(await savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });
  });
});
