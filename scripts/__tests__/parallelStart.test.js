// The start's scripts marked for compiling with their script and cut into parts: what they run,
// and where their source maps point, stay as they were.
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { decodeMappings, encodeMappings, prepareStart } = require('../parallelStart');

/**
 * A script of module definitions as the build writes them, one per line, each line mapped to its
 * module's source (`/src/<name>.js`) at the factory's start and at the word "body" in it.
 */
function script(name, modules, runs = []) {
  const lines = modules.map(
    ({ id, deps, body }) => `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${deps.join(',')}]);`,
  );
  const generator = new SourceMapGenerator({ file: name });
  lines.forEach((line, index) => {
    const source = `/src/${modules[index].source}.js`;
    // Source map lines count from 1 and columns from 0, hence `index + 1`; column 4 is where
    // `function` starts, just after `__d(`.
    generator.addMapping({ generated: { line: index + 1, column: 4 }, original: { line: 1, column: 0 }, source });
    const word = line.indexOf('body');
    if (word >= 0) {
      generator.addMapping({
        generated: { line: index + 1, column: word },
        original: { line: 2, column: 6 },
        source,
        name: 'body',
      });
    }
  });
  // The definitions have to come first: the mappings above take module `index` to be on line
  // `index + 1`.
  const code = [
    ...lines,
    ...runs.map((id) => `__r(${id});`),
    `//# sourceMappingURL=/js/${name}.map`,
    '//# debugId=00000000-0000-4000-a000-000000000001',
    '',
  ].join('\n');
  return { name, code, map: { ...generator.toJSON(), debugId: '00000000-0000-4000-a000-000000000001' } };
}

/** Runs scripts in order with a small module runtime; gives what the modules logged, in order. */
function run(codes) {
  const log = [];
  const factories = new Map();
  const done = new Map();
  // One context serves all the scripts, so a module defined by one can be required by another, as
  // the app's module 3 requires the page's 5.
  const context = vm.createContext({
    log: (text) => log.push(text),
    __d: (factory, id, deps) => factories.set(id, { factory, deps }),
    __r: function require(id) {
      if (done.has(id)) return done.get(id);
      const module = { exports: {} };
      // Stored before the factory runs, so a module runs once at most, and a cycle of requires
      // gets the unfinished exports instead of recursing without end.
      done.set(id, module.exports);
      const { factory, deps } = factories.get(id);
      // The arguments follow the factory's `g,r,i,a,m,e,d`: `r`, `i` and `a` are all the same
      // plain require here, and `d` is the list of ids that bodies index, as in `r(d[0])`.
      factory(context, require, require, require, module, module.exports, deps);
      return module.exports;
    },
  });
  for (const code of codes) vm.runInContext(code, context);
  return log;
}

/** Where each mapped word of a file points: its text there and its original place. */
function mapped(file) {
  const lines = file.code.split('\n');
  const found = [];
  // The generated position is left out of the result, so files can be compared although marking or
  // cutting moves their code. The word found there shows whether the map moved along: `function <-
  // /src/entry.js:1:0` would begin with `undefined` if the column still pointed at an added
  // parenthesis.
  new SourceMapConsumer(file.map).eachMapping((m) => {
    const text = lines[m.generatedLine - 1].slice(m.generatedColumn).match(/^\w+/)?.[0];
    found.push(`${text} <- ${m.source}:${m.originalLine}:${m.originalColumn}${m.name ? ` (${m.name})` : ''}`);
  });
  return found;
}

/**
 * Running 0 requires 1 at once, while 2 is required only if `later` is called. Module 5 is defined
 * here, but what requires it is module 3 of the app script.
 */
const page = () =>
  script(
    'page.js',
    [
      { id: 0, source: 'entry', deps: [1, 2], body: 'log("entry");r(d[0]);e.later=function(){return r(d[1])};' },
      { id: 1, source: 'shared', deps: [], body: 'log("shared");' },
      { id: 2, source: 'lazy', deps: [], body: 'log("lazy");' },
      { id: 5, source: 'fromApp', deps: [], body: 'log("fromApp");' },
    ],
    [0],
  );
/**
 * Nothing here runs by itself: the tests add `__r(3);` where they want the app started. No module
 * requires 6.
 */
const app = () =>
  script('app.js', [
    { id: 3, source: 'app', deps: [5, 4], body: 'log("app");i(d[0]);a(d[1]);' },
    { id: 4, source: 'appOnly', deps: [], body: 'log("appOnly");' },
    { id: 6, source: 'unused', deps: [], body: 'log("unused");' },
  ]);

const options = { roots: ['/src/app.js'], partBytes: 1_000_000, publicPath: '/js/' };
/**
 * A marked factory stands in parentheses of its own, `__d((function…}),3,`, which V8 takes as a
 * hint to compile the function at once rather than at its first call.
 */
const factoryMarked = (code, id) => new RegExp(`__d\\(\\(function[^\\n]*\\}\\),${id},`).test(code);

describe('the modules a start runs', () => {
  it('are those the scripts run and the roots reach as they run, not those required from inside a function', () => {
    const [pageOut, appOut] = prepareStart([page(), app()], options);
    // Page: 0, 1 and 5, the last reached only through the other script's root; app: 3 and 4.
    // Modules 2 and 6 stay unmarked.
    expect([pageOut.marked, appOut.marked]).toEqual([3, 2]);
    const [pageCode, appCode] = [pageOut.files[0].code, appOut.files[0].code];
    expect([0, 1, 2, 5].map((id) => factoryMarked(pageCode, id))).toEqual([true, true, false, true]);
    expect([3, 4, 6].map((id) => factoryMarked(appCode, id))).toEqual([true, true, false]);
  });

  it('run as before, and their source maps point where they did', () => {
    const before = [page(), app()];
    const after = prepareStart([page(), app()], options).map((script) => script.files[0]);
    const withApp = (files) => run([...files.map((file) => file.code), '__r(3);']);
    expect(withApp(after)).toEqual(['entry', 'shared', 'app', 'fromApp', 'appOnly']);
    expect(withApp(after)).toEqual(withApp(before));
    expect(after.map(mapped)).toEqual(before.map(mapped));
    // Without `__r(3);` the page's own run reaches 0 and 1 and nothing of the app.
    expect(run([after[0].code])).toEqual(['entry', 'shared']);
  });

  it('need their roots to be in one of the scripts, and the scripts to be of the form known', () => {
    expect(() => prepareStart([page()], options)).toThrow('no script of the start holds /src/app.js');
    const odd = { ...page(), code: `var x = 1;\n${page().code}` };
    expect(() => prepareStart([odd, app()], options)).toThrow('a statement of an unknown form at line 1');
  });
});

describe('a script compiled whole', () => {
  it('begins with the engine’s hint, has no factory marked, and runs and maps as before', () => {
    const before = [page(), app()];
    const [whole, marked] = prepareStart([{ ...page(), whole: true }, app()], options);
    expect(whole.marked).toBe(0);
    expect(whole.files[0].code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(whole.files[0].code).not.toContain('__d((');
    const after = [whole.files[0], marked.files[0]];
    expect(run([...after.map((file) => file.code), '__r(3);'])).toEqual(
      run([...before.map((file) => file.code), '__r(3);']),
    );
    // The hint takes the first line and so pushes the definitions down; the map must have been
    // moved by as much for the words to match.
    expect(after.map(mapped)).toEqual(before.map(mapped));
  });

  it('has the hint at the top of each of its parts', () => {
    // The page's four definitions come to about 300 characters, so a limit of 130 bytes forces
    // more than one part.
    const [cut] = prepareStart([{ ...page(), whole: true, split: true }, app()], { ...options, partBytes: 130 });
    expect(cut.files.length).toBeGreaterThan(1);
    expect(cut.files.map((file) => file.code.split('\n')[0])).toEqual(
      cut.files.map(() => '//# allFunctionsCalledOnLoad'),
    );
    expect(cut.files.flatMap(mapped)).toEqual(mapped(page()));
    expect(run(cut.files.map((file) => file.code))).toEqual(['entry', 'shared']);
  });
});

describe('a page script cut into parts', () => {
  it('runs as the whole did, each part with a map of its own that points where the whole did', () => {
    const whole = page();
    const [cut] = prepareStart([{ ...whole, split: true }, app()], { ...options, partBytes: 130 });
    expect(cut.files.length).toBeGreaterThan(2);
    expect(cut.files.map((file) => file.name)).toEqual(cut.files.map((_file, index) => `page-${index + 1}.js`));
    expect(run(cut.files.map((file) => file.code))).toEqual(['entry', 'shared']);
    // The parts' mappings, joined in order, equal the whole's: none is lost, doubled or moved to
    // another part out of turn.
    expect(cut.files.flatMap(mapped)).toEqual(mapped(whole));
    // Each part names its own source map, and has a debug id of its own.
    const closing = cut.files.map((file) => file.code.trimEnd().split('\n').slice(-2));
    expect(closing.map(([url]) => url)).toEqual(cut.files.map((file) => `//# sourceMappingURL=/js/${file.name}.map`));
    // The id in a part's map must equal the one in its closing comment, and no two parts may share
    // one, or a tool that pairs code and map by debug id could not tell them apart.
    const ids = cut.files.map((file) => file.map.debugId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(closing.map(([, id]) => id)).toEqual(ids.map((id) => `//# debugId=${id}`));
  });

  it('keeps the runs of the script in its last part', () => {
    const [cut] = prepareStart([{ ...page(), split: true }, app()], { ...options, partBytes: 200 });
    // `__r(0)` needs modules 0 and 1 defined already, so it can only follow the parts that define
    // them.
    const withRuns = cut.files.filter((file) => file.code.includes('__r('));
    expect(withRuns.map((file) => file.name)).toEqual([cut.files[cut.files.length - 1].name]);
  });
});

describe('a page script the page may run last', () => {
  // Two page scripts: `shared.js` defines module 7 and `entry.js` runs 0, whose `d[0]` is 7 and
  // `d[1]` is 9. The arguments vary how 0 uses 7 and whether `shared.js` runs anything.
  const pageScripts = (entryBody, sharedRuns = []) => [
    { ...script('shared.js', [{ id: 7, source: 'shared7', deps: [], body: 'log("7");' }], sharedRuns), split: true },
    {
      ...script(
        'entry.js',
        [
          { id: 0, source: 'entry', deps: [7, 9], body: entryBody },
          { id: 9, source: 'async', deps: [], body: '' },
        ],
        [0],
      ),
      split: true,
    },
  ];

  // The last column is the `last` expected of `shared.js`. In the first row 7 is only handed as an
  // id to module 9, never required. In the second a require inside a function already counts,
  // unlike in the marking of factories, where it is ignored.
  it.each([
    ['the others only import its modules', 'e.load=function(){return r(d[1])(d[0],d.paths)};', [], true],
    [
      'another requires one of its modules, even from inside a function',
      'e.later=function(){return r(d[0])};',
      [],
      false,
    ],
    ['another requires one of its modules as it runs', 'r(d[0]);', [], false],
    ['it runs a module itself', '', [7], false],
  ])('is one when %s', (_name, entryBody, sharedRuns, last) => {
    // No app script takes part, so the roots are emptied; the default one would be refused as held
    // by no script.
    const [shared, entry] = prepareStart(pageScripts(entryBody, sharedRuns), { ...options, roots: [] });
    expect([shared.last, entry.last]).toEqual([last, false]);
  });
});

describe('source map mappings', () => {
  it.each([
    ['one line', 'AAAA,SAASA,GAAG'],
    ['lines, empty ones and columns that go back', 'AAAA;;ACDA,OAAOC;AAAA,gBCAAC,EAAE'],
    ['large values', 'ggggBAAAA,+/+/BAAAA'],
  ])('read and written again are the same (%s)', (_name, text) => {
    // Text is compared with text, so the encoder must give back the very same characters,
    // including the `;;` of an empty line.
    expect(encodeMappings(decodeMappings(text))).toBe(text);
  });

  it('are refused when they are not source map text', () => {
    // `!` is no base64 digit, so the segment cannot be read.
    expect(() => decodeMappings('AA!A')).toThrow('not a source map segment');
  });
});
