import type { Store } from 'redux';

import { navigation } from '../platform/navigation';
import { sceneCreator } from './sceneCreator';
import { Screens } from './Screens';

/**
 * Registers every screen of `Screens`, in order, wrapped with `store` and with its default
 * options; a name registered again is replaced.
 */
function registerScreens(store: Store): void {
  Screens.forEach(({ component, options }, name) => {
    navigation.registerComponent(name, () => sceneCreator(component, store), options);
  });
}

/** Every screen's code is in the app already: nothing to wait for before a root shows one. */
function prepareScreens(_names: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export const ScreenRegisterer = Object.freeze({ registerScreens, prepareScreens, sceneCreator });
