import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import { colors } from '@trovi/app-resources';

import { LOG } from '../LOG';
import { navigation } from '../platform/navigation';
import { registrationOrder } from './registrationOrder';
import { sceneCreator } from './sceneCreator';
import type { AnyScreenEntry } from '../navigation/screenTable';
import { startScreens } from './startScreens';

type Entries = ReadonlyMap<string, AnyScreenEntry>;

// Every screen but those a start shows first comes in one chunk of its own, asked for once the
// first screen is drawn (or sooner, by the first screen opened that is not in the page).
let allScreens: Promise<Entries> | undefined;
const loadAllScreens = (): Promise<Entries> => (allScreens ??= import('./afterStart').then((later) => later.Screens));

/** While a screen's code arrives: an empty page of its place. */
function Arriving() {
  return <View testID="ScreenArriving" style={styles.arriving} />;
}

function lazyScreen(name: string): (props: object) => React.JSX.Element {
  const Loaded = lazy(async () => {
    const entry = (await loadAllScreens()).get(name);
    if (!entry) throw new Error(`No screen is registered as ${name}`);
    return { default: entry.component as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Arriving />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * Registers every screen, in order, wrapped with `store`. The start screens are in the page
 * already; every other screen is registered at once and drawn when its chunk has arrived, and
 * takes its default options once they are known.
 */
function registerScreens(store: Store): void {
  const start: Entries = new Map(Object.entries(startScreens));
  for (const name of registrationOrder) {
    const entry = start.get(name);
    if (entry) navigation.registerComponent(name, () => sceneCreator(entry.component, store), entry.options);
    else navigation.registerComponent(name, () => sceneCreator<never>(lazyScreen(name), store));
  }
  afterFirstPaint(() =>
    loadAllScreens().then(
      (entries) =>
        entries.forEach(({ options }, name) => {
          if (options && !start.has(name)) navigation.setComponentOptions(name, options);
        }),
      (error: unknown) => LOG.error('Error occured on loading the screens', error),
    ),
  );
}

/**
 * Runs `task` once the page has drawn its first screen and is idle, so that the other screens'
 * chunk never competes with the start; a screen opened before then asks for the chunk itself.
 */
function afterFirstPaint(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void })
    .requestIdleCallback;
  const whenIdle = () => (idle ? idle(task, { timeout: 1500 }) : setTimeout(task, 200));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else whenIdle();
}

export const ScreenRegisterer = Object.freeze({ registerScreens, sceneCreator });

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: colors.white },
});
