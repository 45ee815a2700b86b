import { deepFreeze } from '../deepFreeze';
import { districtNames } from './districtNames.generated';
import type { neighbourhoodNames as NeighbourhoodTable } from './neighbourhoodNames.generated';
import { provinceRows } from './provinces';
import type { CountryRecord, DistrictRecord, NeighbourhoodRecord, ProvinceRecord, Territory } from './types';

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

const served: Partial<Record<string, readonly string[]>> = districtNames;

// The neighbourhood names are the bulk of the tree and only address screens need them: they are
// loaded, as a part of their own, when first asked for (`loadNeighbourhoodNames`).
let neighbourhoods: ReadonlyMap<string, readonly NeighbourhoodRecord[]> | undefined;
let loading: Promise<void> | undefined;
const NONE: readonly NeighbourhoodRecord[] = Object.freeze([]);

const keyOf = (province: string, district: string) => `${province}\u0000${district}`;

function tableOf(table: typeof NeighbourhoodTable): ReadonlyMap<string, readonly NeighbourhoodRecord[]> {
  const map = new Map<string, readonly NeighbourhoodRecord[]>();
  for (const [province, rows] of Object.entries(table)) {
    for (const [district, names] of rows) {
      map.set(keyOf(province, district), deepFreeze(names.map((name) => ({ key: name, value: name }))));
    }
  }
  return map;
}

/**
 * Loads the neighbourhood names into the tree, once; every district's `neighborhood` lists its
 * names from then on (none before). Address screens wait for it before they read them.
 */
export function loadNeighbourhoodNames(): Promise<void> {
  loading ??= import('./neighbourhoodNames.generated').then(({ neighbourhoodNames }) => {
    neighbourhoods = tableOf(neighbourhoodNames);
  });
  return loading;
}

/** Whether the neighbourhood names are in the tree. */
export function neighbourhoodNamesLoaded(): boolean {
  return neighbourhoods !== undefined;
}

function districtsOf(province: string): DistrictRecord[] {
  const rows = served[province] ?? [];
  return rows.map(
    (district) =>
      // A property that reads the loaded names each time (a spread would copy today's none).
      Object.defineProperty({ key: district, value: district, ...territoryOf(province, district) }, 'neighborhood', {
        enumerable: true,
        get: (): readonly NeighbourhoodRecord[] => neighbourhoods?.get(keyOf(province, district)) ?? NONE,
      }) as DistrictRecord,
  );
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
