// What an unlucky owner meets: a token renewal that fails once, a record or a list that does not
// come or comes in a shape the app cannot read, a saved state left by an older build. He sees his
// data once it comes, or that it could not be loaded with a way to ask again; never the empty
// picture of an owner who has nothing.
import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expectIntroductionRoot, expectMainRoot, TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front } from '../support/home';
import { openHistory, openServicesTab, rowIds, tabTitle } from '../support/services';
import { saveSignedIn } from '../support/session';
import { inApp } from '../support/shell';
import { DEMO_OWNER } from '../support/standin';

const REFRESH = '/api/owner/*/refreshToken/';
const DEMO_REFRESH = `/api/owner/${DEMO_OWNER.id}/refreshToken/`;
const OWNER_CENTER = `/api/owner/${DEMO_OWNER.id}/ownerCenter/`;

const openProfile = async (page: Page) => {
  await page.getByTestId(TAB_IDS[4]).click();
  await expect(front(page, 'OwnerProfileScreen')).toBeVisible();
};

/** Stops the page's clock where it stands: the app's waits before it tries again stand still. */
async function holdTheClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
}

const ownerCenterAsks = async (standin: {
  received: (filter: { method: string; path: string }) => Promise<unknown[]>;
}) => (await standin.received({ method: 'GET', path: OWNER_CENTER })).length;

test.describe('a start whose renewal fails once and whose owner record fails', () => {
  test.beforeEach(async ({ page, standin }) => {
    await page.clock.install();
    await saveSignedIn(page, standin);
    await standin.expireTokens();
    await standin.failNext({ method: 'GET', path: REFRESH, status: 503, times: 1, body: { detail: 'Bakımdayız' } });
    // The two asks of the start (the owner load and the home screen's own) and the first ask again.
    await standin.failNext({ method: 'GET', path: OWNER_CENTER, status: 503, times: 3 });
    await page.goto('/');
    await expectMainRoot(page);
    await openProfile(page);
    await expect.poll(() => inApp(page, (app) => app.getState().owner.loads.record)).toBe('failed');
    await holdTheClock(page);
  });

  test('shows the record as not loaded, never an owner without pets, and his pets once it is asked again', async ({
    page,
    standin,
  }) => {
    await expect(front(page, 'PetArea_failed')).toHaveText('This could not be loaded.');
    await expect(front(page, 'CarouselItemAddPet')).toHaveCount(0);
    // The renewal failed for a passing reason: the session stays.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    expect(await inApp(page, (app) => app.getState().auth.accessToken)).not.toBe('');

    // Time goes on: the renewal is tried again, the record asked for again until it comes.
    await page.clock.resume();
    await expect(front(page, 'PetNameBoxName')).toHaveText('Karamel', { timeout: 15_000 });
    expect((await standin.received({ method: 'GET', path: DEMO_REFRESH })).length).toBe(2);
    expect(await inApp(page, (app) => app.getState().address.addresses.length)).toBe(2);
    expect(await inApp(page, (app) => app.getState().creditCard.creditCards.length)).toBe(2);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await page.getByTestId(TAB_IDS[0]).click();
    await expect(front(page, 'Footer_Meet')).toHaveCount(0);
  });

  test('asks for the record at once when the owner asks again', async ({ page, standin }) => {
    await expect(front(page, 'PetArea_failed')).toBeVisible();
    const asked = await ownerCenterAsks(standin);
    await front(page, 'PetArea_retry').click();
    await expect.poll(() => ownerCenterAsks(standin)).toBe(asked + 1);
    await page.clock.resume();
    await expect(front(page, 'PetNameBoxName')).toHaveText('Karamel', { timeout: 15_000 });
  });
});

test('a history that comes in a shape the app cannot read is a failure: the tab says so and loads again', async ({
  page,
  standin,
}) => {
  await openServicesTab(page, standin, {
    without: ['activeWalk', 'activeSitting', 'futureWalks', 'futureSittings', 'unmatchedSitting'],
    before: async () => {
      // The lists wrapped in a record instead of being one.
      await standin.failNext({
        method: 'GET',
        path: '/api/walking/owner/*/pastWalks/',
        status: 200,
        body: { walks: [] },
      });
      await standin.failNext({
        method: 'GET',
        path: '/api/sitting/owner/*/past/',
        status: 200,
        body: { sittings: [] },
      });
    },
  });
  await expect(front(page, 'TroviScreenLists_failed')).toHaveText('This could not be loaded.');
  await expect(tabTitle(page)).toHaveText('MY SERVICES');
  await expect(front(page, 'TroviScreenOops')).toHaveCount(0);
  await expect(front(page, 'SingleWalkTile')).toHaveCount(0);

  await front(page, 'TroviScreenLists_retry').click();
  await expect(tabTitle(page)).toHaveText('MY WALKS');
  await openHistory(page, 'Past');
  await expect.poll(() => rowIds(page, 'HistoryWalkRow')).toEqual(['HistoryWalkRow_4105', 'HistoryWalkRow_4106']);
});

/**
 * How a test leaves the saved copy: slices laid over it (a record as its JSON text, a text as the
 * slice's text itself), or a whole copy in its place.
 */
type Tampering = { slices: Record<string, unknown> } | { copy: string };

/** Rewrites the saved copy in the page's storage, before the app opens. */
async function tamperSavedState(page: Page, tampering: Tampering): Promise<void> {
  await page.evaluate((change) => {
    if ('copy' in change) {
      localStorage.setItem('persist:root', change.copy);
      return;
    }
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    for (const [name, slice] of Object.entries(change.slices)) {
      saved[name] = typeof slice === 'string' ? slice : JSON.stringify(slice);
    }
    localStorage.setItem('persist:root', JSON.stringify(saved));
  }, tampering);
}

const CONSENT = 'I approve to send commercial electronic messages to me.';

const tamperings: [string, Tampering, 'home' | 'welcome'][] = [
  [
    'slices the app does not save: past walks null, dogs and coming walks a text',
    { slices: { walking: { past: null, future: 'x' }, dog: { dogs: 'x' }, sitting: 'null' } },
    'home',
  ],
  [
    'saved slices that do not fit: cats a text, the owner’s profile null',
    { slices: { cat: { cats: 'x' }, owner: { id: DEMO_OWNER.id, profile: null } } },
    'home',
  ],
  ['a sign-in that is no JSON', { slices: { auth: '{"accessToken": ' } }, 'welcome'],
  ['a copy that is no JSON at all', { copy: '{"auth": ' }, 'welcome'],
];

for (const [what, tamper, start] of tamperings) {
  test(`a saved state with ${what} still opens the ${start === 'home' ? 'owner’s home' : 'welcome screen'}`, async ({
    page,
    standin,
  }) => {
    await saveSignedIn(page, standin);
    await tamperSavedState(page, tamper);
    await page.goto('/');
    if (start === 'welcome') {
      await expectIntroductionRoot(page);
      return;
    }
    await expectMainRoot(page);
    await expect(front(page, 'HomeScreen')).toBeVisible();
    // A profile that could not be read holds no answer to the consent question: it is asked again.
    if ('slices' in tamper && 'owner' in tamper.slices) await answerDialog(page, 'Information', CONSENT, 1);
    await openProfile(page);
    await expect(front(page, 'PetNameBoxName')).toHaveText('Karamel');
    await page.getByTestId(TAB_IDS[2]).click();
    await expect(tabTitle(page)).toHaveText('MY WALKS');
  });
}
