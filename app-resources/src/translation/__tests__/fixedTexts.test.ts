/*
 * Compares the owner tables word for word with the texts recorded in `fixedTexts.json`, then
 * checks what must agree between the languages: placeholders, count forms and calendar names. Each
 * recorded entry becomes one case per language it mentions, so a failure names the key and the
 * language. Deliberate departures from the record are kept apart, in `englishTextsAdded` and
 * `mendedEnglish`, and apply to English alone.
 */
import { locales as domainLocales } from '@trovi/common';

import appKeys from '../catalogue/appKeys.json';
import fixedTexts from '../catalogue/fixedTexts.json';
import { locales } from '../locales';
import { ownerTranslationsEn, ownerTranslationsTr } from '../tables';
import type { TextTable } from '../types';
import { mendedEnglish } from '../__fixtures__/mendedTexts';

/**
 * A language left out of an entry is not checked, `null` means its table has no such key, and a
 * string is the exact wording.
 */
type FixedText = { en?: string | null; tr?: string | null; placeholders?: string[] };
const fixed = fixedTexts as Record<string, FixedText>;
const tables: Record<'en' | 'tr', TextTable> = { en: ownerTranslationsEn, tr: ownerTranslationsTr };
// Turkish-only in the documented tables, given English texts because booking screens show them everywhere.
const englishTextsAdded: Record<string, string> = { sitter: 'Trovi Sitter', hotel: 'Hotel' };

/** The count forms beside a key ("key_one", "key_zero"), which word the key for one count. */
const PLURAL_FORM = /_(?:one|zero)$/;

/**
 * Sorted because the two languages may order their words differently; a name used twice is listed
 * twice. "{{name}} has {{count}} walks" gives `count`, `name`.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('texts whose wording is fixed', () => {
  // The filter asks whether the language is present, not whether it has a text, so a `null` still
  // becomes a case.
  const cases = Object.entries(fixed).flatMap(([key, entry]) =>
    (['en', 'tr'] as const)
      .filter((language) => language in entry)
      .map((language) => [key, language, entry[language]] as const),
  );

  it.each(cases)('%s (%s)', (key, language, text) => {
    if (text === null) {
      // A key recorded as `null` must be absent, except that `sitter` and `hotel` must have their
      // added English text.
      const expected = language === 'en' && key in englishTextsAdded ? englishTextsAdded[key] : undefined;
      expect(tables[language][key]).toBe(expected);
    } else {
      expect(tables[language][key]).toBe(language === 'en' ? (mendedEnglish[key] ?? text) : text);
    }
  });

  it('covers the four documented tables and the picker tables', () => {
    // The sum, 86, is a lower bound, so recording further texts does not break the test.
    expect(Object.keys(fixed).length).toBeGreaterThanOrEqual(16 + 26 + 41 + 3);
  });
});

describe('placeholders', () => {
  const withPlaceholders = Object.entries(fixed).filter(([, entry]) => entry.placeholders);

  it.each(withPlaceholders)('%s has the same placeholders in both languages', (key, entry) => {
    // The recorded list is copied before sorting, as `sort` works in place and would reorder the
    // data the other tests read.
    expect(placeholdersOf(ownerTranslationsEn[key])).toEqual([...(entry.placeholders ?? [])].sort());
    expect(placeholdersOf(ownerTranslationsTr[key])).toEqual([...(entry.placeholders ?? [])].sort());
  });

  const ownKeys = new Set(appKeys.keys);

  it('only those 26 keys of the documented tables carry placeholders, with 18 names between them', () => {
    // Count forms are left out because they repeat the placeholders of their key, and the app's
    // own keys because the total of 26 is for documented texts.
    const carrying = (table: TextTable) =>
      Object.keys(table)
        .filter((key) => !PLURAL_FORM.test(key) && !ownKeys.has(key) && placeholdersOf(table[key]).length > 0)
        .sort();
    const expected = withPlaceholders.map(([key]) => key).sort();
    expect(expected).toHaveLength(26);
    expect(carrying(ownerTranslationsEn)).toEqual(expected);
    expect(carrying(ownerTranslationsTr)).toEqual(expected);
    // Several keys use the same names, so 26 keys come down to 18 distinct ones.
    expect(new Set(withPlaceholders.flatMap(([, entry]) => entry.placeholders ?? [])).size).toBe(18);
  });

  it.each(appKeys.keys)("the app's own %s has the same placeholders in both languages", (key) => {
    // No list is recorded for the app's own keys, so the two languages are held against each
    // other.
    expect(placeholdersOf(ownerTranslationsTr[key])).toEqual(placeholdersOf(ownerTranslationsEn[key]));
  });
});

describe('count forms', () => {
  const forms = Object.keys(ownerTranslationsEn).filter((key) => PLURAL_FORM.test(key));

  it.each(forms)('%s stands beside its key, in both languages, with the key’s placeholders', (form) => {
    // Dropping the ending gives the key the form belongs to: "key_one" becomes "key".
    const key = form.replace(PLURAL_FORM, '');
    for (const table of [ownerTranslationsEn, ownerTranslationsTr]) {
      expect(table[key]).toBeDefined();
      // A form missing from the Turkish table fails here too, since `placeholdersOf` throws on an
      // undefined text.
      expect(placeholdersOf(table[form])).toEqual(placeholdersOf(table[key]));
    }
  });
});

describe('texts fixed elsewhere', () => {
  // Texts the documentation describes in prose rather than quoting beside their key.
  it.each([
    ['1 Week', '1 Week', '1 Hafta'],
    ['2 Week', '2 Weeks', '2 Hafta'],
    ['3 Week', '3 Weeks', '3 Hafta'],
    ['4 Week', '4 Weeks', '4 Hafta'],
    ['total', 'Total :', 'Toplam :'],
    ['emptyText', ' ', '  '],
  ])('%s', (key, english, turkish) => {
    // `emptyText` is one blank in English and two in Turkish, so trimming the tables would break
    // this case.
    expect([ownerTranslationsEn[key], ownerTranslationsTr[key]]).toEqual([english, turkish]);
  });

  it.each(['walkerProfileText2', 'walkerProfileText3'])('%s begins with a blank in both languages', (key) => {
    // The pattern wants exactly one blank: the second character must not be white space.
    expect(ownerTranslationsEn[key]).toMatch(/^ \S/);
    expect(ownerTranslationsTr[key]).toMatch(/^ \S/);
  });

  it('"walkingHours" followed by a time reads with one blank between', () => {
    // The blank belongs to the text itself, so the time is appended with nothing between.
    expect(`${ownerTranslationsEn.walkingHours}14:30`).toBe('Walking Hours: 14:30');
  });

  it('the status texts break lines where the screens expect', () => {
    expect(ownerTranslationsEn.waitingMatch.split('\n')).toHaveLength(2);
    expect(ownerTranslationsTr.waitingMatch.split('\n')).toHaveLength(2);
    expect(ownerTranslationsEn.matchingCompleted.split('\n')).toHaveLength(2);
    // The Turkish text stays on one line where the English has two.
    expect(ownerTranslationsTr.matchingCompleted.split('\n')).toHaveLength(1);
  });
});

describe('calendar texts', () => {
  it('take the Turkish set from the domain package, which keeps the one copy of it', () => {
    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(locales.tr).toBe(domainLocales.tr);
  });

  it('are Sunday-first with short days in capitals', () => {
    // Index 0 is Sunday, the same numbering as `Date.getDay()`.
    expect(locales.tr.dayNames[0]).toBe('Pazar');
    expect(locales.en.dayNames[0]).toBe('Sunday');
    expect(locales.tr.dayNamesShort).toEqual(['PAZ', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT']);
    expect(locales.en.dayNamesShort).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
  });

  it('name twelve months from January and the word for today', () => {
    expect(locales.tr.monthNames).toEqual([
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ]);
    expect(locales.tr.monthNamesShort).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    expect(locales.en.monthNames[0]).toBe('January');
    expect(locales.en.monthNames[11]).toBe('December');
    expect(locales.en.monthNamesShort).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect([locales.tr.today, locales.en.today]).toEqual(['Bugün', 'Today']);
  });
});
