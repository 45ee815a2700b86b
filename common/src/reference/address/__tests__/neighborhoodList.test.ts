/*
 * Checks the address tree and the two views built on it, `countries` and `districts`, against
 * names written out by hand. The names of the neighbourhoods are loaded once before the tests; the
 * helpers then find records by key, and a Turkish collator settles what alphabetical order means.
 * Most checks collect the offending entries and expect an empty list, so that a failure prints the
 * culprits.
 */
import { districts } from '../districts';
import { countries, loadNeighbourhoodNames, NeighborhoodList } from '../neighborhoodList';
import type { DistrictRecord, ProvinceRecord } from '../types';

// The neighbourhood names are loaded when an address screen first needs them.
beforeAll(() => loadNeighbourhoodNames());

/**
 * `numeric` compares runs of digits as numbers, which puts "2. Kadriye" before "19 Mayıs"; the
 * `tr` locale sorts Ç right after C and Ş right after S, where a plain sort would put them after
 * Z.
 */
const turkishOrder = new Intl.Collator('tr', { numeric: true }).compare;
/**
 * Sorts a copy, because `sort` works in place and would reorder the expected lists or throw on a
 * frozen one.
 */
const sortedTurkish = (names: readonly string[]) => [...names].sort(turkishOrder);
const keys = (entries: readonly { key: string }[]) => entries.map((entry) => entry.key);

/**
 * This constant and `allDistricts` are evaluated before `beforeAll` has loaded the names. That
 * works because they hold the tree's own records, whose `neighborhood` is a getter that looks the
 * names up at each read; copies made here by spreading would keep the empty lists.
 */
const country = NeighborhoodList[0];
const provinces = country.cities;
/**
 * The cast hides the `undefined` that `find` gives for an unknown name, so a misspelt province
 * shows up as a TypeError at the next property read.
 */
const province = (name: string) => provinces.find((p) => p.key === name) as ProvinceRecord;
const district = (provinceName: string, name: string) =>
  province(provinceName).districts.find((d) => d.key === name) as DistrictRecord;
/**
 * Pairs each district with its province's name, which the district record does not carry, so that
 * failures can say where an entry lies.
 */
const allDistricts = provinces.flatMap((p) => p.districts.map((d) => ({ province: p.key, district: d })));

/**
 * The expected names are literals rather than derived from the tree, so the two can disagree.
 * Their order counts, since `toEqual` compares arrays position by position.
 */
const ANKARA = [
  'Akyurt', 'Altındağ', 'Ayaş', 'Balâ', 'Beypazarı', 'Çamlıdere', 'Çankaya', 'Çubuk', 'Elmadağ', 'Etimesgut',
  'Evren', 'Gölbaşı', 'Güdül', 'Haymana', 'Kahramankazan', 'Kalecik', 'Keçiören', 'Kızılcahamam', 'Mamak',
  'Nallıhan', 'Polatlı', 'Pursaklar', 'Sincan', 'Şereflikoçhisar', 'Yenimahalle',
]; // prettier-ignore
const ANATOLIAN = [
  'Adalar', 'Ataşehir', 'Beykoz', 'Çekmeköy', 'Kadıköy', 'Kartal', 'Maltepe', 'Pendik', 'Sancaktepe',
  'Sultanbeyli', 'Şile', 'Tuzla', 'Ümraniye', 'Üsküdar',
]; // prettier-ignore
const EUROPEAN = [
  'Arnavutköy', 'Avcılar', 'Bağcılar', 'Bahçelievler', 'Bakırköy', 'Başakşehir', 'Bayrampaşa', 'Beşiktaş',
  'Beylikdüzü', 'Beyoğlu', 'Büyükçekmece', 'Çatalca', 'Esenler', 'Esenyurt', 'Eyüp', 'Fatih', 'Gaziosmanpaşa',
  'Güngören', 'Kağıthane', 'Küçükçekmece', 'Sarıyer', 'Silivri', 'Sultangazi', 'Şişli', 'Zeytinburnu',
]; // prettier-ignore
const IZMIR = [
  'Aliağa', 'Balçova', 'Bayındır', 'Bayraklı', 'Bergama', 'Beydağ', 'Bornova', 'Buca', 'Çeşme', 'Çiğli',
  'Dikili', 'Foça', 'Gaziemir', 'Güzelbahçe', 'Karabağlar', 'Karaburun', 'Karşıyaka', 'Kemalpaşa', 'Kınık',
  'Kiraz', 'Konak', 'Menderes', 'Menemen', 'Narlıdere', 'Ödemiş', 'Seferihisar', 'Selçuk', 'Tire', 'Torbalı',
  'Urla',
]; // prettier-ignore

describe('the country', () => {
  it('is the one entry, named Türkiye, keyed Turkey, with its dialling code', () => {
    expect(NeighborhoodList).toHaveLength(1);
    expect(country).toMatchObject({ key: 'Turkey', value: 'Türkiye', countryCode: '+90' });
  });
});

describe('the provinces', () => {
  it('are the 81, each official number from 1 to 81 once', () => {
    expect(provinces).toHaveLength(81);
    // The comparator is needed because the default sort compares as text and puts 10 before 2.
    // Equality with 1 to 81 rules out gaps, repeats and strays in one go.
    expect(provinces.map((p) => p.plaka).sort((a, b) => a - b)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    expect(new Set(keys(provinces)).size).toBe(81);
  });

  // Each row is a zero-based position, a name and a province number. Ankara, İstanbul and İzmir
  // are lifted to the front, so Adana, number 1, stands only at position 3, and position 80 is the
  // last of the 81.
  it.each([
    [0, 'Ankara', 6],
    [1, 'İstanbul', 34],
    [2, 'İzmir', 35],
    [3, 'Adana', 1],
    [28, 'Düzce', 81],
    [39, 'Iğdır', 76],
    [47, 'Kilis', 79],
    [48, 'Kırıkkale', 71],
    [57, 'Mersin', 33],
    [67, 'Şanlıurfa', 63],
    [71, 'Şırnak', 73],
    [80, 'Zonguldak', 67],
  ])('hold at position %i %s, number %i', (position, name, plaka) => {
    expect(provinces[position]).toMatchObject({ key: name, value: name, plaka });
  });

  it('give districts to Ankara, İstanbul and İzmir alone', () => {
    const withDistricts = provinces.filter((p) => p.districts.length > 0);
    expect(keys(withDistricts)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    // A province without districts must still hold an empty array, so that readers can map over it
    // or take its length without a check.
    expect(provinces.filter((p) => !Array.isArray(p.districts))).toEqual([]);
  });
});

describe('the districts', () => {
  it.each([
    ['Ankara', ANKARA],
    ['İstanbul', sortedTurkish([...ANATOLIAN, ...EUROPEAN])],
    ['İzmir', IZMIR],
  ])('of %s are the official ones in Turkish alphabetical order', (name, expected) => {
    expect(keys(province(name).districts)).toEqual(expected);
    // Checks the hand-written list itself, so that a name misplaced there is not mistaken for an
    // error in the tree.
    expect(expected).toEqual(sortedTurkish(expected));
  });

  it('of İstanbul carry the side of the city they lie on', () => {
    // Filtering keeps the tree's order, so each side must come out alphabetical as well as
    // complete.
    const side = (territory: string) => keys(province('İstanbul').districts.filter((d) => d.territory === territory));
    expect(side('Anadolu')).toEqual(ANATOLIAN);
    expect(side('Avrupa')).toEqual(EUROPEAN);
  });

  it('of Ankara and İzmir carry no side', () => {
    for (const name of ['Ankara', 'İzmir']) {
      // The property must be absent altogether; one present with the value `undefined` would fail
      // here.
      for (const d of province(name).districts) expect(d).not.toHaveProperty('territory');
    }
  });
});

describe('the neighbourhoods', () => {
  it('of Kadıköy are its 21, in order, by the names in use', () => {
    expect(keys(district('İstanbul', 'Kadıköy').neighborhood)).toEqual([
      '19 Mayıs', 'Acıbadem', 'Bostancı', 'Caddebostan', 'Caferağa', 'Dumlupınar', 'Eğitim', 'Erenköy',
      'Fenerbahçe', 'Feneryolu', 'Fikirtepe', 'Göztepe', 'Hasanpaşa', 'Koşuyolu', 'Kozyatağı', 'Merdivenköy',
      'Osmanağa', 'Rasimpaşa', 'Sahrayı Cedit', 'Suadiye', 'Zühtüpaşa',
    ]); // prettier-ignore
  });

  it('fill every district, each name once', () => {
    const at = ({ province: p, district: d }: (typeof allDistricts)[number]) => `${p}/${d.key}`;
    expect(allDistricts.filter(({ district: d }) => d.neighborhood.length === 0).map(at)).toEqual([]);
    // A set drops repeats, so it is smaller than the list exactly when a name occurs twice within
    // that district. The same name in two districts is allowed.
    const repeated = allDistricts.filter(
      ({ district: d }) => new Set(keys(d.neighborhood)).size < d.neighborhood.length,
    );
    expect(repeated.map(at)).toEqual([]);
  });

  it('stand in Turkish alphabetical order, the names that begin with a digit first', () => {
    for (const { district: d } of allDistricts) {
      const names = keys(d.neighborhood);
      expect(names).toEqual(sortedTurkish(names));
      // Finds where the names without a leading digit begin; from there on no name may start with
      // a digit.
      const firstLetter = names.findIndex((name) => !/^\d/.test(name));
      expect(names.slice(firstLetter).filter((name) => /^\d/.test(name))).toEqual([]);
    }
    // Shows numbers compared by size: 1, 2, 19, 26. Compared as text, "19 Mayıs" would come before
    // "2. Kadriye".
    expect(keys(district('İzmir', 'Konak').neighborhood).slice(0, 4)).toEqual([
      '1. Kadriye',
      '2. Kadriye',
      '19 Mayıs',
      '26 Ağustos',
    ]);
  });

  it('are bare names, without the word for neighbourhood or stray blanks', () => {
    const names = allDistricts.flatMap(({ district: d }) => keys(d.neighborhood));
    // The word boundaries limit the match to whole words, so a name that merely begins with "Mah",
    // such as one starting "Mahmut", is let through.
    expect(names.filter((name) => /\b(Mah|Mahallesi)\b|^\s|\s$|\s\s/.test(name))).toEqual([]);
    // Letters the postal list lowers after a full stop stay capitals, ordinals keep their space.
    expect(names.filter((name) => /[.(]\p{Ll}|\d\.\p{L}/u.test(name))).toEqual([]);
    // Samples of the shapes the patterns must let through: a space after an ordinal's full stop, a
    // capital straight after an initial's, a small letter after a hyphen, and a capital after a
    // bracket.
    expect(names).toEqual(expect.arrayContaining(['100. Yıl', 'M.Fevzi Çakmak', 'Hırka-i Şerif', 'Kumköy (Kilyos)']));
  });
});

describe('every entry below the country', () => {
  it('has its key as its value', () => {
    const entries = provinces.flatMap((p) => [p, ...p.districts, ...p.districts.flatMap((d) => d.neighborhood)]);
    expect(entries.filter((entry) => entry.key !== entry.value)).toEqual([]);
    // The tree has 94 districts, 25 in Ankara, 39 in İstanbul and 30 in İzmir. More than 81 + 94 =
    // 175 entries therefore proves that neighbourhoods were among those compared.
    expect(entries.length).toBeGreaterThan(81 + 94);
  });
});

describe('the tree', () => {
  it('cannot be changed by a reader', () => {
    const kadikoy = district('İstanbul', 'Kadıköy');
    // The cast only takes off the `readonly` type so that the call compiles; the throw comes from
    // the frozen array at run time.
    expect(() => (kadikoy.neighborhood as { key: string; value: string }[]).push({ key: 'x', value: 'x' })).toThrow();
    // `Object.assign` throws on a frozen target even outside strict mode, where a plain assignment
    // would be silently ignored.
    expect(() => Object.assign(kadikoy.neighborhood[0], { key: 'x' })).toThrow();
    expect(() => Object.assign(provinces[2], { value: 'Izmir' })).toThrow();
    expect(provinces[2].value).toBe('İzmir');
  });
});

describe('countries', () => {
  it('is Turkey with İstanbul alone, the same districts and neighbourhoods as the tree', () => {
    expect(countries).toHaveLength(1);
    // Here the value is "Turkey" too, while the tree's own entry shows "Türkiye"; only the key is
    // common to both.
    expect(countries[0]).toMatchObject({ key: 'Turkey', value: 'Turkey', countryCode: '+90' });
    expect(countries[0].cities).toHaveLength(1);
    expect(countries[0].cities[0]).toEqual(province('İstanbul'));
    expect(countries[0].cities[0].plaka).toBe(34);
  });
});

describe('districts', () => {
  it('lists the sides of İstanbul, Anatolian first, and the districts of Ankara and İzmir', () => {
    expect(districts.anatolianSide).toEqual(ANATOLIAN);
    expect(districts.europeanSide).toEqual(EUROPEAN);
    // The two sides are joined one after the other, so this list is not in one alphabetical run as
    // the tree's İstanbul districts are.
    expect(districts.all).toEqual([...ANATOLIAN, ...EUROPEAN]);
    expect(districts.ankara).toEqual(ANKARA);
    expect(districts.izmir).toEqual(IZMIR);
  });
});
