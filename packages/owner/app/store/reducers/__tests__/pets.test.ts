/*
 * Exercises the dog and cat reducers, which agree on creation, default marks and list loads but
 * differ on updates. A dog update replaces just the parts it sends, while a cat update takes over
 * the answers and keeps the stored id, mark and owner. Each case feeds one success or failure
 * action to a frozen list. The reference checks matter as much as the content: entries and lists
 * an action does not concern should come back as the same objects.
 */
import { catCreate, catGetAll, catSetAsDefault, catUpdate } from '../../actions/cat';
import { DOG_SET_AS_DEFAULT, dogCreate, dogGet, dogGetAll, dogSetAsDefault, dogUpdate } from '../../actions/dog';
import { deepFreeze } from '@trovi/common';
import { cat, dog, petProfile } from '../../testing/fixtures';
import { catSlice, catStart } from '../cat';
import { dogSlice, dogStart } from '../dog';

const withDogs = (...dogs: ReturnType<typeof dog>[]) => deepFreeze({ ...dogStart, dogs });
const withCats = (...cats: ReturnType<typeof cat>[]) => deepFreeze({ ...catStart, cats });

describe('the dog slice', () => {
  it('marks the first dog created into an empty list default, and appends later ones unmarked', () => {
    const first = dogSlice(deepFreeze(dogStart), dogCreate.success(dog('d1')));
    expect(first.dogs).toEqual([{ ...dog('d1'), default: true }]);
    const second = dogSlice(deepFreeze(first), dogCreate.success(dog('d2')));
    // Appending must not copy the entries already in the list.
    expect(second.dogs[0]).toBe(first.dogs[0]);
    expect(second.dogs[1]).toEqual(dog('d2'));
    // The toEqual above would accept default: undefined, so this check makes sure the key is not
    // there at all.
    expect(second.dogs[1]).not.toHaveProperty('default');
  });

  it('replaces only the parts an update sends', () => {
    // Every optional part is filled, so an update that dropped one it did not send would be
    // noticed.
    const answered = dog('d1', {
      default: true,
      walkingDogQuestions: { leash: 'Yes' },
      sittingDogQuestions: { alone: 'No' },
      weightClass: 'TypeC',
    });
    const other = dog('d2');
    const state = withDogs(answered, other);

    // The three updates each start from the same state, not from one another's result, so every
    // expectation is built from the original answers. This one sends no questions, and both sets
    // must survive.
    const profileOnly = dogSlice(state, dogUpdate.success({ profile: petProfile('Rex') }, 'd1'));
    expect(profileOnly.dogs[0]).toEqual({ ...answered, profile: petProfile('Rex') });
    expect(profileOnly.dogs[1]).toBe(other);

    // Sending the walking answers must leave the sitting ones alone; the next update checks the
    // reverse.
    const walking = dogSlice(
      state,
      dogUpdate.success({ profile: petProfile('Rex'), walkingDogQuestions: { leash: 'No' } }, 'd1'),
    );
    expect(walking.dogs[0]).toEqual({ ...answered, profile: petProfile('Rex'), walkingDogQuestions: { leash: 'No' } });

    const sitting = dogSlice(
      state,
      dogUpdate.success({ profile: petProfile('Rex'), sittingDogQuestions: { alone: 'Yes' } }, 'd1'),
    );
    expect(sitting.dogs[0]).toEqual({ ...answered, profile: petProfile('Rex'), sittingDogQuestions: { alone: 'Yes' } });
  });

  it('marks exactly one dog default and gives every other an explicit false', () => {
    const state = withDogs(dog('d1', { default: true }), dog('d2'), dog('d3', { default: false }));
    // The marks go from true, unset, false to false, true, false. d3 already holds the right
    // value, so it is not rebuilt and comes back as the same object.
    const next = dogSlice(state, dogSetAsDefault.success('d2', {}));
    expect(next.dogs.map((entry) => entry.default)).toEqual([false, true, false]);
    expect(next.dogs[2]).toBe(state.dogs[2]);
  });

  it('marks no dog default for an id that is not in the list', () => {
    // The old mark is cleared even though nothing takes its place: true and unset both become
    // false, and the list is left without a default.
    const next = dogSlice(withDogs(dog('d1', { default: true }), dog('d2')), dogSetAsDefault.success('zz', {}));
    expect(next.dogs.map((entry) => entry.default)).toEqual([false, false]);
  });

  it('changes only the status fields for an update of an unknown dog', () => {
    // Loading is on beforehand so that the change of a status field can be seen while the list
    // stays the same array.
    const state = deepFreeze({ ...withDogs(dog('d1')), isLoading: true });
    const next = dogSlice(state, dogUpdate.success({ profile: petProfile('Rex') }, 'zz'));
    expect(next.dogs).toBe(state.dogs);
    expect(next.isLoading).toBe(false);
  });

  it('replaces the dog a get answers, or appends it when the list lacks it', () => {
    const state = withDogs(dog('d1', { default: true }), dog('d2'));
    // The fresh record brings its own default: true. The stored entry is replaced whole, so the
    // mark has to come with the answer.
    const fresh = dog('d1', { default: true, weightClass: 'TypeC' });
    const replaced = dogSlice(state, dogGet.success(fresh));
    expect(replaced.dogs).toEqual([fresh, dog('d2')]);
    expect(replaced.dogs[1]).toBe(state.dogs[1]);
    expect(dogSlice(state, dogGet.success(dog('d3'))).dogs).toEqual([...state.dogs, dog('d3')]);
  });

  it('replaces the list on a get-all success', () => {
    const list = [dog('d5')];
    expect(dogSlice(withDogs(dog('d1')), dogGetAll.success(list)).dogs).toBe(list);
  });

  it('keeps the marks when a set-as-default fails', () => {
    const state = withDogs(dog('d1', { default: true }), dog('d2'));
    // The failure names d2, the dog that was to become default, yet d1 must keep its mark because
    // the list is not touched.
    const next = dogSlice(state, {
      type: DOG_SET_AS_DEFAULT.FAILURE,
      error: 'No',
      errorUserType: 'Owner',
      dogId: 'd2',
    });
    expect(next.dogs).toBe(state.dogs);
    expect(next.error).toBe(true);
  });
});

describe('the cat slice', () => {
  it('marks the first cat created into an empty list default, and appends later ones unmarked', () => {
    const first = catSlice(deepFreeze(catStart), catCreate.success(cat('c1')));
    expect(first.cats).toEqual([{ ...cat('c1'), default: true }]);
    // With c1 already stored the list is no longer empty, so c2 gets no mark.
    const second = catSlice(deepFreeze(first), catCreate.success(cat('c2')));
    expect(second.cats).toEqual([first.cats[0], cat('c2')]);
  });

  it("replaces the answers on an update and keeps the cat's id, default mark and owner", () => {
    const stored = cat('c1', { default: true, ownerId: 'o1' });
    const sent = { ...cat('c1', { ownerId: 'other' }), profile: petProfile('Pamuk'), catHabits: { indoor: false } };
    // The entry is chosen by the second argument, c1. The payload's own catId and ownerId are
    // different on purpose and must not replace the stored ones.
    const next = catSlice(withCats(stored, cat('c2')), catUpdate.success({ ...sent, catId: 'other-id' }, 'c1'));
    expect(next.cats[0]).toEqual({
      ...stored,
      profile: petProfile('Pamuk'),
      catHabits: { indoor: false },
      catCharacter: sent.catCharacter,
    });
    // The stored profile is a copy, so a later change to the object that was sent cannot reach the
    // state.
    expect(next.cats[0].profile).not.toBe(sent.profile);
  });

  it('changes only the status fields for an update of an unknown cat', () => {
    const state = withCats(cat('c1'));
    // The id is missing from the list, so the update is not turned into an append.
    expect(catSlice(state, catUpdate.success(cat('zz'), 'zz')).cats).toBe(state.cats);
  });

  it('marks exactly one cat default and gives every other an explicit false', () => {
    const next = catSlice(withCats(cat('c1', { default: true }), cat('c2')), catSetAsDefault.success('c2', {}));
    expect(next.cats.map((entry) => entry.default)).toEqual([false, true]);
  });

  it('replaces the list on a get-all success', () => {
    const list = [cat('c9')];
    expect(catSlice(withCats(cat('c1')), catGetAll.success(list)).cats).toBe(list);
  });
});
