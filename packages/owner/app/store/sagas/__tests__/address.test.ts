/*
 * Exercises the six address workers, each started alone on the real root reducer with the owner
 * operations mocked. A test dispatches a request, lets the saga settle, then checks the backend
 * call, the last action and the resulting address list. Besides plain success and failure, the
 * tests pin down how requests overlap: a repeat of the one under way is dropped, a different
 * create or delete waits its turn, and a worker goes on serving after a failure.
 */
import type { Saga } from 'redux-saga';

import {
  ADDRESS_CREATE,
  ADDRESS_DELETE,
  ADDRESS_GET_ALL,
  ADDRESS_SET_AS_DEFAULT,
  ADDRESS_UPDATE,
  addressCreate as createGroup,
  addressDelete as deleteGroup,
  addressGet as getGroup,
  addressGetAll as getAllGroup,
  addressSetAsDefault as setAsDefaultGroup,
  addressUpdate as updateGroup,
} from '../../actions/address';
import * as Owner from '../../operations/owner';
import { rootReducer } from '../../reducers';
import type { Reply } from '../../operations/owner';
import type { AddressBody, AddressRecord } from '../../records';
import { address } from '../../testing/fixtures';
import { deferred, settle } from '../../testing/deferred';
import { runWorker } from '../../testing/sagaHarness';
import {
  addressCreate,
  addressDelete,
  addressSetAsDefault,
  addressUpdate,
  getAddress,
  getAllAddresses,
} from '../address';

jest.mock('../../operations/owner', () => ({
  createAddress: jest.fn(),
  updateAddress: jest.fn(),
  setAsDefaultAddress: jest.fn(),
  deleteAddress: jest.fn(),
  getAddress: jest.fn(),
  getAllAddresses: jest.fn(),
}));

const api = jest.mocked(Owner);

const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });

/** The failure the API client rejects with when the backend refuses with a message. */
const refused = { error: { exception: 'Adres bulunamadı', userType: 'Owner' }, type: 'http-error', code: -10 };

/**
 * A request body carries neither the id nor the default mark, so both are stripped from the
 * fixture. Each call builds a new object, which lets tests spread and edit it freely.
 */
const body = (): AddressBody => {
  const { addressId: _id, default: _default, ...fields } = address('x');
  return fields;
};

const start = (worker: Saga) => runWorker(worker, rootReducer);

// Queued replies and call counts would otherwise leak into the next test and upset the
// `toHaveBeenCalledTimes` checks.
beforeEach(() => jest.resetAllMocks());

describe('addressCreate', () => {
  it('stores the sent address under the new id, then calls back with the slice holding it', async () => {
    api.createAddress.mockResolvedValue(reply({ id: 'a7' }));
    const { store } = start(addressCreate);
    const seen: unknown[] = [];
    // The callback reads the store at the moment it runs, so `seen` proves the order: had it been
    // called before the success was reduced, it would have recorded an empty list.
    store.dispatch(createGroup.request('o1', body(), () => seen.push(store.getState().address.addresses)));
    await settle();
    expect(api.createAddress).toHaveBeenCalledWith('o1', body());
    // The body has no `default`, yet the address stored into the empty list comes out as the
    // default one.
    expect(seen).toEqual([[{ ...body(), addressId: 'a7', default: true }]]);
  });

  it('reports a failure at once, never calls back, and serves the next request', async () => {
    // Rejects once and then succeeds on the same running worker: an error that escaped the saga
    // would end it, and the second request would go unanswered.
    api.createAddress.mockRejectedValueOnce(refused).mockResolvedValueOnce(reply({ id: 'a8' }));
    const { store, dispatched } = start(addressCreate);
    const onSuccess = jest.fn();
    store.dispatch(createGroup.request('o1', body(), onSuccess));
    await settle();
    // The backend's `exception` becomes `error` and its `userType` becomes `errorUserType`; the
    // client's own `type` and `code` are not passed on.
    expect(dispatched.at(-1)).toEqual({
      type: ADDRESS_CREATE.FAILURE,
      error: 'Adres bulunamadı',
      errorUserType: 'Owner',
    });
    expect(store.getState().address).toMatchObject({ error: true, isLoading: false, addresses: [] });
    expect(onSuccess).not.toHaveBeenCalled();

    const next = jest.fn();
    store.dispatch(createGroup.request('o1', { ...body(), name: 'Office' }, next));
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(store.getState().address.addresses).toHaveLength(1);
  });

  it('creates once for a double tap, and a second address after the first', async () => {
    // Held open so that the next two requests arrive while the first create is still running.
    const first = deferred<Reply<{ id: string }>>();
    api.createAddress.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({ id: 'a2' }));
    const { store } = start(addressCreate);
    store.dispatch(createGroup.request('o1', body(), jest.fn()));
    store.dispatch(createGroup.request('o1', body(), jest.fn()));
    // The different name sets this apart from the double tap: it is kept and sent once the first
    // create ends.
    store.dispatch(createGroup.request('o1', { ...body(), name: 'Office' }, jest.fn()));
    await settle();
    // One call so far: the repeat is dropped and the Office address is still waiting.
    expect(api.createAddress).toHaveBeenCalledTimes(1);
    first.resolve(reply({ id: 'a1' }));
    await settle();
    expect(api.createAddress).toHaveBeenCalledTimes(2);
    // Creates run one after the other, so the list keeps the order of the requests.
    expect(store.getState().address.addresses.map((entry) => entry.addressId)).toEqual(['a1', 'a2']);
  });
});

describe('addressUpdate', () => {
  it('lays the sent fields over the stored address under its id, then calls back', async () => {
    api.updateAddress.mockResolvedValue(reply({ ok: true }));
    const { store, dispatched } = start(addressUpdate);
    // Dispatching the success action directly fills the slice without a backend call.
    store.dispatch(getAllGroup.success([address('a1', { default: true }), address('a2')]));
    const seen: unknown[] = [];
    const edited = { ...body(), street: 'Moda Caddesi' };
    store.dispatch(updateGroup.request('o1', 'a1', edited, () => seen.push(store.getState().address.addresses[0])));
    await settle();
    expect(api.updateAddress).toHaveBeenCalledWith('o1', 'a1', edited);
    // The success action carries the sent fields joined with the id, and the raw reply beside
    // them. Being the last action, it also shows that nothing is dispatched after it.
    expect(dispatched.at(-1)).toEqual(updateGroup.success({ ...edited, addressId: 'a1' }, { ok: true }));
    // `edited` has no `default`, so the true here comes from the stored address: the update is
    // merged over it and does not replace it.
    expect(seen).toEqual([{ ...edited, addressId: 'a1', default: true }]);
  });

  it('reports a failure with the failure alone, and never calls back', async () => {
    api.updateAddress.mockRejectedValue(refused);
    const { store, dispatched } = start(addressUpdate);
    const onSuccess = jest.fn();
    store.dispatch(updateGroup.request('o1', 'a1', body(), onSuccess));
    await settle();
    // An exact match: unlike the failure of setting a default, this one has no `addressId`.
    expect(dispatched.at(-1)).toEqual({
      type: ADDRESS_UPDATE.FAILURE,
      error: 'Adres bulunamadı',
      errorUserType: 'Owner',
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('addressSetAsDefault', () => {
  it('marks the chosen address on success', async () => {
    api.setAsDefaultAddress.mockResolvedValue(reply({}));
    const { store } = start(addressSetAsDefault);
    store.dispatch(getAllGroup.success([address('a1', { default: true }), address('a2')]));
    store.dispatch(setAsDefaultGroup.request('o1', 'a2'));
    await settle();
    // The mark moves from a1 to a2, so the old default has to be cleared in the same change.
    expect(store.getState().address.addresses.map((entry) => entry.default)).toEqual([false, true]);
  });

  it('reports a failure at once with its own address id, and sends the next request', async () => {
    // This promise is left pending on purpose: the test needs to see the second request sent, not
    // answered.
    const second = deferred<Reply<unknown>>();
    api.setAsDefaultAddress.mockRejectedValueOnce(refused).mockReturnValueOnce(second.promise);
    const { store, dispatched } = start(addressSetAsDefault);
    store.dispatch(setAsDefaultGroup.request('o1', 'a2'));
    await settle();
    // The failure names the address it was about, a2, next to the usual error fields.
    expect(dispatched.at(-1)).toEqual({
      type: ADDRESS_SET_AS_DEFAULT.FAILURE,
      error: 'Adres bulunamadı',
      errorUserType: 'Owner',
      addressId: 'a2',
    });
    store.dispatch(setAsDefaultGroup.request('o1', 'a3'));
    await settle();
    expect(api.setAsDefaultAddress).toHaveBeenLastCalledWith('o1', 'a3');
  });
});

describe('addressDelete', () => {
  it('serves a second delete after the first, and drops a repeat of the one under way', async () => {
    // While this delete is open, the second a1 request is a repeat and the a2 request has to wait.
    const first = deferred<Reply<unknown>>();
    api.deleteAddress.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({}));
    const { store } = start(addressDelete);
    store.dispatch(getAllGroup.success([address('a1'), address('a2'), address('a3')]));
    store.dispatch(deleteGroup.request('o1', 'a1'));
    store.dispatch(deleteGroup.request('o1', 'a1'));
    store.dispatch(deleteGroup.request('o1', 'a2'));
    await settle();
    expect(api.deleteAddress).toHaveBeenCalledTimes(1);
    first.resolve(reply({}));
    await settle();
    // Three requests give two calls, in the order asked; a second a1 entry would mean the repeat
    // had been queued.
    expect(api.deleteAddress.mock.calls).toEqual([
      ['o1', 'a1'],
      ['o1', 'a2'],
    ]);
    expect(store.getState().address.addresses.map((entry) => entry.addressId)).toEqual(['a3']);
  });

  it('keeps the list when a delete fails', async () => {
    api.deleteAddress.mockRejectedValue(refused);
    const { store, types } = start(addressDelete);
    store.dispatch(getAllGroup.success([address('a1')]));
    store.dispatch(deleteGroup.request('o1', 'a1'));
    await settle();
    expect(types().at(-1)).toBe(ADDRESS_DELETE.FAILURE);
    // The address leaves the list on success, not on the request, so a refused delete has nothing
    // to restore.
    expect(store.getState().address.addresses).toHaveLength(1);
  });
});

describe('the address loads', () => {
  it('store the address the backend gives', async () => {
    api.getAddress.mockResolvedValue(reply(address('a1', { street: 'Fresh' })));
    const { store } = start(getAddress);
    store.dispatch(getGroup.request('o1', 'a1'));
    await settle();
    expect(api.getAddress).toHaveBeenCalledWith('o1', 'a1');
    // The slice started empty, so a single loaded address is added even when no entry with its id
    // exists.
    expect(store.getState().address.addresses).toEqual([address('a1', { street: 'Fresh' })]);
  });

  it('load the whole list once while a load is under way, and report a failure', async () => {
    // The first load is held open to catch the repeated request; the rejection queued behind it
    // serves the later reload.
    const pending = deferred<Reply<AddressRecord[]>>();
    api.getAllAddresses.mockReturnValueOnce(pending.promise).mockRejectedValueOnce(refused);
    const { store, types } = start(getAllAddresses);
    store.dispatch(getAllGroup.request('o1'));
    store.dispatch(getAllGroup.request('o1'));
    await settle();
    pending.resolve(reply([address('a1'), address('a2')]));
    await settle();
    // Counted before the reload below, which makes a call of its own.
    expect(api.getAllAddresses).toHaveBeenCalledTimes(1);
    expect(store.getState().address).toMatchObject({ isLoading: false, addresses: [address('a1'), address('a2')] });

    store.dispatch(getAllGroup.request('o1'));
    await settle();
    expect(types().at(-1)).toBe(ADDRESS_GET_ALL.FAILURE);
    // The failed reload leaves the two addresses from the first load in place.
    expect(store.getState().address.addresses).toHaveLength(2);
  });
});
