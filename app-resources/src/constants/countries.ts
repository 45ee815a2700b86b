/**
 * Builds a fixed tree of country, cities and districts when the module loads. Every node is an
 * option whose key and value are the same name, and a city adds its province number and districts.
 * Plain names go in and option objects come out, in the order given.
 */
export interface PlaceOption {
  key: string;
  value: string;
}

export interface CityRecord extends PlaceOption {
  /** The province number. */
  plaka: number;
  districts: readonly PlaceOption[];
}

export interface CountryRecord extends PlaceOption {
  cities: readonly CityRecord[];
}

const option = (name: string): PlaceOption => ({ key: name, value: name });

const istanbulDistricts = [
  'Adalar',
  'Arnavutköy',
  'Ataşehir',
  'Avcılar',
  'Bağcılar',
  'Bahçelievler',
  'Bakırköy',
  'Başakşehir',
  'Bayrampaşa',
  'Beşiktaş',
  'Beykoz',
  'Beylikdüzü',
  'Beyoğlu',
  'Büyükçekmece',
  'Çatalca',
  'Çekmeköy',
  'Esenler',
  'Esenyurt',
  'Eyüp',
  'Fatih',
  'Gaziosmanpaşa',
  'Güngören',
  'Kadıköy',
  'Kağıthane',
  'Kartal',
  'Küçükçekmece',
  'Maltepe',
  'Pendik',
  'Sancaktepe',
  'Sarıyer',
  'Silivri',
  'Sultanbeyli',
  'Sultangazi',
  'Şile',
  'Şişli',
  'Tuzla',
  'Ümraniye',
  'Üsküdar',
  'Zeytinburnu',
];

/**
 * An empty list gives a city with no districts, as for Ankara, so readers get an array and not
 * undefined.
 */
const city = (name: string, plaka: number, districts: readonly string[]): CityRecord => ({
  ...option(name),
  plaka,
  districts: districts.map(option),
});

/** The served cities by country. Address forms use the domain package's full address tree. */
export const countries: readonly CountryRecord[] = [
  {
    ...option('Turkey'),
    cities: [city('İstanbul', 34, istanbulDistricts), city('Ankara', 6, []), city('İzmir', 35, [])],
  },
];
