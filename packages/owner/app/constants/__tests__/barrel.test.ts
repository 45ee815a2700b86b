/*
 * Pins down what importers of the constants folder get: the exact set of exported names, and a few
 * values where the name alone could mislead.
 */
import * as barrel from '..';

describe('the constants barrel', () => {
  it('publishes the app constants with the reference tables', () => {
    // Both lists are sorted, so only the set of names counts; a new export fails here until it is
    // listed.
    expect(Object.keys(barrel).sort()).toEqual(
      [
        'constants',
        'dogBreeds',
        'catBreeds',
        'countries',
        'serviceTypes',
        'animations',
        'locales',
        'DummyData',
        'DefaultAddress',
        'DefaultOwnerProfile',
      ].sort(),
    );
  });

  it('names the dog services by member, the ad hoc walk as "AdHoc"', () => {
    expect(barrel.serviceTypes.Adhoc).toBe('AdHoc');
    expect(barrel.serviceTypes.MGWalk).toBe('MgWalk');
  });

  it('holds the empty walker inside DummyData, sharing the empty address', () => {
    // `toBe` compares identity, so an equal copy of the address would fail.
    expect(barrel.DummyData.activeWalker.address).toBe(barrel.DefaultAddress);
    expect(barrel.countries[0].cities.map((city) => city.key)).toEqual(['İstanbul']);
    expect(barrel.catBreeds.find((breed) => breed.key === 'Russian Blue')?.value).toBe('Russian');
  });
});
