import { anyRecordSchema, readReply, tokenRenewalSchema } from '@trovi/common';
import { isAxiosError } from 'axios';

import type { ApiRequest, Reply, SendMode } from './types';
import type { ApiClientWiring, RenewedToken } from './wiring';
import { pathOf } from './path';

interface Waiting {
  request: ApiRequest;
  /** The 403 that sent the request here; its parse is what the caller gets when the session ends. */
  firstFailure: unknown;
  resolve(reply: Reply<unknown>): void;
  reject(failure: unknown): void;
}

/** How the refresh request itself went: an answer of the backend, or what the transport threw. */
export type RefreshAnswer = { reply: Reply<unknown> } | { failure: unknown };

/**
 * The waits before the renewal is tried again when it got no usable answer (a dropped
 * connection, a time-out, a 5xx, a reply that is no record): a passing fault of the service
 * should not cost the owner the requests refused meanwhile.
 */
export const RENEWAL_RETRY_WAITS_MS: readonly number[] = [1_000, 2_000, 4_000];

interface RefreshDeps {
  send(request: ApiRequest, mode: SendMode): Promise<Reply<unknown>>;
  /** Sends the refresh request; never throws, so that its failure can be told apart. */
  sendRefresh(request: ApiRequest): Promise<RefreshAnswer>;
  setToken(token?: string): void;
  wiring(): ApiClientWiring;
  ownerBase: string;
  /** Reports a failure of the app's own hooks, which must not leave a caller waiting. */
  onHookFailure(failure: unknown): void;
  /** Completes after `ms` milliseconds. */
  wait(ms: number): Promise<void>;
}

/**
 * What came of a refresh: a new pair; a refusal by the backend (no refresh token held, a 4xx, or
 * a successful reply without a token), which ends the session; or no usable answer (no reply,
 * a time-out, a 5xx, a reply that is no record), which keeps the session for a later try.
 */
type Renewal =
  { kind: 'renewed'; token: RenewedToken } | { kind: 'refused' } | { kind: 'unanswered'; failure: unknown };

const statusOf = (failure: unknown): number | undefined =>
  isAxiosError(failure) ? failure.response?.status : undefined;

/** A successful status with a body that is no record: the service answered, but not in its form. */
function unreadableReply(reply: Reply<unknown>, request: ApiRequest): unknown {
  return {
    isAxiosError: true,
    config: { method: request.method, url: request.url },
    response: { status: reply.status, data: undefined },
    message: 'unreadable reply',
  };
}

function judge(answer: RefreshAnswer, request: ApiRequest): Renewal {
  if ('failure' in answer) {
    const status = statusOf(answer.failure);
    if (status !== undefined && status >= 400 && status < 500) return { kind: 'refused' };
    return { kind: 'unanswered', failure: answer.failure };
  }
  const body = answer.reply.data;
  const renewed = readReply(tokenRenewalSchema, body);
  if (renewed.ok) {
    const { authToken, refreshToken } = renewed.value.token;
    return { kind: 'renewed', token: { authToken, refreshToken } };
  }
  // An empty reply or a record without the pair is the backend's refusal; a body that is no
  // record at all (a broken or foreign reply) says nothing about the session.
  if (body === undefined || body === null || readReply(anyRecordSchema, body).ok) return { kind: 'refused' };
  return { kind: 'unanswered', failure: unreadableReply(answer.reply, request) };
}

/**
 * Renews the token pair when the backend refuses a request as expired (403): one refresh at a
 * time, every refused request waiting behind it and sent again with the new access token once
 * it arrives. When the backend refuses the renewal, every waiting request fails with its own
 * first failure and the session ends on the phone, once: a request of that session refused later
 * fails the same way, with no second renewal and no second end. When the renewal gets no usable
 * answer it is tried again after a short wait, a few times, the refused requests (those refused
 * meanwhile too) waiting for it; when none of the tries is answered, they fail with that failure
 * and the session and its tokens stay, so the next refused request tries again.
 */
export function createTokenRefresh({
  send,
  sendRefresh,
  setToken,
  wiring,
  ownerBase,
  onHookFailure,
  wait,
}: RefreshDeps) {
  let running = false;
  let waiting: Waiting[] = [];
  /** The refresh token the backend last refused: the session it belonged to has ended. */
  let refusedRefreshToken: string | undefined;

  function heldRefreshToken(): string | undefined {
    try {
      return wiring().getTokens().refreshToken;
    } catch {
      return undefined;
    }
  }

  async function renew(): Promise<Renewal> {
    try {
      const { refreshToken } = wiring().getTokens();
      if (!refreshToken) return { kind: 'refused' };
      const request: ApiRequest = {
        method: 'get',
        url: ownerBase + pathOf`${wiring().getOwnerId()}/refreshToken/`,
        headers: { Authorization: `Bearer ${refreshToken}` },
      };
      return judge(await sendRefresh(request), request);
    } catch (failure) {
      // The app's own hooks failed (the tokens or the owner id could not be read).
      onHookFailure(failure);
      return { kind: 'unanswered', failure };
    }
  }

  async function endSession(released: Waiting[]): Promise<void> {
    const { parse } = wiring();
    released.forEach((entry) => entry.reject(parse(entry.firstFailure)));
    setToken();
    try {
      await wiring().onSessionExpired();
    } catch (failure) {
      onHookFailure(failure);
    }
  }

  /** The renewal, tried again while it gets no usable answer and the session is the same. */
  async function renewSoon(held: string | undefined): Promise<Renewal> {
    let renewal = await renew();
    for (const ms of RENEWAL_RETRY_WAITS_MS) {
      if (renewal.kind !== 'unanswered') return renewal;
      await wait(ms);
      // Signed out or in anew meanwhile: the refused requests belonged to a session now gone.
      if (heldRefreshToken() !== held) return renewal;
      renewal = await renew();
    }
    return renewal;
  }

  async function refresh(): Promise<void> {
    running = true;
    const held = heldRefreshToken();
    const renewal = await renewSoon(held);
    running = false;
    const released = waiting;
    waiting = [];
    if (renewal.kind === 'refused') {
      refusedRefreshToken = held;
      await endSession(released);
      return;
    }
    if (renewal.kind === 'unanswered') {
      const failure = wiring().parse(renewal.failure);
      released.forEach((entry) => entry.reject(failure));
      return;
    }
    const { token } = renewal;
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
    /** Forgets the session refused last: the client is wired to another source of tokens. */
    reset(): void {
      refusedRefreshToken = undefined;
    },
    /** Waits for the refresh (starting it when none runs); completes with the second sending. */
    takeRefreshPath(request: ApiRequest, firstFailure: unknown): Promise<Reply<unknown>> {
      // Refused for a token that a renewal replaced while the request was under way: it goes out
      // once more with the new one, and no second renewal spends the new refresh token.
      const current = running ? '' : wiring().getTokens().accessToken;
      const bearer = current ? `Bearer ${current}` : '';
      if (bearer && request.headers?.Authorization !== bearer) {
        return send({ ...request, headers: { ...request.headers, Authorization: bearer } }, 'resent');
      }
      // Refused after the backend refused to renew this session, before the phone's sign-out has
      // cleared its tokens: the caller gets its own failure, the owner is not told a second time
      // and the refused refresh token is not sent again.
      if (!running && refusedRefreshToken !== undefined && heldRefreshToken() === refusedRefreshToken) {
        return Promise.reject(wiring().parse(firstFailure));
      }
      // Refused after the phone's sign-out has cleared the tokens (it was sent before): no session
      // is held any more, so nothing is renewed and the owner is not told a second time.
      if (!running && refusedRefreshToken !== undefined && !current) {
        return Promise.reject(wiring().parse(firstFailure));
      }
      return new Promise((resolve, reject) => {
        waiting.push({ request, firstFailure, resolve, reject });
        if (!running) void refresh();
      });
    },
  };
}
