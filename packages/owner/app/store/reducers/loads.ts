// Whether a list or record that the store holds came from the backend in this run: an empty list
// the backend sent is "nothing", an empty list that could not be loaded is not.
import type { Reducer, UnknownAction } from 'redux';

/**
 * Where the load of one list or record stands: not come in this run yet ("waiting": never asked,
 * or under way), the last load failed and nothing came before it ("failed"), or it came
 * ("loaded"; a later failed reload leaves what came standing).
 */
export type Load = 'waiting' | 'failed' | 'loaded';

/** The action types that move a load: the request, the arrival and the failure. */
export interface LoadTypes {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

function next(load: Load, type: string, types: LoadTypes): Load {
  if (type === types.SUCCESS) return 'loaded';
  if (type === types.REQUEST) return load === 'failed' ? 'waiting' : load;
  if (type === types.FAILURE) return load === 'loaded' ? 'loaded' : 'failed';
  return load;
}

/**
 * `slice` with its `loads` kept: one entry for each list of `lists`, moved by that list's own
 * request, success and failure, after the slice's own change. The slice's start value holds the
 * start of each ("waiting"), so a purge starts them again; they are never saved.
 */
export function withLoads<Name extends string, S extends { loads: Record<Name, Load> }>(
  slice: Reducer<S>,
  lists: Readonly<Record<Name, LoadTypes>>,
): Reducer<S> {
  const names = Object.keys(lists) as Name[];
  return (state: S | undefined, action: UnknownAction): S => {
    const changed = slice(state, action);
    let loads: Record<Name, Load> | undefined;
    for (const name of names) {
      const moved = next(changed.loads[name], action.type, lists[name]);
      if (moved !== changed.loads[name]) (loads ??= { ...changed.loads })[name] = moved;
    }
    return loads ? { ...changed, loads } : changed;
  };
}

/** Every list of a slice waiting, as it starts. */
export function waitingFor<Name extends string>(...names: Name[]): Record<Name, Load> {
  return Object.fromEntries(names.map((name) => [name, 'waiting'])) as Record<Name, Load>;
}

/** Of loads that must all have come: nothing once they have; else whether one failed, or they are on their way. */
export function pendingOf(loads: readonly Load[]): 'failed' | 'loading' | undefined {
  if (loads.includes('failed')) return 'failed';
  return loads.every((load) => load === 'loaded') ? undefined : 'loading';
}
