import { useSyncExternalStore } from 'react';

import { entryStore } from './entries';
import { registry } from './registry';

/** Draws again whenever options change. */
export function useOptionsVersion(): number {
  return useSyncExternalStore(entryStore.subscribe, entryStore.version);
}

/** The registered names, drawn again whenever a screen is registered. */
export function useRegisteredNames(): string[] {
  useSyncExternalStore(registry.subscribe, registry.version);
  return registry.names();
}
