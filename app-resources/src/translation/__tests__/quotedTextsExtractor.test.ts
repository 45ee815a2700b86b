/*
 * Feeds readQuotedTexts short lines of documentation and compares the key, language and text
 * entries it returns. A predicate over a small set decides which names count as keys, so the cases
 * do not depend on the real tables. The forms that yield texts come first, then those that must
 * yield none.
 */
import { readQuotedTexts } from '../../../scripts/quoted-texts.mjs';

const keys = new Set(['singOut', 'sitUpper', 'Sitting', 'funky', 'days', 'hours', 'okay', 'Male']);
const read = (...lines: string[]) => readQuotedTexts(lines, (name) => keys.has(name));

describe('reading the texts quoted for a key', () => {
  // An unlabelled quote is expected as English unless its letters are Turkish, as in "Çıkış Yap";
  // in the case before that one, the word Turkish ahead of the key decides.
  it.each([
    ['a quote in parentheses', '| 8 | "singOut" ("Logout from Profile") | none |', 'en', 'Logout from Profile'],
    ['a labelled quote', 'the text "singOut" (English "Logout from Profile")', 'en', 'Logout from Profile'],
    ['a quote followed by a remark', '"singOut" (English "Log out"; white on orange)', 'en', 'Log out'],
    ['a quote after "reads"', 'Its row "singOut" reads "Logout from Profile".', 'en', 'Logout from Profile'],
    [
      'Turkish named before the key',
      'in capitals: English "a" "b"; Turkish "singOut" "Profil Kapat".',
      'tr',
      'Profil Kapat',
    ],
    ['Turkish letters', '"singOut" ("Çıkış Yap")', 'tr', 'Çıkış Yap'],
    ['a text on two lines', '"singOut" (two lines, "Logout" and "from Profile")', 'en', 'Logout\nfrom Profile'],
    ['an escaped line break and quote', String.raw`"singOut" ("Log \"out\"\nnow")`, 'en', 'Log "out"\nnow'],
  ])('%s', (_form, line, language, text) => {
    expect(read(line)).toEqual([{ key: 'singOut', language, text }]);
  });

  it('reads both languages of a pair', () => {
    // "TAMAM" has no specially Turkish letter, so its place as second of the pair decides the
    // language. Repeats are kept: two lines give four entries.
    expect(read('"okay" ("OK" / "TAMAM")', 'such as "okay" "OK" and "TAMAM".')).toEqual([
      { key: 'okay', language: 'en', text: 'OK' },
      { key: 'okay', language: 'tr', text: 'TAMAM' },
      { key: 'okay', language: 'en', text: 'OK' },
      { key: 'okay', language: 'tr', text: 'TAMAM' },
    ]);
  });

  it('gives a list of keys the quotes of their list, in order', () => {
    // The slash parts the languages and the commas part the keys, so "Gün" goes to days and "Saat"
    // to hours; entries come out key by key.
    expect(read('"days" and "hours" ("Day", "Hours" / "Gün", "Saat")')).toEqual([
      { key: 'days', language: 'en', text: 'Day' },
      { key: 'days', language: 'tr', text: 'Gün' },
      { key: 'hours', language: 'en', text: 'Hours' },
      { key: 'hours', language: 'tr', text: 'Saat' },
    ]);
  });

  it('reads the English and Turkish columns of a table, for the key cell to their left', () => {
    const table = [
      '| service type | title key | English text | Turkish text |',
      '|---|---|---|---|',
      '| "Sitting" | "singOut" | "Logout from Profile" | "Çıkış Yap" |',
    ];
    // "Sitting" is a known key too, yet both texts must go to the cell under the key heading.
    expect(read(...table)).toEqual([
      { key: 'singOut', language: 'en', text: 'Logout from Profile' },
      { key: 'singOut', language: 'tr', text: 'Çıkış Yap' },
    ]);
  });

  it.each([
    ['a value that is itself a key', 'the buttons "sitUpper" ("Sitting") push the screen'],
    ['an identifier', '"Sitting" "PrimaryBorderedSittingIcon"'],
    ['a list of values', 'when it is not "Male" ("Female", "Other")'],
    ['a remark without a quote', '"singOut" (the last row)'],
  ])('takes no text from %s', (_form, line) => {
    expect(read(line)).toEqual([]);
  });

  it('takes no text from the value column of a label and value table', () => {
    // "funky" is a known key, but neither heading names a language, so its neighbour is no quoted
    // text.
    expect(read('| Label | Value |', '|---|---|', '| "funky" | "Funky" |')).toEqual([]);
  });
});
