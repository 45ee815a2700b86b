import { TroviNotification } from '@trovi/ui-kit/src/components/TroviNotification';

import type { ParamsOf } from '../navigation/screenTable';
import { joinScreenTables, screen } from '../navigation/screenTable';
import { accountScreens } from '../screens/account';

/** The shell's own registered component: the in-app banner. */
export const shellScreens = {
  TroviNotification: screen(TroviNotification),
};

declare module '../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof shellScreens> {}
}

/**
 * The screens a start may show first: the banner and the introduction root's account screens.
 * The web build has them at once; it loads every other screen when one is first needed.
 */
export const startScreens = joinScreenTables(shellScreens, accountScreens);
