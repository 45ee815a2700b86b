/*
 * Binds the app's clipboard to Expo's implementation behind the ClipboardService interface.
 */
import { expoClipboard } from './expoClipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = expoClipboard;
