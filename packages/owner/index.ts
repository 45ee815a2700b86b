// The logger comes first: it starts the crash-report service before anything else loads.
import './app/LOG';

import { registerRootComponent } from 'expo';

import App from './app/App';
import { devRoot } from './app/dev/devRoot';

registerRootComponent(devRoot() ?? App);
