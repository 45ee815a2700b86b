import { NeighborhoodList } from '@trovi/common';

/** One district of the filter: its key and its name (`value`). */
export interface DistrictEntry {
  key: string;
  value: string;
}

/**
 * The districts of the owner's city, in the table's order: the first city of the country whose
 * key is the city key, İstanbul when the owner has none; no districts when no city matches.
 */
export function districtEntries(livedCity: string | undefined): DistrictEntry[] {
  const cityKey = livedCity || 'İstanbul';
  const city = NeighborhoodList[0]?.cities.find((each) => each.key === cityKey);
  return (city?.districts ?? []).map(({ key, value }) => ({ key, value }));
}
