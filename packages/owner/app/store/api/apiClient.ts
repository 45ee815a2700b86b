import type { ParsedError } from '@trovi/common';
import { getCurrentLocaleLanguageCode } from '@trovi/ui-kit/start';
import { create, isAxiosError, type AxiosResponse } from 'axios';

import { AppConfig } from '../../AppConfig';
import { constants } from '../../constants';
import { LOG } from '../../LOG';
import { createOverlayCounter } from './overlay';
import { hasDotSegment } from './path';
import { createTokenRefresh } from './tokenRefresh';
import type { ApiRequest, HeaderValue, Reply, RequestOptions, SendMode } from './types';
import type { ApiClientWiring } from './wiring';

/** The HTTP transport under the client (tests replace its adapter). */
export const transport = create({
  baseURL: AppConfig.BASE_SERVICE_URL,
  timeout: constants.serviceTimeout,
  // The language of the run, read once: a change of the phone's language later does not follow.
  headers: { lang: getCurrentLocaleLanguageCode() },
});
transport.defaults.headers.post['Content-Type'] = 'application/json';

/** Set by `setToken`; used only until the store is wired in, whose token is the one sent. */
let installedToken = '';

const standalone: ApiClientWiring = {
  getTokens: () => ({ accessToken: installedToken, refreshToken: '' }),
  getOwnerId: () => '',
  onTokensRefreshed: () => undefined,
  onSessionExpired: () => undefined,
  loading: { show: async () => undefined, hide: async () => undefined },
  parse: (failure) => fallbackParse(failure),
};
let wiring: ApiClientWiring = standalone;

/** Hands the client the app's store, overlay, error parser and sign-out; called once at start-up. */
export function configureApiClient(next: Partial<ApiClientWiring>): void {
  const given = Object.fromEntries(Object.entries(next).filter(([, value]) => value !== undefined));
  wiring = { ...standalone, ...given };
  refresh.reset();
}

/**
 * Installs the token sent as "Bearer " + token; with none (or an empty one) removes it. Once the
 * store is wired in, the store's access token is the one sent, whatever was installed here.
 */
export function setToken(token?: string): void {
  installedToken = token ?? '';
}

/** True exactly when the failed request was answered with status 403 (a 401 does not count). */
export function isTokenExpiredError(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 403;
}

/** The status a failed request was answered with; none when it got no reply at all. */
export function failureStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

const overlay = createOverlayCounter(
  () => wiring.loading,
  () => LOG.warn('The loading overlay could not be shown or hidden'),
);

const refresh = createTokenRefresh({
  send: (request, mode) => send(request, mode),
  sendRefresh: async (request) => {
    const sent = await transmit(request);
    return 'response' in sent ? { reply: reply(sent.response) } : { failure: sent.failure };
  },
  setToken,
  wiring: () => wiring,
  ownerBase: constants.OWNER_BASE,
  onHookFailure: () => LOG.error('A session hook of the API client failed'),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

function isQuiet(headers: Record<string, HeaderValue>): boolean {
  return headers.NO_LOADING === true || headers.NO_LOADING === 'true';
}

/** The request with the owner's bearer token, unless it carries its own or there is none to send. */
function withAuthorization(request: ApiRequest): ApiRequest {
  const headers = { ...request.headers };
  const { accessToken } = wiring.getTokens();
  if (!headers.Authorization && accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return { ...request, headers };
}

function reply<Body>(response: AxiosResponse): Reply<Body> {
  return { data: response.data === '' ? undefined : response.data, status: response.status };
}

type Transmitted = { request: ApiRequest } & ({ response: AxiosResponse } | { failure: unknown });

/**
 * Puts one request on the wire. The loading overlay shows and hides beside it, in order, but the
 * answer never waits for the overlay's animation.
 */
async function transmit(request: ApiRequest): Promise<Transmitted> {
  // A program fault, never a text for the owner.
  if (hasDotSegment(request.url)) throw new RangeError('A path segment may not be "." or ".."');
  const sent = withAuthorization(request);
  const counted = !isQuiet(sent.headers ?? {});
  if (counted) void overlay.begin();
  try {
    return { request: sent, response: await transport.request(sent) };
  } catch (caught) {
    return { request: sent, failure: caught ?? new Error('The request failed') };
  } finally {
    if (counted) void overlay.end();
  }
}

async function send<Body>(request: ApiRequest, mode: SendMode): Promise<Reply<Body>> {
  let sent: Transmitted;
  try {
    sent = await transmit(request);
  } catch (failure) {
    throw wiring.parse(failure);
  }
  if ('response' in sent) return reply<Body>(sent.response);
  // Only a request that carried a token can have been refused for an expired one.
  const carriedToken = Boolean(sent.request.headers?.Authorization);
  if (mode === 'normal' && carriedToken && isTokenExpiredError(sent.failure)) {
    return (await refresh.takeRefreshPath(sent.request, sent.failure)) as Reply<Body>;
  }
  throw wiring.parse(sent.failure);
}

/**
 * The one HTTP client of the backend. Every request carries the `lang` header and the owner's
 * bearer token, shows the loading overlay unless it carries `NO_LOADING: true`, and fails with
 * the parsed error record; a 403 renews the token pair and sends the request again.
 */
export const apiClient = {
  get<Body>(url: string, options: RequestOptions = {}): Promise<Reply<Body>> {
    return send<Body>({ ...options, method: 'get', url }, 'normal');
  },
  post<Body>(url: string, body?: unknown, options: RequestOptions = {}): Promise<Reply<Body>> {
    return send<Body>({ ...options, method: 'post', url, data: body }, 'normal');
  },
  put<Body>(url: string, body?: unknown, options: RequestOptions = {}): Promise<Reply<Body>> {
    return send<Body>({ ...options, method: 'put', url, data: body }, 'normal');
  },
  delete<Body>(url: string, options: RequestOptions = {}): Promise<Reply<Body>> {
    return send<Body>({ ...options, method: 'delete', url }, 'normal');
  },
  /** Sends a complete request record, as built by the methods above. */
  request<Body>(request: ApiRequest): Promise<Reply<Body>> {
    return send<Body>(request, 'normal');
  },
};

/**
 * The error record while the start-up has not handed in the error normaliser: an HTTP failure
 * without the backend's message, or the app's own failure with its message.
 */
function fallbackParse(failure: unknown): ParsedError {
  if (isAxiosError(failure)) return { error: { userType: 'Owner' }, type: 'http-error', code: -1 };
  const exception = failure instanceof Error ? failure.message : undefined;
  return { error: { exception, userType: 'Owner' }, type: 'application-error', code: 1 };
}

/** The request header that keeps a request away from the loading overlay. */
export const NO_LOADING = Object.freeze({ NO_LOADING: true });

/** The options of a request that shows no loading overlay. */
export const QUIET: RequestOptions = Object.freeze({ headers: NO_LOADING });
