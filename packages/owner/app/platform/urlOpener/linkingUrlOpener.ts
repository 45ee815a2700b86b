import { Linking, Platform } from 'react-native';

import type { UrlOpener } from './types';

/** The platform's opener: the phone hands a link to its app; the web build opens it in a new tab. */
export const linkingUrlOpener: UrlOpener = Object.freeze({
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  // A page's own address is not a link of the app: on the web the app is never opened by one.
  getInitialURL: () => (Platform.OS === 'web' ? Promise.resolve(null) : Linking.getInitialURL()),
  addUrlListener: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription.remove();
  },
});
