/** A query value; absent (undefined or null) values are left out, false is sent as "false". */
export type QueryValue = string | number | boolean | null | undefined;

/** A request header. `NO_LOADING: true` keeps the request away from the loading overlay. */
export type HeaderValue = string | number | boolean;

export interface RequestOptions {
  /** The query, sent in the order of its keys. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, HeaderValue>;
  /** The JSON body of a DELETE. */
  data?: unknown;
}

/** A complete request record, as the client sends it (and sends it again after a refresh). */
export interface ApiRequest extends RequestOptions {
  method: 'get' | 'post' | 'put' | 'delete';
  /** Relative to the base address. */
  url: string;
}

/** A successful reply. `data` is the decoded JSON body, undefined when the reply had none. */
export interface Reply<Body> {
  data: Body;
  status: number;
}

/**
 * How a request is sent: `normal` may take the refresh path once; the refresh request itself
 * and a request sent again after a refresh never do.
 */
export type SendMode = 'normal' | 'refresh' | 'resent';
