/*
 * Pins the dog and cat breed tables that turn a breed into the insurance partner's code, and the
 * two lookups over them. The first group checks the tables as data: size, shared codes, order and
 * the closing fallback row. The second checks that each lookup reads its own kind's table and
 * answers 193 for a breed not found there.
 */
import {
  findCatBreed,
  findDogBreed,
  insuranceCatBreeds,
  insuranceDogBreeds,
  type InsuranceBreed,
} from '../insuranceBreeds';

const codes = (table: readonly InsuranceBreed[]) => new Set(table.map(({ teravilCode }) => teravilCode));
const numeric = (table: readonly InsuranceBreed[]) => [...codes(table)].map(Number);

describe('the breed tables', () => {
  it.each([
    ['dogs', insuranceDogBreeds, 163, 136, 193, 706],
    ['cats', insuranceCatBreeds, 58, 50, 19, 193],
  ])('%s: the rows, their codes and the fallback row at the end', (_, table, rows, distinct, lowest, highest) => {
    expect(table).toHaveLength(rows);
    // Breeds may share a code, so the set is smaller than the table: 163 dog rows carry 136 codes,
    // 58 cat rows carry 50.
    expect(codes(table).size).toBe(distinct);
    expect(Math.min(...numeric(table))).toBe(lowest);
    expect(Math.max(...numeric(table))).toBe(highest);
    // Keys, unlike codes, must not repeat, because the lookups go by key.
    expect(new Set(table.map(({ key }) => key)).size).toBe(rows);
    expect(table.every(({ teravilCode }) => /^\d+$/.test(teravilCode))).toBe(true);
    expect(table[table.length - 1]).toEqual({
      key: 'Diğer',
      value: 'Diğer',
      teravilCode: '193',
      teravilValue: 'Diğer',
    });
  });

  it('keeps the partner’s order, names and codes', () => {
    expect(
      insuranceDogBreeds.slice(0, 3).map(({ key, teravilCode, teravilValue }) => [key, teravilCode, teravilValue]),
    ).toEqual([
      ['Affenpinscher', '202', 'Affenpinscher'],
      ['Afghan Hound', '205', 'Afgan Tazısı'],
      ['Airedale Terrier', '211', 'Airedale Teriyeri'],
    ]);
    expect(
      insuranceCatBreeds.slice(0, 2).map(({ key, teravilCode, teravilValue }) => [key, teravilCode, teravilValue]),
    ).toEqual([
      ['Agean', '142', 'Ege Kedisi'],
      ['American Bobtail', '127', 'Amerikan Kedisi'],
    ]);
    // The filter keeps the table's order, so the order of the three breeds sharing 214 is fixed
    // here too.
    const akbas = insuranceDogBreeds.filter(({ teravilCode }) => teravilCode === '214');
    expect(akbas.map(({ key, teravilValue }) => [key, teravilValue])).toEqual([
      ['Akbaş', 'Akbaş'],
      ['Aksaray Malaklısı', 'Akbaş'],
      ['Anadolu Çoban', 'Akbaş'],
    ]);
  });

  it('differs between key and value in four rows only', () => {
    const differing = [...insuranceDogBreeds, ...insuranceCatBreeds]
      .filter(({ key, value }) => key !== value)
      .map(({ key, value }) => [key, value]);
    // Dogs are spread before cats, so the one cat row comes last.
    expect(differing).toEqual([
      ['Belçika Groenendael Çoban Köpeği', 'Belçika Groenandael Çoban Köpeği'],
      ['Bouvier des Flandres', 'Bouvier des Flanders'],
      ['Soft-Coated Wheaten Terrier', 'Soft Coated Wheaten Terrier'],
      ['Russian Blue', 'Russian'],
    ]);
  });
});

describe('looking a breed up', () => {
  it.each([
    ['dog', 'Kangal', '487'],
    ['dog', 'Mix Irk', '193'],
    ['dog', 'Golden Retriever', '430'],
    ['dog', 'Jack Russell Terrier', '196'],
    ['dog', 'Soft-Coated Wheaten Terrier', '658'],
    ['dog', 'Soft Coated Wheaten Terrier', '193'],
    ['dog', 'kangal', '193'],
    ['dog', 'Kangal ', '193'],
    ['dog', '', '193'],
    ['dog', undefined, '193'],
    ['dog', null, '193'],
    ['dog', 'Van Kedisi', '193'],
    ['cat', 'Sokak Dedisi', '115'],
    ['cat', 'Persian', '19'],
    ['cat', 'Russian Blue', '160'],
    ['cat', 'Russian', '193'],
    ['cat', 'Van Kedisi', '187'],
    ['cat', 'Kangal', '193'],
    ['cat', '', '193'],
    ['cat', undefined, '193'],
  ])('%s %p gives %p', (kind, breed, code) => {
    // The match is exact: "Kangal" gives 487, but "kangal" and "Kangal " with a trailing space
    // give 193. It goes by key, not value: "Russian Blue" gives 160 and "Russian" 193.
    expect((kind === 'dog' ? findDogBreed : findCatBreed)(breed)).toBe(code);
  });
});
