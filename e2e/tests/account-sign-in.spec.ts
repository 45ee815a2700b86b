import { answerDialog, openSignIn, shot, signInWith } from '../support/account';
import { expectIntroductionRoot, expectMainRoot, TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { DEMO_OWNER } from '../support/standin';
import { expectSoundLooks } from '../support/looks';

test.describe('the welcome screen', () => {
  test('offers account creation and sign-in over the welcome picture, with no way back', async ({ page }) => {
    await page.goto('/');
    await expectIntroductionRoot(page);
    await expect(page.getByTestId('WelcomePicture')).toBeVisible();
    await expect(page.getByTestId('CreateAccountButton')).toHaveText('CREATE ACCOUNT');
    await expect(page.getByTestId('LoginButton')).toHaveText('LOG IN');
    // The same icon is the way back on the sign-in form, where it is pressed further down; here it
    // must be absent.
    await expect(page.getByTestId('LeftIcon')).toHaveCount(0);
    await shot(page, 'welcome');
    await expectSoundLooks(page, page.getByTestId('NavigationHost').getByTestId('WelcomeScreen'));

    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    await page.getByTestId('LeftIcon').click();
    await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
    await page.getByTestId('CreateAccountButton').click();
    await expect(page.getByTestId('CreateAccountScreen')).toBeVisible();
  });
});

test.describe('e-mail sign-in', () => {
  test('the demo owner reaches the five tabs about 600 ms after the backend’s reply', async ({ page, standin }) => {
    await openSignIn(page);
    await shot(page, 'sign-in');
    await expectSoundLooks(page, page.getByTestId('LoginFieldsScreen'));
    await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
    await page.getByTestId('LoginPasswordField').fill(DEMO_OWNER.password);
    // The wait is set up before the click, because one started afterwards could miss a quick
    // reply.
    const replied = page.waitForResponse((response) => response.url().endsWith('/api/owner/login/'));
    await page.getByTestId('LoginSubmitButton').click();
    // The comma expression awaits the reply and then reads the clock, so the measured time starts
    // at the reply and not at the press.
    const repliedAt = (await replied, Date.now());
    await expect(page.getByTestId(TAB_IDS[0])).toBeVisible();
    // The test notes the reply slightly later than it arrives, which shortens the measured gap;
    // 550 leaves room for that. A reply noted 30 ms late would still give about 570 of the 600 ms.
    expect(Date.now() - repliedAt).toBeGreaterThanOrEqual(550);
    await expectMainRoot(page);

    const [request] = await standin.received({ method: 'POST', path: '/api/owner/login/' });
    expect(request.body).toMatchObject({ email: DEMO_OWNER.email, password: DEMO_OWNER.password });
    // The match above lets extra keys pass, so the key list is compared exactly here. Sorting
    // makes their order in the request irrelevant.
    expect(Object.keys((request.body as { phoneInfo: object }).phoneInfo).sort()).toEqual([
      'appVersion',
      'phoneModel',
      'phoneOperatingSystem',
    ]);
  });

  test('a wrong password shows the backend’s own words, and the fields keep their texts', async ({ page }) => {
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, 'Wrong.9999');
    // The dialog has to be on view before the picture is taken and its looks are measured.
    await expect(page.getByTestId('Dialog')).toBeVisible();
    await shot(page, 'sign-in-wrong-password');
    await expectSoundLooks(page, page.getByTestId('Dialog'));
    // The backend's message is one the app has words of its own for.
    await answerDialog(page, 'Warning', 'Username or password is wrong!');
    await expect(page.getByTestId('LoginEmailField')).toHaveValue(DEMO_OWNER.email);
    await expect(page.getByTestId('LoginPasswordField')).toHaveValue('Wrong.9999');
    await expect(page.getByTestId('LoginSubmitButton')).toBeEnabled();

    // Only the password is replaced, which shows that the kept e-mail can be sent again as it
    // stands.
    await page.getByTestId('LoginPasswordField').fill(DEMO_OWNER.password);
    await page.getByTestId('LoginPasswordField').press('Enter');
    await expectMainRoot(page);
  });

  test('short fields say so under themselves and nothing is sent', async ({ page, standin }) => {
    await openSignIn(page);
    await expect(page.getByTestId('TextInputContainerMessage')).toHaveText(' ');
    // A single letter is treated like an empty field: 'a' gets the same message as the empty
    // password. Below, 'ab' passes that check and is stopped by the one for a valid address
    // instead.
    await signInWith(page, 'a', '');
    await expect(page.getByTestId('TextInputContainerMessage')).toHaveText('This field cannot be left blank');
    await expect(page.getByTestId('LoginPasswordMessage')).toHaveText('This field cannot be left blank');
    await shot(page, 'sign-in-empty-fields');
    await expectSoundLooks(page, page.getByTestId('LoginFieldsScreen'));
    await signInWith(page, 'ab', 'Demo.1234');
    await answerDialog(page, 'Warning', 'Please enter a valid e-mail address.');
    // Covers both attempts above, the short fields and the malformed address.
    expect(await standin.received({ method: 'POST', path: '/api/owner/login/' })).toEqual([]);
  });

  test('the keyboard moves from the e-mail to the password and sends from there', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
    await page.getByTestId('LoginEmailField').press('Enter');
    // Focus must have moved before the typing starts, because page.keyboard writes into whichever
    // element has it.
    await expect(page.getByTestId('LoginPasswordField')).toBeFocused();
    await page.keyboard.type(DEMO_OWNER.password);
    await page.keyboard.press('Enter');
    await expectMainRoot(page);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openSignIn(page);
    const field = page.getByTestId('LoginPasswordField');
    await field.fill('Demo.1234');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('PasswordEye').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    // Revealing the password changes the field's type, and the typed text has to survive that.
    await expect(field).toHaveValue('Demo.1234');
  });

  test('a message of the backend the app has no words for is shown as it came', async ({ page, standin }) => {
    await standin.failNext({
      method: 'POST',
      path: '/api/owner/login/',
      status: 400,
      body: { detail: 'Hesabınız geçici olarak askıya alındı' },
    });
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await answerDialog(page, 'Warning', 'Hesabınız geçici olarak askıya alındı');
  });

  test('a backend that fails is told, and the owner can try again', async ({ page, standin }) => {
    await standin.failNext({ method: 'POST', path: '/api/owner/login/', status: 503 });
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await answerDialog(page, 'Warning', 'Stand-in failure');
    // The queued failure is used up by the first attempt, so the same untouched fields get through
    // on the second press.
    await page.getByTestId('LoginSubmitButton').click();
    await expectMainRoot(page);
  });
});

test.describe('social sign-in on the web', () => {
  test('offers Facebook and Google, never Apple', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByTestId('FacebookButton')).toBeVisible();
    await expect(page.getByTestId('GoogleButton')).toBeVisible();
    await expect(page.getByTestId('AppleButton')).toHaveCount(0);
  });

  // Makes one test per provider. `as const` keeps the button, path and token field of each entry
  // together as literal types, and the computed key `[field]` below then looks for googleToken or
  // facebookToken accordingly.
  for (const [button, path, field] of [
    ['GoogleButton', '/api/owner/login/google/', 'googleToken'],
    ['FacebookButton', '/api/owner/login/facebook/', 'facebookToken'],
  ] as const) {
    test(`${button} signs the demo owner in through the stand-in provider`, async ({ page, standin }) => {
      await openSignIn(page);
      await page.getByTestId(button).click();
      await expectMainRoot(page);
      const [request] = await standin.received({ method: 'POST', path });
      // The token's value is the provider's affair, so only its presence as a string is checked.
      expect(request.body).toMatchObject({ [field]: expect.any(String), phoneInfo: expect.any(Object) });
    });
  }
});

test.describe('the way to the password reset', () => {
  test('opens from the sign-in form', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('ForgotPasswordLink').click();
    await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  });
});
