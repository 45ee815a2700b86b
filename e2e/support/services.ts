import { expect, type Locator, type Page } from '@playwright/test';

import type { SeedPart } from '../../backend-standin/src/data/seed';
import { TAB_IDS } from './app';
import { front, sheet, sheetAtRest } from './home';
import { startSignedIn, type DemoSession } from './session';
import { inApp } from './shell';
import type { StandinClient } from './standin';

/** Every walk and sitting of the seed, running, coming or past. */
export const ALL_SERVICES: SeedPart[] = [
  'activeWalk',
  'activeSitting',
  'futureWalks',
  'pastWalks',
  'futureSittings',
  'unmatchedSitting',
  'pastSittings',
];

interface TabOptions {
  /** Parts of the seed to leave out (a reset of its own, before the app opens). */
  without?: SeedPart[];
  /** Runs on the seed before the app opens (a failure to inject). */
  before?: () => Promise<unknown>;
}

/** Signs the demo owner in (with the shell lab) and opens the third tab, the services tab. */
export async function openServicesTab(
  page: Page,
  standin: StandinClient,
  { without, before }: TabOptions = {},
): Promise<DemoSession> {
  if (without) await standin.reset({ without });
  await before?.();
  const session = await startSignedIn(page, standin, '/__shell');
  await page.getByTestId(TAB_IDS[2]).click();
  await expect(front(page, 'TroviScreen')).toBeVisible();
  return session;
}

/** The services tab's header title. */
export const tabTitle = (page: Page): Locator => front(page, 'TroviScreenHeader').getByTestId('Title');

/** Opens a history screen from the tab and waits for its first list. */
export async function openHistory(page: Page, which: 'Past' | 'Future'): Promise<void> {
  await front(page, `${which}ServicesButton`).click();
  await expect(front(page, `${which}ServicesScreen`)).toBeVisible();
  await expect(front(page, which === 'Past' ? 'PastWalkingListScreen' : 'FutureWalkingListScreen')).toBeVisible();
}

/** Chooses the walks or the sittings on the history screen in front. */
export const showList = (page: Page, label: 'MY WALKS' | 'MY SITTINGS') =>
  front(page, 'HistoryModeSwitch').getByText(label, { exact: true }).click();

/** The test ids of the rows the list in front draws now, in order. */
export async function rowIds(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}_"]:not([aria-hidden="true"] *):visible`);
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => new RegExp(`^${prefix}_\\d+$`).test(id));
}

/** Opens a history screen's picker, turns its wheel to `entry` (none: leaves it) and confirms. */
export async function pick(page: Page, which: 'Kind' | 'Day', entry?: string): Promise<void> {
  await front(page, `History${which}PickerButton`).click();
  await sheetAtRest(page);
  if (entry) await page.getByTestId('TroviPicker_wheel').getByText(entry, { exact: true }).click();
  await sheet(page).getByTestId('RightText').click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The coming sittings of the services tab, where a sitting's details and its pool open from. */
export async function openComingSittings(page: Page, standin: StandinClient): Promise<void> {
  await openServicesTab(page, standin);
  await openHistory(page, 'Future');
  await showList(page, 'MY SITTINGS');
}

/** The status of a coming sitting in the app's store. */
export const storedStatus = (page: Page, sittingId: string) =>
  inApp(
    page,
    (app, id) =>
      (
        app.getState().sitting as { futureSittings: { sittingId: unknown; sittingStatus?: string }[] }
      ).futureSittings.find((sitting) => String(sitting.sittingId) === id)?.sittingStatus,
    sittingId,
  );
