/**
 * Every registered screen's name → the properties its opener gives it. Navigation declares the
 * list empty; each screen group adds its table's screens where it declares the table (and the
 * shell its own), so openings are typed by name without navigation importing any group.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the groups
export interface ScreenParamList {}

/** The name of a registered screen. */
export type ScreenName = keyof ScreenParamList & string;

/** The properties an opener gives the screen `Name` (the library adds `componentId`). */
export type ScreenPropsOf<Name extends ScreenName> = ScreenParamList[Name];
