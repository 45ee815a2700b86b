import type { Options } from '../types';

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

function deepMerge(base: Plain, over: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlain(current) && isPlain(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

/** `over` merged into `base`, field by field; neither record is changed. */
export function mergeOptions(base: Options, over: Options): Options {
  return deepMerge(base as Plain, over as Plain) as Options;
}

/** Whether the tabs are hidden while a screen with these options is on top of its tab. */
export function hidesTabs(options: Options): boolean {
  return options.bottomTabs?.visible === false;
}

/** The colour behind a screen's content, when its options set one. */
export function contentBackground(options: Options): string | undefined {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
}
