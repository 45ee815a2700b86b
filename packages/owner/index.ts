// The logger comes first: it starts the crash-report service before anything else loads.
import './app/LOG';

import { registerRootComponent } from 'expo';

import './app/appEntry';
import { AppRoot } from './app/AppRoot';
import { devRoot } from './app/dev/devRoot';

registerRootComponent(devRoot() ?? AppRoot);
