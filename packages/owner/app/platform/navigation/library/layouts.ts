/*
 * Turns a layout given by the app into the starting state of a navigator, and records the
 * properties and options of its screens on the way. A layout should pass check first, because the
 * add functions write to the entry store without looking for unknown names or ids in use.
 * Recording goes from the outside in: a root, then its stacks, then their screens, each naming its
 * parent so that options can be inherited. The returned routes carry just keys and names, and a
 * key leads back to its entry.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ComponentLayout, Layout, StackLayout } from '../types';
import { entryStore } from './entries';
import { mergeOptions } from './options';
import { registry } from './registry';
import type { ShownRoot, TabInfo } from './shown';
import type { Route } from './tree';

/** A layout the library cannot show. */
export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

function componentNames(layout: Layout): string[] {
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component.name);
  return layout.bottomTabs.children.flatMap((child) => componentNames(child));
}

/**
 * Unlike the names, ids are gathered from stacks and tabs as well as screens, since all of them
 * become keys in the same store. Parts without an id are left out because they get a fresh key
 * later.
 */
function componentIds(layout: Layout): string[] {
  if ('component' in layout) return layout.component.id ? [layout.component.id] : [];
  if ('stack' in layout)
    return [layout.stack.id, ...layout.stack.children.map((child) => child.component.id)].filter(
      (id): id is string => id !== undefined,
    );
  return [layout.bottomTabs.id, ...layout.bottomTabs.children.flatMap((child) => componentIds(child))].filter(
    (id): id is string => id !== undefined,
  );
}

/**
 * Refuses a layout that names an unregistered screen, or that gives one id twice or the id of a
 * screen shown now (unless everything shown now is about to go: `replacing`).
 */
export function check(layout: Layout, replacing = false): void {
  // Both checks cover the whole layout before anything is recorded, so a refusal leaves the store
  // as it was.
  const unknown = componentNames(layout).filter((name) => !registry.has(name));
  if (unknown.length > 0) throw new NavigationError(`Not a registered screen: ${unknown.join(', ')}`);
  const ids = componentIds(layout);
  // An id is a duplicate when its first position is not its own: in a, b, a the last a has index 2
  // but is first found at 0. Replacing lifts only the test against the store, never this one.
  const taken = ids.filter((id, index) => (!replacing && entryStore.has(id)) || ids.indexOf(id) !== index);
  if (taken.length > 0) throw new NavigationError(`Already shown: ${taken.join(', ')}`);
}

/** Records a screen under `parent` and gives its route. */
export function addComponent({ component }: ComponentLayout, parent: string): Route {
  // The id doubles as the store key, and adding under a key in use would overwrite that screen's
  // entry.
  const key = component.id ?? entryStore.newKey(component.name);
  // Options from the registration lie beneath those of the opener, which win field by field.
  entryStore.add(key, {
    name: component.name,
    passProps: component.passProps ?? {},
    options: mergeOptions(registry.options(component.name), component.options ?? {}),
    parent,
  });
  return { key, name: component.name };
}

/**
 * Wraps a lone screen in a stack without an id, so callers have one shape to handle.
 */
export function asStack(layout: StackLayout | ComponentLayout): StackLayout {
  return 'stack' in layout ? layout : { stack: { children: [layout] } };
}

/** Records a stack owned by `key` and gives its starting state. */
export function addStack(key: string, stack: StackLayout['stack'], parent?: string): PartialState<NavigationState> {
  entryStore.add(key, { passProps: {}, options: stack.options ?? {}, parent });
  const routes = stack.children.map((child) => addComponent(child, key));
  // The last child is on top: three children give index 2, with the first two beneath it to go
  // back to.
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** Records a root layout and gives what the host draws for it. */
export function addRoot(layout: Layout): Omit<ShownRoot, 'first'> {
  if ('bottomTabs' in layout) {
    const { bottomTabs } = layout;
    const key = bottomTabs.id ?? entryStore.newKey('tabs');
    entryStore.add(key, { passProps: {}, options: bottomTabs.options ?? {} });
    // Names follow position, Tab1 then Tab2, while the key is the stack's own id or a new one.
    // Keys are settled here because the routes and the recorded stacks must share them.
    const tabs: TabInfo[] = bottomTabs.children.map((child, index) => ({
      name: `Tab${index + 1}`,
      key: child.stack.id ?? entryStore.newKey('tab'),
    }));
    // Each stack is recorded under the tabs' key, so options set on the tabs reach every screen
    // inside. Its state is nested in the tab's route.
    const routes = bottomTabs.children.map((child, index) => ({
      key: tabs[index].key,
      name: tabs[index].name,
      state: addStack(tabs[index].key, child.stack, key),
    }));
    return { key, kind: 'tabs', tabs, initialState: { routes, index: 0 } as PartialState<NavigationState> };
  }
  const stack = asStack(layout).stack;
  // This stack is the root itself and gets no parent, so its screens inherit from it and then from
  // the defaults.
  const key = stack.id ?? entryStore.newKey('root');
  return { key, kind: 'stack', tabs: [], initialState: addStack(key, stack) };
}
