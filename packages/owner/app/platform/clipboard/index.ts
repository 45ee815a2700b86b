import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The library serves the phones and the browser alike; a browser that refuses the page the
// clipboard answers false, or fails, and the caller hears it as not copied.
export const clipboard: Clipboard = Object.freeze({
  setText: async (text: string) => (await ExpoClipboard.setStringAsync(text)) !== false,
});
