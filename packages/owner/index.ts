import { registerRootComponent } from 'expo';

import App from './app/App';
import { devRoot } from './app/dev/devRoot';

registerRootComponent(devRoot() ?? App);
