/*
 * Gives the build scripts their fixed paths, a way to start tools, and the digest that tells
 * whether a web build is still current. The digest covers file paths, file contents and the public
 * settings, so buildWeb exports again when one of them changes.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIR = path.join(ROOT, 'packages/owner');
export const WEB_DIST = path.join(APP_DIR, 'dist');

/** Runs a command, inheriting stdio; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
    child.on('error', reject);
    // A child ended by a signal has a null code, which becomes 1, so a killed build does not pass
    // for a success.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function bin(name) {
  return path.join(ROOT, 'node_modules/.bin', name);
}

const SKIP = new Set(['node_modules', 'dist', 'dist-native', '.expo', '__tests__', 'test-results']);

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/** A digest of everything that goes into the app bundle, plus the build settings. */
export function sourceDigest(env) {
  const hash = createHash('sha256');
  const dirs = ['common', 'app-resources', 'ui-kit', 'packages/owner'].map((d) => path.join(ROOT, d));
  // Sorted because the hash depends on order; a missing folder adds nothing.
  const files = dirs.flatMap((d) => (existsSync(d) ? [...walk(d)] : [])).sort();
  for (const file of files) {
    hash.update(path.relative(ROOT, file));
    // The NUL ends the path: path "ab" with content "c" must not hash like path "a" with content
    // "bc".
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  for (const lock of ['package-lock.json', 'babel.config.js', 'scripts/build-web.mjs', 'scripts/parallelStart.js']) {
    const file = path.join(ROOT, lock);
    if (existsSync(file)) hash.update(readFileSync(file));
  }
  hash.update(JSON.stringify(publicEnv(env)));
  return hash.digest('hex');
}

/**
 * Sorted by name, so equal settings give equal JSON whatever their order in the environment;
 * buildWeb compares such strings.
 */
export function publicEnv(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * True when only `than` is missing, false when `file` is missing or the times are equal.
 */
export function isNewer(file, than) {
  return existsSync(file) && (!existsSync(than) || statSync(file).mtimeMs > statSync(than).mtimeMs);
}
