import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { front } from './home';
import { startSignedIn } from './session';
import { inApp, inShell } from './shell';
import type { StandinClient } from './standin';

const SHOTS = path.resolve(__dirname, '../test-results/walk-booking');

/** A phone-sized picture of the screen, kept with the test results (never committed). */
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** An İstanbul wall-clock time ("2026-03-10 10:07") as an instant. */
export const istanbul = (text: string) => new Date(`${text.replace(' ', 'T')}:00+03:00`);

/**
 * Signs the demo owner in, with the page's clock running from `now` when given, and opens the
 * walk entry screen of `serviceType` on the home tab's stack, as the home screen's walk sheets do.
 */
export async function openWalkEntry(
  page: Page,
  standin: StandinClient,
  serviceType: string,
  now?: Date,
): Promise<void> {
  if (now) await page.clock.install({ time: now });
  await startSignedIn(page, standin, '/__shell');
  await inShell(
    page,
    (shell, kind) => shell.Navigate.push('HomeScreen', 'WalkingPromotionScreen', { serviceType: kind }, false),
    serviceType,
  );
  await expect(page.getByTestId('WalkingPromotionScreen')).toBeVisible();
}

/** The analytics events the app sent, by name and parameters. */
export const loggedEvents = (page: Page) => inShell(page, (shell) => shell.analytics.callsOf?.('logEvent') ?? []);

/** Tomorrow in İstanbul at `hour`:00, as an instant of the stand-in's own clock. */
export function tomorrowAt(hour: number): number {
  const istanbulDay = new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);
  return new Date(`${istanbulDay}T${String(hour).padStart(2, '0')}:00:00+03:00`).getTime() + 24 * 3_600_000;
}

/** The İstanbul day of an instant, "YYYY-MM-DD". */
export const istanbulDay = (at: number) => new Date(at + 3 * 3_600_000).toISOString().slice(0, 10);

/**
 * Signs the demo owner in with his record loaded and opens the walk note screen on the home
 * tab's stack with `props`, as the date screens push it.
 */
export async function openWalkNote(page: Page, standin: StandinClient, props: Record<string, unknown>): Promise<void> {
  await startSignedIn(page, standin, '/__shell');
  await ownerLoaded(page);
  await inShell(page, (shell, passed) => shell.Navigate.push('HomeScreen', 'WalkingNoteScreen', passed, false), props);
  await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
}

/** Waits until the home screen has loaded the owner's record: his dogs, addresses and cards. */
export async function ownerLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => inApp(page, (app) => (app.getState().dog as { dogs: unknown[] }).dogs.length))
    .toBeGreaterThan(0);
}

/** The note screen's continue, and the payment screen it opens, with its price asked. */
export async function continueToPayment(page: Page): Promise<void> {
  await front(page, 'WalkingNoteContinue').click();
  await expect(front(page, 'WalkingPaymentScreen')).toBeVisible();
  await expect(front(page, 'PayButton')).not.toHaveAttribute('aria-disabled', 'true');
}

/** The walk bookings the stand-in received, as their bodies. */
export async function bookingsSent(standin: StandinClient, kind: string): Promise<Record<string, unknown>[]> {
  const received = await standin.received({ method: 'POST', path: `/api/walking/${kind}/owner/1001/` });
  return received.map(({ body }) => body as Record<string, unknown>);
}

/** Changes the demo owner's records through the API before the app opens, as another phone would. */
export async function asDemoOwner(
  standin: StandinClient,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const { token } = await standin.loginDemoOwner();
  const res = await fetch(`${standin.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token.authToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}
