import type { ExpoConfig } from 'expo/config';

// Every setting of a build comes from its environment: the AppConfig key K is the variable
// EXPO_PUBLIC_K. The app code reads them as process.env.EXPO_PUBLIC_K (inlined at bundle time);
// the same values are mirrored into `extra.settings` so native tooling can inspect them.
const settings = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .map(([name, value]) => [name.slice('EXPO_PUBLIC_'.length), value ?? '']),
);

const env = (name: string) => process.env[`EXPO_PUBLIC_${name}`] ?? '';
type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The vendor SDKs' configuration plugins, each only when the build carries the service's
 * settings: a build without them still prebuilds, and its ports run on their stand-ins. The
 * Firebase files are named by path and never committed.
 */
function servicePlugins(): Plugins {
  const plugins: Plugins = ['expo-apple-authentication'];
  if (env('FIREBASE_ANDROID_CONFIG') || env('FIREBASE_IOS_CONFIG')) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (env('ONESIGNAL_APP_ID')) {
    plugins.push(['onesignal-expo-plugin', { mode: env('ONESIGNAL_MODE') || 'production' }]);
  }
  if (env('APPSFLYER_DEV_KEY')) plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  if (env('WEB_CLIENT_ID')) {
    // iOS takes Google's answer through the reversed client id as a URL scheme.
    const iosClientId = env('IOS_CLIENT_ID');
    const iosUrlScheme = iosClientId ? iosClientId.split('.').reverse().join('.') : undefined;
    plugins.push(['@react-native-google-signin/google-signin', iosUrlScheme ? { iosUrlScheme } : {}]);
  }
  if (env('FACEBOOK_APP_ID') && env('FACEBOOK_CLIENT_TOKEN')) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Trovi',
        scheme: `fb${env('FACEBOOK_APP_ID')}`,
      },
    ]);
  }
  return plugins;
}

const config: ExpoConfig = {
  name: 'Trovi',
  slug: 'trovi-owner',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME || 'duvezove',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.trovi.owner',
    supportsTablet: true,
    usesAppleSignIn: true,
    ...(env('FIREBASE_IOS_CONFIG') ? { googleServicesFile: env('FIREBASE_IOS_CONFIG') } : {}),
  },
  android: {
    package: 'app.trovi.owner',
    ...(env('FIREBASE_ANDROID_CONFIG') ? { googleServicesFile: env('FIREBASE_ANDROID_CONFIG') } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './public/favicon.ico',
  },
  // The camera and photo-library permissions of the photo picker and of saving taken photos,
  // with the libraries' own permission texts.
  plugins: ['expo-image-picker', 'expo-media-library', ...servicePlugins()],
  extra: {
    settings,
  },
};

export default config;
