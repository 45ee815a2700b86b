// Finds the texts that the documentation quotes for a text key, in prose and in tables, so that
// the tables can be held to the exact wording the documents give.
//
// Prose forms, for a quoted key K (T an English text, Ü a Turkish one):
//   K ("T")   K (English "T")   K (English: "T")   K (in English "T")   K (text "T")   K (Turkish "Ü")
//   K ("T"; a remark)   K ("T" / "Ü")   K (English "T", Turkish "Ü")   K ("T", "Ü")
//   K (two lines, "T" and "T")   K (`placeholder`; English "T")
//   K reads "T"   K: "T"   K "T"   each of the last three optionally followed by and "Ü"
//   K1, K2 and K3 ("T1", "T2", "T3" / "Ü1", "Ü2", "Ü3")
// A parenthesis that lists quotes in any other way lists values, not texts ("Male" ("Female",
// "Other")), and a quote that is itself a key or an identifier names a value ("sitUpper"
// ("Sitting"), "Planned" "PrimaryPlannedIcon3").
// Tables: a cell that is a quoted key takes the single-quote cells to its right whose header names
// English or Turkish, up to the next key cell; a Label and Value table holds no texts.
// An unlabelled quote is in the language that the clause before the key names ("...; Turkish
// "rateServicesUpper" "Hizmeti Puanla""), else Turkish when it has a letter of Turkish only, else
// English.

const QUOTE = /"((?:[^"\\]|\\.)*)"/g;
const TURKISH_LETTER = /[çğıİöşüÇĞÖŞÜ]/;
const IDENTIFIER = /^[A-Za-z]*[a-z][A-Z][A-Za-z0-9]*$/;

// The documents write a line break as \n and a quote inside a text as \".
const decode = (raw) => raw.replace(/\\(["\\n])/g, (_, c) => (c === 'n' ? '\n' : c));

const quotesOf = (text) =>
  [...text.matchAll(QUOTE)].map((m) => ({ text: decode(m[1]), start: m.index, end: m.index + m[0].length }));

const LABEL = { English: 'en', Turkish: 'tr' };
const otherLanguage = (language) => (language === 'en' ? 'tr' : 'en');

function clauseLanguage(before) {
  const unquoted = before.replace(QUOTE, (m) => ' '.repeat(m.length));
  const clause = unquoted.split(/[.;]\s|[|(]/).pop();
  const named = [...clause.matchAll(/\b(English|Turkish)\b(?! phone)/g)].pop();
  return named ? LABEL[named[1]] : undefined;
}

const guessLanguage = (line, at, text) =>
  clauseLanguage(line.slice(0, at)) ?? (TURKISH_LETTER.test(text) ? 'tr' : 'en');

// The parenthesis after a key: its quotes, and its wording with § in place of each quote.
function parenthesisAfter(line, from) {
  if (!line.startsWith(' (', from)) return null;
  const quotes = [];
  let skeleton = '';
  const base = from + 2;
  let at = base;
  for (const quote of quotesOf(line.slice(base))) {
    const before = line.slice(at, base + quote.start);
    if (before.includes(')')) break;
    skeleton += `${before}§`;
    quotes.push(quote.text);
    at = base + quote.end;
  }
  const close = line.indexOf(')', at);
  if (close < 0) return null;
  return { quotes, skeleton: skeleton + line.slice(at, close) };
}

// Parenthesis forms, written over the wording with § for a quote.
const LABELLED = /^(?:(?:in )?(English|Turkish):? |text )?§(?:[;,] [^§]*)?$/;
const PAIR = /^§ \/ §$|^English:? §[;,] Turkish:? §$/;
const TWO_LINES = /^two lines[,:] § (?:and|over|\/) §$/;
const AFTER_PLACEHOLDERS = /^`[^`]+`(?:, `[^`]+`)*; (English|Turkish):? §$/;

function parenthesisTexts(paren, guess) {
  const { quotes, skeleton } = paren;
  const labelled = LABELLED.exec(skeleton) ?? AFTER_PLACEHOLDERS.exec(skeleton);
  if (labelled) return [[labelled[1] ? LABEL[labelled[1]] : guess(quotes[0]), quotes[0]]];
  if (PAIR.test(skeleton))
    return [
      ['en', quotes[0]],
      ['tr', quotes[1]],
    ];
  if (TWO_LINES.test(skeleton)) return [['en', quotes.join('\n')]];
  const [english, turkish] = quotes;
  if (skeleton === '§, §' && TURKISH_LETTER.test(turkish) && !TURKISH_LETTER.test(english)) {
    return [
      ['en', english],
      ['tr', turkish],
    ];
  }
  return [];
}

// "days", "hours" and "seconds" ("Day", "Hours", "Min" / "Gün", "Saat", "Dk"): the keys before
// the parenthesis take its quotes in order, one list per language.
function listTexts(quotes, i, paren, isKey) {
  const lists = /^(?:English:? )?(§(?:, §)+)(?: \/ (§(?:, §)+))?$/.exec(paren.skeleton);
  if (!lists) return [];
  const size = lists[1].split('§').length - 1;
  const keys = quotes.slice(i - size + 1, i + 1);
  const joined = keys.every(
    (key, k) => isKey(key.text) && (k === 0 || /^(?:, | and | or |, and )$/.test(keys[k - 1].gapTo(key))),
  );
  if (keys.length !== size || !joined) return [];
  if (lists[2] && lists[2].split('§').length - 1 !== size) return [];
  return keys.flatMap((key, k) => [
    { key: key.text, language: 'en', text: paren.quotes[k] },
    ...(lists[2] ? [{ key: key.text, language: 'tr', text: paren.quotes[size + k] }] : []),
  ]);
}

function proseTexts(line, isKey) {
  const found = [];
  const quotes = quotesOf(line).map((quote) => ({ ...quote, gapTo: (next) => line.slice(quote.end, next.start) }));
  const namesValue = (text) => isKey(text) || IDENTIFIER.test(text);
  quotes.forEach((key, i) => {
    if (!isKey(key.text)) return;
    const guess = (text) => guessLanguage(line, key.start, text);
    const add = (language, text) => {
      if (!namesValue(text)) found.push({ key: key.text, language, text });
    };
    const paren = parenthesisAfter(line, key.end);
    if (paren) {
      // Inside a parenthesis a key may read as itself ("Sunny" (English "Sunny")).
      const entries = [
        ...parenthesisTexts(paren, guess).map(([language, text]) => ({ key: key.text, language, text })),
        ...listTexts(quotes, i, paren, isKey),
      ];
      found.push(...entries.filter((entry) => entry.text === entry.key || !namesValue(entry.text)));
      return;
    }
    const [first, second] = [quotes[i + 1], quotes[i + 2]];
    if (!first || ![' reads ', ': ', ' '].includes(key.gapTo(first)) || namesValue(first.text)) return;
    const language = guess(first.text);
    add(language, first.text);
    if (second && first.gapTo(second) === ' and ') add(otherLanguage(language), second.text);
  });
  return found;
}

const cellsOf = (line) =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
const soleQuote = (cell) => {
  const quotes = quotesOf(cell);
  return quotes.length === 1 && quotes[0].start === 0 && quotes[0].end === cell.length ? quotes[0].text : undefined;
};
const keyOfCell = (cell, isKey) => {
  const [quote] = quotesOf(cell);
  const rest = quote && quote.start === 0 ? cell.slice(quote.end) : null;
  return rest !== null && (rest === '' || rest.startsWith(' (')) && isKey(quote.text) ? quote.text : undefined;
};

function tableTexts(lines, i, isKey) {
  const found = [];
  const header = cellsOf(lines[i]).map((cell) => cell.toLowerCase());
  const languages = header.map((name) => (/english/.test(name) ? 'en' : /turkish/.test(name) ? 'tr' : undefined));
  if (!languages.some(Boolean)) return found;
  for (let j = i + 2; j < lines.length && lines[j].startsWith('|'); j += 1) {
    let key;
    cellsOf(lines[j]).forEach((cell, column) => {
      // A text column can hold a text that is also a key ("Walker" for "Walker").
      const text = languages[column] ? soleQuote(cell) : undefined;
      if (key && text !== undefined) found.push({ key, language: languages[column], text });
      else key = keyOfCell(cell, isKey) ?? key;
    });
  }
  return found;
}

const isTableStart = (lines, i) => lines[i].startsWith('|') && /^\|\s*-/.test(lines[i + 1] ?? '');

/** Every key, language and text that the lines quote, in the order met. */
export function readQuotedTexts(lines, isKey) {
  const found = [];
  lines.forEach((line, i) => {
    found.push(...proseTexts(line, isKey));
    if (isTableStart(lines, i)) found.push(...tableTexts(lines, i, isKey));
  });
  return found;
}
