/*
 * Runs the partner and weather operations against the backend standin, through the plain client
 * connected to it before the first test. The tests check what the replies mean to the app, such as
 * consent held or not, rather than the form of the requests.
 */
import type { Standin } from '@trovi/backend-standin';
import { connectPlainClientToStandin } from '../../testing/standinTransport';
import {
  hasPartnerConsent,
  partnerCustomerValues,
  teravilCheckKVKK,
  teravilCheckOwnerInsurance,
  teravilGetPolicies,
  teravilRequest,
} from '../partner';
import { getWeatherService } from '../weather';

/**
 * A type alone, erased when compiled: jest lifts the mock below above the imports, so its factory
 * loads the module itself with `requireActual`.
 */
type Settings = typeof import('../../testing/outsideSettings');

// A build's credentials of the outside services.
jest.mock('../../../AppConfig', () =>
  jest.requireActual<Settings>('../../testing/outsideSettings').withOutsideCredentials(),
);

let standin: Standin;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ standin, stop } = await connectPlainClientToStandin());
});
// The arrow function is needed because `stop` is still unassigned when this hook is registered.
afterAll(() => stop());
// The tests share the owner `1001`, so state left by one would otherwise reach the next.
beforeEach(() => standin.state.reset());

const customer = partnerCustomerValues({
  firstName: 'Ada',
  lastName: 'Kaya',
  email: 'a@b.c',
  telephone: '05321234567',
});

// The order matters: the lead without consent comes first, to show that a lead alone does not
// count as consent.
it('holds no consent until a lead with consent, and then holds it', async () => {
  expect(hasPartnerConsent((await teravilCheckKVKK('1001')).data)).toBe(false);
  await teravilRequest('1001', customer, undefined, false);
  expect(hasPartnerConsent((await teravilCheckKVKK('1001')).data)).toBe(false);
  const { data } = await teravilRequest('1001', customer, undefined, true);
  expect(data.data?.requestUrl).toMatch(/^https:\/\//);
  expect(hasPartnerConsent((await teravilCheckKVKK('1001')).data)).toBe(true);
});

it("reads the owner's policy count and opens his policy page", async () => {
  expect((await teravilGetPolicies('1001')).data.data?.totalCount).toBe(0);
  expect((await teravilCheckOwnerInsurance('1001')).data.data?.requestUrl).toMatch(/\/policies\?/);
});

it('reads the weather in degrees Celsius', async () => {
  const { data } = await getWeatherService(41.0082, 28.9784);
  // Without metric units the service would answer in kelvin, above 250.
  expect(data.main.temp).toBeGreaterThan(-30);
  // The upper bound is what catches kelvin: 20 degrees Celsius would arrive as about 293.
  expect(data.main.temp).toBeLessThan(50);
  expect(typeof data.weather[0].main).toBe('string');
});
