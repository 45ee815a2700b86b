import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/** The platform's opener: the phone hands a link to its app; the web build opens it in a new tab. */
export const linkingUrlOpener: UrlOpener = Object.freeze({
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
});
