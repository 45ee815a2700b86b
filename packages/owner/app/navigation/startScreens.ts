import { TroviNotification } from '@trovi/ui-kit/src/components/TroviNotification';

import { accountScreens } from '../screens/account';
import { joinScreenTables, screen } from './screenTable';

/** The shell's own registered component: the in-app banner. */
export const shellScreens = {
  TroviNotification: screen(TroviNotification),
};

/**
 * The screens a start may show first: the banner and the introduction root's account screens.
 * The web build has them at once; it loads every other screen when one is first needed.
 */
export const startScreens = joinScreenTables(shellScreens, accountScreens);
