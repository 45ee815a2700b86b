import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A component of a library that the web build loads only when the component is first drawn,
 * as a chunk of its own. Until then `fallback` stands in its place, drawn with the same
 * properties, so that the screen keeps its layout while the library arrives.
 */
export function lazyLibraryComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
  name: string,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
