/*
 * Checks the assembled store: the single instance from `getStore`, the root worker that keeps the
 * request workers running, and persistence from restore to purge. Tests that need a store of their
 * own take it from `makeStore`, which notes it down so that its workers can be cancelled
 * afterwards. Requests go to a fake transport, and the saved copy is read straight from
 * AsyncStorage. `persistor` is imported once and shared, and it is used only after
 * `startPersistence` has been awaited for the store under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemAsync } from 'expo-secure-store';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { login } from '../actions/auth';
import { addressGetAll } from '../actions/address';
import { dogCreate } from '../actions/dog';
import { ownerSetId } from '../actions/owner';
import { configureStore, getStore, type AppStore } from '../configureStore';
import { persistor, startPersistence } from '../persistence';
import { rootReducer, slices } from '../reducers';
import { runWorkers } from '../sagas/root';
import { settle } from '../testing/deferred';
import { installFakeTransport } from '../testing/fakeTransport';
import { address, dog } from '../testing/fixtures';
import { runWorker } from '../testing/sagaHarness';

const SLICES = Object.keys(slices);

/**
 * Undoes only the outer layer of JSON. Every slice in the result is still a string, which is why
 * the tests parse `owner` or `auth` once more.
 */
const savedCopy = async () => {
  const saved = await AsyncStorage.getItem('persist:root');
  return saved ? (JSON.parse(saved) as Record<string, string>) : null;
};

let fake: ReturnType<typeof installFakeTransport>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Every request gets the same answer, a list holding one address, whatever its path.
  fake = installFakeTransport(() => ({ body: [address('a1')] }));
});
// A store holding an owner id runs the background refresh: its workers stop with the test.
const made: AppStore[] = [];
const makeStore = () => {
  const store = configureStore();
  made.push(store);
  return store;
};
afterEach(() => {
  fake.restore();
  made.splice(0).forEach((store) => store.workerTask.cancel());
});
// The store from `getStore` is not in `made`, because it is one instance for the whole run; it is
// cancelled once, at the very end.
afterAll(() => getStore().workerTask.cancel());

describe('getStore', () => {
  it('gives one store, over the twelve slices, whose request workers run once', async () => {
    const store = getStore();
    expect(getStore()).toBe(store);
    expect(
      Object.keys(store.getState())
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...SLICES].sort());

    store.dispatch(addressGetAll.request('o1'));
    await settle();
    // The exact list is the proof that the workers run once: a second set listening to the same
    // action would send a second GET.
    expect(fake.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual(['GET owner/o1/address/']);
    expect(store.getState().address.addresses).toEqual([address('a1')]);
  });
});

describe('the root worker', () => {
  it('keeps the other workers serving when one of them breaks down', async () => {
    recordedCrashReports.clear();
    const served: string[] = [];
    function* broken(): SagaIterator<void> {
      yield take('BREAK');
      throw new Error('bug');
    }
    function* steady(): SagaIterator<never> {
      while (true) {
        const { type }: { type: string } = yield take('*');
        served.push(type);
      }
    }
    const { store } = runWorker(() => runWorkers([broken, steady]), rootReducer);
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'AFTER' });
    // `BREAK` reaches both workers and makes only `broken` throw. `AFTER` still arrives at
    // `steady`, so the error did not cancel its sibling. The report names the generator function,
    // so renaming `broken` changes the expected message.
    expect(served).toEqual(['BREAK', 'AFTER']);
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual([
      'Error occured in the request worker broken',
    ]);
  });
});

describe('persistence', () => {
  it('saves the three slices after every change', async () => {
    const store = makeStore();
    await startPersistence(store);
    store.dispatch(ownerSetId.request('o1'));
    await persistor.flush();
    expect(JSON.parse((await savedCopy())!.owner).id).toBe('o1');
    // A second change after a completed write shows that saving goes on and does not stop at the
    // first one.
    store.dispatch(ownerSetId.request('o2'));
    await persistor.flush();
    expect(JSON.parse((await savedCopy())!.owner).id).toBe('o2');
  });

  it.each([
    ['a saved copy that is not JSON', () => AsyncStorage.setItem('persist:root', '{"auth": "{nope')],
    [
      'a storage that cannot be read',
      async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('completes the restoring with the start values after %s', async (_, spoil) => {
    // The damage is done inside the test, after `beforeEach` has cleared the storage and before
    // the store starts restoring. The failing read rejects once only, so later reads work
    // normally.
    await spoil();
    const store = makeStore();
    await startPersistence(store);
    expect(store.getState().auth.accessToken).toBe('');
    // The spoilt copy is replaced by the state of the store.
    store.dispatch(ownerSetId.request('o1'));
    await persistor.flush();
    expect(JSON.parse((await savedCopy())!.owner).id).toBe('o1');
  });

  it('at a later start on the same store keeps what the store holds and reads nothing again', async () => {
    const store = makeStore();
    await startPersistence(store);
    // This dog exists only in the running store, so it would be lost if the second start put the
    // state back to its beginnings.
    store.dispatch(dogCreate.success(dog('d1')));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // `spyOn` returns the existing mock when the method is already mocked, so reads counted during
    // the first start have to be dropped.
    read.mockClear();
    await startPersistence(store);
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().dog.dogs).toHaveLength(1);
    read.mockRestore();
  });

  it('purges: the saved copy is erased and all twelve slices start afresh', async () => {
    const store = makeStore();
    await startPersistence(store);
    // Taken after restoring from empty storage, this is the state every slice has to equal again
    // after the purge.
    const start = store.getState();
    store.dispatch(ownerSetId.request('o1'));
    store.dispatch(login.success({ accessToken: 'access', refreshToken: 'refresh' }));
    store.dispatch(dogCreate.success(dog('d1')));
    await persistor.flush();

    await persistor.purge();
    const state = store.getState();
    // Compared slice by slice, so that the `_persist` entry redux-persist keeps in the state plays
    // no part.
    for (const slice of SLICES) expect(state[slice as keyof typeof state]).toEqual(start[slice as keyof typeof start]);
    expect(state.auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(state.owner.id).toBe('');
    expect(await savedCopy()).toBeNull();
  });

  it('never lets a write from before the purge bring the session back after it', async () => {
    const store = makeStore();
    await startPersistence(store);
    store.dispatch(login.success({ accessToken: 'access', refreshToken: 'refresh' }));
    // The change is still waiting to be written when the purge comes.
    await persistor.purge();
    // Long enough for any write still under way to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const saved = await savedCopy();
    // Two endings are right: no copy at all, or a copy written after the reset whose token is
    // empty. What must not appear is `access`, here or in secure storage.
    expect(saved === null || JSON.parse(saved.auth).accessToken === '').toBe(true);
    expect(await getItemAsync('root.accessToken')).toBeNull();
  });
});
