// The web build's scripts made quicker to start: compiled on the browser's worker threads, in
// parallel, rather than on the page's main thread as the start first runs each function.
//
// The browser compiles a script on a worker as it arrives, but only its outer level: each
// function is compiled on the main thread when it is first called, which for the modules of a
// start adds up to a good part of its time. Three changes move that work:
// - The scripts a start runs nearly all of (the page's own, the app's) begin with the engine's
//   hint that all their functions are called on load, so that it compiles them with the script.
// - In a script of which a start runs a small part (the later screens'), the factories of the
//   modules it runs are put in parentheses, which the engine takes as the sign of a function
//   run at once and compiles with the script.
// - The page's own scripts, waited for before anything runs, are cut into parts of a few hundred
//   kilobytes, each compiled on a worker of its own; they still run in order. A module script is
//   a list of module definitions, so a cut between two of them changes nothing of what it does.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const acorn = require('acorn');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's `mappings`, per line (from 0), as segments of absolute values. */
function decodeMappings(text) {
  const previous = [0, 0, 0, 0, 0];
  return text.split(';').map((line) => {
    previous[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map segment: ${segment}`);
        value += (digit & 31) * 2 ** shift;
        shift += 5;
        if ((digit & 32) === 0) {
          values.push(value % 2 ? -(value - 1) / 2 : value / 2);
          value = 0;
          shift = 0;
        }
      }
      if (shift !== 0 || ![1, 4, 5].includes(values.length)) throw new Error(`not a source map segment: ${segment}`);
      return values.map((delta, field) => (previous[field] += delta));
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[rest > 0 ? digit + 32 : digit];
  } while (rest > 0);
  return text;
}

/** Segments of absolute values, per line, as a source map's `mappings`. */
function encodeMappings(lines) {
  const previous = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      previous[0] = 0;
      return segments
        .map((values) =>
          values
            .map((value, field) => {
              const text = encodeValue(value - previous[field]);
              previous[field] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * A module's dependencies by their place in its map: a list, or, for a module that loads other
 * scripts, an object that also names their paths. None when the map has another form.
 */
function dependencyIds(node) {
  if (node?.type === 'ArrayExpression')
    return new Map(node.elements.map((element, index) => [String(index), element?.value]));
  if (node?.type !== 'ObjectExpression') return undefined;
  const ids = new Map();
  for (const property of node.properties) {
    const key = property.key?.type === 'Literal' ? String(property.key.value) : property.key?.name;
    if (property.value.type === 'Literal') ids.set(key, property.value.value);
  }
  return ids;
}

/**
 * The modules a factory requires: `onRun` as it runs, `anywhere` also from inside its own
 * functions (which run later or never). An import of a module is no require: it loads the
 * module's script first where it has one, and is passed the module rather than called with it.
 */
function requiresOf(factory, dependencies) {
  // The factory's parameters: (global, require, importDefault, importAll, module, exports, map).
  const params = factory.params.map((param) => param.name);
  const requires = new Set(params.slice(1, 4));
  const map = params[6];
  const found = { onRun: [], anywhere: [] };
  const visit = (node, nested) => {
    if (!node || typeof node.type !== 'string') return;
    const inner = nested || /Function|Class/.test(node.type);
    const [argument] = node.type === 'CallExpression' ? node.arguments : [];
    if (
      node.callee?.type === 'Identifier' &&
      requires.has(node.callee.name) &&
      argument?.type === 'MemberExpression' &&
      argument.object.type === 'Identifier' &&
      argument.object.name === map &&
      argument.property.type === 'Literal'
    ) {
      const id = dependencies.get(String(argument.property.value));
      if (id !== undefined) {
        found.anywhere.push(id);
        if (!inner) found.onRun.push(id);
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc') continue;
      if (Array.isArray(value)) value.forEach((child) => visit(child, inner));
      else if (value && typeof value === 'object') visit(value, inner);
    }
  };
  factory.body.body.forEach((statement) => visit(statement, false));
  return found;
}

/**
 * What a script of the build holds: the modules it defines (`__d(factory, id, dependencies)`),
 * each with its statement and the modules it requires (see `requiresOf`), and the modules it
 * runs (`__r(id)`).
 * Throws on a statement of another form: the script would not be what this file knows.
 */
function readScript(code) {
  const program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  const modules = [];
  const runs = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const callee = call?.type === 'CallExpression' && call.callee.type === 'Identifier' ? call.callee.name : undefined;
    const [first, id, map] = call?.arguments ?? [];
    if (callee === '__r' && first?.type === 'Literal') {
      runs.push(first.value);
      continue;
    }
    const dependencies = dependencyIds(map);
    if (callee !== '__d' || first?.type !== 'FunctionExpression' || id?.type !== 'Literal' || !dependencies) {
      throw new Error(`a statement of an unknown form at line ${statement.loc.start.line}`);
    }
    modules.push({ id: id.value, statement, factory: first, requires: requiresOf(first, dependencies) });
  }
  return { modules, runs };
}

/** The source of each module of a script, by its source map: the first source its factory maps to. */
function moduleSources(modules, lines, sources) {
  const found = new Map();
  for (const { id, factory } of modules) {
    const { start, end } = factory.loc;
    search: for (let line = start.line; line <= end.line; line += 1) {
      for (const [column, source] of lines[line - 1] ?? []) {
        if (source === undefined) continue;
        if ((line > start.line || column >= start.column) && (line < end.line || column < end.column)) {
          found.set(id, sources[source]);
          break search;
        }
      }
    }
  }
  return found;
}

/** A script's closing comments, which name its source map and debug id. */
const CLOSING = /^(\/\/# (sourceMappingURL|debugId)=.*)?$/;

/** A debug id of its own for a part of a script, made from the script's. */
function partDebugId(debugId, index) {
  const hex = createHash('sha256').update(`${debugId}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The engine's hint, at the top of a script, that all its functions are called as it loads. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * Prepares the scripts of a start: `scripts` are `{ name, code, map, whole, split }`, in the
 * order the page loads them; `whole` for those compiled whole, `split` for the page's own, to
 * cut into parts of about `partBytes`. `roots` are sources (as the source maps name them) whose
 * modules a start runs beside the ones the scripts run themselves: in the other scripts, each
 * module they reach as they run gets its factory compiled with its script. Gives, per script,
 * its files as `{ name, code, map }` (one, or its parts in order), how many of its factories were
 * marked, and for the page's own whether it may run `last`. Throws when a root is in none of the
 * scripts.
 */
function prepareStart(scripts, { roots, partBytes, publicPath }) {
  const read = scripts.map((script) => {
    const { modules, runs } = readScript(script.code);
    const lines = decodeMappings(script.map.mappings);
    return { ...script, modules, runs, lines, sources: moduleSources(modules, lines, script.map.sources) };
  });
  const byId = new Map(read.flatMap((script) => script.modules.map((module) => [module.id, module])));
  const pending = read.flatMap((script) => script.runs);
  for (const root of roots) {
    const ids = read.flatMap((script) => [...script.sources].filter(([, source]) => source === root).map(([id]) => id));
    if (ids.length === 0) throw new Error(`no script of the start holds ${root}`);
    pending.push(...ids);
  }
  const reached = new Set();
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id) || !byId.has(id)) continue;
    reached.add(id);
    pending.push(...byId.get(id).requires.onRun);
  }
  // Of the page's own scripts, those whose modules another of them requires, anywhere in its code.
  const pageScripts = read.filter((script) => script.split);
  const scriptOf = new Map(pageScripts.flatMap((script) => script.modules.map((module) => [module.id, script])));
  const required = new Set(
    pageScripts.flatMap((script) =>
      script.modules.flatMap((module) =>
        module.requires.anywhere.map((id) => scriptOf.get(id)).filter((owner) => owner && owner !== script),
      ),
    ),
  );
  return read.map((script) => {
    const marked = script.whole ? [] : script.modules.filter((module) => reached.has(module.id));
    const { code, lines } = markFactories(script.code, script.lines, marked);
    const files = script.split
      ? splitScript(script, code, lines, { partBytes, publicPath })
      : [{ name: script.name, code, lines, debugId: script.map.debugId }];
    return {
      name: script.name,
      // Runs no module, and none of the page's other scripts requires one of its modules: the
      // page may run it after them, once they have started (what imports one of its modules
      // then waits until the page has run all its scripts).
      last: script.split && script.runs.length === 0 && !required.has(script),
      files: files.map((file) => {
        // The hint takes a line of its own above the script's first.
        const [hint, above] = script.whole ? [`${COMPILE_ALL}\n`, [[]]] : ['', []];
        const mappings = encodeMappings([...above, ...file.lines]);
        return { name: file.name, code: hint + file.code, map: { ...script.map, mappings, debugId: file.debugId } };
      }),
      marked: marked.length,
    };
  });
}

/** The script with the factories of `modules` in parentheses, and its mappings moved to match. */
function markFactories(code, lines, modules) {
  const edits = modules.flatMap(({ factory }) => [
    { offset: factory.start, text: '(', ...factory.loc.start },
    { offset: factory.end, text: ')', ...factory.loc.end },
  ]);
  let marked = code;
  for (const edit of [...edits].sort((a, b) => b.offset - a.offset)) {
    marked = marked.slice(0, edit.offset) + edit.text + marked.slice(edit.offset);
  }
  const moved = lines.map((segments, index) => {
    const columns = edits.filter((edit) => edit.line === index + 1).map((edit) => edit.column);
    if (columns.length === 0) return segments;
    return segments.map(([column, ...rest]) => [column + columns.filter((at) => at <= column).length, ...rest]);
  });
  return { code: marked, lines: moved };
}

/**
 * The parts of a script, cut between two module definitions that each start a line, in order,
 * each with the lines of its own source map and a debug id of its own. The marks of factories
 * add no line, so the script's modules as read still tell where each line begins.
 */
function splitScript({ name: scriptName, modules, map }, code, lines, { partBytes, publicPath }) {
  const text = code.split('\n');
  while (text.length > 0 && CLOSING.test(text[text.length - 1])) text.pop();
  const count = Math.max(1, Math.ceil(Buffer.byteLength(code) / partBytes));
  const size = code.length / count;
  const cuts = [];
  for (const { statement } of modules.slice(1)) {
    if (cuts.length === count - 1) break;
    if (statement.loc.start.column === 0 && statement.start >= size * (cuts.length + 1)) {
      cuts.push(statement.loc.start.line);
    }
  }
  const bounds = [1, ...cuts, text.length + 1];
  const { debugId } = map;
  return bounds.slice(0, -1).map((first, index) => {
    const name = scriptName.replace(/\.js$/, `-${index + 1}.js`);
    const partId = debugId ? partDebugId(debugId, index) : undefined;
    const comments = [`//# sourceMappingURL=${publicPath}${name}.map`, ...(partId ? [`//# debugId=${partId}`] : [])];
    const body = text.slice(first - 1, bounds[index + 1] - 1);
    const partLines = lines.slice(first - 1, bounds[index + 1] - 1);
    return { name, code: `${[...body, ...comments].join('\n')}\n`, lines: partLines, debugId: partId };
  });
}

module.exports = { decodeMappings, encodeMappings, prepareStart };
