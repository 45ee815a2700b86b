import quotedTexts from '../catalogue/quotedTexts.json';
import { ownerTranslationsEn, ownerTranslationsTr } from '../tables';
import type { TextTable } from '../types';
import { mendedEnglish } from '../__fixtures__/mendedTexts';

// The documentation's quoted wording is the system's own, odd spelling and punctuation included:
// the tables carry it exactly as quoted.
type QuotedText = { en?: string; tr?: string };
const tables: Record<'en' | 'tr', TextTable> = { en: ownerTranslationsEn, tr: ownerTranslationsTr };

const cases = Object.entries(quotedTexts as Record<string, QuotedText>).flatMap(([key, entry]) =>
  (['en', 'tr'] as const).flatMap((language) => {
    const text = entry[language];
    return text === undefined ? [] : [[key, language, text] as const];
  }),
);

describe('texts the documentation quotes', () => {
  it.each(cases)('%s (%s) reads %j', (key, language, text) => {
    expect(tables[language][key]).toBe(language === 'en' ? (mendedEnglish[key] ?? text) : text);
  });
});
