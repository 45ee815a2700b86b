/* eslint-disable @typescript-eslint/no-require-imports -- the account screens' code runs when the first of them is drawn */
import { TroviNotification } from '@trovi/ui-kit/start';

import { screen, type AnyScreenEntry, type ParamsOf } from '../navigation/screenTable';

type AccountTable = (typeof import('../screens/account'))['accountScreens'];

/** The shell's own registered component: the in-app banner. */
export const shellScreens = {
  TroviNotification: screen(TroviNotification),
};

declare module '../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof shellScreens> {}
}

/**
 * The introduction root's account screens, by name. Their code is in the page's start but runs
 * only when the first of them is drawn: an owner who comes back signed in needs none of them.
 * They have no default options, which would otherwise be needed before their code runs.
 */
export const accountScreenNames: readonly (keyof AccountTable)[] = Object.freeze([
  'WelcomeScreen',
  'LoginFieldsScreen',
  'ForgotPasswordScreen',
  'CreateAccountScreen',
  'SignupFieldsScreen',
  'PhoneAuthScreen',
  'SettingsScreen',
  'ChangePasswordScreen',
]);

/** The screens a start may show first. The web build has them at once and loads every other screen when one is first needed. */
export const startScreenNames: ReadonlySet<string> = new Set([...Object.keys(shellScreens), ...accountScreenNames]);

let accountScreens: AccountTable | undefined;

/** The entry of a screen that a start may show first, its code run now; none for any other screen. */
export function startScreen(name: string): AnyScreenEntry | undefined {
  if (Object.prototype.hasOwnProperty.call(shellScreens, name)) return shellScreens[name as keyof typeof shellScreens];
  if (!startScreenNames.has(name)) return undefined;
  accountScreens ??= (require('../screens/account') as typeof import('../screens/account')).accountScreens;
  return accountScreens[name as keyof AccountTable];
}
