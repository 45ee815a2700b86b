/*
 * Pins the contents, order and immutability of the cat and dog breed lists behind the pickers. An
 * entry's key is what the picker shows and its value what gets stored, so several tests follow a
 * stored value back to an entry by key. The dog breeds exist in two shapes, key and value or label
 * and value, and must agree entry for entry.
 */
import { catBreeds } from '../catBreeds';
import { DogList, dogBreeds } from '../dogBreeds';

const keys = catBreeds.map((entry) => entry.key);
// How the kit's picker searches a list: the typed text within each value, case-insensitively.
const search = (text: string) =>
  catBreeds.filter((entry) => entry.value.toLocaleLowerCase('tr').includes(text.toLocaleLowerCase('tr')));

describe('catBreeds', () => {
  it('holds 116 breeds, each key once', () => {
    expect(catBreeds).toHaveLength(116);
    expect(new Set(keys).size).toBe(116);
  });

  it('runs alphabetically from Abyssinian to Toyger, then the local breeds in their order', () => {
    // The 116 entries split into 103 international breeds, at indexes 0 to 102, and 13 local ones
    // from index 103, which follow a fixed order of their own.
    const international = keys.slice(0, 103);
    expect(international[0]).toBe('Abyssinian');
    expect(international[102]).toBe('Toyger');
    // This part is sorted by English rules, unlike the dog labels, which follow Turkish ones.
    expect(international).toEqual([...international].sort(new Intl.Collator('en').compare));
    expect(keys.slice(103)).toEqual([
      'Angora',
      'Van Kedisi',
      'Ural Rex',
      'York Chocolate',
      'Sokak Dedisi',
      'Sarman',
      'Tekir',
      'Smokin',
      'Üç Renkli Tekir (Calico)',
      'Uzun Tüylü Tekir',
      'Lekeli Tekir',
      'Benekli Tekir',
      'Uskumru',
    ]);
  });

  it('stores "Russian" for Russian Blue, which the lookup by key finds as Russian', () => {
    const russianBlue = catBreeds.find((entry) => entry.key === 'Russian Blue');
    expect(russianBlue?.value).toBe('Russian');
    // The lookup lands on the separate entry keyed "Russian", so after storing, the two breeds can
    // no longer be told apart.
    expect(catBreeds.find((entry) => entry.key === russianBlue?.value)).toEqual({ key: 'Russian', value: 'Russian' });
    expect(keys.indexOf('Russian Blue')).toBe(keys.indexOf('Russian') + 1);
  });

  it('stores every other breed under its own name, so the lookup by key finds it again', () => {
    const others = catBreeds.filter((entry) => entry.key !== 'Russian Blue');
    expect(others.filter((entry) => entry.value !== entry.key)).toEqual([]);
    // `find` returns the first match and the comparison is by identity, so an earlier entry with
    // the same key would be reported too.
    expect(others.filter((entry) => catBreeds.find((e) => e.key === entry.value) !== entry)).toEqual([]);
  });

  it('lets a search for "tekir" find the five tabbies', () => {
    // Matches come in list order, not by closeness, and the text may stand anywhere in the value,
    // as in "Üç Renkli Tekir (Calico)".
    expect(search('tekir').map((entry) => entry.key)).toEqual([
      'Tekir',
      'Üç Renkli Tekir (Calico)',
      'Uzun Tüylü Tekir',
      'Lekeli Tekir',
      'Benekli Tekir',
    ]);
  });
});

describe('dogBreeds', () => {
  it('offers each breed once, shown and stored under its own name', () => {
    // An empty list would pass both checks below, so it is ruled out first.
    expect(dogBreeds.length).toBeGreaterThan(0);
    expect(dogBreeds.filter((entry) => entry.value !== entry.key || entry.key.trim() !== entry.key)).toEqual([]);
    expect(new Set(dogBreeds.map((entry) => entry.key.toLocaleLowerCase('tr'))).size).toBe(dogBreeds.length);
  });

  it('holds the breeds owners here ask for under the names they use', () => {
    expect(dogBreeds.map((entry) => entry.key)).toEqual(
      expect.arrayContaining(['Kangal Çoban Köpeği', 'Alman Çoban', 'Golden Retriever', 'Melez']),
    );
  });
});

describe('DogList', () => {
  it('holds 521 breeds as labels, Turkish and English names mixed, in Turkish alphabetical order', () => {
    expect(DogList).toHaveLength(521);
    const labels = DogList.map((entry) => entry.label);
    expect(labels).toEqual(expect.arrayContaining(['Alman Çoban', 'Afghan Hound']));
    expect(labels).toEqual([...labels].sort(new Intl.Collator('tr', { numeric: true }).compare));
    expect(DogList.filter((entry) => entry.value !== entry.label)).toEqual([]);
  });

  it('holds the same breeds as the dog picker', () => {
    // Compares position by position, so both lists must share their order as well as their breeds.
    expect(DogList.map((entry) => entry.value)).toEqual(dogBreeds.map((entry) => entry.value));
  });
});

describe('the breed lists', () => {
  it('cannot be changed by a reader', () => {
    expect(() => Object.assign(catBreeds[0], { value: 'x' })).toThrow();
    expect(() => (dogBreeds as { key: string; value: string }[]).pop()).toThrow();
    expect(() => Object.assign(DogList[0], { label: 'x' })).toThrow();
  });
});
