/*
 * Sends the weather request through a fake transport put on the plain client and looks at what
 * went out and what came back. One helper performs the call and returns the recorded requests with
 * either the value or the failure. The cases check the exact query, the reply fields that are
 * read, and that a failed request shows the key neither in its error nor in the log.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { LOG } from '../../../LOG';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { plainTransport } from '../../api/plainClient';
import { installFakeTransport, NO_BODY, type FakeAnswer } from '../../testing/fakeTransport';
import { getWeatherService } from '../weather';

/**
 * Exists only for the type checker. Jest lifts the mock below above the imports, so its factory
 * has to load the settings itself through requireActual.
 */
type Settings = typeof import('../../testing/outsideSettings');

// A build's credentials of the outside services.
jest.mock('../../../AppConfig', () =>
  jest.requireActual<Settings>('../../testing/outsideSettings').withOutsideCredentials(),
);

async function throughWeather(answer: FakeAnswer) {
  const fake = installFakeTransport(() => answer, plainTransport);
  try {
    // Both outcomes become a plain result, so a rejected request doesn't end the helper before
    // `sent` can be returned.
    const outcome = await getWeatherService(41.0082, 28.9784).then(
      (value) => ({ value, failure: undefined }),
      (failure: unknown) => ({ value: undefined, failure }),
    );
    return { sent: fake.sent, ...outcome };
  } finally {
    // Runs on a throw as well; otherwise the fake would stay installed for the tests that follow.
    fake.restore();
  }
}

describe('the weather request', () => {
  it('asks the service by position with the key and metric units, in this order, and nothing of the app', async () => {
    const { sent } = await throughWeather({ body: {} });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({
      method: 'GET',
      path: 'http://127.0.0.1:8080/weather/data/2.5/weather',
      rawQuery: 'lat=41.0082&lon=28.9784&APPID=weather-key&units=metric',
      body: NO_BODY,
      timeout: 25000,
    });
    // toMatchObject above ignores extra fields, so headers that must be absent need a check of
    // their own.
    for (const header of ['lang', 'Authorization', 'NO_LOADING']) expect(request.headers).not.toHaveProperty(header);
  });

  it('gives the temperature and the weather group as the service sent them', async () => {
    const answer = { main: { temp: 17.5 }, weather: [{ main: 'Clouds' }] };
    const { value } = await throughWeather({ body: answer });
    expect(value?.data.main.temp).toBe(17.5);
    expect(value?.data.weather[0].main).toBe('Clouds');
  });

  it('fails with the plain client’s own error, which logs without the key', async () => {
    const { failure } = await throughWeather({ status: 401, body: { cod: 401, message: 'Invalid API key' } });
    expect(isAxiosError(failure)).toBe(true);
    const error = failure as AxiosError;
    expect(error.config?.params).toMatchObject({ APPID: '[redacted]', lat: 41.0082 });
    // The request's settings can hang on the error in several places, so all four are searched as
    // one text.
    const carried = JSON.stringify([error.config, error.request, error.response?.config, error.response?.request]);
    expect(carried).not.toContain('weather-key');
    // Leaves only the entry written by the next line to be examined.
    recordedCrashReports.clear();
    LOG.error('Error occured on getting the weather', failure);
    // The message and stack of a plain Error are not enumerable and JSON.stringify would skip
    // them, so a key inside them would go unnoticed.
    const logged = JSON.stringify(recordedCrashReports.entries, (_, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    // This and the 401 check prove that the failure was really recorded; with an empty log, the
    // check for the key would pass without meaning anything.
    expect(logged).toContain('Error occured on getting the weather');
    expect(logged).toContain('401');
    expect(logged).not.toContain('weather-key');
  });
});
