import { DEMO_OWNER, type ResetOptions } from '@trovi/backend-standin';

export { DEMO_OWNER };
export type { ResetOptions };

/** A failure the stand-in should inject; see the stand-in's README for the fields. */
export interface FailureRule {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  body?: unknown;
  /** The request is carried out first, then answered (or dropped) as the rule says. */
  carriedOut?: boolean;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  queryOrder: string[];
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** The test-side client of the stand-in's control routes. */
export class StandinClient {
  constructor(readonly url: string) {}

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`Stand-in control ${method} ${path} answered ${res.status}`);
    return res.json();
  }

  /** Back to the seed, laid out around `now` and without the parts named; the fixture does it before each test. */
  reset(options: ResetOptions = {}): Promise<unknown> {
    return this.control('POST', 'reset', options);
  }

  /** The moment of the last reset (`base`), midnight of that day in İstanbul, and the server's clock. */
  async time(): Promise<{ base: number; dayStart: number; now: number }> {
    return (await this.control('GET', 'time')) as { base: number; dayStart: number; now: number };
  }

  /** Makes the next `times` matching requests fail as the rule says. */
  failNext(rule: FailureRule): Promise<unknown> {
    return this.control('POST', 'fail', rule);
  }

  /** What the stand-in received, optionally only for one method and path. */
  async received(filter: { method?: string; path?: string } = {}): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    return (await this.control('GET', `requests?${query}`)) as ReceivedRequest[];
  }

  clearReceived(): Promise<unknown> {
    return this.control('DELETE', 'requests');
  }

  /** Turns every access token issued so far into an expired one (the backend answers 403). */
  expireTokens(): Promise<unknown> {
    return this.control('POST', 'expire-tokens');
  }

  /** Ends the running walk: it waits among the past walks for the owner's rating. */
  finishActiveWalk(): Promise<unknown> {
    return this.control('POST', 'finish-active-walk');
  }

  /** Ends the running sitting: it waits among the past sittings for the owner's rating. */
  finishActiveSitting(): Promise<unknown> {
    return this.control('POST', 'finish-active-sitting');
  }

  /** Creates an account through the API, as the app's sign-up does; gives its sign-in. */
  async signUp(profile: { email: string; firstName: string; lastName: string; password: string }): Promise<{
    id: string;
    token: { authToken: string; refreshToken: string };
    ownerProfile?: Record<string, unknown>;
  }> {
    const res = await fetch(`${this.url}/api/owner/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ profile: { ...profile, phoneInfo: {} } }),
    });
    if (!res.ok) throw new Error(`Sign-up answered ${res.status}`);
    return (await res.json()) as {
      id: string;
      token: { authToken: string; refreshToken: string };
      ownerProfile?: Record<string, unknown>;
    };
  }

  /** Signs the demo owner in through the API, as the app's e-mail sign-in does. */
  async loginDemoOwner(): Promise<{
    id: string;
    token: { authToken: string; refreshToken: string };
    ownerProfile?: Record<string, unknown>;
  }> {
    const res = await fetch(`${this.url}/api/owner/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_OWNER.email, password: DEMO_OWNER.password, phoneInfo: {} }),
    });
    if (!res.ok) throw new Error(`Demo sign-in answered ${res.status}`);
    return (await res.json()) as {
      id: string;
      token: { authToken: string; refreshToken: string };
      ownerProfile?: Record<string, unknown>;
    };
  }
}
