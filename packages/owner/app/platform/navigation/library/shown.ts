import type { PartialState, NavigationState } from '@react-navigation/native';

import { changeCounter } from './changes';

/** One tab of a bottom-tabs root: its route name and the key its stack is addressed by. */
export interface TabInfo {
  name: string;
  key: string;
}

export interface ShownRoot {
  /** Changes with every root that is set, so that a new root replaces the whole tree. */
  key: string;
  kind: 'stack' | 'tabs';
  /** Whether it is the page's first root: nothing of the app was on the screen before it. */
  first: boolean;
  tabs: TabInfo[];
  initialState: PartialState<NavigationState>;
}

export interface ShownModal {
  key: string;
  initialState: PartialState<NavigationState>;
  closing: boolean;
}

export interface ShownOverlay {
  id: string;
  name: string;
  /** Changes when an overlay replaces one with the same id, so that it starts afresh. */
  instance: string;
}

export interface Shown {
  root?: ShownRoot;
  modals: readonly ShownModal[];
  overlays: readonly ShownOverlay[];
}

let shown: Shown = { modals: [], overlays: [] };
const changes = changeCounter();

/** What the navigation host draws: the root, the modals over it, the overlays over everything. */
export const shownStore = {
  get(): Shown {
    return shown;
  },
  set(next: Partial<Shown>): void {
    shown = { ...shown, ...next };
    changes.changed();
  },
  subscribe: changes.subscribe,
  clear(): void {
    shown = { modals: [], overlays: [] };
    changes.changed();
  },
};
