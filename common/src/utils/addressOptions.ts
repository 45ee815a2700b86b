import { useEffect, useMemo, useState } from 'react';

import { loadNeighbourhoodNames, NeighborhoodList, neighbourhoodNamesLoaded } from '../reference';
import type { DistrictRecord, NeighbourhoodRecord, PickEntry, ProvinceRecord } from '../reference';

/** An entry of the tree as a picker option: `label` is the entry's `key`. */
export interface AddressOption {
  label: string;
  value: string;
}

const none: readonly never[] = Object.freeze([]);

/** The entry whose `key` or `value` is the name. */
function named<Entry extends PickEntry>(entries: readonly Entry[], name: string | null | undefined): Entry | undefined {
  return typeof name === 'string' ? entries.find((entry) => entry.key === name || entry.value === name) : undefined;
}

/** The provinces of a country of the tree; none for a country it lacks. */
export function getProvinces(country: string = 'Turkey'): readonly ProvinceRecord[] {
  return named(NeighborhoodList, country)?.cities ?? none;
}

/** The districts of a province of the country; none when either is not found. */
export function getDistricts(country: string = 'Turkey', province?: string | null): readonly DistrictRecord[] {
  return named(getProvinces(country), province)?.districts ?? none;
}

/** The neighbourhoods of a district of the province; none when any of the three is not found. */
export function getNeighborhoods(
  country: string = 'Turkey',
  province?: string | null,
  district?: string | null,
): readonly NeighbourhoodRecord[] {
  return named(getDistricts(country, province), district)?.neighborhood ?? none;
}

const optionsOf = (entries: readonly PickEntry[]): AddressOption[] =>
  entries.map((entry) => ({ label: entry.key, value: entry.value }));

/**
 * Whether the neighbourhood names are in the address tree; a screen that reads them calls this
 * to have them loaded, and is drawn again once they are. A load that fails leaves them out.
 */
export function useNeighbourhoodNames(): boolean {
  const [loaded, setLoaded] = useState(neighbourhoodNamesLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadNeighbourhoodNames().then(
      () => {
        if (mounted) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * The province, district and neighbourhood options of an address form. Each list is made again
 * only when one of its own inputs changes, so a picker keeps its list while other fields change.
 */
export function useAddressOptions(country: string = 'Türkiye', province?: string | null, district?: string | null) {
  const provinceOptions = useMemo(() => optionsOf(getProvinces(country)), [country]);
  const districtOptions = useMemo(() => optionsOf(getDistricts(country, province)), [country, province]);
  const namesLoaded = useNeighbourhoodNames();
  const neighborhoodOptions = useMemo(
    () => optionsOf(namesLoaded ? getNeighborhoods(country, province, district) : none),
    [country, province, district, namesLoaded],
  );
  return { provinceOptions, districtOptions, neighborhoodOptions };
}
