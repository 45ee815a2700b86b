// The entry of the app: the one application object of the process.
import { App } from './App';
import { installAppLab } from '../dev/appLab';
import { installShellLab } from './labs/shellLab';
// The error normaliser gets its texts and dialogs, and the kit its logger, before anything can fail.
import '../helpers/TroviException';
import '../helpers/kitLog';
// The kit's web view and HTML text judge links by the app's one rule.
import '../helpers/linkRule';

installShellLab();
installAppLab();

export const app = new App();
