// `npm run bench:web`: times the web build's start and sign-in in Chromium, side by side with the
// smallest app on the same Expo, React and React Native Web (scripts/bench/minimal), and prints
// the figures with the targets they are held to. A measurement, never a test: it always exits 0
// unless it could not measure (pass --strict to exit 1 when a target is missed).
//
//   npm run bench:web -- [--runs 7] [--strict]
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type Page, type Response } from '@playwright/test';
import { DEMO_OWNER, startStandin, type Standin } from '@trovi/backend-standin';

import { tapWhereFirstSeen } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { demoSession, openBlankPageOfTheApp, savingScript, type DemoSession } from '../../e2e/support/session';
import { StandinClient } from '../../e2e/support/standin';

const ROOT = path.resolve(__dirname, '../..');
const MINIMAL_APP = path.join(__dirname, 'minimal');
const MINIMAL_DIST = path.join(ROOT, 'node_modules/.cache/bench-minimal-dist');
const VIEWPORT = { width: 390, height: 844 };
/** The pause the sign-in keeps after the backend's reply before the tabs open. */
const SIGN_IN_PAUSE_MS = 600;

const TARGETS = {
  startBytes: 2_000_000,
  loginButtonRatio: 3,
  homeRatio: 3,
  tapRatio: 3,
  signInOverPauseMs: 250,
};

interface Args {
  runs: number;
  strict: boolean;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { runs: 7, strict: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') args.runs = Math.max(1, Number(argv[++i]) || args.runs);
    else if (argv[i] === '--strict') args.strict = true;
  }
  return args;
}

async function buildOwnerApp(): Promise<string> {
  const script = pathToFileURL(path.join(ROOT, 'scripts/build-web.mjs')).href;
  const { buildWeb } = (await import(script)) as { buildWeb: () => Promise<void> };
  await buildWeb();
  return path.join(ROOT, 'packages/owner/dist');
}

async function buildMinimalApp(): Promise<string> {
  rmSync(MINIMAL_DIST, { recursive: true, force: true });
  const lib = (await import(pathToFileURL(path.join(ROOT, 'scripts/lib.mjs')).href)) as {
    bin(name: string): string;
    run(command: string, args: string[], options?: object): Promise<number>;
  };
  const code = await lib.run(lib.bin('expo'), ['export', '--platform', 'web', '--output-dir', MINIMAL_DIST], {
    cwd: MINIMAL_APP,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (code !== 0 || !existsSync(path.join(MINIMAL_DIST, 'index.html'))) {
    throw new Error(`The minimal app's web export failed (exit ${code}).`);
  }
  return MINIMAL_DIST;
}

/** The selector of an element with the test id. */
const byTestId = (testId: string) => `[data-testid="${testId}"]`;
/**
 * The app's own welcome screen, in its navigation: the page draws a welcome screen of its own
 * while the app loads, and the app takes over from it once it is ready.
 */
const APP_WELCOME = `${byTestId('NavigationHost')} ${byTestId('WelcomeScreen')}`;

/**
 * Records, in the page's own clock, when an element of the selector is first drawn, and reports
 * it to the runner (see `watchDrawn`). Given as text: the runner's transpiler would wrap a
 * function's inner functions in helpers the page lacks.
 */
function watcher(selector: string): string {
  const key = JSON.stringify(selector);
  return `(() => {
    const look = () => {
      const box = document.querySelector(${key})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__benchDrawn(${key}, performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/** When each watched element of a page was first drawn, in the page's clock. */
type Drawn = (selector: string) => Promise<number>;

/**
 * Lets the page report when a watched element is first drawn, so that the runner waits without
 * running anything in the page: a wait by locator or by page function would load the test
 * library's own script into the page while it starts, and take the time it runs from the start.
 */
async function watchDrawn(page: Page): Promise<Drawn> {
  const times = new Map<string, { at: Promise<number>; report: (at: number) => void }>();
  const entry = (selector: string) => {
    let found = times.get(selector);
    if (!found) {
      let report: (at: number) => void = () => undefined;
      const at = new Promise<number>((resolve) => (report = resolve));
      found = { at, report };
      times.set(selector, found);
    }
    return found;
  };
  await page.exposeFunction('__benchDrawn', (selector: string, at: number) => entry(selector).report(at));
  return async (selector) => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${selector} was not drawn within 60 s`)), 60_000);
    });
    try {
      return await Promise.race([entry(selector).at, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}

interface StartRun {
  shownMs: number;
  /** When the app's own first screen is drawn, where the page draws one of its own before. */
  readyMs: number;
  scriptBytes: number;
  transferBytes: number;
}

/**
 * One start in a fresh context: when the button shows, when the app is ready under it (`ready`,
 * when the page draws its first screen before the app has loaded), and the scripts loaded until
 * the app is ready.
 */
async function startOnce(
  browser: Browser,
  url: string,
  buttonId: string,
  cpuRate: number,
  ready?: string,
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // The scripts asked for before the app is ready; what the page asks for later (the screens
  // it loads once drawn) is no part of its start.
  const scripts: Promise<{ raw: number; sent: number }>[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
        raw: body.length,
        sent: sizes.responseBodySize,
      })),
    );
  };
  page.on('response', onResponse);
  const drawn = await watchDrawn(page);
  await page.addInitScript(watcher(byTestId(buttonId)));
  if (ready) await page.addInitScript(watcher(ready));
  await page.goto(url);
  const shownMs = await drawn(byTestId(buttonId));
  const readyMs = ready ? await drawn(ready) : shownMs;
  page.off('response', onResponse);
  const loaded = await Promise.all(scripts);
  await context.close();
  return {
    shownMs,
    readyMs,
    scriptBytes: loaded.reduce((sum, { raw }) => sum + raw, 0),
    transferBytes: loaded.reduce((sum, { sent }) => sum + sent, 0),
  };
}

interface SignInRun {
  pressToTabMs: number;
  replyToTabMs: number;
}

/** One sign-in through the form: from the press to the first tab button, and from the reply to it. */
async function signInOnce(browser: Browser, url: string): Promise<SignInRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('LoginEmailField').fill(DEMO_OWNER.email);
  await page.getByTestId('LoginPasswordField').fill(DEMO_OWNER.password);
  const drawn = await watchDrawn(page);
  await page.evaluate(watcher(byTestId('FIRST_TAB_BAR_BUTTON')));
  const button = page.getByTestId('LoginSubmitButton');
  await button.waitFor({ state: 'visible' });
  const pressedAt = await page.evaluate(() => performance.now());
  await button.click();
  const tabAt = await drawn(byTestId('FIRST_TAB_BAR_BUTTON'));
  const replyAt = await page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/owner/login')) as
      PerformanceResourceTiming | undefined;
    return entry?.responseEnd ?? Number.NaN;
  });
  await context.close();
  return { pressToTabMs: tabAt - pressedAt, replyToTabMs: tabAt - replyAt };
}

/**
 * One start of the owner who comes back: his sign-in saved by an earlier visit, until the home
 * screen is drawn in the frame of the tabs (whatever the backend answers may come later).
 */
async function returnOnce(browser: Browser, url: string, session: DemoSession): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  await openBlankPageOfTheApp(page);
  await page.evaluate(savingScript(session));
  const home = byTestId('HomeScreen');
  const frame = byTestId('FIRST_TAB_BAR_BUTTON');
  const drawn = await watchDrawn(page);
  await page.addInitScript(watcher(home));
  await page.addInitScript(watcher(frame));
  await page.goto(url);
  const at = Math.max(await drawn(home), await drawn(frame));
  await context.close();
  return at;
}

/** One start with a tap on "LoginButton" as soon as it is seen: when the sign-in form is drawn. */
async function tapOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const form = byTestId('LoginFieldsScreen');
  const drawn = await watchDrawn(page);
  await page.addInitScript(watcher(form));
  await page.goto(url, { waitUntil: 'commit' });
  await tapWhereFirstSeen(page, 'LoginButton');
  const at = await drawn(form);
  await context.close();
  return at;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;

async function serve(webRoot: string): Promise<{ standin: Standin; url: string }> {
  const standin = await startStandin({ port: 0, host: '127.0.0.1', webRoot, control: true });
  return { standin, url: `${standin.url}/` };
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const [ownerDist, minimalDist] = [await buildOwnerApp(), await buildMinimalApp()];
  const owner = await serve(ownerDist);
  const minimal = await serve(minimalDist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const report: string[] = [];
  let missed = 0;
  const judge = (name: string, value: string, ok: boolean, target: string) => {
    if (!ok) missed += 1;
    report.push(`${ok ? 'met   ' : 'MISSED'}  ${name}: ${value} (target ${target})`);
  };
  try {
    for (const cpuRate of [1, 4]) {
      // Alternating runs, after one of each to warm the server's compressed copies.
      await startOnce(browser, owner.url, 'LoginButton', cpuRate, APP_WELCOME);
      await startOnce(browser, minimal.url, 'MinimalButton', cpuRate);
      const ours: StartRun[] = [];
      const theirs: StartRun[] = [];
      for (let run = 0; run < args.runs; run += 1) {
        ours.push(await startOnce(browser, owner.url, 'LoginButton', cpuRate, APP_WELCOME));
        theirs.push(await startOnce(browser, minimal.url, 'MinimalButton', cpuRate));
      }
      const oursMs = median(ours.map((r) => r.shownMs));
      const theirsMs = median(theirs.map((r) => r.shownMs));
      const label = cpuRate === 1 ? 'CPU as is' : `CPU ${cpuRate}x slower`;
      report.push(
        `${label}: "LoginButton" after ${ms(oursMs)}, the minimal app's button after ${ms(theirsMs)} ` +
          `(${(oursMs / theirsMs).toFixed(1)} times), medians of ${args.runs}; ` +
          `the app's own welcome screen under it after ${ms(median(ours.map((r) => r.readyMs)))}`,
      );
      if (cpuRate === 1) {
        const bytes = median(ours.map((r) => r.scriptBytes));
        report.push(
          `start-up JavaScript: ${mb(bytes)} raw, ${mb(median(ours.map((r) => r.transferBytes)))} sent; ` +
            `the minimal app ${mb(median(theirs.map((r) => r.scriptBytes)))} raw`,
        );
        judge('start-up JavaScript', mb(bytes), bytes <= TARGETS.startBytes, `at most ${mb(TARGETS.startBytes)}`);
        judge(
          '"LoginButton" against the minimal app',
          `${(oursMs / theirsMs).toFixed(1)} times`,
          oursMs <= TARGETS.loginButtonRatio * theirsMs,
          `at most ${TARGETS.loginButtonRatio} times`,
        );
      }
    }
    // The two daily journeys, alternating with the minimal app's start in the same run.
    owner.standin.state.reset();
    const session = await demoSession(new StandinClient(owner.standin.url));
    await returnOnce(browser, owner.url, session);
    await tapOnce(browser, owner.url);
    const returns: number[] = [];
    const taps: number[] = [];
    const minimalStarts: number[] = [];
    for (let run = 0; run < args.runs; run += 1) {
      returns.push(await returnOnce(browser, owner.url, session));
      minimalStarts.push((await startOnce(browser, minimal.url, 'MinimalButton', 1)).shownMs);
      taps.push(await tapOnce(browser, owner.url));
    }
    const minimalMs = median(minimalStarts);
    for (const [name, values, ratio] of [
      ['the owner who comes back: his home screen in the tabs', returns, TARGETS.homeRatio],
      ['a tap on "LoginButton" at first sight: the sign-in form', taps, TARGETS.tapRatio],
    ] as const) {
      const value = median(values);
      report.push(
        `${name} after ${ms(value)}, the minimal app's button after ${ms(minimalMs)} ` +
          `(${(value / minimalMs).toFixed(1)} times), medians of ${args.runs}, CPU as is`,
      );
      judge(name, `${(value / minimalMs).toFixed(1)} times`, value <= ratio * minimalMs, `at most ${ratio} times`);
    }

    const signIns: SignInRun[] = [];
    for (let run = 0; run < args.runs; run += 1) {
      owner.standin.state.reset();
      signIns.push(await signInOnce(browser, owner.url));
    }
    const pressToTab = median(signIns.map((r) => r.pressToTabMs));
    const replyToTab = median(signIns.map((r) => r.replyToTabMs));
    report.push(`sign-in: press to first tab ${ms(pressToTab)}, reply to first tab ${ms(replyToTab)}`);
    judge(
      'sign-in, press to first tab',
      ms(pressToTab),
      pressToTab <= SIGN_IN_PAUSE_MS + TARGETS.signInOverPauseMs,
      `at most the ${SIGN_IN_PAUSE_MS} ms pause + ${TARGETS.signInOverPauseMs} ms`,
    );
  } finally {
    await browser.close();
    await owner.standin.close();
    await minimal.standin.close();
  }
  console.log(report.join('\n'));
  if (args.strict && missed > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
