import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Dispatch, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '../reducers';

/**
 * A store of the app's slices, and a wrapper that provides it to rendered hooks and components;
 * the given request workers serve it (none by default).
 */
export function withStore(workers: readonly Saga[] = []) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  for (const worker of workers) sagas.run(worker);
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper: StoreWrapper };
}

/** Keeps what is dispatched on `store` from now on, in order; the store goes on as before. */
export function recordDispatches(store: { dispatch: Dispatch }): UnknownAction[] {
  const sent: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as Dispatch;
  return sent;
}
