import { registerRootComponent } from 'expo';

import { startWelcome } from '../helpers/startWelcome';
import { mayBeSignedIn, WebStartRoot } from './WebStartRoot';

// The page draws the welcome screen at once, unless an owner may be signed in, and loads the app
// beside it.
if (!mayBeSignedIn()) startWelcome.show();
registerRootComponent(WebStartRoot);
