// What the web build loads after its start, as one chunk: every screen but the start's own, and
// the development galleries and the shell's lab. Those share the kit's components with the screens;
// in chunks of their own, what they share would be split out into a common chunk that the page
// loads at start.
export { Screens } from './Screens';
export { KitGallery } from '../dev/KitGallery';
export { ResourceGallery } from '../dev/ResourceGallery';
export { installShellLabNow } from './labs/shellLabInstall';
