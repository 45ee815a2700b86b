/*
 * Checks the generated copy of the kit's index by running its text as well as by the errors its
 * generation throws. An index comes from the installed kit or from a small kit that `barrel`
 * writes to a temporary folder; `lazyIndexSource` turns it into CommonJS text, and `run` evaluates
 * that text with a `require` that records each request. Tests can so compare the exported names
 * and see when a module is asked for.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { lazyIndexSource } = require('../lazyKitIndex') as {
  lazyIndexSource: (indexFile: string, target: string) => string;
};

/**
 * Nothing is written here: only the folder of this path counts, as the base from which the copy's
 * relative requests are worked out.
 */
const TARGET = path.join(__dirname, '..', '..', '.expo', 'lazy-kit', 'index.js');

/** Runs a copy with `load` for its requires: what it exports, and each request in order. */
function run(source: string, load: (request: string) => Record<string, unknown>) {
  const requests: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (request: string) => {
    requests.push(request);
    return load(request);
  };
  // The copy's `exports` and `require` are parameters here, so its requests reach the recorder and
  // not Jest's own loader.
  new Function('exports', 'require', source)(exports, require);
  // The getters stay live after the return: reading an export later calls `load` and adds to this
  // same `requests` array.
  return { exports, requests };
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A kit of the files given, in a folder of its own: the path of its index. */
function barrel(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return path.join(dir, 'index.ts');
}

describe('the copy of the kit’s index that the app is bundled with', () => {
  it.each([
    ['index', '@trovi/ui-kit', 'index.js'],
    ['start’s entry', '@trovi/ui-kit/start', 'start.js'],
  ])('passes on every value the %s passes on, and no type', (_entry, request, copy) => {
    const entry = jest.requireActual<Record<string, unknown>>(request);
    const target = path.join(path.dirname(TARGET), copy);
    // An empty module is enough for `load`, since `Object.keys` lists the getters without calling
    // them.
    const { exports } = run(lazyIndexSource(require.resolve(request), target), () => ({}));
    expect(Object.keys(exports).sort()).toEqual(
      Object.keys(entry)
        .filter((name) => name !== '__esModule')
        .sort(),
    );
  });

  it('runs no module of the kit until one of its exports is read, and then that one alone', () => {
    const index = barrel({
      'index.ts': [
        "export { default as Button, type ButtonProps } from './components/Button';",
        'export {',
        '  colours,',
        "  shade as tint } from './colours';",
        "export type { Theme } from './theme';",
        "export { translation } from '@trovi/app-resources';",
        "export * from './utils';",
      ].join('\n'),
      'components/Button.tsx': '',
      'colours.ts': '',
      'theme.ts': '',
      'utils/index.ts': "export { delay } from './delay';\n",
      'utils/delay.ts': '',
    });
    // The copy sits one folder below the index, so './colours' becomes '../colours', the form the
    // keys of `modules` have.
    const target = path.join(path.dirname(index), 'out', 'index.js');
    const modules: Record<string, Record<string, unknown>> = {
      '../components/Button': { default: 'the button' },
      '../colours': { colours: 'the colours', shade: 'a shade' },
      '@trovi/app-resources': { translation: 'the texts' },
      '../utils/delay': { delay: 'a delay' },
    };
    const { exports, requests } = run(lazyIndexSource(index, target), (request) => modules[request]);
    expect(Object.keys(exports).sort()).toEqual(['Button', 'colours', 'delay', 'tint', 'translation']);
    // Listing the names above must not have read any of them.
    expect(requests).toEqual([]);
    // `tint` is looked up in its module under the name it has there, `shade`.
    expect(exports.tint).toBe('a shade');
    expect(requests).toEqual(['../colours']);
    expect([exports.Button, exports.translation, exports.delay]).toEqual(['the button', 'the texts', 'a delay']);
  });

  it.each([
    ['a value declared in the index', 'export const size = 4;\n', /cannot pass on: export const size/],
    ['a default export', 'export default {};\n', /cannot pass on: export default/],
    ['everything of a package', "export * from '@trovi/common';\n", /export \* from a package/],
  ])('stops the build at %s, which the copy would lose', (_, text, message) => {
    expect(() => lazyIndexSource(barrel({ 'index.ts': text }), TARGET)).toThrow(message);
  });

  it('stops the build when a name is passed on twice', () => {
    // The clash is between the outward names: `b as a` counts as `a`, though the modules differ.
    const index = barrel({
      'index.ts': "export { a } from './x';\nexport { b as a } from './y';\n",
      'x.ts': '',
      'y.ts': '',
    });
    expect(() => lazyIndexSource(index, TARGET)).toThrow(/a is exported twice/);
  });
});
