import { renderHook } from '@testing-library/react-native';

import { getDistricts, getNeighborhoods, getProvinces, NeighborhoodList, useAddressOptions } from '../..';
import { loadNeighbourhoodNames } from '../../reference';

// The neighbourhood names are loaded when an address screen first needs them.
beforeAll(() => loadNeighbourhoodNames());

describe('tree lookups', () => {
  it('find the country by its key or its value, by default "Turkey"', () => {
    expect(getProvinces()).toBe(NeighborhoodList[0].cities);
    expect(getProvinces('Türkiye')).toBe(NeighborhoodList[0].cities);
    expect(
      getProvinces()
        .map((province) => province.key)
        .slice(0, 3),
    ).toEqual(['Ankara', 'İstanbul', 'İzmir']);
  });

  it('find a province and a district, and list what lies in them', () => {
    const kadikoy = getDistricts('Turkey', 'İstanbul').find((district) => district.key === 'Kadıköy');
    expect(kadikoy).toBeDefined();
    expect(getNeighborhoods('Turkey', 'İstanbul', 'Kadıköy')).toBe(kadikoy!.neighborhood);
    expect(getNeighborhoods(undefined, 'İstanbul', 'Kadıköy').length).toBeGreaterThan(0);
  });

  it.each([
    ['a country the tree lacks', () => getProvinces('Greece')],
    ['a province the tree lacks', () => getDistricts('Turkey', 'Atlantis')],
    ['a province of another case', () => getDistricts('Turkey', 'istanbul')],
    ['a province without districts', () => getDistricts('Turkey', 'Bursa')],
    ['no province', () => getDistricts('Turkey', undefined)],
    ['a district the province lacks', () => getNeighborhoods('Turkey', 'İstanbul', 'Çankaya')],
    ['a district of a country the tree lacks', () => getNeighborhoods('Greece', 'İstanbul', 'Kadıköy')],
  ])('give an empty list for %s', (_, lookUp) => {
    expect(lookUp()).toEqual([]);
  });
});

describe('useAddressOptions', () => {
  type Inputs = { country?: string; province?: string; district?: string };
  const render = (initialProps: Inputs) =>
    renderHook(({ country, province, district }: Inputs) => useAddressOptions(country, province, district), {
      initialProps,
    });

  it('turns the three lists into options labelled by key', () => {
    const { result } = render({ province: 'İstanbul', district: 'Kadıköy' });
    expect(result.current.provinceOptions[1]).toEqual({ label: 'İstanbul', value: 'İstanbul' });
    expect(result.current.districtOptions).toContainEqual({ label: 'Kadıköy', value: 'Kadıköy' });
    expect(result.current.neighborhoodOptions).toEqual(
      getNeighborhoods('Türkiye', 'İstanbul', 'Kadıköy').map((entry) => ({ label: entry.key, value: entry.value })),
    );
  });

  it('makes each list again only when one of its own inputs changes', () => {
    const { result, rerender } = render({ province: 'İstanbul', district: 'Kadıköy' });
    const first = result.current;

    rerender({ province: 'İstanbul', district: 'Kadıköy' });
    expect(result.current.provinceOptions).toBe(first.provinceOptions);
    expect(result.current.districtOptions).toBe(first.districtOptions);
    expect(result.current.neighborhoodOptions).toBe(first.neighborhoodOptions);

    rerender({ province: 'İstanbul', district: 'Beşiktaş' });
    expect(result.current.provinceOptions).toBe(first.provinceOptions);
    expect(result.current.districtOptions).toBe(first.districtOptions);
    expect(result.current.neighborhoodOptions).not.toBe(first.neighborhoodOptions);

    const beforeProvince = result.current;
    rerender({ province: 'Ankara', district: 'Beşiktaş' });
    expect(result.current.provinceOptions).toBe(first.provinceOptions);
    expect(result.current.districtOptions).not.toBe(beforeProvince.districtOptions);
    expect(result.current.neighborhoodOptions).toEqual([]);

    rerender({ country: 'Turkey', province: 'Ankara', district: 'Beşiktaş' });
    expect(result.current.provinceOptions).not.toBe(first.provinceOptions);
    expect(result.current.provinceOptions).toEqual(first.provinceOptions);
  });
});
