/*
 * Holds the owner's English and Turkish tables to the key catalogue, so that a key added to or
 * dropped from one side alone fails. The expected keys of a language are the catalogued ones, less
 * those marked for the other language, plus the app's own. Both sides are sorted before they are
 * compared, so the order of keys in the tables is free.
 */
import appKeys from '../catalogue/appKeys.json';
import catalogue from '../catalogue/keys.json';
import { ownerTranslationsEn, ownerTranslationsTr, textGroups } from '../tables';

/**
 * Repeats are kept here, so that the length and the size of a set made from it differ when a key
 * is listed twice.
 */
const allKeys = catalogue.families.flatMap((family) => family.keys);
const englishOnly = new Set(catalogue.englishOnly);
const turkishOnly = new Set(catalogue.turkishOnly);
// Booking screens show these two on English phones as well, so the English table carries them too.
const turkishOnlyWithEnglishText = new Set(['sitter', 'hotel']);

// The app's own texts, which the documentation does not name, stand in both tables.
const ownKeys = appKeys.keys;

/**
 * Sorts a copy, by character code and not by alphabet; that is enough, as both sides of a
 * comparison go through it.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('the key catalogue', () => {
  it('lists 1,381 distinct keys, 6 of them English only and 10 Turkish only', () => {
    expect(new Set(allKeys).size).toBe(1381);
    expect(allKeys).toHaveLength(1381);
    expect(sorted(englishOnly)).toEqual(
      sorted([
        'CVCCodePlaceholder',
        'compulsiveFields',
        'enterYourDogsAllergy',
        'note',
        'thereIsNot',
        'paw InsuranceText',
      ]),
    );
    expect(sorted(turkishOnly)).toEqual(
      sorted([
        'CVVCodePlaceholder',
        'compulsoryFields',
        'enteryourDogsAllergy',
        'not',
        'patiSigortasiText',
        'hotel',
        'sitter',
        'singleWalkSelectHome',
        'Damla',
        'Şurup',
      ]),
    );
  });
});

describe('the owner tables against the catalogue', () => {
  it('the English table holds every catalogued key that is not Turkish only, and nothing else', () => {
    const expected = allKeys.filter((key) => !turkishOnly.has(key) || turkishOnlyWithEnglishText.has(key));
    expect(sorted(Object.keys(ownerTranslationsEn))).toEqual(sorted([...expected, ...ownKeys]));
  });

  it('the Turkish table holds every catalogued key that is not English only, and nothing else', () => {
    const expected = allKeys.filter((key) => !englishOnly.has(key));
    expect(sorted(Object.keys(ownerTranslationsTr))).toEqual(sorted([...expected, ...ownKeys]));
    // 1,375 is the 1,381 catalogued keys less the 6 English-only ones.
    expect(Object.keys(ownerTranslationsTr)).toHaveLength(1375 + ownKeys.length);
  });

  it('together the tables cover the catalogue exactly', () => {
    const union = new Set([...Object.keys(ownerTranslationsEn), ...Object.keys(ownerTranslationsTr)]);
    // The right side is a plain list, so an own key that is also catalogued would stand in it
    // twice and fail against the set.
    expect(sorted(union)).toEqual(sorted([...allKeys, ...ownKeys]));
    const shared = Object.keys(ownerTranslationsEn).filter((key) => key in ownerTranslationsTr);
    // 1,365 is 1,381 less the 6 English-only and 10 Turkish-only keys; the two Turkish-only keys
    // with an English text are shared as well.
    expect(shared).toHaveLength(1365 + turkishOnlyWithEnglishText.size + ownKeys.length);
  });

  it('no key contains a full stop', () => {
    expect(allKeys.filter((key) => key.includes('.'))).toEqual([]);
  });

  it('no key is written in two screen areas', () => {
    const keys = textGroups.flatMap((group) => Object.keys(group));
    // An object cannot hold a key twice, so a key whose first position is an earlier one comes
    // from two groups.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('every text is a string, and only the kept-empty texts are blank', () => {
    for (const table of [ownerTranslationsEn, ownerTranslationsTr]) {
      // The type is tested first, so a value that is not a string is reported by its key instead
      // of failing on `trim`.
      const blank = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
      expect(sorted(blank.map(([key]) => key))).toEqual(['emptyText', 'nutritionCounselingServiceDetail']);
    }
  });
});
