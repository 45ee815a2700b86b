import './homeFirst';

import { registerRootComponent } from 'expo';

import { mayBeSignedIn } from './savedSignIn';
import { startWelcome } from './startWelcome';
import { WebStartRoot } from './WebStartRoot';

// The page draws the welcome screen at once, unless an owner may be signed in, and loads the app
// beside it.
if (!mayBeSignedIn()) startWelcome.show();
registerRootComponent(WebStartRoot);
