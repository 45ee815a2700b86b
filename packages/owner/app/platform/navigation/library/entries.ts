import type { Options, ScreenProps } from '../types';
import { changeCounter } from './changes';
import { mergeOptions } from './options';

/** What the library keeps of one shown screen or layout (a root, a tab's stack, a modal). */
export interface Entry {
  name?: string;
  passProps: ScreenProps;
  options: Options;
  /** The layout this one sits in: its options are inherited. */
  parent?: string;
}

// Screen properties live here, never in the navigation state, so that nothing a screen is given
// can reach the browser's address or history (and functions can be passed as properties).
const entries = new Map<string, Entry>();
let defaults: Options = {};
let serial = 0;
const changes = changeCounter();

export const entryStore = {
  /** A key no shown screen or layout has: the name and a serial number. */
  newKey(prefix: string): string {
    serial += 1;
    return `${prefix}-${serial}`;
  },
  add(key: string, entry: Entry): void {
    entries.set(key, entry);
  },
  get(key: string): Entry | undefined {
    return entries.get(key);
  },
  has(key: string): boolean {
    return entries.has(key);
  },
  /** Forgets the entries below `ancestor` and `ancestor` itself (a root or modal that is gone). */
  removeTree(ancestor: string): void {
    const doomed = new Set([ancestor]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const [key, entry] of entries) {
        if (!doomed.has(key) && entry.parent !== undefined && doomed.has(entry.parent)) {
          doomed.add(key);
          grew = true;
        }
      }
    }
    doomed.forEach((key) => entries.delete(key));
  },
  merge(key: string, options: Options): boolean {
    const entry = entries.get(key);
    if (!entry) return false;
    entry.options = mergeOptions(entry.options, options);
    changes.changed();
    return true;
  },
  setDefaults(options: Options): void {
    defaults = mergeOptions(defaults, options);
    changes.changed();
  },
  defaults(): Options {
    return defaults;
  },
  /** The options in force for `key`: the defaults, then every parent's, then its own. */
  effective(key: string): Options {
    const chain: Options[] = [];
    let current = entries.get(key);
    const seen = new Set<string>();
    while (current) {
      chain.unshift(current.options);
      if (current.parent === undefined || seen.has(current.parent)) break;
      seen.add(current.parent);
      current = entries.get(current.parent);
    }
    return chain.reduce<Options>((merged, options) => mergeOptions(merged, options), defaults);
  },
  version: changes.version,
  subscribe: changes.subscribe,
  /** Forgets everything (tests). */
  clear(): void {
    entries.clear();
    defaults = {};
    changes.changed();
  },
};
