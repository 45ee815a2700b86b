import { incomingLinksStandin } from './incomingLinksStandin';
import { linkingUrlOpener } from './linkingUrlOpener';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// The browser's opener, with the links that reach the running app delivered by the shell lab.
export const urlOpener: UrlOpener = Object.freeze({
  ...linkingUrlOpener,
  addUrlListener: incomingLinksStandin.add,
});
