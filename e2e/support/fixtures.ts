import path from 'node:path';

import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { startStandin, type Standin } from '@trovi/backend-standin';
import { StandinClient, type ResetOptions } from './standin';

const WEB_ROOT = path.resolve(__dirname, '../../packages/owner/dist');
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

interface TestFixtures {
  /**
   * How the stand-in is reset before the test (its seed laid out around `now`, without the parts
   * named): `test.use({ seed: { without: ['activeWalk'] } })`. By default the whole seed, now.
   */
  seed: ResetOptions;
  /** The stand-in, reset to its seed before every test, whether the test asks for it or not. */
  standin: StandinClient;
  /** Console errors a test provokes on purpose. */
  allowedConsoleErrors: RegExp[];
  /** Page errors and console errors seen so far; any left at the end fails the test. */
  pageErrors: string[];
  /** Lets a test accept console errors it provokes on purpose. */
  allowConsoleErrors: (pattern: RegExp) => void;
}

interface WorkerFixtures {
  standinServer: Standin;
}

/** Chromium's own line for an HTTP error status of a request the app made on purpose. */
function isExpectedResourceError(message: ConsoleMessage, origin: string): boolean {
  const text = message.text();
  // A status the stand-in was told to answer, or a load the browser refused because the test took
  // the page offline: the browser's own report of what the test did, not the app's error. What the
  // app makes of either is for the test to check.
  if (text === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED') return true;
  return (
    text.startsWith('Failed to load resource: the server responded with a status of') &&
    message.location().url.startsWith(origin)
  );
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandin({ port: 0, webRoot: WEB_ROOT });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },

  seed: [{}, { option: true }],

  standin: [
    async ({ standinServer, seed }, use) => {
      const client = new StandinClient(standinServer.url);
      await client.reset(seed);
      await use(client);
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => {
    await use([]);
  },

  // eslint-disable-next-line no-empty-pattern
  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },

  allowConsoleErrors: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => {
      allowedConsoleErrors.push(pattern);
    });
  },

  context: async ({ context }, use) => {
    // Nothing leaves the machine: every request that is not to loopback is refused.
    await context.route(
      (url) => !LOOPBACK.test(url.href) && !/^(blob|data):/.test(url.href),
      (route) => route.abort(),
    );
    await use(context);
  },

  page: async ({ page, pageErrors, allowedConsoleErrors, standinServer }, use) => {
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (isExpectedResourceError(message, standinServer.url)) return;
      if (allowedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
      pageErrors.push(`console.error: ${message.text()}`);
    });
    await use(page);
    expect(pageErrors, 'page errors and console errors').toEqual([]);
  },
});

export { expect };
