import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

/** The platform's clipboard through Expo's module, which serves the phone and the browser alike. */
export const expoClipboard: ClipboardService = Object.freeze({
  setText: async (text: string) => {
    await setStringAsync(text);
  },
});
