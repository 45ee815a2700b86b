/* eslint-disable @typescript-eslint/no-require-imports -- the tree is loaded afresh, before its names */
type Tree = typeof import('../neighborhoodList');

/**
 * The load state lives in module variables, so each test needs its own copy of the module; a
 * shared one might already hold the names. `require` runs synchronously inside the callback, so
 * `tree` is set by the time it is returned.
 */
function freshTree(): Tree {
  let tree: Tree | undefined;
  jest.isolateModules(() => {
    tree = require('../neighborhoodList');
  });
  return tree!;
}

const kadikoyOf = (tree: Tree) =>
  tree.NeighborhoodList[0].cities.find((city) => city.key === 'İstanbul')!.districts.find((d) => d.key === 'Kadıköy')!;

describe('the neighbourhood names', () => {
  it('are not in the tree until loaded, which the districts are', () => {
    const tree = freshTree();
    expect(tree.neighbourhoodNamesLoaded()).toBe(false);
    expect(kadikoyOf(tree).neighborhood).toEqual([]);
    expect(kadikoyOf(tree).territory).toBe('Anadolu');
  });

  it('fill every district once loaded, by one load however often asked for, and stay frozen', async () => {
    const tree = freshTree();
    const first = tree.loadNeighbourhoodNames();
    // Asked again before the first load has settled, the function must hand back the very same
    // promise, so callers that overlap share one import.
    expect(tree.loadNeighbourhoodNames()).toBe(first);
    await first;
    expect(tree.neighbourhoodNamesLoaded()).toBe(true);
    const names = kadikoyOf(tree).neighborhood;
    expect(names.map((entry) => entry.key)).toContain('Caferağa');
    expect(Object.isFrozen(names)).toBe(true);
    // The entries must be frozen as well as the list, since freezing an array leaves its elements
    // open to change.
    expect(Object.isFrozen(names[0])).toBe(true);
    expect(() => (names as unknown as { key: string }[]).push({ key: 'x' })).toThrow();
  });
});
