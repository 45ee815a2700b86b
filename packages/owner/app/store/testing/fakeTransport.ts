import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { transport } from '../api/apiClient';

/** One request as it would have gone on the wire. */
export interface SentRequest {
  method: string;
  /** The path relative to the base address, exactly as sent (still percent-encoded). */
  path: string;
  /** The query pairs in the order sent, decoded. */
  query: [string, string][];
  /** The raw query text after "?", or "" without one. */
  rawQuery: string;
  /** The headers that are sent (a false header is not). */
  headers: Record<string, string>;
  /** The decoded JSON body; `NO_BODY` when the request had none. */
  body: unknown;
  timeout: number | undefined;
  baseURL: string | undefined;
}

/** The body of a request that sends none (distinct from undefined, null and {}). */
export const NO_BODY = Symbol('no body');

/** How the fake backend answers: a status and body, or no reply at all (a dropped connection). */
export type FakeAnswer = { status?: number; body?: unknown } | 'no-reply';

export type Responder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function describe(client: AxiosInstance, config: InternalAxiosRequestConfig): SentRequest {
  const uri = client.getUri(config);
  const base = config.baseURL ?? '';
  const relative = uri.startsWith(base) ? uri.slice(base.length) : uri;
  const [path, rawQuery = ''] = relative.split(/\?(.*)/s);
  const headers: Record<string, string> = {};
  Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
    headers[name] = String(value);
  });
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    rawQuery,
    query: [...new URLSearchParams(rawQuery)],
    headers,
    body: config.data === undefined ? NO_BODY : JSON.parse(String(config.data)),
    timeout: config.timeout,
    baseURL: config.baseURL,
  };
}

/**
 * Puts a fake backend under the API client (or under another client, such as the outside
 * services' one): every request is recorded in `sent` and answered by `respond` (status 200
 * with body {} unless it says otherwise). `restore` puts the real adapter back.
 */
export function installFakeTransport(respond: Responder = () => ({}), client: AxiosInstance = transport) {
  const sent: SentRequest[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = describe(client, config);
    sent.push(request);
    const answer = await respond(request);
    // What a real transport hangs on a failure: its own request object, which holds the whole
    // address (query included) and the headers as they went on the wire.
    const wire = { responseURL: client.getUri(config), headers: { ...request.headers } };
    if (answer === 'no-reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, wire);
    }
    const status = answer.status ?? 200;
    const response = {
      data: answer.body ?? {},
      status,
      statusText: String(status),
      headers: {},
      config,
      request: wire,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      wire,
      response,
    );
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    restore(): void {
      client.defaults.adapter = previous;
    },
  };
}
