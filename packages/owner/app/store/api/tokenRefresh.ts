import type { ApiRequest, Reply, SendMode } from './types';
import type { ApiClientWiring, RenewedToken } from './wiring';
import { pathOf } from './path';

interface Waiting {
  request: ApiRequest;
  /** The 403 that sent the request here; its parse is what the caller gets if no refresh comes. */
  firstFailure: unknown;
  resolve(reply: Reply<unknown>): void;
  reject(failure: unknown): void;
}

interface RefreshDeps {
  send(request: ApiRequest, mode: SendMode): Promise<Reply<unknown>>;
  setToken(token?: string): void;
  wiring(): ApiClientWiring;
  ownerBase: string;
  /** Reports a failure of the app's own hooks, which must not leave a caller waiting. */
  onHookFailure(failure: unknown): void;
}

function renewedToken(body: unknown): RenewedToken | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const token = (body as { token?: unknown }).token;
  if (typeof token !== 'object' || token === null) return undefined;
  const { authToken, refreshToken } = token as Record<string, unknown>;
  if (typeof authToken !== 'string' || authToken === '' || typeof refreshToken !== 'string') return undefined;
  return { authToken, refreshToken };
}

/**
 * Renews the token pair when the backend refuses a request as expired (403): one refresh at a
 * time, every refused request waiting behind it and sent again with the new access token once
 * it arrives. When no pair can be had, every waiting request fails with its own first failure
 * and the session ends on the phone.
 */
export function createTokenRefresh({ send, setToken, wiring, ownerBase, onHookFailure }: RefreshDeps) {
  let running = false;
  let waiting: Waiting[] = [];

  async function renew(): Promise<RenewedToken | undefined> {
    try {
      const { refreshToken } = wiring().getTokens();
      if (!refreshToken) return undefined;
      const reply = await send(
        {
          method: 'get',
          url: ownerBase + pathOf`${wiring().getOwnerId()}/refreshToken/`,
          headers: { Authorization: `Bearer ${refreshToken}` },
        },
        'refresh',
      );
      return renewedToken(reply.data);
    } catch {
      return undefined;
    }
  }

  async function refresh(): Promise<void> {
    running = true;
    const token = await renew();
    running = false;
    const released = waiting;
    waiting = [];
    if (!token) {
      const { parse } = wiring();
      released.forEach((entry) => entry.reject(parse(entry.firstFailure)));
      setToken();
      try {
        await wiring().onSessionExpired();
      } catch (failure) {
        onHookFailure(failure);
      }
      return;
    }
    try {
      wiring().onTokensRefreshed(token);
    } catch (failure) {
      onHookFailure(failure);
    }
    setToken(token.authToken);
    for (const entry of released) {
      const headers = { ...entry.request.headers, Authorization: `Bearer ${token.authToken}` };
      // Sent once more at most: a second refusal goes to the caller, never into another refresh.
      send({ ...entry.request, headers }, 'resent').then(entry.resolve, entry.reject);
    }
  }

  return {
    /** Waits for the refresh (starting it when none runs); completes with the second sending. */
    takeRefreshPath(request: ApiRequest, firstFailure: unknown): Promise<Reply<unknown>> {
      return new Promise((resolve, reject) => {
        waiting.push({ request, firstFailure, resolve, reject });
        if (!running) void refresh();
      });
    },
  };
}
