import type { LoginResult } from '@trovi/common/src/records';

import { DECLINED_CARD_NUMBERS } from './data/payments';
import { DEMO_OWNER } from './data/seed';
import { startStandin, type Standin } from './server';

/** A small client of a stand-in started for the stand-in's own Jest tests. */

export interface Answer<T> {
  status: number;
  json: T;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  /** A body sent as it is, with its own content type. */
  raw?: { data: string | Uint8Array; type: string };
  /** The bearer token; the signed-in owner's by default, none with null. */
  token?: string | null;
  headers?: Record<string, string>;
}

/** The token pair of a sign-in reply. */
export type TokenPair = LoginResult['token'];

export class TestClient {
  token: string | undefined;
  refreshToken: string | undefined;
  private standin: Standin | undefined;

  async start(): Promise<void> {
    this.standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  }

  get url(): string {
    if (!this.standin) throw new Error('The stand-in has not started');
    return this.standin.url;
  }

  async close(): Promise<void> {
    await this.standin?.close();
  }

  async reset(options?: { now?: number; without?: string[]; with?: string[] }): Promise<void> {
    this.token = undefined;
    this.refreshToken = undefined;
    const { status } = await this.call('POST', '/__control/reset', { body: options, token: null });
    if (status !== 200) throw new Error(`reset answered ${status}`);
  }

  /** Signs in (the demo owner by default) and keeps the token pair for later calls. */
  async login(email: string = DEMO_OWNER.email, password: string = DEMO_OWNER.password): Promise<TokenPair> {
    const { status, json } = await this.call<{ token: TokenPair }>('POST', '/api/owner/login/', {
      body: { email, password, phoneInfo: {} },
      token: null,
    });
    if (status !== 200) throw new Error(`login answered ${status}`);
    this.token = json.token.authToken;
    this.refreshToken = json.token.refreshToken;
    return json.token;
  }

  /** Saves a card for the demo owner that the bank declines every charge to; gives its id. */
  async addDecliningCard(): Promise<string> {
    const { status, json } = await this.post<{ id: string }>(`/api/owner/${DEMO_OWNER.id}/creditCard/`, {
      holderName: 'Deniz Yılmaz',
      alias: 'Boş kart',
      number: DECLINED_CARD_NUMBERS[0],
      expireMonth: '12',
      expireYear: '39',
      email: DEMO_OWNER.email,
    });
    if (status !== 200) throw new Error(`saving the card answered ${status}`);
    return json.id;
  }

  async call<T = unknown>(method: string, path: string, options: CallOptions = {}): Promise<Answer<T>> {
    const token = options.token === undefined ? this.token : options.token;
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    let body: string | Uint8Array | undefined;
    if (options.raw) {
      headers['Content-Type'] = options.raw.type;
      body = options.raw.data;
    } else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await fetch(`${this.url}${path}`, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json: json as T, text, headers: res.headers };
  }

  get<T = unknown>(path: string, options?: CallOptions) {
    return this.call<T>('GET', path, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: CallOptions) {
    return this.call<T>('PUT', path, { ...options, body });
  }

  post<T = unknown>(path: string, body?: unknown, options?: CallOptions) {
    return this.call<T>('POST', path, { ...options, body });
  }

  delete<T = unknown>(path: string, body?: unknown, options?: CallOptions) {
    return this.call<T>('DELETE', path, { ...options, body });
  }
}

/**
 * A stand-in for the tests of one file: started once, reset before every test and, unless
 * told otherwise, with the demo owner signed in.
 */
export function standinForTests({ signedIn = true } = {}): TestClient {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(async () => {
    await client.reset();
    if (signedIn) await client.login();
  });
  return client;
}
