// The one store of the app: the twelve slices, the saved three, and the request workers.
import { applyMiddleware, createStore } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { LOG } from '../LOG';
import { persistConfig } from './persistConfig';
import { rootReducer } from './reducers';
import { root } from './sagas/root';

/**
 * Makes a store over the twelve slices, with the persistence settings, and starts `root` on it.
 * `workerTask` is the running root: cancelling it stops every worker (and the background
 * refresh's timers) of that store.
 */
export function configureStore() {
  const workers = createSagaMiddleware({
    onError: (error) => LOG.error('Error occured in the request workers', error),
  });
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(workers));
  const workerTask = workers.run(root);
  return Object.assign(store, { workerTask });
}

export type AppStore = ReturnType<typeof configureStore>;

let theStore: AppStore | undefined;

/** The one store of the process: made, with its workers, on the first call. */
export function getStore(): AppStore {
  theStore ??= configureStore();
  return theStore;
}
