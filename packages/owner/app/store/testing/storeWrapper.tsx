import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Dispatch, type UnknownAction } from 'redux';

import { rootReducer } from '../reducers';

/** A store of the app's slices, and a wrapper that provides it to rendered hooks and components. */
export function withStore() {
  const store = createStore(rootReducer);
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
