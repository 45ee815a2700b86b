/*
 * Checks the pure functions behind the picker without rendering anything: how texts are compared,
 * which options a search returns and in what order, and how words are capitalised. Most cases turn
 * on the Turkish dotted and dotless i, where lower-casing and capitalising do not mirror each
 * other.
 */
import { NeighborhoodList, dogBreeds } from '@trovi/common';

import { filterOptions, searchForm, titleCase, type FilterOption } from '../filterOptions';

/**
 * Only Kırıkkale has a search key, and its value starts in lower case unlike its key, so a result
 * can be traced to the field that matched.
 */
const cities: FilterOption[] = [
  { key: 'İstanbul', value: 'İstanbul' },
  { key: 'İzmir', value: 'İzmir' },
  { key: 'Ankara', value: 'Ankara' },
  { key: 'Iğdır', value: 'Iğdır' },
  { key: 'Kırıkkale', value: 'kırıkkale', searchKey: 'Central Anatolia' },
];

const keys = (options: FilterOption[]) => options.map((option) => option.key);

describe('filterOptions', () => {
  it.each(['ist', 'İst', 'İSTANBUL', 'stan'])('finds İstanbul from %p', (search) => {
    expect(keys(filterOptions(cities, search))).toContain('İstanbul');
  });

  it('finds lower-case values from a search typed in capitals, and matches the search key too', () => {
    expect(keys(filterOptions(cities, 'KIRIK'))).toEqual([]);
    expect(keys(filterOptions(cities, 'KırıK'))).toEqual(['Kırıkkale']);
    expect(keys(filterOptions(cities, 'anatolia'))).toEqual(['Kırıkkale']);
  });

  it('lower-cases the dotless capital I to a dotted small i, as the neutral mapping does', () => {
    expect(keys(filterOptions(cities, 'iğ'))).toEqual(['Iğdır']);
    expect(keys(filterOptions(cities, 'ığ'))).toEqual([]);
  });

  it('gives every option in order for an empty search, and searches the full list each time', () => {
    expect(filterOptions(cities, '')).toEqual(cities);
    // Kırıkkale matches "an" only through "Central Anatolia". The searches then narrow to "ank"
    // and widen to "a": filtering an earlier result instead of the full list would lose two of the
    // three.
    expect(keys(filterOptions(cities, 'an'))).toEqual(['İstanbul', 'Ankara', 'Kırıkkale']);
    expect(keys(filterOptions(cities, 'ank'))).toEqual(['Ankara']);
    expect(keys(filterOptions(cities, 'a'))).toEqual(['İstanbul', 'Ankara', 'Kırıkkale']);
  });

  it('hands back the very options, extra fields and all', () => {
    const provinces = NeighborhoodList[0].cities;
    const istanbul = provinces.find((city) => city.key === 'İstanbul');
    const found = filterOptions(provinces, 'istanbul');
    expect(found).toEqual([istanbul]);
    expect(found[0]).toBe(istanbul);
    expect(found[0].districts.length).toBeGreaterThan(30);
  });

  it('finds breeds in the real list', () => {
    const found = filterOptions(dogBreeds, 'TERRIER');
    expect(found.length).toBeGreaterThan(1);
    // Holds only while each match comes from the value; a breed found by its search key alone
    // would fail here.
    expect(found.every((breed) => breed.value.toLowerCase().includes('terrier'))).toBe(true);
  });

  it('keeps every match of plain lower-casing', () => {
    const samples = ['İstanbul', 'Şişli', 'Çankaya', 'I', 'i̇', 'ÖZ', 'Üsküdar'];
    for (const value of samples) {
      for (const search of ['i', 'İ', 'ş', 'Ç', 'ü', 'z']) {
        // Tests one direction only: whatever plain lower-casing finds must still be found. Pairs
        // it misses are skipped, as dropping the dot may add matches, such as "İ" in "I".
        if (value.toLowerCase().includes(search.toLowerCase())) {
          expect(searchForm(value).includes(searchForm(search))).toBe(true);
        }
      }
    }
  });
});

describe('titleCase', () => {
  // The double space must survive, "ı" becomes "I" by the ordinary mapping, and only Turkish turns
  // a leading "i" into "İ". Capitals later in a word stay, as in "KAYSERİ".
  it.each([
    ['golden retriever', 'en', 'Golden Retriever'],
    ['istanbul  ili', 'tr', 'İstanbul  İli'],
    ['istanbul', 'en', 'Istanbul'],
    ['şişli ırmak', 'tr', 'Şişli Irmak'],
    ['KAYSERİ merkez', 'tr', 'KAYSERİ Merkez'],
    ['', 'tr', ''],
  ])('%p in %p is %p', (text, language, expected) => {
    expect(titleCase(text, language)).toBe(expected);
  });
});
