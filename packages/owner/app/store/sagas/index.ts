// Every request worker of the app, by family. A family's module exports the list of its
// workers; it is named here once, and the root worker starts them all.
import type { SagaIterator } from 'redux-saga';

import {
  addressCreate,
  addressDelete,
  addressSetAsDefault,
  addressUpdate,
  getAddress,
  getAllAddresses,
} from './address';

/** A long-running worker: it waits for its requests and serves them for the life of the app. */
export type RequestWorker = () => SagaIterator<unknown>;

export const workerFamilies: Readonly<Record<string, readonly RequestWorker[]>> = {
  addresses: [addressCreate, addressDelete, addressUpdate, addressSetAsDefault, getAddress, getAllAddresses],
};

export const workers: readonly RequestWorker[] = Object.values(workerFamilies).flat();
