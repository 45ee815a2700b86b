/** An entry of a pick list: the picker shows `key`; in the address tree `value` is the same text. */
export interface PickEntry {
  readonly key: string;
  readonly value: string;
}

/** The side of İstanbul a district lies on: the Asian (Anatolian) or the European side. */
export type Territory = 'Anadolu' | 'Avrupa';

export type NeighbourhoodRecord = PickEntry;

export interface DistrictRecord extends PickEntry {
  /** İstanbul's districts only. */
  readonly territory?: Territory;
  /** The district's neighbourhoods; the backend's field name is singular. */
  readonly neighborhood: readonly NeighbourhoodRecord[];
}

export interface ProvinceRecord extends PickEntry {
  /** The official province number, which also begins the province's vehicle plates. */
  readonly plaka: number;
  /** Empty for every province but Ankara, İstanbul and İzmir. */
  readonly districts: readonly DistrictRecord[];
}

export interface CountryRecord {
  readonly key: string;
  readonly value: string;
  /** The international dialling code with its plus sign. */
  readonly countryCode: string;
  readonly cities: readonly ProvinceRecord[];
}
