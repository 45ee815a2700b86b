import type { UnknownAction } from 'redux';

import { Navigate } from '../navigation/Navigate';
import { getStore } from '../store';

/**
 * The web build made for the stand-in puts the app's store and a count of its launches on
 * `window.__app`, on every path, for the browser tests: they read the state and send requests as
 * screens will. No screen uses it and no other build has it switched on.
 */
export function installAppLab(): void {
  if (process.env.EXPO_PUBLIC_SHELL_LAB !== 'on') return;
  const lab = {
    launches: 0,
    getState: () => getStore().getState(),
    dispatch: (action: UnknownAction) => getStore().dispatch(action),
  };
  Navigate.events().registerAppLaunchedListener(() => {
    lab.launches += 1;
  });
  Object.assign(window, { __app: lab });
}
