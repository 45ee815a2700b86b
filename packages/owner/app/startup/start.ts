// The app comes first, its logger before anything else: phones read the whole app from their own
// storage at once and start with it.
import { pageRoot } from './wholeApp';

import { registerRootComponent } from 'expo';

registerRootComponent(pageRoot().Root);
