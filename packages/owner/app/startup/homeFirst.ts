// Run before anything else of the page: an owner who comes back signed in sees the home tab first,
// so its code is asked for at once, beside the page's and the app's own. It runs when the app
// launches its main root.
import { mayBeSignedIn } from './savedSignIn';

// The loader of the build's chunks, which the framework's entry installs only later. Required, not
// imported: its sources are the framework's own, checked by its own settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** The bundler's way to ask for a chunk's script without running it (replaced when bundled). */
declare function __prefetchImport(module: string): void;

if (mayBeSignedIn()) __prefetchImport('../navigation/homeTab');
