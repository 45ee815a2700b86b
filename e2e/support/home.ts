import { expect, type Locator, type Page } from '@playwright/test';

import type { SeedPart } from '../../backend-standin/src/data/seed';
import { expectMainRoot } from './app';
import { expectSoundLooks } from './looks';
import { openBlankPageOfTheApp, saveSession, startSignedIn, type DemoSession } from './session';
import type { StandinClient } from './standin';

/** The element with this test id on the screen in front (not in a tab or screen hidden behind it). */
export const front = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *):visible`);

/** The sheet drawn over the page (only one is open at a time). */
export const sheet = (page: Page): Locator => page.getByTestId('Modal').getByTestId('Container');

/** Waits for the open sheet to end its slide-in and stand on the bottom edge. */
export async function sheetAtRest(page: Page): Promise<void> {
  const open = sheet(page);
  await expect(open).toBeVisible();
  const bottom = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await open.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(bottom);
}

/** Waits for the open sheet to come to rest, then checks that the owner sees it whole. */
export async function expectSheetLooksSound(page: Page): Promise<void> {
  await sheetAtRest(page);
  await expectSoundLooks(page, sheet(page));
}

interface HomeOptions {
  /** Parts of the seed to leave out. */
  without?: SeedPart[];
  /** "/__shell" brings the shell lab along. */
  path?: string;
  /** Runs on the fresh seed before the app opens (a failure to inject, a service to finish). */
  before?: () => Promise<unknown>;
}

/** Signs the demo owner in on a fresh seed without `without` and waits for his home page's status area. */
export async function openHome(
  page: Page,
  standin: StandinClient,
  { without = [], path = '/', before }: HomeOptions = {},
): Promise<DemoSession> {
  await standin.reset({ without });
  await before?.();
  const session = await startSignedIn(page, standin, path);
  await expect(front(page, 'Footer').or(front(page, 'ActiveServicesContainer'))).toBeVisible();
  return session;
}

/** Signs a new owner up through the API and opens the app on his sign-in, as right after a sign-up. */
export async function openAsNewOwner(page: Page, standin: StandinClient): Promise<DemoSession> {
  const { id, token, ownerProfile } = await standin.signUp({
    email: 'ece.kaya@example.com',
    firstName: 'Ece',
    lastName: 'Kaya',
    password: 'Pati.2024',
  });
  const session = {
    ownerId: id,
    accessToken: token.authToken,
    refreshToken: token.refreshToken,
    profile: ownerProfile,
  };
  await openBlankPageOfTheApp(page);
  await saveSession(page, session);
  await page.goto('/');
  await expectMainRoot(page);
  return session;
}

/**
 * Waits until the stand-in has answered what every tab of the main root sends as it opens (it
 * answers each as it logs it), so that a test can change the backend's state after them and not in
 * their midst: the web build loads the tabs' screens after the root shows, so their requests may
 * still be under way.
 */
export async function waitForMainRootLoads(standin: StandinClient, ownerId: string): Promise<void> {
  await waitForAnswers(standin, [
    ...homeLoadPaths(ownerId),
    `/api/walking/owner/${ownerId}/pastWalks/`,
    `/api/sitting/owner/${ownerId}/past/`,
    '/api/owner/list/campaigns/by-tag',
  ]);
}

function homeLoadPaths(ownerId: string): string[] {
  return [
    `/api/owner/${ownerId}/ownerCenter/`,
    `/api/payment/owner/${ownerId}/not-made/`,
    `/api/walking/walker/${ownerId}/notSkippedOwnerFeedbacks/`,
    `/api/sitting/owner/${ownerId}/feedback/not-skipped/`,
    `/api/sitting/owner/${ownerId}/currentSitting/`,
    `/api/walking/owner/${ownerId}/v2/currentWalks/`,
    `/api/walking/owner/${ownerId}/futureWalks/`,
    `/api/sitting/owner/${ownerId}/future/`,
    `/api/payment/${ownerId}/owner/`,
  ];
}

async function waitForAnswers(standin: StandinClient, paths: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const seen = new Set((await standin.received({ method: 'GET' })).map(({ path }) => path));
      return paths.filter((path) => !seen.has(path));
    })
    .toEqual([]);
}
