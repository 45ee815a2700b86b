import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of a request. */
export interface StandinRequest {
  method: string;
  /** The full path without the query, as sent (still percent-encoded). */
  rawPath: string;
  /** Path parameters of the matched route, each decoded as one segment. */
  params: Record<string, string>;
  /** Query values; a key sent twice keeps its last value. */
  query: Record<string, string>;
  /** Query keys in the order they were sent. */
  queryOrder: string[];
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when none was sent. */
  body: unknown;
}

const REPLY = Symbol('standin-reply');

/**
 * What a route handler answers, built with `reply` or `errorReply`. Anything else a handler
 * returns is sent as a 200 JSON reply.
 */
export interface StandinReply {
  [REPLY]?: true;
  status: number;
  body?: unknown;
  /** A text body sent as it is (no JSON encoding). */
  text?: string;
  headers?: Record<string, string>;
}

export function reply(status: number, body?: unknown, extra: Omit<StandinReply, 'status' | 'body'> = {}): StandinReply {
  return { ...extra, status, body, [REPLY]: true };
}

export function isReply(value: unknown): value is StandinReply {
  return typeof value === 'object' && value !== null && (value as StandinReply)[REPLY] === true;
}

/**
 * An error reply in the backend's form: `detail` carries the message. With a user type the
 * detail is the JSON text of {exception, userType}, the backend's structured form.
 */
export function errorReply(status: number, message: string, userType?: string): StandinReply {
  const detail = userType ? JSON.stringify({ exception: message, userType }) : message;
  return reply(status, { detail });
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return undefined;
  const token = value.slice('Bearer '.length).trim();
  return token || undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
