// What the web build loads after its start, as one chunk: every screen that no start shows first,
// and the development galleries and the shell's lab. Those share the kit's components with the
// screens; in chunks of their own, what they share would be split out into a common chunk that
// the page loads at start.
import type { AnyScreenEntry } from './screenTable';
import { laterScreenTable } from './laterScreens';

/** The later screens' entries by name. */
export const laterScreens: ReadonlyMap<string, AnyScreenEntry> = new Map(Object.entries(laterScreenTable));

export { KitGallery } from '../dev/KitGallery';
export { ResourceGallery } from '../dev/ResourceGallery';
export { installShellLabNow } from '../dev/shellLabInstall';
