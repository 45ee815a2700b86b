import { LOG } from '../LOG';

/**
 * The web build made for the stand-in opens, at /__shell, the shell's lab for the browser tests
 * (`shellLabInstall.ts`). It is loaded, as a chunk of its own, only there and only in a build
 * that switches it on; any other build leaves it out.
 */
export function installShellLab(): void {
  if (process.env.EXPO_PUBLIC_SHELL_LAB !== 'on' || window.location.pathname !== '/__shell') return;
  import('./shellLabInstall').then(
    (lab) => lab.installShellLabNow(),
    (error: unknown) => LOG.error('Error occured on loading the shell lab', error),
  );
}
