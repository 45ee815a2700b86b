// The stand-in's route table: every operation must reach a route the stand-in serves.
import { matchRoute, routes } from '@trovi/backend-standin';
import type { ParsedError } from '@trovi/common';

import { configureApiClient } from '../api';
import { installFakeTransport, NO_BODY, type SentRequest } from './fakeTransport';

/** What one backend operation must send. */
export interface OperationRow {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base address, percent-encoded exactly as it must go out. */
  path: string;
  /** The query pairs in the order they must be sent; none when absent. */
  query?: [string, string][];
  /** The JSON body; `NO_BODY` for a request without one. */
  body: unknown;
  /** Carries `NO_LOADING` and leaves the loading overlay alone. */
  quiet: boolean;
  /** The `NO_LOADING` header as sent, where a request names it without being quiet. */
  noLoading?: string;
  /** The body the fake backend answers with, for an operation that reads its reply; {} when absent. */
  reply?: unknown;
}

/** The parse that the client is wired with here; each failure's own detail shows through. */
export function parseForTest(failure: unknown): ParsedError {
  const detail = (failure as { response?: { data?: { detail?: string } } }).response?.data?.detail;
  return { error: { exception: detail, userType: 'Owner' }, type: 'http-error', code: -10 };
}

/** Sends one operation through the client over a fake backend and returns what went out. */
export async function sendThrough(
  call: () => Promise<unknown>,
  status = 200,
  reply: unknown = {},
): Promise<SentRequest[]> {
  const fake = installFakeTransport(() => ({ status, body: status < 300 ? reply : { detail: `refused ${status}` } }));
  try {
    await call();
  } finally {
    fake.restore();
  }
  return fake.sent;
}

/**
 * One test per operation: the request it sends (method, exact path, query order, body or none,
 * the quiet header), whether the overlay shows, that the stand-in backend serves that method
 * and path, and that a refusal reaches the caller as the client's parsed error.
 */
export function itSendsEachOperation(rows: Record<string, OperationRow>): void {
  const overlay = { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) };

  beforeEach(() => {
    overlay.show.mockClear();
    overlay.hide.mockClear();
    configureApiClient({
      getTokens: () => ({ accessToken: 'token', refreshToken: 'refresh' }),
      getOwnerId: () => 'owner',
      loading: overlay,
      parse: parseForTest,
    });
  });

  it.each(Object.entries(rows))('%s', async (_, row) => {
    const [sent, ...more] = await sendThrough(row.call, 200, row.reply);
    expect(more).toHaveLength(0);
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? [],
    });
    if (row.body === NO_BODY) expect(sent.body).toBe(NO_BODY);
    else expect(sent.body).toEqual(row.body);
    expect(sent.headers.NO_LOADING).toBe(row.quiet ? 'true' : row.noLoading);
    expect(overlay.show).toHaveBeenCalledTimes(row.quiet ? 0 : 1);
    expect(overlay.hide).toHaveBeenCalledTimes(row.quiet ? 0 : 1);
    const route = matchRoute(routes, sent.method, `/api/${sent.path}`);
    expect(typeof route === 'object' ? route.route.method : route).toBe(row.method);

    const refused = sendThrough(row.call, 500);
    await expect(refused).rejects.toEqual(parseForTest({ response: { data: { detail: 'refused 500' } } }));
  });
}

/**
 * Every request function that the family module exports has a row (a row is named by its
 * operation, optionally followed by a note); `others` names exports that send nothing.
 */
export function itCoversEveryOperation(
  family: Record<string, unknown>,
  rows: Record<string, OperationRow>,
  count: number,
  others: string[] = [],
): void {
  it(`has a row for each of its ${count} operations`, () => {
    const covered = new Set(Object.keys(rows).map((row) => row.split(/[ ,(]/)[0]));
    const operations = Object.keys(family).filter((name) => !others.includes(name));
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    expect(operations).toHaveLength(count);
  });
}

/** The expected request of a GET operation, for a row: a GET has no body. */
export const getRow = (path: string, quiet: boolean, query?: [string, string][]): Omit<OperationRow, 'call'> => ({
  method: 'GET',
  path,
  query,
  body: NO_BODY,
  quiet,
});
