import type { NavigationState, PartialState } from '@react-navigation/native';

export type AnyState = NavigationState | PartialState<NavigationState>;
export type Route = AnyState['routes'][number];

/** A stack found in a navigation state. */
export interface FoundStack {
  /** The key of the layout that owns the stack (a root, a tab, a modal): the parent of new screens. */
  ownerKey: string;
  routes: readonly Route[];
}

/**
 * Whether this stack is where `componentId` lives: it holds a screen with that key, or it is owned
 * by the layout with that key (a tab's stack addressed by its id, a root or modal stack by its id).
 */
function holds(state: AnyState, ownerKey: string, componentId: string): boolean {
  return ownerKey === componentId || state.routes.some((route) => route.key === componentId);
}

function stackRoutes(state: AnyState): Route[] {
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

/** The stack in `state` (owned by `ownerKey`) where `componentId` lives, if any. */
export function findStack(state: AnyState, ownerKey: string, componentId: string): FoundStack | undefined {
  if (state.type === 'stack' && holds(state, ownerKey, componentId)) {
    return { ownerKey, routes: stackRoutes(state) };
  }
  for (const route of state.routes) {
    if (!route.state || !route.key) continue;
    const found = findStack(route.state as AnyState, route.key, componentId);
    if (found) return found;
  }
  return undefined;
}

/** `state` with the routes of the stack where `componentId` lives replaced by `routes`. */
export function replaceStack(state: AnyState, ownerKey: string, componentId: string, routes: Route[]): AnyState {
  if (state.type === 'stack' && holds(state, ownerKey, componentId)) {
    return { ...state, routes, index: routes.length - 1 } as AnyState;
  }
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state && route.key && findStack(route.state as AnyState, route.key, componentId)
        ? { ...route, state: replaceStack(route.state as AnyState, route.key, componentId, routes) }
        : route,
    ),
  } as AnyState;
}

/**
 * `state` as the container holds it, with the state of every navigator not drawn yet taken from
 * `given`, the state last handed to the container. The container reports no state for a route
 * whose navigator is not drawn (a tab whose screens come a drawing later), though it keeps it for
 * that navigator's first drawing; handed back without it, that tab would start empty.
 */
export function withUndrawn(state: AnyState, given: AnyState | undefined): AnyState {
  if (!given) return state;
  let changed = false;
  const routes = state.routes.map((route) => {
    const before = given.routes.find((candidate) => candidate.key !== undefined && candidate.key === route.key);
    if (!before?.state) return route;
    const nested = route.state ? withUndrawn(route.state as AnyState, before.state as AnyState) : before.state;
    if (nested === route.state) return route;
    changed = true;
    return { ...route, state: nested };
  });
  return changed ? ({ ...state, routes } as AnyState) : state;
}

/** Every route key in the state, nested ones included. */
export function routeKeys(state: AnyState): string[] {
  return state.routes.flatMap((route) => [
    ...(route.key ? [route.key] : []),
    ...(route.state ? routeKeys(route.state as AnyState) : []),
  ]);
}

/** The screen in front: the focused route of the focused route, all the way down. */
export function focusedLeaf(state: AnyState): Route | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedLeaf(route.state as AnyState) ?? route) : route;
}
