// What the owner sees when the backend or the connection fails him: a clear message, his form
// kept, his session kept unless the backend ends it, and nothing fetched from outside.
import { answerDialog, openSignIn, signInWith } from '../support/account';
import { expectIntroductionRoot, expectMainRoot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { waitForMainRootLoads } from '../support/home';
import { savedTokens, startSignedIn } from '../support/session';
import { inApp } from '../support/shell';
import { DEMO_OWNER } from '../support/standin';

const LOGIN = '/api/owner/login/';
// The stand-in's failure rules match any one segment for a `*`; its request log, exact paths.
const REFRESH = '/api/owner/*/refreshToken/';
const DEMO_REFRESH = `/api/owner/${DEMO_OWNER.id}/refreshToken/`;

/** Asks for the owner's record as the app's screens do: a request carrying his token. */
const loadOwner = (page: Parameters<typeof inApp>[0], ownerId: string) =>
  inApp(page, (app, id) => app.dispatch({ type: 'OWNER_GET_REQUEST', ownerId: id }), ownerId);

test.describe('a sign-in that fails', () => {
  test('a 403 to a request that carried no token is the backend’s answer: its text, and the form stays', async ({
    page,
    standin,
  }) => {
    await standin.failNext({ method: 'POST', path: LOGIN, status: 403, body: { detail: 'Hesabınız kilitlendi' } });
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, 'Gizli.123');
    await answerDialog(page, 'Warning', 'Hesabınız kilitlendi');
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    await expect(page.getByTestId('LoginPasswordField')).toHaveValue('Gizli.123');
    const [sent] = await standin.received({ method: 'POST', path: LOGIN });
    expect(sent.headers.authorization).toBeUndefined();
    expect(await standin.received({ method: 'GET', path: DEMO_REFRESH })).toEqual([]);
  });

  test('a reply without the tokens stores nothing and says so in the app’s words', async ({ page, standin }) => {
    await standin.failNext({ method: 'POST', path: LOGIN, status: 200, body: { id: DEMO_OWNER.id } });
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await answerDialog(page, 'Warning', /went wrong|error/i);
    await expect(page.getByTestId('LoginFieldsScreen')).toBeVisible();
    expect(await savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });
    expect(await inApp(page, (app) => app.getState().owner.id)).toBe('');
  });

  test('a lost connection reads as a connection failure', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/ERR_CONNECTION_RESET|Failed to load resource/);
    await page.route(`**${LOGIN}`, (route) => route.abort('connectionreset'));
    await openSignIn(page);
    await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await answerDialog(page, 'Warning', /connection/i);
    await expect(page.getByTestId('LoginEmailField')).toHaveValue(DEMO_OWNER.email);
  });
});

test.describe('a session whose token expired', () => {
  test('a refresh the backend cannot answer once keeps the session, and is tried again by itself', async ({
    page,
    standin,
  }) => {
    const session = await startSignedIn(page, standin);
    // Only the requests below meet the expired token: the tabs' own loads are answered first.
    await waitForMainRootLoads(standin, session.ownerId);
    await standin.expireTokens();
    await standin.failNext({ method: 'GET', path: REFRESH, status: 503, body: { detail: 'Bakımdayız' } });
    const refreshes = async () => (await standin.received({ method: 'GET', path: DEMO_REFRESH })).length;
    await loadOwner(page, session.ownerId);
    // A moment later the renewal is tried again, with the refresh token the session kept, and the
    // refused request goes out again with the new pair: the owner is told nothing.
    await expect.poll(refreshes).toBe(2);
    await expect.poll(async () => (await savedTokens(page)).accessToken).not.toBe(session.accessToken);
    const [, renewal] = await standin.received({ method: 'GET', path: DEMO_REFRESH });
    expect(renewal.headers.authorization).toBe(`Bearer ${session.refreshToken}`);
    const owner = await standin.received({ method: 'GET', path: `/api/owner/${session.ownerId}/ownerCenter/` });
    expect(owner.at(-1)?.headers.authorization).toBe(`Bearer ${(await savedTokens(page)).accessToken}`);
    await expectMainRoot(page);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });

  test('a refresh the backend refuses ends the session, says so once, and then nothing names the owner', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    const session = await startSignedIn(page, standin);
    await waitForMainRootLoads(standin, session.ownerId);
    await standin.expireTokens();
    await standin.failNext({ method: 'GET', path: REFRESH, status: 401, body: { detail: 'Refresh token expired' } });
    await loadOwner(page, session.ownerId);
    await answerDialog(page, 'Information', /session has ended/i);
    await expectIntroductionRoot(page);
    expect(await savedTokens(page)).toEqual({ accessToken: '', refreshToken: '' });

    // A minute of the app's life: its background refresh would have run three passes.
    await standin.clearReceived();
    await page.clock.fastForward('01:00');
    await expectIntroductionRoot(page);
    const sent = await standin.received();
    expect(sent.filter((request) => request.path.includes(session.ownerId))).toEqual([]);
    expect(sent.filter((request) => request.headers.authorization !== undefined)).toEqual([]);
  });
});

test('the animation engine is fetched from the app’s own origin only, even when that fails', async ({
  page,
  allowConsoleErrors,
}) => {
  // The player says, as a console error, that it falls back and that the file is missing.
  allowConsoleErrors(/falling back to ArrayBuffer instantiation|wasm|status of 404/i);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/__gallery');
  const engine = () => asked.filter((url) => url.endsWith('/dotlottie-player.wasm'));
  // The first address and the backup, both of the app's own origin.
  await expect.poll(() => engine().length).toBeGreaterThanOrEqual(2);
  const origin = new URL(page.url()).origin;
  expect(engine().filter((url) => !url.startsWith(origin))).toEqual([]);
  expect(asked.filter((url) => !url.startsWith(origin) && !/^(data|blob):/.test(url))).toEqual([]);
});
