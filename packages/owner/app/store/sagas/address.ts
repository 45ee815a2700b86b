// The address request workers. Changes wait their turn; loads are dropped while one runs.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  ADDRESS_CREATE,
  ADDRESS_DELETE,
  ADDRESS_GET,
  ADDRESS_GET_ALL,
  ADDRESS_SET_AS_DEFAULT,
  ADDRESS_UPDATE,
  addressCreate as createGroup,
  addressDelete as deleteGroup,
  addressGet as getGroup,
  addressGetAll as getAllGroup,
  addressSetAsDefault as setAsDefaultGroup,
  addressUpdate as updateGroup,
} from '../actions/address';
import type { ActionOf } from '../actions/types';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { AddressRecord, Id } from '../records';
import { takeLeadingDropping, takeQueued } from './requestWorkers';

/**
 * Taken from the action creators, so a changed request payload shows up as a type error in the
 * workers below.
 */
type CreateRequest = ActionOf<typeof createGroup.request>;
type UpdateRequest = ActionOf<typeof updateGroup.request>;
type SetAsDefaultRequest = ActionOf<typeof setAsDefaultGroup.request>;
type DeleteRequest = ActionOf<typeof deleteGroup.request>;
type GetRequest = ActionOf<typeof getGroup.request>;
type GetAllRequest = ActionOf<typeof getAllGroup.request>;

// The callbacks run after the success, when the slice already holds the new or changed address.
function* create({ ownerId, address, onSuccess }: CreateRequest): SagaIterator<unknown> {
  const reply: Reply<{ id: Id }> = yield call(Owner.createAddress, ownerId, address);
  // The reply is read for the new id alone, and the other fields come from the request: an address
  // answered with `{ id: 7 }` is reported as that address with `addressId: 7`.
  yield put(createGroup.success({ ...address, addressId: reply.data.id }));
  yield call(onSuccess);
  return reply.data;
}

/**
 * A rejected call throws at its `yield`, so neither the success nor `onSuccess` is reached; the
 * failure is built in `addressUpdate`.
 */
function* update({ ownerId, addressId, address, onSuccess }: UpdateRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.updateAddress, ownerId, addressId, address);
  // `addressId` comes after the spread, so the id the call was made for wins over one that
  // `address` may carry.
  yield put(updateGroup.success({ ...address, addressId }, reply.data));
  yield call(onSuccess);
  return reply.data;
}

function* setAsDefault({ ownerId, addressId }: SetAsDefaultRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.setAsDefaultAddress, ownerId, addressId);
  // The id is taken from the request, as the reply is typed `unknown` and cannot be relied on to
  // name the address.
  yield put(setAsDefaultGroup.success(addressId, reply.data));
  return reply.data;
}

function* remove({ ownerId, addressId }: DeleteRequest): SagaIterator<unknown> {
  const reply: Reply<unknown> = yield call(Owner.deleteAddress, ownerId, addressId);
  yield put(deleteGroup.success(addressId, reply.data));
  return reply.data;
}

function* getOne({ ownerId, addressId }: GetRequest): SagaIterator<unknown> {
  const reply: Reply<AddressRecord> = yield call(Owner.getAddress, ownerId, addressId);
  // Unlike the changes, a load reports what the backend sent and adds nothing from the request.
  yield put(getGroup.success(reply.data));
  return reply.data;
}

function* getAll({ ownerId }: GetAllRequest): SagaIterator<unknown> {
  const reply: Reply<AddressRecord[]> = yield call(Owner.getAllAddresses, ownerId);
  yield put(getAllGroup.success(reply.data));
  return reply.data;
}

/**
 * Queued, because a dropped request would lose an address the owner entered: of two quick creates,
 * the second is sent after the first has finished.
 */
export function addressCreate(): SagaIterator<never> {
  return takeQueued<CreateRequest>(ADDRESS_CREATE.REQUEST, create, (error) => createGroup.failure(error));
}

export function addressUpdate(): SagaIterator<never> {
  // The failure carries the address that was tried beside the error, so the entered values are
  // still at hand.
  return takeQueued<UpdateRequest>(ADDRESS_UPDATE.REQUEST, update, (error, request) =>
    updateGroup.failure(request.address, error),
  );
}

export function addressSetAsDefault(): SagaIterator<never> {
  // The failure names the address that was to become the default, which the error alone would not
  // tell.
  return takeQueued<SetAsDefaultRequest>(ADDRESS_SET_AS_DEFAULT.REQUEST, setAsDefault, (error, request) =>
    setAsDefaultGroup.failure(request.addressId, error),
  );
}

export function addressDelete(): SagaIterator<never> {
  return takeQueued<DeleteRequest>(ADDRESS_DELETE.REQUEST, remove, (error) => deleteGroup.failure(error));
}

/**
 * A load changes no address, so dropping a repeat during one loses no work of the owner's.
 */
export function getAddress(): SagaIterator<never> {
  return takeLeadingDropping<GetRequest>(ADDRESS_GET.REQUEST, getOne, (error) => getGroup.failure(error));
}

export function getAllAddresses(): SagaIterator<never> {
  return takeLeadingDropping<GetAllRequest>(ADDRESS_GET_ALL.REQUEST, getAll, (error) => getAllGroup.failure(error));
}
