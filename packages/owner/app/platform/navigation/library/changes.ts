/** A counter of changes that views subscribe to (with `useSyncExternalStore`). */
export function changeCounter() {
  let version = 0;
  const listeners = new Set<() => void>();
  return {
    changed(): void {
      version += 1;
      listeners.forEach((listener) => listener());
    },
    version: (): number => version,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
