/*
 * Pins what the package's entry point publishes: the key sets of its two grouping objects, and by
 * identity that the named exports are the same objects as the tables inside them. Two source
 * modules both export a `serviceTypes`, so they are imported here under different local names to
 * tell which one each index carries.
 */
import * as common from '../../index';
import { serviceTypes as dogServiceNames } from '../services/serviceTypes';
import { serviceTypes as serviceKinds } from '../services/serviceKinds';

describe('referenceTablesIndex', () => {
  it('publishes its seven tables, the list of service kinds as serviceTypes', () => {
    // Both sides are sorted, so the order of publication is free, while a key added or dropped
    // fails.
    expect(Object.keys(common.referenceTablesIndex).sort()).toEqual(
      [
        'DogList',
        'NeighborhoodList',
        'loadNeighbourhoodNames',
        'neighbourhoodNamesLoaded',
        'districts',
        'serviceTypes',
        'JobList',
        'cancelReasonsWalking',
        'cancelReasonsSitting',
      ].sort(),
    );
    // `toBe` compares identity, so neither the other table of the same name nor an equal copy
    // would pass.
    expect(common.referenceTablesIndex.serviceTypes).toBe(serviceKinds);
  });
});

describe('the tables of the constants module', () => {
  it('are published together, the dog-service names as serviceTypes', () => {
    expect(Object.keys(common.constantsTables).sort()).toEqual(
      [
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
    expect(common.constantsTables.serviceTypes).toBe(dogServiceNames);
    expect(Object.keys(common.constantsTables.DummyData)).toEqual(['activeWalker']);
  });
});

describe('the package', () => {
  it('publishes every table by name but leaves the two serviceTypes to their indexes', () => {
    expect(common).not.toHaveProperty('serviceTypes');
    expect(common.NeighborhoodList).toBe(common.referenceTablesIndex.NeighborhoodList);
    expect(common.catBreeds).toBe(common.constantsTables.catBreeds);
    expect(common.DefaultAddress).toBe(common.constantsTables.DefaultAddress);
  });
});
