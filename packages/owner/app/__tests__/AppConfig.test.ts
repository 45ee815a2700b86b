/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import type { AppConfigRecord } from '../AppConfig';

/**
 * The order matters, because the first test compares this list with Object.keys of the config. A
 * key added to AppConfig has to be added here at the same position. The `as const` keeps the
 * literal names, so `config[key]` stays typed.
 */
const KEYS = [
  'CHECK_VERSION',
  'BASE_SERVICE_URL',
  'OPERATION_CONTACT_NUMBER',
  'OPERATION_WHATSAPP',
  'CANCEL_MAIL',
  'CANCEL_MAIL_SENDER',
  'ONESIGNAL_APP_ID',
  'SENTRY_DNS',
  'GOOGLE_API_KEY',
  'OPEN_WEATHER_API_KEY',
  'IOS_CLIENT_ID',
  'WEB_CLIENT_ID',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'FIREBASE_ANDROID_CONFIG',
  'FIREBASE_IOS_CONFIG',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'IS_ANALYTICS_ACTIVE',
  'INSURANCE_BASE_URL',
  'TOPIC_ALL',
  'TOPIC_OWNERS',
  'TERAVIL_BASE',
  'TERAVIL_CLIENT_ID',
  'TERAVIL_CLIENT_SECRET',
  'AWS_SECRET_KEY',
  'AWS_ACCESS_KEY',
  'AWS_PET_PHOTO_DIRECTORY',
  'AWS_PET_PHOTO_BUCKET',
  'AWS_PET_PHOTO_REGION',
  'AWS_PET_PHOTO_ENDPOINT',
  'DEEP_LINK_SCHEME',
] as const;
const SWITCHES = ['CHECK_VERSION', 'IS_ANALYTICS_ACTIVE'] as const;
/**
 * Whatever is not listed in SWITCHES is tested as text, so a new boolean setting must be added
 * there or the text test will expect a string from it.
 */
const TEXTS = KEYS.filter((key) => !(SWITCHES as readonly string[]).includes(key));

const original = { ...process.env };

/** AppConfig as a build with exactly these settings reads it. */
function configWith(settings: Record<string, string>): AppConfigRecord {
  // Clears the EXPO_PUBLIC_ variables of the machine or of an earlier call, so that a setting left
  // out of `settings` is really unset. Other variables stay.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  for (const [key, value] of Object.entries(settings)) process.env[`EXPO_PUBLIC_${key}`] = value;
  let config: AppConfigRecord | undefined;
  // AppConfig reads the environment once, while it loads, and freezes the result. A fresh module
  // registry makes it load again; with a cached module each call would return the first config.
  // The variables must therefore be set before this point.
  jest.isolateModules(() => {
    config = (require('../AppConfig') as typeof import('../AppConfig')).AppConfig;
  });
  // isolateModules runs its callback synchronously, so `config` is assigned by now; the compiler
  // cannot see that.
  return config!;
}

afterEach(() => {
  // Assigns a new copy, because configWith deletes from and writes to process.env in place and
  // would otherwise alter `original`.
  process.env = { ...original };
});

describe('AppConfig', () => {
  it('has its keys, in their order', () => {
    expect(Object.keys(configWith({}))).toEqual(KEYS);
  });

  it.each(TEXTS)('reads %s from the build setting of the same name', (key) => {
    // The value contains the key's own name, so a key wired to another key's variable fails: it
    // would show its default or an empty text instead.
    const value = `build value of ${key}`;
    expect(configWith({ [key]: value })[key]).toBe(value);
  });

  it.each(SWITCHES)('reads the switch %s from its build setting', (key) => {
    expect(configWith({ [key]: 'false' })[key]).toBe(false);
    expect(configWith({ [key]: 'off' })[key]).toBe(false);
    expect(configWith({ [key]: 'true' })[key]).toBe(true);
    // With no variable set, both switches fall back to true, so a build has to turn them off
    // explicitly.
    expect(configWith({})[key]).toBe(true);
  });

  it('carries no key, id, secret or contact of its own: without settings they are empty', () => {
    const config = configWith({});
    // Keys that may have a value without any setting. AWS_PET_PHOTO_BUCKET is left out on purpose
    // of the check: it must be empty, although the endpoint derived from it is not.
    const ownDefaults = [
      'CHECK_VERSION',
      'IS_ANALYTICS_ACTIVE',
      'BASE_SERVICE_URL',
      'INSURANCE_BASE_URL',
      'TERAVIL_BASE',
      'TOPIC_ALL',
      'TOPIC_OWNERS',
      'AWS_PET_PHOTO_DIRECTORY',
      'AWS_PET_PHOTO_REGION',
      'AWS_PET_PHOTO_ENDPOINT',
      'DEEP_LINK_SCHEME',
    ];
    // Both sides carry the key's name, so a failure tells which key was not empty.
    for (const key of KEYS.filter((k) => !ownDefaults.includes(k))) expect(`${key}=${config[key]}`).toBe(`${key}=`);
  });

  it('points at the local stand-in and names the push topics when the build says nothing', () => {
    const config = configWith({});
    expect(config.BASE_SERVICE_URL).toBe('http://127.0.0.1:8080/api/');
    expect(new URL(config.TERAVIL_BASE).hostname).toBe('127.0.0.1');
    expect(new URL(config.INSURANCE_BASE_URL).hostname).toBe('127.0.0.1');
    expect(config.TOPIC_ALL).toBe('All');
    expect(config.TOPIC_OWNERS).toBe('Owners');
    expect(config.AWS_PET_PHOTO_DIRECTORY).toBe('Production/Pet/Dog/');
    expect(config.AWS_PET_PHOTO_REGION).toBe('eu-west-1');
    expect(config.AWS_PET_PHOTO_ENDPOINT).toBe('http://127.0.0.1:8080/storage/');
    expect(config.DEEP_LINK_SCHEME).toBe('duvezove');
  });

  it('posts photos to the bucket a build names, unless it names the upload address too', () => {
    // With only the bucket named, the region falls back to eu-west-1 inside the derived address.
    expect(configWith({ AWS_PET_PHOTO_BUCKET: 'pets' }).AWS_PET_PHOTO_ENDPOINT).toBe(
      'https://pets.s3.eu-west-1.amazonaws.com/',
    );
    expect(
      configWith({ AWS_PET_PHOTO_BUCKET: 'pets', AWS_PET_PHOTO_REGION: 'eu-central-1' }).AWS_PET_PHOTO_ENDPOINT,
    ).toBe('https://pets.s3.eu-central-1.amazonaws.com/');
    // An explicit endpoint wins over the address derived from the bucket, and is taken as written,
    // even when relative.
    expect(
      configWith({ AWS_PET_PHOTO_BUCKET: 'pets', AWS_PET_PHOTO_ENDPOINT: '/storage/' }).AWS_PET_PHOTO_ENDPOINT,
    ).toBe('/storage/');
  });

  it('takes the local default for a setting left empty, and cannot be changed', () => {
    // A variable that is present but empty counts as unset, so '' gives the default and not an
    // empty address.
    const config = configWith({ BASE_SERVICE_URL: '', TOPIC_ALL: '' });
    expect(config.BASE_SERVICE_URL).toBe('http://127.0.0.1:8080/api/');
    expect(config.TOPIC_ALL).toBe('All');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
