import React, { Suspense, lazy, useEffect, useState, type ComponentType, type JSXElementConstructor } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import { colors } from '@trovi/app-resources';

import { LOG } from '../LOG';
import { mayBeSignedIn } from '../startup/savedSignIn';
import { navigation } from '../platform/navigation';
import { registrationOrder } from './registrationOrder';
import { sceneCreator } from './sceneCreator';
import type { AnyScreenEntry } from './screenTable';
import { startScreens } from './startScreens';

type Entries = ReadonlyMap<string, AnyScreenEntry>;

/** The screens of the home tab: a chunk of their own, the first an owner who comes back sees. */
const HOME_TAB: ReadonlySet<string> = new Set(['HomeScreen']);

/** The screens whose chunk has arrived, by name: drawn at once, without a wait of their place. */
const arrived = new Map<string, AnyScreenEntry>();
const keep = (entries: Entries): Entries => {
  entries.forEach((entry, name) => arrived.set(name, entry));
  return entries;
};

/** `load`, asked for once while it is under way or has arrived; asked for again after a failure. */
function oneLoad(load: () => Promise<Entries>): () => Promise<Entries> {
  let loading: Promise<Entries> | undefined;
  return () =>
    (loading ??= load().then(keep, (error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const loadHomeTab = oneLoad(() => import('./homeTab').then((chunk) => new Map(Object.entries(chunk.homeTabScreens))));

// Every other screen comes in one chunk, asked for once the home screen is drawn, or once the start
// has left the page alone for a while: its code takes a while to run, and must hold back neither
// the first screen nor a tap on it.
const loadLaterScreens = oneLoad(() => import('./afterStart').then((later) => later.laterScreens));

/**
 * How long after the launch the later screens load without the home screen: long enough for a
 * first tap on the welcome screen to be answered, and a hidden tab never draws it.
 */
const LATER_SCREENS_WAIT_MS = 1500;

let openLater: (() => void) | undefined;
const laterScreensAsked = new Promise<void>((resolve) => {
  openLater = resolve;
});

/** Runs `task` once the page has drawn what it shows now and is idle. */
function afterPaint(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void })
    .requestIdleCallback;
  const whenIdle = () => (idle ? idle(task, { timeout: LATER_SCREENS_WAIT_MS }) : setTimeout(task, 200));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else whenIdle();
}

/** The home screen: once it is drawn, the later screens are asked for. */
function drawnFirst(Screen: JSXElementConstructor<never>): (props: object) => React.JSX.Element {
  const Inner = Screen as ComponentType<object>;
  function FirstScreen(props: object) {
    useEffect(() => afterPaint(() => openLater?.()), []);
    return <Inner {...props} />;
  }
  FirstScreen.displayName = (Screen as { displayName?: string }).displayName ?? Screen.name;
  return FirstScreen;
}

/** While a screen's code arrives: an empty page of its place. */
function Arriving() {
  return <View testID="ScreenArriving" style={styles.arriving} />;
}

function lazyScreen(name: string): (props: object) => React.JSX.Element {
  const first = HOME_TAB.has(name);
  const shown = (entry: AnyScreenEntry) =>
    first ? drawnFirst(entry.component) : (entry.component as ComponentType<object>);
  const Loaded = lazy(async () => {
    const entries = first ? await loadHomeTab() : await laterScreensAsked.then(loadLaterScreens);
    const entry = entries.get(name);
    if (!entry) throw new Error(`No screen is registered as ${name}`);
    return { default: shown(entry) };
  });
  function LazyScreen(props: object) {
    // Chosen once: a screen whose code is in is drawn in the same frame as its place.
    const [Ready] = useState(() => {
      const entry = arrived.get(name);
      return entry ? shown(entry) : undefined;
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Arriving />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** Gives each screen of `entries` but the start's its default options, once they are known. */
function setOptionsOf(loading: Promise<Entries>, start: Entries): void {
  loading.then(
    (entries) =>
      entries.forEach(({ options }, name) => {
        if (options && !start.has(name)) navigation.setComponentOptions(name, options);
      }),
    (error: unknown) => LOG.error('Error occured on loading the screens', error),
  );
}

/**
 * Registers every screen, in order, wrapped with `store`. The start screens are in the page
 * already; the home tab's and every other screen are registered at once and drawn when their
 * chunk has arrived, and take their default options once they are known.
 */
function registerScreens(store: Store): void {
  const start: Entries = new Map(Object.entries(startScreens));
  for (const name of registrationOrder) {
    const entry = start.get(name);
    if (entry) navigation.registerComponent(name, () => sceneCreator(entry.component, store), entry.options);
    else navigation.registerComponent(name, () => sceneCreator<never>(lazyScreen(name), store));
  }
  // An owner who comes back sees the home tab first: its code is in the page by then, or soon. A
  // failure is told when the home screen asks for it again.
  if (mayBeSignedIn()) void loadHomeTab().catch(() => undefined);
  setTimeout(() => afterPaint(() => openLater?.()), LATER_SCREENS_WAIT_MS);
  void laterScreensAsked.then(() => {
    setOptionsOf(loadHomeTab(), start);
    setOptionsOf(loadLaterScreens(), start);
  });
}

export const ScreenRegisterer = Object.freeze({ registerScreens, sceneCreator });

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: colors.white },
});
