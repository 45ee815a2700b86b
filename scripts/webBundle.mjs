// What the web build loads at start, read from its page and its source maps: the scripts the
// page names, their sizes, and the packages (or app folders) their code comes from.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ROOT, WEB_DIST } from './lib.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

export const SOURCE_MAPS = path.join(ROOT, 'packages/owner/.expo/web-source-maps');

/**
 * The scripts the page loads at start, as paths under the build, each once: those it runs, in its
 * order, then those it only asks for beside them (the app's, run once the first screen is drawn).
 * The page also asks early for the scripts it runs.
 */
export function startScripts(dist = WEB_DIST) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const run = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const asked = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(([, href]) => href);
  return [...new Set([...run, ...asked])].map((src) => src.replace(/^\//, ''));
}

/** Where a source file's code comes from: its npm package, or its folder of the monorepo. */
export function origin(source) {
  const packaged = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (packaged) return packaged[1];
  const own = source.match(/(common|app-resources|ui-kit|packages\/owner)\/(.*)$/);
  if (!own) return source;
  const [, pkg, rest] = own;
  return `${pkg}/${rest
    .split('/')
    .slice(0, pkg === 'packages/owner' ? 3 : 2)
    .join('/')}`;
}

/** Bytes of a generated script by origin, read from its source map's mappings. */
export function bytesByOrigin(script, map) {
  const lines = script.split('\n');
  const mappings = [];
  new SourceMapConsumer(map).eachMapping((mapping) => mappings.push(mapping));
  mappings.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  const bytes = new Map();
  mappings.forEach((mapping, index) => {
    const next = mappings[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const key = mapping.source ? origin(mapping.source) : '(runtime)';
    bytes.set(key, (bytes.get(key) ?? 0) + Math.max(0, end - mapping.generatedColumn));
  });
  return bytes;
}

/** The start-up scripts with their raw size and what their code is made of. */
export function startBundle(dist = WEB_DIST, maps = SOURCE_MAPS) {
  return startScripts(dist).map((src) => {
    const file = path.join(dist, src);
    const script = readFileSync(file, 'utf8');
    const mapFile = path.join(maps, `${path.basename(file)}.map`);
    const origins = existsSync(mapFile) ? bytesByOrigin(script, JSON.parse(readFileSync(mapFile, 'utf8'))) : new Map();
    return { src, bytes: Buffer.byteLength(script), origins };
  });
}
