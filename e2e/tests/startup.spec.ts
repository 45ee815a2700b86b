import { answerDialog } from '../support/account';
import type { Page } from '@playwright/test';

import { expectIntroductionRoot, expectMainRoot, TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { waitForMainRootLoads } from '../support/home';
import { openBlankPageOfTheApp, savedTokens, saveSignedIn, startSignedIn } from '../support/session';
import { inApp } from '../support/shell';

const appState = (page: Page) => inApp(page, (app) => app.getState());

/** Asks for the owner's addresses as the address list will: a request of the owner's own. */
const loadAddresses = (page: Page, ownerId: string) =>
  inApp(page, (app, id) => app.dispatch({ type: 'ADDRESS_GET_ALL_REQUEST', ownerId: id }), ownerId);

test.describe('the start of the app', () => {
  test('without a saved sign-in opens the introduction root, once, in the app’s fonts', async ({ page }) => {
    await page.goto('/');
    await expectIntroductionRoot(page);
    expect(await inApp(page, (app) => app.launches)).toBe(1);
    await expect(page.getByTestId('LoginButton').getByTestId('TroviButton_text')).toHaveCSS(
      'font-family',
      'Gilroy-ExtraBold',
    );
    expect(await page.evaluate(() => document.fonts.check('20px "Gilroy-ExtraBold"'))).toBe(true);
    expect((await appState(page)).auth.accessToken).toBe('');
  });

  test('with a saved sign-in opens the five tabs, and a reload keeps the owner signed in', async ({
    page,
    standin,
  }) => {
    const session = await startSignedIn(page, standin);
    expect((await appState(page)).auth).toMatchObject({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });

    await page.reload();
    await expectMainRoot(page);
    expect((await appState(page)).auth.accessToken).toBe(session.accessToken);
    expect(await savedTokens(page)).toEqual({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  });

  test('of an owner who comes back opens on his home screen in the tabs, with his pets', async ({ page, standin }) => {
    // A fresh page whose storage holds only what the earlier visit saved.
    await saveSignedIn(page, standin);
    await page.goto('/');
    await expectMainRoot(page);
    await expect(page.getByTestId('HomeScreen').getByTestId('Header')).toBeVisible();
    await expect
      .poll(() => inApp(page, (app) => app.getState().dog.dogs.map((dog) => dog.profile.name)))
      .toEqual(['Karamel', 'Zeytin']);
    await page.getByTestId(TAB_IDS[4]).click();
    await expect(page.getByTestId('OwnerProfileScreen')).toBeVisible();
    await expect(page.getByTestId('PetNameBoxName').first()).toHaveText('Karamel');
  });

  test('of an owner who comes back while the screens’ code cannot be loaded, his home screen comes with the connection', async ({
    page,
    context,
    standin,
    allowConsoleErrors,
  }) => {
    await saveSignedIn(page, standin);
    let reachable = false;
    await page.route('**/afterStart-*.js', (route) => (reachable ? route.continue() : route.abort()));
    allowConsoleErrors(/ERR_FAILED|Error occured on loading the screens/);
    await page.goto('/');
    // The tabs are drawn; the home tab holds its empty page while its code is out of reach.
    for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeVisible();
    await expect(page.getByTestId('ScreenArriving').first()).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toHaveCount(0);

    // The connection comes back: the page is not reloaded, the home screen fills its place.
    reachable = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByTestId('HomeScreen').getByTestId('Header')).toBeVisible();
    await expect(page.getByTestId('ScreenArriving')).toHaveCount(0);
    expect(await inApp(page, (app) => app.launches)).toBe(1);
  });

  test('of an owner who comes back, the app waits for the page’s last scripts, however late they come', async ({
    page,
    standin,
  }) => {
    await saveSignedIn(page, standin);
    // The page runs the app's shared modules last; here they arrive well after the rest.
    await page.route(/\/__common-[0-9a-f]+-\d+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/');
    await expectMainRoot(page);
    expect(await inApp(page, (app) => app.launches)).toBe(1);
  });

  test('with a saved state that cannot be read still opens the introduction root', async ({ page }) => {
    await openBlankPageOfTheApp(page);
    await page.evaluate(() => localStorage.setItem('persist:root', '{"auth": "{not json'));
    await page.goto('/');
    await expectIntroductionRoot(page);
    // The unreadable copy has been replaced by the app's own.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? 'null')?.auth))
      .toBeTruthy();
  });
});

test.describe('an expired token', () => {
  test('is renewed once, the request is served with the new one, and the owner stays signed in', async ({
    page,
    standin,
  }) => {
    const session = await startSignedIn(page, standin);
    // The tabs' own loads must not meet the expired tokens: they would renew them first.
    await waitForMainRootLoads(standin, session.ownerId);
    // Cleared first: a load under way when the tokens expire is recorded with its refusal.
    await standin.clearReceived();
    await standin.expireTokens();

    await loadAddresses(page, session.ownerId);
    const addresses = `/api/owner/${session.ownerId}/address/`;
    const expired = `Bearer ${session.accessToken}`;
    // A background load may meet the expired token before the addresses do and renew it first:
    // either way the addresses end up served with the renewed token.
    await expect
      .poll(async () => (await standin.received({ path: addresses })).some((c) => c.headers.authorization !== expired))
      .toBe(true);
    await expect.poll(async () => (await appState(page)).address.addresses.length).toBeGreaterThan(0);

    const refreshes = await standin.received({ path: `/api/owner/${session.ownerId}/refreshToken/` });
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBe(`Bearer ${session.refreshToken}`);
    const current = `Bearer ${(await appState(page)).auth.accessToken}`;
    const sent = (await standin.received()).filter(
      ({ path }) => path.startsWith('/api/') && !path.endsWith('/refreshToken/'),
    );
    const addressTokens = sent.filter(({ path }) => path === addresses).map((call) => call.headers.authorization);
    // Something met the expired token and caused the one renewal. The addresses went out with the
    // renewed token, after one refusal if they were sent before the renewal was under way.
    expect(sent.some((call) => call.headers.authorization === expired)).toBe(true);
    expect([[current], [expired, current]]).toContainEqual(addressTokens);
    const { accessToken, refreshToken } = (await appState(page)).auth;
    const renewed = { accessToken, refreshToken };
    expect(renewed.accessToken).not.toBe(session.accessToken);
    await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
    await expectMainRoot(page);

    // The saved copy follows: a reload starts with the renewed pair.
    await expect.poll(() => savedTokens(page)).toEqual(renewed);
    await page.reload();
    await expectMainRoot(page);
  });

  test('that cannot be renewed signs the owner out on the phone and opens the introduction root', async ({
    page,
    standin,
  }) => {
    const session = await startSignedIn(page, standin);
    // Only the request below meets the expired token: the tabs' own loads are answered first.
    await waitForMainRootLoads(standin, session.ownerId);
    await standin.expireTokens();
    // The backend refuses the renewal (a refresh it cannot answer keeps the session).
    await standin.failNext({ method: 'GET', path: `/api/owner/${session.ownerId}/refreshToken/`, status: 401 });

    await loadAddresses(page, session.ownerId);
    await answerDialog(page, 'Information', /session has ended/i);
    await expectIntroductionRoot(page);
    expect((await appState(page)).auth).toMatchObject({ accessToken: '', refreshToken: '' });
    await expect.poll(() => savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });

    await page.reload();
    await expectIntroductionRoot(page);
  });
});
