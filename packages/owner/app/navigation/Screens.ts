import { accountScreens } from '../screens/account';
import { homeTabScreens } from '../screens/home/homeTab';
import { laterScreenTable } from './laterScreens';
import { registrationOrder } from './registrationOrder';
import { joinScreenTables, type AnyScreenEntry, type ScreenEntry } from './screenTable';
import { shellScreens } from './startScreens';

export { ScreenNames } from './ScreenNames';

/** Every registered screen by name: the shell's and each group's table. */
export const screenTable = joinScreenTables(shellScreens, accountScreens, homeTabScreens, laterScreenTable);

/** The name of a registered screen. */
export type ScreenName = keyof typeof screenTable;

/** The properties an opener gives the screen `Name` (the library adds `componentId`). */
export type ScreenPropsOf<Name extends ScreenName> = Name extends ScreenName
  ? (typeof screenTable)[Name] extends ScreenEntry<infer Props>
    ? Props
    : never
  : never;

/** Every registered screen's entry, in the order of registration. */
export const Screens: ReadonlyMap<string, AnyScreenEntry> = new Map(
  registrationOrder.map((name) => [name, screenTable[name]]),
);
