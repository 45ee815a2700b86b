import { analyticsStandin } from '../../../platform/analytics/standin';
import { attributionStandin } from '../../../platform/attribution/standin';
import { secondPushStandin } from '../../../platform/secondPush/standin';
import { configureApiClient } from '../../../store/api';
import { settle } from '../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../../store/testing/fakeTransport';
import { TroviException } from '../../../helpers/TroviException';
import { recordKravoInterest } from '../kravoInterest';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockAnalyticsActive = true;
jest.mock('../../../AppConfig', () => {
  const AppConfig = { ...jest.requireActual('../../../AppConfig').AppConfig };
  // A getter reads the flag at each access, so a test can flip it after the modules are loaded.
  Object.defineProperty(AppConfig, 'IS_ANALYTICS_ACTIVE', { get: () => mockAnalyticsActive });
  return { AppConfig };
});

/**
 * The 999 ms at the end tell cutting from rounding: the expected tag is 1767000000, where rounding
 * would give 1767000001.
 */
const NOW = 1_767_000_000_999;
let transport: ReturnType<typeof installFakeTransport>;
let answer: FakeAnswer;

beforeEach(() => {
  mockAnalyticsActive = true;
  answer = {};
  configureApiClient({ parse: TroviException.parser });
  // The callback reads the variable when a request arrives, so a test may replace the answer after
  // this setup.
  transport = installFakeTransport(() => answer);
  analyticsStandin.reset();
  attributionStandin.reset();
  secondPushStandin.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const sentTags = () =>
  transport.sent.map(({ method, path, body, headers }) => [method, path, body, headers.NO_LOADING]);
const pushTags = () => secondPushStandin.callsOf('sendTag');

describe('the advertiser interest', () => {
  it('goes to the analytics service alone, then tags the push service with whole seconds, then the owner', async () => {
    await recordKravoInterest('1001');
    await settle();
    expect(analyticsStandin.callsOf('logEvent')).toEqual([['KravoInterested', { ownerId: '1001' }]]);
    expect(attributionStandin.callsOf('logEvent')).toEqual([]);
    expect(pushTags()).toEqual([['KravoInterested', '1767000000']]);
    expect(sentTags()).toEqual([['PUT', 'owner/1001/multipleTags/', { tags: ['KravoInterested'] }, 'true']]);
  });

  it('with analytics switched off still tags the push service and the owner', async () => {
    mockAnalyticsActive = false;
    await recordKravoInterest('1001');
    await settle();
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
    expect(pushTags()).toHaveLength(1);
    expect(sentTags()).toHaveLength(1);
  });

  // Both failures stay inside the call: its promise still resolves, and the push tag and the owner
  // request are still attempted once each.
  it('reaches nobody when the events and the owner tag fail', async () => {
    analyticsStandin.failNext('logEvent', new Error('analytics down'));
    answer = { status: 500, body: { detail: 'down' } };
    await expect(recordKravoInterest('1001')).resolves.toBeUndefined();
    await settle();
    expect(pushTags()).toHaveLength(1);
    expect(sentTags()).toHaveLength(1);
  });

  // An empty owner id would leave a gap in the request path, so that request is left out while the
  // push tag still goes.
  it('sends no owner tag without an owner', async () => {
    await recordKravoInterest('');
    await settle();
    expect(sentTags()).toEqual([]);
    expect(pushTags()).toHaveLength(1);
  });
});
