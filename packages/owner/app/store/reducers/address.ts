/*
 * Keeps the owner's addresses and the status of the requests about them. Each request first raises
 * the loading flag, and its failure or success ends it; only a success edits the list. The edits
 * go through the list helpers, which match on `addressId` and return the same list when an update
 * or delete finds nothing to change.
 */
import {
  ADDRESS_CREATE,
  ADDRESS_DELETE,
  ADDRESS_GET,
  ADDRESS_GET_ALL,
  ADDRESS_SET_AS_DEFAULT,
  ADDRESS_UPDATE,
  type addressCreate,
  type addressDelete,
  type addressGet,
  type addressGetAll,
  type addressSetAsDefault,
  type addressUpdate,
} from '../actions/address';
import type { ActionOf } from '../actions/types';
import type { AddressRecord } from '../records';
import { appendFirstDefault, markDefault, removeWhere, replaceOrAppend, replaceWhere } from './lists';
import { createSlice, failures, requests, startStatus, succeeds, type SliceStatus } from './slice';

/**
 * The status fields sit beside the list and are shared by all address requests, so they describe
 * the latest one to report.
 */
export interface AddressState extends SliceStatus {
  /** In the backend's order; addresses created on the phone at the end. */
  addresses: AddressRecord[];
}

export const addressStart: AddressState = { addresses: [], ...startStatus };

/**
 * Used for both REQUEST and FAILURE below, so a request that raises the loading flag also has its
 * failure handled. A new request needs an entry here and a success handler of its own.
 */
const groups = [ADDRESS_CREATE, ADDRESS_UPDATE, ADDRESS_DELETE, ADDRESS_SET_AS_DEFAULT, ADDRESS_GET, ADDRESS_GET_ALL];

/**
 * A created address becomes the default if the list was empty. Choosing 'a2' from 'a1' (default)
 * and 'a2' turns 'a1' to false and 'a2' to true in one step. A single fetched address replaces its
 * entry or joins the end, while fetching all replaces the list.
 */
export const addressSlice = createSlice<AddressState>(
  addressStart,
  requests(...groups),
  failures(...groups),
  succeeds(ADDRESS_CREATE.SUCCESS, (state, { response }: ActionOf<typeof addressCreate.success>) => ({
    addresses: appendFirstDefault(state.addresses, response),
  })),
  // The sent fields over the stored entry: an edit of the default address keeps it the default,
  // where taking the sent address alone would leave the owner with no default address.
  succeeds(ADDRESS_UPDATE.SUCCESS, (state, { address }: ActionOf<typeof addressUpdate.success>) => ({
    addresses: replaceWhere(
      state.addresses,
      (entry) => entry.addressId === address.addressId,
      (entry) => ({ ...entry, ...address }),
    ),
  })),
  succeeds(ADDRESS_DELETE.SUCCESS, (state, { addressId }: ActionOf<typeof addressDelete.success>) => ({
    addresses: removeWhere(state.addresses, (entry) => entry.addressId === addressId),
  })),
  succeeds(ADDRESS_SET_AS_DEFAULT.SUCCESS, (state, { addressId }: ActionOf<typeof addressSetAsDefault.success>) => ({
    addresses: markDefault(state.addresses, (entry) => entry.addressId === addressId),
  })),
  succeeds(ADDRESS_GET.SUCCESS, (state, { response }: ActionOf<typeof addressGet.success>) => ({
    addresses: replaceOrAppend(state.addresses, (entry) => entry.addressId === response.addressId, { ...response }),
  })),
  succeeds(ADDRESS_GET_ALL.SUCCESS, (_, { response }: ActionOf<typeof addressGetAll.success>) => ({
    addresses: response,
  })),
);
