// The web's style sheets turn each style of `StyleSheet.create` into CSS classes at once, and put
// their rules into the page's style sheet: every module that runs pays for every style it
// declares, drawn or not, and a start runs hundreds of them. Metro bundles a copy of the
// library's StyleSheet module instead that does this for a style when it is first drawn. The
// classes and rules of a drawn style are the same: only when they are made differs. The build
// stops if a new version of the library no longer has the code this copy changes.
const fs = require('node:fs');
const path = require('node:path');

const { writeGenerated } = require('./generatedFile');

/** The library's StyleSheet module, as the web build resolves it. */
const STYLE_SHEET = 'react-native-web/dist/exports/StyleSheet/index.js';

/** Each change: the code as the library has it, exactly once, and what the copy has instead. */
const CHANGES = [
  {
    what: 'the record of compiled styles',
    from: 'var staticStyleMap = new WeakMap();',
    to: [
      'var staticStyleMap = new WeakMap();',
      '// Styles declared with `create` and not drawn yet: compiled when first drawn.',
      'var declaredStyles = new WeakSet();',
    ].join('\n'),
  },
  {
    what: 'the lookup of a drawn style',
    from: ['      var compiledStyle = staticStyleMap.get(style);', '      if (compiledStyle != null) {'].join('\n'),
    to: [
      '      var compiledStyle = staticStyleMap.get(style);',
      '      if (compiledStyle == null && declaredStyles.has(style)) {',
      '        declaredStyles.delete(style);',
      '        compiledStyle = compileAndInsertAtomic(style);',
      '        staticStyleMap.set(style, compiledStyle);',
      '      }',
      '      if (compiledStyle != null) {',
    ].join('\n'),
  },
  {
    what: 'the compiling of a declared style',
    from: [
      '        compiledStyles = compileAndInsertAtomic(styleObj);',
      '      }',
      '      staticStyleMap.set(styleObj, compiledStyles);',
    ].join('\n'),
    to: [
      '        declaredStyles.add(styleObj);',
      '        return;',
      '      }',
      '      staticStyleMap.set(styleObj, compiledStyles);',
    ].join('\n'),
  },
];

/** `import … from './x'` or `'../x'`: the copy lives elsewhere, and names the library's files from there. */
const RELATIVE_IMPORT = /^(import [^;]*? from )(['"])(\.{1,2}\/[^'"]+)\2;$/gm;

/** The library's module `source`, read at `original`, as a copy at `copy` whose styles are compiled when first drawn. */
function lazyStyleSheetSource(source, original, copy) {
  let changed = source;
  for (const { what, from, to } of CHANGES) {
    const count = changed.split(from).length - 1;
    if (count !== 1) {
      throw new Error(`${STYLE_SHEET} no longer has ${what} as this build knows it; update metro/lazyStyleSheet.js`);
    }
    changed = changed.replace(from, () => to);
  }
  const imports = changed.replace(RELATIVE_IMPORT, (whole, head, quote, request) => {
    let moved = path
      .relative(path.dirname(copy), path.resolve(path.dirname(original), request))
      .split(path.sep)
      .join('/');
    if (!moved.startsWith('.')) moved = `./${moved}`;
    return `${head}${quote}${moved}${quote};`;
  });
  return `// Written by metro/lazyStyleSheet.js from ${STYLE_SHEET}: do not edit.\n${imports}`;
}

/** Writes the copy beside the build's other generated files; gives the library's path and the copy's. */
function writeLazyStyleSheet(appDir) {
  const original = require.resolve(STYLE_SHEET, { paths: [appDir] });
  const copy = path.join(appDir, '.expo', 'lazy-style-sheet', 'StyleSheet.js');
  const source = lazyStyleSheetSource(fs.readFileSync(original, 'utf8'), original, copy);
  writeGenerated(copy, source);
  return { original, copy };
}

module.exports = { lazyStyleSheetSource, writeLazyStyleSheet };
