/*
 * Runs the browser tests in parallel workers against a locally found Chromium, shown as a
 * phone-sized screen set in Istanbul. The browser lookup happens while this config loads, so a
 * missing browser stops the run before any test starts.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './support/chromium';

/**
 * When set, a JSON report goes to e2e.json in this directory besides the printed list; unset or
 * empty, only the list is printed.
 */
const resultsDir = process.env.TROVI_RESULTS_DIR;

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: resultsDir ? [['list'], ['json', { outputFile: `${resultsDir}/e2e.json` }]] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    geolocation: { latitude: 40.9903, longitude: 29.0292 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write', 'notifications'],
    testIdAttribute: 'data-testid',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
