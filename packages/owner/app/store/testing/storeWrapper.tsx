import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '../reducers';

/** A store of the app's slices, and a wrapper that provides it to rendered hooks and components. */
export function withStore() {
  const store = createStore(rootReducer);
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper: StoreWrapper };
}
