import { deepFreeze } from '../deepFreeze';
import { neighbourhoodNames } from './neighbourhoodNames.generated';
import { provinceRows, type ProvinceWithDistricts } from './provinces';
import type { CountryRecord, DistrictRecord, ProvinceRecord, Territory } from './types';

/** İstanbul's districts on the Asian side; every other İstanbul district lies on the European side. */
const anatolianSide: ReadonlySet<string> = new Set([
  'Adalar',
  'Ataşehir',
  'Beykoz',
  'Çekmeköy',
  'Kadıköy',
  'Kartal',
  'Maltepe',
  'Pendik',
  'Sancaktepe',
  'Sultanbeyli',
  'Şile',
  'Tuzla',
  'Ümraniye',
  'Üsküdar',
]);

const territoryOf = (province: string, district: string): { territory?: Territory } =>
  province === 'İstanbul' ? { territory: anatolianSide.has(district) ? 'Anadolu' : 'Avrupa' } : {};

const served: Partial<Record<string, (typeof neighbourhoodNames)[ProvinceWithDistricts]>> = neighbourhoodNames;

function districtsOf(province: string): DistrictRecord[] {
  const rows = served[province] ?? [];
  return rows.map(([district, names]) => ({
    key: district,
    value: district,
    ...territoryOf(province, district),
    neighborhood: names.map((name) => ({ key: name, value: name })),
  }));
}

const provinces: ProvinceRecord[] = provinceRows.map(([name, plaka]) => ({
  key: name,
  value: name,
  plaka,
  districts: districtsOf(name),
}));

/**
 * The address tree: the one country, its 81 provinces (Ankara, İstanbul and İzmir first) and,
 * for those three only, their districts and neighbourhoods. Readers copy what they need.
 */
export const NeighborhoodList: readonly CountryRecord[] = deepFreeze([
  { value: 'Türkiye', key: 'Turkey', countryCode: '+90', cities: provinces },
]);

// Positions are part of the tree's contract: Ankara, İstanbul, İzmir.
const istanbul = provinces[1];

/** The same country with İstanbul alone, sharing İstanbul's record with the tree. */
export const countries: readonly CountryRecord[] = deepFreeze([
  { value: 'Turkey', key: 'Turkey', countryCode: '+90', cities: [istanbul] },
]);
