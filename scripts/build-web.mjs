// Exports the web build of the app into packages/owner/dist, unless the build there was made
// from the same sources and settings. The web build talks to the stand-in backend on its own
// origin, so the settings below default to same-origin paths.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { APP_DIR, ROOT, WEB_DIST, bin, publicEnv, run, sourceDigest } from './lib.mjs';
import parallelStart from './parallelStart.js';

/**
 * Build settings of the web build served by the stand-in (same origin, any port): the backend
 * and the outside services the stand-in plays (insurance partner, weather, geocoding, photos).
 */
export const WEB_DEFAULTS = {
  EXPO_PUBLIC_BASE_SERVICE_URL: '/api/',
  EXPO_PUBLIC_TERAVIL_BASE: '/teravil/api/insurance/',
  EXPO_PUBLIC_OPENAPI_WEATHER_HOST: '/weather',
  EXPO_PUBLIC_GEOCODING_BASE: '/geocode/json',
  EXPO_PUBLIC_AWS_PET_PHOTO_ENDPOINT: '/storage/',
  // Test mailboxes of a reserved domain: the stand-in only records what is sent to them.
  EXPO_PUBLIC_CANCEL_MAIL: 'cancellations@trovi.example',
  EXPO_PUBLIC_CANCEL_MAIL_SENDER: 'app@trovi.example',
  // The stand-ins of the outside services only check that a key is present. These are not
  // secrets: a real build sets its own keys in its environment.
  EXPO_PUBLIC_OPEN_WEATHER_API_KEY: 'standin-weather-key',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'standin-geocoding-key',
  EXPO_PUBLIC_TERAVIL_CLIENT_ID: 'standin-partner-id',
  EXPO_PUBLIC_TERAVIL_CLIENT_SECRET: 'standin-partner-secret',
  EXPO_PUBLIC_AWS_ACCESS_KEY: 'STANDINACCESSKEY',
  EXPO_PUBLIC_AWS_SECRET_KEY: 'standin-storage-secret',
  // The stock pictures of the photo store, served from the app's public/stock.
  EXPO_PUBLIC_STOCK_PHOTO_BASE_URL: '/stock/',
  // The development gallery of the app's drawings and pictures, at /__gallery.
  EXPO_PUBLIC_RESOURCE_GALLERY: 'on',
  // The shell's lab for the browser tests, at /__shell.
  EXPO_PUBLIC_SHELL_LAB: 'on',
};

// The web animation player runs on a wasm engine that must match the installed player; it is
// served from the app's own origin (public/ is copied into the build), never from a CDN.
const LOTTIE_WASM = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const SERVED_WASM = path.join(APP_DIR, 'public/dotlottie-player.wasm');

function copyLottieWasm() {
  const installed = readFileSync(LOTTIE_WASM);
  if (existsSync(SERVED_WASM) && readFileSync(SERVED_WASM).equals(installed)) return;
  copyFileSync(LOTTIE_WASM, SERVED_WASM);
}

const STAMP = path.join(WEB_DIST, '.build-stamp.json');
/** Where the build's source maps are kept: beside the build, never served with it. */
export const WEB_SOURCE_MAPS = path.join(APP_DIR, '.expo', 'web-source-maps');
const WEB_SCRIPTS = path.join(WEB_DIST, '_expo', 'static', 'js', 'web');
/** The script of the app that the page's start loads beside its first drawing. */
export const APP_SCRIPT = /^wholeApp-[0-9a-f]+\.js$/;

/** The later screens' script, which an owner who comes back signed in loads at start for his home tab. */
const LATER_SCRIPT = /^afterStart-[0-9a-f]+\.js$/;
/**
 * The sources whose modules a start runs from the later screens' script: its entry, and the home
 * tab's screens of the owner who comes back signed in (see startup/laterScreens.ts).
 */
const START_SOURCES = ['/packages/owner/app/startup/afterStart.ts', '/packages/owner/app/screens/home/index.ts'];
/** About how large a part of the page's own scripts is: each is compiled on a worker of its own. */
const PART_BYTES = 256_000;
const SCRIPTS_PATH = '/_expo/static/js/web/';

/**
 * Has the browser compile the modules of a start while their scripts arrive, on its workers and
 * in parallel, and the page start on the welcome screen's scripts while it compiles the rest (see
 * parallelStart.js): the page's own scripts are cut into parts, which the page names in their
 * place and order. Run once the source maps are kept apart.
 */
function compileStartInParallel() {
  const page = path.join(WEB_DIST, 'index.html');
  let html = readFileSync(page, 'utf8');
  const tag = (name) => `<script src="${SCRIPTS_PATH}${name}" defer></script>`;
  // The page's own scripts in its order, but for the metro runtime: a few kilobytes that define
  // how modules run, and hold none.
  const pageScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map(([, src]) => src.slice(SCRIPTS_PATH.length))
    .filter((name) => !name.startsWith('__expo-metro-runtime'));
  const beside = readdirSync(WEB_SCRIPTS).filter((name) => APP_SCRIPT.test(name) || LATER_SCRIPT.test(name));
  if (pageScripts.length === 0 || beside.length !== 2) throw new Error('the start’s scripts are not where they were');
  const scripts = [...pageScripts, ...beside].map((name) => ({
    name,
    code: readFileSync(path.join(WEB_SCRIPTS, name), 'utf8'),
    map: JSON.parse(readFileSync(path.join(WEB_SOURCE_MAPS, `${name}.map`), 'utf8')),
    // A start runs nearly all of the page's scripts and the app's; of the later screens', the home tab's.
    whole: !LATER_SCRIPT.test(name),
    split: pageScripts.includes(name),
  }));
  const prepared = parallelStart.prepareStart(scripts, {
    roots: START_SOURCES,
    partBytes: PART_BYTES,
    publicPath: SCRIPTS_PATH,
  });
  for (const { name, files } of prepared) {
    rmSync(path.join(WEB_SCRIPTS, name));
    rmSync(path.join(WEB_SOURCE_MAPS, `${name}.map`));
    for (const file of files) {
      writeFileSync(path.join(WEB_SCRIPTS, file.name), file.code);
      writeFileSync(path.join(WEB_SOURCE_MAPS, `${file.name}.map`), JSON.stringify(file.map));
    }
  }
  // The page names the parts in place of its scripts, those it may run after the others last (the
  // app's shared modules): it then starts on the welcome screen's while the browser still
  // compiles the rest.
  const own = prepared.filter((script) => pageScripts.includes(script.name));
  const ordered = [...own.filter((script) => !script.last), ...own.filter((script) => script.last)];
  if (ordered[0].last) throw new Error('none of the page’s scripts starts it');
  const block = ordered.flatMap((script) => script.files.map((file) => tag(file.name))).join('');
  own.forEach(({ name }, index) => {
    html = html.replace(tag(name), index === 0 ? block : '');
  });
  writeFileSync(page, html);
  const marked = prepared.reduce((sum, script) => sum + script.marked, 0);
  const parts = prepared.filter((script) => script.files.length > 1);
  console.log(
    `Start: the page's and the app's scripts compiled whole, ${marked} modules of the later screens' with theirs; ` +
      `${parts.map((s) => `${s.name} in ${s.files.length} parts${s.last ? ', run last' : ''}`).join('; ')}.`,
  );
}

/** Every file under `dir`, as paths. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const served = (file) => `/${path.relative(WEB_DIST, file).split(path.sep).join('/')}`;

/**
 * The page asks at once for its own scripts, then for the fonts (the first drawing waits for
 * them, and otherwise they would be asked for only once every script has run) and the app's
 * script, which the start loads as soon as it has drawn the welcome screen. The page's scripts
 * come first: the browser opens a few connections to the server at a time, and the fonts, asked
 * for first, made the scripts wait for a free one.
 */
function preloadStart() {
  const page = path.join(WEB_DIST, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/\s*<link rel="preload" as="(font|script)"[^>]*>/g, '');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
  if (pageScripts.length === 0) throw new Error('the page names none of its scripts');
  const fonts = filesUnder(path.join(WEB_DIST, 'assets'))
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${served(file)}">`);
  const appScripts = readdirSync(WEB_SCRIPTS).filter((name) => APP_SCRIPT.test(name));
  if (appScripts.length !== 1) throw new Error(`expected one script of the app, found ${appScripts.length}`);
  const links = [
    ...pageScripts.map((src) => `<link rel="preload" as="script" href="${src}">`),
    ...fonts,
    `<link rel="preload" as="script" href="${served(path.join(WEB_SCRIPTS, appScripts[0]))}">`,
  ];
  writeFileSync(page, html.replace(/\s*<\/head>/, `\n${links.map((link) => `    ${link}`).join('\n')}\n  </head>`));
}

const COMPRESSIBLE = /\.(js|css|json|svg|ttf|wasm|html|ico)$/;

/** Compressed copies of what the page loads, as a production host would ship them. */
function compressForServing() {
  for (const file of filesUnder(WEB_DIST).filter((name) => COMPRESSIBLE.test(name))) {
    const raw = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
  }
}

/** Moves the source maps the export wrote out of the served folder. */
function keepSourceMapsApart() {
  rmSync(WEB_SOURCE_MAPS, { recursive: true, force: true });
  mkdirSync(WEB_SOURCE_MAPS, { recursive: true });
  for (const name of readdirSync(WEB_SCRIPTS).filter((file) => file.endsWith('.map'))) {
    renameSync(path.join(WEB_SCRIPTS, name), path.join(WEB_SOURCE_MAPS, name));
  }
}

export async function buildWeb({ force = false } = {}) {
  copyLottieWasm();
  const env = { ...WEB_DEFAULTS, ...process.env };
  const digest = sourceDigest(env);
  const previous = existsSync(STAMP) ? JSON.parse(readFileSync(STAMP, 'utf8')) : undefined;
  if (!force && previous?.digest === digest && existsSync(path.join(WEB_DIST, 'index.html'))) {
    console.log('Web build is up to date.');
    return;
  }
  const settingsChanged = JSON.stringify(previous?.env) !== JSON.stringify(publicEnv(env));
  console.log('Building the web app…');
  const args = ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'];
  // Build settings are inlined at transform time, so a change of settings needs a fresh cache.
  if (settingsChanged || force) args.push('--clear');
  const code = await run(bin('expo'), args, { cwd: APP_DIR, env: { ...env, CI: '1', EXPO_OFFLINE: '1' } });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  keepSourceMapsApart();
  compileStartInParallel();
  preloadStart();
  compressForServing();
  writeFileSync(STAMP, JSON.stringify({ digest, env: publicEnv(env), builtAt: new Date().toISOString() }, null, 2));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildWeb({ force: process.argv.includes('--force') }).catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}
