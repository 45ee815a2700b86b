import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { kitLog } from '../utils/kitLog';

/**
 * A component of a library that the web build loads only when the component is first drawn,
 * as a chunk of its own. Until then `fallback` stands in its place, drawn with the same
 * properties, so that the screen keeps its layout while the library arrives. A chunk that cannot
 * be loaded (the page went offline) leaves the fallback in place and is asked for again by the
 * next drawing of the component: the screen goes on without the library.
 */
export function lazyLibraryComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
  name: string,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const request = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        kitLog.error(`Error occured on loading ${name}`, error);
        throw error;
      },
    ));

  function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let drawn = true;
      request().then(
        (component) => {
          if (drawn) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        drawn = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <>{fallback(props)}</>;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
