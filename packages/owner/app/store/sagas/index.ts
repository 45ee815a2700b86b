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
import { workers as runningWalkerWorkers } from './activeWalker';
import { workers as authWorkers } from './auth';
import { workers as cardWorkers } from './cards';
import { resumeIntents } from './intents';
import { workers as notificationWorkers } from './notification';
import { workers as ownActionWorkers } from './ownActions';
import { workers as ownerWorkers } from './owner';
import { workers as paymentWorkers } from './payments';
import { workers as petWorkers } from './pets';
import { sittingWorkers } from './sitting';
import { workers as walkWorkers } from './walking';

/** A long-running worker: it waits for its requests and serves them for the life of the app. */
export type RequestWorker = () => SagaIterator<unknown>;

export const workerFamilies: Readonly<Record<string, readonly RequestWorker[]>> = {
  signInAndOut: authWorkers,
  owner: ownerWorkers,
  addresses: [addressCreate, addressDelete, addressUpdate, addressSetAsDefault, getAddress, getAllAddresses],
  cards: cardWorkers,
  pets: petWorkers,
  notifications: notificationWorkers,
  walks: walkWorkers,
  sittings: Object.values(sittingWorkers),
  runningWalker: runningWalkerWorkers,
  debts: paymentWorkers,
  intents: [resumeIntents],
  ownActionsShown: ownActionWorkers,
};

export const workers: readonly RequestWorker[] = Object.values(workerFamilies).flat();
