/** A deep link read into the key of the screen it names and that screen's properties. */
export interface ParsedUrl {
  /** The link's name, upper-cased: a screen key when the link is one of the app's. */
  screen: string;
  /** The query pairs, keys and values as written (no decoding, no numbers). */
  props: Record<string, string>;
}

/** The scheme of the walker app's links. */
export const WALKER_DEEP_LINK_SCHEME = 'rudazidiziduvi';

// A key runs to the next "=", a value to the next "&" or "#"; "?" and "&" start a pair.
const PARAMS = /[?&]([^=#]+)=([^&#]*)/g;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Every match of a pattern in the text, each with its groups, position and the whole text. The
 * pattern is used as a global one whatever its flags, and its own position is left untouched.
 */
export function parseParams(text: string, pattern: RegExp): RegExpMatchArray[] {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return [...text.matchAll(global)];
}

/**
 * The deep-link reader of an app with the given scheme. A link reads, in order: the scheme and
 * ":/" (optional, lower case only), an optional "/", a host, a path ("/" or word segments, ending
 * in "/"), a name of at least two characters and the rest, which holds the query pairs. Any other
 * text gives none.
 */
export function createUrlParser(scheme: string): (text: string | null | undefined) => ParsedUrl | undefined {
  const link = new RegExp(
    `^(?:${escapeForPattern(scheme)}:\\/)?\\/?([^:\\/\\s]+)((\\/\\w+)*\\/)([\\w\\-.]+[^#?\\s]+)([\\s\\S]*)$`,
  );
  return (text) => {
    if (typeof text !== 'string') return undefined;
    const match = link.exec(text);
    if (!match) return undefined;
    const [, , , , name, rest] = match;
    // Built from pairs, so a key such as "__proto__" stays a plain property of its own.
    const props = Object.fromEntries(parseParams(rest, PARAMS).map(([, key, value]) => [key, value]));
    // The language-independent upper case: a Turkish "i" becomes "I".
    return { screen: name.toUpperCase(), props };
  };
}

/** The walker app's deep-link reader. */
export const parseUrl = createUrlParser(WALKER_DEEP_LINK_SCHEME);
