import type { StandinReply, StandinRequest } from './http';
import type { StandinState } from './state';

export type Handler = (
  req: StandinRequest,
  state: StandinState,
) => StandinReply | unknown | Promise<StandinReply | unknown>;

/**
 * One row of the route table. `path` is the full path from the root, with `:name` for a
 * variable segment; a trailing slash is significant, as it is for the real backend. A last
 * segment `*name` takes the rest of the path, one or more segments joined by "/" (an object
 * key of the photo store).
 */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  path: string;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/');
}

/** Decodes one path segment; a malformed escape leaves the segment unmatched. */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function matchRoute(routes: Route[], method: string, rawPath: string): RouteMatch | 'method' | undefined {
  const segments = splitPath(rawPath);
  let pathMatched = false;
  for (const route of routes) {
    const pattern = splitPath(route.path);
    const rest = pattern[pattern.length - 1].startsWith('*');
    if (rest ? segments.length < pattern.length : pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i += 1) {
      const want = pattern[i];
      const decoded = decodeSegment(segments[i]);
      if (decoded === undefined) ok = false;
      else if (rest && i === pattern.length - 1) {
        const tail = segments.slice(i).map(decodeSegment);
        if (tail.some((part) => !part)) ok = false;
        else params[want.slice(1)] = tail.join('/');
      } else if (want.startsWith(':')) {
        if (decoded === '') ok = false;
        else params[want.slice(1)] = decoded;
      } else if (want !== decoded) ok = false;
    }
    if (!ok) continue;
    pathMatched = true;
    if (route.method === method) return { route, params };
  }
  return pathMatched ? 'method' : undefined;
}
