/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import type { CrashReportEntry, CrashReports } from '../platform/crashReports';
import type { RecordingCrashReports } from '../platform/crashReports/recordingCrashReports';

/**
 * Only a type query, so it does not load LOG; loading runs its start-up code and must wait until a
 * test has prepared the environment and the port.
 */
type Logger = (typeof import('../LOG'))['LOG'];

const original = { ...process.env };

afterEach(() => {
  process.env = { ...original };
  jest.restoreAllMocks();
  // A mock registered with doMock outlives the isolateModules call that made it. Without this line
  // a later loadWithStandin would get the previous test's port instead of the recording one.
  jest.dontMock('../platform/crashReports');
});

/** LOG freshly loaded with the recording stand-in, as in a build without a crash-report intake. */
function loadWithStandin(): { LOG: Logger; reports: RecordingCrashReports } {
  delete process.env.EXPO_PUBLIC_SENTRY_DNS;
  let loaded: { LOG: Logger; reports: RecordingCrashReports } | undefined;
  // Both modules are required inside one isolated registry, so LOG writes to the same recorder
  // instance that the test reads. Required in separate registries, they would each get their own
  // recorder and `entries` would stay empty.
  jest.isolateModules(() => {
    const { recordedCrashReports } = require('../platform/crashReports/recordingCrashReports');
    loaded = { LOG: require('../LOG').LOG, reports: recordedCrashReports };
  });
  return loaded!;
}

/** LOG freshly loaded over a given crash-report port. */
function loadWithPort(port: CrashReports): Logger {
  let logger: Logger | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted to the top of the file, so its factory can use the
    // `port` argument. It must come before LOG is required, since LOG calls `init` while loading.
    jest.doMock('../platform/crashReports', () => ({ crashReports: port }));
    logger = require('../LOG').LOG;
  });
  return logger!;
}

/** Everything an entry carries, errors' messages, stacks and fields included, as one text. */
function everythingIn(entries: CrashReportEntry[]): string {
  // An Error's message and stack are not enumerable, so plain JSON.stringify would omit them and a
  // secret left there would go unnoticed. The replacer copies them out beside the error's own
  // enumerable fields.
  return JSON.stringify(entries, (_, value) =>
    value instanceof Error ? { ...value, name: value.name, message: value.message, stack: value.stack } : value,
  );
}

describe('LOG at load', () => {
  it('initialises the crash-report service with SENTRY_DNS and nothing else', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@intake.example.test/42';
    // Set before loadWithPort, because AppConfig reads the variable while LOG is loading.
    process.env.EXPO_PUBLIC_SENTRY_DNS = dsn;
    const port = { init: jest.fn(), record: jest.fn(), setUser: jest.fn() };
    loadWithPort(port);
    expect(port.init).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so passing an additional option to `init` would fail as
    // well.
    expect(port.init.mock.calls[0]).toEqual([dsn]);
    expect(port.record).not.toHaveBeenCalled();
  });

  it('still loads, and logs without failing, when the service cannot start', () => {
    const port = {
      init: jest.fn(() => {
        throw new Error('no intake');
      }),
      record: jest.fn(),
      setUser: jest.fn(),
    };
    // The throw from `init` happens during this load. If LOG did not catch it, the require itself
    // would fail, and with it each module that imports LOG.
    const LOG = loadWithPort(port);
    expect(() => LOG.error('Error occured on init Appsflyer SDK')).not.toThrow();
  });
});

describe('LOG levels', () => {
  it('hands an error entry, its text and its values, to the crash-report service', () => {
    const { LOG, reports } = loadWithStandin();
    const failure = new Error('SDK refused');
    LOG.error('Error occured on init Appsflyer SDK', failure, { step: 2 });
    expect(reports.entries).toHaveLength(1);
    const [entry] = reports.entries;
    expect(entry.level).toBe('error');
    expect(entry.message).toBe('Error occured on init Appsflyer SDK');
    // Redaction hands over a copy, but an error must still arrive as an Error, not as a plain
    // record.
    expect(entry.values[0]).toBeInstanceOf(Error);
    expect((entry.values[0] as Error).message).toBe('SDK refused');
    expect(entry.values[1]).toEqual({ step: 2 });
  });

  it('lets warn, info and debug produce nothing anywhere', () => {
    const { LOG, reports } = loadWithStandin();
    // The spies both silence the console and prove that the dropped levels do not fall back to it.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    LOG.warn('[application-error] ApplicationException: ', 'boom');
    LOG.info('launched', { ownerId: 1 });
    LOG.debug('state', { a: 1 });
    // These levels rank 0 to 2, below the 3 of `error`, so `deliver` returns before it redacts or
    // records anything.
    expect(reports.entries).toEqual([]);
    for (const spy of consoles) expect(spy).not.toHaveBeenCalled();
  });
});

describe('LOG never fails its caller', () => {
  it('when the crash-report service throws', () => {
    const LOG = loadWithPort({
      init: () => undefined,
      record: () => {
        throw new Error('service down');
      },
      setUser: () => undefined,
    });
    expect(() => LOG.error('Error occured on logging Firebase', new Error('x'))).not.toThrow();
  });

  it('when a logged value cannot be read', () => {
    const { LOG, reports } = loadWithStandin();
    // Throws both when a field is read and when the fields are listed, so any way of copying it
    // hits an error.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no');
        },
        ownKeys: () => {
          throw new Error('no');
        },
      },
    );
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    // LOG turns the message into text with String(), which calls this toString and throws inside
    // the try block of `deliver`, before `record` is reached.
    const message = {
      toString: () => {
        throw new Error('no text');
      },
    } as unknown as string;
    expect(() => LOG.error('Error occured', hostile, loop)).not.toThrow();
    expect(() => LOG.error(message)).not.toThrow();
    // Exactly one entry: the first call arrives with its unreadable and circular values replaced,
    // while the second is lost because its message has no text.
    expect(reports.entries).toHaveLength(1);
  });
});

describe('LOG redaction', () => {
  // Each value is distinctive enough to be searched for as a substring of everything that arrived.
  // The keys serve only to name the leaking secret when the test fails.
  const secrets = {
    accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmVk',
    queryToken: 'qtok-7f3a9c',
    weatherKey: 'wkey0123456789abcdef',
    password: 'Demo.1234',
    cardNumber: '4111111111111111',
    partnerSecret: 'PartnerSecretValue0123456789',
    partnerClientId: 'PartnerClientId42',
    refreshToken: 'refresh-8d1e55',
    bodyEmail: 'demo@trovi.app',
    backendDetail: 'card declined for owner 42',
  };

  // Builds a failure that carries the secrets in the places an HTTP client keeps them: the link's
  // query, the request headers and body, the raw reply text, a cookie and the parsed reply.
  function httpClientFailure(): AxiosError {
    const config = {
      method: 'post',
      baseURL: 'https://api.example.test/api/',
      url: `owner/42/creditCard/?token=${secrets.queryToken}&APPID=${secrets.weatherKey}`,
      headers: new AxiosHeaders({
        Authorization: `Bearer ${secrets.accessToken}`,
        'client-id': secrets.partnerClientId,
        'client-secret': secrets.partnerSecret,
        lang: 'tr',
      }),
      data: JSON.stringify({ email: secrets.bodyEmail, password: secrets.password, number: secrets.cardNumber }),
    } as InternalAxiosRequestConfig;
    // A plain object with the two fields of a request object that repeat sensitive data: the full
    // link and the unparsed reply.
    const request = {
      responseURL: `https://api.example.test/api/${config.url}`,
      _response: JSON.stringify({ detail: secrets.backendDetail }),
    };
    const response = {
      status: 400,
      statusText: 'Bad Request',
      headers: { 'set-cookie': [`session=${secrets.refreshToken}`] },
      config,
      request,
      data: { detail: secrets.backendDetail, token: { refreshToken: secrets.refreshToken } },
    };
    return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, request, response);
  }

  it('lets none of the credentials, bodies or link queries of an HTTP-client failure arrive', () => {
    const { LOG, reports } = loadWithStandin();
    const failure = httpClientFailure();
    // Logs the same failure by three routes at once: in the message text, as an error value, and
    // as the loose request, response and config objects in a plain record.
    LOG.error(`Error occured on addCreditCard ${failure.config?.baseURL}${failure.config?.url}`, failure, {
      request: failure.request,
      response: failure.response,
      config: failure.config,
    });

    const arrived = everythingIn(reports.entries);
    // The secret's name is put in front of the text so that a failed check tells which one got
    // through.
    for (const [name, secret] of Object.entries(secrets)) expect(`${name}: ${arrived}`).not.toContain(secret);
    // Even the header's name must be absent, so masking its value would not be enough here.
    expect(arrived).not.toMatch(/authorization/i);
  });

  it('still tells which request failed and how', () => {
    const { LOG, reports } = loadWithStandin();
    LOG.error('Error occured on addCreditCard', httpClientFailure());
    const [entry] = reports.entries;
    const summary = entry.values[0] as Error & Record<string, unknown>;
    expect(summary).toBeInstanceOf(Error);
    // The summary is what remains useful for diagnosis: 'post' arrives as 'POST', and the url
    // keeps its path but loses the query with the token and the weather key.
    expect(summary).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      method: 'POST',
      baseURL: 'https://api.example.test/api/',
      url: 'owner/42/creditCard/',
      status: 400,
      code: 'ERR_BAD_REQUEST',
    });
  });

  it('cuts the query from links in the text of the entry itself', () => {
    const { LOG, reports } = loadWithStandin();
    // The harmless `lat=1` goes too, since the query is cut as a whole and not parameter by
    // parameter.
    LOG.error(
      `Error occured on weather https://weather.example.test/data/2.5/weather?lat=1&APPID=${secrets.weatherKey}`,
    );
    expect(reports.entries[0].message).toBe('Error occured on weather https://weather.example.test/data/2.5/weather');
  });
});
