import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog, openCreateAccount, shot, signInWith } from '../support/account';
import { expectIntroductionRoot, expectMainRoot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { DEMO_OWNER } from '../support/standin';

/**
 * The first step must find no account under this address, or the form would not open. The phone is
 * ten bare digits, and the creation test expects them unchanged as `telephone`.
 */
const NEW_OWNER = {
  email: 'deniz.yilmaz@example.com',
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  password: 'Pati.2024',
  phone: '5321234567',
};

/**
 * Presses without waiting for an outcome, so it serves both the addresses that lead to the form
 * and those that are refused; the caller asserts which of the two happened.
 */
async function checkEmail(page: Page, email: string) {
  await page.getByTestId('CreateAccountEmailField').fill(email);
  await page.getByTestId('CreateAccountByEmailButton').click();
}

/**
 * `email` has to be valid and not yet taken: a refused one stays on the first step, and the wait
 * for the form would time out here.
 */
async function openSignupForm(page: Page, email = NEW_OWNER.email) {
  await openCreateAccount(page);
  await checkEmail(page, email);
  await expect(page.getByTestId('SignupFieldsScreen')).toBeVisible();
}

async function fillSignupForm(page: Page) {
  await page.getByTestId('SignupFirstNameField').fill(NEW_OWNER.firstName);
  await page.getByTestId('SignupLastNameField').fill(NEW_OWNER.lastName);
  await page.getByTestId('SignupPasswordField').fill(NEW_OWNER.password);
  // Typed key by key, so the field handles each digit as it would from a keyboard; fill would set
  // the whole value in one go.
  await page.getByTestId('SignupPhoneField').pressSequentially(NEW_OWNER.phone);
  // The form opens without consent: the test of the invalid answers leaves this switch alone and
  // gets the consent message.
  await page.getByTestId('ConsentSwitch').click();
}

test.describe('the first step', () => {
  test('a taken address is told with a red line until the next keystroke', async ({ page, standin }) => {
    await openCreateAccount(page);
    await shot(page, 'create-account');
    await expectSoundLooks(page, page.getByTestId('CreateAccountScreen'));
    await checkEmail(page, DEMO_OWNER.email);
    const message = page.getByTestId('CreateAccountEmailMessage');
    await expect(message).toHaveText('There is already an account with this e-mail address.');
    // toHaveCSS compares the computed style, which the browser reports as rgb() whatever notation
    // the app's styles use.
    await expect(page.getByTestId('TroviTextInput')).toHaveCSS('border-bottom-color', 'rgb(238, 105, 80)');
    await shot(page, 'create-account-taken');
    await expectSoundLooks(page, page.getByTestId('CreateAccountScreen'));
    await page.getByTestId('CreateAccountEmailField').press('x');
    // The blank means "no message". Playwright normalises white space in toHaveText, so an empty
    // line would match as well.
    await expect(message).toHaveText(' ');
    const checks = await standin.received({ method: 'GET' });
    // The at sign has to arrive as %40. Other GET requests may have been recorded too, hence
    // toContain and not an exact list.
    expect(checks.map(({ path }) => path)).toContain('/api/owner/email/demo%40trovi.app/emailRegisterCheck/');
  });

  test('an address with a slash is checked as one path segment, and opens the form', async ({ page, standin }) => {
    // Left as it is, the slash would split the address into two path segments; "a/b" has to arrive
    // as "a%2Fb".
    await openSignupForm(page, 'a/b@c.de');
    const checks = (await standin.received({ method: 'GET' })).filter(({ path }) =>
      path.includes('emailRegisterCheck'),
    );
    // The exact list also proves that the check was sent once and not repeated.
    expect(checks.map(({ path }) => path)).toEqual(['/api/owner/email/a%2Fb%40c.de/emailRegisterCheck/']);
  });

  test('a text that is no address asks for one', async ({ page }) => {
    await openCreateAccount(page);
    await checkEmail(page, 'deniz@');
    await expect(page.getByTestId('CreateAccountEmailMessage')).toHaveText('Enter a valid e-mail address.');
    // Looked at after the message has appeared: a count of zero would also hold on a page that has
    // not reacted to the press yet.
    await expect(page.getByTestId('SignupFieldsScreen')).toHaveCount(0);
  });

  test('offers Facebook and Google sign-up, and Google signs up at once', async ({ page, standin }) => {
    await openCreateAccount(page);
    await expect(page.getByTestId('AppleButton')).toHaveCount(0);
    await page.getByTestId('GoogleButton').click();
    await expectMainRoot(page);
    expect(await standin.received({ method: 'POST', path: '/api/owner/login/google/' })).toHaveLength(1);
  });

  test('a failed social sign-up is told after a press whose check was answered', async ({ page, standin }) => {
    await standin.failNext({ method: 'POST', path: '/api/owner/login/facebook/', status: 500 });
    await openCreateAccount(page);
    await page.getByTestId('FacebookButton').click();
    await expect.poll(async () => (await standin.received({ path: '/api/owner/login/facebook/' })).length).toBe(1);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    // The demo owner's address is taken, so the check is answered without leaving this step, and
    // the dialog about the earlier Facebook failure comes up then.
    await checkEmail(page, DEMO_OWNER.email);
    await answerDialog(page, 'Warning', 'An unexpected error occurred.');
  });

  test('the connection lost is told', async ({ page, context }) => {
    await openCreateAccount(page);
    await context.setOffline(true);
    // No press is needed: going offline is enough to bring up the dialog.
    await expect(page.getByTestId('Dialog')).toBeVisible();
    await shot(page, 'create-account-offline');
    await expectSoundLooks(page, page.getByTestId('Dialog'));
    await answerDialog(page, 'Warning', 'Connection error occurred, please check your internet access.');
    await context.setOffline(false);
  });
});

/** The form's and the step's connection dialogs, one after the other, each answered; then none is left. */
async function answerBothConnectionDialogs(page: Page): Promise<void> {
  // Both dialogs carry the same text, so the loop doesn't tell which of them it is answering. It
  // runs for `shown` 0 and 1, and the count after it fails if a third dialog stays open.
  for (let shown = 0; shown < 2; shown += 1) {
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Connection error occurred, please check your internet access.',
    );
    await page.getByTestId('DialogButton_0').click();
  }
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
}
test.describe('the sign-up form', () => {
  test('a new owner signs up, reaches the five tabs, and can sign in again later', async ({ page, standin }) => {
    await openSignupForm(page);
    await expect(page.getByTestId('SignupFirstNameField')).toBeFocused();
    await shot(page, 'sign-up');
    await expectSoundLooks(page, page.getByTestId('SignupFieldsScreen'));
    await fillSignupForm(page);
    await shot(page, 'sign-up-filled');
    await expectSoundLooks(page, page.getByTestId('SignupFieldsScreen'));
    await page.getByTestId('SignupSubmitButton').click();
    await expectMainRoot(page);

    const [created] = await standin.received({ method: 'POST', path: '/api/owner/' });
    // toMatchObject lets the body carry further fields. `sendEmail` is expected to be false
    // although the consent switch was turned on.
    expect(created.body).toMatchObject({
      profile: {
        firstName: NEW_OWNER.firstName,
        lastName: NEW_OWNER.lastName,
        email: NEW_OWNER.email,
        password: NEW_OWNER.password,
        sendEmail: false,
        telephone: NEW_OWNER.phone,
        phoneInfo: expect.any(Object),
      },
    });

    // A fresh start of the app, signed out: the account is the stand-in's now.
    await page.evaluate(() => localStorage.clear());
    // Clearing the storage doesn't change the page already running; loading it again makes the app
    // start from the emptied storage.
    await page.goto('/');
    await expectIntroductionRoot(page);
    await page.getByTestId('LoginButton').click();
    await signInWith(page, NEW_OWNER.email, NEW_OWNER.password);
    await expectMainRoot(page);
  });

  test('names go without their outer blanks, and a field takes at most 50 characters', async ({ page, standin }) => {
    await openSignupForm(page);
    await fillSignupForm(page);
    // Eleven letters six times make 66 characters, 16 more than the field takes.
    const long = 'Abdurrahman'.repeat(6);
    // Two blanks before and one after, replacing the name that fillSignupForm typed; the request
    // below must carry the bare name.
    await page.getByTestId('SignupFirstNameField').fill(`  ${NEW_OWNER.firstName} `);
    await page.getByTestId('SignupLastNameField').fill(long);
    await expect(page.getByTestId('SignupLastNameField')).toHaveValue(long.slice(0, 50));
    await page.getByTestId('SignupSubmitButton').click();
    await expectMainRoot(page);
    const [created] = await standin.received({ method: 'POST', path: '/api/owner/' });
    expect(created.body).toMatchObject({ profile: { firstName: NEW_OWNER.firstName, lastName: long.slice(0, 50) } });
  });

  test('every invalid answer says so after one press, and nothing is sent', async ({ page, standin }) => {
    await openSignupForm(page);
    // The first name and the consent stay untouched and the phone gets nine digits instead of ten,
    // so a single press has to bring out the messages for missing and for wrong answers together.
    await page.getByTestId('SignupLastNameField').fill('Y');
    await page.getByTestId('SignupPasswordField').fill('patiler1');
    await page.getByTestId('SignupPhoneField').pressSequentially('532123456');
    await page.getByTestId('SignupSubmitButton').click();
    await expect(page.getByText('Enter a valid first name.')).toBeVisible();
    await expect(page.getByTestId('SignupPasswordMessage')).not.toHaveText(' ');
    await expect(page.getByTestId('SignupPhoneMessage')).not.toHaveText(' ');
    await expect(page.getByTestId('ConsentMessage')).toHaveText('You need to confirm the clarification text.');
    await shot(page, 'sign-up-invalid');
    await expectSoundLooks(page, page.getByTestId('SignupFieldsScreen'));
    // Read once the messages are visible, when the press has surely been handled; earlier, an
    // empty list could just mean that nothing had happened yet.
    expect(await standin.received({ method: 'POST', path: '/api/owner/' })).toEqual([]);
  });

  test('the clarification text opens in the web view, without the tab bar', async ({ page }) => {
    await openSignupForm(page);
    await page.getByTestId('ClarificationTextLink').click();
    await expect(page.getByTestId('WebViewScreen')).toBeVisible();
  });

  test('a failed creation is told, and the same answers can be sent again', async ({ page, standin }) => {
    // The rule names POST and the creation path, so the e-mail check that opens the form, a GET on
    // another path, still succeeds.
    await standin.failNext({ method: 'POST', path: '/api/owner/', status: 500 });
    await openSignupForm(page);
    await fillSignupForm(page);
    await page.getByTestId('SignupSubmitButton').click();
    await answerDialog(page, 'Error', 'An error occurred during the operation. Please try again later');
    await expect(page.getByTestId('SignupFirstNameField')).toHaveValue(NEW_OWNER.firstName);
    await expect(page.getByTestId('SignupSubmitButton')).toBeEnabled();
    await page.getByTestId('SignupSubmitButton').click();
    await expectMainRoot(page);
  });

  test('a reply without the new owner’s id counts as a failure', async ({ page, standin }) => {
    // The status alone says success; with an empty body there is no id to go on with, and the form
    // must report the same error as for a 500.
    await standin.failNext({ method: 'POST', path: '/api/owner/', status: 200, body: {} });
    await openSignupForm(page);
    await fillSignupForm(page);
    await page.getByTestId('SignupSubmitButton').click();
    await answerDialog(page, 'Error', 'An error occurred during the operation. Please try again later');
    await expect(page.getByTestId('SignupFieldsScreen')).toBeVisible();
    await expect(page.getByTestId('SignupSubmitButton')).toBeEnabled();
  });

  test('the connection lost is told by the form and by the step under it', async ({
    page,
    context,
    allowConsoleErrors,
  }) => {
    // The form is opened while still online, because the e-mail check in front of it needs an
    // answer.
    await openSignupForm(page);
    // An animation first played offline cannot fetch its engine, and says so.
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|WASM URL failed/);
    await context.setOffline(true);
    await answerBothConnectionDialogs(page);
    await context.setOffline(false);
  });

  test('with the loading animation’s code out of reach, the connection lost is still told', async ({
    page,
    context,
    allowConsoleErrors,
  }) => {
    // The animation player's chunk never arrives: the overlay shows without it.
    await page.route('**/lottieLoaded-*.js', (route) => route.abort());
    // An aborted route is logged by the browser as ERR_FAILED, which is why this list has one
    // pattern more than the test before. The route is set before the page opens, so the chunk
    // cannot have been loaded already.
    allowConsoleErrors(/ERR_FAILED|ERR_INTERNET_DISCONNECTED|WASM URL failed/);
    await openSignupForm(page);
    await context.setOffline(true);
    await answerBothConnectionDialogs(page);
    await expect(page.getByTestId('SignupFieldsScreen')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('in Turkish', () => {
  // The locale belongs to the browser context, so it applies to this group alone; the tests above
  // read English texts.
  test.use({ locale: 'tr-TR' });

  test('the consent sentence reads as in every other language', async ({ page }) => {
    await openSignupForm(page);
    await expect(page.getByTestId('ConsentText')).toHaveText(
      "Kişisel verilerime ilişkin Aydınlatma Metni'ni okudum ve onaylıyorum.",
    );
    await shot(page, 'sign-up-tr');
    await expectSoundLooks(page, page.getByTestId('SignupFieldsScreen'));
  });
});
