// Saving and restoring the saved slices, started at each launch, and the handle that erases them.
import { persistStore, type Persistor } from 'redux-persist';
import type { Store } from 'redux';

interface Started {
  persistor: Persistor;
  restored: Promise<void>;
}

const started = new WeakMap<Store, Started>();
let current: Persistor | undefined;

/**
 * Starts saving the saved slices of `store` and restores them; completes once the saved state is
 * back, or could not be read (the slices then keep their start values). The saved copy follows
 * every change, so at a later launch in the same process the store already holds what was saved:
 * that launch only writes out what is still pending.
 */
export function startPersistence(store: Store): Promise<void> {
  const known = started.get(store);
  if (known) {
    current = known.persistor;
    return known.restored
      .then(() => known.persistor.flush())
      .then(
        () => undefined,
        () => undefined,
      );
  }
  let persistor: Persistor | undefined;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  started.set(store, { persistor: persistor!, restored });
  current = persistor;
  return restored;
}

/** The handle of the saved state, once a launch has started persistence. */
export const persistor = Object.freeze({
  /**
   * Erases the saved state and returns every slice to its start value (the tokens and the owner
   * id become ""). Completes once the erasure is done; fails when the storage refuses it.
   */
  async purge(): Promise<void> {
    if (!current) return;
    // Writes still pending hold the state from before the purge: they go out first, so none of
    // them can land after the erasure and bring the session back.
    void current.flush();
    await current.purge();
  },

  /** Writes out every change still pending; completes once the saved copy holds them. */
  async flush(): Promise<void> {
    await current?.flush();
  },
});
