// Writes the catalogue of text keys, the texts whose exact wording is fixed and every text that
// the documentation quotes for a key, read from the product's documentation (markdown), so that
// the tests can hold the tables to them.
//
//   node app-resources/scripts/generate-text-catalogue.mjs <document.md> [more.md ...]
//
// Pass every document: a key's quoted text may stand in any of them. The key catalogue is the block
// of bullet lines that starts at "Keys formed by rule:"; each line names a family, its size and its
// keys, a key optionally marked "(English only)" or "(Turkish only)". Fixed texts come from every
// table whose header names a Key (or Code) column and English and Turkish text columns. Quoted
// texts are read as quoted-texts.mjs describes; two documents that quote different texts for one
// key and language stop the run. The output is committed; run this again only when the
// documentation changes.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { readQuotedTexts } from './quoted-texts.mjs';

const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'translation', 'catalogue');
const FILLER = 'placeholder filler text';

const fail = (message) => {
  console.error(message);
  process.exit(1);
};

const quotedKeys = (text) =>
  [...text.matchAll(/"([^"]*)"(?: \((English|Turkish) only\))?/g)].map(([, key, only]) => ({
    key,
    only: only === 'English' ? 'en' : only === 'Turkish' ? 'tr' : undefined,
  }));

function readCatalogue(lines) {
  const start = lines.findIndex((line) => line.trim() === 'Keys formed by rule:');
  if (start < 0) return null;
  const families = [];
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('**')) break;
    const match = /^(?:- )?(.+?) \((\d+) keys\)[^:]*: (".*)$/.exec(line.trim());
    if (!match) continue;
    const [, label, size, list] = match;
    const name = label
      .replace(/ \(Part [\d.]+\)/g, '')
      .replace(/`/g, '')
      .trim();
    const keys = quotedKeys(list);
    if (keys.length !== Number(size)) fail(`${name}: ${keys.length} keys listed, ${size} announced`);
    families.push({ name, keys });
  }
  return families;
}

function parseCell(cell) {
  const text = cell.trim();
  if (text === 'none') return null;
  if (text === FILLER) return undefined;
  if (text.startsWith('"')) return JSON.parse(text);
  return text;
}

const column = (header, ...names) => header.findIndex((cell) => names.includes(cell));

// Tables whose header names a key (or code) column and English and Turkish text columns.
function readFixedTexts(lines, fixed) {
  for (let i = 0; i < lines.length; i += 1) {
    const header = lines[i].split('|').map((cell) => cell.trim().toLowerCase());
    const keyColumn = column(header, 'key', 'code');
    const enColumn = column(header, 'english', 'english text');
    const trColumn = column(header, 'turkish', 'turkish text');
    if (keyColumn < 0 || enColumn < 0 || trColumn < 0) continue;
    const placeholderColumn = header.indexOf('placeholders');
    for (let j = i + 2; j < lines.length && lines[j].startsWith('|'); j += 1) {
      const cells = lines[j].split('|');
      const keyMatch = /^"([^"]*)"/.exec(cells[keyColumn].trim());
      if (!keyMatch) continue;
      const key = keyMatch[1];
      const entry = {};
      const en = parseCell(cells[enColumn]);
      const tr = parseCell(cells[trColumn]);
      if (en !== undefined) entry.en = en;
      if (tr !== undefined) entry.tr = tr;
      if (placeholderColumn >= 0) {
        entry.placeholders = [...cells[placeholderColumn].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
      }
      const earlier = fixed[key];
      if (earlier) {
        for (const field of ['en', 'tr']) {
          if (field in earlier && field in entry && earlier[field] !== entry[field]) {
            fail(`"${key}" has two different ${field} texts: ${earlier[field]} / ${entry[field]}`);
          }
        }
      }
      fixed[key] = { ...earlier, ...entry };
    }
  }
}

const documents = process.argv.slice(2);
if (!documents.length) fail('usage: generate-text-catalogue.mjs <document.md> [more.md ...]');

let families = null;
const fixedTexts = {};
const documentLines = documents.map((document) => readFileSync(document, 'utf8').split('\n'));
for (const lines of documentLines) {
  families ??= readCatalogue(lines);
  readFixedTexts(lines, fixedTexts);
}
if (!families) fail('no key catalogue found');

const all = families.flatMap((family) => family.keys.map((entry) => entry.key));
const duplicates = all.filter((key, index) => all.indexOf(key) !== index);
if (duplicates.length) fail(`keys listed twice: ${duplicates.join(', ')}`);
const unknown = Object.keys(fixedTexts).filter((key) => !all.includes(key));
if (unknown.length) fail(`fixed texts of keys outside the catalogue: ${unknown.join(', ')}`);

const catalogued = new Set(all);
const quotedTexts = {};
for (const lines of documentLines) {
  for (const { key, language, text } of readQuotedTexts(lines, (name) => catalogued.has(name))) {
    const entry = (quotedTexts[key] ??= {});
    if (language in entry && entry[language] !== text) {
      fail(
        `"${key}" is quoted with two ${language} texts: ${JSON.stringify(entry[language])} / ${JSON.stringify(text)}`,
      );
    }
    entry[language] = text;
  }
}
const sortedByKey = (record) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));

const catalogue = {
  families: families.map(({ name, keys }) => ({ name, keys: keys.map((entry) => entry.key) })),
  englishOnly: families.flatMap((f) => f.keys.filter((entry) => entry.only === 'en').map((entry) => entry.key)),
  turkishOnly: families.flatMap((f) => f.keys.filter((entry) => entry.only === 'tr').map((entry) => entry.key)),
};

async function writeJson(name, value) {
  const file = path.join(OUT_DIR, name);
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  writeFileSync(file, await prettier.format(JSON.stringify(value), options));
}

mkdirSync(OUT_DIR, { recursive: true });
await writeJson('keys.json', catalogue);
await writeJson('fixedTexts.json', fixedTexts);
await writeJson('quotedTexts.json', sortedByKey(quotedTexts));
console.log(
  `${all.length} keys in ${families.length} families; ${Object.keys(fixedTexts).length} fixed texts; ` +
    `quoted texts of ${Object.keys(quotedTexts).length} keys.`,
);
