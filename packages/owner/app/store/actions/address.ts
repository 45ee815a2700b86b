// The owner's saved addresses.
import { action, createRequestTypes } from '@trovi/common';

import type { AddressBody, AddressRecord, Id } from '../records';
import { failureOf, failureWithIdOf } from './failure';
import type { OnSuccess } from './types';

/**
 * Each constant holds the `REQUEST`, `SUCCESS` and `FAILURE` types of one operation. The creators
 * below take their types from here, so code that matches on them should do the same.
 */
export const ADDRESS_CREATE = createRequestTypes('ADDRESS_CREATE');
export const ADDRESS_UPDATE = createRequestTypes('ADDRESS_UPDATE');
export const ADDRESS_DELETE = createRequestTypes('ADDRESS_DELETE');
export const ADDRESS_SET_AS_DEFAULT = createRequestTypes('ADDRESS_SET_AS_DEFAULT');
export const ADDRESS_GET = createRequestTypes('ADDRESS_GET');
export const ADDRESS_GET_ALL = createRequestTypes('ADDRESS_GET_ALL');

/** An address as an update sends it: the form's fields with the id of the address they change. */
export type UpdatedAddress = AddressBody & { addressId: Id };

export const addressCreate = {
  // `onSuccess` travels inside the action, which therefore holds a function and would lose it if
  // turned into JSON.
  request: (ownerId: Id, address: AddressBody, onSuccess: OnSuccess) =>
    action(ADDRESS_CREATE.REQUEST, { ownerId, address, onSuccess }),
  /** `response`: the address that was sent, with the new id. */
  success: (response: AddressRecord) => action(ADDRESS_CREATE.SUCCESS, { response }),
  failure: failureOf(ADDRESS_CREATE.FAILURE),
};

/**
 * Made once, outside the creator, so that `failure` below can accept two arguments and still pass
 * on just the error.
 */
const updateFailure = failureOf(ADDRESS_UPDATE.FAILURE);

export const addressUpdate = {
  request: (ownerId: Id, addressId: Id, address: AddressBody, onSuccess: OnSuccess) =>
    action(ADDRESS_UPDATE.REQUEST, { ownerId, addressId, address, onSuccess }),
  // `response` is typed as unknown, so the id and the new field values have to be read from
  // `address`.
  success: (address: UpdatedAddress, response: unknown) => action(ADDRESS_UPDATE.SUCCESS, { address, response }),
  /** The address is taken and not carried: the payload is the failure alone. */
  failure: (_address: unknown, error: unknown) => updateFailure(error),
};

export const addressDelete = {
  request: (ownerId: Id, addressId: Id) => action(ADDRESS_DELETE.REQUEST, { ownerId, addressId }),
  // The id is carried along because the untyped response gives no dependable way to tell which
  // address was deleted.
  success: (addressId: Id, response: unknown) => action(ADDRESS_DELETE.SUCCESS, { addressId, response }),
  failure: failureOf(ADDRESS_DELETE.FAILURE),
};

export const addressSetAsDefault = {
  request: (ownerId: Id, addressId: Id) => action(ADDRESS_SET_AS_DEFAULT.REQUEST, { ownerId, addressId }),
  // The id goes with the success and also with the failure, under the key `addressId`, so either
  // outcome can be matched to the address that was asked for.
  success: (addressId: Id, response: unknown) => action(ADDRESS_SET_AS_DEFAULT.SUCCESS, { addressId, response }),
  failure: failureWithIdOf(ADDRESS_SET_AS_DEFAULT.FAILURE, 'addressId'),
};

export const addressGet = {
  request: (ownerId: Id, addressId: Id) => action(ADDRESS_GET.REQUEST, { ownerId, addressId }),
  success: (response: AddressRecord) => action(ADDRESS_GET.SUCCESS, { response }),
  failure: failureOf(ADDRESS_GET.FAILURE),
};

export const addressGetAll = {
  request: (ownerId: Id) => action(ADDRESS_GET_ALL.REQUEST, { ownerId }),
  // Carries a whole list, unlike `addressGet`, whose `response` is a single record.
  success: (response: AddressRecord[]) => action(ADDRESS_GET_ALL.SUCCESS, { response }),
  failure: failureOf(ADDRESS_GET_ALL.FAILURE),
};
