import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ReplyError } from './auth';
import { isRecord, isReply, type StandinReply, type StandinRequest } from './http';
import { matchRoute, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import { StandinState, type FailureRule } from './state';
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
const SERVICE_PREFIXES = ['/api/'];

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, out: StandinReply): void {
  if (res.headersSent) return;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...out.headers };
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
  res.writeHead(out.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(out.body));
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function parseQuery(search: URLSearchParams): { query: Record<string, string>; order: string[] } {
  const query: Record<string, string> = {};
  const order: string[] = [];
  for (const [key, value] of search) {
    if (!(key in query)) order.push(key);
    query[key] = value;
  }
  return { query, order };
}

function parseFailureRule(body: unknown): FailureRule | undefined {
  if (!isRecord(body) || typeof body.path !== 'string') return undefined;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return {
    method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
    path: body.path,
    times: Math.max(1, Math.floor(num(body.times) ?? 1)),
    status: num(body.status),
    delayMs: num(body.delayMs),
    malformed: body.malformed === true,
    drop: body.drop === true,
    body: body.body,
  };
}

function handleControl(
  path: string,
  method: string,
  body: unknown,
  query: Record<string, string>,
  state: StandinState,
): StandinReply {
  switch (`${method} ${path}`) {
    case 'POST /__control/reset':
      state.reset();
      return { status: 200, body: { ok: true } };
    case 'POST /__control/fail': {
      const rule = parseFailureRule(body);
      if (!rule) return { status: 400, body: { detail: 'A failure rule needs a path' } };
      state.failures.push(rule);
      return { status: 200, body: { ok: true, rule } };
    }
    case 'GET /__control/requests': {
      const list = state.requests.filter(
        (r) => (!query.method || r.method === query.method.toUpperCase()) && (!query.path || r.path === query.path),
      );
      return { status: 200, body: list };
    }
    case 'DELETE /__control/requests':
      state.requests = [];
      return { status: 200, body: { ok: true } };
    case 'POST /__control/expire-tokens':
      return { status: 200, body: { expired: state.expireAccessTokens() } };
    default:
      return { status: 404, body: { detail: 'Unknown control route' } };
  }
}

export function createHandler(state: StandinState, options: Pick<StandinOptions, 'webRoot' | 'control' | 'routes'>) {
  const table = options.routes ?? defaultRoutes;
  const control = options.control !== false;

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const rawPath = url.pathname;
    const { query, order } = parseQuery(url.searchParams);

    let text: string;
    try {
      text = await readBody(req);
    } catch (err) {
      send(res, {
        status: err instanceof BodyTooLarge ? 413 : 400,
        body: { detail: 'Request body could not be read' },
      });
      return;
    }
    let body: unknown;
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        send(res, { status: 400, body: { detail: 'Malformed JSON body' } });
        return;
      }
    }

    if (control && rawPath.startsWith('/__control/')) {
      send(res, handleControl(rawPath, method, body, query, state));
      return;
    }

    const match = matchRoute(table, method, rawPath);
    const isService = match !== undefined || SERVICE_PREFIXES.some((prefix) => rawPath.startsWith(prefix));
    if (!isService) {
      if (method !== 'GET' && method !== 'HEAD') {
        send(res, { status: 405, body: { detail: 'Method not allowed' } });
        return;
      }
      await serveStatic(options.webRoot ?? '', rawPath, res);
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

    const failure = state.takeFailure(method, rawPath);
    if (failure) {
      if (failure.delayMs) await delay(failure.delayMs);
      if (failure.drop) {
        req.socket.destroy();
        return;
      }
      if (failure.malformed) {
        send(res, { status: failure.status ?? 200, text: '{"this is": not json' });
        return;
      }
      if (failure.status !== undefined) {
        send(res, { status: failure.status, body: failure.body ?? { detail: 'Stand-in failure' } });
        return;
      }
    }

    if (match === undefined) {
      send(res, { status: 404, body: { detail: `No route for ${method} ${rawPath}` } });
      return;
    }
    if (match === 'method') {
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
    };
    try {
      const out = await match.route.handler(request, state);
      send(res, isReply(out) ? out : { status: 200, body: out ?? {} });
    } catch (err) {
      if (err instanceof ReplyError) send(res, err.reply);
      else send(res, { status: 500, body: { detail: err instanceof Error ? err.message : 'Stand-in error' } });
    }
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
