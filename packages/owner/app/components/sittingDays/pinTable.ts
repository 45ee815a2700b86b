/**
 * What a sitting day's pins show above their content: a title by who pinned what, and an icon by
 * the pin's kind. Each screen that lists pins brings its own table.
 */
export interface SittingPinTable {
  /** The titles, by the pin's `userType` and then its `pinType`. */
  readonly texts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The icons (`SvgEnum` names), by the pin's `pinType`. */
  readonly icons: Readonly<Record<string, string>>;
}

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The title of a pin; none for a kind or a user type the table does not know. */
export const pinTitle = (table: SittingPinTable, userType: string | undefined, pinType: string | undefined) =>
  own(own(table.texts, userType) ?? {}, pinType);

/** The icon of a pin's kind; none for a kind the table does not know. */
export const pinIcon = (table: SittingPinTable, pinType: string | undefined) => own(table.icons, pinType);
