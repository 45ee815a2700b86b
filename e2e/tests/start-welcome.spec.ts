// The page's start: the welcome screen drawn before the app has loaded, and the app taking over.
import type { Page } from '@playwright/test';

import { expectIntroductionRoot, expectMainRoot, tapWhereFirstSeen } from '../support/app';
import { expect, test } from '../support/fixtures';
import { openBlankPageOfTheApp, saveSession, startSignedIn } from '../support/session';
import { DEMO_OWNER } from '../support/standin';

/** The app's script, which the page loads beside its first drawing. */
const APP_SCRIPT = /\/_expo\/static\/js\/web\/wholeApp-[0-9a-f]+\.js$/;

/** Holds every request of the app's script back until the release it gives is called. */
async function holdAppScript(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  // A promise runs its executor at once, so both resolvers are set before the route below can call
  // them; the exclamation marks tell the type checker so.
  let release!: () => void;
  let asked!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  // The first request settles `asked`, and further calls of it do nothing. Once released, the
  // promise stays settled, so later requests for the script pass without waiting.
  await page.route(APP_SCRIPT, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { asked: wasAsked, release };
}

/** Records, from the page's first script on, whether an element of the test id was ever drawn. */
async function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  // An init script runs before the page's own scripts on each navigation, so watchFor has to be
  // called before the goto it is to observe.
  await page.addInitScript((id) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`) !== null;
    const flags = ((window as unknown as { __seen?: Record<string, boolean> }).__seen ??= {});
    // The flag is set once and not cleared, so an element that was drawn and removed again still
    // counts. Counting elements at the end would miss it.
    new MutationObserver(() => {
      if (seen()) flags[id] = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  // Reads the flag of the document that is open at the time of the call; each navigation begins
  // with a new window and no flags.
  return () =>
    page.evaluate((id) => (window as unknown as { __seen?: Record<string, boolean> }).__seen?.[id] === true, testId);
}

test.describe('the welcome screen at the start', () => {
  for (const [button, screen] of [
    ['LoginButton', 'LoginFieldsScreen'],
    ['CreateAccountButton', 'CreateAccountScreen'],
  ] as const) {
    test(`is drawn before the app has loaded; ${button} pressed then opens ${screen} once it has`, async ({ page }) => {
      const script = await holdAppScript(page);
      await page.goto('/');
      // Waits until the script has been asked for, so the checks that follow fall in the time when
      // it is on its way but not there.
      await script.asked;
      await expect(page.getByTestId(button)).toBeVisible();
      // NavigationHost belongs to the app, so its absence shows that the button seen above is the
      // start's own.
      await expect(page.getByTestId('NavigationHost')).toHaveCount(0);
      await page.getByTestId(button).click();

      script.release();
      // Looked for inside NavigationHost, so a form drawn by the start would not satisfy it.
      await expect(page.getByTestId('NavigationHost').getByTestId(screen)).toBeVisible();
      // Opened once, over the app's own welcome screen, which the back arrow returns to.
      await page.getByTestId('LeftIcon').click();
      await expectIntroductionRoot(page);
      // One welcome screen in the whole page means that the start's copy has been taken away.
      await expect(page.getByTestId('WelcomeScreen')).toHaveCount(1);
      await expect(page.getByTestId(screen)).toHaveCount(0);
    });
  }

  test('answers a tap made where "LoginButton" is first seen with the sign-in form, once', async ({ page }) => {
    await page.goto('/');
    await tapWhereFirstSeen(page, 'LoginButton');
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    await expect(page.getByTestId('NavigationHost').getByTestId('LoginFieldsScreen')).toBeVisible();
    // Counted over the whole page: neither a leftover form of the start nor a second one opened by
    // the same tap may remain.
    await expect(page.getByTestId('LoginFieldsScreen')).toHaveCount(1);
    await page.getByTestId('LeftIcon').click();
    await expectIntroductionRoot(page);
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(1);
  });

  test('waits for a press under way when the app arrives, and carries it out', async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto('/');
    // click() would press and let go in one step. To hold the button, the mouse is moved to its
    // middle by hand: a box at x 20 with width 200 gives 120.
    const box = (await page.getByTestId('LoginButton').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    script.release();
    // The app's welcome screen is there, under the start's, which stays while the button is held.
    await expect(page.getByTestId('NavigationHost').getByTestId('WelcomeScreen')).toBeAttached();
    // Both copies are in the page for as long as the button is down. After it is let go the count
    // must fall to one, which shows that the handover waited for the press.
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(2);
    await page.mouse.up();
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(1);
  });

  test('hands over to the app’s own welcome screen when nothing was pressed', async ({ page }) => {
    const script = await holdAppScript(page);
    await page.goto('/');
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    script.release();
    await expectIntroductionRoot(page);
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(1);
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
  });

  test('is never drawn when an owner is signed in from an earlier visit', async ({ page, standin }) => {
    const session = await startSignedIn(page, standin);
    const sawWelcome = await watchFor(page, 'WelcomeScreen');
    await openBlankPageOfTheApp(page);
    // The session is stored from a blank page, so it is already there when the goto starts the
    // page that has to find it.
    await saveSession(page, session);
    await page.goto('/');
    await expectMainRoot(page);
    // Asked after the main screen has come, when the start is over and a welcome screen drawn even
    // briefly would have left its flag.
    expect(await sawWelcome()).toBe(false);
  });

  test('asks for the app’s script again when it could not be loaded', async ({ page, allowConsoleErrors }) => {
    // The aborted request writes an error to the console, which the fixture would otherwise count
    // as a failure of the test.
    allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    let asked = 0;
    await page.route(APP_SCRIPT, (route) => {
      asked += 1;
      // The first request fails and later ones go through, so the form can open only if the page
      // asks again.
      return asked === 1 ? route.abort('failed') : route.continue();
    });
    await page.goto('/');
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('NavigationHost').getByTestId('LoginFieldsScreen')).toBeVisible();
    // A lower bound, since the number of further requests does not matter here.
    expect(asked).toBeGreaterThanOrEqual(2);
  });

  test('stays, and says so in the console, when the app’s script cannot be loaded at all', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource: net::ERR_FAILED|The app could not be loaded/);
    await page.route(APP_SCRIPT, (route) => route.abort('failed'));
    // Listening begins before the goto, as the message could otherwise come before anyone waits
    // for it. The promise is awaited further down.
    const failure = page.waitForEvent('console', (message) => message.text().includes('The app could not be loaded'));
    await page.goto('/');
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await failure;
    // Checked a second time after the failure has been reported: the welcome screen must outlast
    // it.
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await expect(page.getByTestId('NavigationHost')).toHaveCount(0);
  });
});

test.describe('the sign-in form at the start', () => {
  /** The start's sign-in form, opened by its welcome screen's button while the app is held back. */
  async function openStartForm(page: Page) {
    const script = await holdAppScript(page);
    await page.goto('/');
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    await expect(page.getByTestId('NavigationHost')).toHaveCount(0);
    // The script is still held back at this point; the caller has to release it before the app can
    // appear.
    return script;
  }

  test('is drawn before the app is there; what was typed, and where, goes on in the app’s form', async ({ page }) => {
    const script = await openStartForm(page);
    await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
    // The password is typed in two parts, slice(0, 4) before the app comes and slice(4) after it,
    // which together give the whole.
    const half = DEMO_OWNER.password.slice(0, 4);
    await page.getByTestId('LoginPasswordField').pressSequentially(half);

    script.release();
    const appForm = page.getByTestId('NavigationHost').getByTestId('LoginFieldsScreen');
    await expect(appForm).toBeVisible();
    // Waits for the start's form to go, so that the values below are read from the one form left.
    await expect(page.getByTestId('LoginFieldsScreen')).toHaveCount(1);
    await expect(appForm.getByTestId('LoginEmailField')).toHaveValue(DEMO_OWNER.email);
    await expect(appForm.getByTestId('LoginPasswordField')).toHaveValue(half);
    await expect(appForm.getByTestId('LoginPasswordField')).toBeFocused();
    // The typing goes on where it was.
    await page.keyboard.type(DEMO_OWNER.password.slice(4));
    // The keyboard types into whatever holds the focus, at the caret. The whole password appears
    // only if both came over with the text; a caret at the beginning would put the second part
    // first.
    await expect(appForm.getByTestId('LoginPasswordField')).toHaveValue(DEMO_OWNER.password);
    await appForm.getByTestId('LoginSubmitButton').click();
    await expectMainRoot(page);
  });

  test('keeps the sign-in pressed before the app is there, and the app carries it out', async ({ page }) => {
    const script = await openStartForm(page);
    await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
    await page.getByTestId('LoginPasswordField').fill(DEMO_OWNER.password);
    await page.getByTestId('LoginSubmitButton').click();
    // The disabled button shows that the press was taken while there was no app to answer it.
    await expect(page.getByTestId('LoginSubmitButton')).toBeDisabled();
    script.release();
    // Nothing is pressed after the release, so reaching the main screen proves that the app
    // carried out the earlier press.
    await expectMainRoot(page);
  });

  test('goes back to the start’s welcome screen, and the app then opens no form', async ({ page }) => {
    const script = await openStartForm(page);
    // Something is typed before going back, so the test also shows that text left in a closed form
    // does not make the app open its own.
    await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
    await page.getByTestId('LeftIcon').click();
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await expect(page.getByTestId('LoginFieldsScreen')).toHaveCount(0);
    script.release();
    await expectIntroductionRoot(page);
    // Checked again after the app's welcome screen has come, since the count above speaks just for
    // the start.
    await expect(page.getByTestId('LoginFieldsScreen')).toHaveCount(0);
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(1);
  });
});
