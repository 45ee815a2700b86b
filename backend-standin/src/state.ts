import type { IncomingHttpHeaders } from 'node:http';

import { createSeed, type SeedExtra, type SeedPart, type StandinData, type StoredOwner } from './data/seed';
import type { StoredWalker } from './data/types';
import type { StandinReply } from './http';

/** A request as the stand-in received it, kept so tests can read what the app sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  queryOrder: string[];
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/**
 * A failure to inject. `path` is a full path from the root; a segment "*" matches any one
 * segment. `times` counts the matching requests still to fail.
 */
export interface FailureRule {
  method: string;
  path: string;
  times: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  body?: unknown;
  /** The request is carried out first; only then is it answered (or dropped) as the rule says. */
  carriedOut?: boolean;
}

interface TokenEntry {
  ownerId: string;
  kind: 'access' | 'refresh';
  expired: boolean;
  /** The sign-in that issued the pair: a sign-out ends both of its tokens. */
  session: number;
}

export interface ResetOptions {
  /** The moment the seed's times are laid out around; now by default. */
  now?: number;
  /** Parts of the seed to leave out. */
  without?: readonly SeedPart[];
  /** Parts to add to the seed. */
  with?: readonly SeedExtra[];
}

export class StandinState {
  data: StandinData = createSeed();
  requests: ReceivedRequest[] = [];
  failures: FailureRule[] = [];
  /** The first answer of each Idempotency-Key (by method and path); pending while it is served. */
  intents = new Map<string, Promise<StandinReply | undefined>>();
  private tokens = new Map<string, TokenEntry>();
  private tokenSerial = 0;
  private idSerial = 0;

  reset(options: ResetOptions = {}): void {
    this.data = createSeed(options.now, options.without, options.with);
    this.requests = [];
    this.failures = [];
    this.intents = new Map();
    this.tokens.clear();
  }

  /** Issues a fresh token pair for an owner, the backend's `token` record. */
  issueTokens(ownerId: string): { authToken: string; refreshToken: string } {
    this.tokenSerial += 1;
    const authToken = `at-${ownerId}-${this.tokenSerial}`;
    const refreshToken = `rt-${ownerId}-${this.tokenSerial}`;
    const session = this.tokenSerial;
    this.tokens.set(authToken, { ownerId, kind: 'access', expired: false, session });
    this.tokens.set(refreshToken, { ownerId, kind: 'refresh', expired: false, session });
    return { authToken, refreshToken };
  }

  /** The owner an access token belongs to, or undefined when it is unknown or expired. */
  ownerForAccessToken(token: string | undefined): StoredOwner | undefined {
    return this.ownerForToken(token, 'access');
  }

  ownerForRefreshToken(token: string | undefined): StoredOwner | undefined {
    return this.ownerForToken(token, 'refresh');
  }

  /** A refresh token serves once: renewing the pair retires it. */
  retireRefreshToken(token: string): void {
    const entry = this.tokens.get(token);
    if (entry?.kind === 'refresh') entry.expired = true;
  }

  /** Ends the sign-in an access token belongs to: neither of its pair works any more. */
  endSession(accessToken: string | undefined): void {
    const entry = accessToken ? this.tokens.get(accessToken) : undefined;
    if (!entry) return;
    for (const other of this.tokens.values()) if (other.session === entry.session) other.expired = true;
  }

  /** Makes every access token issued so far answer as expired (403). */
  expireAccessTokens(): number {
    let count = 0;
    for (const entry of this.tokens.values()) {
      if (entry.kind === 'access' && !entry.expired) {
        entry.expired = true;
        count += 1;
      }
    }
    return count;
  }

  findOwner(id: string): StoredOwner | undefined {
    return this.data.owners.find((owner) => owner.id === id);
  }

  findOwnerByEmail(email: string): StoredOwner | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.owners.find((owner) => owner.profile.email.toLowerCase() === wanted);
  }

  findWalker(id: string): StoredWalker | undefined {
    return this.data.walkers.find((walker) => walker.record.id === id);
  }

  /** A fresh id, apart from the seed's ids. */
  nextId(): string {
    this.idSerial += 1;
    return String(10000 + this.idSerial);
  }

  /** Takes the first failure rule that matches, counting it down. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) => rule.times > 0 && (rule.method === '*' || rule.method === method) && pathMatches(rule.path, path),
    );
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.times -= 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }

  private ownerForToken(token: string | undefined, kind: TokenEntry['kind']): StoredOwner | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== kind || entry.expired) return undefined;
    return this.findOwner(entry.ownerId);
  }
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return false;
  return want.every((segment, i) => segment === '*' || segment === got[i]);
}
