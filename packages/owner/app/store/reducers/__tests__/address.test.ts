/*
 * Checks what each success action of the address and card reducers leaves in their lists. A case
 * builds a state, passes it with one action to the slice, and compares the list, using toBe where
 * the very same object or array has to come back and toEqual where content is enough. Both slices
 * keep one default entry on set-as-default, but creation differs: the address reducer marks the
 * first entry itself, while a card is stored as the backend sent it. Cases share no state, so each
 * can be changed alone.
 */
import {
  addressCreate,
  addressDelete,
  addressGet,
  addressGetAll,
  addressSetAsDefault,
  addressUpdate,
} from '../../actions/address';
import { creditCardCreate, creditCardDelete, creditCardGetAll, creditCardSetAsDefault } from '../../actions/creditCard';
import { deepFreeze } from '@trovi/common';
import { address, card } from '../../testing/fixtures';
import { addressSlice, addressStart } from '../address';
import { creditCardSlice, creditCardStart } from '../creditCard';

/**
 * Spreading the start value first keeps the slice's status fields present. The addresses keep
 * their argument order, which the index checks below rely on.
 */
const withAddresses = (...addresses: ReturnType<typeof address>[]) => deepFreeze({ ...addressStart, addresses });
const withCards = (...creditCards: ReturnType<typeof card>[]) => deepFreeze({ ...creditCardStart, creditCards });

describe('the address slice', () => {
  it('marks the first address created into an empty list default, and appends later ones unmarked', () => {
    // The mark depends on the list being empty before the action: a1 gains default: true, while a2
    // meets a list of one and is stored as given.
    const first = addressSlice(deepFreeze(addressStart), addressCreate.success(address('a1')));
    expect(first.addresses).toEqual([{ ...address('a1'), default: true }]);
    const second = addressSlice(deepFreeze(first), addressCreate.success(address('a2')));
    expect(second.addresses).toEqual([first.addresses[0], address('a2')]);
  });

  it('lays an update over the stored address, which stays the default one', () => {
    const stored = address('a1', { default: true });
    const other = address('a2');
    // The update is built without a default override, so the mark expected below has to come from
    // the stored entry.
    const sent = { ...address('a1', { street: 'Moda Caddesi' }) };
    // The second argument stands for the backend's reply. Its key must not reach the entry, since
    // toEqual fails on an extra key that holds a value.
    const next = addressSlice(withAddresses(stored, other), addressUpdate.success(sent, { ignored: true }));
    expect(next.addresses[0]).toEqual({ ...stored, street: 'Moda Caddesi', default: true });
    expect(next.addresses[1]).toBe(other);
  });

  it('removes a deleted address and leaves the marks of the others', () => {
    const state = withAddresses(address('a1', { default: true }), address('a2', { default: false }));
    const next = addressSlice(state, addressDelete.success('a1', {}));
    expect(next.addresses).toEqual([state.addresses[1]]);
    // An unknown id must give back the same array, so a consumer comparing by reference sees no
    // change.
    expect(addressSlice(state, addressDelete.success('zz', {})).addresses).toBe(state.addresses);
  });

  it('marks exactly one address default and gives every other an explicit false', () => {
    const state = withAddresses(address('a1', { default: true }), address('a2'), address('a3'));
    // An unset mark does not equal false here: a2 starts without an override and still has to come
    // out as false.
    const next = addressSlice(state, addressSetAsDefault.success('a3', {}));
    expect(next.addresses.map((entry) => entry.default)).toEqual([false, false, true]);
  });

  it("replaces a known address whole with the backend's on a get success, and appends an unknown one", () => {
    const state = withAddresses(address('a1', { default: true, openAddress: 'old' }), address('a2'));
    // Unlike an update, a get does not merge: the stored 'old' text and the default: true override
    // are both discarded in favour of this record.
    const fromBackend = address('a1', { street: 'Fresh' });
    const replaced = addressSlice(state, addressGet.success(fromBackend));
    expect(replaced.addresses[0]).toEqual(fromBackend);
    expect(replaced.addresses[1]).toBe(state.addresses[1]);
    const appended = addressSlice(state, addressGet.success(address('a3')));
    expect(appended.addresses.map((entry) => entry.addressId)).toEqual(['a1', 'a2', 'a3']);
  });

  it('replaces the list on a get-all success', () => {
    const list = [address('a9')];
    expect(addressSlice(withAddresses(address('a1')), addressGetAll.success(list)).addresses).toBe(list);
  });
});

describe('the card slice', () => {
  it('appends a new card as the backend gave it, with no default mark of its own', () => {
    // The card list is empty too, yet no mark is added; compare the first address above.
    const first = creditCardSlice(deepFreeze(creditCardStart), creditCardCreate.success(card('k1')));
    expect(first.creditCards).toEqual([card('k1')]);
    // A mark set by the backend is kept, even on a card that is second in the list.
    const markedByBackend = card('k2', { default: true });
    expect(creditCardSlice(deepFreeze(first), creditCardCreate.success(markedByBackend)).creditCards[1]).toBe(
      markedByBackend,
    );
  });

  it('removes exactly the deleted card', () => {
    const state = withCards(card('k1'), card('k2'));
    expect(creditCardSlice(state, creditCardDelete.success('k1', {})).creditCards).toEqual([state.creditCards[1]]);
    expect(creditCardSlice(state, creditCardDelete.success('zz', {})).creditCards).toBe(state.creditCards);
  });

  it('marks exactly one card default and gives every other an explicit false', () => {
    const next = creditCardSlice(
      withCards(card('k1', { default: true }), card('k2')),
      creditCardSetAsDefault.success('k2', {}),
    );
    expect(next.creditCards.map((entry) => entry.default)).toEqual([false, true]);
  });

  it('replaces the list on a get-all success', () => {
    const list = [card('k9')];
    expect(creditCardSlice(withCards(card('k1')), creditCardGetAll.success(list)).creditCards).toBe(list);
  });
});
