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
  /** The decoded JSON body; undefined when none was sent or the body is not JSON. */
  body: unknown;
  /** The body's bytes as they came (a photo upload). */
  rawBody: Buffer;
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
  /** Bytes sent as they are, with the type the headers give (a stored photo). */
  bytes?: Buffer;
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

/** The owner-facing text in the language the app asked for (its `lang` header). */
export function say(req: StandinRequest, en: string, tr: string): string {
  return req.headers.lang === 'tr' ? tr : en;
}
