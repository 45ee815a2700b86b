/*
 * Runs the dog and cat workers against a store with the real root reducer, with only the backend
 * operations and the alert replaced. A test loads the pet lists, dispatches a request action, lets
 * pending work settle, and then compares the call sent, the actions dispatched or the list left in
 * the store. Several success callbacks read the store themselves, which shows that the list is up
 * to date before the caller is told. Failures are checked from both ends: the action that reports
 * them, and the state and callbacks they must leave alone.
 */
import type { Saga } from 'redux-saga';

import { alert } from '../../../helpers/alert';
import {
  CAT_CREATE,
  CAT_SET_AS_DEFAULT,
  catCreate as catCreateGroup,
  catGetAll as catGetAllGroup,
  catSetAsDefault as catSetAsDefaultGroup,
  catUpdate as catUpdateGroup,
} from '../../actions/cat';
import {
  DOG_CREATE,
  DOG_SET_AS_DEFAULT,
  DOG_UPDATE,
  dogCreate as dogCreateGroup,
  dogGet as dogGetGroup,
  dogGetAll as dogGetAllGroup,
  dogSetAsDefault as dogSetAsDefaultGroup,
  dogUpdate as dogUpdateGroup,
} from '../../actions/dog';
import * as Owner from '../../operations/owner';
import type { Reply } from '../../operations/owner';
import { rootReducer } from '../../reducers';
import type { CatRecord, DogRecord } from '../../records';
import { deferred, settle } from '../../testing/deferred';
import { cat, dog, petProfile } from '../../testing/fixtures';
import { refusalOf, reply } from '../../testing/replies';
import { runWorker } from '../../testing/sagaHarness';
import {
  catSetAsDefault,
  createCat,
  createDog,
  dogSetAsDefault,
  getAllCats,
  getAllDogs,
  getDog,
  updateCat,
  updateDog,
} from '../pets';

jest.mock('../../operations/owner', () => ({
  createDog: jest.fn(),
  updateDog: jest.fn(),
  setAsDefaultDog: jest.fn(),
  getAllDogs: jest.fn(),
  getDog: jest.fn(),
  createCat: jest.fn(),
  updateCat: jest.fn(),
  setAsDefaultCat: jest.fn(),
  getAllCats: jest.fn(),
}));

const api = jest.mocked(Owner);

/**
 * Builds a matching pair: refused is what a backend call rejects with, refusal the fields the
 * failure action must carry for it.
 */
const { refused, refusal } = refusalOf('Evcil hayvan bulunamadı');

/** A store whose pets are already loaded, running `worker`. */
function start(worker: Saga, { dogs = [], cats = [] }: { dogs?: DogRecord[]; cats?: CatRecord[] } = {}) {
  const run = runWorker(worker, rootReducer);
  // Both lists are loaded even when empty, so a test starts from a known state. These are success
  // actions, so they do not set off the worker, which waits for requests.
  run.store.dispatch(dogGetAllGroup.success(dogs));
  run.store.dispatch(catGetAllGroup.success(cats));
  // Read afresh on every call, so a callback sees the list as it is at that moment.
  const dogsNow = () => run.store.getState().dog.dogs;
  const catsNow = () => run.store.getState().cat.cats;
  return { ...run, dogsNow, catsNow };
}

let shown: [string?, string?][];

beforeEach(() => {
  // Clears answers queued with the Once mocks in an earlier test, which could otherwise leak into
  // the next one; the alert spy is then set up again.
  jest.resetAllMocks();
  shown = [];
  jest.spyOn(alert, 'showInfo').mockImplementation((title, message) => {
    shown.push([title, message]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('createDog', () => {
  it('sends the profile without walking answers and stores the first dog as the default one', async () => {
    api.createDog.mockResolvedValue(reply({ id: 'd7' }));
    const run = start(createDog);
    const seen: DogRecord[][] = [];
    run.store.dispatch(dogCreateGroup.request('o1', petProfile('Rex'), undefined, () => seen.push(run.dogsNow())));
    await settle();
    expect(api.createDog).toHaveBeenCalledWith('o1', petProfile('Rex'), undefined);
    // The reply brings only the id; the worker adds weightClass to the record. The action carries
    // no default mark, yet the stored dog below has one, so the mark is set when the dog enters an
    // empty list.
    expect(run.dispatched.find((action) => action.type === DOG_CREATE.SUCCESS)).toEqual({
      type: DOG_CREATE.SUCCESS,
      dog: { profile: petProfile('Rex'), walkingDogQuestions: undefined, id: 'd7', weightClass: 'TypeA' },
    });
    expect(seen).toEqual([
      [{ profile: petProfile('Rex'), walkingDogQuestions: undefined, id: 'd7', weightClass: 'TypeA', default: true }],
    ]);
  });

  it('appends a second dog unmarked', async () => {
    api.createDog.mockResolvedValue(reply({ id: 'd2' }));
    // With d1 in the list already, the new dog gets no mark at all: default stays undefined, not
    // false.
    const run = start(createDog, { dogs: [dog('d1', { default: true })] });
    run.store.dispatch(dogCreateGroup.request('o1', petProfile('Rex'), { leash: 'Yes' }, jest.fn()));
    await settle();
    expect(run.dogsNow().map((entry) => [entry.id, entry.default, entry.walkingDogQuestions])).toEqual([
      ['d1', true, undefined],
      ['d2', undefined, { leash: 'Yes' }],
    ]);
  });

  it('reports a failure without calling back, and creates once for a double tap', async () => {
    const pending = deferred<Reply<{ id: string }>>();
    api.createDog.mockReturnValueOnce(pending.promise);
    const run = start(createDog);
    const onSuccess = jest.fn();
    run.store.dispatch(dogCreateGroup.request('o1', petProfile('Rex'), undefined, onSuccess));
    // Arrives while the first call is unanswered and asks for the same dog, so it never reaches
    // the backend.
    run.store.dispatch(dogCreateGroup.request('o1', petProfile('Rex'), undefined, onSuccess));
    await settle();
    pending.reject(refused);
    await settle();
    expect(api.createDog).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({ type: DOG_CREATE.FAILURE, ...refusal });
    expect(onSuccess).not.toHaveBeenCalled();
    // Creating a dog raises no alert on failure, unlike updating one; the failure is told by the
    // action alone.
    expect(shown).toEqual([]);
  });

  it('reports a callback that throws as a failure, while the new dog stays', async () => {
    api.createDog.mockResolvedValue(reply({ id: 'd7' }));
    const run = start(createDog);
    run.store.dispatch(
      dogCreateGroup.request('o1', petProfile('Rex'), undefined, () => {
        // The callback runs inside the worker's guarded part, after the success action. Its error
        // is therefore reported as DOG_CREATE.FAILURE, and that failure does not take back the dog
        // already stored.
        throw new Error('navigation failed');
      }),
    );
    await settle();
    expect(run.types().slice(-2)).toEqual([DOG_CREATE.SUCCESS, DOG_CREATE.FAILURE]);
    expect(run.dogsNow().map((entry) => entry.id)).toEqual(['d7']);
  });
});

describe('updateDog', () => {
  // Has answers to both question sets, so that a merge which dropped them would be noticed when
  // only the profile is sent.
  const answered = dog('d1', {
    default: true,
    walkingDogQuestions: { leash: 'Yes' },
    sittingDogQuestions: { alone: 'No' },
  });

  it('merges only the parts sent, then calls back', async () => {
    api.updateDog.mockResolvedValue(reply({}));
    const run = start(updateDog, { dogs: [answered, dog('d2')] });
    const seen: DogRecord[] = [];
    run.store.dispatch(
      dogUpdateGroup.request('o1', 'd1', { profile: petProfile('Max') }, () => seen.push(run.dogsNow()[0])),
    );
    await settle();
    expect(api.updateDog).toHaveBeenCalledWith('o1', 'd1', { profile: petProfile('Max') });
    expect(seen).toEqual([{ ...answered, profile: petProfile('Max') }]);
    expect(run.dogsNow()[1]).toEqual(dog('d2'));
  });

  it('tells the owner of a failure first, then reports it, and never calls back', async () => {
    api.updateDog.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply({}));
    const run = start(updateDog, { dogs: [answered] });
    const typesWhenShown: string[][] = [];
    // Replaces the spy's behaviour to note as well which actions had been dispatched when the
    // alert came up. DOG_UPDATE.FAILURE must be missing from that snapshot, because the alert
    // precedes the report.
    jest.mocked(alert.showInfo).mockImplementation((title, message) => {
      shown.push([title, message]);
      typesWhenShown.push(run.types());
    });
    const onSuccess = jest.fn();
    run.store.dispatch(dogUpdateGroup.request('o1', 'd1', { profile: petProfile('Max') }, onSuccess));
    await settle();
    // The alert gives a general text; the backend's own message travels only in the failure
    // action.
    expect(shown).toEqual([['error', 'generalError']]);
    expect(typesWhenShown[0]).not.toContain(DOG_UPDATE.FAILURE);
    expect(run.dispatched.at(-1)).toEqual({ type: DOG_UPDATE.FAILURE, ...refusal });
    expect(run.dogsNow()).toEqual([answered]);
    expect(onSuccess).not.toHaveBeenCalled();

    // A second request proves that the failure did not end the worker.
    const next = jest.fn();
    run.store.dispatch(dogUpdateGroup.request('o1', 'd1', { profile: petProfile('Max') }, next));
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the dog loads', () => {
  it('replace the list, and replace or append one dog', async () => {
    api.getAllDogs.mockResolvedValue(reply([dog('d1'), dog('d2')]));
    api.getDog.mockResolvedValue(reply(dog('d3')));
    const list = start(getAllDogs, { dogs: [dog('d9')] });
    list.store.dispatch(dogGetAllGroup.request('o1'));
    await settle();
    expect(list.dogsNow()).toEqual([dog('d1'), dog('d2')]);

    // A single load for an id not in the list adds to it: d3 lands after d1.
    const one = start(getDog, { dogs: [dog('d1')] });
    one.store.dispatch(dogGetGroup.request('o1', 'd3'));
    await settle();
    expect(api.getDog).toHaveBeenCalledWith('o1', 'd3');
    expect(one.dogsNow()).toEqual([dog('d1'), dog('d3')]);
  });
});

describe('createCat', () => {
  it('stores the first cat under its new id as the default one, then calls back', async () => {
    api.createCat.mockResolvedValue(reply({ id: 'c7' }));
    const run = start(createCat);
    const seen: CatRecord[][] = [];
    // Only a source of profile, character and habits. Its id x appears nowhere later; the stored
    // cat takes c7 from the reply and o1 from the request.
    const { profile, catCharacter, catHabits } = cat('x');
    run.store.dispatch(catCreateGroup.request('o1', profile, catCharacter, catHabits, () => seen.push(run.catsNow())));
    await settle();
    expect(api.createCat).toHaveBeenCalledWith('o1', profile, catCharacter, catHabits);
    expect(seen).toEqual([[{ catId: 'c7', ownerId: 'o1', profile, catCharacter, catHabits, default: true }]]);
  });

  it('appends a second cat unmarked, and reports a failure without calling back', async () => {
    // The answers are used in order: the first request creates c2, the second is refused.
    api.createCat.mockResolvedValueOnce(reply({ id: 'c2' })).mockRejectedValueOnce(refused);
    const run = start(createCat, { cats: [cat('c1', { default: true })] });
    const { profile, catCharacter, catHabits } = cat('x');
    run.store.dispatch(catCreateGroup.request('o1', profile, catCharacter, catHabits, jest.fn()));
    await settle();
    expect(run.catsNow().map((entry) => [entry.catId, entry.default])).toEqual([
      ['c1', true],
      ['c2', undefined],
    ]);
    const onSuccess = jest.fn();
    run.store.dispatch(catCreateGroup.request('o1', petProfile('Tekir'), catCharacter, catHabits, onSuccess));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: CAT_CREATE.FAILURE, ...refusal });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('updateCat', () => {
  it('replaces the profile, habits and character, keeping the mark, then calls back', async () => {
    api.updateCat.mockResolvedValue(reply({}));
    const run = start(updateCat, { cats: [cat('c1', { default: true }), cat('c2')] });
    const onSuccess = jest.fn();
    // Mind the order: character comes before habits in both the action creator and the operation.
    // Swapping them would put playful under catHabits.
    run.store.dispatch(
      catUpdateGroup.request('o1', 'c1', petProfile('Pamuk'), { playful: true }, { outdoor: true }, onSuccess),
    );
    await settle();
    expect(api.updateCat).toHaveBeenCalledWith('o1', 'c1', petProfile('Pamuk'), { playful: true }, { outdoor: true });
    expect(run.catsNow()).toEqual([
      cat('c1', {
        default: true,
        profile: petProfile('Pamuk'),
        catCharacter: { playful: true },
        catHabits: { outdoor: true },
      }),
      cat('c2'),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

// One set of tests serves dogs and cats; each row supplies the worker, the backend call and the
// ways to ask and to read the marks. The operations are picked while the tests are being
// collected, which works because resetting a mock keeps the same function object.
describe.each([
  {
    pet: 'dog',
    worker: dogSetAsDefault,
    operation: api.setAsDefaultDog,
    request: (id: string) => dogSetAsDefaultGroup.request('o1', id),
    failure: DOG_SET_AS_DEFAULT.FAILURE,
    key: 'dogId',
    pets: { dogs: [dog('p1', { default: true }), dog('p2'), dog('p3')] },
    marks: (run: ReturnType<typeof start>) => run.dogsNow().map((entry) => entry.default),
  },
  {
    pet: 'cat',
    worker: catSetAsDefault,
    operation: api.setAsDefaultCat,
    request: (id: string) => catSetAsDefaultGroup.request('o1', id),
    failure: CAT_SET_AS_DEFAULT.FAILURE,
    key: 'catId',
    pets: { cats: [cat('p1', { default: true }), cat('p2'), cat('p3')] },
    marks: (run: ReturnType<typeof start>) => run.catsNow().map((entry) => entry.default),
  },
])('the $pet set-as-default', ({ worker, operation, request, failure, key, pets, marks }) => {
  it('marks the chosen pet and unmarks every other', async () => {
    operation.mockResolvedValue(reply({}));
    const run = start(worker, pets);
    run.store.dispatch(request('p3'));
    await settle();
    expect(operation).toHaveBeenCalledWith('o1', 'p3');
    // Every other pet is written as false, including p2, which had no mark before.
    expect(marks(run)).toEqual([false, false, true]);
  });

  it('reports a failure at once with the failed pet id, keeps the marks, and serves the next request', async () => {
    operation.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply({}));
    const run = start(worker, pets);
    run.store.dispatch(request('p2'));
    await settle();
    // The key is dogId or catId: the failure names the pet, so it can be matched to the choice
    // that failed.
    expect(run.dispatched.at(-1)).toEqual({ type: failure, ...refusal, [key]: 'p2' });
    // Marks are as loaded, with undefined rather than false, so a failure writes no marks to the
    // list.
    expect(marks(run)).toEqual([true, undefined, undefined]);
    run.store.dispatch(request('p3'));
    await settle();
    expect(marks(run)).toEqual([false, false, true]);
  });
});

it('getAllCats replaces the cat list', async () => {
  api.getAllCats.mockResolvedValue(reply([cat('c5')]));
  const run = start(getAllCats, { cats: [cat('c1')] });
  run.store.dispatch(catGetAllGroup.request('o1'));
  await settle();
  expect(api.getAllCats).toHaveBeenCalledWith('o1');
  // c1 is gone because the reply does not contain it.
  expect(run.catsNow()).toEqual([cat('c5')]);
});
