/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import type * as Sentry from '@sentry/react-native';

import type { CrashReports } from '..';

// One mock for every module registry: the SDK is loaded later than the modules that choose it.
const mockSentry = { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() };
// Jest hoists this call above the imports and lets the factory name mockSentry because of its
// "mock" prefix. The factory runs only when the SDK is first required, and by then the constant is
// set.
jest.mock('@sentry/react-native', () => mockSentry);

const sentry = mockSentry;
const DSN = 'https://0123456789abcdef0123456789abcdef@intake.example.test/42';
/**
 * A copy, because chosenWith edits process.env in place.
 */
const original = { ...process.env };

afterEach(() => {
  process.env = { ...original };
  // The mocks outlive each module registry, so calls left from one test would upset the next one's
  // counts, such as the single Sentry.init expected below.
  jest.clearAllMocks();
});

function chosenWith(dsn: string | undefined): { chosen: CrashReports; standin: CrashReports } {
  // Deleted rather than assigned, since Node's own process.env turns an assigned undefined into
  // the text "undefined".
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DNS;
  else process.env.EXPO_PUBLIC_SENTRY_DNS = dsn;
  let loaded: { chosen: CrashReports; standin: CrashReports } | undefined;
  // The callback runs synchronously, so `loaded` is filled in before the return below asserts it.
  jest.isolateModules(() => {
    loaded = {
      chosen: require('..').crashReports,
      standin: require('../recordingCrashReports').recordedCrashReports,
    };
  });
  return loaded!;
}

type Options = Sentry.ReactNativeOptions;

/** Lets the service's loading, a dynamic import, complete. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a service whose SDK has already loaded. init only begins the import, so without the wait
 * the caller's next record or setUser would be held back instead of reaching the mock.
 */
async function started(): Promise<CrashReports> {
  const { chosen } = chosenWith(DSN);
  chosen.init(DSN);
  await loaded();
  return chosen;
}

async function sentryStartedWith(): Promise<Options> {
  await started();
  // Checked first, so that reading the first call below cannot fail on an empty list.
  expect(sentry.init).toHaveBeenCalledTimes(1);
  return sentry.init.mock.calls[0][0] as Options;
}

describe('choosing the crash-report service', () => {
  it('takes the recording stand-in when the build names no intake', () => {
    const { chosen, standin } = chosenWith(undefined);
    expect(chosen).toBe(standin);
    chosen.init('');
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('takes Sentry when the build names its intake, loading it only once started', async () => {
    const { chosen, standin } = chosenWith(DSN);
    expect(chosen).not.toBe(standin);
    // Logged before the SDK has loaded: it waits, and goes out once the SDK is there.
    chosen.record({ level: 'error', message: 'Error occured on init Appsflyer SDK', values: [] });
    // The entry sits in the lazy service's waiting list, as nothing is loaded before init.
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    chosen.init(DSN);
    // The second init returns at once because `starting` is already true, hence one Sentry.init
    // below.
    chosen.init(DSN);
    await loaded();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // The entry has no Error among its values, so it goes out as a message and not as an
    // exception.
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'Error occured on init Appsflyer SDK',
      expect.objectContaining({ level: 'error' }),
    );
  });

  it('keeps at most fifty entries while the SDK loads, and drops them if it cannot be loaded', async () => {
    const { lazyCrashReports } = require('../lazyCrashReports') as typeof import('../lazyCrashReports');
    const record = jest.fn();
    const slow = lazyCrashReports(async () => ({ init: jest.fn(), record, setUser: jest.fn() }));
    // Entries 0 to 49 fill the waiting list; 50 to 59 find it at its limit of 50 and are dropped.
    // The oldest are kept, so the first one replayed is "entry 0".
    for (let i = 0; i < 60; i += 1) slow.record({ level: 'error', message: `entry ${i}`, values: [] });
    slow.init(DSN);
    await loaded();
    expect(record).toHaveBeenCalledTimes(50);
    expect(record.mock.calls[0][0].message).toBe('entry 0');

    const named = jest.fn();
    const late = lazyCrashReports(async () => ({ init: jest.fn(), record, setUser: named }));
    late.setUser({ username: '1001' });
    late.setUser({ username: '1002' });
    late.init(DSN);
    await loaded();
    // Only the user named last is the one the reports are about.
    expect(named.mock.calls).toEqual([[{ username: '1002' }]]);

    // A failed load sets the waiting list to undefined, so the entry recorded afterwards is
    // neither queued nor thrown back at the logger.
    const broken = lazyCrashReports(() => Promise.reject(new Error('chunk missing')));
    broken.record({ level: 'error', message: 'lost', values: [] });
    broken.init(DSN);
    await loaded();
    expect(() => broken.record({ level: 'error', message: 'after', values: [] })).not.toThrow();
  });
});

describe('the Sentry service', () => {
  it('starts with the intake address and no personal data', async () => {
    expect(await sentryStartedWith()).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  });

  it('knows the user by the name it is given and nothing else, and forgets him on null', async () => {
    const chosen = await started();
    // The cast lets an extra field past the type; the service builds a new object from the
    // username alone, so the email never reaches the SDK.
    chosen.setUser({ username: '1001', email: 'demo@trovi.app' } as never);
    chosen.setUser(null);
    expect(sentry.setUser.mock.calls).toEqual([[{ username: '1001' }], [null]]);
  });

  it('reports an entry carrying a failure as an exception, with the text and values beside it', async () => {
    const chosen = await started();
    // The first Error among the values becomes the exception itself; the whole list, that Error
    // included, still travels in `extra`.
    const failure = new Error('refused');
    chosen.record({ level: 'error', message: 'Error occured on logging Firebase', values: [failure, { step: 1 }] });
    expect(sentry.captureException).toHaveBeenCalledWith(failure, {
      level: 'error',
      extra: { message: 'Error occured on logging Firebase', values: [failure, { step: 1 }] },
    });
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('takes link queries and credentials out of the breadcrumbs it gathers by itself', async () => {
    const { beforeBreadcrumb } = await sentryStartedWith();
    // The hook is called directly, as the SDK would call it before keeping a breadcrumb.
    const crumb = beforeBreadcrumb!(
      {
        category: 'xhr',
        message: 'GET https://weather.example.test/data/2.5/weather?APPID=wkey123',
        data: { url: 'https://weather.example.test/data/2.5/weather?APPID=wkey123', method: 'GET', token: 't1' },
      },
      undefined,
    );
    // The query is cut from the message and from data.url alike, the token's value is replaced,
    // and the method passes unchanged.
    expect(crumb).toEqual({
      category: 'xhr',
      message: 'GET https://weather.example.test/data/2.5/weather',
      data: { url: 'https://weather.example.test/data/2.5/weather', method: 'GET', token: '[redacted]' },
    });
  });

  it('sends its own reports without the request query, headers or body', async () => {
    const { beforeSend } = await sentryStartedWith();
    const event = beforeSend!(
      {
        type: undefined,
        message: 'failed at https://api.example.test/api/owner/1?token=t1',
        exception: { values: [{ type: 'Error', value: 'Bearer abc.def' }] },
        request: {
          url: 'https://api.example.test/api/owner/1?token=t1',
          method: 'GET',
          query_string: 'token=t1',
          headers: { Authorization: 'Bearer abc.def' },
          data: '{"password":"p"}',
        },
      },
      {},
    ) as Sentry.ErrorEvent;
    expect(event.message).toBe('failed at https://api.example.test/api/owner/1');
    expect(event.exception?.values?.[0].value).toBe('Bearer [redacted]');
    // The request is rebuilt from its address, cut at the first ? or #, and its method. Fields not
    // copied, here query_string, headers and data, are therefore gone rather than redacted.
    expect(event.request).toEqual({ url: 'https://api.example.test/api/owner/1', method: 'GET' });
  });
});
