import type { ParsedError } from '@trovi/common';

import { AppConfig } from '../../../AppConfig';
import { installFakeTransport, NO_BODY, type Responder } from '../../testing/fakeTransport';
import { apiClient, configureApiClient, QUIET, setToken } from '../apiClient';
import { pathOf } from '../path';

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const parse = (failure: unknown): ParsedError => ({
  error: { exception: `parsed ${(failure as { response?: { status?: number } }).response?.status ?? 'none'}` },
  type: 'test',
  code: -10,
});

let fake: ReturnType<typeof installFakeTransport>;
function answer(respond: Responder) {
  fake.restore();
  fake = installFakeTransport(respond);
}

beforeEach(() => {
  fake = installFakeTransport();
  configureApiClient({ getTokens: () => tokens, getOwnerId: () => 'o-1', parse });
});
afterEach(() => fake.restore());

describe('what every request carries', () => {
  it('goes to the configured base address with the service timeout and the language header', async () => {
    await apiClient.get('owner/o-1/');
    const [sent] = fake.sent;
    expect(sent.baseURL).toBe(AppConfig.BASE_SERVICE_URL);
    expect(sent.timeout).toBe(25000);
    expect(sent.headers.lang).toBe('en');
  });

  it('marks a POST body as JSON', async () => {
    await apiClient.post('owner/login/', { email: 'a@b.c' });
    expect(fake.sent[0].headers['Content-Type']).toBe('application/json');
    expect(fake.sent[0].body).toEqual({ email: 'a@b.c' });
  });

  it("sends the store's access token, whatever token was installed", async () => {
    setToken('installed-long-ago');
    await apiClient.get('owner/o-1/');
    expect(fake.sent[0].headers.Authorization).toBe('Bearer access-1');
    setToken();
  });

  it('sends no authorisation at all while nobody is signed in', async () => {
    configureApiClient({ getTokens: () => ({ accessToken: '', refreshToken: '' }), parse });
    await apiClient.get('owner/list/campaigns/by-tag');
    expect(fake.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('keeps an authorisation the request brings itself', async () => {
    await apiClient.get('owner/o-1/refreshToken/', { headers: { Authorization: 'Bearer own' } });
    expect(fake.sent[0].headers.Authorization).toBe('Bearer own');
  });

  it('uses the token that setToken installed until the store is wired in', async () => {
    configureApiClient({ getTokens: undefined, parse });
    setToken('installed');
    await apiClient.get('owner/o-1/');
    setToken();
    await apiClient.get('owner/o-1/');
    expect(fake.sent.map((sent) => sent.headers.Authorization)).toEqual(['Bearer installed', undefined]);
  });

  it('sends query values through the query, absent ones left out and false as "false"', async () => {
    await apiClient.get('payment/calculate', { params: { b: 'İstanbul & co', a: false, skipped: undefined, n: 0 } });
    expect(fake.sent[0].query).toEqual([
      ['b', 'İstanbul & co'],
      ['a', 'false'],
      ['n', '0'],
    ]);
  });

  it('sends no body when none is given, and a JSON body on a DELETE when one is', async () => {
    await apiClient.put('walking/1/walk/2/cancel');
    await apiClient.delete('owner/o-1/note/', { data: { savedNote: 'x' } });
    expect(fake.sent[0].body).toBe(NO_BODY);
    expect(fake.sent[1]).toMatchObject({ method: 'DELETE', body: { savedNote: 'x' } });
  });
});

describe('the language header', () => {
  it('is "tr" for a Turkish phone and keeps the language the phone had at start', () => {
    jest.isolateModules(() => {
      const locales = [{ languageTag: 'tr-TR' }];
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      // A fresh module registry needs require(); a static import would load the client once.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { transport } = require('../apiClient') as typeof import('../apiClient');
      locales[0] = { languageTag: 'en-GB' };
      expect(transport.defaults.headers.lang).toBe('tr');
    });
  });
});

describe('paths', () => {
  it('sends each value as exactly one segment', async () => {
    await apiClient.get(pathOf`walking/list/province/${'İst/anbul'}/district/${'a?b#c d'}/active/`);
    expect(fake.sent[0].path).toBe('walking/list/province/%C4%B0st%2Fanbul/district/a%3Fb%23c%20d/active/');
    expect(fake.sent[0].rawQuery).toBe('');
  });

  it.each(['.', '..'])('refuses a segment "%s", which a URL folds into another path, without sending', async (id) => {
    await expect(apiClient.get(pathOf`owner/${id}/dog/`)).rejects.toMatchObject({ type: 'test' });
    expect(fake.sent).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([400, 401, 404, 500])(
    'a reply with status %i reaches the caller parsed, and starts no refresh',
    async (status) => {
      answer(() => ({ status, body: { detail: 'no' } }));
      await expect(apiClient.get('owner/o-1/')).rejects.toEqual(parse({ response: { status } }));
      expect(fake.sent).toHaveLength(1);
    },
  );

  it('a request without reply reaches the caller parsed', async () => {
    answer(() => 'no-reply');
    await expect(apiClient.get('owner/o-1/', QUIET)).rejects.toEqual(parse({}));
  });

  it('a successful reply without body is handed on with no data', async () => {
    answer(() => ({ body: '' }));
    await expect(apiClient.get('walking/rating/walker/w/')).resolves.toEqual({ data: undefined, status: 200 });
  });
});

describe('before the error normaliser is handed in', () => {
  it('still fails with an error record', async () => {
    configureApiClient({ parse: undefined });
    answer(() => ({ status: 500 }));
    await expect(apiClient.get('owner/o-1/')).rejects.toEqual({
      error: { userType: 'Owner' },
      type: 'http-error',
      code: -1,
    });
    await expect(apiClient.get(pathOf`owner/${'..'}/`)).rejects.toMatchObject({ type: 'application-error', code: 1 });
  });
});
