import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { shownStore } from './shown';
import { findStack, routeKeys, withUndrawn, type AnyState, type FoundStack } from './tree';

type Ref = NavigationContainerRef<ParamListBase>;

/** The navigation containers that have drawn their screens (the root's, one per modal), by layout key. */
const containers = new Map<string, Ref>();
/** The state last handed to each container: its initial one, then each reset. */
const given = new Map<string, AnyState>();
const waiting: (() => void)[] = [];
const readyListeners = new Map<string, (() => void)[]>();

/** The keys of the shown layouts, topmost first: modals above the root. */
function shownKeys(): string[] {
  const { root, modals } = shownStore.get();
  return [
    ...modals
      .filter((modal) => !modal.closing)
      .map((modal) => modal.key)
      .reverse(),
    ...(root ? [root.key] : []),
  ];
}

function settled(): boolean {
  return shownKeys().every((key) => containers.has(key));
}

function flush(): void {
  while (waiting.length > 0 && settled()) waiting.shift()?.();
}

/** The state of the container of `key`, the navigators not drawn yet included. */
function stateOf(key: string): AnyState | undefined {
  const state = containers.get(key)?.getRootState() as AnyState | undefined;
  return state && withUndrawn(state, given.get(key));
}

export interface FoundContainer extends FoundStack {
  state: AnyState;
  containerKey: string;
}

export const containerStore = {
  /** The container of `key` has drawn its first screens, from `initialState`. */
  markReady(key: string, ref: Ref, initialState?: AnyState): void {
    containers.set(key, ref);
    if (initialState) given.set(key, initialState);
    else given.delete(key);
    readyListeners.get(key)?.forEach((listener) => listener());
    readyListeners.delete(key);
    flush();
  },
  detach(key: string, ref: Ref): void {
    if (containers.get(key) === ref) {
      containers.delete(key);
      given.delete(key);
    }
    flush();
  },
  ref(key: string): Ref | undefined {
    return containers.get(key);
  },
  /** Runs `listener` once the container of `key` is ready. */
  onReady(key: string, listener: () => void): void {
    if (containers.has(key)) {
      listener();
      return;
    }
    readyListeners.set(key, [...(readyListeners.get(key) ?? []), listener]);
  },
  /** Runs `operation` once every shown layout is drawn, in the order operations were asked for. */
  whenSettled(operation: () => void): void {
    waiting.push(operation);
    flush();
  },
  /** The stack where `componentId` lives, looked for from the topmost layout down. */
  find(componentId: string): FoundContainer | undefined {
    for (const key of shownKeys()) {
      const state = stateOf(key);
      if (!state) continue;
      const found = findStack(state, key, componentId);
      if (found) return { ...found, state, containerKey: key };
    }
    return undefined;
  },
  /** Every screen key now shown in the container of `key`. */
  keysOf(key: string): string[] {
    const state = stateOf(key);
    return state ? routeKeys(state) : [];
  },
  /** Hands the container of `key` a new state. */
  reset(key: string, state: AnyState): void {
    const ref = containers.get(key);
    if (!ref) return;
    given.set(key, state);
    ref.resetRoot(state);
  },
  clear(): void {
    containers.clear();
    given.clear();
    waiting.length = 0;
    readyListeners.clear();
  },
};
