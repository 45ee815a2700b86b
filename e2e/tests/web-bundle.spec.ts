// What the web build makes the browser load before its first screen: measured on the build the
// browser suite runs against, never timed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../support/fixtures';

type WebBundle = typeof import('../../scripts/webBundle.mjs');

/** At most this many bytes of script before the first screen. */
const START_BUDGET = 2_000_000;

/**
 * What the first screen never needs, loaded by the screens and overlays that do (or only on
 * phones, or only in the development pages): none of it may be in the start-up scripts.
 */
const LATER = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@sentry/',
  '@sentry-internal/',
  'react-native-render-html',
  'htmlparser2',
  'ramda',
  'react-native-calendars',
  'lodash',
  'moment',
  'recyclerlistview',
  'xdate',
  'lottie-react-native',
  '@lottiefiles/',
  // The build's copies of the kit's index and of the animation player (the style sheets' copy and
  // the copy of the kit's start entry are in the start).
  'packages/owner/.expo/lazy-kit/index.js',
  'packages/owner/.expo/own-origin/',
  'packages/owner/app/startup/labs/shellLabInstall',
  'packages/owner/app/dev/KitGallery',
  'packages/owner/app/dev/ResourceGallery',
  'packages/owner/app/dev/kit/',
  'common/src/reference/address/neighbourhoodNames',
  // Every screen group but the account screens of the introduction root.
  ...['pets', 'profile', 'home', 'walkBooking', 'sittingBooking', 'serviceDetails', 'services', 'promotions'].map(
    (group) => `packages/owner/app/screens/${group}/`,
  ),
];

test('the web build starts with at most 2.0 MB of script, none of it what later screens load', async () => {
  const { startBundle } = (await import('../../scripts/webBundle.mjs')) as WebBundle;
  const scripts = startBundle();
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  expect(total).toBeLessThanOrEqual(START_BUDGET);
  const origins = scripts.flatMap((script) => [...script.origins.keys()]);
  expect(origins.length).toBeGreaterThan(0);
  expect(origins.filter((name) => LATER.some((later) => name.startsWith(later)))).toEqual([]);
});

/** What the page's own start needs no part of to draw the welcome screen: the app brings it. */
const APP_ONLY = [
  'redux',
  'redux-saga',
  'redux-persist',
  'react-redux',
  '@react-navigation/',
  'axios',
  'packages/owner/app/store',
  'packages/owner/app/navigation',
  'packages/owner/app/platform',
];

test('the script that draws the welcome screen holds neither the store, the navigation nor the API client', async () => {
  const { startBundle } = (await import('../../scripts/webBundle.mjs')) as WebBundle;
  // The page's entry, in the parts the build cuts it into.
  const entry = startBundle().filter((script) => /(^|\/)index-[0-9a-f]+-\d+\.js$/.test(script.src));
  expect(entry.length).toBeGreaterThan(0);
  const origins = [...new Set(entry.flatMap((part) => [...part.origins.keys()]))];
  expect(origins).toContain('packages/owner/app/components/WelcomeView');
  expect(origins.filter((name) => APP_ONLY.some((only) => name === only || name.startsWith(only)))).toEqual([]);
});

/** The vendor SDKs of the phone builds' ports: native modules, never in any script of the web build. */
const PHONE_SDKS = [
  '@react-native-firebase/',
  'react-native-onesignal',
  'react-native-appsflyer',
  'expo-apple-authentication',
  '@react-native-google-signin/',
  'react-native-fbsdk-next',
];

test('no script of the web build holds a phone SDK of the ports', async () => {
  const { SOURCE_MAPS } = (await import('../../scripts/webBundle.mjs')) as WebBundle;
  const maps = readdirSync(SOURCE_MAPS).filter((name) => name.endsWith('.js.map'));
  expect(maps.length).toBeGreaterThan(1);
  const sources = maps.flatMap(
    (name) => (JSON.parse(readFileSync(path.join(SOURCE_MAPS, name), 'utf8')) as { sources: string[] }).sources,
  );
  expect(sources.filter((source) => PHONE_SDKS.some((sdk) => source.includes(`node_modules/${sdk}`)))).toEqual([]);
});

test('the page asks for the fonts with the scripts, and the build is served compressed and cached', async ({
  page,
  request,
}) => {
  const { startScripts } = (await import('../../scripts/webBundle.mjs')) as WebBundle;
  const fonts: string[] = [];
  page.on('request', (asked) => {
    if (asked.url().endsWith('.ttf')) fonts.push(asked.url());
  });
  await page.goto('/');
  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloads.length).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  expect(fonts.sort()).toEqual([...new Set(preloads)].sort());
  // The page's own scripts are asked for first, before the fonts take the browser's connections.
  // They are those it names itself, run in order (`defer`); the app adds the scripts it loads.
  const run = await page
    .locator('script[src][defer]')
    .evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).src));
  const asked = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(run.length).toBeGreaterThan(0);
  expect(asked.slice(0, run.length)).toEqual(run);

  const [first] = startScripts();
  const answer = await request.get(`/${first}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(answer.headers()['content-encoding']).toBe('br');
  expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});
