import { LOG } from '../../LOG';

/**
 * The web build made for the stand-in opens, at /__shell, the shell's lab for the browser tests
 * (`shellLabInstall.ts`). It is loaded, with the screens loaded after the start, only there and
 * only in a build that switches it on.
 */
export function installShellLab(): void {
  if (process.env.EXPO_PUBLIC_SHELL_LAB !== 'on' || window.location.pathname !== '/__shell') return;
  import('../afterStart').then(
    (lab) => lab.installShellLabNow(),
    (error: unknown) => LOG.error('Error occured on loading the shell lab', error),
  );
}
