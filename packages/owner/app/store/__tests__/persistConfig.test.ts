/*
 * Runs the app's real root reducer and persistence settings against stored copies and checks what
 * state a launch ends up with. A test puts a copy in storage, either by playing a signed-in
 * session or by writing a hand-made text, then launches a fresh store and reads its state. Storage
 * is the one link between two launches, so what the second store knows beyond its start values was
 * read back from there. The last group checks the time limit on that read, once through a launch
 * and once on the storage wrapper alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { LOGIN, login } from '../actions/auth';
import { addressGetAll } from '../actions/address';
import { catCreate } from '../actions/cat';
import { dogCreate } from '../actions/dog';
import { OWNER_UPDATE, ownerGet, ownerSetId } from '../actions/owner';
import { pushTokenUpdate } from '../actions/notification';
import { persistConfig, RESTORE_WAIT_MS, withRestoreWait } from '../persistConfig';
import { rootReducer } from '../reducers';
import { ownerStart } from '../reducers/owner';
import { address, cat, dog, profile } from '../testing/fixtures';

/** Starts the app's store as a launch does, and resolves once the saved state is restored. */
function launch() {
  // A new store for each call: calling this twice in a test stands for a restart, as nothing in
  // memory carries over.
  const store = createStore(persistReducer(persistConfig, rootReducer));
  return new Promise<{ store: typeof store; persistor: Persistor }>((resolve) => {
    // The callback runs after the stored copy has been read, which is asynchronous, so `persistor`
    // is already assigned when the callback uses it.
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}

/** A launch, a signed-in session, and the app stopped with everything written. */
async function runSignedIn() {
  const { store, persistor } = await launch();
  store.dispatch(ownerSetId.request('o1'));
  store.dispatch(login.success({ accessToken: 'access', refreshToken: 'refresh' }));
  store.dispatch(ownerGet.success({ profile, insurances: [{ policy: 'P1' }] }));
  store.dispatch(catCreate.success(cat('c1')));
  // The dog, the address and the push token are put in the store so that later tests can prove
  // they are not saved: were they never set, finding them empty after a restart would show
  // nothing.
  store.dispatch(dogCreate.success(dog('d1')));
  store.dispatch(addressGetAll.success([address('a1')]));
  store.dispatch(pushTokenUpdate.success('device-token'));
  // The library writes slices bit by bit on a timer. Without the flush, a following launch or a
  // direct read of the storage could find an incomplete copy.
  await persistor.flush();
  return { store, persistor };
}

beforeEach(() => AsyncStorage.clear());

describe('the saved state', () => {
  it('holds the owner, his sign-in, his cats and the intents of open outcome under "root", and nothing else', async () => {
    await runSignedIn();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Sorted, so that the order in which slices were written does not matter. `_persist` is the
    // library's own record of version and restoring.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'auth', 'cat', 'intents', 'owner']);
  });

  it('brings the three slices back after a restart, and starts the other nine empty', async () => {
    const before = (await runSignedIn()).store.getState();
    const after = (await launch()).store.getState();
    expect(after.auth).toEqual(before.auth);
    expect(after.owner).toEqual(before.owner);
    expect(after.cat).toEqual(before.cat);
    // The first run held dog d1, so an empty list here means the slice was left out of the copy.
    expect(after.dog.dogs).toEqual([]);
    expect(after.address.addresses).toEqual([]);
    expect(after.notification.pushToken).toBe('');
  });

  it('signs the owner in again after a restart only while a token was saved', async () => {
    const { persistor } = await runSignedIn();
    // Checks that the token does come back before the purge; otherwise the empty token below would
    // also pass if nothing had ever been saved.
    expect((await launch()).store.getState().auth.accessToken).toBe('access');
    await persistor.purge();
    expect((await launch()).store.getState().auth.accessToken).toBe('');
  });

  it('restores the data of the saved slices but none of their requests under way or errors', async () => {
    const { store, persistor } = await runSignedIn();
    // Leaves the owner slice with a request under way, and the two actions after it leave the
    // sign-in and cat slices with an error, so that there is something to reset.
    store.dispatch({ type: OWNER_UPDATE.REQUEST });
    store.dispatch({ type: LOGIN.FAILURE, error: 'Wrong password', errorUserType: 'Walker' });
    store.dispatch({ type: 'CAT_CREATE_FAILURE', error: 'Photo too big', errorUserType: 'Owner' });
    await persistor.flush();

    const after = (await launch()).store.getState();
    for (const slice of [after.owner, after.auth, after.cat]) {
      expect(slice).toMatchObject({ isLoading: false, error: false, errorDescription: '' });
    }
    // Kept, although the error it came with is reset: 'Walker' was set by the failed login above.
    expect(after.auth.errorUserType).toBe('Walker');
    expect(after.owner.profile).toEqual(profile);
    expect(after.cat.cats).toHaveLength(1);
  });
});

// A copy is JSON twice over: an object whose values are themselves JSON texts. `copyOf` passes a
// slice given as a string through untouched, which lets a case plant broken text such as
// '{"accessToken": ' inside an otherwise readable copy.
describe('a saved copy that cannot be read as the app wrote it', () => {
  /** The copy as the persistence library writes it: each slice's JSON text under its name. */
  const copyOf = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([name, slice]) => [
          name,
          typeof slice === 'string' ? slice : JSON.stringify(slice),
        ]),
      ),
    );
  const signIn = { accessToken: 'access', refreshToken: 'refresh', errorUserType: 'Owner' };
  const savedOwner = { id: 'o1', profile, insurances: [], meetAndGreetResponse: {}, ownerTimeDetails: {} };
  const savedCats = { cats: [cat('c1')] };
  // The sound copy the cases start from. Most override one slice of it, so a failure points at
  // that slice.
  const whole = { auth: signIn, owner: savedOwner, cat: savedCats, _persist: { version: -1, rehydrated: true } };

  const pendingIntent = {
    key: 'k-1',
    ownerId: 'o1',
    content: '["charge","o1","8004"]',
    look: { kind: 'charge', paymentId: '8004' },
    sentAt: 1000,
    keepUntil: 2000,
    lookedUp: false,
  };

  type Expectation = (state: ReturnType<Awaited<ReturnType<typeof launch>>['store']['getState']>) => void;
  const signedIn: Expectation = (state) => expect(state.auth).toMatchObject({ accessToken: 'access' });
  const signedOut: Expectation = (state) => expect(state.auth.accessToken).toBe('');

  // Title, stored text and checks. Damage stays as local as it can: a null profile falls back to
  // its start value while the id 'o1' stays, and a numeric token signs the owner out but keeps the
  // owner. The exception is an unreadable owner, which takes the sign-in with it.
  const cases: [string, string, Expectation[]][] = [
    [
      'slices the app does not save, left by an older build: past walks null, dogs a text',
      copyOf({ ...whole, walking: { past: null, future: 'x' }, dog: { dogs: 'x' }, sitting: null }),
      [
        signedIn,
        (state) => expect(state.walking).toMatchObject({ past: [], future: [] }),
        (state) => expect(state.dog.dogs).toEqual([]),
        (state) => expect(state.sitting.pastSittings).toEqual([]),
        (state) => expect(state.owner.profile).toEqual(profile),
      ],
    ],
    [
      'an owner whose profile is null',
      copyOf({ ...whole, owner: { ...savedOwner, profile: null } }),
      [signedIn, (state) => expect(state.owner).toMatchObject({ id: 'o1', profile: ownerStart.profile })],
    ],
    [
      'an owner saved before a field was saved',
      copyOf({ ...whole, owner: { id: 'o1', profile } }),
      [signedIn, (state) => expect(state.owner).toMatchObject({ id: 'o1', profile, meetAndGreetResponse: {} })],
    ],
    [
      'cats that are a text',
      copyOf({ ...whole, cat: { cats: 'x' } }),
      [signedIn, (state) => expect(state.cat.cats).toEqual([])],
    ],
    [
      'a cat without its id',
      copyOf({ ...whole, cat: { cats: [{ profile: {} }] } }),
      [(state) => expect(state.cat.cats).toEqual([])],
    ],
    [
      'an access token that is a number',
      copyOf({ ...whole, auth: { ...signIn, accessToken: 42 } }),
      [signedOut, (state) => expect(state.owner.id).toBe('o1')],
    ],
    ['a sign-in whose text is no JSON', copyOf({ ...whole, auth: '{"accessToken": ' }), [signedOut]],
    [
      'an owner whose text is no JSON: tokens without their owner are no sign-in',
      copyOf({ ...whole, owner: '{"id": ' }),
      [signedOut, (state) => expect(state.owner).toEqual(ownerStart)],
    ],
    ['an owner that is a list', copyOf({ ...whole, owner: [savedOwner] }), [signedOut]],
    [
      'an intent that cannot be read beside one that can: the one that can keeps its key',
      copyOf({ ...whole, intents: { pending: [{ key: 'k-broken', look: 'x' }, pendingIntent] } }),
      [signedIn, (state) => expect(state.intents.pending).toEqual([pendingIntent])],
    ],
    [
      'intents that are a text',
      copyOf({ ...whole, intents: { pending: 'x' } }),
      [signedIn, (state) => expect(state.intents.pending).toEqual([])],
    ],
    ['a whole copy that is no JSON', '{"auth": ', [signedOut, (state) => expect(state.cat.cats).toEqual([])]],
    ['a whole copy that is a list', JSON.stringify([whole]), [signedOut]],
    ['a whole copy that is null', 'null', [signedOut]],
  ];

  it.each(cases)('%s: the launch still comes, from what can be read', async (_, saved, expectations) => {
    // Must be stored before the launch, which reads this key as it starts.
    await AsyncStorage.setItem('persist:root', saved);
    const { store } = await launch();
    const state = store.getState();
    // Even a copy that is no JSON has to end in a finished restore; a launch that never reported
    // one would leave the await above hanging.
    expect(state._persist.rehydrated).toBe(true);
    expectations.forEach((expectation) => expectation(state));
    // Nothing of an earlier run's requests comes back with what was read.
    expect(state.owner.loads.record).toBe('waiting');
    expect(state.owner).toMatchObject({ isLoading: false, error: false });
  });

  it('reads the copy the app itself wrote as it was, but whether the record came in that run', async () => {
    const { store, persistor } = await runSignedIn();
    store.dispatch(ownerGet.loaded());
    await persistor.flush();
    // Parsed twice, first the copy and then the owner's own text. 'loaded' does reach the storage,
    // so the 'waiting' seen after the restart comes from the restoring, not from the writing.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').owner).loads).toEqual({
      record: 'loaded',
    });
    const after = (await launch()).store.getState();
    expect(after.owner.profile).toEqual(profile);
    expect(after.owner.loads.record).toBe('waiting');
  });
});

describe('the wait for the saved state', () => {
  afterEach(() => jest.useRealTimers());

  it('starts the launch from the start values when the storage has not answered in 5 s', async () => {
    // Faked before the launch, so that the timer it sets is one the test can move.
    jest.useFakeTimers();
    // A read that never settles, for one call only.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    let restored = false;
    // Recorded through a flag, since awaiting the launch here would hang while the clock stands
    // still.
    const launched = launch().then((run) => {
      restored = true;
      return run;
    });
    // One millisecond short of the limit, 4999 of 5000, must not be enough; the single one added
    // next must be. The async form also lets waiting promise callbacks run.
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { store } = await launched;
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it.each([
    ['answers', async () => 'saved'],
    ['refuses', async () => Promise.reject(new Error('storage refused'))],
  ])('takes its timer with it when the storage %s in time', async (_case, read) => {
    jest.useFakeTimers();
    const storage = withRestoreWait({
      getItem: read,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    // A refused read may reject; swallowing it lets both rows reach the timer count, which is what
    // matters here.
    await storage.getItem('persist:root').catch(() => undefined);
    // A timer left behind would count as 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
