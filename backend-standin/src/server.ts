import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ReplyError } from './auth';
import { handleControl } from './control';
import { ASSET_PREFIX } from './data/photos';
import { isRecord, isReply, type StandinReply, type StandinRequest } from './http';
import { matchRoute, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import { StandinState } from './state';
import { serveSitePage } from './sitePages';
import { serveStatic } from './static';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** The test-only control routes under /__control/ (on unless turned off). */
  control?: boolean;
  routes?: Route[];
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;
// The backend, then the outside services the web build is pointed at.
const SERVICE_PREFIXES = ['/api/', '/teravil/', '/weather/', '/geocode/', '/storage/'];

class BodyTooLarge extends Error {}

/** A body so far past the limit that the stand-in stops reading it and drops the connection. */
const ABANDON_BYTES = 8 * MAX_BODY_BYTES;

/**
 * Reads a request's body. A body over the limit is read to its end and thrown away, so that
 * the client, done sending, reads the 413 that follows instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > ABANDON_BYTES) {
        req.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * Sends a reply. Texts that name an object of the photo store become its full address on the
 * origin the request came to, so the pictures load from the stand-in itself.
 */
function send(res: ServerResponse, out: StandinReply, origin = ''): void {
  if (res.headersSent) return;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...out.headers };
  if (out.bytes !== undefined) {
    res.writeHead(out.status, headers);
    res.end(out.bytes);
    return;
  }
  if (out.text !== undefined) {
    res.writeHead(out.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(out.text);
    return;
  }
  if (out.body === undefined) {
    res.writeHead(out.status, headers);
    res.end();
    return;
  }
  const withAssets = (_key: string, value: unknown) =>
    typeof value === 'string' && value.startsWith(ASSET_PREFIX)
      ? `${origin}/storage/${encodeURI(value.slice(ASSET_PREFIX.length))}`
      : value;
  res.writeHead(out.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(out.body, withAssets));
}

/** Bodies of these types are kept as bytes (photo uploads); any other is read as JSON. */
function isBinary(contentType: string | undefined): boolean {
  return !!contentType && /^(image\/|application\/octet-stream|multipart\/)/i.test(contentType);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The header by which the app names one booking, match or charge across its sendings. */
const INTENT_HEADER = 'idempotency-key';

/** The intent a changing request belongs to: its key, for this method and path; none without one. */
function intentOf(method: string, rawPath: string, headers: IncomingMessage['headers']): string | undefined {
  const key = headers[INTENT_HEADER];
  if (method === 'GET' || typeof key !== 'string' || key === '') return undefined;
  return `${method} ${rawPath} ${key}`;
}

/**
 * Whether an answer stands for its intent's outcome: the work was done (or broke on the way, 5xx),
 * or the backend refused it for a reason of its own, said to a user (a bank decline: a structured
 * detail with a user type). A refusal of the session (401, 403) or of the input comes before any
 * work and is not kept.
 */
function answersIntent(answer: StandinReply): boolean {
  if (answer.status < 400 || answer.status >= 500) return true;
  if (answer.status === 401 || answer.status === 403) return false;
  const detail = isRecord(answer.body) ? answer.body.detail : undefined;
  if (typeof detail !== 'string') return false;
  try {
    const structured: unknown = JSON.parse(detail);
    return isRecord(structured) && typeof structured.userType === 'string';
  } catch {
    return false;
  }
}

function parseQuery(search: URLSearchParams): { query: Record<string, string>; order: string[] } {
  const query: Record<string, string> = {};
  const order: string[] = [];
  for (const [key, value] of search) {
    if (!(key in query)) order.push(key);
    query[key] = value;
  }
  return { query, order };
}

export function createHandler(state: StandinState, options: Pick<StandinOptions, 'webRoot' | 'control' | 'routes'>) {
  const table = options.routes ?? defaultRoutes;
  const control = options.control !== false;

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const rawPath = url.pathname;
    const { query, order } = parseQuery(url.searchParams);

    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (err) {
      const tooLarge = err instanceof BodyTooLarge;
      send(res, {
        status: tooLarge ? 413 : 400,
        body: { detail: tooLarge ? 'Request body too large' : 'Request body could not be read' },
        headers: { Connection: 'close' },
      });
      return;
    }
    let body: unknown;
    const text = isBinary(req.headers['content-type']) ? '' : rawBody.toString('utf8');
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        send(res, { status: 400, body: { detail: 'Malformed JSON body' } });
        return;
      }
    }

    if (control && rawPath.startsWith('/__control/')) {
      send(res, handleControl(rawPath, method, body, query, state), origin);
      return;
    }

    const match = matchRoute(table, method, rawPath);
    const isService = match !== undefined || SERVICE_PREFIXES.some((prefix) => rawPath.startsWith(prefix));
    if (!isService) {
      if (method !== 'GET' && method !== 'HEAD') {
        send(res, { status: 405, body: { detail: 'Method not allowed' } });
        return;
      }
      if (serveSitePage(rawPath, res)) return;
      await serveStatic(options.webRoot ?? '', rawPath, res, req.headers);
      return;
    }

    state.requests.push({
      method,
      path: rawPath,
      query,
      queryOrder: order,
      headers: req.headers,
      body,
      at: Date.now(),
    });

    // A repeat of a booking, a match or a charge answers what the first sending got, once that
    // is known, and carries nothing out again.
    const intent = intentOf(method, rawPath, req.headers);
    const first = intent === undefined ? undefined : state.intents.get(intent);
    if (first) {
      const answered = await first;
      if (answered) {
        send(res, answered, origin);
        return;
      }
    }
    let settleIntent: (answer: StandinReply | undefined) => void = () => undefined;
    if (intent !== undefined && !state.intents.has(intent)) {
      state.intents.set(
        intent,
        new Promise((resolve) => {
          settleIntent = resolve;
        }),
      );
    }
    /** Nothing was carried out: a repeat is served as a new request. */
    const forgetIntent = () => {
      if (intent !== undefined) state.intents.delete(intent);
      settleIntent(undefined);
    };

    const failure = state.takeFailure(method, rawPath);
    if (failure?.delayMs) await delay(failure.delayMs);
    // The rule's answer, given instead of the route's (or, when `carriedOut`, after it ran).
    const answerFailure = (): boolean => {
      if (!failure) return false;
      if (failure.drop) {
        req.socket.destroy();
        return true;
      }
      if (failure.malformed) {
        send(res, { status: failure.status ?? 200, text: '{"this is": not json' });
        return true;
      }
      if (failure.status !== undefined) {
        send(res, { status: failure.status, body: failure.body ?? { detail: 'Stand-in failure' } });
        return true;
      }
      return false;
    };
    if (!failure?.carriedOut && answerFailure()) {
      forgetIntent();
      return;
    }

    if (match === undefined) {
      forgetIntent();
      send(res, { status: 404, body: { detail: `No route for ${method} ${rawPath}` } });
      return;
    }
    if (match === 'method') {
      forgetIntent();
      send(res, { status: 405, body: { detail: `Method ${method} not allowed on ${rawPath}` } });
      return;
    }

    const request: StandinRequest = {
      method,
      rawPath,
      params: match.params,
      query,
      queryOrder: order,
      headers: req.headers,
      body,
      rawBody,
    };
    let answer: StandinReply;
    try {
      const out = await match.route.handler(request, state);
      answer = isReply(out) ? out : { status: 200, body: out ?? {} };
    } catch (err) {
      answer =
        err instanceof ReplyError
          ? err.reply
          : { status: 500, body: { detail: err instanceof Error ? err.message : 'Stand-in error' } };
    }
    // A request refused before any work (its session, its input) is no answer to its intent: once
    // the app has mended what was refused, the repeat is served anew.
    if (answersIntent(answer)) settleIntent(answer);
    else forgetIntent();
    if (failure?.carriedOut && answerFailure()) return;
    send(res, answer, origin);
  };
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState();
  const handle = createHandler(state, options);
  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => send(res, { status: 500, body: { detail: 'Stand-in error' } }));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      const host = address.address.includes(':') ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
