// The web build opens the pages of its web site where it is itself served, whatever the port:
// the stand-in that serves the build serves those pages too.
const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The web site a web build without its setting names: the origin it is served from. */
export const DEFAULT_WEB_SITE =
  typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8080';
