import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import { colors } from '@trovi/app-resources';

import { LOG } from '../LOG';
import { navigation } from '../platform/navigation';
import { registrationOrder } from './registrationOrder';
import { sceneCreator } from './sceneCreator';
import type { AnyScreenEntry } from '../navigation/screenTable';
import { startScreen, startScreenNames } from './startScreens';

// Every screen but those a start shows first comes in one chunk of its own, asked for by the first
// such screen opened, or once the page has drawn its first screen. The chunk runs a group's code
// when one of its screens is first drawn, and every other group's one at a time while the page is
// idle: running them all at once would hold back the first screen.
type LaterChunk = typeof import('./afterStart');
let laterChunk: Promise<LaterChunk> | undefined;
/** The chunk, once it has arrived. */
let arrived: LaterChunk | undefined;
/** The chunk; one that could not be loaded (the page went offline) is asked for again next time. */
const loadLaterChunk = () =>
  (laterChunk ??= import('./afterStart').then(
    (chunk) => {
      arrived = chunk;
      return chunk;
    },
    (error: unknown) => {
      laterChunk = undefined;
      throw error;
    },
  ));

/** The groups whose screens have their default options already. */
const withOptions = new WeakSet<object>();

/** Gives the screens of every group whose code has run their default options, once. */
function setOptionsOfGroupsRun(chunk: LaterChunk): void {
  for (const group of chunk.laterGroupsRun()) {
    if (withOptions.has(group)) continue;
    withOptions.add(group);
    Object.entries(group).forEach(([name, { options }]) => {
      if (options) navigation.setComponentOptions(name, options);
    });
  }
}

/** A later screen's entry, its group's code run now; none while the chunk has not arrived. */
function arrivedScreen(name: string): AnyScreenEntry | undefined {
  if (!arrived) return undefined;
  const entry = arrived.laterScreen(name);
  setOptionsOfGroupsRun(arrived);
  if (!entry) throw new Error(`No screen is registered as ${name}`);
  return entry;
}

/** While a screen's code arrives: an empty page of its place. */
function Arriving() {
  return <View testID="ScreenArriving" style={styles.arriving} />;
}

/** The pause before a screen asks again for a chunk that could not be loaded, doubled each time. */
const RETRY_FIRST_MS = 2000;
const RETRY_LONGEST_MS = 30_000;

function lazyScreen(name: string): (props: object) => React.JSX.Element {
  function LazyScreen(props: object) {
    // A screen whose code is in already is drawn at once; any other once its chunk has arrived.
    // A chunk that cannot be loaded (the page is offline) leaves the empty page, and the screen
    // asks again as soon as the browser is online, or after a pause that grows.
    const [Ready, setReady] = useState(() => arrivedScreen(name)?.component as ComponentType<object> | undefined);
    const [failures, setFailures] = useState(0);
    useEffect(() => {
      if (Ready) return undefined;
      let drawn = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const again = () => {
        if (drawn) setFailures((count) => count + 1);
      };
      loadLaterChunk().then(
        () => {
          if (drawn) setReady(() => arrivedScreen(name)!.component as ComponentType<object>);
        },
        (error: unknown) => {
          // Told once: while the page stays offline each try fails the same way.
          if (failures === 0) LOG.error('Error occured on loading the screens', error);
          if (!drawn) return;
          globalThis.addEventListener?.('online', again);
          timer = setTimeout(again, Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_LONGEST_MS));
        },
      );
      return () => {
        drawn = false;
        clearTimeout(timer);
        globalThis.removeEventListener?.('online', again);
      };
    }, [Ready, failures]);
    return Ready ? <Ready {...props} /> : <Arriving />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * Registers every screen, in order, wrapped with `store`. The start screens are in the page
 * already; every other screen is registered at once, drawn when its chunk has arrived and its
 * group's code has run, and takes its default options then.
 */
function registerScreens(store: Store): void {
  for (const name of registrationOrder) {
    // A start screen's code runs when it is first drawn: the library asks for the component then.
    if (startScreenNames.has(name))
      navigation.registerComponent(name, () => sceneCreator(startScreen(name)!.component, store));
    else navigation.registerComponent(name, () => sceneCreator<never>(lazyScreen(name), store));
  }
  afterFirstPaint(() =>
    loadLaterChunk().then(
      (chunk) => {
        const runNext = () => {
          const ran = chunk.runNextLaterGroup();
          setOptionsOfGroupsRun(chunk);
          if (ran) whenIdle(runNext);
        };
        runNext();
      },
      (error: unknown) => LOG.error('Error occured on loading the screens', error),
    ),
  );
}

/**
 * Has the code of the screens named ready, so that a root that shows them first draws them at
 * once: the chunk of later screens, and the groups that hold them.
 */
async function prepareScreens(names: readonly string[]): Promise<void> {
  const later = names.filter((name) => !startScreenNames.has(name));
  if (later.length === 0) return;
  await loadLaterChunk();
  later.forEach(arrivedScreen);
}

const requestIdle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void })
  .requestIdleCallback;

/** Runs `task` when the page is idle, or after a while at the latest. */
function whenIdle(task: () => void): void {
  if (requestIdle) requestIdle(task, { timeout: 1500 });
  else setTimeout(task, 200);
}

/**
 * Runs `task` once the page has drawn its first screen and is idle, so that the other screens'
 * chunk never competes with the start; a screen opened before then asks for the chunk itself.
 */
function afterFirstPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0));
  else whenIdle(task);
}

export const ScreenRegisterer = Object.freeze({ registerScreens, prepareScreens, sceneCreator });

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: colors.white },
});
