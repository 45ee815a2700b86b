/* eslint-disable @typescript-eslint/no-require-imports -- each part's code is in the chunk, run when first asked for */
// What the web build loads after its start, as one chunk: every screen but the start's own, and
// the development galleries and the shell's lab. Those share the kit's components with the screens;
// in chunks of their own, what they share would be split out into a common chunk that the page
// loads at start. The chunk runs a part's code only when it is asked for.
import type { ComponentType } from 'react';

export { laterGroupsRun, laterScreen, runNextLaterGroup } from './laterScreens';

export const KitGallery = (): ComponentType =>
  (require('../dev/KitGallery') as typeof import('../dev/KitGallery')).KitGallery;
export const ResourceGallery = (): ComponentType =>
  (require('../dev/ResourceGallery') as typeof import('../dev/ResourceGallery')).ResourceGallery;
export const installShellLabNow = (): void =>
  (require('./labs/shellLabInstall') as typeof import('./labs/shellLabInstall')).installShellLabNow();
