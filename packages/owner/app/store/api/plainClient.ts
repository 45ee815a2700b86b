import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { constants } from '../../constants';
import { isSensitiveKey, REDACTED } from '../../logRedaction';
import type { HeaderValue, QueryValue, Reply } from './types';

/**
 * The HTTP transport of the outside services (the insurance partner, the weather service). It
 * has none of the backend client's ways: no base address, no `lang` or `Authorization` header,
 * no loading overlay and no token refresh. Its timeout is the app's, so that a screen waiting
 * on a partner never waits forever.
 */
export const plainTransport = create({ timeout: constants.serviceTimeout });

type Settings = Pick<AxiosRequestConfig, 'headers' | 'params' | 'data'>;

function withoutCredentials(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return record;
  const plain =
    typeof (record as { toJSON?: unknown }).toJSON === 'function' ? (record as { toJSON(): object }).toJSON() : record;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, isSensitiveKey(name) ? REDACTED : value]),
  );
}

/**
 * The request settings that a failure carries, without the partner's credentials, the weather
 * key and the request body (which holds the owner's personal data), so that a failure can go
 * anywhere a failure goes (a log, a crash report, a screen's state) without them.
 */
function scrubbed(settings: Settings): void {
  settings.headers = withoutCredentials(settings.headers) as AxiosRequestConfig['headers'];
  settings.params = withoutCredentials(settings.params);
  delete settings.data;
}

plainTransport.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError(failure)) {
    if (failure.config) scrubbed(failure.config);
    if (failure.response?.config && failure.response.config !== failure.config) scrubbed(failure.response.config);
    // The transport's own request object holds the whole address (the weather key is in its
    // query) and the headers as sent (the partner's secret): nothing of the app reads it.
    failure.request = undefined;
    if (failure.response) failure.response.request = undefined;
  }
  return Promise.reject(failure);
});

export interface PlainRequestOptions {
  /** The query, sent in the order of its keys; absent values are left out. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, HeaderValue>;
}

const reply = <Body>(response: AxiosResponse<Body>): Reply<Body> => ({ data: response.data, status: response.status });

/**
 * Requests to an outside service at a full address. A failure rejects with the transport's own
 * error (never the backend's parsed error record), its request settings scrubbed.
 */
export const plainClient = {
  async get<Body>(url: string, options: PlainRequestOptions = {}): Promise<Reply<Body>> {
    return reply(await plainTransport.get<Body>(url, options));
  },
  async post<Body>(url: string, body: unknown, options: PlainRequestOptions = {}): Promise<Reply<Body>> {
    return reply(await plainTransport.post<Body>(url, body, options));
  },
};
