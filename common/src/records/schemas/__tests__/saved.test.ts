/*
 * Lays saved slices over start values with `readSavedSlice` and checks both results: the merged
 * slice and the names of the dropped fields. A misfit costs one top-level field, not the slice,
 * and a field absent from the saved copy is not reported as dropped.
 */
import { readSavedSlice, savedAuthSchema, savedCatSchema, savedOwnerSchema } from '..';

/**
 * `isLoading` is not named in the auth schema, so a saved `true` must not replace this `false`.
 */
const start = { accessToken: '', refreshToken: '', errorUserType: 'Owner', isLoading: false };

describe('reading a saved slice field by field', () => {
  // Each row holds the name, the saved copy, the part of the slice to compare and the dropped
  // fields. With `accessToken: 7` the token returns to the empty start value and is reported,
  // while `refreshToken` still takes "r".
  it.each<[string, unknown, Partial<typeof start>, string[]]>([
    [
      'a whole slice',
      { accessToken: 'a', refreshToken: 'r', errorUserType: 'Walker' },
      { accessToken: 'a', errorUserType: 'Walker' },
      [],
    ],
    [
      'a field that does not fit',
      { accessToken: 7, refreshToken: 'r' },
      { accessToken: '', refreshToken: 'r' },
      ['accessToken'],
    ],
    ['a field the copy lacks', { refreshToken: 'r' }, { accessToken: '', refreshToken: 'r' }, []],
    [
      'a field the schema does not name',
      { accessToken: 'a', isLoading: true },
      { accessToken: 'a', isLoading: false },
      [],
    ],
    ['a slice that is no record', 'x', start, ['(slice)']],
    ['a slice that is a list', [{ accessToken: 'a' }], start, ['(slice)']],
    ['no slice', undefined, start, ['(slice)']],
  ])('%s', (_, saved, expected, dropped) => {
    const read = readSavedSlice(savedAuthSchema, saved, start);
    expect(read.slice).toMatchObject(expected);
    // Compared in full, unlike the slice, so an unexpected dropped field fails the row.
    expect(read.dropped).toEqual(dropped);
  });

  it('keeps what an owner’s profile holds beyond what it checks, and drops a profile that does not fit', () => {
    const owner = { id: '', profile: {}, insurances: [] };
    const profile = { email: 'a@b.co', firstName: 'Ada', savedToIys: true };
    expect(readSavedSlice(savedOwnerSchema, { id: 'o1', profile }, owner).slice).toEqual({
      id: 'o1',
      profile,
      insurances: [],
    });
    // One wrong name inside the profile drops the whole profile back to `{}`, while the id beside
    // it is kept. `insurances` is missing from the copy, so it keeps its start value unreported.
    expect(readSavedSlice(savedOwnerSchema, { id: 'o1', profile: { firstName: 3 } }, owner)).toEqual({
      slice: { id: 'o1', profile: {}, insurances: [] },
      dropped: ['profile'],
    });
  });

  it('reads the cats as one list: one that does not fit drops them all', () => {
    const cats = { cats: [] as unknown[] };
    expect(readSavedSlice(savedCatSchema, { cats: [{ catId: '1', profile: {} }] }, cats).slice.cats).toHaveLength(1);
    // The second cat lacks `catId`, and the array schema fails as a unit, so the first cat is lost
    // with it.
    expect(
      readSavedSlice(savedCatSchema, { cats: [{ catId: '1', profile: {} }, { profile: {} }] }, cats).dropped,
    ).toEqual(['cats']);
  });
});
