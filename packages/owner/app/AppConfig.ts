import { switchSetting, textSetting } from './buildSettings';

/**
 * The settings that differ between builds. Every value comes from the build (the key K from
 * `EXPO_PUBLIC_K`); without one, the local default points at the stand-in backend. Keys, ids
 * and secrets have no default: a build that needs them must supply them.
 */
export interface AppConfigRecord {
  readonly CHECK_VERSION: boolean;
  readonly BASE_SERVICE_URL: string;
  readonly OPERATION_CONTACT_NUMBER: string;
  readonly OPERATION_WHATSAPP: string;
  readonly CANCEL_MAIL: string;
  /** The sender address of the late-cancellation mail to `CANCEL_MAIL`. */
  readonly CANCEL_MAIL_SENDER: string;
  readonly ONESIGNAL_APP_ID: string;
  readonly SENTRY_DNS: string;
  readonly GOOGLE_API_KEY: string;
  readonly OPEN_WEATHER_API_KEY: string;
  readonly IOS_CLIENT_ID: string;
  readonly WEB_CLIENT_ID: string;
  readonly APPSFLYER_DEV_KEY: string;
  readonly APPSFLYER_APP_ID: string;
  /** Paths of the Firebase configuration files of a phone build (never committed). */
  readonly FIREBASE_ANDROID_CONFIG: string;
  readonly FIREBASE_IOS_CONFIG: string;
  readonly FACEBOOK_APP_ID: string;
  readonly FACEBOOK_CLIENT_TOKEN: string;
  readonly IS_ANALYTICS_ACTIVE: boolean;
  readonly INSURANCE_BASE_URL: string;
  readonly TOPIC_ALL: string;
  readonly TOPIC_OWNERS: string;
  readonly TERAVIL_BASE: string;
  readonly TERAVIL_CLIENT_ID: string;
  readonly TERAVIL_CLIENT_SECRET: string;
  readonly AWS_SECRET_KEY: string;
  readonly AWS_ACCESS_KEY: string;
  readonly AWS_PET_PHOTO_DIRECTORY: string;
  /** The bucket of the pet photos. */
  readonly AWS_PET_PHOTO_BUCKET: string;
  readonly AWS_PET_PHOTO_REGION: string;
  /**
   * Where the signed photo form is posted: the bucket's own address when a build names the
   * bucket, else the stand-in's photo store.
   */
  readonly AWS_PET_PHOTO_ENDPOINT: string;
  /** The scheme of the app's own links, the same one the build registers with the phone. */
  readonly DEEP_LINK_SCHEME: string;
}

/** Where the stand-in backend listens by default (`npm start`). */
const STANDIN = 'http://127.0.0.1:8080';

/** The address of a photo bucket of the cloud store, or the stand-in's photo store without one. */
function photoBucketAddress(bucket: string | undefined, region: string | undefined): string {
  if (!bucket) return `${STANDIN}/storage/`;
  return `https://${bucket}.s3.${textSetting(region, 'eu-west-1')}.amazonaws.com/`;
}

// Each variable is written out in full: the bundler inlines only literal references.
export const AppConfig: AppConfigRecord = Object.freeze({
  CHECK_VERSION: switchSetting(process.env.EXPO_PUBLIC_CHECK_VERSION, true),
  BASE_SERVICE_URL: textSetting(process.env.EXPO_PUBLIC_BASE_SERVICE_URL, `${STANDIN}/api/`),
  OPERATION_CONTACT_NUMBER: textSetting(process.env.EXPO_PUBLIC_OPERATION_CONTACT_NUMBER),
  OPERATION_WHATSAPP: textSetting(process.env.EXPO_PUBLIC_OPERATION_WHATSAPP),
  CANCEL_MAIL: textSetting(process.env.EXPO_PUBLIC_CANCEL_MAIL),
  CANCEL_MAIL_SENDER: textSetting(process.env.EXPO_PUBLIC_CANCEL_MAIL_SENDER),
  ONESIGNAL_APP_ID: textSetting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  SENTRY_DNS: textSetting(process.env.EXPO_PUBLIC_SENTRY_DNS),
  GOOGLE_API_KEY: textSetting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
  OPEN_WEATHER_API_KEY: textSetting(process.env.EXPO_PUBLIC_OPEN_WEATHER_API_KEY),
  IOS_CLIENT_ID: textSetting(process.env.EXPO_PUBLIC_IOS_CLIENT_ID),
  WEB_CLIENT_ID: textSetting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID),
  APPSFLYER_DEV_KEY: textSetting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
  APPSFLYER_APP_ID: textSetting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
  FIREBASE_ANDROID_CONFIG: textSetting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG),
  FIREBASE_IOS_CONFIG: textSetting(process.env.EXPO_PUBLIC_FIREBASE_IOS_CONFIG),
  FACEBOOK_APP_ID: textSetting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  FACEBOOK_CLIENT_TOKEN: textSetting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  IS_ANALYTICS_ACTIVE: switchSetting(process.env.EXPO_PUBLIC_IS_ANALYTICS_ACTIVE, true),
  INSURANCE_BASE_URL: textSetting(process.env.EXPO_PUBLIC_INSURANCE_BASE_URL, `${STANDIN}/`),
  TOPIC_ALL: textSetting(process.env.EXPO_PUBLIC_TOPIC_ALL, 'All'),
  TOPIC_OWNERS: textSetting(process.env.EXPO_PUBLIC_TOPIC_OWNERS, 'Owners'),
  TERAVIL_BASE: textSetting(process.env.EXPO_PUBLIC_TERAVIL_BASE, `${STANDIN}/teravil/api/insurance/`),
  TERAVIL_CLIENT_ID: textSetting(process.env.EXPO_PUBLIC_TERAVIL_CLIENT_ID),
  TERAVIL_CLIENT_SECRET: textSetting(process.env.EXPO_PUBLIC_TERAVIL_CLIENT_SECRET),
  AWS_SECRET_KEY: textSetting(process.env.EXPO_PUBLIC_AWS_SECRET_KEY),
  AWS_ACCESS_KEY: textSetting(process.env.EXPO_PUBLIC_AWS_ACCESS_KEY),
  AWS_PET_PHOTO_DIRECTORY: textSetting(process.env.EXPO_PUBLIC_AWS_PET_PHOTO_DIRECTORY, 'Production/Pet/Dog/'),
  AWS_PET_PHOTO_BUCKET: textSetting(process.env.EXPO_PUBLIC_AWS_PET_PHOTO_BUCKET),
  AWS_PET_PHOTO_REGION: textSetting(process.env.EXPO_PUBLIC_AWS_PET_PHOTO_REGION, 'eu-west-1'),
  AWS_PET_PHOTO_ENDPOINT: textSetting(
    process.env.EXPO_PUBLIC_AWS_PET_PHOTO_ENDPOINT,
    photoBucketAddress(process.env.EXPO_PUBLIC_AWS_PET_PHOTO_BUCKET, process.env.EXPO_PUBLIC_AWS_PET_PHOTO_REGION),
  ),
  DEEP_LINK_SCHEME: textSetting(process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME, 'duvezove'),
});
