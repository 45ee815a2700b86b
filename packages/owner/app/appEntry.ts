// The entry of the app: the one application object of the process.
import { App } from './App';
import { installAppLab } from './dev/appLab';
import { installShellLab } from './dev/shellLab';
// The error normaliser gets its texts and dialogs before anything can fail.
import './helpers/TroviException';

installShellLab();
installAppLab();

export const app = new App();
