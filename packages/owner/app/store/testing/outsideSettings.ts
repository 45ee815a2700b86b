import type * as AppConfigModule from '../../AppConfig';

/** The credentials of the outside services, as a build would set them. */
export const OUTSIDE_CREDENTIALS = Object.freeze({
  TERAVIL_CLIENT_ID: 'partner-id',
  TERAVIL_CLIENT_SECRET: 'partner-secret',
  OPEN_WEATHER_API_KEY: 'weather-key',
});

/**
 * The AppConfig module with those credentials, the other settings as they are:
 * `jest.mock('<path>/AppConfig', () => require('<path>/testing/outsideSettings').withOutsideCredentials())`.
 */
export function withOutsideCredentials(): typeof AppConfigModule {
  const actual = jest.requireActual<typeof AppConfigModule>('../../AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, ...OUTSIDE_CREDENTIALS } };
}
