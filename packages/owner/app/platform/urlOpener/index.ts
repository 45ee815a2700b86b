import { linkingUrlOpener } from './linkingUrlOpener';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// React Native's opener serves the phone and the web build alike.
export const urlOpener: UrlOpener = linkingUrlOpener;
