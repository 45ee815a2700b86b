/*
 * Checks the constants, the place tree and the service kinds against their expected contents. The
 * constants are read once at import, so the first case compares them with what the platform
 * reports and then changes the platform's answer. The tree also serves as a reference: the served
 * districts must all be found among İstanbul's.
 */
import { Dimensions } from 'react-native';

import { constants } from '..';
import { countries } from '../countries';
import { serviceTypes } from '../serviceTypes';

describe('constants', () => {
  it('keeps the window size of the start when the window changes later', () => {
    const { width, height } = Dimensions.get('window');
    expect(constants).toMatchObject({ screenWidth: width, screenHeight: height });
    // From here a fresh read would give 1024 by 768, so a size computed on access would fail the
    // next line.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect(constants).toMatchObject({ screenWidth: width, screenHeight: height });
    spy.mockRestore();
  });

  it('reads the status bar inset and the platform once', () => {
    expect(typeof constants.statusBarMargin).toBe('number');
    expect(constants.statusBarMargin).toBeGreaterThanOrEqual(0);
    expect(constants.os).toBe('ios');
  });

  it('holds the request-type words', () => {
    expect(constants).toMatchObject({ REQUEST: 'REQUEST', SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' });
  });

  it('lists the 24 served districts of İstanbul, Kadıköy first and Beylikdüzü last', () => {
    const istanbul = countries[0].cities[0].districts.map(({ value }) => value);
    expect(constants.districts).toHaveLength(24);
    // With the length of 24 above, 24 distinct values mean that no district is repeated.
    expect(new Set(constants.districts).size).toBe(24);
    expect(constants.districts[0]).toBe('Kadıköy');
    expect(constants.districts.slice(1, 5)).toEqual(['Beşiktaş', 'Şişli', 'Beyoğlu', 'Ataşehir']);
    expect(constants.districts[23]).toBe('Beylikdüzü');
    // Collecting the unknown names, rather than testing for true, makes a failure show which
    // district the tree lacks.
    expect(constants.districts.filter((district) => !istanbul.includes(district))).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(constants)).toBe(true);
  });
});

describe('countries', () => {
  it('is Turkey with İstanbul, Ankara and İzmir and their province numbers', () => {
    expect(countries).toHaveLength(1);
    const [turkey] = countries;
    expect(turkey).toMatchObject({ key: 'Turkey', value: 'Turkey' });
    expect(turkey.cities.map(({ key, value, plaka }) => [key, value, plaka])).toEqual([
      ['İstanbul', 'İstanbul', 34],
      ['Ankara', 'Ankara', 6],
      ['İzmir', 'İzmir', 35],
    ]);
    expect(turkey.cities[1].districts).toEqual([]);
    expect(turkey.cities[2].districts).toEqual([]);
  });

  it('lists the 39 districts of İstanbul alphabetically in Turkish, each keyed by its name', () => {
    const districts = countries[0].cities[0].districts;
    expect(districts).toHaveLength(39);
    expect(districts[0]).toEqual({ key: 'Adalar', value: 'Adalar' });
    expect(districts[38]).toEqual({ key: 'Zeytinburnu', value: 'Zeytinburnu' });
    expect(districts.every(({ key, value }) => key === value)).toBe(true);
    const names = districts.map(({ value }) => value);
    // Turkish collation puts Ş right after S, so Sultangazi comes before Şile and Şişli before
    // Tuzla; plain code order would move both behind Zeytinburnu. The copy matters, as sorting
    // names in place would make the check compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
  });
});

describe('serviceTypes', () => {
  it('names ten service kinds, the on-demand walk as "Adhoc"', () => {
    expect(serviceTypes).toEqual({
      Planned: 'Planned',
      Package: 'Package',
      Customize: 'Customize',
      Adhoc: 'Adhoc',
      Sitting: 'Sitting',
      Boarding: 'Boarding',
      WalkAndCare: 'WalkAndCare',
      MgWalk: 'MgWalk',
      CatSitting: 'CatSitting',
      CatBoarding: 'CatBoarding',
    });
  });
});
