import type { Page } from '@playwright/test';

import { expectMainRoot } from './app';
import type { StandinClient } from './standin';

/** The demo owner's sign-in, as the stand-in issued it. */
export interface DemoSession {
  ownerId: string;
  accessToken: string;
  refreshToken: string;
  /** The owner's profile as the sign-in gave it, saved with the sign-in as the app saves it. */
  profile?: Record<string, unknown>;
}

// How the app saves a sign-in in the web build: the saved slices under "persist:root", each as
// the JSON text of the slice, the tokens marked there and kept under keys of their own.
const SAVED_STATE_KEY = 'persist:root';
const TOKEN_KEYS = { accessToken: 'root.accessToken', refreshToken: 'root.refreshToken' };
const IN_SECURE_STORAGE = '#secure-storage';

/**
 * Opens an empty page of the app's own origin, before the app runs there, so that a test can
 * prepare the origin's storage as an earlier run of the app would have left it.
 */
export async function openBlankPageOfTheApp(page: Page): Promise<void> {
  const blank = '/__blank-before-the-app';
  await page.route(`**${blank}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await page.unroute(`**${blank}`);
}

/**
 * The script that writes a saved sign-in into the page's storage, as the app would have left it.
 * Given as text, so that a runner whose transpiler adds helpers to functions (the benchmark's)
 * can hand it to the page as well.
 */
export function savingScript(session: DemoSession): string {
  const slice = (value: object) => JSON.stringify(value);
  const state = JSON.stringify({
    auth: slice({ accessToken: IN_SECURE_STORAGE, refreshToken: IN_SECURE_STORAGE }),
    owner: slice(session.profile ? { id: session.ownerId, profile: session.profile } : { id: session.ownerId }),
    _persist: slice({ version: -1, rehydrated: true }),
  });
  const set = (key: string, value: string) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`;
  return [
    set(SAVED_STATE_KEY, state),
    set(TOKEN_KEYS.accessToken, session.accessToken),
    set(TOKEN_KEYS.refreshToken, session.refreshToken),
  ].join('\n');
}

/** Writes a saved sign-in into the page's storage, as the app would have left it. */
export async function saveSession(page: Page, session: DemoSession): Promise<void> {
  await page.evaluate(savingScript(session));
}

/** Signs the demo owner in at the stand-in: the sign-in an earlier visit would have saved. */
export async function demoSession(standin: StandinClient): Promise<DemoSession> {
  const { id, token, ownerProfile } = await standin.loginDemoOwner();
  return { ownerId: id, accessToken: token.authToken, refreshToken: token.refreshToken, profile: ownerProfile };
}

/** The sign-in the page's storage holds now (empty texts when none). */
export async function savedTokens(page: Page): Promise<{ accessToken: string; refreshToken: string }> {
  return page.evaluate(
    (keys) => ({
      accessToken: localStorage.getItem(keys.accessToken) ?? '',
      refreshToken: localStorage.getItem(keys.refreshToken) ?? '',
    }),
    TOKEN_KEYS,
  );
}

/**
 * Starts the app signed in as the demo owner: the stand-in signs him in, the sign-in is saved in
 * the page's storage as the app saves it, and the app is opened on it. Ends on the main root.
 */
export async function startSignedIn(page: Page, standin: StandinClient, path = '/'): Promise<DemoSession> {
  const session = await openSignedIn(page, standin, path);
  await expectMainRoot(page);
  return session;
}

/**
 * `startSignedIn` without waiting for the home page: for a start whose first screen covers it at
 * once (a rating that waits for the owner).
 */
export async function openSignedIn(page: Page, standin: StandinClient, path = '/'): Promise<DemoSession> {
  const session = await saveSignedIn(page, standin);
  await page.goto(path);
  return session;
}

/**
 * Leaves the page on an empty page of the app's origin whose storage holds the demo owner's sign-in,
 * as an earlier visit would have saved it: for a test that changes the page or the storage before
 * the app starts.
 */
export async function saveSignedIn(page: Page, standin: StandinClient): Promise<DemoSession> {
  const session = await demoSession(standin);
  await openBlankPageOfTheApp(page);
  await saveSession(page, session);
  return session;
}
