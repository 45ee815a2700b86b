import type { ParsedError } from '@trovi/common';

import { installFakeTransport, type FakeAnswer, type SentRequest } from '../../testing/fakeTransport';
import { apiClient, configureApiClient } from '../apiClient';
import { RENEWAL_RETRY_WAITS_MS } from '../tokenRefresh';
import type { RenewedToken, SessionTokens } from '../wiring';

/** The parse of a failure names the request and status it came from, so each caller's own can be told. */
const parse = (failure: unknown): ParsedError => {
  const { config, response } = failure as { config?: { url?: string }; response?: { status?: number } };
  return { error: { exception: `${config?.url} ${response?.status}` }, type: 'test', code: -10 };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let tokens: SessionTokens;
let events: string[];
let fake: ReturnType<typeof installFakeTransport>;

function backend(respond: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  fake.restore();
  fake = installFakeTransport(respond);
}

/** A backend that accepts only the token "fresh" and renews the pair for the refresh token "refresh-1". */
function renewingBackend(refresh: () => FakeAnswer | Promise<FakeAnswer> = () => renewed) {
  backend((request) => {
    if (request.path.endsWith('/refreshToken/')) {
      return request.headers.Authorization === 'Bearer refresh-1' ? refresh() : { status: 403 };
    }
    if (request.headers.Authorization === 'Bearer fresh') return { body: { path: request.path } };
    return { status: 403, body: { detail: 'Token expired' } };
  });
}

const renewed = { body: { token: { authToken: 'fresh', refreshToken: 'refresh-2' } } };
const saveToken = jest.fn((token: RenewedToken) => {
  events.push('saveToken');
  tokens = { accessToken: token.authToken, refreshToken: token.refreshToken };
});
const onSessionExpired = jest.fn(() => void events.push('session expired'));

beforeEach(() => {
  tokens = { accessToken: 'stale', refreshToken: 'refresh-1' };
  events = [];
  saveToken.mockClear();
  onSessionExpired.mockClear();
  fake = installFakeTransport();
  configureApiClient({
    getTokens: () => tokens,
    getOwnerId: () => 'o/1',
    onTokensRefreshed: saveToken,
    onSessionExpired,
    parse,
  });
});
afterEach(() => fake.restore());

const refreshes = () => fake.sent.filter((sent) => sent.path.endsWith('/refreshToken/'));

describe('a refused request with a refresh token held', () => {
  it('renews the pair once for requests refused together, and each caller gets its second sending', async () => {
    renewingBackend();
    const replies = await Promise.all(
      ['owner/o/1/', 'walking/owner/o/1/futureWalks/'].map((url) => apiClient.get(url)),
    );
    expect(replies.map((reply) => reply.data)).toEqual([
      { path: 'owner/o/1/' },
      { path: 'walking/owner/o/1/futureWalks/' },
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]).toMatchObject({ method: 'GET', path: 'owner/o%2F1/refreshToken/' });
    expect(refreshes()[0].headers.Authorization).toBe('Bearer refresh-1');
    expect(saveToken).toHaveBeenCalledWith({ authToken: 'fresh', refreshToken: 'refresh-2' });
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('queues a request refused while the refresh runs behind it', async () => {
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    renewingBackend(async () => {
      await answered;
      return renewed;
    });
    const first = apiClient.get('owner/o/1/');
    await flush();
    const second = apiClient.get('owner/o/1/notes/');
    await flush();
    release();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });

  it('sends the request again unchanged but for the new bearer', async () => {
    renewingBackend();
    await apiClient.put('owner/o/1/note/', { savedNote: 'n' }, { params: { q: 1 }, headers: { NO_LOADING: true } });
    const [first, , again] = fake.sent;
    expect(again).toEqual({ ...first, headers: { ...first.headers, Authorization: 'Bearer fresh' } });
  });

  it('hands the caller the failure of the second sending', async () => {
    backend((request) => {
      if (request.path.endsWith('/refreshToken/')) return renewed;
      return request.headers.Authorization === 'Bearer fresh' ? { status: 500 } : { status: 403 };
    });
    await expect(apiClient.get('owner/o/1/')).rejects.toEqual(
      parse({ config: { url: 'owner/o/1/' }, response: { status: 500 } }),
    );
  });

  it('a request refused again after the renewal fails to its caller and starts no second refresh', async () => {
    backend((request) => (request.path.endsWith('/refreshToken/') ? renewed : { status: 403 }));
    await expect(apiClient.get('owner/o/1/')).rejects.toEqual(
      parse({ config: { url: 'owner/o/1/' }, response: { status: 403 } }),
    );
    await flush();
    expect(refreshes()).toHaveLength(1);
    expect(fake.sent).toHaveLength(3);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('sends a request refused for the old token after the renewal again with the new one, renewing once', async () => {
    let answerLate!: () => void;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    backend(async (request) => {
      if (request.path.endsWith('/refreshToken/')) return renewed;
      if (request.headers.Authorization === 'Bearer fresh') return { body: { path: request.path } };
      if (request.path === 'owner/o/1/late/') await late;
      return { status: 403 };
    });
    const slow = apiClient.get('owner/o/1/late/');
    await expect(apiClient.get('owner/o/1/')).resolves.toMatchObject({ data: { path: 'owner/o/1/' } });
    answerLate();
    await expect(slow).resolves.toMatchObject({ data: { path: 'owner/o/1/late/' } });
    expect(refreshes()).toHaveLength(1);
    expect(fake.sent.at(-1)?.headers.Authorization).toBe('Bearer fresh');
  });

  it('stores the new pair before any request goes out again', async () => {
    backend((request) => {
      events.push(`sent ${request.path}`);
      if (request.path.endsWith('/refreshToken/')) return renewed;
      return request.headers.Authorization === 'Bearer fresh' ? {} : { status: 403 };
    });
    await apiClient.get('owner/o/1/');
    expect(events).toEqual(['sent owner/o/1/', 'sent owner/o%2F1/refreshToken/', 'saveToken', 'sent owner/o/1/']);
    // Later requests carry the new token by themselves.
    await apiClient.get('owner/o/1/notes/');
    expect(fake.sent.at(-1)?.headers.Authorization).toBe('Bearer fresh');
  });
});

describe('a session that cannot be renewed', () => {
  const cases: [string, () => void][] = [
    ['no refresh token is held', () => (tokens = { accessToken: 'stale', refreshToken: '' })],
    ['the refresh is refused', () => renewingBackend(() => ({ status: 401 }))],
    ['the refresh is itself answered 403', () => renewingBackend(() => ({ status: 403 }))],
    ['the refresh reply has no body', () => renewingBackend(() => ({ body: '' }))],
    ['the refresh reply holds no token', () => renewingBackend(() => ({ body: { token: {} } }))],
  ];

  it.each(cases)('when %s, each waiting caller gets its own first failure, then the session ends', async (_, setUp) => {
    renewingBackend();
    setUp();
    const urls = ['owner/o/1/', 'owner/o/1/notes/'];
    const outcomes = await Promise.allSettled(urls.map((url) => apiClient.get(url)));
    expect(outcomes).toEqual(
      urls.map((url) => ({ status: 'rejected', reason: parse({ config: { url }, response: { status: 403 } }) })),
    );
    expect(saveToken).not.toHaveBeenCalled();
    expect(onSessionExpired).toHaveBeenCalled();
    // Nothing is sent again, and the refresh never refreshes itself.
    expect(fake.sent.filter((sent) => !sent.path.endsWith('/refreshToken/'))).toHaveLength(2);
    expect(refreshes().length).toBeLessThanOrEqual(1);
  });

  it('a request sent without a token gets its 403 as an ordinary failure: no refresh, the session stays', async () => {
    tokens = { accessToken: '', refreshToken: 'refresh-1' };
    backend(() => ({ status: 403, body: { detail: 'Hatalı şifre' } }));
    await expect(apiClient.post('owner/login/', { email: 'a@b.co' })).rejects.toEqual(
      parse({ config: { url: 'owner/login/' }, response: { status: 403 } }),
    );
    expect(fake.sent.map((sent) => sent.path)).toEqual(['owner/login/']);
    expect(fake.sent[0].headers).not.toHaveProperty('Authorization');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  const ended: [string, () => void][] = [
    // The phone's sign-out has not cleared the refused pair yet when the slow request is refused.
    ['before the phone’s sign-out has cleared the refused pair', () => undefined],
    // The request went out before the sign-out and is refused once it has emptied the tokens.
    [
      'after the phone’s sign-out has emptied the tokens',
      () =>
        onSessionExpired.mockImplementationOnce(() => {
          events.push('session expired');
          tokens = { accessToken: '', refreshToken: '' };
        }),
    ],
  ];

  it.each(ended)('a request refused %s gets its own failure: no second renewal, no second end', async (_, signOut) => {
    let answerLate!: () => void;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    backend(async (request) => {
      if (request.path.endsWith('/refreshToken/')) return { status: 401 };
      if (request.path === 'owner/o/1/late/') await late;
      return { status: 403 };
    });
    signOut();
    const slow = apiClient.get('owner/o/1/late/');
    await expect(apiClient.get('owner/o/1/')).rejects.toEqual(
      parse({ config: { url: 'owner/o/1/' }, response: { status: 403 } }),
    );
    answerLate();
    await expect(slow).rejects.toEqual(parse({ config: { url: 'owner/o/1/late/' }, response: { status: 403 } }));
    expect(refreshes()).toHaveLength(1);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);

    // A new pair (a new sign-in) is renewed as ever.
    tokens = { accessToken: 'stale', refreshToken: 'refresh-9' };
    await expect(apiClient.get('owner/o/1/')).rejects.toMatchObject({ type: 'test' });
    expect(refreshes()).toHaveLength(2);
    expect(refreshes()[1].headers.Authorization).toBe('Bearer refresh-9');
  });

  it('a failing sign-out hook leaves no caller waiting', async () => {
    onSessionExpired.mockImplementationOnce(() => {
      throw new Error('purge failed');
    });
    tokens = { accessToken: 'stale', refreshToken: '' };
    backend(() => ({ status: 403 }));
    await expect(apiClient.get('owner/o/1/')).rejects.toMatchObject({ type: 'test' });
  });
});

describe('a refresh that gets no usable answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets every wait between the tries pass, the answers in between included. */
  const passTheWaits = async () => {
    for (const ms of RENEWAL_RETRY_WAITS_MS) await jest.advanceTimersByTimeAsync(ms);
  };

  const cases: [string, FakeAnswer][] = [
    ['no reply', 'no-reply'],
    ['a 500', { status: 500 }],
    ['a 503 with a detail', { status: 503, body: { detail: 'Bakımdayız' } }],
    ['a body that is no record', { body: '{"this is": not json' }],
    ['a list', { body: [{ token: { authToken: 'fresh', refreshToken: 'refresh-2' } }] }],
  ];

  it.each(cases)(
    'after %s once, the renewal is tried again and every waiting caller gets its second sending',
    async (_, answer) => {
      let tries = 0;
      renewingBackend(() => (tries++ === 0 ? answer : renewed));
      const replies = Promise.all(['owner/o/1/', 'owner/o/1/notes/'].map((url) => apiClient.get(url)));
      await jest.advanceTimersByTimeAsync(RENEWAL_RETRY_WAITS_MS[0]);
      await expect(replies).resolves.toEqual([
        expect.objectContaining({ data: { path: 'owner/o/1/' } }),
        expect.objectContaining({ data: { path: 'owner/o/1/notes/' } }),
      ]);
      expect(refreshes()).toHaveLength(2);
      expect(tokens).toEqual({ accessToken: 'fresh', refreshToken: 'refresh-2' });
      expect(onSessionExpired).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    'after %s at every try the waiting callers fail with it, both tokens stay, and the next 403 tries again',
    async (_, answer) => {
      let failing = true;
      renewingBackend(() => (failing ? answer : renewed));
      const outcomes = Promise.allSettled(['owner/o/1/', 'owner/o/1/notes/'].map((url) => apiClient.get(url)));
      await passTheWaits();
      const settled = await outcomes;
      expect(settled.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      // The callers learn of the refresh's own failure, not of an ended session.
      const reasons = settled.map((outcome) => (outcome as PromiseRejectedResult).reason as ParsedError);
      expect(reasons[0]).toEqual(reasons[1]);
      expect(reasons[0].error.exception).toMatch(/refreshToken\//);
      expect(onSessionExpired).not.toHaveBeenCalled();
      expect(tokens).toEqual({ accessToken: 'stale', refreshToken: 'refresh-1' });
      expect(refreshes()).toHaveLength(1 + RENEWAL_RETRY_WAITS_MS.length);

      failing = false;
      await expect(apiClient.get('owner/o/1/')).resolves.toMatchObject({ data: { path: 'owner/o/1/' } });
      expect(refreshes()).toHaveLength(2 + RENEWAL_RETRY_WAITS_MS.length);
      expect(tokens).toEqual({ accessToken: 'fresh', refreshToken: 'refresh-2' });
    },
  );

  it('a request refused while the renewal waits to try again waits with the others, and no second renewal starts', async () => {
    let tries = 0;
    renewingBackend(() => (tries++ === 0 ? { status: 503 } : renewed));
    const first = apiClient.get('owner/o/1/');
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshes()).toHaveLength(1);
    const later = apiClient.get('owner/o/1/notes/');
    await jest.advanceTimersByTimeAsync(RENEWAL_RETRY_WAITS_MS[0]);
    await expect(Promise.all([first, later])).resolves.toHaveLength(2);
    expect(refreshes()).toHaveLength(2);
  });

  it('a renewal refused at a later try ends the session once, each caller getting its own first failure', async () => {
    let tries = 0;
    renewingBackend(() => (tries++ === 0 ? { status: 503 } : { status: 401 }));
    const outcomes = Promise.allSettled(['owner/o/1/', 'owner/o/1/notes/'].map((url) => apiClient.get(url)));
    await jest.advanceTimersByTimeAsync(RENEWAL_RETRY_WAITS_MS[0]);
    expect(await outcomes).toEqual(
      ['owner/o/1/', 'owner/o/1/notes/'].map((url) => ({
        status: 'rejected',
        reason: parse({ config: { url }, response: { status: 403 } }),
      })),
    );
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(refreshes()).toHaveLength(2);
  });

  it('stops trying once the session ended on the phone during a wait: the callers fail, nothing ends twice', async () => {
    renewingBackend(() => ({ status: 503 }));
    const outcome = apiClient.get('owner/o/1/').catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(0);
    tokens = { accessToken: '', refreshToken: '' };
    await passTheWaits();
    await expect(outcome).resolves.toMatchObject({ type: 'test' });
    expect(refreshes()).toHaveLength(1);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});
