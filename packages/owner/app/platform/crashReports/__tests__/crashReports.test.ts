/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from '..';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));

const sentry = jest.mocked(Sentry);
const DSN = 'https://0123456789abcdef0123456789abcdef@intake.example.test/42';
const original = { ...process.env };

afterEach(() => {
  process.env = { ...original };
  jest.clearAllMocks();
});

function chosenWith(dsn: string | undefined): { chosen: CrashReports; standin: CrashReports } {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DNS;
  else process.env.EXPO_PUBLIC_SENTRY_DNS = dsn;
  let loaded: { chosen: CrashReports; standin: CrashReports } | undefined;
  jest.isolateModules(() => {
    loaded = {
      chosen: require('..').crashReports,
      standin: require('../recordingCrashReports').recordedCrashReports,
    };
  });
  return loaded!;
}

type Options = Sentry.ReactNativeOptions;

function sentryStartedWith(): Options {
  const { chosen } = chosenWith(DSN);
  chosen.init(DSN);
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

  it('takes Sentry when the build names its intake', () => {
    const { chosen, standin } = chosenWith(DSN);
    expect(chosen).not.toBe(standin);
    chosen.record({ level: 'error', message: 'Error occured on init Appsflyer SDK', values: [] });
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'Error occured on init Appsflyer SDK',
      expect.objectContaining({ level: 'error' }),
    );
  });
});

describe('the Sentry service', () => {
  it('starts with the intake address and no personal data', () => {
    expect(sentryStartedWith()).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  });

  it('knows the user by the name it is given and nothing else, and forgets him on null', () => {
    const { chosen } = chosenWith(DSN);
    chosen.setUser({ username: '1001', email: 'demo@trovi.app' } as never);
    chosen.setUser(null);
    expect(sentry.setUser.mock.calls).toEqual([[{ username: '1001' }], [null]]);
  });

  it('reports an entry carrying a failure as an exception, with the text and values beside it', () => {
    const { chosen } = chosenWith(DSN);
    const failure = new Error('refused');
    chosen.record({ level: 'error', message: 'Error occured on logging Firebase', values: [failure, { step: 1 }] });
    expect(sentry.captureException).toHaveBeenCalledWith(failure, {
      level: 'error',
      extra: { message: 'Error occured on logging Firebase', values: [failure, { step: 1 }] },
    });
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('takes link queries and credentials out of the breadcrumbs it gathers by itself', () => {
    const { beforeBreadcrumb } = sentryStartedWith();
    const crumb = beforeBreadcrumb!(
      {
        category: 'xhr',
        message: 'GET https://weather.example.test/data/2.5/weather?APPID=wkey123',
        data: { url: 'https://weather.example.test/data/2.5/weather?APPID=wkey123', method: 'GET', token: 't1' },
      },
      undefined,
    );
    expect(crumb).toEqual({
      category: 'xhr',
      message: 'GET https://weather.example.test/data/2.5/weather',
      data: { url: 'https://weather.example.test/data/2.5/weather', method: 'GET', token: '[redacted]' },
    });
  });

  it('sends its own reports without the request query, headers or body', () => {
    const { beforeSend } = sentryStartedWith();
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
    expect(event.request).toEqual({ url: 'https://api.example.test/api/owner/1', method: 'GET' });
  });
});
