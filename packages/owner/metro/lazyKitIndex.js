// The kit's index passes on every component, utility and resource of the kit. Run as written, the
// first screen that imports from it runs every module of the kit, its maps, pickers and sliders
// included, before anything is drawn. Metro bundles a copy of the index instead whose exports run
// their module when they are first read. TypeScript and the unit tests read the index itself.
const fs = require('node:fs');
const path = require('node:path');

const { writeGenerated } = require('./generatedFile');

const PACKAGE = '@trovi/ui-kit';
/** `export { a, b as c } from '…';` and `export type { … } from '…';`, over several lines too. */
const RE_EXPORT = /^export (type )?\{([^}]*)\} from '([^']+)';$/gm;
const EXPORT_ALL = /^export \* from '([^']+)';$/gm;

function sourceFile(base) {
  for (const ending of ['.ts', '.tsx', '/index.ts', '/index.tsx'])
    if (fs.existsSync(base + ending)) return base + ending;
  throw new Error(`${base}: no such module of the kit`);
}

/**
 * The value exports of a barrel file, as [name, module, name there]: a relative module as an
 * absolute path, a package by its name. Type exports are left out; `export *` of a relative
 * module is read in turn; any other export stops the build, as the copy would lose it.
 */
function valueExports(file) {
  const dir = path.dirname(file);
  const source = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const [, typeOnly, list, from] of source.matchAll(RE_EXPORT)) {
    if (typeOnly) continue;
    const target = from.startsWith('.') ? path.resolve(dir, from) : from;
    for (const raw of list.split(',')) {
      const part = raw.trim();
      if (!part || part.startsWith('type ')) continue;
      const [there, as] = part.split(/\s+as\s+/).map((name) => name.trim());
      found.push([as ?? there, target, there]);
    }
  }
  for (const [, from] of source.matchAll(EXPORT_ALL)) {
    if (!from.startsWith('.')) throw new Error(`${file}: export * from a package cannot be passed on lazily`);
    found.push(...valueExports(sourceFile(path.resolve(dir, from))));
  }
  const rest = source
    .replace(RE_EXPORT, '')
    .replace(EXPORT_ALL, '')
    .split('\n')
    .filter((line) => /^\s*export\b/.test(line));
  if (rest.length) throw new Error(`${file}: the lazy copy of the kit's index cannot pass on: ${rest.join(' | ')}`);
  return found;
}

/** The CommonJS copy of the index at `indexFile`, written to sit at `target`. */
function lazyIndexSource(indexFile, target) {
  const seen = new Set();
  const lines = valueExports(indexFile).map(([name, from, there]) => {
    if (seen.has(name)) throw new Error(`${indexFile}: ${name} is exported twice`);
    seen.add(name);
    let request = from;
    if (path.isAbsolute(from)) {
      request = path.relative(path.dirname(target), from).split(path.sep).join('/');
      if (!request.startsWith('.')) request = `./${request}`;
    }
    return `lazy(${JSON.stringify(name)}, () => require(${JSON.stringify(request)})[${JSON.stringify(there)}]);`;
  });
  return [
    '// Written by metro/lazyKitIndex.js from the kit’s index: do not edit.',
    "'use strict';",
    "Object.defineProperty(exports, '__esModule', { value: true });",
    'function lazy(name, read) {',
    '  Object.defineProperty(exports, name, { enumerable: true, get: read });',
    '}',
    ...lines,
    '',
  ].join('\n');
}

/** The kit's second entry, for the page's first drawing (`ui-kit/start.ts`). */
const START_ENTRY = `${PACKAGE}/start`;

/**
 * Writes the copies of the kit's two entries beside the build's other generated files and gives
 * their paths by the name they are imported by. The first drawing's entry is a copy too, so that
 * the welcome screen runs the two parts it draws, not the sign-in forms' fields as well.
 */
function writeLazyKitIndex(appDir) {
  const indexFile = require.resolve(PACKAGE, { paths: [appDir] });
  const startFile = path.join(
    path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [appDir] })),
    'start.ts',
  );
  const copies = {};
  for (const [name, file, target] of [
    [PACKAGE, indexFile, path.join(appDir, '.expo', 'lazy-kit', 'index.js')],
    [START_ENTRY, startFile, path.join(appDir, '.expo', 'lazy-kit', 'start.js')],
  ]) {
    writeGenerated(target, lazyIndexSource(file, target));
    copies[name] = target;
  }
  return copies;
}

module.exports = { PACKAGE, START_ENTRY, lazyIndexSource, valueExports, writeLazyKitIndex };
