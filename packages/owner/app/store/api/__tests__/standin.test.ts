import type { ParsedError } from '@trovi/common';

import type { Standin } from '@trovi/backend-standin';
import { getOwnerCenter, emailLogin } from '../../operations/owner';
import { getActiveDistricts } from '../../operations/walking';
import { parseForTest } from '../../testing/operationTable';
import { connectToStandin } from '../../testing/standinTransport';
import { configureApiClient, setToken } from '../apiClient';
import type { RenewedToken, SessionTokens } from '../wiring';

const DEMO = { id: '1001', email: 'demo@trovi.app', password: 'Demo.1234' };
const phoneInfo = { phoneOperatingSystem: 'ios', phoneModel: 'Jest', appVersion: '1.0.0' };

let standin: Standin;
let stop: () => Promise<void>;
let tokens: SessionTokens;
const onTokensRefreshed = jest.fn((token: RenewedToken) => {
  tokens = { accessToken: token.authToken, refreshToken: token.refreshToken };
});
const onSessionExpired = jest.fn(() => {
  tokens = { accessToken: '', refreshToken: '' };
});

beforeAll(async () => {
  ({ standin, stop } = await connectToStandin());
});
afterAll(() => stop());

beforeEach(async () => {
  standin.state.reset();
  onTokensRefreshed.mockClear();
  onSessionExpired.mockClear();
  tokens = { accessToken: '', refreshToken: '' };
  configureApiClient({
    getTokens: () => tokens,
    getOwnerId: () => DEMO.id,
    onTokensRefreshed,
    onSessionExpired,
    parse: parseForTest,
  });
  const { data } = await emailLogin(DEMO.email, DEMO.password, phoneInfo);
  tokens = { accessToken: data.token.authToken, refreshToken: data.token.refreshToken };
  setToken(tokens.accessToken);
});

const received = (path: string) => standin.state.requests.filter((request) => request.path === path);

it("signs the demo owner in and loads the owner's whole record", async () => {
  const { data } = await getOwnerCenter(DEMO.id);
  expect(data.profile.email).toBe(DEMO.email);
  expect(data.dogs).toHaveLength(2);
  expect(data.cats).toHaveLength(1);
  expect(data.addresses).toHaveLength(2);
  expect(data.creditCards).toHaveLength(2);
  const [sent] = received(`/api/owner/${DEMO.id}/ownerCenter/`);
  expect(sent.headers).toMatchObject({ authorization: `Bearer ${tokens.accessToken}`, lang: 'en', no_loading: 'true' });
});

it('sends place names that the backend reads back as they were', async () => {
  const { data } = await getActiveDistricts('İstanbul', 'Kadıköy');
  expect(data.isActive).toBe(true);
});

it('renews an expired token and answers the caller with the second sending', async () => {
  const { refreshToken } = tokens;
  standin.state.expireAccessTokens();
  const { data } = await getOwnerCenter(DEMO.id);
  expect(data.profile.email).toBe(DEMO.email);
  const [refresh, ...more] = received(`/api/owner/${DEMO.id}/refreshToken/`);
  expect(more).toHaveLength(0);
  expect(refresh.headers.authorization).toBe(`Bearer ${refreshToken}`);
  expect(onTokensRefreshed).toHaveBeenCalledTimes(1);
  const loads = received(`/api/owner/${DEMO.id}/ownerCenter/`);
  expect(loads.map((load) => load.headers.authorization)).toEqual([expect.any(String), `Bearer ${tokens.accessToken}`]);
  expect(onSessionExpired).not.toHaveBeenCalled();
});

it('ends the session when the refresh token is refused too', async () => {
  standin.state.expireAccessTokens();
  tokens = { ...tokens, refreshToken: 'forged' };
  const failure: ParsedError = await getOwnerCenter(DEMO.id).then(
    () => Promise.reject(new Error('the request should fail')),
    (parsed: ParsedError) => parsed,
  );
  expect(failure.error.exception).toBe('Token expired');
  expect(received(`/api/owner/${DEMO.id}/refreshToken/`)).toHaveLength(1);
  expect(onSessionExpired).toHaveBeenCalledTimes(1);
});
