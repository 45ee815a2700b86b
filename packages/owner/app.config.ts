import type { ExpoConfig } from 'expo/config';

// Every setting of a build comes from its environment: the AppConfig key K is the variable
// EXPO_PUBLIC_K. The app code reads them as process.env.EXPO_PUBLIC_K (inlined at bundle time);
// the same values are mirrored into `extra.settings` so native tooling can inspect them.
const settings = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .map(([name, value]) => [name.slice('EXPO_PUBLIC_'.length), value ?? '']),
);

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
  },
  android: {
    package: 'app.trovi.owner',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './public/favicon.ico',
  },
  // The camera and photo-library permissions of the photo picker and of saving taken photos,
  // with the libraries' own permission texts.
  plugins: ['expo-image-picker', 'expo-media-library'],
  extra: {
    settings,
  },
};

export default config;
